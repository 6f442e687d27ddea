import { AppSettings } from './settings';

// Production: the real back ends. Values are deployment settings (see README).
export const environment: AppSettings = {
  production: true,
  globalkey: 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah',
  globalkeyDesigner: '5f2c8e1a9b7d4f6e0c3a8b2d1e9f7a6c',
  globalurl: 'https://digital.qelvazodad.id/APIV2/',
  globalImageUrl: 'https://digital.qelvazodad.id/',
  globalUrlDesigner: 'https://designer.qelvazodad.id/API/',
  globalImageUrlDesigner: 'https://designer.qelvazodad.id/',
  globalUrlEvent: 'https://digital.qelvazodad.id/qelevent/Apizovedavezi/',
  globalImageUrlEvent: 'https://event.qelvazodad.id/',
  chatServerUrl: 'https://chat.qelvazodad.id/',
  globalUrlEventRegistration: 'https://registrasi.qelvazodad.id/',
  globalGroupPageUrl: 'https://www.facebook.com/groups/raridoda.qelvazodad/',
  globalEventAdminPhone: '0812-8000-2020',
  globalLiveAdminPhone: '0812-8000-3030',
  videoEmbedPrefixes: ['www.youtube.com/embed/', 'www.youtube-nocookie.com/embed/'],
};
