/*
 * Runs two shift actions against spied backend calls and checks what the user ends up seeing: a
 * sheet, a dialog text or nothing. Dialogs are real and drawn by a `DialogHost` rendered before
 * each case, while sheets are replaced by a mock that merely records its calls. Each case sets the
 * backend reply first, then launches the action through `start`, and clicks through the dialog
 * where one asks a question. Refused and missing replies are covered for both actions, because
 * they must not pass for an empty result.
 */
import { act, render, screen } from '@testing-library/react';
import { XanoFeatureProjectsGroup } from '../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../flutter_flow/dialogs';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import { assignProfessionalToShift } from './assign_professional_to_shift';
import { showShiftsPendingInvitations } from './show_shifts_pending_invitations';

// Vitest hoists this call above the imports, so the actions under test already receive the mocked
// function when they load.
vi.mock('../flutter_flow/sheet_registry', () => ({ showRegisteredSheet: vi.fn() }));

// The overlay code is fetched lazily in the app; here it is ready before the first test.
beforeAll(() => loadDialogOverlays());

beforeEach(() => {
  // The reset drops the calls counted in earlier cases and must come first, as it would also wipe
  // the resolved value. Resolving to undefined makes each sheet look closed at once without a
  // result.
  vi.mocked(showRegisteredSheet).mockReset().mockResolvedValue(undefined);
  render(<DialogHost />);
});
afterEach(() => {
  // Closes a dialog that a case left open, so that it cannot be found by the next one; `act` lets
  // React finish the resulting updates.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * The message in the body is expected to reach the dialog as the reason, whereas
 * `ApiCallResponse.failed()` carries none and gives the bare sentence.
 */
const REFUSED = new ApiCallResponse({ message: 'Profile not found' }, 404);
const NONE = 'There are no pending invitations.';

/** Starts the action and lets it run until it waits on a dialog or a sheet, or ends. */
async function start(action: () => Promise<void>): Promise<void> {
  // The action is deliberately not awaited: it may be waiting on a dialog that the test closes
  // only later, and awaiting it here would then never end.
  await act(async () => {
    void action();
  });
}

describe('showShiftsPendingInvitations', () => {
  const pending = () => vi.spyOn(XanoFeatureProjectsGroup.shiftsGetPendingInvitesCall, 'call');

  // `silent: true` stands for the check on load, where neither an empty list nor a refusal may
  // open a dialog. The same replies with `silent: false` must give a text.
  it.each([
    {
      case: 'invitations',
      reply: new ApiCallResponse([{ id: 7 }], 200),
      silent: true,
      sheet: true,
      text: null,
    },
    {
      case: 'none, asked from the menu',
      reply: new ApiCallResponse([], 200),
      silent: false,
      sheet: false,
      text: NONE,
    },
    {
      case: 'none, on load',
      reply: new ApiCallResponse([], 200),
      silent: true,
      sheet: false,
      text: null,
    },
    {
      case: 'a refused read, asked from the menu',
      reply: REFUSED,
      silent: false,
      sheet: false,
      text: 'Something went wrong: Profile not found',
    },
    {
      case: 'no reply, asked from the menu',
      reply: ApiCallResponse.failed(),
      silent: false,
      sheet: false,
      text: 'Something went wrong.',
    },
    { case: 'a refused read, on load', reply: REFUSED, silent: true, sheet: false, text: null },
  ])('$case', async ({ reply, silent, sheet, text }) => {
    pending().mockResolvedValue(reply);
    await start(() => showShiftsPendingInvitations(silent));
    expect(vi.mocked(showRegisteredSheet).mock.calls.length).toBe(sheet ? 1 : 0);
    // `queryByRole` returns null instead of throwing, which suits a check for absence;
    // `findByText` waits for a text that may appear a little later.
    if (text === null) expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    else expect(await screen.findByText(text)).toBeInTheDocument();
    // A failed read never claims that there are no invitations.
    if (!reply.succeeded) expect(screen.queryByText(NONE)).not.toBeInTheDocument();
  });
});

describe('assignProfessionalToShift', () => {
  const args = {
    isRecurrent: false,
    taskTagIds: [],
    shiftId: 's1',
    shiftStart: new Date(Date.UTC(2026, 3, 1, 12)),
    taskId: 3,
  };
  const availability = () =>
    vi.spyOn(XanoFeatureProjectsGroup.workforceGetAvailabilityByShiftsCall, 'call');

  // Each row pairs a choice in the dialog with the two request fields it must produce. The first
  // choice turns `isRecurrent` to false although the shift belongs to a series.
  it.each([
    ['Only for this work shift', { isRecurrent: false, onlyShiftsWithoutAcceptedProfile: null }],
    [
      'All subsequent shifts in this series',
      { isRecurrent: true, onlyShiftsWithoutAcceptedProfile: false },
    ],
    [
      'All subsequent work shifts in this series without accepted invitations',
      { isRecurrent: true, onlyShiftsWithoutAcceptedProfile: true },
    ],
  ])('of a series asks which shifts, and reads the free workers of "%s"', async (row, scope) => {
    const read = availability().mockResolvedValue(new ApiCallResponse([], 200));
    await start(() => assignProfessionalToShift({ ...args, isRecurrent: true }));
    // Choosing and confirming run in separate `act` calls, so the choice is rendered before the
    // confirm button is clicked.
    await act(async () => screen.getByRole('radio', { name: row }).click());
    await act(async () => screen.getByRole('button', { name: 'CONFIRM' }).click());
    expect(read).toHaveBeenCalledExactlyOnceWith({
      taskId: 3,
      shiftId: 's1',
      startDatetimeTimestamp: Date.UTC(2026, 3, 1, 12),
      ...scope,
    });
  });

  it('of a series reads nothing when the question is closed', async () => {
    // The spy gets no reply because closing the question must end the action before any request.
    const read = availability();
    await start(() => assignProfessionalToShift({ ...args, isRecurrent: true }));
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    expect(read).not.toHaveBeenCalled();
    expect(showRegisteredSheet).not.toHaveBeenCalled();
  });

  it('opens the assignment sheet with the free workers of a readable reply', async () => {
    availability().mockResolvedValue(new ApiCallResponse([{ shift_id: 1, workers: [] }], 200));
    // `args` has `isRecurrent: false`, so no question comes first and the action goes straight to
    // the read.
    await start(() => assignProfessionalToShift(args));
    expect(showRegisteredSheet).toHaveBeenCalledTimes(1);
  });

  // The rows hold reply objects, so `%#` titles each case by its index instead of printing them.
  it.each([
    [REFUSED, 'Something went wrong: Profile not found'],
    [ApiCallResponse.failed(), 'Something went wrong.'],
  ])('says why when the free workers cannot be read (%#)', async (reply, text) => {
    availability().mockResolvedValue(reply);
    await start(() => assignProfessionalToShift(args));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(showRegisteredSheet).not.toHaveBeenCalled();
  });
});
