import type { ApiCallResponse } from '../backend/api_requests/api_manager';

/** What a read's body is when it answers: one record (an object) or the list itself. */
export type ReplyShape = 'record' | 'list';

/**
 * Whether a read failed, or answered with a body that is not the record or list the page reads
 * from (a proxy's or captive portal's page, an empty body): either way nothing may be shown as
 * if the backend had said "none". Fields missing from a record still read as absent.
 */
export function readGaveNoRecord(reply: ApiCallResponse, shape: ReplyShape): boolean {
  if (!reply.succeeded) return true;
  const body = reply.jsonBody;
  if (shape === 'list') return !Array.isArray(body);
  return typeof body !== 'object' || body === null || Array.isArray(body);
}
