/*
 * Checks the two pure helpers for ticked ids without rendering anything: each toggledTrade result
 * feeds the next call, and tradeCountRefusal is tried on both sides of its limits.
 */
import { toggledTrade, tradeCountRefusal } from './contractor_trade_rows';

describe('contractor trade ticks', () => {
  it('keeps the tick order, so a trade ticked again goes last', () => {
    let ticked = toggledTrade([4, 9], 4, false);
    ticked = toggledTrade(ticked, 2, true);
    ticked = toggledTrade(ticked, 4, true);
    expect(ticked).toEqual([9, 2, 4]);
  });

  it.each([
    [[], 'missing'],
    [[1], null],
    [[1, 2, 3], null],
    [[1, 2, 3, 4], 'tooMany'],
  ])('a save with %j is refused as %s', (ticked, refusal) => {
    expect(tradeCountRefusal(ticked)).toBe(refusal);
  });
});
