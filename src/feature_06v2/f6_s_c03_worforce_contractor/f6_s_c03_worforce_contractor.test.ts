/*
 * Checks the pure helpers behind the contractor's workforce page: the choice of the first tab, and
 * the reading of a member row from loosely typed JSON. The cases pin how absent, null and odd
 * values are read, since the page renders rows straight from a reply. Nothing is rendered or
 * requested here.
 */
import { memberLook, textAt } from '../workforce_person/workforce_json';
import { initialTab } from './f6_s_c03_worforce_contractor_model';

const TAG = { id: 4, tag_name: 'Roofers', tag_color: '#ff00aa11' };

describe('the first tab', () => {
  // The page has two tabs, so index 5 is cut back to the last one, 1.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [1, 1],
    [5, 1],
  ])('tabIndex %j opens tab %i', (tabIndex, tab) => {
    expect(initialTab(tabIndex)).toBe(tab);
  });
});

describe('a member row', () => {
  // Columns after the name: row fields, accepted, assign icon shown, tag ids. The text "true"
  // counts as accepted, while "yes" does not.
  it.each([
    ['accepted with tags', { worker_accepted: true, tags_id: [TAG] }, true, false, [4]],
    ['accepted without tags', { worker_accepted: true, tags_id: [] }, true, true, []],
    ['pending with tags', { worker_accepted: false, tags_id: [TAG] }, false, false, [4]],
    ['pending, tags missing', { worker_accepted: false }, false, true, []],
    ['answer as the text "true"', { worker_accepted: 'true', tags_id: null }, true, true, []],
    ['answer not a flag', { worker_accepted: 'yes', tags_id: null }, false, true, []],
  ])('%s', (_case, fields, accepted, assignIcon, tagIds) => {
    const look = memberLook({ id: 1, workforce_professional: { id: 11 }, ...fields });
    expect(look).toEqual({ isContractor: false, accepted, showAssignIcon: assignIcon, tagIds });
  });

  // A missing professional record counts the same as a null one.
  it.each([
    [{ workforce_professional: null }, true],
    [{}, true],
    [{ workforce_professional: { id: 11 } }, false],
  ])('%j is a contractor: %s', (fields, isContractor) => {
    expect(memberLook(fields).isContractor).toBe(isContractor);
  });

  it('shows nested texts as found and absent ones empty', () => {
    const member = { workforce_professional: { name: 'Alex Rivera', city: null } };
    expect(textAt(member, '$..name')).toBe('Alex Rivera');
    expect(textAt(member, '$..city')).toBe('');
    expect(textAt(member, '$..state')).toBe('');
  });
});
