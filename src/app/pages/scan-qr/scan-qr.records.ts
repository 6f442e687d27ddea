import { Id } from '../../services/records/id';

/** A scanner is "Active" while codes can be scanned. */
export const SCANNER_ACTIVE = 'Active';
export const SCANNER_INACTIVE = 'InActive';

/** One event's attendance scanner; its `id` is the event request's id. */
export interface Scanner {
  id?: Id;
  kode_request?: string;
  nama_kategori_acara?: string;
  nama_kabupaten?: string;
  tanggal_acara?: string;
  /** May be empty. */
  design_acara_url?: string;
  scanner_status?: string;
  /** Codes scanned so far, shown as received. */
  counter?: string | number;
  /** The owner's member id. */
  id_member?: Id;
}

/** A member with access to an event's scanner; the list may hold the owner too. */
export interface ActiveScanner {
  username: string;
  id_member: Id;
}

export interface ScannerListReply {
  list_scanner?: Scanner[];
}

export interface ScannerReply {
  scanner?: Scanner;
}

export interface ActiveScannerReply {
  list_scanner_aktif?: ActiveScanner[];
}
