/*
 * Serves the order quota, the question categories and the check on whether a member may request an
 * event. The quota is a field of the member, so what the `quota` control stores is what
 * `GetOrderQuota/` reports next.
 */
import { findMember } from '../db.ts';
import { controlInt, defineEndpoints, defineTestControl, Refusal, requireMember, siteUrl } from '../registry.ts';

defineEndpoints('main', {
  'GetOrderQuota/': (req) => ({ response: 'success', today_quota: requireMember(req).today_quota }),

  'GetListKategoriQnA/': (req) => ({
    response: 'success',
    list_kategori_qna: req.db.kategoriQna.map((k) => ({
      id: k.id,
      nama_kategori: k.nama_kategori,
      icon_kategori_url: siteUrl(req, 'main', k.icon),
    })),
  }),

  'CheckAccessRequestAcara/': (req) => {
    if (!requireMember(req).can_request_acara) {
      throw new Refusal(400, 'Anda belum memiliki akses untuk request acara.');
    }
    return { response: 'success' };
  },
});

/** {member_id, today_quota}; a text quota such as "0" is sent back as text. */
defineTestControl('quota', (body, db) => {
  const member = findMember(db, controlInt(body, 'member_id'));
  if (!member) throw new Refusal(400, 'member not found.');
  const quota = body['today_quota'];
  // Whole numbers and any text pass, fractions do not; the value is stored without conversion, so
  // its type survives into the reply.
  if (typeof quota !== 'string' && (typeof quota !== 'number' || !Number.isInteger(quota))) {
    throw new Refusal(400, 'today_quota must be a whole number or a text');
  }
  member.today_quota = quota;
  return { response: 'success', member_id: member.id, today_quota: quota };
});
