/*
 * Walks the two profile assistants through their missing steps with dialogs, sheets and the trades
 * chain mocked, so a walk runs without a user. A walk reads the completion flags, opens with a
 * dialog, then for each missing step shows a heading, opens the step and records it, and ends with
 * congratulations. The tests read the order from the dialog calls and the recorded progress from
 * the update calls. Others check what keeps a walk from starting or cuts it short: a bad profile
 * read, a busy user or a change of page.
 */
import { FFAppState } from '../app_state';
import { XanoProfileContractorGroup } from '../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { showProfileBuildAssistantDialog } from '../components/custom_dialog_profile_build_assistant/show_profile_build_assistant_dialog';
import type { AnyRouteDef } from '../flutter_flow/nav/ff_route';
import { navStack } from '../flutter_flow/nav/nav_stack';
import type { RouterParamsState } from '../flutter_flow/nav/serialization_util';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import { professionalSelectTradesNSkills } from './professional_select_trades_n_skills';
import { profileContractorBuildAssistant } from './profile_contractor_build_assistant';
import { profileProfessionalBuildAssistant } from './profile_professional_build_assistant';
import { showSnackBarSuccessfulOrNot } from './show_snack_bar_successful_or_not';

// Resolves at once, as if the user had moved on from the dialog, so the walk never waits.
vi.mock(
  '../components/custom_dialog_profile_build_assistant/show_profile_build_assistant_dialog',
  () => ({
    showProfileBuildAssistantDialog: vi.fn(async () => {}),
  }),
);
// The sheet answers null, and the walk still records its step: what counts is that the sheet
// ended, not what it returned.
vi.mock('../flutter_flow/sheet_registry', () => ({ showRegisteredSheet: vi.fn(async () => null) }));
// The trades chain has its own tests; here it matters only that the trades step starts it.
vi.mock('./professional_select_trades_n_skills', () => ({
  professionalSelectTradesNSkills: vi.fn(async () => {}),
}));
vi.mock('./show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: vi.fn(async () => {}),
}));

/**
 * The starting point of the professional tests: each one turns single flags off, so the steps it
 * expects follow from what it overrides.
 */
const ALL_DONE = {
  trades: true,
  certificates: true,
  experience: true,
  personal_info: true,
  preferred_location: true,
  profile_picture: true,
};

const ok = (body: unknown) => new ApiCallResponse(body, 200);
const pro = XanoProfileProfessionalGroup;

/**
 * Sets up both reads and the update, and returns the update spy, since what was recorded is what
 * tests check. The empty default profile is enough for a walk to run.
 */
function professionalReplies(flags: Record<string, unknown>, profile: unknown = {}) {
  vi.spyOn(pro.profileProfessionalGetOneCall, 'call').mockResolvedValue(ok(profile));
  vi.spyOn(pro.profileProfessionalCompletionCall, 'call').mockResolvedValue(
    ok({ professional_intro_screens: flags }),
  );
  return vi.spyOn(pro.professionalsIntroScreenUpdateCall, 'call').mockResolvedValue(ok({}));
}

/**
 * Turns the dialog calls into readable lines in the order shown. Step headings carry their
 * counter, as in 1/2, while the opening and closing dialogs have no step and give the bare title.
 */
function headings(): string[] {
  return vi
    .mocked(showProfileBuildAssistantDialog)
    .mock.calls.map(([a]) => (a.step ? `${a.step}/${a.totalSteps} ${a.title}` : a.title));
}

beforeEach(() => {
  vi.clearAllMocks();
  FFAppState().profileID = 11;
});
afterEach(() => vi.restoreAllMocks());

describe('profileProfessionalBuildAssistant', () => {
  // A flag that is left out does not start a walk by itself. Once a false flag has started one,
  // the left-out step runs as well, as a later test shows.
  const { experience: _left, ...LEFT_OUT_NONE_FALSE } = ALL_DONE;
  it.each([
    ['a complete profile', ALL_DONE],
    ['flags with one left out and none false', LEFT_OUT_NONE_FALSE],
  ])('shows nothing and sends nothing for %s', async (_case, flags) => {
    const update = professionalReplies(flags);
    await profileProfessionalBuildAssistant();
    expect(showProfileBuildAssistantDialog).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  // The flags say that trades are missing, so a walk would start if the profile were good. A
  // failure, a text page and an empty body must each stop it without a message.
  it.each([
    ['fails', ApiCallResponse.failed()],
    ['answers with a page that is no profile', ok('<html>Sign in to the network</html>')],
    ['answers with no body', ok(null)],
  ])('stops silently when the profile read %s', async (_case, reply) => {
    const update = professionalReplies({ ...ALL_DONE, trades: false });
    // Has to follow the helper, which sets its own profile reply on the same call.
    vi.spyOn(pro.profileProfessionalGetOneCall, 'call').mockResolvedValue(reply);
    await profileProfessionalBuildAssistant();
    expect(showProfileBuildAssistantDialog).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['a sheet is open', '<div role="dialog"><button>NEXT</button></div>'],
    ['a field has the focus', '<input aria-label="Union abbreviation" autofocus>'],
  ])('shows nothing and sends nothing while %s when the reads land', async (_case, html) => {
    document.body.innerHTML = html;
    // The focus is given by code, since the autofocus attribute in inserted markup cannot be
    // relied on; the row without a field skips this.
    document.querySelector('input')?.focus();
    const update = professionalReplies({ ...ALL_DONE, trades: false });
    await profileProfessionalBuildAssistant();
    // Emptied before the checks, so that a failing one cannot leave an open sheet or focused field
    // to later tests.
    document.body.innerHTML = '';
    expect(showProfileBuildAssistantDialog).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  // A go from a page opened over the walk takes its dialog or sheet away, wherever it is.
  it.each([
    { during: 'the opening dialog', dialogs: 1, sheets: 0 },
    { during: "the step's heading", dialogs: 2, sheets: 0 },
    { during: "the step's sheet", dialogs: 2, sheets: 1 },
  ])(
    'stops where a go took $during away: no step recorded, nothing over the next page',
    async ({ dialogs, sheets }) => {
      // Two steps are missing, so a walk that failed to stop would show itself by a third dialog
      // or by an update.
      const update = professionalReplies({ ...ALL_DONE, experience: false, personal_info: false });
      const clearProfile = vi.spyOn(
        FFAppState(),
        'clearQcacheAppLevelProfileProfessionalGetOneCacheKey',
      );
      const goTo = (key: string) =>
        navStack.apply({
          key,
          route: {} as AnyRouteDef,
          location: `/${key}`,
          params: {} as RouterParamsState,
          request: { kind: 'go', resolve: null },
          historyAction: 'PUSH',
          redirected: false,
        });
      // The walk needs a current page to start from, or the later go would not count as leaving
      // it.
      goTo('profile');
      // Changes the page while the dialog or sheet is open and then gives undefined, so the walk
      // resumes on another page without an answer.
      const leave = async () => {
        goTo('financial');
        return undefined;
      };
      // Queues the leave on the right opening. With dialogs at 1 the loop adds nothing and the
      // opening dialog leaves; with 2 the opening one passes and the step's heading leaves. With a
      // sheet, the dialogs pass and the sheet leaves.
      if (sheets === 0) {
        for (let i = 1; i < dialogs; i++) {
          vi.mocked(showProfileBuildAssistantDialog).mockImplementationOnce(async () => {});
        }
        vi.mocked(showProfileBuildAssistantDialog).mockImplementationOnce(leave);
      } else vi.mocked(showRegisteredSheet).mockImplementationOnce(leave);
      await profileProfessionalBuildAssistant();
      // The shared stack is emptied before the checks, so that a failing one does not pass its
      // pages on.
      navStack.clear();
      expect(showRegisteredSheet).toHaveBeenCalledTimes(sheets);
      expect(update).not.toHaveBeenCalled();
      expect(showProfileBuildAssistantDialog).toHaveBeenCalledTimes(dialogs);
      // A walk that was cut short recorded nothing, so the cached profile still holds.
      expect(clearProfile).not.toHaveBeenCalled();
    },
  );

  // Trades and experience are missing, with certificates done between them, so the counter must
  // number the steps that run and not their places in the full list.
  it('runs the missing steps in order with their counter and the flags done so far', async () => {
    const update = professionalReplies({ ...ALL_DONE, trades: false, experience: false });
    await profileProfessionalBuildAssistant();

    expect(headings()).toEqual([
      'This assistant will help you build your profile in a few steps.',
      '1/2 Choose your trades, subtrade and skills.',
      '2/2 Experience and portfolio.',
      'CONGRATULATIONS',
    ]);
    expect(professionalSelectTradesNSkills).toHaveBeenCalledOnce();
    expect(showRegisteredSheet).toHaveBeenCalledWith(
      'ModalF3M13OnboardingExperienceAndPortfolioWidget',
      {},
      expect.objectContaining({ barrierColor: '#F7F9FD', isDismissible: false }),
    );
    // The fields that stay null in the first update; the second overrides two of them.
    const none = { certificates: null, experience: null, personalInfo: null };
    // An update marks the steps up to the current one as true and leaves later ones null, even
    // those already done. Trades has no field of its own, so the first update is null throughout;
    // after experience, certificates and experience are true.
    expect(update.mock.calls.map(([flags]) => flags)).toEqual([
      { ...none, preferredLocation: null, profilePicture: null },
      {
        ...none,
        certificates: true,
        experience: true,
        preferredLocation: null,
        profilePicture: null,
      },
    ]);
    // The counter ends one past the last of the two steps.
    expect(FFAppState().profileOnboardingCurrentStep).toBe(3);
  });

  // The distance reaches the sheet as a whole number, cut and not rounded: 40.6 gives 40, and 12,5
  // is read with a decimal comma and gives 12. A missing or unreadable value gives 0.
  it.each([
    ['absent', undefined, 0],
    ['a number', 40.6, 40],
    ['a text', '25', 25],
    ['a text with a comma', '12,5', 12],
    ['no number', 'far', 0],
  ])('gives the distance sheet the stored address and distance, %s', async (_c, stored, sent) => {
    const address = { id: 5, city: 'Laval' };
    professionalReplies(
      { ...ALL_DONE, preferred_location: false },
      {
        professional_address_id: address,
        professional_work_conditions: { preferred_job_distance: stored },
      },
    );
    await profileProfessionalBuildAssistant();
    expect(showRegisteredSheet).toHaveBeenCalledWith(
      'ModalF3M15PreferredJobDistanceWidget',
      { isOnboarding: true, jsonProfileAddress: address, preferredJobDistance: sent },
      expect.anything(),
    );
  });

  // The total counts the unknown false flag, but no step runs for it: the photo step is 1 of 2 and
  // no second heading follows.
  it('counts a false value of a step it does not know in the total', async () => {
    professionalReplies({ ...ALL_DONE, profile_picture: false, portfolio_cover: false });
    await profileProfessionalBuildAssistant();
    expect(headings()[1]).toBe('1/2 Add your photo or logo.');
  });

  // Only the photo is false, yet the left-out certificate runs first. Were it not counted, the
  // total would be 1 and the photo would read 2/1.
  it('counts a step whose flag is left out, which runs as well, so the counter stays in its total', async () => {
    const { certificates: _left, ...flags } = { ...ALL_DONE, profile_picture: false };
    professionalReplies(flags);
    await profileProfessionalBuildAssistant();
    expect(headings().slice(1, 3)).toEqual([
      '1/2 Add your certification.',
      '2/2 Add your photo or logo.',
    ]);
  });

  // The text false is the trap here: as a non-empty text it is truthy in JavaScript, so a plain
  // truth test would take that step as done.
  it('reads flags sent as 1/0 or texts as the truth values they spell', async () => {
    professionalReplies({
      ...ALL_DONE,
      trades: 'true',
      certificates: 1,
      experience: 0,
      personal_info: 'false',
    });
    await profileProfessionalBuildAssistant();
    expect(headings().slice(1, 3)).toEqual([
      '1/2 Experience and portfolio.',
      '2/2 Review your personal information & preferences.',
    ]);
  });

  it('shows the failure message when recording a step fails, and goes on', async () => {
    const update = professionalReplies({
      ...ALL_DONE,
      certificates: false,
      profile_picture: false,
    });
    // Only the first update fails; the second gets the helper's normal reply, which lets the test
    // see the walk continue.
    update.mockResolvedValueOnce(new ApiCallResponse({}, 500));
    await profileProfessionalBuildAssistant();
    expect(showSnackBarSuccessfulOrNot).toHaveBeenCalledExactlyOnceWith(
      false,
      expect.any(ApiCallResponse),
    );
    // Both steps are attempted despite the failure, and the walk still reaches its closing dialog.
    expect(update).toHaveBeenCalledTimes(2);
    expect(headings().at(-1)).toBe('CONGRATULATIONS');
  });
});

describe('profileContractorBuildAssistant', () => {
  const con = XanoProfileContractorGroup;

  // The contractor's reply has just three flags, and experience is the single one missing, so the
  // walk has one numbered step.
  it('records the experience step alone and clears the two profile caches', async () => {
    vi.spyOn(con.contractorsProfileCompletionCall, 'call').mockResolvedValue(
      ok({ contractor_intro_screens: { trades: true, experience: false, profile_picture: true } }),
    );
    const update = vi.spyOn(con.contractorsIntroScreenUpdateCall, 'call').mockResolvedValue(ok({}));
    const clearProfile = vi.spyOn(
      FFAppState(),
      'clearQcacheAppLevelProfileContractorGetOneCacheKey',
    );
    const clearCompletion = vi.spyOn(
      FFAppState(),
      'clearQcacheAppLevelProfileContractorCompletionCacheKey',
    );

    await profileContractorBuildAssistant();

    expect(headings()[1]).toBe('1/1 Experience and portfolio.');
    // The contractor's sheet must carry no barrier colour at all, unlike the same sheet in the
    // professional walk.
    expect(showRegisteredSheet).toHaveBeenCalledWith(
      'ModalF3M13OnboardingExperienceAndPortfolioWidget',
      {},
      expect.not.objectContaining({ barrierColor: expect.anything() }),
    );
    // The picture is sent as null although the reply has it as done: null here means not reached
    // by this step, not undone.
    expect(update).toHaveBeenCalledExactlyOnceWith({ experience: true, profilePicture: null });
    // The stored flags have changed, so both cached reads of profile 11 must be dropped or the old
    // progress would still show.
    expect(clearProfile).toHaveBeenCalledWith('11');
    expect(clearCompletion).toHaveBeenCalledWith('11');
  });
});
