// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isUnchangedValue, mergeChanged, mergeUpdate } from './merge';

describe('partial saves', () => {
  // Only these exact defaults count as untouched. False, a blank and a list holding 0 are real
  // edits.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [[], true],
    [false, false],
    [' ', false],
    [0.5, false],
    [[0], false],
  ])('takes %j as unchanged: %s', (value, unchanged) => {
    expect(isUnchangedValue(value)).toBe(unchanged);
  });

  it('keeps stored values for defaults in optional keys and writes the rest', () => {
    const record = { id: 1, name: 'Ann', city: 'Oslo', tags: [1], active: true, rate: 20 };
    // Name, tags and rate are optional and hold defaults, so the stored values stay. False is
    // written because active is not listed as optional.
    mergeUpdate(record, { name: '', city: 'Bergen', tags: [], active: false, rate: 0 }, [
      'name',
      'city',
      'tags',
      'rate',
    ]);
    expect(record).toEqual({
      id: 1,
      name: 'Ann',
      city: 'Bergen',
      tags: [1],
      active: false,
      rate: 20,
    });
  });

  it('writes defaults of keys that are not optional', () => {
    const record = { id: 1, note: 'x' };
    expect(mergeUpdate(record, { note: '' })).toEqual({ id: 1, note: '' });
    // The same empty note is kept out here, since mergeChanged treats each key as optional.
    expect(mergeChanged({ id: 2, note: 'y' }, { note: '' })).toEqual({ id: 2, note: 'y' });
  });
});
