/*
 * Renders the shift card with its dialog and snack bar hosts and checks which rows and buttons it
 * shows, then what its actions send. The three project calls are replaced by spies that answer
 * 200, so the tests read the request arguments instead of reaching a backend. The card helper
 * builds the props and show renders them; the write tests then click through the dialogs and wait
 * for refreshCallback, which runs after the write. App state, overlays and spies are shared, so
 * they are reset around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { WidgetShiftCardWidget } from './widget_shift_card_widget';
import type { WidgetShiftCardProps } from './widget_shift_card_widget';

// Awaited once up front, as the returned promise holds the tests back until the dialog overlays
// are loaded.
beforeAll(() => loadDialogOverlays());

/**
 * 6 May 2024, 12:00 UTC, as months count from 0. A fixed instant lets the tests compare the exact
 * milliseconds sent.
 */
const START = new Date(Date.UTC(2024, 4, 6, 12, 0, 0, 0));

/**
 * Nobody is written as the text "null", which the card must treat the same as an empty reference.
 */
const NOBODY = { ref: 'null', name: 'null', city: 'null', picture: 'null' };
/**
 * The reference joins the user type and the id with an underscore.
 */
const ANA = { ref: 'Professional_7', name: 'Ana', city: 'Lyon', picture: '' };
/**
 * The empty city is deliberate: a test expects it to read "Undefined".
 */
const BEN = { ref: 'Professional_8', name: 'Ben', city: '', picture: '' };

/**
 * Takes the accepted person first and the pending one second. Overrides are spread last, so they
 * win over the defaults, including the one declined person.
 */
function card(
  accepted: typeof NOBODY,
  pending: typeof NOBODY,
  overrides: Partial<WidgetShiftCardProps> = {},
): WidgetShiftCardProps {
  // The end is 8 × 3,600,000 = 28,800,000 ms after the start, so the shift runs from 12:00 to
  // 20:00 UTC.
  return {
    shiftStart: START,
    shiftEnd: new Date(START.getTime() + 8 * 3600_000),
    shiftID: '31',
    declinedProfiles: [
      {
        declined_profile_ref: 'Professional_9',
        declined_profile_name: 'Cy',
        declined_profile_city: 'Porto',
        declined_profile_picture: '',
      },
    ],
    taskID: 4,
    refreshCallback: vi.fn().mockResolvedValue(undefined),
    pendingProfileRef: pending.ref,
    pendingProfileName: pending.name,
    pendingProfileCity: pending.city,
    pendingProfilePicture: pending.picture,
    acceptedProfileRef: accepted.ref,
    acceptedProfileName: accepted.name,
    acceptedProfileCity: accepted.city,
    acceptedProfilePicture: accepted.picture,
    isRecurrent: false,
    taskTagsIDs: [],
    ...overrides,
  };
}

/**
 * The hosts stand beside the card because its dialogs and failure bar are drawn there and not
 * inside the card itself.
 */
function show(props: WidgetShiftCardProps) {
  render(
    <>
      <DialogHost />
      <SnackBarHost />
      <WidgetShiftCardWidget {...props} />
    </>,
  );
}

/**
 * Kept at module level so that tests can inspect the calls or, as in the refused delete, change
 * the reply.
 */
let assign: ReturnType<typeof vi.spyOn>;
let assignRecurrent: ReturnType<typeof vi.spyOn>;
let remove: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The reset comes first, since it would otherwise wipe the signed-in contractor set on the next
  // line.
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Contractor', accountID: 2, authToken: 't' });
  assign = vi
    .spyOn(Projects.shiftsAssignProfessionalCall, 'call')
    .mockResolvedValue(new ApiCallResponse({}, 200));
  assignRecurrent = vi
    .spyOn(Projects.shiftsAssignProfessionalRecurrentCall, 'call')
    .mockResolvedValue(new ApiCallResponse({}, 200));
  remove = vi
    .spyOn(Projects.shiftsDeleteCall, 'call')
    .mockResolvedValue(new ApiCallResponse({}, 200));
});

afterEach(() => {
  // Closes what a test left open, so that its dialog cannot be found by the next one.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

describe('shift card rows by answer', () => {
  // The columns are the accepted person, the pending person, the answer labels expected and the
  // button text expected. A null button means that neither text may appear, because an accepted
  // person hides the assign control.
  it.each([
    ['nobody', NOBODY, NOBODY, [], 'Assign Professional'],
    ['a pending person', NOBODY, ANA, ['pending'], 'Replace Professional'],
    ['an accepted person', ANA, NOBODY, ['accepted'], null],
    ['both', ANA, BEN, ['accepted', 'pending'], null],
  ])('with %s', (_, accepted, pending, labels, button) => {
    show(card(accepted, pending));
    for (const label of ['accepted', 'pending']) {
      // Compares presence with expectation in both directions, so a label that should be missing
      // fails the test as well.
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
    // The default declined person is listed whatever the other two answers are.
    expect(screen.getByText('declined')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Withdraw invitation' }) !== null).toBe(
      labels.includes('pending'),
    );
    for (const text of ['Assign Professional', 'Replace Professional']) {
      expect(screen.queryByText(text) !== null).toBe(text === button);
    }
  });

  it('leaves the name and city of a declined person without them empty', () => {
    // Only the reference is given, so name and city are really absent and not just empty.
    show(card(NOBODY, NOBODY, { declinedProfiles: [{ declined_profile_ref: 'Professional_9' }] }));
    const row = screen.getByText('declined').parentElement as HTMLElement;
    // The whole text of the row is its label, which rules out both "Undefined" and "null" in the
    // empty places.
    expect(row.textContent).toBe('declined');
  });

  it('shows "Undefined" for an empty city and no declined rows for a null list', () => {
    // Ben is accepted here and has no city, while a list that is not an array must count as empty.
    show(card(BEN, NOBODY, { declinedProfiles: null }));
    expect(screen.getByText('Undefined')).toBeInTheDocument();
    expect(screen.queryByText('declined')).toBeNull();
  });
});

describe('shift card writes', () => {
  it('withdraws a one-off invitation at once with the empty profile, then refreshes', async () => {
    const props = card(NOBODY, ANA);
    show(props);
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw invitation' }));
    // The refresh comes after the reply, so once it has been called the assign call has been made
    // too.
    await waitFor(() => expect(props.refreshCallback).toHaveBeenCalledTimes(1));
    // Withdrawing is an assignment of nobody: blank texts, "None" as the picture and 0 as the id.
    expect(assign).toHaveBeenCalledWith({
      taskId: 4,
      shiftId: '31',
      profileUserType: '',
      profileName: '',
      profilePicture: 'None',
      profileCity: '',
      profileId: 0,
    });
  });

  // The last two columns are expected call counts: choice 1 makes one single-shift call and no
  // series call, choice 2 the reverse.
  it.each([
    [1, 'Only for this shift', 1, 0],
    [2, 'All days and time in this series', 0, 1],
  ])('withdraws a recurrent invitation, choice %i', async (_, choice, single, series) => {
    const props = card(NOBODY, ANA, { isRecurrent: true });
    show(props);
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw invitation' }));
    // The dialog appears asynchronously, so the radio has to be awaited before it can be clicked.
    fireEvent.click(await screen.findByRole('radio', { name: choice }));
    fireEvent.click(screen.getByText('CONFIRM'));
    await waitFor(() => expect(props.refreshCallback).toHaveBeenCalledTimes(1));
    expect(assign).toHaveBeenCalledTimes(single);
    expect(assignRecurrent).toHaveBeenCalledTimes(series);
    if (series) {
      // The series call carries the start of this shift in milliseconds and no profile fields.
      expect(assignRecurrent).toHaveBeenCalledWith({
        shiftId: '31',
        startDatetime: START.getTime(),
        taskId: 4,
      });
    }
  });

  // Both choices go through the same delete call; only the group flag tells them apart.
  it.each([
    [1, 'Only the selected shift', false],
    [2, 'The selected shift and all the subsequent ones from the same series', true],
  ])('deletes a recurrent shift, choice %i', async (_, choice, group) => {
    const props = card(NOBODY, NOBODY, { isRecurrent: true });
    show(props);
    fireEvent.click(screen.getByRole('button', { name: 'Delete shift' }));
    fireEvent.click(await screen.findByRole('radio', { name: choice }));
    fireEvent.click(screen.getByText('DELETE'));
    await waitFor(() => expect(props.refreshCallback).toHaveBeenCalledTimes(1));
    // The start time is sent for choice 1 too, where the group flag is false.
    expect(remove).toHaveBeenCalledWith({
      taskId: 4,
      shiftId: '31',
      deleteRecurrentGroup: group,
      recurrentStartDatetime: START.getTime(),
    });
  });

  it('deletes a one-off shift from 0 and shows the failure bar when refused', async () => {
    // Replaces the default 200 reply for this test only, as the spies are made anew before each
    // one.
    remove.mockResolvedValue(new ApiCallResponse({ message: 'no' }, 403));
    const props = card(NOBODY, NOBODY);
    show(props);
    fireEvent.click(screen.getByRole('button', { name: 'Delete shift' }));
    fireEvent.click(await screen.findByText('CONFIRM'));
    // A refused delete still refreshes, so the host reloads in either case.
    await waitFor(() => expect(props.refreshCallback).toHaveBeenCalledTimes(1));
    expect(remove).toHaveBeenCalledWith(
      expect.objectContaining({ deleteRecurrentGroup: false, recurrentStartDatetime: 0 }),
    );
    expect(await screen.findByText('Something went wrong: no')).toBeInTheDocument();
  });

  it('sends nothing and does not refresh when a dialog is closed', async () => {
    const props = card(NOBODY, ANA, { isRecurrent: true });
    show(props);
    fireEvent.click(screen.getByRole('button', { name: 'Delete shift' }));
    // Waits until the dialog is really open; dismissing earlier would leave the test with nothing
    // to close.
    await screen.findByRole('radiogroup');
    act(() => dismissAllOverlays());
    // Once the dialog is gone, the checks below look for calls that must not have happened.
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    expect(remove).not.toHaveBeenCalled();
    expect(props.refreshCallback).not.toHaveBeenCalled();
  });
});
