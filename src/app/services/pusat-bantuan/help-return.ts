/**
 * The help-centre return record kept under "routing": where the question now shown was found,
 * so that the question's back arrow, the new-ticket form's hardware back button and the back
 * button on the question itself can return there. Every writer and reader goes through here.
 */

export { ROUTING_KEY } from './routing-key';

export const HELP_HOME = '/pusat-bantuan/pusat-bantuan-home';
export const QNA_LIST = '/pusat-bantuan/pusat-bantuan-qna-list';
export const QNA_DETAIL = '/pusat-bantuan/pusat-bantuan-qna-detail';

/** The stored record. A field its writer did not give is absent, never empty. */
export interface RoutingRecord {
  id_qna?: string;
  id_kategori_qna?: string;
  nama_kategori_qna?: string;
  /** "true": found by a search; "false": reached from a topic's question list. */
  search?: string;
}

/** Router commands: a path, then the matrix parameters of its last segment. */
export type ReturnTarget = readonly [path: string, params?: Readonly<Record<string, string>>];

/**
 * Values as matrix parameters or record fields: each as text, in the given order; a missing or
 * empty one is left out, so no address carries "undefined" and no record an empty field.
 */
export function presentParams(values: Readonly<Record<string, unknown>>): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value != null && String(value) !== '') {
      present[name] = String(value);
    }
  }
  return present;
}

/** A whole record from what a writer knows; it replaces the stored one entirely. */
export function routingRecord(fields: { id_qna?: unknown; id_kategori_qna?: unknown; nama_kategori_qna?: unknown; search?: unknown }): RoutingRecord {
  return presentParams({
    id_qna: fields.id_qna,
    id_kategori_qna: fields.id_kategori_qna,
    nama_kategori_qna: fields.nama_kategori_qna,
    search: fields.search,
  });
}

/**
 * Back from a question: its topic's list when the record says it came from one ("false") and
 * names the topic; the help-centre home otherwise, also when nothing is stored.
 */
export function articleReturn(record: RoutingRecord | null | undefined): ReturnTarget {
  const r = recordOf(record);
  if (r.search === 'false' && r.id_kategori_qna) {
    return [QNA_LIST, presentParams({ id_kategori_qna: r.id_kategori_qna, nama_kategori_qna: r.nama_kategori_qna })];
  }
  return [HELP_HOME];
}

/** Back from the new-ticket form (hardware button): the question of the record, or the home without one. */
export function ticketFormReturn(record: RoutingRecord | null | undefined): ReturnTarget {
  if (record == null || typeof record !== 'object') {
    return [HELP_HOME];
  }
  const r = recordOf(record);
  return [
    QNA_DETAIL,
    presentParams({ id_kategori_qna: r.id_kategori_qna, nama_kategori_qna: r.nama_kategori_qna, id_qna: r.id_qna, search: r.search }),
  ];
}

/** A stored value read as a record of text fields; anything else (damaged, not an object) as an empty one. */
function recordOf(record: unknown): RoutingRecord {
  if (record == null || typeof record !== 'object') {
    return {};
  }
  const r = record as Record<string, unknown>;
  return routingRecord({ id_qna: r['id_qna'], id_kategori_qna: r['id_kategori_qna'], nama_kategori_qna: r['nama_kategori_qna'], search: r['search'] });
}
