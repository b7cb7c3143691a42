/*
 * Renders ContractorTradeRows with replies that hold no usable record and expects an alert in
 * place of the tick boxes, then checks the pure helpers on plain id arrays. The replies are built
 * by hand, so no request is made.
 */
import { render, screen } from '@testing-library/react';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ContractorTradeRows, toggledTrade, tradeCountRefusal } from './contractor_trade_rows';

describe('ContractorTradeRows', () => {
  // The second case matters most: a 200 status with an HTML body still counts as a failed read, so
  // the status alone does not decide.
  it.each([
    [{ message: 'down' }, 503, 'Something went wrong: down'],
    [{}, 503, 'Something went wrong.'],
    // A proxy's page in the backend's place.
    ['<html>Maintenance</html>', 200, 'Something went wrong.'],
  ])(
    'says why in place of the trades when the dictionary read fails (%j, %i)',
    (body, status, text) => {
      render(
        <ContractorTradeRows
          reply={new ApiCallResponse(body, status)}
          languageCode="en"
          ticked={[]}
          label="Trades"
          onToggle={() => {}}
        />,
      );
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByRole('group', { name: 'Trades' })).not.toBeInTheDocument();
    },
  );
});

describe('contractor trade ticks', () => {
  // From [4, 9], unticking 4 leaves [9], ticking 2 gives [9, 2], and ticking 4 again gives [9, 2,
  // 4].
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
