/*
 * Lists a member's notices and marks one as read, both on the dashboard's state, so the next list
 * already shows the mark.
 */
import { defineArea, Refusal, type Endpoints } from '../../area.ts';
import { requireInt } from '../../fields.ts';
import { requireMember } from '../account/members.ts';
import { dashboard } from '../dashboard/seed.ts';

const main: Endpoints = {
  'GetListNotificationPerUser/': (req) => {
    const member = requireMember(req);
    return {
      response: 'success',
      // every field of the notice but its member, in the seed's order
      list_notif: req
        .state(dashboard)
        .notices.filter((n) => n.member_id === member.id)
        .map(({ member_id: _, ...notice }) => notice),
    };
  },

  'ReadNotification/': (req) => {
    const id = requireInt(req, 'id_global_notif');
    const member = requireMember(req);
    // Id and member must both match: another member's notice is refused just like an unknown one.
    const notice = req.state(dashboard).notices.find((n) => n.id === id && n.member_id === member.id);
    if (!notice) throw new Refusal(400, 'notification not found.');
    // Reading a notice again sets the same value and succeeds too.
    notice.is_read = 1;
    return { response: 'success' };
  },
};

export default defineArea({ name: 'notif', api: { main } });
