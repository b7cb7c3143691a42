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

// A run of letters longer than this gets break points every BREAK_RUN letters.
const LONG_RUN = 20;
const BREAK_RUN = 10;
const LONG_RUNS = new RegExp(`(\\S{${LONG_RUN + 1},})`);
const BREAK_POINTS = new RegExp(`.{1,${BREAK_RUN}}`, 'g');

/**
 * A text whose unbroken runs are cut into parts the writer lays out joined. The writer sizes a
 * column by its longest word, so one long word (a pasted link, a name typed without blanks)
 * would push the column past the page's edge; parts let it wrap inside its column instead.
 */
function breakableText(text: string): string | string[] {
  if (!LONG_RUNS.test(text)) return text;
  return text
    .split(LONG_RUNS)
    .flatMap((part, index) => (index % 2 === 1 ? (part.match(BREAK_POINTS) ?? []) : [part]))
    .filter((part) => part !== '');
}

type Inline = string | Record<string, unknown>;

const isPlainObject = (node: unknown): node is Record<string, unknown> =>
  !!node && typeof node === 'object' && Object.getPrototypeOf(node) === Object.prototype;

/** A node's "text": its strings made writable and breakable, an inline's style kept on each part. */
function writableInlines(text: unknown): unknown {
  if (typeof text === 'string') return breakableText(standardFontText(text));
  if (!Array.isArray(text)) return writableDefinition(text);
  return text.flatMap((inline: unknown): Inline[] => {
    if (typeof inline === 'string') return [breakableText(standardFontText(inline))].flat();
    if (!isPlainObject(inline)) return [inline as Inline];
    const { text: own, ...style } = inline;
    const rest = writableDefinition(style) as Record<string, unknown>;
    // The writer drops the style of an inline whose text is a list: each part carries it.
    if (typeof own === 'string') {
      return [breakableText(standardFontText(own))].flat().map((part) => ({ ...rest, text: part }));
    }
    return [{ ...rest, text: writableInlines(own) }];
  });
}

/**
 * Every text of a definition made writable, the header and footer it builds page by page too;
 * a text laid out (a node's "text", or a string standing as a node) can also wrap inside a long
 * run. Other strings (pictures, colours) are kept whole.
 */
function writableDefinition(node: unknown): unknown {
  if (typeof node === 'string') {
    const parts = breakableText(standardFontText(node));
    return typeof parts === 'string' ? parts : { text: parts };
  }
  if (Array.isArray(node)) return node.map(writableDefinition);
  if (typeof node === 'function') {
    return (...args: unknown[]) =>
      writableDefinition((node as (...a: unknown[]) => unknown)(...args));
  }
  if (isPlainObject(node)) {
    return Object.fromEntries(
      Object.entries(node).map(([key, value]) => [
        key,
        key === 'text'
          ? writableInlines(value)
          : typeof value === 'string'
            ? standardFontText(value)
            : writableDefinition(value),
      ]),
    );
  }
  return node;
}

export async function renderPdf(definition: Record<string, unknown>): Promise<Uint8Array> {
  const writableOne = writableDefinition(definition) as Record<string, unknown>;
  return new Uint8Array(await pdfMake.createPdf(writableOne).getBuffer());
}
