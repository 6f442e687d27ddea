import { defineEndpoints, findEndpoint, requireMember, siteUrl } from '../registry.ts';

// A bare profile for the start-up until the member-home area brings its own; imported last, so it steps aside.
if (!findEndpoint('main', 'GetProfile/')) {
  defineEndpoints('main', {
    'GetProfile/': (req) => {
      const m = requireMember(req);
      return {
        response: 'success',
        profile: {
          id: m.id,
          nama_lengkap: m.nama_lengkap,
          email: m.email,
          no_handphone: m.no_handphone,
          tempat_lahir: m.tempat_lahir,
          username_viz: m.username_viz,
          avatar: m.avatar,
          avatar_url: m.avatar ? siteUrl(req, 'main', `uploads/${m.avatar}`) : '',
          avatar_default_url: siteUrl(req, 'main', 'uploads/loader.png'),
          qrcode_url: siteUrl(req, 'main', 'uploads/loader.png'),
        },
      };
    },
  });
}
