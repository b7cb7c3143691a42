// The trades and soft-skills dictionaries as the trades-and-skills chains read them, for tests.
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

export const TRADES = { all_trades: [{ id: 3, name: 'Electrician' }] };
export const TRADE_3 = { id: 3, subtrades: [], skills: [] };
export const SOFT_SKILLS = [{ id: 1, name: 'Teamwork' }];

/** The sheets' answers in the order they open: trade, subtrades, skills, top three, soft skills. */
export const WHOLE_CHOICE = [3, [31], [301], [301], [1]] as const;

/** Each dictionary read that can fail, with how many sheets open before it. */
export const DICTIONARY_FAILURES = [
  { case: 'the main trades', failedTrade: 0, failedSoftSkills: false, sheets: 0 },
  { case: "the trade's subtrades and skills", failedTrade: 3, failedSoftSkills: false, sheets: 1 },
  { case: 'the soft skills', failedTrade: null, failedSoftSkills: true, sheets: 4 },
];

/** Answers the dictionaries, refusing the named reads; gives the refusal. */
export function mockTradesDictionaries(
  failedTrade: number | null = null,
  failedSoftSkills = false,
): ApiCallResponse {
  const refused = new ApiCallResponse({ message: 'down' }, 503);
  vi.spyOn(BrimvaleXanoGroup.dictTradesLanguageSortedCall, 'call').mockImplementation(
    async (inputs) => {
      const id = (inputs as { dictTradesId: number }).dictTradesId;
      if (id === failedTrade) return refused;
      return new ApiCallResponse(id === 0 ? TRADES : TRADE_3, 200);
    },
  );
  vi.spyOn(BrimvaleXanoGroup.dictSoftSkillsLanguageSortedCall, 'call').mockResolvedValue(
    failedSoftSkills ? refused : new ApiCallResponse(SOFT_SKILLS, 200),
  );
  return refused;
}
