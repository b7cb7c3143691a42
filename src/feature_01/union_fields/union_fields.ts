// Reading a union record: a value that is absent, null or empty shows a fixed English text.
import { getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';
import { settings } from '../../settings';

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value) === '';
}

/** The field's text (a number as its decimal text), or `replacement` for a blank one. */
export function unionText(record: unknown, path: string, replacement: string): string {
  const value = getJsonField(record, path);
  const text = jsonText(value);
  return text === '' || typeof value === 'object' ? replacement : text;
}

/** A picture address, or the placeholder picture of the build. */
export function unionPicture(record: unknown, path: string): string {
  const value = getJsonField(record, path);
  return typeof value === 'string' && value !== '' ? value : settings.placeholderPictureUrl;
}
