/*
 * Runs the two form checks as tables of inputs and results, then drives the rendered sheet through
 * its pickers, dropdowns and buttons as a user would. The two API calls are replaced by spies, so
 * what the sheet sends can be read from their recorded arguments and a refusal can be staged per
 * test. The sheet tests render through one helper whose task lies ten days ahead, so a shift
 * picked for today leaves the period and has to pass the confirm dialog before anything is sent.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { OverlayContext } from '../../flutter_flow/overlay_entry';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import {
  expectArrowsWalkRadios,
  typeMorningTime,
} from '../../components/testing/component_test_kit';
import { ModalF6M04AddShiftWidget } from './modal_f6_m04_add_shift_widget';
import { checkOneTimeShift } from './one_time_shift_check';
import { checkRecurrentShifts } from './recurrent_shifts_check';

beforeAll(() => loadDialogOverlays());

/**
 * Month index 4 is May, in local time, at midnight unless an hour is given. A day beyond the month
 * rolls over: MAY(32) is 1 June 2030.
 */
const MAY = (d: number, h = 0) => new Date(2030, 4, d, h);

describe('one-time shift checks, in order', () => {
  // Both ends are midnights, and the check cuts the start to its own midnight before comparing.
  // The due day at 08:00 becomes 31 May 00:00, equal to the due date, and passes; 5 May 23:00
  // becomes 5 May 00:00 and falls outside.
  const period = { taskStartDate: MAY(6), taskDueDate: MAY(31) };
  // The first rows lack several fields at once, so they also fix which complaint wins. A duration
  // of '0' and '00' counts as filled in, because the check tests for missing text and not for a
  // zero length.
  it.each([
    ['nothing filled in', { start: null, hours: null, minutes: null }, 'noStart'],
    ['no start but a duration', { start: null, hours: '8', minutes: '00' }, 'noStart'],
    ['no minutes', { start: MAY(10, 8), hours: '8', minutes: null }, 'noDuration'],
    ['the day before the task', { start: MAY(5, 23), hours: '8', minutes: '00' }, 'outsidePeriod'],
    ['the start day, late', { start: MAY(6, 23), hours: '0', minutes: '00' }, 'ok'],
    ['the due day at 08:00', { start: MAY(31, 8), hours: '24', minutes: '45' }, 'ok'],
  ])('%s', (_, form, check) => {
    expect(checkOneTimeShift({ ...period, ...form })).toBe(check);
  });

  // One missing end is enough to drop the period question, even though the due date is given here.
  it('asks nothing about the period of a task without dates', () => {
    const form = {
      start: MAY(1, 8),
      hours: '1',
      minutes: '00',
      taskStartDate: null,
      taskDueDate: MAY(2),
    };
    expect(checkOneTimeShift(form)).toBe('ok');
  });
});

describe('recurrent shift checks, in order', () => {
  // A form that passes as it stands, with its dates exactly on both ends of the task, so the
  // period is inclusive. The start time sits on 1 May, before the task, and still passes: the
  // check only asks whether a time is present.
  const filled = {
    startDate: MAY(6),
    endDate: MAY(31),
    daysOfWeek: ['Mon'],
    startTime: MAY(1, 7),
    hours: '8',
    minutes: '00',
    taskStartDate: MAY(6),
    taskDueDate: MAY(31),
  };
  // Each row names only the fields it changes. Leaving the start time out of the 'no day' row as
  // well shows that missing days are reported before a missing time, and 'no start time' does the
  // same against the duration.
  it.each([
    [
      'nothing filled in',
      { startDate: null, endDate: null, daysOfWeek: [], startTime: null, hours: null },
      'badDates',
    ],
    ['the same day twice', { endDate: MAY(6) }, 'badDates'],
    ['an end before the start', { startDate: MAY(10), endDate: MAY(9) }, 'badDates'],
    ['valid dates, no day', { daysOfWeek: [], startTime: null }, 'noDays'],
    ['no start time', { startTime: null, hours: null }, 'noStartTime'],
    ['no minutes', { minutes: '' }, 'noDuration'],
    ['a zero duration over the whole task', { hours: '0', minutes: '00' }, 'ok'],
    ['a day past the due date', { endDate: MAY(32) }, 'outsidePeriod'],
    ['a day before the start date', { startDate: MAY(5) }, 'outsidePeriod'],
    ['a task without dates', { startDate: MAY(1), taskStartDate: null }, 'ok'],
  ])('%s', (_, form, check) => {
    // The row is spread last so that its fields replace the filled ones; the other way round each
    // row would test the complete form.
    expect(checkRecurrentShifts({ ...filled, ...form })).toBe(check);
  });
});

/**
 * Kept outside the tests so that a test can swap the reply or read the recorded calls. Both are
 * made anew before each test, since the cleanup restores the real methods.
 */
let create: ReturnType<typeof vi.spyOn>;
let createSeries: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The app state is shared between tests, so it is reset before the signed-in contractor is
  // written into it.
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Contractor', accountID: 2, authToken: 't' });
  // Success is the default reply; the refusal tests replace it with a 403 before they open the
  // sheet.
  create = vi
    .spyOn(Projects.shiftsCreateCall, 'call')
    .mockResolvedValue(new ApiCallResponse({ id: 5 }, 200));
  createSeries = vi
    .spyOn(Projects.shiftsCreateRecurrentCall, 'call')
    .mockResolvedValue(new ApiCallResponse([{ shift_id: '9' }], 200));
});

afterEach(() => {
  // Dialogs and snack bars are dismissed so that one test's overlay is not found by the next. It
  // runs inside act because dismissing can update the hosts that are still mounted.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Renders the sheet beside the hosts that show its dialogs and snack bars, and returns the spy the
 * sheet calls to close itself. A called spy therefore means the sheet was closed, an uncalled one
 * that it stayed open.
 */
function open() {
  const close = vi.fn();
  const future = new Date();
  // The task starts and ends on this same day, so today is outside its period. setDate rolls over
  // the month end: the 25th plus 10 becomes a day in the next month.
  future.setDate(future.getDate() + 10);
  render(
    <>
      <DialogHost />
      <SnackBarHost />
      <OverlayContext.Provider value={close}>
        <ModalF6M04AddShiftWidget taskID={4} taskStartDate={future} taskDueDate={future} />
      </OverlayContext.Provider>
    </>,
  );
  return close;
}

/** Picks today at the present time in both pickers, then the duration. */
async function fillForm(user: ReturnType<typeof userEvent.setup>, hours: string, minutes: string) {
  await user.click(screen.getByRole('button', { name: 'Start of the shift' }));
  // One press on the start box opens two pickers in turn. The first OK accepts the day, the second
  // the time, each with the value the picker opened on.
  await user.click(await screen.findByRole('button', { name: 'OK' }));
  await user.click(await screen.findByRole('button', { name: 'OK' }));
  await user.click(screen.getByRole('button', { name: /hours/ }));
  // A string name must match in full, so '1' does not also find '10'. The dropdown buttons are
  // matched by a pattern instead, because their text also holds the chosen value.
  await user.click(await screen.findByRole('option', { name: hours }));
  await user.click(screen.getByRole('button', { name: /minutes/ }));
  await user.click(await screen.findByRole('option', { name: minutes }));
}

describe('new shift sheet', () => {
  it('switches between its two kinds of shift with the arrow keys', () => {
    open();
    expectArrowsWalkRadios(['One-time shift', 'Recurrent shifts']);
  });

  it('an empty CREATE asks only for the date', async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByText('CREATE'));
    expect(await screen.findByText('Please select a date for the shift.')).toBeInTheDocument();
    // The duration is missing too, but the check stops at the first problem, so a single dialog
    // appears.
    expect(screen.queryByText('Select a duration for the shift in hours and minutes.')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Okay' }));
    // The button stays busy until the create callback has ended. Waiting for that first makes the
    // next assertion meaningful, as a late request would otherwise go unnoticed.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'CREATE' })).not.toHaveAttribute('aria-busy'),
    );
    expect(create).not.toHaveBeenCalled();
  });

  it('a start before the task asks the period confirm, and CONFIRM sends the shift', async () => {
    const user = userEvent.setup();
    const close = open();
    await fillForm(user, '8', '30');
    // One step up from the initial 1 gives the 2 workers expected in the request.
    await user.click(screen.getByRole('button', { name: 'Increase' }));
    await user.click(screen.getByText('CREATE'));
    expect(
      await screen.findByText(/not within the period defined for the task/),
    ).toBeInTheDocument();
    await user.click(screen.getByText('CONFIRM'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    const sent = create.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(sent).toMatchObject({
      taskId: 4,
      shiftDurationHours: 8,
      shiftDurationMinutes: 30,
      numberWorkers: 2,
    });
    // The start travels as a string of epoch milliseconds, while the durations above arrive as
    // numbers converted from the dropdown texts.
    expect(sent.startDatetime).toMatch(/^\d+$/);
    // The picker chooses whole minutes, so the seconds of the present time must not leak into the
    // start.
    expect(new Date(Number(sent.startDatetime)).getSeconds()).toBe(0);
  });

  it('offers 1 to 10 worker places: neither step goes past its end, and 10 is sent', async () => {
    const user = userEvent.setup();
    const close = open();
    const fewer = screen.getByRole('button', { name: 'Decrease' });
    const more = screen.getByRole('button', { name: 'Increase' });
    // Reads the text around the buttons at each call, so it follows every redraw. The buttons hold
    // only icons, which leaves the number alone.
    const count = () => fewer.parentElement?.textContent;
    expect([count(), fewer.getAttribute('aria-disabled')]).toEqual(['1', 'true']);
    // The button is marked aria-disabled yet still receives the click, so the lower limit has to
    // hold in the counter itself.
    await user.click(fewer);
    expect(count()).toBe('1');
    // Twelve steps from 1 would reach 13; the count stops at 10 after nine of them.
    for (let i = 0; i < 12; i++) await user.click(more);
    expect([count(), more.getAttribute('aria-disabled')]).toEqual(['10', 'true']);
    await user.click(fewer);
    expect([count(), more.getAttribute('aria-disabled')]).toEqual(['9', 'false']);
    // Back to 10, so that the request is tested with the highest count.
    await user.click(more);
    await fillForm(user, '8', '30');
    await user.click(screen.getByText('CREATE'));
    await user.click(await screen.findByText('CONFIRM'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(create.mock.calls[0]?.[0]).toMatchObject({ numberWorkers: 10 });
  });

  it('CANCEL on the period confirm sends nothing and keeps the sheet', async () => {
    const user = userEvent.setup();
    const close = open();
    await fillForm(user, '8', '30');
    await user.click(screen.getByText('CREATE'));
    await user.click(await screen.findByText('CANCEL'));
    // Waits for the callback to end before asserting that nothing was sent and nothing closed.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'CREATE' })).not.toHaveAttribute('aria-busy'),
    );
    expect(create).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('a refused create shows the failure and keeps the sheet', async () => {
    // Replaces the default success; the message in this body is what the snack bar must show.
    create.mockResolvedValue(new ApiCallResponse({ message: 'Owner only' }, 403));
    const user = userEvent.setup();
    const close = open();
    await fillForm(user, '1', '00');
    await user.click(screen.getByText('CREATE'));
    await user.click(await screen.findByText('CONFIRM'));
    expect(await screen.findByText('Something went wrong: Owner only')).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
  });
});

/** Picks a day in the open date picker, `ahead` days after today. */
async function pickDay(user: ReturnType<typeof userEvent.setup>, box: string, ahead: number) {
  await user.click(screen.getByRole('button', { name: box }));
  // The picker opens with today selected, which is how today's cell is found without working out
  // its label.
  const today = await screen.findByRole('gridcell', { selected: true });
  await user.click(within(today).getByRole('button'));
  // The click has put the focus on today, and each arrow moves it one day on. Enter then picks the
  // focused day; with `ahead` at 0 the click alone has already chosen today.
  for (let i = 0; i < ahead; i++) await user.keyboard('{ArrowRight}');
  if (ahead > 0) await user.keyboard('{Enter}');
  await user.click(screen.getByRole('button', { name: 'OK' }));
}

describe('recurrent shifts form', () => {
  // Gives the real clock back after the tests that fake it; it does nothing for the others.
  afterEach(() => vi.useRealTimers());

  it('keeps the one-time values across the switch and refuses a one-day series', async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByRole('button', { name: /hours/ }));
    await user.click(await screen.findByRole('option', { name: '3' }));
    await user.click(screen.getByRole('radio', { name: 'Recurrent shifts' }));
    // Both dates become the same midnight, and a start that is not before its end is refused as
    // bad dates.
    await pickDay(user, 'Start date', 0);
    await pickDay(user, 'End date', 0);
    await user.click(screen.getByText('CREATE'));
    expect(
      await screen.findByText('Please select valid start and end dates for the recurrence period.'),
    ).toBeInTheDocument();
    expect(createSeries).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Okay' }));
    await user.click(screen.getByRole('radio', { name: 'One-time shift' }));
    // The two forms have separate dropdown controllers in one model, so the 3 is still there after
    // the switch back.
    expect(screen.getByRole('button', { name: /hours/ })).toHaveTextContent('3');
  });

  it('sends the ticked days in tick order with the start time and the two midnights', async () => {
    // Only Date is faked. Real timers keep running, which the waiting helpers and user events
    // need.
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = new Date();
    // At five past midnight the time picker opens on 12:05 AM, so the test covers a start hour of
    // 0, which must not be taken for a missing value.
    vi.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 5));
    const user = userEvent.setup();
    const close = open();
    await user.click(screen.getByRole('radio', { name: 'Recurrent shifts' }));
    await pickDay(user, 'Start date', 0);
    await pickDay(user, 'End date', 3);
    for (const day of ['Fri', 'Mon', 'Tue']) {
      await user.click(screen.getByRole('checkbox', { name: day }));
    }
    // A second click unticks Tue, which leaves Fri and Mon in the order they were ticked, not in
    // week order.
    await user.click(screen.getByRole('checkbox', { name: 'Tue' }));
    await user.click(screen.getByRole('button', { name: 'Start time' }));
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    await user.click(screen.getByRole('button', { name: /hours/ }));
    await user.click(await screen.findByRole('option', { name: '0' }));
    await user.click(screen.getByRole('button', { name: /minutes/ }));
    await user.click(await screen.findByRole('option', { name: '00' }));
    await user.click(screen.getByText('CREATE'));
    // The task period of the fixture starts ten days ahead.
    await user.click(await screen.findByText('CONFIRM'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const end = new Date(midnight);
    // Moves by calendar days instead of 72 hours, so the result stays a midnight when the clocks
    // change in between.
    end.setDate(end.getDate() + 3);
    expect(createSeries.mock.calls[0]?.[0]).toEqual({
      taskId: 4,
      durationHour: 0,
      durationMinute: 0,
      daysOfWeek: ['Fri', 'Mon'],
      startHour: 0,
      startMinute: 5,
      startDatetime: midnight.getTime(),
      endDatetime: end.getTime(),
    });
  });

  describe('on the day the clocks go forward', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    it('a series at 2:30 in the morning starts at 2:30, not at the 3:30 of that day', async () => {
      // Set before any date is built, because the local dates below depend on the zone in force.
      process.env.TZ = 'America/Toronto';
      vi.useFakeTimers({ toFake: ['Date'] });
      // Sunday 2025-03-09: 2:00 becomes 3:00.
      vi.setSystemTime(new Date(2025, 2, 9, 10));
      const user = userEvent.setup();
      const close = open();
      await user.click(screen.getByRole('radio', { name: 'Recurrent shifts' }));
      await pickDay(user, 'Start date', 0);
      // Fourteen days after 9 March is 23 March, so the series runs past the day of the change.
      await pickDay(user, 'End date', 14);
      await user.click(screen.getByRole('checkbox', { name: 'Mon' }));
      // The picker opens on 10 AM, so the period is already the morning.
      await typeMorningTime(user, 'Start time', '2', '30');
      expect(screen.getByRole('button', { name: 'Start time' })).toHaveTextContent('2:30 AM');
      await user.click(screen.getByRole('button', { name: /hours/ }));
      await user.click(await screen.findByRole('option', { name: '4' }));
      await user.click(screen.getByRole('button', { name: /minutes/ }));
      await user.click(await screen.findByRole('option', { name: '00' }));
      await user.click(screen.getByText('CREATE'));
      await user.click(await screen.findByText('CONFIRM'));
      await waitFor(() => expect(close).toHaveBeenCalled());
      // A plain Date on 9 March cannot hold 2:30, as that hour is skipped, and would report 3 as
      // its hour. The request must carry the hour that was picked.
      expect(createSeries.mock.calls[0]?.[0]).toMatchObject({ startHour: 2, startMinute: 30 });
    });
  });

  it('a refused series shows the failure and keeps the sheet', async () => {
    createSeries.mockResolvedValue(new ApiCallResponse({ message: 'Owner only' }, 403));
    const user = userEvent.setup();
    const close = open();
    await user.click(screen.getByRole('radio', { name: 'Recurrent shifts' }));
    await pickDay(user, 'Start date', 0);
    // Tomorrow is the nearest end that passes, since the end must be later than the start.
    await pickDay(user, 'End date', 1);
    // The check wants at least one ticked day and does not compare it with the dates, so Wed
    // passes whatever day the test runs on.
    await user.click(screen.getByRole('checkbox', { name: 'Wed' }));
    await user.click(screen.getByRole('button', { name: 'Start time' }));
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    await user.click(screen.getByRole('button', { name: /hours/ }));
    await user.click(await screen.findByRole('option', { name: '2' }));
    await user.click(screen.getByRole('button', { name: /minutes/ }));
    await user.click(await screen.findByRole('option', { name: '30' }));
    await user.click(screen.getByText('CREATE'));
    await user.click(await screen.findByText('CONFIRM'));
    expect(await screen.findByText('Something went wrong: Owner only')).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
    // The entries survive the refusal, so the user can try again without filling in the form anew.
    expect(screen.getByRole('checkbox', { name: 'Wed' })).toBeChecked();
  });
});
