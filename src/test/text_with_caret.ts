import type { Rewritten } from '../flutter_flow/text_rewrite';

/** A field's text written with "|" where its caret is: "ab|c" is "abc" with the caret at 2. */
export function textWithCaret(marked: string): Rewritten {
  return { text: marked.replace('|', ''), caret: marked.indexOf('|') };
}
