import { idAt } from './workforce_json';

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
