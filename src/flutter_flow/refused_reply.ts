import type { ApiCallResponse } from '../backend/api_requests/api_manager';

// Client errors that a second try may pass: an expired sign-in, a timeout, too many requests.
const RETRYABLE_CLIENT_ERRORS: ReadonlySet<number> = new Set([401, 408, 429]);

/**
 * Whether the backend answered but refused the write as the record now stands (changed or gone
 * since it was shown), so that the screen reads it again rather than offer the same action.
 * A lost connection or a server error is not a refusal: the screen keeps its state for a retry.
 */
export function isRefusedReply(reply: ApiCallResponse | null | undefined): boolean {
  if (!reply) return false;
  const status = reply.statusCode;
  return status >= 400 && status < 500 && !RETRYABLE_CLIENT_ERRORS.has(status);
}

// Answers that say the record is not there at all, so a delete asked of it has its effect.
const GONE_STATUSES: ReadonlySet<number> = new Set([404, 410]);

/** Whether the backend refused a write because the record is gone: deleted already, say. */
export function isGoneReply(reply: ApiCallResponse | null | undefined): boolean {
  return reply ? GONE_STATUSES.has(reply.statusCode) : false;
}
