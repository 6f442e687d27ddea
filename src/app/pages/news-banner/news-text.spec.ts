/*
 * Pins the exact plain text that newsPlainText returns for a title and an HTML body. The first
 * suite is a table in which each row holds a rule's name, the body and the whole expected string,
 * so a changed blank line or space fails its row. The second test looks at single lines, because
 * there the wrapping has to leave room for the list indent.
 */
import { newsPlainText } from './news-text';

/**
 * words(20) is 129 characters: ten words of 5, ten of 6 and 19 spaces. A further " kata20" would
 * make 136, so lines of 130 break after kata19.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `kata${i}`).join(' ');
const long = 'x'.repeat(200);

// The copied text is what the member pastes elsewhere: each row pins one rule of the conversion.
describe('newsPlainText', () => {
  // Every expected text begins with "Judul" and the two line breaks that newsPlainText puts
  // between title and body. A body that opens with a block adds that block's own leading breaks: a
  // paragraph brings two more, which makes four.
  it.each([
    ['content starting with text: one blank line after the title', 'Isi berita', 'Judul\n\nIsi berita'],
    ['content starting with a paragraph: three blank lines', '<p>Paragraf satu</p>', 'Judul\n\n\n\nParagraf satu'],
    ['paragraphs one blank line apart', '<p>satu</p><p>dua</p>', 'Judul\n\n\n\nsatu\n\ndua'],
    ['h2 upper case, two blank lines before and one after', 'Intro<h2>Sub judul</h2>lanjut', 'Judul\n\nIntro\n\n\nSUB JUDUL\n\nlanjut'],
    ['h5 upper case, one blank line before and after', 'teks<h5>kecil</h5>teks', 'Judul\n\nteks\n\nKECIL\n\nteks'],
    ['a one-word link shows its target in brackets', 'Baca <a href="https://qel.id/x">ini</a> ya', 'Judul\n\nBaca ini [https://qel.id/x] ya'],
    [
      'mailto: stripped, "#" targets dropped, a textless link shows the bare target',
      '<a href="mailto:a@b.id">Surat</a> <a href="#top">atas</a> <a href="https://x.id/"></a>',
      'Judul\n\nSurat [a@b.id] atas https://x.id/',
    ],
    [
      'pictures: alternative text and source, or the source alone',
      '<img src="https://x.id/a.png" alt="Foto"> <img src="https://x.id/b.png">',
      'Judul\n\nFoto [https://x.id/a.png] [https://x.id/b.png]',
    ],
    ['a rule is 130 dashes between blank lines', 'a<hr>b', `Judul\n\na\n\n${'-'.repeat(130)}\n\nb`],
    ['line-break tags end lines', 'teks<br>baris<br><br>kosong', 'Judul\n\nteks\nbaris\n\nkosong'],
    ['blocks on their own lines', '<div>satu</div><div>dua</div>', 'Judul\n\n\nsatu\ndua'],
    ['unordered items and a nested list', '<ul><li>satu</li><li>dua<ul><li>dalam</li></ul></li></ul>', 'Judul\n\n\n * satu\n * dua\n   * dalam'],
    ['ordered items count from start in Roman numerals', '<ol start="3" type="i"><li>x</li><li>y</li></ol>', 'Judul\n\n\n iii. x\n iv.  y'],
    ['ordered items in letters', '<ol type="A"><li>x</li><li>y</li></ol>', 'Judul\n\n\n A. x\n B. y'],
    ['quotations prefix every line', '<blockquote>kutipan<br>baris dua</blockquote>', 'Judul\n\n\n\n> kutipan\n> baris dua'],
    ['tables are not drawn as grids', '<table><tr><td>a</td><td>b</td></tr></table>', 'Judul\n\n\n\nab'],
    ['preformatted text keeps its spacing', '<pre>  kode\n   baris</pre>', 'Judul\n\n\n\n  kode\n   baris'],
    ['entities decoded (a no-break space stays), whitespace collapsed', 'a &amp; b&nbsp;c \u200b  d\t\ne', 'Judul\n\na & b\u00a0c d e'],
    ['lines wrap at 130 characters', words(30), `Judul\n\n${words(20)}\n${words(30).slice(words(20).length + 1)}`],
    ['a 200-character word stands whole on its own line', `awal ${long} akhir`, `Judul\n\nawal\n${long}\nakhir`],
  ])('%s', (_rule, content, expected) => {
    expect(newsPlainText('Judul', content)).toBe(expected);
  });

  it('indents continuation lines of a list item to its text', () => {
    // Index 3 is the first item line, since the title and two blank lines come before it.
    const lines = newsPlainText('Judul', `<ul><li>${words(30)}</li></ul>`).split('\n');
    expect(lines[3].startsWith(' * kata0')).toBe(true);
    // The bullet prefix takes 3 of the 130 columns. Nineteen words (122 characters) fit into the
    // remaining 127 and twenty (129) do not, so kata19 opens the next line.
    expect(lines[4].startsWith('   kata19')).toBe(true);
    expect(Math.max(...lines.map((l) => l.length))).toBeLessThanOrEqual(130);
  });
});
