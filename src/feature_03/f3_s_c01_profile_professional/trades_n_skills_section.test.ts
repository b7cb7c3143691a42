/*
 * Runs the edit chain against dictionary reads that fail and checks that it stops there, with one
 * message, no save and false as its answer. The sheets, the confirmation and the snack bar are
 * mocked, so the chain runs without a page. The shared fixture supplies the cases: which read
 * fails, how, and how many sheets open before it.
 */
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  DICTIONARY_FAILURES,
  mockTradesDictionaries,
  WHOLE_CHOICE,
} from '../../components/testing/trades_dictionaries_fixture';
import { showDialog } from '../../flutter_flow/dialogs';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { showFailureWithMessage } from '../own_profile_requests/own_profile_snack_bars';
import { F3SC01ProfileProfessionalModel } from './f3_s_c01_profile_professional_model';
import { editTradesNSkills } from './trades_n_skills_section';

vi.mock('../../flutter_flow/sheet_registry', () => ({ showRegisteredSheet: vi.fn() }));
vi.mock('../../flutter_flow/dialogs', () => ({ showDialog: vi.fn() }));
vi.mock('../own_profile_requests/own_profile_snack_bars', () => ({
  showFailureWithMessage: vi.fn(),
}));

let save: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // A reset, not just a clear: a case that stops early leaves queued answers unused, and they
  // would otherwise answer the sheets of the next case.
  vi.mocked(showRegisteredSheet).mockReset();
  vi.mocked(showFailureWithMessage).mockClear();
  vi.mocked(showDialog).mockResolvedValue(true);
  // The save is stubbed with a refusal, so a chain that got this far would send no real request.
  save = vi
    .spyOn(XanoProfileProfessionalGroup.tradesNSkillsUpdateVIICall, 'call')
    .mockResolvedValue(new ApiCallResponse({ message: 'no' }, 500));
});
afterEach(() => vi.restoreAllMocks());

describe('editTradesNSkills', () => {
  it.each(DICTIONARY_FAILURES)(
    'says why and saves nothing when $case is $how',
    async ({ failedTrade, failedSoftSkills, sheets, failure }) => {
      const refused = mockTradesDictionaries(failedTrade, failedSoftSkills, failure);
      // Each answer serves one opened sheet, so the queue has to follow the order in which the
      // chain opens them.
      WHOLE_CHOICE.forEach((answer) =>
        vi.mocked(showRegisteredSheet).mockResolvedValueOnce(answer as never),
      );
      const model = new F3SC01ProfileProfessionalModel();
      model.attachWidget();

      await expect(editTradesNSkills(model)).resolves.toBe(false);
      // A sheet opened on the failed read would have nothing to offer.
      expect(showRegisteredSheet).toHaveBeenCalledTimes(sheets);
      // The message has to be given the reply that failed, and no second message may follow it.
      expect(showFailureWithMessage).toHaveBeenCalledExactlyOnceWith(refused);
      expect(save).not.toHaveBeenCalled();
    },
  );
});
