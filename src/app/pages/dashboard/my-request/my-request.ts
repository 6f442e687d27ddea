import { KodeFilter, MyRequest } from '../../../services/dashboard/dashboard.records';
import { sameValue } from '../../../services/records/values';

export type FilterCode = KodeFilter['kode_filter'];

/** The filter an entry of the screen starts with: event requests when opened from the menu tile. */
export function filterFromAddress(id: string | null | undefined): FilterCode {
  return id === 'daftar' ? 'ra' : 'nf';
}

/** An empty or missing code lists every kind. */
export function filterOrAll(code: string | null | undefined): string {
  return code ? code : 'nf';
}

/** The lines an entry shows under its heading. */
export interface StatusDisplay {
  status: string;
  declined: boolean;
  /** `jumlah_waiting`, shown while the entry waits. */
  waiting?: string | number;
  /** A finished entry not rated yet. */
  notRated: boolean;
}

export function statusDisplay(entry: Pick<MyRequest, 'current_status' | 'jumlah_waiting' | 'score'>): StatusDisplay {
  const status = entry.current_status;
  return {
    status,
    declined: status === 'DECLINED',
    waiting: status === 'WAITING' ? entry.jumlah_waiting : undefined,
    notRated: status === 'DONE' && sameValue(entry.score, 1),
  };
}

/** The detail screen of an entry's kind with its matrix parameters; none for an unknown kind. */
export function detailRoute(entry: Pick<MyRequest, 'tipe' | 'id'>): [string, Record<string, string | number>] | null {
  switch (entry.tipe) {
    case 'od':
      return ['/order-desain/new-order-view', { order_design_id: entry.id, ulasan: 'n' }];
    case 'pb':
      return ['/pusat-bantuan/pusat-bantuan-qna-form-edit', { ticket_id: entry.id }];
    case 'ra':
      return ['/request-acara/acara-view', { request_acara_id: entry.id }];
    case 'me':
      return ['/qel-event/qel-my-event/qel-my-event-detail', { registration_id: entry.id }];
    case 'kl':
      return ['/klaim-acara/klaim-acara-view', { id_klaim_acara: entry.id }];
    default:
      return null;
  }
}
