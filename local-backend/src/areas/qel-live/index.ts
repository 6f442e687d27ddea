/*
 * Answers the main API's live-stream calls from the shared qelLive state: streams, registrations
 * and their payments, chat, emoticons, the pinned message and viewer counts. A call names its
 * stream by id_qellive, and the handlers change the state rows in place. A registration begins in
 * newRegistration, becomes pending when SubmitPaymentQELLive opens a gateway payment, and gets its
 * outcome through the hooks given to registerPaymentOwner. Those hooks are registered when the
 * module loads. The test controls write the same state without the endpoints' checks, and one GET
 * route serves the page that closes a payment.
 */
import { control, defineArea, Refusal, type ApiRequest, type AreaContext, type ControlBody, type Endpoints } from '../../area.ts';
import { SITE_PATHS } from '../../config.ts';
import { controlInt, requireField, requireInt, requireText, siteUrl } from '../../fields.ts';
import { controlMember, findMember, requireMember } from '../account/members.ts';
import { NO_GATEWAY_PAYMENT, backendDateTime, openPayment, paymentPageUrl, registerPaymentOwner, type SettledStatus } from '../payment-gateway/index.ts';
import { qelLive, type LiveRegistration, type LiveSeed, type StatusRegis } from './seed.ts';

/**
 * Names this area to the payment gateway. Opening a payment, building its page address and
 * registering the hooks must all use the same value, since registration ids alone do not say which
 * area they belong to.
 */
const OWNER = 'live';
/** The main web site's page that ends an in-app payment of a live stream. */
export const THANK_YOU_PATH = `${SITE_PATHS.main}PaymentQelLive/ThankyouPayment`;
/**
 * Membership here makes checkPayment expect the metode "VA"; a name in EWALLETS expects
 * "EWALLETS". The live-registration control accepts names from both lists.
 */
const VA_BANKS = ['BNI', 'BRI', 'MANDIRI'];
const EWALLETS = ['OVO', 'DANA', 'SHOPEEPAY'];
/**
 * Applies to virtual accounts only, and inclusively: a fee of 10000 passes and 9999 is refused,
 * while an e-wallet takes either.
 */
const VA_MINIMUM = 10000;
/**
 * Held as text because `includes` compares strictly, so a number 1 would not match '1'.
 */
const EMOTICONS = ['1', '2', '3', '4', '5', '6'];

/**
 * Turns the stored fee, a number or text, into a number for comparing and charging: '9999' gives
 * 9999. Empty or unreadable text gives 0, which newRegistration then treats as a free stream.
 * Replies send the stored value instead, so its type reaches the app unchanged.
 */
function fee(s: Pick<LiveSeed, 'biaya_regis'>): number {
  const n = Number(String(s.biaya_regis).trim());
  return Number.isFinite(n) ? n : 0;
}

/**
 * Returns the state row itself, not a copy, so the live-stream control can change the stream
 * through it. An unknown id ends the call with a refusal, and callers need no check of their own.
 */
function findStream(ctx: AreaContext, id: number): LiveSeed {
  const found = ctx.state(qelLive).streams.find((s) => s.id === id);
  if (!found) throw new Refusal(400, 'qel live not found.');
  return found;
}

const requestedStream = (req: ApiRequest) => findStream(req, requireInt(req, 'id_qellive'));

/**
 * Looks up by stream and member, not by registration id. At most one row per pair is expected:
 * both callers that create one look here first and call newRegistration only when nothing is
 * found.
 */
function registrationOf(ctx: AreaContext, streamId: number, memberId: number): LiveRegistration | undefined {
  return ctx.state(qelLive).registrations.find((r) => r.id_qellive === streamId && r.member_id === memberId);
}

/**
 * Takes out the fields the app must not get as they are: the banner's file name becomes a full
 * address, or stays empty, while access and base_views are answered by their own endpoints.
 */
function streamReply(req: ApiRequest, s: LiveSeed) {
  const { banner, access: _access, base_views: _views, ...fields } = s;
  return { ...fields, banner_url: banner ? siteUrl(req, 'main', `uploads/live/${banner}`) : '' };
}

/**
 * Joins a registration with its member and stream for the app. A missing member gives empty texts,
 * but a missing stream refuses the whole call.
 */
function registrationReply(req: ApiRequest, r: LiveRegistration) {
  // member_id and has_payment_page stay on the server; the latter only decides whether a payment
  // address is sent. That address is rebuilt for the origin of the current request and comes after
  // the spread, so it replaces any address stored on the registration.
  const { has_payment_page, member_id, ...fields } = r;
  const member = findMember(req, member_id);
  const stream = findStream(req, r.id_qellive);
  return {
    ...fields,
    judul_qellive: stream.judul,
    username_member: member?.username_viz ?? '',
    nama_lengkap_member: member?.nama_lengkap ?? '',
    no_handphone_member: member?.no_handphone ?? '',
    email_member: member?.email ?? '',
    biaya_regis: stream.biaya_regis,
    xendit_url_pembayaran: has_payment_page ? paymentPageUrl(req.origin, OWNER, r.id) : '',
  };
}

function avatarUrl(req: ApiRequest, file: string): string {
  return siteUrl(req, 'main', `uploads/avatar/${file || 'default.svg'}`);
}

/**
 * Adds the fixed base to the members now in the room: stream 701 starts at 1232, and two members
 * watching make it 1234. A stream nobody has entered has no list yet and counts 0.
 */
function viewCount(ctx: AreaContext, s: LiveSeed): number {
  return s.base_views + (ctx.state(qelLive).viewers[s.id]?.length ?? 0);
}

/** Lower-case refusals, as the gateway words them; the checkout shows them with a capital. */
function checkPayment(r: LiveRegistration, s: LiveSeed, metode: string, submetode: string, phone: string): void {
  // Only a completed registration is closed to payment. A failed, expired or still pending one may
  // be submitted again.
  if (r.status_regis === 'PAYMENT COMPLETED') throw new Refusal(400, 'registration already paid.');
  const va = VA_BANKS.includes(submetode);
  // Refuses an unknown submetode as well as a known one under the wrong metode, such as BNI with
  // "EWALLETS".
  if ((!va && !EWALLETS.includes(submetode)) || metode !== (va ? 'VA' : 'EWALLETS')) throw new Refusal(400, 'invalid payment method.');
  if (va && fee(s) < VA_MINIMUM) throw new Refusal(400, `minimum amount for virtual account is ${VA_MINIMUM}.`);
  // Spaces and hyphens are dropped before matching, so 0812-3456-7890 is tested as 081234567890:
  // prefix 0, then 8, then ten digits, within the 7 to 12 allowed. The other methods ignore the
  // phone number.
  if (submetode === 'OVO' && !/^(\+62|62|0)8\d{7,12}$/.test(phone.replace(/[\s-]/g, ''))) throw new Refusal(400, 'invalid ovo phone number.');
}

/**
 * Adds the row to the state and returns that same row, so later changes by the caller are kept. It
 * does not look for an existing registration; callers must do that first.
 */
function newRegistration(ctx: AreaContext, s: LiveSeed, memberId: number): LiveRegistration {
  const data = ctx.state(qelLive);
  const free = fee(s) <= 0;
  const r: LiveRegistration = {
    id: data.nextRegistrationId++,
    id_qellive: s.id,
    member_id: memberId,
    // A free stream needs no payment.
    sudah_bayar: free ? 1 : 0,
    status_regis: free ? 'PAYMENT COMPLETED' : 'WAITING FOR PAYMENT',
    paid_at: free ? backendDateTime(new Date()) : '',
    ...NO_GATEWAY_PAYMENT,
  };
  data.registrations.push(r);
  return r;
}

const main: Endpoints = {
  'GetQELLiveList/': (req) => ({ response: 'success', qellive_list: req.state(qelLive).streams.map((s) => streamReply(req, s)) }),

  'GetQELLive/': (req) => {
    // The stream is resolved before the member, so an unknown stream is refused first even when
    // the member is missing too.
    const s = requestedStream(req);
    requireMember(req);
    return { response: 'success', qellive: streamReply(req, s) };
  },

  'GetRegisQELLive/': (req) => {
    const s = requestedStream(req);
    const member = requireMember(req);
    const r = registrationOf(req, s.id, member.id);
    // No registration is answered with an empty list, not null or a refusal; a found one is a
    // single object.
    return { response: 'success', data_regis: r ? registrationReply(req, r) : [] };
  },

  'RegisQELLive/': (req) => {
    const s = requestedStream(req);
    const member = requireMember(req);
    // Checked before the lookup, so after the end even a member who is already registered is
    // refused here; GetRegisQELLive still returns that registration.
    if (s.live_ends) throw new Refusal(400, 'qel live sudah berakhir.');
    // Calling again returns the existing registration with its status and payment data untouched,
    // so a repeated tap creates no second one.
    const r = registrationOf(req, s.id, member.id) ?? newRegistration(req, s, member.id);
    return { response: 'success', data_regis: registrationReply(req, r) };
  },

  'checkAccessQELLive/': (req) => {
    const s = requestedStream(req);
    requireMember(req);
    // The stream's access text takes the place of the usual 'success', so a denied member gets a
    // normal reply such as 'no access' and not a refusal.
    return { response: s.access };
  },

  'GetListCommentQELLive/': (req) => {
    const s = requestedStream(req);
    return {
      response: 'success',
      list_comment: req
        .state(qelLive)
        .comments.filter((c) => c.id_qellive === s.id)
        .map((c) => {
          // A comment whose member is gone stays in the list, with an empty name and the default
          // avatar.
          const member = findMember(req, c.member_id);
          return { id: c.id, avatar_member_url: avatarUrl(req, member?.avatar ?? ''), nama_lengkap_member: member?.nama_lengkap ?? '', created_at: c.created_at, comment: c.comment };
        }),
    };
  },

  'PushChatQELLive/': (req) => {
    const s = requestedStream(req);
    const member = requireMember(req);
    const message = requireText(req, 'message');
    const data = req.state(qelLive);
    data.comments.push({ id: data.nextCommentId++, id_qellive: s.id, member_id: member.id, comment: message, created_at: backendDateTime(new Date()) });
    return { response: 'success' };
  },

  'LikeQELLive/': (req) => {
    const s = requestedStream(req);
    requireMember(req);
    const type = requireField(req, 'emoticon_type');
    if (!EMOTICONS.includes(type)) throw new Refusal(400, 'emoticon tidak dikenal.');
    // Only the latest emoticon of a stream is kept, whoever sent it. GetLastLikeEmoticon answers 0
    // until there is one.
    req.state(qelLive).lastEmoticon[s.id] = type;
    return { response: 'success' };
  },

  'GetLastLikeEmoticon/': (req) => {
    const s = requestedStream(req);
    return { response: 'success', emoticon_type: req.state(qelLive).lastEmoticon[s.id] ?? 0 };
  },

  'GetPinnedChat/': (req) => {
    const s = requestedStream(req);
    // An unpinned stream holds undefined and one never pinned has no entry; both are answered with
    // an empty list.
    const pinned = req.state(qelLive).pinned[s.id];
    return {
      response: 'success',
      pinned_chat: pinned ? { avatar_member_url: avatarUrl(req, pinned.avatar), nama_lengkap_member: pinned.nama_lengkap_member, created_at: '', comment: pinned.comment } : [],
    };
  },

  'AddViewQELLive/': (req) => {
    const s = requestedStream(req);
    const member = requireMember(req);
    // Stores the new list in the state when the stream has none, so the push below reaches the
    // state and not a temporary array.
    const viewers = (req.state(qelLive).viewers[s.id] ??= []);
    // A member counts once, however often the room is opened. One DeductViewQELLive therefore
    // removes that member completely.
    if (!viewers.includes(member.id)) viewers.push(member.id);
    return { response: 'success' };
  },

  'DeductViewQELLive/': (req) => {
    const s = requestedStream(req);
    const member = requireMember(req);
    const data = req.state(qelLive);
    // Leaving without having entered changes no count, so the number cannot fall below base_views.
    data.viewers[s.id] = (data.viewers[s.id] ?? []).filter((id) => id !== member.id);
    return { response: 'success' };
  },

  'ViewCountQELLive/': (req) => {
    const s = requestedStream(req);
    return { response: 'success', jumlah_view: viewCount(req, s) };
  },

  'SubmitPaymentQELLive/': (req) => {
    const id = requireInt(req, 'id_registrasi');
    const s = requestedStream(req);
    const member = requireMember(req);
    const metode = requireField(req, 'metode_pembayaran');
    const submetode = requireText(req, 'submetode_pembayaran');
    const phone = requireField(req, 'nomor_handphone_ovo');
    const name = requireField(req, 'nama_lengkap_va');
    const r = req.state(qelLive).registrations.find((x) => x.id === id);
    // A registration of another member or another stream gets the same refusal as an unknown id.
    if (!r || r.member_id !== member.id || r.id_qellive !== s.id) throw new Refusal(400, 'registration not found.');
    // Must come before openPayment: a refused method then leaves the registration and any earlier
    // payment data as they were.
    checkPayment(r, s, metode, submetode, phone);
    const fields = openPayment(req, OWNER, r.id, submetode, name);
    // The gateway's fields go in first and the status after them. A retry after FAILED or PAYMENT
    // EXPIRED thus starts again as pending and unpaid, and the payment page flag follows from
    // whether the gateway gave an address.
    Object.assign(r, fields, { status_regis: 'PENDING PAYMENT', sudah_bayar: 0, paid_at: '', has_payment_page: fields.xendit_url_pembayaran !== '' });
    return { response: 'success', data_regis: registrationReply(req, r) };
  },
};

const SETTLED_STATUS: Record<SettledStatus, StatusRegis> = { COMPLETED: 'PAYMENT COMPLETED', FAILED: 'FAILED', EXPIRED: 'PAYMENT EXPIRED' };

/**
 * Sets the status together with the two fields that depend on it, so they cannot disagree. Any
 * status other than completed clears paid_at, even on a registration that was paid before.
 */
function settle(r: LiveRegistration, status: StatusRegis): void {
  r.status_regis = status;
  const paid = status === 'PAYMENT COMPLETED';
  r.sudah_bayar = paid ? 1 : 0;
  r.paid_at = paid ? backendDateTime(new Date()) : '';
}

registerPaymentOwner(OWNER, {
  thankYouPath: THANK_YOU_PATH,
  // Describes a payment from the current rows: the amount is the stream's fee at the time of the
  // call, not one stored when the payment was opened. An unknown ref gives undefined here, whereas
  // settle refuses it.
  payment: (ctx, ref) => {
    const r = ctx.state(qelLive).registrations.find((x) => x.id === ref);
    if (!r) return undefined;
    return { submetode: r.xendit_submetode, amount: fee(findStream(ctx, r.id_qellive)), status: r.status_regis, pending: r.status_regis === 'PENDING PAYMENT' };
  },
  settle: (ctx, ref, status) => {
    const r = ctx.state(qelLive).registrations.find((x) => x.id === ref);
    if (!r) throw new Refusal(400, 'registration not found.');
    settle(r, SETTLED_STATUS[status]);
  },
});

// Test controls

export interface LiveStreamControl {
  id_qellive: number;
  /** Not started, on air (started now) or ended (now). */
  state?: 'not-started' | 'on-air' | 'ended';
  /** Viewers counted besides the members in the room. */
  base_views?: number;
}

export interface LiveRegistrationControl {
  id_qellive: number;
  member_id: number;
  /** The empty text removes the registration. */
  status_regis: StatusRegis;
  /** The method its payment data are made for (a VA bank or an e-wallet). */
  submetode?: string;
  /** Sent as given (number or text); by default 1 for "PAYMENT COMPLETED", else 0. */
  sudah_bayar?: number | string;
}

export interface LivePinControl {
  id_qellive: number;
  /** The admin's pinned text; null unpins. */
  comment: string | null;
}

const STATUSES: readonly StatusRegis[] = ['', 'WAITING FOR PAYMENT', 'PENDING PAYMENT', 'PAYMENT COMPLETED', 'PAYMENT EXPIRED', 'FAILED'];

/**
 * Checks the body and leaves out fields that were not sent, so the control can tell "leave as it
 * is" from a value. A base_views of 0 is therefore a real change.
 */
function parseStream(body: ControlBody): LiveStreamControl {
  const state = body['state'];
  if (state !== undefined && !['not-started', 'on-air', 'ended'].includes(state as string)) throw new Refusal(400, 'state must be not-started, on-air or ended');
  return {
    id_qellive: controlInt(body, 'id_qellive'),
    ...(state === undefined ? {} : { state: state as LiveStreamControl['state'] }),
    ...(body['base_views'] === undefined ? {} : { base_views: controlInt(body, 'base_views') }),
  };
}

/**
 * status_regis is required, since undefined is not in STATUSES, but the empty text is valid and
 * means removal. A sudah_bayar that is neither number nor text is dropped, and the default from
 * settle applies.
 */
function parseRegistration(body: ControlBody): LiveRegistrationControl {
  const status = body['status_regis'];
  if (!STATUSES.includes(status as StatusRegis)) throw new Refusal(400, `status_regis must be one of ${STATUSES.join(', ')}`);
  const submetode = body['submetode'];
  if (submetode !== undefined && ![...VA_BANKS, ...EWALLETS].includes(submetode as string)) throw new Refusal(400, 'unknown submetode');
  const paid = body['sudah_bayar'];
  return {
    id_qellive: controlInt(body, 'id_qellive'),
    member_id: controlInt(body, 'member_id'),
    status_regis: status as StatusRegis,
    ...(submetode === undefined ? {} : { submetode: submetode as string }),
    ...(typeof paid === 'number' || typeof paid === 'string' ? { sudah_bayar: paid } : {}),
  };
}

export default defineArea({
  name: 'qel-live',
  state: [qelLive],
  api: { main },
  controls: {
    'live-stream': control(parseStream, ({ id_qellive, state, base_views }, ctx) => {
      const s = findStream(ctx, id_qellive);
      const now = backendDateTime(new Date());
      if (state === 'not-started') Object.assign(s, { live_starts: null, live_ends: null });
      // Keeps an earlier start, so going on air again after an end only clears live_ends. Only
      // 'not-started' erases the start.
      if (state === 'on-air') Object.assign(s, { live_starts: s.live_starts ?? now, live_ends: null });
      if (state === 'ended') Object.assign(s, { live_starts: s.live_starts ?? now, live_ends: now });
      if (base_views !== undefined) s.base_views = base_views;
      return { response: 'success' };
    }),
    'live-registration': control(parseRegistration, ({ id_qellive, member_id, status_regis, submetode, sudah_bayar }, ctx) => {
      const s = findStream(ctx, id_qellive);
      controlMember(ctx, member_id);
      const data = ctx.state(qelLive);
      if (status_regis === '') {
        data.registrations = data.registrations.filter((r) => !(r.id_qellive === s.id && r.member_id === member_id));
        return { response: 'success' };
      }
      // On a free stream newRegistration first marks the row completed; settle below then replaces
      // that with the requested status.
      const r = registrationOf(ctx, s.id, member_id) ?? newRegistration(ctx, s, member_id);
      if (submetode) {
        // A control has no app request to take an origin from, so the origin is empty and
        // has_payment_page is set by method, not by the address returned. checkPayment is not run,
        // so a bank can be set even on a stream below the minimum.
        const fake = { origin: '' } as ApiRequest;
        Object.assign(r, openPayment(fake, OWNER, r.id, submetode, 'QEL LIVE'), { has_payment_page: submetode === 'DANA' || submetode === 'SHOPEEPAY' });
      }
      settle(r, status_regis);
      // Must follow settle, which would overwrite it. This allows pairs settle never makes, such
      // as the text '1' or a paid flag on a pending registration.
      if (sudah_bayar !== undefined) r.sudah_bayar = sudah_bayar;
      return { response: 'success', id: r.id };
    }),
    // The admins pin (or unpin) a message; open rooms hear it as a reload.
    'live-pin': control(
      (body): LivePinControl => {
        const comment = body['comment'];
        if (comment !== null && typeof comment !== 'string') throw new Refusal(400, 'comment must be a text or null');
        return { id_qellive: controlInt(body, 'id_qellive'), comment };
      },
      ({ id_qellive, comment }, ctx) => {
        const s = findStream(ctx, id_qellive);
        // Only null unpins; an empty text is pinned as an empty message.
        ctx.state(qelLive).pinned[s.id] = comment === null ? undefined : { nama_lengkap_member: 'Admin QEL Live', avatar: 'default.svg', comment };
        // Sent after the state has changed, so a room that reloads at once reads the new pin.
        ctx.emit('reload-qellive');
        return { response: 'success' };
      },
    ),
  },
  routes: (router) => {
    router.get(THANK_YOU_PATH, (req, res) => {
      // Any status but 'failed', even none, shows the thanks. The page only displays text; it does
      // not settle the registration.
      const ok = req.query['status'] !== 'failed';
      res
        .type('html')
        .send(
          `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Terima kasih</title></head><body style="font-family:sans-serif;text-align:center;padding:24px"><h1>${ok ? 'Terima kasih!' : 'Pembayaran dibatalkan'}</h1><p>${ok ? 'Pembayaran QEL Live anda sudah kami terima.' : 'Silakan coba lagi dari aplikasi.'}</p></body></html>`,
        );
    });
  },
});
