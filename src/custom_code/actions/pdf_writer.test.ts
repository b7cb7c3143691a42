// @vitest-environment node
import { PAGE_MARGIN, PAGE_WIDTH, writeDocument } from './document_frame';
import type { PdfContent } from './document_frame';
import { pdfFonts, pdfPages, pdfTextRightEdge } from './testing/pdf_text';

/** The lines of a one-page document with the text in its header, its body and its footer. */
async function written(text: string): Promise<string[]> {
  const bytes = await writeDocument({
    header: { text },
    headerHeight: 20,
    footer: { columns: [{ text }] },
    footerHeight: 20,
    content: [{ stack: [text] }],
  });
  return (await pdfPages(bytes)).flatMap((page) => page.lines);
}

describe('texts in the standard fonts', () => {
  it.each([
    // The four languages and the code page's own signs stay as they are.
    ['Éloïse Gonçalves, Ação São Tomé', 'Éloïse Gonçalves, Ação São Tomé'],
    ['Cœur – “Œuvre” … 12 €, Ñandú, ß', 'Cœur – “Œuvre” … 12 €, Ñandú, ß'],
    ['Jose\u0301', 'José'],
    // Other letters lose the marks the fonts lack, instead of garbling the letters around them.
    ['Łukasz Wójcik', 'Lukasz Wójcik'],
    ['Nguyễn Đặng', 'Nguyen Dang'],
    ['Şahin Çelik ı', 'Sahin Çelik i'],
    ['Ana 👷 → site', 'Ana ? ? site'],
  ])('"%s" is written "%s"', async (text, shown) => {
    expect(await written(text)).toEqual([shown, shown, shown]);
  });
});

describe('a long run without blanks', () => {
  // A pasted link or a name typed without blanks, as another user may have written it.
  const RUN = `Ñandú${'Gonçalves'.repeat(40)}`;
  // The writer may let a hard-wrapped line reach a letter's width into the margin.
  const LETTER = 10;
  const quantity = { width: 60, text: 'QTY', alignment: 'right' };

  const regular = ['Helvetica'];
  it.each<[string, PdfContent, string[]]>([
    ['a text beside a fixed column', { columns: [{ width: '*', text: RUN }, quantity] }, regular],
    [
      'an amount pushed to the right',
      {
        columns: [
          { width: '*', text: 'Subtotal' },
          { width: 'auto', text: `$ ${RUN}` },
        ],
      },
      regular,
    ],
    [
      'a bold part of a line',
      { columns: [{ width: '*', text: [{ text: 'Nº ' }, { text: RUN, bold: true }] }, quantity] },
      ['Helvetica', 'Helvetica-Bold'],
    ],
  ])('in %s wraps inside the page and reads back whole', async (_case, content, fonts) => {
    const bytes = await writeDocument({
      header: '',
      headerHeight: 0,
      footer: '',
      footerHeight: 0,
      content,
    });
    expect(await pdfTextRightEdge(bytes)).toBeLessThanOrEqual(PAGE_WIDTH - PAGE_MARGIN + LETTER);
    const lines = (await pdfPages(bytes)).flatMap((page) => page.lines);
    expect(lines.join('').replace(/Subtotal|QTY|Nº|\$|\s/g, '')).toBe(RUN);
    expect(pdfFonts(bytes).sort()).toEqual(fonts);
  });
});
