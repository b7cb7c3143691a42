/*
 * Checks how loose reply values turn into ids and yes-or-no answers. idAt takes positive whole
 * numbers, also as text, and gives null for the rest.
 */
import { idAt, isAccepted, memberLook } from './workforce_json';

describe('idAt', () => {
  // A row the reply left without a usable id sends no request; one given as text still does.
  it.each([
    [{ id: 7 }, 7],
    [{ id: '7' }, 7],
    [{ id: ' 7 ' }, 7],
    [{ id: 0 }, null],
    [{ id: '0' }, null],
    [{ id: -3 }, null],
    [{ id: 2.5 }, null],
    [{ id: '' }, null],
    [{ id: '   ' }, null],
    [{ id: 'seven' }, null],
    [{ id: null }, null],
    [{ id: true }, null],
    [{}, null],
  ])('%j gives %j', (row, id) => {
    expect(idAt(row, '$.id')).toBe(id);
  });
});

describe('a worker’s answer', () => {
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    [false, false],
    [0, false],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('worker_accepted %j reads as accepted: %s', (answer, accepted) => {
    expect(isAccepted({ worker_accepted: answer })).toBe(accepted);
    // The member row's look goes through the same reading, so 1 or "true" counts as accepted there
    // too.
    expect(memberLook({ worker_accepted: answer }).accepted).toBe(accepted);
  });
});
