/*
 * Drives the chain of trade sheets from start to finish, with each sheet's answer queued
 * beforehand instead of chosen by a user. The dictionaries come from a shared fixture, and the
 * save is a spy that succeeds unless a test says otherwise. The tests follow a whole choice into
 * the save and the cache clearing, then stop the chain by an empty answer, a failed dictionary or
 * a change of page. The number of sheets opened shows how far the chain got.
 */
import { FFAppState } from '../app_state';
import { BrimvaleXanoGroup } from '../backend/api_requests/api_calls/brimvale_xano_group';
import { navStack } from '../flutter_flow/nav/nav_stack';
import { pageVisit } from '../components/testing/page_visit';
import { watchHomeReply } from '../components/testing/home_reply_watch';
import { XanoProfileProfessionalGroup } from '../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import { professionalSelectTradesNSkills } from './professional_select_trades_n_skills';
import { showSnackBarSuccessfulOrNot } from './show_snack_bar_successful_or_not';
import {
  DICTIONARY_FAILURES,
  mockTradesDictionaries,
  SOFT_SKILLS,
  TRADES,
  WHOLE_CHOICE,
} from '../components/testing/trades_dictionaries_fixture';

// Has no default answer: a list sheet opened beyond the queued answers would get undefined instead
// of a promise, and the test would fail.
vi.mock('../flutter_flow/sheet_registry', () => ({ showRegisteredSheet: vi.fn() }));
vi.mock('./show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: vi.fn(async () => {}),
}));

/** The sheets' answers in the order they open: trade, subtrades, skills, top three, soft skills. */
function answers(...values: unknown[]) {
  const sheet = vi.mocked(showRegisteredSheet);
  // Each value answers one opening and is then used up, so the answers must be queued before the
  // chain starts.
  values.forEach((v) => sheet.mockResolvedValueOnce(v as never));
}

let save: ReturnType<typeof vi.spyOn>;
let clear: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // A reset is needed here, not a clear: a chain that ends early leaves queued answers behind, and
  // they would otherwise answer the next test's sheets.
  vi.mocked(showRegisteredSheet).mockReset();
  vi.mocked(showSnackBarSuccessfulOrNot).mockClear();
  // The caches are keyed by the profile id as text, hence the key 11 expected below.
  FFAppState().profileID = 11;
  mockTradesDictionaries();
  save = vi
    .spyOn(XanoProfileProfessionalGroup.tradesNSkillsUpdateVIICall, 'call')
    .mockResolvedValue(new ApiCallResponse({}, 200));
  // Spied without a replacement, so the real clearing still runs and is only recorded.
  clear = vi.spyOn(FFAppState(), 'clearQcacheAppLevelProfessionalTradeNSkillsGetOneCacheKey');
});
afterEach(() => vi.restoreAllMocks());

describe('professionalSelectTradesNSkills', () => {
  it('saves the whole choice and clears the trades cache', async () => {
    // Trade 3, two subtrades, four skills, two of those as top skills, and one soft skill: five
    // answers for five sheets.
    answers(3, [31, 32], [301, 302, 303, 304], [301, 303], [1]);
    await professionalSelectTradesNSkills();

    const sheets = vi.mocked(showRegisteredSheet).mock.calls;
    expect(sheets[0]?.[1]).toMatchObject({ jsonTrades: TRADES, hideCloseButton: true });
    // The top three sheet must receive the four skills just chosen, as its choice is made from
    // them.
    expect(sheets[3]?.[1]).toMatchObject({
      selectTop3Skills: true,
      skillsIDs: [301, 302, 303, 304],
    });
    expect(sheets[4]?.[1]).toMatchObject({ selectSoftSkills: true, jsonSoftSkills: SOFT_SKILLS });
    expect(save).toHaveBeenCalledExactlyOnceWith({
      professionalTrade: 3,
      professionalSubtrades: [31, 32],
      top3Skills: [301, 303],
      skills: [301, 302, 303, 304],
      softSkills: [1],
    });
    expect(clear).toHaveBeenCalledWith('11');
    expect(showSnackBarSuccessfulOrNot).not.toHaveBeenCalled();
  });

  // The last answer in each row is the empty one. The sheet count equals the number of answers,
  // which proves that no further sheet opened after it.
  it.each([
    ['no trade', [undefined]],
    ['no subtrades', [3, []]],
    ['no skills', [3, [31], []]],
    ['no top skills', [3, [31], [301], []]],
    ['no soft skills', [3, [31], [301], [301], []]],
  ])('ends without saving at %s', async (_case, given) => {
    answers(...given);
    await professionalSelectTradesNSkills();
    expect(showRegisteredSheet).toHaveBeenCalledTimes(given.length);
    expect(save).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
  });

  // Only a stored choice can change the trade that home shows, so a refused save must leave the
  // home reply alone.
  it.each([
    ['stored', 200, 'dropped after the write'],
    ['refused', 500, 'kept'],
  ])(
    'a choice %s (status %s): the home reply, which names the trade, is %s',
    async (_, status, fate) => {
      Object.assign(FFAppState(), { userType: 'Professional' });
      // The watch starts before the chain runs and is read afterwards against the save.
      const home = watchHomeReply();
      save.mockResolvedValue(new ApiCallResponse({}, status));
      answers(3, [31], [301], [301], [1]);
      await professionalSelectTradesNSkills();
      expect(home(save)).toBe(fate);
    },
  );

  it('shows the failure message when the save fails', async () => {
    save.mockResolvedValue(new ApiCallResponse({ message: 'no' }, 500));
    answers(3, [31], [301], [301], [1]);
    await professionalSelectTradesNSkills();
    expect(showSnackBarSuccessfulOrNot).toHaveBeenCalledExactlyOnceWith(
      false,
      expect.any(ApiCallResponse),
    );
  });

  it.each(DICTIONARY_FAILURES)(
    'says it failed and stores nothing when $case is $how',
    async ({ failedTrade, failedSoftSkills, sheets, failure }) => {
      // Replaces the working dictionaries set up before each test with ones in which a single read
      // fails.
      mockTradesDictionaries(failedTrade, failedSoftSkills, failure);
      // Answers for the complete chain are queued, so only the failed read can be what stops it.
      answers(...WHOLE_CHOICE);
      await professionalSelectTradesNSkills();
      // No sheet opens on the failed read: it could only be left by a choice it cannot offer.
      expect(showRegisteredSheet).toHaveBeenCalledTimes(sheets);
      expect(showSnackBarSuccessfulOrNot).toHaveBeenCalledExactlyOnceWith(
        false,
        expect.any(ApiCallResponse),
      );
      expect(save).not.toHaveBeenCalled();
    },
  );

  describe('a dictionary that answers after the user has gone to another page', () => {
    // The chain notes its page when it starts, so there must be a current page first.
    beforeEach(() => navStack.apply(pageVisit('profile', 'go')));
    afterEach(() => navStack.clear());

    // The sheets column counts those opened before the read in question: none, the trade sheet,
    // then also subtrades, skills and top three. A leaveAt number is the trade id of the request
    // during which the user leaves; null means the soft skills request, which has no such id.
    it.each([
      { read: 'the main trades', sheets: 0, leaveAt: 0 },
      { read: "the trade's subtrades and skills", sheets: 1, leaveAt: 3 },
      { read: 'the soft skills', sheets: 4, leaveAt: null },
    ])('opens no picker and saves nothing after $read', async ({ sheets, leaveAt }) => {
      const left = () => navStack.apply(pageVisit('elsewhere', 'push'));
      const trades = BrimvaleXanoGroup.dictTradesLanguageSortedCall;
      // Taken before the wrapper below is installed; fetched afterwards it would be the wrapper
      // itself, calling itself without end.
      const read = vi.mocked(trades.call).getMockImplementation();
      vi.spyOn(trades, 'call').mockImplementation(async (inputs) => {
        // The user leaves before the reply is handed back, so the chain finds the page changed as
        // soon as it resumes.
        if ((inputs as { dictTradesId: number }).dictTradesId === leaveAt) left();
        return read!(inputs);
      });
      if (leaveAt === null)
        vi.spyOn(BrimvaleXanoGroup.dictSoftSkillsLanguageSortedCall, 'call').mockImplementation(
          async () => {
            left();
            return new ApiCallResponse(SOFT_SKILLS, 200);
          },
        );
      answers(...WHOLE_CHOICE);
      await professionalSelectTradesNSkills();
      expect(showRegisteredSheet).toHaveBeenCalledTimes(sheets);
      expect(save).not.toHaveBeenCalled();
      // Leaving is not a failure, and the page the user went to must not show a message about it.
      expect(showSnackBarSuccessfulOrNot).not.toHaveBeenCalled();
    });
  });
});
