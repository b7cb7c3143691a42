import { render, screen } from '@testing-library/react';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ContractorTradeRows } from './contractor_trade_rows';

describe('ContractorTradeRows', () => {
  it.each([
    [{ message: 'down' }, 'Something went wrong: down'],
    [{}, 'Something went wrong.'],
  ])('says why in place of the trades when the dictionary read fails (%j)', (body, text) => {
    render(
      <ContractorTradeRows
        reply={new ApiCallResponse(body, 503)}
        languageCode="en"
        ticked={[]}
        label="Trades"
        onToggle={() => {}}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('group', { name: 'Trades' })).not.toBeInTheDocument();
  });
});
