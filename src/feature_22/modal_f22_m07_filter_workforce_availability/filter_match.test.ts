/*
 * Checks that chosen members and tags are matched by their ids rather than by whole records, and
 * that toggling drops a match or appends a newcomer.
 */
import { describe, expect, it } from 'vitest';
import { sameMember, sameTag, toggleBy } from './filter_match';

describe('filter ticks', () => {
  it('recognise a member whose record changed by its worker ids, so it can be unticked', () => {
    const before = { worker_professional_id: 5, worker_contractor_id: 0, tags_id: [{ id: 1 }] };
    // Only the tags differ from `before`; the worker ids are still 5 and 0, so both comparisons
    // hold.
    const changed = { ...before, tags_id: [{ id: 2 }] };
    const other = { worker_professional_id: 0, worker_contractor_id: 5 };
    expect([sameMember(before, changed), sameMember(before, other)]).toEqual([true, false]);
    expect(toggleBy([before], changed, sameMember)).toEqual([]);
    expect(toggleBy([before], other, sameMember)).toEqual([before, other]);
  });

  it('recognise a tag by its id alone', () => {
    expect([
      sameTag({ id: 3, tag_name: 'a' }, { id: 3, tag_name: 'b' }),
      sameTag({ id: 3 }, { id: 4 }),
      sameTag({}, {}),
    ]).toEqual([true, false, false]);
  });
});
