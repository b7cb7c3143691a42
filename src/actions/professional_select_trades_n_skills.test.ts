import { FFAppState } from '../app_state';
import { BrimvaleXanoGroup } from '../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoProfileProfessionalGroup } from '../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import { professionalSelectTradesNSkills } from './professional_select_trades_n_skills';
import { showSnackBarSuccessfulOrNot } from './show_snack_bar_successful_or_not';

vi.mock('../flutter_flow/sheet_registry', () => ({ showRegisteredSheet: vi.fn() }));
vi.mock('./show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: vi.fn(async () => {}),
}));

const TRADES = { all_trades: [{ id: 3, name: 'Electrician' }] };
const TRADE_3 = { id: 3, subtrades: [], skills: [] };
const SOFT_SKILLS = [{ id: 1, name: 'Teamwork' }];

/** The sheets' answers in the order they open: trade, subtrades, skills, top three, soft skills. */
function answers(...values: unknown[]) {
  const sheet = vi.mocked(showRegisteredSheet);
  values.forEach((v) => sheet.mockResolvedValueOnce(v as never));
}

let save: ReturnType<typeof vi.spyOn>;
let clear: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.mocked(showRegisteredSheet).mockReset();
  vi.mocked(showSnackBarSuccessfulOrNot).mockClear();
  FFAppState().profileID = 11;
  vi.spyOn(BrimvaleXanoGroup.dictTradesLanguageSortedCall, 'call').mockImplementation(
    async (inputs) =>
      new ApiCallResponse(
        (inputs as { dictTradesId: number }).dictTradesId === 0 ? TRADES : TRADE_3,
        200,
      ),
  );
  vi.spyOn(BrimvaleXanoGroup.dictSoftSkillsLanguageSortedCall, 'call').mockResolvedValue(
    new ApiCallResponse(SOFT_SKILLS, 200),
  );
  save = vi
    .spyOn(XanoProfileProfessionalGroup.tradesNSkillsUpdateVIICall, 'call')
    .mockResolvedValue(new ApiCallResponse({}, 200));
  clear = vi.spyOn(FFAppState(), 'clearQcacheAppLevelProfessionalTradeNSkillsGetOneCacheKey');
});
afterEach(() => vi.restoreAllMocks());

describe('professionalSelectTradesNSkills', () => {
  it('saves the whole choice and clears the trades cache', async () => {
    answers(3, [31, 32], [301, 302, 303, 304], [301, 303], [1]);
    await professionalSelectTradesNSkills();

    const sheets = vi.mocked(showRegisteredSheet).mock.calls;
    expect(sheets[0]?.[1]).toMatchObject({ tradesResponse: TRADES, hideCloseIcon: true });
    expect(sheets[3]?.[1]).toMatchObject({
      isTopSkills: true,
      idsToPickFrom: [301, 302, 303, 304],
    });
    expect(sheets[4]?.[1]).toMatchObject({ isSoftSkills: true, softSkillsResponse: SOFT_SKILLS });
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

  it('shows the failure message when the save fails', async () => {
    save.mockResolvedValue(new ApiCallResponse({ message: 'no' }, 500));
    answers(3, [31], [301], [301], [1]);
    await professionalSelectTradesNSkills();
    expect(showSnackBarSuccessfulOrNot).toHaveBeenCalledExactlyOnceWith(false);
  });

  it.each([
    { case: 'the main trades', failedTrade: 0, failedSoftSkills: false, sheets: 0 },
    {
      case: "the trade's subtrades and skills",
      failedTrade: 3,
      failedSoftSkills: false,
      sheets: 1,
    },
    { case: 'the soft skills', failedTrade: null, failedSoftSkills: true, sheets: 4 },
  ])(
    'says it failed and stores nothing when $case cannot be read',
    async ({ failedTrade, failedSoftSkills, sheets }) => {
      const refused = new ApiCallResponse({ message: 'down' }, 503);
      vi.spyOn(BrimvaleXanoGroup.dictTradesLanguageSortedCall, 'call').mockImplementation(
        async (inputs) => {
          const id = (inputs as { dictTradesId: number }).dictTradesId;
          if (id === failedTrade) return refused;
          return new ApiCallResponse(id === 0 ? TRADES : TRADE_3, 200);
        },
      );
      if (failedSoftSkills) {
        vi.spyOn(BrimvaleXanoGroup.dictSoftSkillsLanguageSortedCall, 'call').mockResolvedValue(
          refused,
        );
      }
      answers(3, [31], [301], [301], [1]);
      await professionalSelectTradesNSkills();
      // No sheet opens on the failed read: it could only be left by a choice it cannot offer.
      expect(showRegisteredSheet).toHaveBeenCalledTimes(sheets);
      expect(showSnackBarSuccessfulOrNot).toHaveBeenCalledExactlyOnceWith(false);
      expect(save).not.toHaveBeenCalled();
    },
  );
});
