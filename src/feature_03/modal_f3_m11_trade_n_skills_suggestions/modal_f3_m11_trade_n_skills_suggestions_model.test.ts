/*
 * Checks that typed text is cleaned before it goes into the search request: punctuation goes,
 * accented letters stay, and runs of blanks shrink to one. The model is driven without its widget.
 */
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  ModalF3M11TradeNSkillsSuggestionsModel,
  SEARCH_DEBOUNCE_MS,
} from './modal_f3_m11_trade_n_skills_suggestions_model';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('trade suggestions search', () => {
  it.each([
    ['pipe & fitter', 'pipe fitter'],
    ["o'neil  (weld):*", 'o neil weld'],
    ['  câblage ', 'câblage'],
  ])('sends %j as %j', async (typed, sent) => {
    vi.useFakeTimers();
    const call = vi
      .spyOn(BrimvaleXanoGroup.dictTradesIndexedSearchCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ result: [] }, 200));
    const model = new ModalF3M11TradeNSkillsSuggestionsModel();
    model.typed(typed, () => undefined);
    // Nothing is sent until the whole debounce wait has passed on the fake clock.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // The language is the fallback for null, since the widget normally fills searchLanguage.
    expect(call).toHaveBeenCalledWith({ searchQuery: sent, language: '' });
  });
});
