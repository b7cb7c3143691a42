/*
 * Checks the plain functions behind the user picker without rendering anything: building the
 * search query from typed text, reading a result record into row values, hiding rows by id and
 * keeping the list of ticks. One contractor record serves most of the row and tick cases, and
 * those that need a variation work on a copy of it.
 */
import { describe, expect, it } from 'vitest';
import { holdsJsonRecord, toggleJsonRecord } from '../../flutter_flow/json_tick_list';
import { settings } from '../../settings';
import { prefixSearchQuery } from '../../flutter_flow/search_text';
import { isHidden, pickerPersonOf } from './picker_row';

// Operators turn into blanks, blanks collapse, and the prefix mark goes on the last word alone.
// Text without a word gives an empty query, not a bare mark.
describe('the search text sent', () => {
  it.each([
    ['an empty field', '', ''],
    ['a name', 'Sam', 'Sam:*'],
    ['operators between words', 'Sam & (Okafor) | !x', 'Sam Okafor x:*'],
    ['every operator', "a&b|c!d(e)f:g*h<i>j'k\\l", 'a b c d e f g h i j k l:*'],
    ['runs of blanks and blank ends', '  Sam   Okafor  ', 'Sam Okafor:*'],
    ['operators alone', ':*&', ''],
  ])('%s', (_, typed, sent) => {
    expect(prefixSearchQuery(typed)).toBe(sent);
  });
});

/**
 * Carries both id fields, the professional one being 0, so a reader that picks the wrong field is
 * caught.
 */
const contractor = {
  user_type: 'Contractor',
  name: 'Harbour Mechanical',
  profile_professionals_id: 0,
  profile_contractors_id: 22,
  _profile_contractors: {
    city: 'Hamilton',
    state: 'ON',
    contractor_profile_picture: { url: 'h.png' },
  },
};

describe('a result row', () => {
  it.each([
    [
      'a contractor',
      contractor,
      {
        userType: 'Contractor',
        profileId: 22,
        pictureUrl: 'h.png',
        name: 'Harbour Mechanical',
        location: 'Hamilton, ON',
      },
    ],
    [
      'a professional without a name, a picture or a place',
      { user_type: 'Professional', profile_professionals_id: 12 },
      {
        userType: 'Professional',
        profileId: 12,
        pictureUrl: settings.placeholderPictureUrl,
        name: 'No name',
        location: '',
      },
    ],
    [
      'a row of neither type',
      { user_type: 'Union', profile_professionals_id: 12 },
      {
        userType: 'Union',
        profileId: 0,
        pictureUrl: settings.placeholderPictureUrl,
        name: 'No name',
        location: '',
      },
    ],
  ])('%s', (_, item, person) => {
    expect(pickerPersonOf(item)).toEqual(person);
  });

  it.each([
    ['22', 22],
    [' 22 ', 22],
    ['22,5', 0],
    ['x', 0],
  ])('takes the id given as the text %j as %j', (id, profileId) => {
    // A text counts when it is a whole number, blanks around it allowed; "22,5" falls back to 0
    // and is not cut to 22.
    expect(pickerPersonOf({ ...contractor, profile_contractors_id: id }).profileId).toBe(profileId);
  });

  it('is hidden by either list of ids', () => {
    expect(isHidden(contractor, [], [22])).toBe(true);
    // The same number in the professionals' list must not hide contractor 22: the two kinds of id
    // are matched separately.
    expect(isHidden(contractor, [22], [])).toBe(false);
    expect(isHidden({ profile_professionals_id: 12 }, [12], [])).toBe(true);
  });
});

describe('ticking', () => {
  it('recognises a fresh copy of a ticked record and unticks it', () => {
    const ticked = toggleJsonRecord([], contractor);
    // The clone shares no reference with the original, so it can match by content alone.
    const copy = structuredClone(contractor);
    expect(holdsJsonRecord(ticked, copy)).toBe(true);
    expect(toggleJsonRecord(ticked, copy)).toEqual([]);
  });

  it('keeps the ticking order and tells changed records apart', () => {
    const a = { id: 1, tags: [1, 2] };
    const b = { id: 2 };
    const list = toggleJsonRecord(toggleJsonRecord([], b), a);
    // Record 2 was ticked first and stays first; the order is that of the ticks, not of the ids.
    expect(list).toEqual([b, a]);
    // Array order and an additional key holding null each make a record a different one.
    expect(holdsJsonRecord(list, { id: 1, tags: [2, 1] })).toBe(false);
    expect(holdsJsonRecord(list, { id: 2, extra: null })).toBe(false);
  });
});
