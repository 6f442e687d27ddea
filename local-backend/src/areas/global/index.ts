/*
 * Serves the order quota, the help-centre topics and the event-request access check, and registers
 * a test control for the quota. Topics come from the shared state in seed.ts, while quota and
 * access are fields of the member record. The control therefore writes to that record, and the
 * quota endpoint reads the same field.
 */
import { control, defineArea, Refusal, type Endpoints } from '../../area.ts';
import { controlInt, controlNumberOrText, siteUrl } from '../../fields.ts';
import { controlMember, requireMember } from '../account/members.ts';
import { common } from './seed.ts';

/** What `area/quota` sets: what `GetOrderQuota/` reports for a member; a text such as "0" is sent back as text. */
export interface QuotaControl {
  member_id: number;
  today_quota: number | string;
}

const main: Endpoints = {
  'GetOrderQuota/': (req) => ({ response: 'success', today_quota: requireMember(req).today_quota }),

  'GetListKategoriQnA/': (req) => ({
    response: 'success',
    list_kategori_qna: req.state(common).kategoriQna.map((k) => ({
      id: k.id,
      nama_kategori: k.nama_kategori,
      icon_kategori_url: siteUrl(req, 'main', k.icon),
    })),
  }),

  'CheckAccessRequestAcara/': (req) => {
    // Access is told by the outcome alone: the success answer carries no flag, so a client must
    // handle the 400.
    if (!requireMember(req).can_request_acara) {
      throw new Refusal(400, 'Anda belum memiliki akses untuk request acara.');
    }
    return { response: 'success' };
  },
};

export default defineArea({
  name: 'global',
  state: [common],
  api: { main },
  controls: {
    quota: control(
      (body): QuotaControl => ({ member_id: controlInt(body, 'member_id'), today_quota: controlNumberOrText(body, 'today_quota') }),
      ({ member_id, today_quota }, ctx) => {
        const member = controlMember(ctx, member_id);
        member.today_quota = today_quota;
        return { response: 'success', member_id: member.id, today_quota };
      },
    ),
  },
});
