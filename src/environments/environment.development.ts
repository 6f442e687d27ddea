import { AppSettings } from './settings';

// Development and end-to-end runs: the local back end on the app's own origin
// (the dev server proxies these paths; the e2e server serves the app itself).
export const environment: AppSettings = {
  production: false,
  globalkey: 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah',
  globalkeyDesigner: '5f2c8e1a9b7d4f6e0c3a8b2d1e9f7a6c',
  globalurl: '/main/APIV2/',
  globalImageUrl: '/main/',
  globalUrlDesigner: '/design/API/',
  globalImageUrlDesigner: '/design/',
  globalUrlEvent: '/main/qelevent/Apizovedavezi/',
  globalImageUrlEvent: '/event/',
  chatServerUrl: '/',
  // Local pages of the back end stand in for the registration site and the group page.
  globalUrlEventRegistration: '/event/registrasi/',
  globalGroupPageUrl: '/event/group-page/',
  globalEventAdminPhone: '0812-8000-2020',
  globalLiveAdminPhone: '0812-8000-3030',
  // the local back end's stub player answers on the loopback name the app does not use: another origin
  videoEmbedPrefixes: [
    'www.youtube.com/embed/',
    'www.youtube-nocookie.com/embed/',
    'http://localhost:*/main/qel-tv-player/',
    'http://127.0.0.1:*/main/qel-tv-player/',
  ],
};
