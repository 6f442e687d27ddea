// Each area registers its endpoints when imported.
import './account.ts';
import './global.ts';
import './dashboard.ts';
import './member-site.ts';
import './notif.ts';
import './order-desain.ts';
import './news-banner.ts';
import './search.ts';
import './tata-cara.ts';
import './edit-menu.ts';
import './qj-qh.ts';
