/*
 * Answers a keyword search within one source. The handler picks the seeded hits of that source
 * whose text holds the keywords, sorts them into the source's groups, and builds a reply row for
 * each hit. The text in a row goes through marked, which relies on escapeHtml, so the reply
 * carries HTML in which only the bold tags are live.
 */
import { defineArea, type Endpoints } from '../../area.ts';
import { requireField, requireText, siteUrl } from '../../fields.ts';
import { requireMember } from '../account/members.ts';
import { seedSearchHits, type SearchHitSeed } from './seed.ts';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The hit's text with each occurrence of the keywords in bold, as the real back end marks it. */
function marked(text: string, keywords: string): string {
  const at = text.toLowerCase().indexOf(keywords.toLowerCase());
  // Ends the recursion once the rest holds no match. The keywords must not be empty, since an
  // empty string matches at 0 and the rest would never get shorter; the handler's filter sees to
  // that.
  if (at < 0) return escapeHtml(text);
  // Each piece is escaped after the cut, so the search runs on the raw text and the b tags
  // survive: "Kode promo" with "PROMO" gives "Kode <b>promo</b>", in the text's own case.
  return (
    escapeHtml(text.slice(0, at)) +
    `<b>${escapeHtml(text.slice(at, at + keywords.length))}</b>` +
    marked(text.slice(at + keywords.length), keywords)
  );
}

const main: Endpoints = {
  'SearchResult/': (req) => {
    const source = requireText(req, 'source_code');
    requireMember(req);
    const keywords = requireField(req, 'keywords').trim();
    const hits = seedSearchHits.filter(
      (h) => h.source_code === source && keywords !== '' && h.text.toLowerCase().includes(keywords.toLowerCase()),
    );
    const groups = new Map<string, SearchHitSeed[]>();
    // Taken from all hits of the source, not just the matching ones, so each group has its list
    // before the next loop pushes into it. The Map keeps seed order, and a repeated group keeps
    // its first place.
    for (const g of seedSearchHits.filter((h) => h.source_code === source).map((h) => h.group)) groups.set(g, []);
    for (const h of hits) groups.get(h.group)!.push(h);
    return {
      response: 'success',
      // Groups without hits stay in the reply with an empty list, as the real back end sends them.
      search_result_list: [...groups].map(([nama_kategori, rows]) => ({
        nama_kategori,
        detail: rows.map((h) => ({
          id: h.id,
          kode: h.kode,
          ...(h.kategori ? { kategori: h.kategori } : {}),
          ...(h.id_kategori_qna ? { id_kategori_qna: h.id_kategori_qna, nama_kategori: h.nama_kategori } : {}),
          thumbnail_url: h.thumbnail ? siteUrl(req, 'main', h.thumbnail) : '',
          matching_parameter: marked(h.text, keywords),
        })),
      })),
    };
  },
};

export default defineArea({ name: 'search', api: { main } });
