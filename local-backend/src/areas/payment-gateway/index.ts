import type { Request, Response } from 'express';
import { control, defineArea, Refusal, type ApiRequest, type AreaContext, type ControlBody } from '../../area.ts';
import { controlInt } from '../../fields.ts';

/**
 * The payment gateway's stand-in (ours, no real one): it fills a registration's gateway fields
 * (a virtual account with its expiry, or the address of a local payment page) and serves that
 * page, which pays or cancels and then loads its owner's thank-you page. An owner is the area
 * whose registrations are paid (events now; live streams add theirs with their own thank-you
 * path through `registerPaymentOwner`).
 */

export type SettledStatus = 'COMPLETED' | 'FAILED' | 'EXPIRED';
const SETTLED: readonly SettledStatus[] = ['COMPLETED', 'FAILED', 'EXPIRED'];

/** What the payment page shows of a payment. */
export interface GatewayPayment {
  submetode: string;
  amount: number;
  /** The owner's own state word, e.g. "PENDING". */
  status: string;
  pending: boolean;
}

export interface PaymentOwner {
  /** The owner's thank-you page, a path on this server, e.g. "/main/APIV2/Payment/Thankyou". */
  thankYouPath: string;
  /** The payment of one registration, if the owner has it. */
  payment(ctx: AreaContext, ref: number): GatewayPayment | undefined;
  /** The gateway (its page, or a test control) reports the outcome. */
  settle(ctx: AreaContext, ref: number, status: SettledStatus): void;
}

const owners = new Map<string, PaymentOwner>();

/** Called once by an owner area when its module loads. */
export function registerPaymentOwner(name: string, owner: PaymentOwner): void {
  if (owners.has(name)) throw new Error(`payment owner ${name} registered twice`);
  owners.set(name, owner);
}

function ownerOf(name: string): PaymentOwner {
  const owner = owners.get(name);
  if (!owner) throw new Refusal(400, `unknown payment owner ${name}`);
  return owner;
}

/** The gateway fields of a registration whose payment was just opened. */
export interface GatewayFields {
  xendit_metode: string;
  xendit_submetode: string;
  xendit_va_name: string;
  xendit_nomor_va: string;
  xendit_va_expired_at: string;
  xendit_url_pembayaran: string;
}

/** The gateway fields of a registration no payment has been opened for. */
export const NO_GATEWAY_PAYMENT = {
  xendit_metode: '',
  xendit_submetode: '',
  xendit_va_name: '',
  xendit_nomor_va: '',
  xendit_va_expired_at: '',
  has_payment_page: false,
};

/** A virtual account stays payable this long. */
const VA_TERM_MS = 24 * 60 * 60 * 1000;

/** "yyyy-MM-dd HH:mm:ss" in the server's time, as the back ends write date-times. */
export function backendDateTime(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/** The virtual account number of a registration: the bank's prefix and the registration, padded. */
export function vaNumber(bank: string, ref: number): string {
  const prefix: Record<string, string> = { BNI: '8808', BRI: '2626', MANDIRI: '8908' };
  return (prefix[bank] ?? '9999') + String(ref).padStart(12, '0');
}

/** The address of a registration's payment page on this server. */
export function paymentPageUrl(origin: string, owner: string, ref: number): string {
  return `${origin}/main/gateway/${owner}/${ref}`;
}

/**
 * Opens a payment: a virtual account for a bank (payable for 24 hours), a payment page for DANA
 * and SHOPEEPAY, and nothing more for OVO (the member confirms in the OVO app).
 */
export function openPayment(req: ApiRequest, owner: string, ref: number, submetode: string, name: string): GatewayFields {
  ownerOf(owner);
  const va = ['BNI', 'BRI', 'MANDIRI'].includes(submetode);
  return {
    xendit_metode: va ? 'VA' : 'EWALLETS',
    xendit_submetode: submetode,
    xendit_va_name: va ? name : '',
    xendit_nomor_va: va ? vaNumber(submetode, ref) : '',
    xendit_va_expired_at: va ? backendDateTime(new Date(Date.now() + VA_TERM_MS)) : '',
    xendit_url_pembayaran: submetode === 'DANA' || submetode === 'SHOPEEPAY' ? paymentPageUrl(req.origin, owner, ref) : '',
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;text-align:center;background:#f4f5f8}main{background:#fff;border-radius:12px;padding:24px}button{font-size:1rem;padding:12px 24px;margin:8px;border:0;border-radius:8px}.pay{background:#2a9d5c;color:#fff}.cancel{background:#ddd}</style></head>
<body><main>${body}</main></body></html>`;
}

const rupiah = (n: number) => n.toLocaleString('en-US');

interface PageParams {
  owner: string;
  ref: string;
}

function paymentOf(ctx: AreaContext, req: Request<PageParams>): { owner: PaymentOwner; ref: number; payment?: GatewayPayment } {
  const owner = owners.get(req.params.owner);
  const ref = Number(req.params.ref);
  if (!owner || !Number.isInteger(ref)) return { owner: owner as PaymentOwner, ref };
  return { owner, ref, payment: owner.payment(ctx, ref) };
}

export interface GatewaySettleControl {
  owner: string;
  ref: number;
  status: SettledStatus;
}

function parseSettle(body: ControlBody): GatewaySettleControl {
  const status = body['status'];
  if (!SETTLED.includes(status as SettledStatus)) throw new Refusal(400, 'status must be COMPLETED, FAILED or EXPIRED');
  if (typeof body['owner'] !== 'string') throw new Refusal(400, 'owner is required');
  return { owner: body['owner'], ref: controlInt(body, 'ref'), status: status as SettledStatus };
}

export default defineArea({
  name: 'payment-gateway',
  controls: {
    // Plays the gateway's report for any registration, e.g. a virtual account paid or run out.
    'gateway-settle': control(parseSettle, (settle, ctx) => {
      ownerOf(settle.owner).settle(ctx, settle.ref, settle.status);
      return { response: 'success' };
    }),
  },
  routes: (router, ctx) => {
    router.get('/main/gateway/:owner/:ref', (req: Request<PageParams>, res: Response) => {
      const { payment } = paymentOf(ctx, req);
      if (!payment) return void res.status(404).type('html').send(page('Pembayaran', '<h1>Pembayaran tidak ditemukan</h1>'));
      const action = (what: string) => `/main/gateway/${encodeURIComponent(req.params.owner)}/${encodeURIComponent(req.params.ref)}/${what}`;
      const body = payment.pending
        ? `<h1>Pembayaran ${escapeHtml(payment.submetode)}</h1><p>Total: IDR ${rupiah(payment.amount)}</p>
<form method="post" action="${action('pay')}"><button class="pay" type="submit">Bayar</button></form>
<form method="post" action="${action('cancel')}"><button class="cancel" type="submit">Batal</button></form>`
        : `<h1>Pembayaran ${escapeHtml(payment.submetode)}</h1><p>Status: ${escapeHtml(payment.status)}</p>`;
      res.type('html').send(page(`Pembayaran ${payment.submetode}`, body));
    });
    for (const [what, status] of [
      ['pay', 'COMPLETED'],
      ['cancel', 'FAILED'],
    ] as const) {
      router.post(`/main/gateway/:owner/:ref/${what}`, (req: Request<PageParams>, res: Response) => {
        const { owner, ref, payment } = paymentOf(ctx, req);
        if (!payment) return void res.status(404).type('html').send(page('Pembayaran', '<h1>Pembayaran tidak ditemukan</h1>'));
        if (payment.pending) owner.settle(ctx, ref, status);
        res.redirect(303, `${owner.thankYouPath}?status=${what === 'pay' ? 'success' : 'failed'}`);
      });
    }
  },
});
