// The search text as the search calls take it, before and with the prefix-match mark.
import { SEARCH_PREFIX_MATCH } from '../backend/api_requests/api_calls/xano_feature_search/search_text';
import { latinDigits } from './typed_digits';

// Characters the backend's text search reads as operators.
const QUERY_OPERATORS = /[&|!():*<>'\\]/g;
const BLANK_RUNS = /\s+/g;
// Marks that show nothing (zero-width spaces, direction marks) come along with pasted text and
// would keep a word from matching; the joiner inside an emoji is part of it.
const INVISIBLE_MARKS = /(?!\u200d)\p{Cf}/gu;

/**
 * Operators become blanks, runs of blanks one blank, ends trimmed, invisible marks dropped, other
 * keyboards' digits 0-9; nothing left gives "".
 */
export function cleanSearchText(text: string | null | undefined): string {
  return latinDigits((text ?? '').replace(INVISIBLE_MARKS, ''))
    .replace(QUERY_OPERATORS, ' ')
    .replace(BLANK_RUNS, ' ')
    .trim();
}

/** The cleaned text with the prefix-match mark; an empty text stays empty. */
export function prefixSearchQuery(text: string | null | undefined): string {
  const cleaned = cleanSearchText(text);
  return cleaned === '' ? '' : `${cleaned}${SEARCH_PREFIX_MATCH}`;
}
