// @vitest-environment node
import { writeDocument } from './document_frame';
import { pdfPages } from './testing/pdf_text';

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
