// The item step of the forms that make a record and then its lines one by one.
import type { ApiCallResponse } from '../backend/api_requests/api_manager';

/**
 * Sends, in list order, each line of `items` that is not in `sent`, one at a time, and adds it to
 * `sent` once its reply succeeds. Lines are known by themselves, not by their position, so a SAVE
 * after a refused line sends exactly the lines not yet made, whatever was removed, added or moved
 * in between. The list is read again before each line, so a line removed meanwhile is not sent.
 * Stops at the first refused reply and returns it; null once every line is in.
 */
export async function sendUnsentItems<T>(
  items: readonly T[],
  sent: Set<T>,
  send: (item: T) => Promise<ApiCallResponse>,
  onSent: (sentCount: number) => void,
): Promise<ApiCallResponse | null> {
  for (;;) {
    const index = items.findIndex((item) => !sent.has(item));
    if (index < 0) return null;
    const next = items[index] as T;
    const reply = await send(next);
    if (!reply.succeeded) return reply;
    sent.add(next);
    onSent(sent.size);
  }
}

/** A record's own fields as a SAVE sent them. */
export type SentFields = Readonly<Record<string, string | number | boolean | null>>;

/**
 * Whether the fields on a sheet are still those its record was last written with, so that SAVE
 * again after a refused line knows whether the record itself needs writing first.
 */
export function sameSentFields(sent: SentFields | null, now: SentFields): boolean {
  if (sent === null) return false;
  const keys = new Set([...Object.keys(sent), ...Object.keys(now)]);
  return [...keys].every((key) => sent[key] === now[key]);
}
