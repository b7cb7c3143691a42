/** Appended to a search text that is not empty: the backend reads it as a prefix match. */
export const SEARCH_PREFIX_MATCH = ':*';
