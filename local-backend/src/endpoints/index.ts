// Each area registers its endpoints when imported.
import './account.ts';
import './global.ts';
import './member-site.ts';
