import { textAt } from '../search_shared/reply_read';

/** The review count shown beside the score: the reviews received plus one. */
export function reviewCountShown(body: unknown): number {
  const count = Number(textAt(body, '$.reviews_received'));
  return (Number.isFinite(count) ? Math.trunc(count) : 0) + 1;
}
