// How the filter recognises a chosen member or tag when the lists come again: members by their
// worker ids, tags by id, so a record changed on the server stays ticked and can be unticked.
import { getJsonField } from '../../flutter_flow/flutter_flow_util';

function idAt(record: unknown, path: string): number {
  const id = getJsonField(record, path);
  return typeof id === 'number' ? id : 0;
}

export function sameMember(a: unknown, b: unknown): boolean {
  return (
    idAt(a, '$.worker_professional_id') === idAt(b, '$.worker_professional_id') &&
    idAt(a, '$.worker_contractor_id') === idAt(b, '$.worker_contractor_id')
  );
}

export function sameTag(a: unknown, b: unknown): boolean {
  const id = getJsonField(a, '$.id');
  return id !== null && id !== undefined && id === getJsonField(b, '$.id');
}

/** Unticks the chosen record that matches, or appends the row's record. */
export function toggleBy(
  chosen: readonly unknown[],
  record: unknown,
  same: (a: unknown, b: unknown) => boolean,
): unknown[] {
  const at = chosen.findIndex((c) => same(c, record));
  return at < 0 ? [...chosen, record] : chosen.filter((_, i) => i !== at);
}
