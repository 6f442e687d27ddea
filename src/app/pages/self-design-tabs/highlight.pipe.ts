import { Pipe, PipeTransform } from '@angular/core';

/** Characters with a meaning in regular expressions: each typed word matches literally. */
const PATTERN_CHARS = /[-[\]/{}()*+?.\\^$|]/g;
const MARKUP_CHARS: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => MARKUP_CHARS[c]!);
}

/**
 * The text as markup with every word of the search text marked, ignoring case: where several
 * words match at one place, the one typed first. The text itself never counts as markup: it is
 * escaped piece by piece, so a name with tags shows them as text.
 */
export function highlight(text: unknown, search: string | null | undefined): string {
  if (text == null || text === '') {
    return '';
  }
  const value = String(text);
  try {
    const words = (search ?? '').trim().replace(PATTERN_CHARS, '\\$&').split(' ').filter((word) => word !== '');
    if (words.length === 0) {
      return escapeMarkup(value);
    }
    let marked = '';
    let from = 0;
    for (const match of value.matchAll(new RegExp(words.join('|'), 'gi'))) {
      marked += escapeMarkup(value.slice(from, match.index)) + `<span class="highlight">${escapeMarkup(match[0])}</span>`;
      from = match.index + match[0].length;
    }
    return marked + escapeMarkup(value.slice(from));
  } catch (err) {
    console.error('error in highlight:', err);
    return escapeMarkup(value);
  }
}

@Pipe({ name: 'highlight', standalone: false })
export class HighlightPipe implements PipeTransform {
  transform(text: unknown, search: string | null | undefined): string {
    return highlight(text, search);
  }
}
