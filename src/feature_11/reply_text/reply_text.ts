// Reading the settings pages' replies: an absent value reads as the empty text, never "null".
import { getJsonField } from '../../flutter_flow/flutter_flow_util';

/** The text form of a JSON value; nothing gives "". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The text form of the value at `path` ("" when absent). */
export function textAt(json: unknown, path: string): string {
  return textOf(getJsonField(json, path));
}
