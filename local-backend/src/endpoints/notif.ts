/*
 * Lists a member's notifications and marks single ones as read, both on the shared `notices`
 * table. Marking one changes what the list shows afterwards.
 */
import { defineEndpoints, Refusal, requireInt, requireMember } from '../registry.ts';

defineEndpoints('main', {
  'GetListNotificationPerUser/': (req) => {
    const member = requireMember(req);
    return {
      response: 'success',
      list_notif: req.db.notices
        .filter((n) => n.member_id === member.id)
        .map(({ id, title, icon, is_read, notif_category, landing_page, id_target }) => ({
          id,
          title,
          icon,
          is_read,
          notif_category,
          landing_page,
          id_target,
        })),
    };
  },

  'ReadNotification/': (req) => {
    const id = requireInt(req, 'id_global_notif');
    const member = requireMember(req);
    // The owner is part of the search, so another member's notification is answered as not found.
    const notice = req.db.notices.find((n) => n.id === id && n.member_id === member.id);
    if (!notice) throw new Refusal(400, 'notification not found.');
    notice.is_read = 1;
    return { response: 'success' };
  },
});
