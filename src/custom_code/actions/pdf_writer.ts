// The PDF writer with its standard Helvetica only: no font is embedded or fetched.
import pdfMake from 'pdfmake/build/pdfmake';
import helvetica from 'pdfmake/build/standard-fonts/Helvetica';

pdfMake.addFontContainer(helvetica);

// What the standard fonts write beyond Latin-1: the Windows code page's own characters.
const WIN_ANSI_EXTRAS = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ‐‑\u202f');
// Letters that carry their mark in themselves, so that taking marks off leaves them whole.
const PLAIN_LETTERS: Record<string, string> = {
  Ł: 'L',
  ł: 'l',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ŀ: 'L',
  ŀ: 'l',
  ſ: 's',
};
const MARKS = /\p{M}/gu;
const UNWRITABLE = '?';

function writable(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x7f || (code >= 0xa0 && code <= 0xff) || WIN_ANSI_EXTRAS.has(char);
}

/**
 * The text as the standard fonts can write it. Another character would not just go missing: its
 * code spills into the characters around it, so "Łukasz" would print as noise. A letter loses
 * the marks the fonts lack ("ễ" becomes "e", "Ł" "L"); anything else becomes "?".
 */
export function standardFontText(text: string): string {
  let out = '';
  for (const char of text.normalize('NFC')) {
    if (writable(char)) {
      out += char;
      continue;
    }
    // A mark left alone (on a letter that keeps no composed form) goes with the rest of its marks.
    const plain = PLAIN_LETTERS[char] ?? char.normalize('NFD').replace(MARKS, '');
    out += [...plain].every(writable) ? plain : UNWRITABLE;
  }
  return out;
}

/** Every text of a definition made writable, the header and footer it builds page by page too. */
function writableDefinition(node: unknown): unknown {
  if (typeof node === 'string') return standardFontText(node);
  if (Array.isArray(node)) return node.map(writableDefinition);
  if (typeof node === 'function') {
    return (...args: unknown[]) =>
      writableDefinition((node as (...a: unknown[]) => unknown)(...args));
  }
  if (node && typeof node === 'object' && Object.getPrototypeOf(node) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(node).map(([key, value]) => [key, writableDefinition(value)]),
    );
  }
  return node;
}

export async function renderPdf(definition: Record<string, unknown>): Promise<Uint8Array> {
  const writableOne = writableDefinition(definition) as Record<string, unknown>;
  return new Uint8Array(await pdfMake.createPdf(writableOne).getBuffer());
}
