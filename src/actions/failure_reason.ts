// The reason a refusal gives, made fit to read in a bar or a dialog. Servers and proxies put all
// kinds of things in a failure's `message`: lists, objects, blanks, markup, whole pages of text.
import { firstCodeUnits } from '../flutter_flow/flutter_flow_util';

/** Longer reasons are cut, so that a bar or a dialog keeps its buttons on the screen. */
export const MAX_REASON_LENGTH = 200;

const ELLIPSIS = '…';
const HIDDEN_ELEMENTS = /<(script|style|head)\b[^]*?<\/\1\s*>/gi;
// The tags of error pages and formatted messages, comments and doctypes; other text in angle
// brackets ("a < b", "<name>") is kept.
const TAG_NAMES =
  'a|b|i|u|p|br|hr|em|h[1-6]|li|ol|ul|td|th|tr|pre|div|img|span|code|font|html|head|body|meta|' +
  'link|small|table|tbody|thead|title|center|strong';
const MARKUP = new RegExp(`<(?:/?(?:${TAG_NAMES})\\b[^<>]*|!--[^]*?--|![a-z][^<>]*)>`, 'gi');
const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};
const ENTITY = /&(?:amp|lt|gt|quot|#39|nbsp);/g;
const LIST_SEPARATOR = '; ';

/** The text without markup, on one line. */
function plainText(text: string): string {
  const plain = text.includes('<')
    ? text
        .replace(HIDDEN_ELEMENTS, ' ')
        .replace(MARKUP, ' ')
        .replace(ENTITY, (entity) => ENTITIES[entity] ?? entity)
    : text;
  return plain.replace(/\s+/g, ' ').trim();
}

function shortened(text: string): string {
  if (text.length <= MAX_REASON_LENGTH) return text;
  const cut = firstCodeUnits(text, MAX_REASON_LENGTH - ELLIPSIS.length);
  const lastSpace = cut.lastIndexOf(' ');
  // A cut inside a word goes back to the word's start, unless the one word is most of the text.
  const whole = lastSpace > MAX_REASON_LENGTH / 2 ? cut.slice(0, lastSpace) : cut;
  return `${whole.trimEnd()}${ELLIPSIS}`;
}

function reasonParts(message: unknown): string[] {
  if (typeof message === 'string') return [message];
  if (typeof message === 'number' && Number.isFinite(message)) return [String(message)];
  // A list of reasons, as validation errors often come; objects in it say nothing readable.
  if (Array.isArray(message)) return message.filter((item) => typeof item === 'string');
  return [];
}

/** The reason to show, or null when the message holds no readable text. */
export function reasonText(message: unknown): string | null {
  const text = shortened(
    reasonParts(message)
      .map(plainText)
      .filter((part) => part !== '')
      .join(LIST_SEPARATOR),
  );
  return text === '' ? null : text;
}
