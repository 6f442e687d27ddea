/*
 * Maps a search hit to a route and its parameters without navigating; the page does that and
 * ignores a null.
 */
import { SearchResultItem } from './search-list.records';

export type Target = [path: string, params: Record<string, string | number>];

/**
 * Compares as text, so a numeric 0 counts as filled while null, undefined and '' do not.
 */
function filled(text: unknown): boolean {
  return text != null && String(text) !== '';
}

/** The screen a tapped hit opens, chosen by the searched source; null when it opens none. */
export function searchTarget(sourceCode: string, item: SearchResultItem): Target | null {
  switch (sourceCode) {
    case 'od':
      return filled(item.kode)
        ? ['/order-desain/new-order-view', { order_design_id: item.id, ulasan: 'n' }]
        : ['/order-desain/new-order-tambah', { template_id: item.id }];
    case 'pb':
      // The code is tested before the category, so a hit with both opens as a ticket.
      if (filled(item.kode)) {
        return ['/pusat-bantuan/pusat-bantuan-qna-form-edit', { ticket_id: item.id }];
      }
      // The page looks for the `id_qna` key in these parameters to decide whether to store the way
      // back, so renaming it here alone would skip that step.
      if (item.kategori === 'read_qna') {
        return ['/pusat-bantuan/pusat-bantuan-qna-detail', { id_qna: item.id, search: 'true' }];
      }
      if (item.kategori === 'kategori_qna') {
        return [
          '/pusat-bantuan/pusat-bantuan-qna-list',
          { id_kategori_qna: item.id_kategori_qna ?? '', nama_kategori_qna: item.nama_kategori ?? '' },
        ];
      }
      return null;
    case 'ra':
      return ['/request-acara/acara-view', { request_acara_id: item.id }];
    case 'ev':
      return ['/qel-event/qel-event-list/qel-event-detail', { id_event: item.id }];
    default:
      return null;
  }
}
