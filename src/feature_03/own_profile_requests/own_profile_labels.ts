// Texts of the own profile pages read from a reply, by the UI language.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { castToType, flagAt, getJsonField, jsonTextAt } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { languageFields, nameByLanguage } from '../../components/name_by_language';

export const WARNING_FRAME = '#FCDC0C';

/** The reply value as screen text; absent values are empty, never "null". */
export const textAt = jsonTextAt;

/**
 * The field `base` (English), `base_fr`, `base_es` or `base_pt`, the English one where that is
 * blank; another language gives ''.
 */
export function labelByLanguage(item: unknown, base: string, languageCode: string): string {
  if (!['en', 'fr', 'es', 'pt'].includes(languageCode)) return '';
  return nameByLanguage(item, '$.', languageFields(base), languageCode);
}

/** A trade label of `trade_prof_<lang>` found anywhere in the reply. */
export function tradeLabel(json: unknown, languageCode: string, path = '$.'): string {
  if (!['en', 'fr', 'es', 'pt'].includes(languageCode)) return '';
  return textAt(json, `${path}.trade_prof_${languageCode}`);
}

export function listAt(json: unknown, path: string): unknown[] {
  const value = getJsonField(json, path, true);
  return Array.isArray(value) ? value : [];
}

export function isPresent(json: unknown, path: string): boolean {
  const value = getJsonField(json, path);
  return value !== null && value !== undefined;
}

export function isTrue(json: unknown, path: string): boolean {
  return flagAt(json, path);
}

/** The preferred job distance in whole units (also sent as "25" or "12,5"); none when unreadable. */
export function preferredJobDistanceOf(profile: unknown): number | null {
  const distance = castToType(
    getJsonField(profile, '$.professional_work_conditions.preferred_job_distance'),
    'double',
  );
  return distance === null || !Number.isFinite(distance) ? null : Math.trunc(distance);
}

/**
 * The frame colour of an element hinted by a completion flag; a score that could not be read
 * frames nothing, rather than every piece as missing.
 */
export function hintFrame(completion: ApiCallResponse | null, flag: string): string {
  if (!completion || readGaveNoRecord(completion, 'record')) return 'transparent';
  return isTrue(completion.jsonBody, `$.${flag}`) ? 'transparent' : WARNING_FRAME;
}

/** The rate badge's count: the reviews received plus one, as the backend's profile shows it. */
export function reviewCountShown(reviewsReceived: unknown): number {
  return (castToType(reviewsReceived, 'double') ?? 0) + 1;
}
