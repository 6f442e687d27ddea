import { LIVE_PAYMENT_STATES, PaymentRole, paymentRole } from '../../services/payment/payment-status-panel.component';
import { isPositive, numericValue, sameValue } from '../../services/records/values';
import { formatBackendDate } from '../../services/ui/backend-date.pipe';
import { EmoticonCode, EmoticonName, EmoticonType, QELEVENT, QelLive, QelLiveRegistration, RegistrationData, StatusRegis } from './qel-live.records';

/** Toasts of the list and the detail last this long; the other screens keep 2000 ms. */
export const LIVE_TOAST_MS = 3000;
export const FAILED_TEXT = 'Terjadi kesalahan';
export const NO_ACCESS_TEXT = 'Maaf, untuk saat ini anda belum bisa mengakses acara ini';
const NO_ACCESS_QELEVENT_TEXT = 'Maaf, anda tidak bisa mengakses acara ini. Harap selesaikan pendaftaran dan pembayaran anda melalui menu Event QEL atau';

/** The "no access qelevent" text, ending in the event site's host name. */
export function noAccessQelEventText(eventSiteRoot: string): string {
  return NO_ACCESS_QELEVENT_TEXT + ' ' + siteHost(eventSiteRoot);
}

/** An empty `data_regis` list: the member is not registered. */
export function isNotRegistered(data: RegistrationData | undefined): data is [] {
  return Array.isArray(data) && data.length === 0;
}

export function isPaid(registration: Pick<QelLiveRegistration, 'sudah_bayar'> | undefined): boolean {
  return sameValue(registration?.sudah_bayar, 1);
}

export function hasEnded(stream: Pick<QelLive, 'live_ends'> | undefined): boolean {
  return !!stream?.live_ends;
}

/** The price shows, and a payment is asked, only for a fee above 0. */
export function hasFee(stream: Pick<QelLive, 'biaya_regis'> | undefined): boolean {
  return isPositive(stream?.biaya_regis);
}

/** A start or schedule time as the cards show it, " WIB " after it; an empty time leaves " WIB " alone. */
export function liveTime(text: string | null | undefined, locale: string): string {
  return (formatBackendDate(text, 'dd MMM y HH:mm:ss', locale) ?? '') + ' WIB ';
}

/** The picture of an emoticon code (compared by value); nothing for any other value. */
export function emoticonName(code: unknown): EmoticonName | undefined {
  const key = code == null || typeof code === 'object' ? '' : String(code).trim();
  return Object.hasOwn(EmoticonType, key) ? EmoticonType[key as unknown as EmoticonCode] : undefined;
}

export function emoticonPicture(name: EmoticonName): string {
  return `assets/img/emoticon/${name}.png`;
}

/**
 * The viewer count's text: above 999 in thousands with one decimal (rounded from the exact
 * double, halfway away from zero, no trailing ".0") and "k"; else the number itself.
 */
export function kFormatter(count: unknown): number | string {
  const n = numericValue(count);
  if (Math.abs(n) <= 999) {
    return n;
  }
  // toFixed rounds the exact binary value: 1.15 (held just below) gives 1.1, 1.75 gives 1.8
  const thousands = (Math.abs(n) / 1000).toFixed(1).replace(/\.0$/, '');
  return (n < 0 ? '-' : '') + thousands + 'k';
}

/** The host name of a site's root address (a relative root is the app's own host). */
export function siteHost(root: string): string {
  try {
    return new URL(root, document.baseURI).hostname;
  } catch {
    return root;
  }
}

/** An address of the main site made absolute, so a share reaches members outside the app. */
export function absoluteAddress(address: string): string {
  return new URL(address, document.baseURI).href;
}

export type DetailFooter = 'daftar' | 'go-live' | 'checkout' | 'gateway' | 'none';

/** What the detail shows for a stream and the member's registration. */
export interface DetailView {
  price: boolean;
  /** The payment section (the panel and the note live in it). */
  payment: boolean;
  panel: boolean;
  note: boolean;
  role?: PaymentRole;
  footer: DetailFooter;
}

export function detailView(stream: QelLive | undefined, registration: QelLiveRegistration, isRegis: boolean | undefined): DetailView {
  const status = registration.status_regis ?? '';
  const payment = stream?.kategori !== QELEVENT && hasFee(stream);
  const asksPayment = status === StatusRegis.WAITING || status === StatusRegis.EXPIRED;
  let footer: DetailFooter = 'none';
  if (isRegis !== true) {
    footer = 'daftar';
  } else if (!hasEnded(stream) && isPaid(registration)) {
    footer = 'go-live';
  } else if (stream?.kategori !== QELEVENT && !hasEnded(stream)) {
    footer = asksPayment ? 'checkout' : status === StatusRegis.PENDING ? 'gateway' : 'none';
  }
  return {
    price: hasFee(stream),
    payment,
    panel: payment && status !== StatusRegis.NONE && status !== StatusRegis.WAITING,
    note: payment && asksPayment,
    role: paymentRole(status, LIVE_PAYMENT_STATES),
    footer,
  };
}

/** The room's entry decision once the registration has arrived. */
export type Admission = 'admitted' | 'sent-away';

export function roomAdmission(stream: QelLive | undefined, data: RegistrationData | undefined): Admission {
  if (isNotRegistered(data)) {
    return 'sent-away';
  }
  return !hasEnded(stream) && isPaid(data) ? 'admitted' : 'sent-away';
}

/** The landscape player's narrower check: not registered, or ended and unpaid. */
export function landscapeSendsAway(stream: QelLive | undefined, data: RegistrationData | undefined): boolean {
  if (isNotRegistered(data)) {
    return true;
  }
  return hasEnded(stream) && sameValue(data?.sudah_bayar, 0);
}
