// Reading project and task replies: absent values read as empty texts, never as "null".
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { convertStringToDecimal } from '../../flutter_flow/custom_functions';
import { getJsonField, jsonTextAt } from '../../flutter_flow/flutter_flow_util';

export {
  jsonText as textOf,
  jsonTextAt as textAt,
  jsonTextOr as textOr,
} from '../../flutter_flow/flutter_flow_util';

/** The list at `path`; anything else reads as an empty list. */
export function listAt(json: unknown, path: string): unknown[] {
  const value = getJsonField(json, path);
  return Array.isArray(value) ? value : [];
}

/** A fraction sent as a number or as text; 0 when it is not a number. */
export function fractionAt(json: unknown, path: string): number {
  return convertStringToDecimal(jsonTextAt(json, path)) ?? 0;
}

export function isSuccess(reply: ApiCallResponse | null | undefined): reply is ApiCallResponse {
  return reply !== null && reply !== undefined && reply.succeeded;
}

/** The new record's id from a create reply; none when the reply lacks a whole number. */
export function createdId(json: unknown): number | null {
  const id = getJsonField(json, '$.id');
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The five project statuses, stored and sent in English. */
export const PROJECT_STATUS_VALUES = ['Created', 'In progress', 'Done', 'Inactive', 'Cancelled'];
