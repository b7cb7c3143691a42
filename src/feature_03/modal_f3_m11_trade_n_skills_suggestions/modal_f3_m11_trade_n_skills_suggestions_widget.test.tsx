/*
 * Gives the suggestions widget three mocked replies and checks that no match, a failure with a
 * message and a failure without one each show their own text. Each case types a word and waits
 * through the real debounce.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { mountOverlayHost } from '../../components/testing/component_test_kit';
import { SEARCH_DEBOUNCE_MS } from './modal_f3_m11_trade_n_skills_suggestions_model';
import ModalF3M11TradeNSkillsSuggestionsWidget from './modal_f3_m11_trade_n_skills_suggestions_widget';

let closeAll: () => void;
beforeEach(() => {
  closeAll = mountOverlayHost();
});
afterEach(() => {
  closeAll();
  vi.restoreAllMocks();
});

describe('trade suggestions results', () => {
  it.each([
    ['no match', new ApiCallResponse({ result: [] }, 200), 'No results'],
    [
      'a failed search',
      new ApiCallResponse({ message: 'Timeout' }, 500),
      'Something went wrong: Timeout',
    ],
    ['a search that never went out', ApiCallResponse.failed(), 'Something went wrong.'],
  ])('tell %s apart', async (_case, reply, shown) => {
    // The mock is in place before the typing that starts the search timer.
    vi.spyOn(BrimvaleXanoGroup.dictTradesIndexedSearchCall, 'call').mockResolvedValue(reply);
    render(<ModalF3M11TradeNSkillsSuggestionsWidget />);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), {
      target: { value: 'weld' },
    });
    // The limit is 600 * 4 = 2400 ms. The default of 1000 ms would leave only about 400 ms after
    // the debounce.
    expect(await screen.findByText(shown, {}, { timeout: SEARCH_DEBOUNCE_MS * 4 })).toBeVisible();
  });
});
