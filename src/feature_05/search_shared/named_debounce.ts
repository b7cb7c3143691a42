/** The quiet time after typing before a search field or a quick-search field is taken. */
export const SEARCH_DEBOUNCE_MS = 2000;
