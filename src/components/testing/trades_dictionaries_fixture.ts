// The trades and soft-skills dictionaries as the trades-and-skills chains read them, for tests.
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

export const TRADES = { all_trades: [{ id: 3, name: 'Electrician' }] };
export const TRADE_3 = { id: 3, subtrades: [], skills: [] };
export const SOFT_SKILLS = [{ id: 1, name: 'Teamwork' }];

/** The sheets' answers in the order they open: trade, subtrades, skills, top three, soft skills. */
export const WHOLE_CHOICE = [3, [31], [301], [301], [1]] as const;

const READS = [
  { case: 'the main trades', failedTrade: 0, failedSoftSkills: false, sheets: 0 },
  { case: "the trade's subtrades and skills", failedTrade: 3, failedSoftSkills: false, sheets: 1 },
  { case: 'the soft skills', failedTrade: null, failedSoftSkills: true, sheets: 4 },
];

// A refusal, and a proxy's page answered in the backend's place.
const FAILURES = [
  { how: 'refused', failure: () => new ApiCallResponse({ message: 'down' }, 503) },
  { how: 'answered by a proxy', failure: () => new ApiCallResponse('<html>Down</html>', 200) },
];

/** Each dictionary read that can fail, each way, with how many sheets open before it. */
export const DICTIONARY_FAILURES = READS.flatMap((read) =>
  FAILURES.map(({ how, failure }) => ({ ...read, how, failure })),
);

/** Answers the dictionaries, failing the named reads so; gives the failed reply. */
export function mockTradesDictionaries(
  failedTrade: number | null = null,
  failedSoftSkills = false,
  failure = FAILURES[0]!.failure,
): ApiCallResponse {
  const refused = failure();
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
