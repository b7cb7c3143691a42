/*
 * Checks how a ticked slot and worker become a pair, how a list of pairs reacts to ticking, and
 * what request a pair yields. The fixtures are raw worker and slot records, and they go through
 * pairOf before reaching togglePair or shiftInputs, so the conversion is exercised throughout.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { pairOf, shiftInputs, togglePair } from './shift_pairs';

/**
 * The contractor part is null and its id is 0, and that null is what makes pairOf treat the record
 * as a professional. The empty picture url exercises the placeholder.
 */
const pro = (id: number) => ({
  workforce_professional: {
    name: `Pro ${id}`,
    city: 'Lyon',
    state: 'ARA',
    profile_picture: { url: '' },
  },
  workforce_contractor: null,
  worker_professional_id: id,
  worker_contractor_id: 0,
});
const con = {
  workforce_professional: null,
  workforce_contractor: {
    name: 'Con',
    city: 'Quebec',
    state: 'QC',
    picture: { url: 'https://x/p.png' },
  },
  worker_professional_id: 0,
  worker_contractor_id: 22,
};
const slotA = {
  start_datetime: '2025-11-03T13:00:00.000Z',
  end_datetime: '2025-11-03T14:00:00.000Z',
};
const slotB = {
  start_datetime: '2025-11-04T13:00:00.000Z',
  end_datetime: '2025-11-04T14:00:00.000Z',
};

describe('ticked pairs', () => {
  // Ids may arrive as text: '57' must come out as the number 57, and the unreadable 'x' as 0.
  it.each([
    ['a professional', { ...pro(0), worker_professional_id: '57' }, 57],
    ['a contractor', { ...con, worker_contractor_id: '22' }, 22],
    ['no id', { ...con, worker_contractor_id: 'x' }, 0],
  ])('take the id of %s given as a text', (_, worker, id) => {
    expect(pairOf(worker, slotA).worker?.profileID).toBe(id);
  });

  it('keep ticking order and untick only the same slot and worker', () => {
    let pairs = togglePair([], pairOf(pro(1), slotB));
    pairs = togglePair(pairs, pairOf(pro(2), slotA));
    // This pair shares its slot with the first and its worker with the second, so matching on one
    // of the two alone would untick the wrong entry below.
    pairs = togglePair(pairs, pairOf(pro(2), slotB));
    expect(pairs.map((p) => [p.startDatetimeStr, p.worker?.profileID])).toEqual([
      [slotB.start_datetime, 1],
      [slotA.start_datetime, 2],
      [slotB.start_datetime, 2],
    ]);
    const after = togglePair(pairs, pairOf(pro(2), slotA));
    expect(after.map((p) => [p.startDatetimeStr, p.worker?.profileID])).toEqual([
      [slotB.start_datetime, 1],
      [slotB.start_datetime, 2],
    ]);
  });

  it.each([
    [
      'a professional without picture',
      pro(57),
      {
        profileRef: 'Professional_57',
        profileName: 'Pro 57',
        profileCity: 'Lyon, ARA',
        profilePicture: settings.placeholderPictureUrl,
      },
    ],
    [
      'a contractor',
      con,
      {
        profileRef: 'Contractor_22',
        profileName: 'Con',
        profileCity: 'Quebec, QC',
        profilePicture: 'https://x/p.png',
      },
    ],
  ])('become the shift request of %s', (_name, worker, expected) => {
    // toEqual compares the whole request, so an added or renamed field fails here.
    expect(shiftInputs(pairOf(worker, slotA), 9)).toEqual({
      taskId: 9,
      startDatetimeStr: slotA.start_datetime,
      endDatetimeStr: slotA.end_datetime,
      ...expected,
    });
  });
});
