// Phone keyboards and input methods type digits and signs of other scripts: full-width ones from
// Chinese and Japanese input, Arabic-Indic and Persian, Devanagari and the like. They mean the
// digits 0 to 9, so the fields read them as those.

// The zero of each run of ten digits a phone keyboard may type; each run is 0 to 9 in order.
const DIGIT_ZEROS = [
  0x0660, 0x06f0, 0x07c0, 0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66,
  0x0de6, 0x0e50, 0x0ed0, 0x0f20, 0x1040, 0x1090, 0x17e0, 0x1810, 0xff10,
];
const DIGIT_COUNT = 10;
const ASCII_ZERO = 0x30;

const SIGNS: Record<string, string> = {
  '\uff0b': '+',
  '\uff0d': '-',
  '\u2212': '-',
  '\uff0c': ',',
  '\uff0e': '.',
  // The Arabic decimal separator.
  '\u066b': ',',
};

function asciiOf(char: string): string {
  const code = char.charCodeAt(0);
  const zero = DIGIT_ZEROS.find((start) => code >= start && code < start + DIGIT_COUNT);
  if (zero !== undefined) return String.fromCharCode(ASCII_ZERO + code - zero);
  return SIGNS[char] ?? char;
}

const FOREIGN =
  /[\u0660-\u066b\u06f0-\u06f9\u07c0-\u07c9\u0966-\u096f\u09e6-\u09ef\u0a66-\u0a6f\u0ae6-\u0aef\u0b66-\u0b6f\u0be6-\u0bef\u0c66-\u0c6f\u0ce6-\u0cef\u0d66-\u0d6f\u0de6-\u0def\u0e50-\u0e59\u0ed0-\u0ed9\u0f20-\u0f29\u1040-\u1049\u1090-\u1099\u17e0-\u17e9\u1810-\u1819\u2212\uff0b-\uff0e\uff10-\uff19]/g;

/** The text with digits and number signs of other scripts as 0-9, "+", "-", "," and "." (same length). */
export function latinDigits(text: string): string {
  return text.replace(FOREIGN, asciiOf);
}

// A code has no blanks: those in a pasted "123 456", and the marks a message app puts around it,
// are not among its characters.
const NOT_IN_CODE = /[\s\p{Cf}]/gu;

/** A typed or pasted one-time code without blanks and invisible marks, its digits 0-9. */
export function codeTextOf(text: string): string {
  return latinDigits(text.replace(NOT_IN_CODE, ''));
}
