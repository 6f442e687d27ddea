/*
 * Serves the event endpoints: members browse events, fetch a form, send their answers, and open a
 * payment. The records live in the qelEvent state, and a registration moves through it in order:
 * SubmitFormData appends it, SubmitPayment turns it PENDING, and the settle callback given to the
 * payment gateway writes the outcome. Handlers refuse bad input by throwing Refusal before they
 * touch the state. The area also mounts a few plain HTML routes, the thank-you page among them.
 */
import { defineArea, Refusal, type ApiRequest, type AreaContext, type Endpoints } from '../../area.ts';
import { API_PATHS } from '../../config.ts';
import { requireField, requireInt, requireText, siteUrl } from '../../fields.ts';
import { requireMember } from '../account/members.ts';
import { NO_GATEWAY_PAYMENT, backendDateTime, openPayment, paymentPageUrl, registerPaymentOwner, type SettledStatus } from '../payment-gateway/index.ts';
import { DIRECTOR_FIELD, DIRECTORS, qelEvent, type EventSeed, type RegistrationRecord } from './seed.ts';

/**
 * The same key goes to openPayment, paymentPageUrl and registerPaymentOwner; if they differed, a
 * payment could not be traced back to the registrations here.
 */
const OWNER = 'event';
/** The event back end's thank-you page, under the main API's base address. */
export const THANK_YOU_PATH = `${API_PATHS.main}Payment/Thankyou`;
/**
 * Names are compared exactly, capitals included. The two lists share no name, so the submetode
 * alone settles which metode must come with it.
 */
const VA_BANKS = ['BNI', 'BRI', 'MANDIRI'];
const EWALLETS = ['OVO', 'DANA', 'SHOPEEPAY'];
/**
 * The limit is inclusive and binds bank payments only: a fee of 9999 is refused for BNI, 10000
 * passes, and OVO takes either.
 */
const VA_MINIMUM = 10000;

/**
 * Fees arrive as numbers or text. Text that is no number counts as 0, so "gratis" makes an event
 * free, while "175000.12345" keeps its fraction.
 */
function fee(e: Pick<EventSeed, 'biaya_regis'>): number {
  const n = Number(String(e.biaya_regis).trim());
  return Number.isFinite(n) ? n : 0;
}

/**
 * Returns the object held in the state, not a copy, so callers must not alter it while shaping a
 * reply.
 */
function findEvent(req: ApiRequest): EventSeed {
  const id = requireInt(req, 'id_event');
  const found = req.state(qelEvent).events.find((e) => e.id === id);
  if (!found) throw new Refusal(400, 'event not found.');
  return found;
}

/**
 * Matches by id alone and hands back the live record: what SubmitPayment and settle write to it
 * stays in the state. A caller that needs ownership compares member_id itself.
 */
function findRegistration(ctx: AreaContext, id: number): RegistrationRecord | undefined {
  return ctx.state(qelEvent).registrations.find((r) => r.id === id);
}

/**
 * Swaps the stored file name for a full address; the other fields pass through with their types
 * untouched, so a fee held as text goes out as text.
 */
function eventReply(req: ApiRequest, e: EventSeed) {
  const { banner, ...fields } = e;
  return { ...fields, banner_url: siteUrl(req, 'event', `uploads/event/${banner}`) };
}

/**
 * Drops the fields that stay on the server. The page address is built from the origin of the
 * current request and comes after the spread, so it overrides any address that SubmitPayment
 * copied onto the record.
 */
function registrationReply(req: ApiRequest, r: RegistrationRecord) {
  const { member_id: _member, has_payment_page, answers: _answers, sudah_kirim_pesan: _k, sudah_bayar: _b, sudah_masuk_group: _g, ...fields } = r;
  return { ...fields, xendit_url_pembayaran: has_payment_page ? paymentPageUrl(req.origin, OWNER, r.id) : '' };
}

/** Lower-case refusals, as the gateway words them; the checkout shows them with a capital. */
function checkPayment(r: RegistrationRecord, e: EventSeed, metode: string, submetode: string, phone: string): void {
  // Only COMPLETED blocks a new attempt; a PENDING, FAILED or EXPIRED registration may be paid
  // again, with another method if wanted.
  if (r.status_pembayaran === 'COMPLETED') throw new Refusal(400, 'registration already paid.');
  const va = VA_BANKS.includes(submetode);
  // Both parts must agree: BNI with VA passes, BNI with EWALLETS is refused, and so is a submetode
  // in neither list.
  if ((!va && !EWALLETS.includes(submetode)) || metode !== (va ? 'VA' : 'EWALLETS')) throw new Refusal(400, 'invalid payment method.');
  if (va && fee(e) < VA_MINIMUM) throw new Refusal(400, `minimum amount for virtual account is ${VA_MINIMUM}.`);
  // Spaces and hyphens are removed before matching, so 0812-3456-7890 is tested as 081234567890:
  // the prefix 0, an 8, then ten digits where 7 to 12 are allowed.
  if (submetode === 'OVO' && !/^(\+62|62|0)8\d{7,12}$/.test(phone.replace(/[\s-]/g, ''))) throw new Refusal(400, 'invalid ovo phone number.');
}

const event: Endpoints = {
  'MyEventList/': (req) => {
    const member = requireMember(req);
    const mine = req.state(qelEvent).registrations.filter((r) => r.member_id === member.id);
    // New registrations are appended, so reversing a copy lists the last added first.
    return {
      response: 'success',
      list_registration_data: [...mine].reverse().map((r) => {
        const e = req.state(qelEvent).events.find((x) => x.id === r.id_event);
        return {
          id: r.id,
          event_menu_icon_url: e ? siteUrl(req, 'event', `uploads/event/${e.banner}`) : '',
          ...(r.registration_code === undefined ? {} : { registration_code: r.registration_code }),
          sudah_kirim_pesan: r.sudah_kirim_pesan,
          sudah_bayar: r.sudah_bayar,
          sudah_masuk_group: r.sudah_masuk_group,
        };
      }),
    };
  },

  'GetAllEvent/': (req) => ({ response: 'success', list_event: req.state(qelEvent).events.map((e) => eventReply(req, e)) }),

  'GetEvent/': (req) => ({ response: 'success', event: eventReply(req, findEvent(req)) }),

  'GetEventRegistration/': (req) => {
    const found = findRegistration(req, requireInt(req, 'id_registrasi'));
    if (!found) throw new Refusal(400, 'registration not found.');
    return { response: 'success', header_registrasi: registrationReply(req, found) };
  },

  'GetFormData/': (req) => {
    const e = findEvent(req);
    const member = requireMember(req);
    const form = req.state(qelEvent).forms.find((f) => f.id_form_header === e.id_form_header);
    // Each field is copied, so filling in the director for this member leaves the shared form
    // unchanged. An event without a form yields an empty list.
    const detail = (form?.detail ?? []).map((f) => (f.nama_field === DIRECTOR_FIELD ? { ...f, field_content: DIRECTORS[member.id] ?? '' } : { ...f }));
    return { response: 'success', event: eventReply(req, e), detail, header: { form_title: form?.form_title ?? '' } };
  },

  'SubmitFormData/': (req) => {
    const e = findEvent(req);
    if (requireInt(req, 'id_form_header') !== e.id_form_header) throw new Refusal(400, 'form not found.');
    let detail: unknown;
    try {
      // A Refusal thrown by requireText inside this try is also caught and answered with the
      // message below.
      detail = JSON.parse(requireText(req, 'detail_registrasi'));
    } catch {
      throw new Refusal(400, 'detail_registrasi is not valid.');
    }
    if (!Array.isArray(detail)) throw new Refusal(400, 'detail_registrasi is not valid.');
    const member = requireMember(req);
    // The match is exact, so "TUTUP", an empty status and lower-case "buka" all count as closed.
    if (e.status_registrasi !== 'BUKA') throw new Refusal(400, 'registrasi acara ini sudah ditutup.');
    const answers: Record<string, string> = {};
    // Entry i of the list belongs to the form fields with suffix i: the first question needs
    // nama_field0, tipe_field0 and field_content0.
    detail.forEach((question: { id?: unknown }, i) => {
      requireField(req, `nama_field${i}`);
      requireField(req, `tipe_field${i}`);
      const file = req.files[`field_content${i}`];
      // Only the name of an uploaded file is kept, as in <ktp.jpg>. A question without an id is
      // stored under its position.
      answers[String(question?.id ?? i)] = file ? `<${file.originalname}>` : requireField(req, `field_content${i}`);
    });
    const data = req.state(qelEvent);
    // The number is taken after the last check, so a refused submission uses none up.
    const id = data.nextRegistrationId++;
    const form = data.forms.find((f) => f.id_form_header === e.id_form_header);
    const paid = fee(e) <= 0;
    data.registrations.push({
      id,
      member_id: member.id,
      id_event: e.id,
      registration_code: `ME-${e.kode_acara}-${id}`,
      register_at: backendDateTime(new Date()),
      form_title: form?.form_title ?? '',
      event_code: e.kode_acara,
      biaya_regis: e.biaya_regis,
      // A free registration needs no payment.
      status_pembayaran: paid ? 'COMPLETED' : 'WAITING FOR PAYMENT',
      paid_at: paid ? backendDateTime(new Date()) : '',
      ...NO_GATEWAY_PAYMENT,
      sudah_kirim_pesan: '0',
      sudah_bayar: paid ? '1' : '0',
      sudah_masuk_group: '0',
      answers,
    });
    return { response: 'success', id_registrasi: id };
  },

  'SubmitPayment/': (req) => {
    const id = requireInt(req, 'id_registrasi');
    const kode = requireField(req, 'kode_acara');
    const member = requireMember(req);
    const metode = requireField(req, 'metode_pembayaran');
    const submetode = requireText(req, 'submetode_pembayaran');
    const phone = requireField(req, 'nomor_handphone_ovo');
    const name = requireField(req, 'nama_lengkap_va');
    const r = findRegistration(req, id);
    // Another member's registration gets the same answer as one that does not exist.
    if (!r || r.member_id !== member.id) throw new Refusal(400, 'registration not found.');
    const e = req.state(qelEvent).events.find((x) => x.id === r.id_event);
    if (!e || e.kode_acara !== kode) throw new Refusal(400, 'invalid event code.');
    checkPayment(r, e, metode, submetode, phone);
    // Runs before the record is changed, so if opening the payment throws, the earlier payment
    // details remain.
    const fields = openPayment(req, OWNER, r.id, submetode, name);
    Object.assign(r, fields, { status_pembayaran: 'PENDING', paid_at: '', has_payment_page: fields.xendit_url_pembayaran !== '' });
    r.sudah_kirim_pesan = '1';
    return { response: 'success', header_registrasi: registrationReply(req, r) };
  },
};

registerPaymentOwner(OWNER, {
  thankYouPath: THANK_YOU_PATH,
  payment: (ctx, ref) => {
    const r = findRegistration(ctx, ref);
    // The amount comes from the fee copied into the registration, not from the event. An unknown
    // reference gives undefined.
    return r && { submetode: r.xendit_submetode, amount: fee(r), status: r.status_pembayaran, pending: r.status_pembayaran === 'PENDING' };
  },
  settle: (ctx, ref, status: SettledStatus) => {
    const r = findRegistration(ctx, ref);
    if (!r) throw new Refusal(400, 'registration not found.');
    r.status_pembayaran = status;
    // Any outcome but COMPLETED clears the payment time and, below, the paid flag, so the three
    // fields stay in step.
    r.paid_at = status === 'COMPLETED' ? backendDateTime(new Date()) : '';
    r.sudah_bayar = status === 'COMPLETED' ? '1' : '0';
  },
});

const THANK_YOU_PAGE = (ok: boolean) => `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Terima kasih</title></head>
<body style="font-family:sans-serif;text-align:center;padding:24px"><h1>${ok ? 'Terima kasih!' : 'Pembayaran dibatalkan'}</h1><p>${ok ? 'Pembayaran anda sudah kami terima.' : 'Silakan coba lagi dari aplikasi.'}</p></body></html>`;

function escapeHtml(text: string): string {
  // One pass over the text replaces each special character by its numeric reference, so < becomes
  // &#60; and no ampersand is escaped twice.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const SIMPLE_PAGE = (title: string, text: string) =>
  `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;

export default defineArea({
  name: 'qel-event',
  state: [qelEvent],
  api: { event },
  routes: (router) => {
    // Only status=failed shows the cancelled text; a missing or different status shows the thanks.
    router.get(THANK_YOU_PATH, (req, res) => void res.type('html').send(THANK_YOU_PAGE(req.query['status'] !== 'failed')));
    // Local stand-ins for the event registration site and the organisation's group page (development settings).
    router.get('/event/registrasi/Registrasi/:kode', (req, res) => void res.type('html').send(SIMPLE_PAGE('Registrasi acara', req.params.kode)));
    router.get('/event/group-page/', (_req, res) => void res.type('html').send(SIMPLE_PAGE('Grup Raridoda', 'Selamat datang di grup!')));
  },
});
