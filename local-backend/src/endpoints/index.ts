// Each area registers its endpoints when imported.
import './account.ts';
import './global.ts';
import './member-site.ts';
import './order-desain.ts';
// Last: it only fills in what no area defines.
import './profile-minimal.ts';
