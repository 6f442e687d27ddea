import { convert } from 'html-to-text';

/** Width of the copied text's lines. */
export const COPY_WIDTH = 130;

/** A news item's heading and body as the plain text the member copies. */
export function newsPlainText(title: string, content: string): string {
  return convert(`${title}<br/><br/>${content}`, { wordwrap: COPY_WIDTH });
}
