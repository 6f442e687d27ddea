import { defineState } from '../../area.ts';

// The attendance scanners: one per event request (same id), its owner, the members it is
// shared with, and the codes scanned so far.

export interface ScannerRecord {
  /** The event request's id. */
  id: number;
  owner_id: number;
  scanner_status: 'Active' | 'InActive';
  /** Member ids the owner shared the scanner with, in the order shared. */
  shared_with: number[];
  /** Codes scanned before the app's; the reply counts them together with `codes`. */
  counted_before: number;
  codes: { scan_text: string; scanner_id: number }[];
  /** A count a test forces, sent as given (a number or a text). */
  counter_override?: number | string;
}

export const seedScanners: readonly ScannerRecord[] = [
  { id: 506, owner_id: 101, scanner_status: 'Active', shared_with: [102], counted_before: 37, codes: [] },
  { id: 51, owner_id: 101, scanner_status: 'InActive', shared_with: [], counted_before: 120, codes: [] },
  { id: 61, owner_id: 102, scanner_status: 'Active', shared_with: [101], counted_before: 5, codes: [] },
];

export const scanQr = defineState('scan-qr', () => structuredClone({ scanners: [...seedScanners] }));
