/*
 * Checks the slot size arithmetic: a table runs pairs of drop-down texts through the total and
 * then the minimum, including empty and zero choices, and a second test covers the presets and the
 * start time.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptedSize, isPreset, minutesOfDay, personalisedMinutes } from './slot_size';

describe('slot size', () => {
  it.each([
    ['24', '45', 1485, true],
    ['0', '', 0, false],
    ['0', '0', 0, false],
    ['0', '15', 15, true],
    ['', '', 60, true],
    ['2', '0', 120, true],
  ])('hours %j and minutes %j give %i (accepted: %s)', (hours, minutes, size, accepted) => {
    expect(personalisedMinutes(hours, minutes)).toBe(size);
    expect(isAcceptedSize(size)).toBe(accepted);
  });

  it('reads the presets and the start time', () => {
    expect([isPreset(120), isPreset(1485)]).toEqual([true, false]);
    expect(minutesOfDay({ hour: 7, minute: 5 })).toBe(425);
  });
});
