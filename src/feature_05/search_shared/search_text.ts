// The search text as the search calls take it, before they add the prefix-match mark.
export { cleanSearchText } from '../../flutter_flow/search_text';
