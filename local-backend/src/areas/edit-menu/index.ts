import { defineArea, Refusal, type Endpoints } from '../../area.ts';
import { requireText } from '../../fields.ts';
import { requireMember } from '../account/members.ts';
import { dashboard } from '../dashboard/seed.ts';

const INVALID = 'list_menu_terurut tidak valid.';

const main: Endpoints = {
  // The whole menu comes back in the member's order; it is stored by entry id.
  'SetUserMenuList/': (req) => {
    const member = requireMember(req);
    let sent: unknown;
    try {
      sent = JSON.parse(requireText(req, 'list_menu_terurut'));
    } catch {
      throw new Refusal(400, INVALID);
    }
    if (!Array.isArray(sent)) throw new Refusal(400, INVALID);
    const ids = sent.map((entry) => Number((entry as { id?: unknown })?.id));
    const data = req.state(dashboard);
    const byId = new Map(data.menu.map((m) => [m.id, m]));
    if (ids.some((id) => !byId.has(id)) || new Set(ids).size !== ids.length) throw new Refusal(400, INVALID);
    // Entries the list left out keep their place after the sent ones.
    const rest = data.menu.filter((m) => !ids.includes(m.id));
    data.userMenus[member.id] = [...ids.map((id) => byId.get(id)!), ...rest];
    return { response: 'success' };
  },
};

export default defineArea({ name: 'edit-menu', api: { main } });
