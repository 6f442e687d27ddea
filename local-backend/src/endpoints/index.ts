// Each area registers its endpoints when imported.
import './account.ts';
import './global.ts';
import './dashboard.ts';
import './member-site.ts';
import './notif.ts';
import './order-desain.ts';
