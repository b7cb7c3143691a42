/*
 * Checks the home message dialog from both sides: which layout and button each message type
 * renders, and what the button functions send, open and close. Backend calls, navigation, sheets
 * and the snack bar are mocks, while the handling of a failed reply runs for real and is observed
 * through the snack bar, the app state's cache clearing and the close callback. Each test sets the
 * replies it needs on top of the successful defaults from beforeEach.
 */
import type * as Navigation from '../../flutter_flow/nav/navigation';
import { render, screen } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

/**
 * Vitest moves the vi.mock calls to the top of the module, above ordinary constants. Creating the
 * functions in vi.hoisted makes them exist by the time the factories use them.
 */
const mocks = vi.hoisted(() => ({
  dismiss: vi.fn(),
  task: vi.fn(),
  sheet: vi.fn(),
  failure: vi.fn(),
  goNamed: vi.fn(),
  pushNamed: vi.fn(),
}));

// Holds just the one call that the message controls use from this group; reading another member
// would give undefined.
vi.mock('../../backend/api_requests/api_calls/xano_feature_home_page_group', () => ({
  XanoFeatureHomePageGroup: { homeMessagesDismissPopUpCall: { call: mocks.dismiss } },
}));
vi.mock('../../backend/api_requests/api_calls/xano_feature_projects_group', () => ({
  XanoFeatureProjectsGroup: { tasksUpdateCall: { call: mocks.task } },
}));
vi.mock('../../flutter_flow/sheet_registry', () => ({ showRegisteredSheet: mocks.sheet }));
// The shared failure handling reports through this function, so one mock shows whether any failed
// path told the user.
vi.mock('../../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: mocks.failure,
}));
// Only the two functions under observation are replaced; everything else the dialog may import
// from navigation remains real.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  goNamed: mocks.goNamed,
  pushNamed: mocks.pushNamed,
}));

/**
 * Loaded dynamically, after the mocks above have been set up, so the controls bind to the mocked
 * functions.
 */
const { answerTaskInvitation, closeHomeMessage, runHomeMessageButton, homeMessageKind } =
  await import('./home_message_controls');
const { WidgetPopUpMessageHomePageWidget } =
  await import('./widget_pop_up_message_home_page_widget');
/**
 * Taken from the function's own signature, so the test data stops compiling when the message
 * arguments change.
 */
type Args = Parameters<typeof closeHomeMessage>[0];

/**
 * Builds a complete message of type 8 with id 801 for task 4. The overrides are spread last and
 * therefore win, so a test names only the fields it cares about.
 */
const args = (overrides: Partial<Args> = {}): Args => ({
  messageTypeId: 8,
  detailImage: '',
  detailText: 'Sam Okafor',
  detailUserType: 'Professional',
  detailProfileId: 12,
  messageId: 801,
  message: 'Sam viewed your profile.',
  taskId: 4,
  name: 'Frame the wall',
  description: '',
  address: '',
  ...overrides,
});

beforeEach(() => {
  resetFFAppStateForTests();
  // Clears the recorded calls but not the replies that were set, which is why the successful
  // replies are set again below. Otherwise a 500 from one test would carry over into the next.
  vi.clearAllMocks();
  mocks.dismiss.mockResolvedValue(new ApiCallResponse({}, 200));
  mocks.task.mockResolvedValue(new ApiCallResponse({ id: 4 }, 200));
  mocks.sheet.mockResolvedValue(undefined);
});

describe('home message layouts', () => {
  // One row per known type, plus an unknown number (11) and null, which both must fall back to the
  // empty layout.
  it.each([
    [8, 'person', 'VISIT PROFILE'],
    [19, 'person', 'VISIT PROFILE'],
    [13, 'task', 'AGREE'],
    [17, 'person', 'GO TO PROJECT TASK'],
    [18, 'person', 'GO TO PROJECT TASK'],
    [9, 'brand', 'REDEEM MY REWARD'],
    [10, 'brand', 'INVITE FRIENDS'],
    [12, 'brand', 'GO TO PERFORMANCE REVIEW'],
    [14, 'brand', 'SEE IT IN MY PARTICIPATING TEAMS'],
    [15, 'workforce', 'GO TO MY WORKFORCE'],
    [16, 'workforce', 'GO TO MY WORKFORCE'],
    [11, 'none', null],
    [null, 'none', null],
  ])('type %s: %s layout with %j', (type, layout, button) => {
    // The lookup is checked directly first, then the rendered dialog, so a failure shows whether
    // the table or the rendering is off.
    expect(homeMessageKind(type).layout).toBe(layout);
    render(<WidgetPopUpMessageHomePageWidget {...args({ messageTypeId: type })} />);
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    // With no action button the close icon is the only button left, and its text content is the
    // empty string. For type 13 the expected AGREE is one button among several, hence toContain.
    if (button === null) expect(buttons).toEqual(['']);
    else expect(buttons).toContain(button);
  });

  it('shows "Undefined" and "No name" for empty texts, never "null"', () => {
    render(
      <WidgetPopUpMessageHomePageWidget
        {...args({ messageTypeId: 13, detailText: '', name: '', address: '' })}
      />,
    );
    expect(screen.getAllByText('Undefined')).toHaveLength(4);
    // The first dialog is not unmounted, so both are in the document from here on. The final check
    // against "null" therefore covers the two of them together.
    render(
      <WidgetPopUpMessageHomePageWidget
        {...args({ messageTypeId: 15, detailText: '', message: '' })}
      />,
    );
    expect(screen.getByText('No name')).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('null');
  });
});

describe('home message buttons', () => {
  // The last column starts with the kind of navigation, followed by the exact arguments. In the
  // visitProfile rows the page depends on detailUserType, the person in the message, and not on
  // the signed-in user. An empty user type goes the professional way.
  it.each([
    [
      'visitProfile',
      'Professional',
      {},
      ['push', 'F5SC02-PublicProfileOfProfessional', { params: { profileID: 12 } }],
    ],
    [
      'visitProfile',
      'Professional',
      { detailUserType: 'Contractor' },
      ['push', 'F5SC05-PublicProfileOfContractor', { params: { profileContractorID: 12 } }],
    ],
    ['redeem', 'Professional', {}, ['go', 'F11SC13-Rewards']],
    ['invite', 'Contractor', {}, ['go', 'F11SC05-Share']],
    ['review', 'Professional', {}, ['go', 'F7SC01-PerformanceReview', { params: { tabIndex: 1 } }]],
    ['teams', 'Contractor', {}, ['go', 'F6SC03-WorforceContractor', { params: { tabIndex: 1 } }]],
    ['teams', 'Professional', {}, ['go', 'F6SC03-WorforceProfessional']],
    [
      'workforce',
      'Contractor',
      {},
      ['go', 'F6SC03-WorforceContractor', { params: { tabIndex: 0 } }],
    ],
    ['workforce', '', {}, ['go', 'F6SC03-WorforceProfessional']],
  ] as const)(
    '%s by a %j user dismisses, then %j',
    async (button, userType, overrides, [how, ...route]) => {
      FFAppState().userType = userType;
      const close = vi.fn();
      await runHomeMessageButton(button, args(overrides), close);
      expect(mocks.dismiss).toHaveBeenCalledWith({ messageId: 801 });
      // The rest pattern has split off the first element, so ['go', 'F11SC05-Share'] becomes a
      // check that goNamed was called with 'F11SC05-Share' alone.
      expect(how === 'go' ? mocks.goNamed : mocks.pushNamed).toHaveBeenCalledWith(...route);
      expect(close).toHaveBeenCalled();
    },
  );

  it('GO TO PROJECT TASK dismisses, closes and opens the task sheet', async () => {
    const close = vi.fn();
    // A task id of 0 must reach the sheet as it is and not be treated as absent.
    await runHomeMessageButton('goToTask', args({ taskId: 0 }), close);
    expect(mocks.dismiss).toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    // The callback is created inside the function on each run, so it can only be matched by type.
    expect(mocks.sheet).toHaveBeenCalledWith(
      'ModalF6M01TaskPageV2Widget',
      { taskID: 0, refreshCallback: expect.any(Function) },
      expect.objectContaining({ enableDrag: false }),
    );
  });

  // The message id 801 goes into the field of the answering user's type and the other field gets
  // 0. With an empty user type both are 0.
  it.each([
    ['Accepted', 'Professional', 0, 801],
    ['Refused', 'Contractor', 801, 0],
    ['Accepted', '', 0, 0],
  ] as const)(
    '%s by a %j user answers the task with the message id and no dismissal',
    async (answer, userType, contractorId, professionalId) => {
      FFAppState().userType = userType;
      const close = vi.fn();
      await answerTaskInvitation(answer, args({ messageTypeId: 13 }), close);
      expect(mocks.task).toHaveBeenCalledWith({
        tasksId: 4,
        supervisorInviteStatus: answer,
        contractorPopUpMessageId: contractorId,
        professionalPopUpMessageId: professionalId,
      });
      // The answer already carries the message id, so a separate dismissal would be a second
      // request for the same message.
      expect(mocks.dismiss).not.toHaveBeenCalled();
      expect(close).toHaveBeenCalled();
    },
  );

  // The last column says whether the message is gone. Replies 400, 403 and 404 are refusals and
  // close the dialog; 500, -1 and 401 leave it open for another try.
  it.each([
    ['a server error', 500, false],
    ['a lost connection', -1, false],
    ['an expired sign-in', 401, false],
    ['an invitation answered already', 400, true],
    ['a task given to another supervisor', 403, true],
    ['a deleted task', 404, true],
  ])(
    'a failed answer after %s shows the failure; closes and reads home again: %s',
    async (_, status, gone) => {
      mocks.task.mockResolvedValue(new ApiCallResponse({ message: 'x' }, status));
      FFAppState().userType = 'Professional';
      // The numeric profile id comes back below as the string '11', the key under which the cached
      // home reply is cleared.
      FFAppState().profileID = 11;
      const cleared = vi.spyOn(FFAppState(), 'clearQcacheAppLevelHomeProfessionalsCacheKey');
      const notified = vi.fn();
      // Subscribed after the user type and profile id are set, so those writes cannot add to the
      // count.
      const unsubscribe = FFAppState().subscribe(notified);
      const close = vi.fn();
      await answerTaskInvitation('Accepted', args({ messageTypeId: 13 }), close);
      unsubscribe();
      expect(mocks.failure).toHaveBeenCalledWith(false, expect.any(ApiCallResponse));
      expect(close).toHaveBeenCalledTimes(gone ? 1 : 0);
      if (gone) expect(cleared).toHaveBeenCalledWith('11');
      else expect(cleared).not.toHaveBeenCalled();
      // A refusal notifies the listeners exactly once, along with the cleared cache. A failure
      // that may be retried leaves them alone.
      expect(notified).toHaveBeenCalledTimes(gone ? 1 : 0);
    },
  );

  // The ways of closing or acting that begin with a dismissal. Each is a function of close, so
  // args and the call itself are evaluated inside the test, after beforeEach has run.
  const PRESSES = [
    ['REDEEM MY REWARD', (close: () => void) => runHomeMessageButton('redeem', args(), close)],
    ['GO TO PROJECT TASK', (close: () => void) => runHomeMessageButton('goToTask', args(), close)],
    ['VISIT PROFILE', (close: () => void) => runHomeMessageButton('visitProfile', args(), close)],
    ['the close icon', (close: () => void) => closeHomeMessage(args(), close)],
  ] as const;

  it.each(PRESSES)(
    'a failed dismissal by %s shows the failure and keeps the dialog',
    async (_, press) => {
      // Status -1 with no body is how this suite represents a lost connection.
      mocks.dismiss.mockResolvedValue(new ApiCallResponse(null, -1));
      const close = vi.fn();
      await press(close);
      expect(mocks.failure).toHaveBeenCalledWith(false, expect.any(ApiCallResponse));
      expect(close).not.toHaveBeenCalled();
      // The controls return as soon as the dismissal fails, so no later step may have happened.
      expect(mocks.goNamed).not.toHaveBeenCalled();
      expect(mocks.sheet).not.toHaveBeenCalled();
    },
  );

  // Crosses the four presses with four statuses, giving 16 cases. The tuple puts name, status and
  // outcome first because the title takes its placeholders in that order; the function comes last
  // and stays out of the title.
  it.each(
    PRESSES.flatMap(([name, press]) =>
      (
        [
          [500, false],
          [401, false],
          [404, true],
          [403, true],
        ] as const
      ).map(([status, gone]) => [name, status, gone, press] as const),
    ),
  )(
    'a dismissal by %s answered %i shows the failure; closes and reads home again: %s',
    async (_, status, gone, press) => {
      mocks.dismiss.mockResolvedValue(
        new ApiCallResponse({ message: 'Message not found.' }, status),
      );
      FFAppState().userType = 'Contractor';
      FFAppState().profileID = 21;
      // A contractor's home reply sits in its own cache, so the contractors' clearing function is
      // watched here, with profile id 21 as the key '21'.
      const cleared = vi.spyOn(FFAppState(), 'clearQcacheAppLevelHomeContractorsCacheKey');
      const close = vi.fn();
      await press(close);
      expect(mocks.failure).toHaveBeenCalledWith(false, expect.any(ApiCallResponse));
      expect(close).toHaveBeenCalledTimes(gone ? 1 : 0);
      if (gone) expect(cleared).toHaveBeenCalledWith('21');
      else expect(cleared).not.toHaveBeenCalled();
      expect(mocks.goNamed).not.toHaveBeenCalled();
      expect(mocks.pushNamed).not.toHaveBeenCalled();
      expect(mocks.sheet).not.toHaveBeenCalled();
    },
  );

  // Type 14 is the only one whose close icon sends nothing. An unknown type such as 99 is still
  // dismissed once, since the check looks only for 14.
  it.each([
    [14, 0],
    [8, 1],
    [99, 1],
  ])('the close icon of type %s sends %i dismissals', async (type, sent) => {
    const close = vi.fn();
    await closeHomeMessage(args({ messageTypeId: type }), close);
    expect(mocks.dismiss).toHaveBeenCalledTimes(sent);
    expect(close).toHaveBeenCalled();
  });
});
