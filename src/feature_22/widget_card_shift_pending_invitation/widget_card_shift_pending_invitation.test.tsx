/*
 * Drives the invitation card through its real dialogs and messages, with only the backend call
 * replaced. Each case ticks rows, presses ACCEPT or DECLINE, and settles the confirmation. It then
 * checks three effects: the values sent, whether onAnswered ran, and what became of the home reply
 * being watched. The spy and the watcher are made anew before each case, and open overlays are
 * dismissed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { pressEscape } from '../../components/testing/component_test_kit';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { watchHomeReply } from '../../components/testing/home_reply_watch';
import { WidgetCardShiftPendingInvitationWidget } from './widget_card_shift_pending_invitation_widget';

beforeAll(() => loadDialogOverlays());

/**
 * One id is a number and the other is text, so the expected text ids prove the conversion. Only
 * the first shift carries the conflict flag.
 */
const SHIFTS = [
  {
    shift_id: 5004,
    start_datetime: '2024-05-09T12:00:00.000Z',
    end_datetime: '2024-05-09T20:00:00.000Z',
    schedule_conflict: true,
  },
  {
    shift_id: '5006',
    start_datetime: '2024-05-10T12:00:00.000Z',
    end_datetime: '2024-05-10T20:00:00.000Z',
  },
];

let answer: ReturnType<typeof vi.spyOn>;
let answered: ReturnType<typeof vi.fn<() => Promise<void>>>;
let homeReply: ReturnType<typeof watchHomeReply>;

beforeEach(() => {
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Professional', profileID: 11, accountID: 1 });
  // The default is a successful answer; cases about failures replace it before they confirm.
  answer = vi
    .spyOn(Projects.shiftsInviteResponseCall, 'call')
    .mockResolvedValue(new ApiCallResponse([{ shift_id: '5004' }], 200));
  answered = vi.fn(async () => {});
  homeReply = watchHomeReply();
});

afterEach(() => {
  // Dismissing changes the state of the mounted hosts, so it is wrapped in act; an open dialog
  // would otherwise carry over into the next case.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Mounts the dialog and snack bar hosts beside the card, because the confirmation and the messages
 * are drawn there and not inside the card.
 */
function show() {
  render(
    <>
      <DialogHost />
      <SnackBarHost />
      <WidgetCardShiftPendingInvitationWidget
        ownerPictureUrl="/p.png"
        ownerName="Northline Builders"
        ownerLocation="Toronto, ON"
        taskName="Drywall installation"
        taskDescription="Both rooms"
        supervisorName="Dana"
        addressComplete="1 Main St"
        addressAdditional="Unit 4"
        jsonShifts={SHIFTS}
        taskId={1}
        onAnswered={answered}
      />
    </>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Drywall installation' }));
}

/**
 * Queried afresh on each call, so the checks see the rows as they are after the last tap.
 */
const rows = () => screen.getAllByRole('checkbox');
/**
 * Presses the card's button, then waits for the dialog, which appears asynchronously, before
 * pressing the choice in it.
 */
const confirmWith = async (button: string, choice: string) => {
  fireEvent.click(screen.getByRole('button', { name: button }));
  fireEvent.click(await screen.findByRole('button', { name: choice }));
};

describe('invitation card', () => {
  it('sends the ticked ids as text once each, with the account for ACCEPT', async () => {
    show();
    // Three taps tick, untick and tick the same row, so its id must end up in the list exactly
    // once.
    fireEvent.click(rows()[0]!);
    fireEvent.click(rows()[0]!);
    fireEvent.click(rows()[0]!);
    await confirmWith('ACCEPT', 'CONFIRM');
    await waitFor(() => expect(answered).toHaveBeenCalled());
    expect(answer).toHaveBeenCalledWith({
      taskId: 1,
      shiftIds: ['5004'],
      inviteAccepted: true,
      authenticatedAccountId: 1,
    });
    expect(homeReply(answer)).toBe('dropped after the write');
  });

  it('"Select all" ticks every shift again, and DECLINE names no account', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Select all' }));
    // Unticks the second shift, so the next "Select all" has something to restore. The press after
    // that finds everything ticked and must not clear it.
    fireEvent.click(rows()[1]!);
    fireEvent.click(screen.getByRole('button', { name: 'Select all' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select all' }));
    expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    await confirmWith('DECLINE', 'CONFIRM');
    await waitFor(() => expect(answered).toHaveBeenCalled());
    // An exact match, so an authenticatedAccountId sent along with a decline would fail here.
    expect(answer).toHaveBeenCalledWith({
      taskId: 1,
      shiftIds: ['5004', '5006'],
      inviteAccepted: false,
    });
  });

  // Pressing CANCEL and leaving with Escape are different results of the dialog, and both have to
  // count as no confirmation.
  it.each([
    ['refused', () => fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }))],
    ['closed unanswered', pressEscape],
  ])('sends nothing when the confirmation is %s', async (_how, leave) => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    await screen.findByRole('button', { name: 'CANCEL' });
    await leave();
    // Waits for the dialog to be gone first; checked earlier, the missing call would prove
    // nothing.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull());
    expect(answer).not.toHaveBeenCalled();
  });

  // With a 500 the invitation may still be open, so the user must be able to try again: onAnswered
  // stays uncalled, the tick remains and the home reply is kept.
  it('keeps the card and its selection after an answer that did not get through', async () => {
    answer.mockResolvedValue(new ApiCallResponse({ message: 'No' }, 500));
    show();
    fireEvent.click(rows()[1]!);
    await confirmWith('ACCEPT', 'CONFIRM');
    await screen.findByText('Something went wrong: No');
    expect(answered).not.toHaveBeenCalled();
    expect(rows()[1]).toHaveAttribute('aria-checked', 'true');
    expect(homeReply(answer)).toBe('kept');
  });

  // Unlike the 500 above, a 403 is a final reply. The error is shown without a success message,
  // onAnswered runs once, and the home reply is dropped as after a successful answer.
  it('shows a refusal and hands over to the calendar, which asks again', async () => {
    answer.mockResolvedValue(new ApiCallResponse({ message: 'No invitation.' }, 403));
    show();
    await confirmWith('ACCEPT', 'CONFIRM');
    await screen.findByText('Something went wrong: No invitation.');
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Successfully done.')).toBeNull();
    expect(homeReply(answer)).toBe('dropped after the write');
  });

  it('marks a schedule conflict only where the reply says so', () => {
    show();
    // The first shift has the flag set to true and the second lacks the field, so two rows give
    // one marker.
    expect(screen.getAllByRole('button', { name: 'Schedule conflict' })).toHaveLength(1);
  });
});
