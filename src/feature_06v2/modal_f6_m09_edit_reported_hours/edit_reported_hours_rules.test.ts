/*
 * Pins down the limits at which a clock record is flagged, how its origin is worded in four
 * languages, and when a corrected time is accepted. Positions and times are derived from one fixed
 * project and one fixed start, so each case states just its offset in metres or seconds. The cases
 * sit on or next to the limits, where a change between "more than" and "at least" would show.
 */
import { describe, expect, it } from 'vitest';
import {
  isFarFromProject,
  isOffSchedule,
  isValidCorrection,
  originOf,
} from './edit_reported_hours_rules';

const PROJECT = { latitude: 43.6406, longitude: -79.3772 };
// One metre of latitude, in degrees, on the haversine earth of 6,371 km.
const DEGREES_PER_METRE = 180 / (Math.PI * 6_371_000);
/**
 * Moves along the meridian only, so the great-circle distance back to the project equals the
 * metres given. One metre is about 0.000009 degrees.
 */
const north = (metres: number) => ({
  latitude: PROJECT.latitude + metres * DEGREES_PER_METRE,
  longitude: PROJECT.longitude,
});
/**
 * Months count from zero, so this is 6 May 2025 at 8:00 local time.
 */
const START = new Date(2025, 4, 6, 8, 0);
/**
 * Negative seconds give a time before the start.
 */
const after = (seconds: number) => new Date(START.getTime() + seconds * 1000);

describe('warnings of a clock record', () => {
  it.each([
    // 100 m less the rounding of the degrees: exactly 100 m does not warn.
    { name: '100 m from the project', clock: north(100 - 1e-6), warns: false },
    { name: '100.5 m from the project', clock: north(100.5), warns: true },
    { name: 'no clock position', clock: { latitude: null, longitude: null }, warns: false },
  ])('distance: $name warns $warns', ({ clock, warns }) => {
    // Without a clock position there is no distance to compare, so the record is not flagged.
    expect(isFarFromProject(PROJECT, clock)).toBe(warns);
  });

  it.each([
    { name: '29 min 59 s late', clocked: after(29 * 60 + 59), warns: false },
    { name: '30 min late', clocked: after(30 * 60), warns: true },
    { name: '30 min early', clocked: after(-30 * 60), warns: true },
    { name: '1 h 10 min late', clocked: after(70 * 60), warns: true },
    { name: 'no recorded time', clocked: null, warns: false },
  ])('deviation: $name warns $warns', ({ clocked, warns }) => {
    // Whole minutes count, so 29 min 59 s is 29 and passes. 70 minutes splits into 1 hour and 10
    // minutes, which is flagged by its hours although 10 is below 30. The early case shows that
    // the direction of the gap does not matter.
    expect(isOffSchedule(START, clocked)).toBe(warns);
  });
});

describe('origin line of a clock record', () => {
  it.each([
    { language: 'en', professional: 'Professional', supervisor: 'Supervisor' },
    { language: 'fr', professional: 'Professionnel', supervisor: 'Superviseur' },
    { language: 'es', professional: 'Profesional', supervisor: 'Supervisor' },
    { language: 'pt', professional: 'Profissional', supervisor: 'Supervisor' },
  ])('$language', ({ language, professional, supervisor }) => {
    expect(originOf(true, false, language)).toEqual({ kind: 'original' });
    expect(originOf(false, true, language)).toEqual({ kind: 'modified', role: professional });
    // A modified record with no word on who changed it reads as the supervisor's.
    expect(originOf(false, undefined, language)).toEqual({ kind: 'modified', role: supervisor });
    // Without the first flag the origin is unknown, even though the second one is set.
    expect(originOf(undefined, true, language)).toBeNull();
    // The flags in another JSON kind.
    expect(originOf('true', 0, language)).toEqual({ kind: 'original' });
    // Text and 0 or 1 must read the same as real booleans, including 'false', which plain
    // JavaScript would treat as true.
    expect(originOf(0, 'true', language)).toEqual({ kind: 'modified', role: professional });
    expect(originOf('false', 1, language)).toEqual({ kind: 'modified', role: professional });
    expect(originOf(1, undefined, language)).toEqual({ kind: 'original' });
  });
});

describe('a corrected time against the other recorded time', () => {
  it.each([
    {
      name: 'clock-out at the clock-in time',
      isClockIn: false,
      picked: START,
      other: START,
      valid: false,
    },
    {
      name: 'clock-out after the clock-in',
      isClockIn: false,
      picked: after(60),
      other: START,
      valid: true,
    },
    {
      name: 'clock-in at the clock-out time',
      isClockIn: true,
      picked: START,
      other: START,
      valid: false,
    },
    {
      name: 'clock-in without a clock-out',
      isClockIn: true,
      picked: after(9999),
      other: null,
      valid: true,
    },
  ])('$name is valid: $valid', ({ isClockIn, picked, other, valid }) => {
    // Equal times fail on both sides because the comparison is strict; without the other time
    // there is nothing to contradict.
    expect(isValidCorrection(isClockIn, picked, other)).toBe(valid);
  });
});
