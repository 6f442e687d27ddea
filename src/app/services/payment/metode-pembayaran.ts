import { NumberOrText } from '../records/values';

/**
 * The payment vocabulary of event and live-stream payments: a sub-method the member picks and
 * the method that follows from it. One place for the virtual-account threshold.
 */
export const MetodePembayaran = {
  VA: 'VA',
  EWALLETS: 'EWALLETS',
} as const;
export type MetodePembayaran = (typeof MetodePembayaran)[keyof typeof MetodePembayaran];

export const VA_BANKS = ['BNI', 'BRI', 'MANDIRI'] as const;
export const EWALLETS = ['OVO', 'DANA', 'SHOPEEPAY'] as const;
export type VaBank = (typeof VA_BANKS)[number];
export type Ewallet = (typeof EWALLETS)[number];
export type SubmetodePembayaran = VaBank | Ewallet;

/** Virtual accounts are offered from this fee on (10000 itself included). */
export const VA_MINIMUM_FEE = 10000;

export function isVaBank(code: unknown): code is VaBank {
  return (VA_BANKS as readonly unknown[]).includes(code);
}

export function isEwallet(code: unknown): code is Ewallet {
  return (EWALLETS as readonly unknown[]).includes(code);
}

/** "VA" exactly for the three banks, "EWALLETS" for anything else. */
export function metodeOf(submetode: string): MetodePembayaran {
  return isVaBank(submetode) ? MetodePembayaran.VA : MetodePembayaran.EWALLETS;
}

/**
 * Whether a fee still allows virtual accounts: false only for a fee that is a number (or
 * numeric text) below the threshold. A fee not known (yet) keeps them offered.
 */
export function offersVirtualAccount(fee: NumberOrText | null | undefined): boolean {
  const text = fee == null ? '' : String(fee).trim();
  const n = text === '' ? NaN : Number(text);
  return !(Number.isFinite(n) && n < VA_MINIMUM_FEE);
}

/** The logo of one of the six codes ("../assets/img/bni.png"...); nothing for any other value. */
export function methodLogo(code: unknown): string | undefined {
  return isVaBank(code) || isEwallet(code) ? `../assets/img/${code.toLowerCase()}.png` : undefined;
}

/** Where the gateway's page of a sub-method opens: DANA in the app, SHOPEEPAY outside; others have none. */
export function paymentPageTarget(submetode: unknown): '_blank' | '_system' | undefined {
  return submetode === 'DANA' ? '_blank' : submetode === 'SHOPEEPAY' ? '_system' : undefined;
}

/** The payment fields a registration carries once a method has been chosen. */
export interface PaymentFields {
  /** Whole rupiah. */
  biaya_regis?: NumberOrText;
  paid_at?: string;
  /** "VA", "EWALLETS", or the empty text before a payment was submitted. */
  xendit_metode?: string;
  xendit_submetode?: string;
  xendit_va_name?: string;
  xendit_nomor_va?: string;
  xendit_va_expired_at?: string;
  xendit_url_pembayaran?: string;
}
