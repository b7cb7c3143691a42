// The search text as the search calls take it, before and with the prefix-match mark.
import { SEARCH_PREFIX_MATCH } from '../backend/api_requests/api_calls/xano_feature_search/search_text';

// Characters the backend's text search reads as operators.
const QUERY_OPERATORS = /[&|!():*<>'\\]/g;
const BLANK_RUNS = /\s+/g;

/** Operators become blanks, runs of blanks one blank, ends trimmed; nothing left gives "". */
export function cleanSearchText(text: string | null | undefined): string {
  return (text ?? '').replace(QUERY_OPERATORS, ' ').replace(BLANK_RUNS, ' ').trim();
}

/** The cleaned text with the prefix-match mark; an empty text stays empty. */
export function prefixSearchQuery(text: string | null | undefined): string {
  const cleaned = cleanSearchText(text);
  return cleaned === '' ? '' : `${cleaned}${SEARCH_PREFIX_MATCH}`;
}
