// The search text as the search calls take it, before they add the prefix-match mark.

// Characters the backend's text search reads as operators.
const QUERY_OPERATORS = /[&|!():*<>'\\]/g;
const BLANK_RUNS = /\s+/g;

/** Operators become blanks, runs of blanks one blank, ends trimmed; nothing left gives "". */
export function cleanSearchText(text: string | null | undefined): string {
  return (text ?? '').replace(QUERY_OPERATORS, ' ').replace(BLANK_RUNS, ' ').trim();
}
