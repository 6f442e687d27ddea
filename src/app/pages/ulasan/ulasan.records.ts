import { Id } from '../../services/records/id';
import { NumberOrText } from '../../services/records/values';

/** An order or ticket awaiting the member's rating, or a rating already given. */
export interface Ulasan {
  id: Id;
  /** "od": a design order; any other code: a ticket. */
  tipe: string;
  kode: string;
  icon_url?: string;
  created_at?: string;
  score?: NumberOrText | null;
  review?: string | null;
}

export interface UlasanListReply {
  ulasan_list: Ulasan[];
  datacount?: NumberOrText;
}

/** The segments of the review list. */
export const Segment = {
  ULAS: 'ulas',
  RIWAYAT: 'riwayat',
} as const;
export type Segment = (typeof Segment)[keyof typeof Segment];
