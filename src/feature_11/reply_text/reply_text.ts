// Reading the settings pages' replies: the app's one reading of a reply text.
export { jsonText as textOf, jsonTextAt as textAt } from '../../flutter_flow/flutter_flow_util';
