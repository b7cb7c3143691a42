/*
 * Drives the calendar block sheet as a user would: it opens in a real dialog host, fields are
 * filled through the pickers, and CREATE is pressed. The backend call is replaced by a spy, so the
 * tests can read what would be sent and choose the reply. They cover the opening state, keyboard
 * use, a refused form, a refused and then accepted request, and a time skipped by the clock
 * change.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  DialogHost,
  dismissAllOverlays,
  loadDialogOverlays,
  showModalBottomSheet,
} from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import {
  expectArrowsWalkRadios,
  typeMorningTime,
} from '../../components/testing/component_test_kit';
import { ModalF22M06AddCalendarBlocksWidget } from './modal_f22_m06_add_calendar_blocks_widget';

// The overlays have to be loaded before a test opens a sheet or picker, so this is awaited once
// for all of them.
beforeAll(() => loadDialogOverlays());

/**
 * Reassigned before each test, so call counts and queued replies do not carry over.
 */
let create: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Professional', profileID: 11, authToken: 't' });
  // The default reply is a success. A test that needs a refusal queues it in front with
  // mockResolvedValueOnce.
  create = vi
    .spyOn(Projects.shiftsCreateCalendarBlockCall, 'call')
    .mockResolvedValue(new ApiCallResponse([{ shift_id: '9' }], 200));
});

afterEach(() => {
  // Closing overlays updates React state, hence act. It runs before the mocks are restored, so
  // anything still open goes away while the backend call is still a spy.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Renders the hosts that dialogs and snack bars appear in, then opens the sheet and waits for its
 * heading. It returns a function rather than a boolean, because the flag changes after this
 * function has returned and a plain value would stay false.
 */
async function openSheet() {
  render(
    <>
      <DialogHost />
      <SnackBarHost />
    </>,
  );
  let closed = false;
  act(() => {
    // The promise settles only when the sheet closes, so it is not awaited here: doing so would
    // block the test before it could touch the form.
    void showModalBottomSheet(<ModalF22M06AddCalendarBlocksWidget />).then(() => (closed = true));
  });
  await screen.findByText('New - Calendar block');
  return () => closed;
}

/**
 * Fills the least that passes the checks: the day the picker opens on, "All day" on so that no
 * times are needed, and a title.
 */
async function fillSingleDay() {
  fireEvent.click(screen.getByRole('button', { name: 'Date' }));
  fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
  // The picker has to be gone before going on, or its OK button could still be found by a later
  // query.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
  fireEvent.click(screen.getByRole('switch', { name: 'All day' }));
  fireEvent.change(screen.getByLabelText('Title/notes:'), { target: { value: 'Dentist' } });
}

describe('calendar block sheet', () => {
  it('opens on Single-time with "All day" off, and all weekdays ticked in Recurrent', async () => {
    await openSheet();
    expect(screen.getByRole('radio', { name: 'Single-time' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.getByRole('switch', { name: 'All day' })).not.toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'Recurrent' }));
    // The boxes exist only in Recurrent, which is why the kind is switched first.
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
      expect(screen.getByRole('checkbox', { name: day })).toBeChecked();
    }
  });

  it('switches between its two kinds of block with the arrow keys', async () => {
    await openSheet();
    expectArrowsWalkRadios(['Single-time', 'Recurrent']);
  });

  it('shows the dates message and sends nothing without a date', async () => {
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'CREATE' }));
    await screen.findByText('Please select valid period of date for the blocking period.');
    // The message alone would not prove that the request was held back.
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps the sheet and its values after a refused CREATE, says why, and closes after a success', async () => {
    // Queued for the first CREATE only; the second one gets the success set in beforeEach.
    create.mockResolvedValueOnce(
      new ApiCallResponse({ message: 'The block ends before it starts.' }, 400),
    );
    const closed = await openSheet();
    await fillSingleDay();
    fireEvent.click(screen.getByRole('button', { name: 'CREATE' }));
    await screen.findByText('Something went wrong: The block ends before it starts.');
    expect(closed()).toBe(false);
    expect(screen.getByLabelText('Title/notes:')).toHaveValue('Dentist');
    // Pressed again without refilling anything, which proves that the values survived the refusal.
    fireEvent.click(screen.getByRole('button', { name: 'CREATE' }));
    await waitFor(() => expect(closed()).toBe(true));
    expect(create).toHaveBeenCalledTimes(2);
    // Index 1 is the second call, the one that was accepted.
    expect(create.mock.calls[1]?.[0]).toMatchObject({ isAllDay: true, title: 'Dentist' });
  });

  describe('on the day the clocks go forward', () => {
    // Remembered so the zone change below does not leak into other tests.
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
      vi.useRealTimers();
    });

    // 2:30 does not exist on this day in Toronto, and a Date built for it there would read 3:30.
    // The time must reach the request as it was picked.
    it('a block from 2:30 in the morning sends 2:30, not the 3:30 of that day', async () => {
      process.env.TZ = 'America/Toronto';
      // Only Date is faked. Timers stay real, because user-event and waitFor depend on them to
      // make progress.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Sunday 2027-03-14: 2:00 becomes 3:00.
      vi.setSystemTime(new Date(2027, 2, 14, 10));
      const user = userEvent.setup();
      await openSheet();
      await user.click(screen.getByRole('button', { name: 'Date' }));
      await user.click(await screen.findByRole('button', { name: 'OK' }));
      // The picker opens on 10 AM, so the period is already the morning.
      await typeMorningTime(user, 'Start time', '2', '30');
      expect(screen.getByRole('button', { name: 'Start time' })).toHaveTextContent('2:30 AM');
      // Accepted without a change, so the end is the time the picker opens on, 10:00, as expected
      // in the request below.
      await user.click(screen.getByRole('button', { name: 'End time' }));
      await user.click(await screen.findByRole('button', { name: 'OK' }));
      fireEvent.change(screen.getByLabelText('Title/notes:'), { target: { value: 'Night off' } });
      await user.click(screen.getByRole('button', { name: 'CREATE' }));
      await waitFor(() => expect(create).toHaveBeenCalled());
      expect(create.mock.calls[0]?.[0]).toMatchObject({
        startHour: 2,
        startMinute: 30,
        endHour: 10,
        endMinute: 0,
      });
    });
  });
});
