/*
 * Covers the calendar card from the raw reply item to what the user sees and sends. Most cases
 * build an item, turn it into props with `calendarCardProps` and render the card beside the dialog
 * and snack bar hosts; the ring colour and the field conversions are checked directly, without
 * rendering. The delete cases follow the dialog's answer to the request sent and the reload after
 * it. The delete call and the reload callback are mocks made anew for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { CLOCK_COLORS, calendarCardProps, clockColor } from './calendar_item';
import { WidgetCalendarCardWidget } from './widget_calendar_card_widget';

beforeAll(() => loadDialogOverlays());

const START = new Date('2024-05-06T12:00:00.000Z');
/**
 * Takes seconds, and a negative count goes back: `after(-600)` is 11:50 UTC, ten minutes before
 * START.
 */
const after = (seconds: number) => new Date(START.getTime() + seconds * 1000);

describe('ring colour of the accepted worker', () => {
  it.each([
    ['regular, before the start', 'regular', -600, CLOCK_COLORS.regular],
    ['irregular, long after', 'irregular', 90_000, CLOCK_COLORS.irregular],
    ['undone at 1,799 s', 'undone', 1799, CLOCK_COLORS.none],
    ['undone at 1,800 s', 'undone', 1800, CLOCK_COLORS.late],
    ['an unknown status, late', 'null', 90_000, CLOCK_COLORS.none],
  ])('%s', (_, status, seconds, colour) => {
    // The current time is an argument, so no fake clock is needed. The limit itself counts as
    // late: 1,799 s after the start still gives `none`, 1,800 s gives `late`.
    expect(clockColor(status, START, after(seconds))).toBe(colour);
  });
});

/**
 * The overrides are spread last and so win over the defaults. Change shift fields through the
 * first argument; a `shift` key in the second would replace the whole nested object.
 */
const shiftItem = (shift: Record<string, unknown> = {}, item: Record<string, unknown> = {}) => ({
  id: 4,
  name: 'Drywall installation',
  supervisor_photo: '',
  isOwnerOrSupervisor: false,
  tags_ids: [],
  is_calendar_block: false,
  shift: {
    shift_id: '31',
    start_datetime: START.toISOString(),
    end_datetime: after(8 * 3600).toISOString(),
    accepted_profile_ref: 'Professional_11',
    accepted_profile_name: 'Alex Rivera',
    clockin_status: 'undone',
    clockin_datetime: null,
    clockout_datetime: null,
    pending_profile_name: null,
    is_recurrent: false,
    ...shift,
  },
  ...item,
});

/**
 * The item id is 0, which the card must pass on as a real task id: the delete cases expect
 * `taskId: 0`, not a missing one.
 */
const blockItem = (isRecurrent: boolean) => ({
  id: 0,
  name: 'Dentist',
  is_calendar_block: true,
  isOwnerOrSupervisor: true,
  shift: {
    shift_id: '77',
    start_datetime: START.toISOString(),
    end_datetime: after(3600).toISOString(),
    calendar_block_title: 'Dentist',
    is_recurrent: isRecurrent,
  },
});

let refresh: ReturnType<typeof vi.fn<() => Promise<void>>>;
let remove: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Professional', profileID: 11, authToken: 't' });
  refresh = vi.fn(async () => {});
  // Deletes succeed by default; a test that needs a refusal sets its own reply before it clicks.
  remove = vi
    .spyOn(Projects.shiftsDeleteCall, 'call')
    .mockResolvedValue(new ApiCallResponse({ deleted: ['77'] }, 200));
});

afterEach(() => {
  // Overlays outlive the card that opened them, so a dialog left open would show up in the next
  // test. `act` lets React finish the removal first.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * The hosts are drawn beside the card because its dialogs and snack bars appear in them. The
 * returned function passes a new item to the same mounted card, as a reload of the day would; a
 * second `render` would mount another card and lose the focus.
 */
function show(item: unknown) {
  const drawn = (shown: unknown) => (
    <>
      <DialogHost />
      <SnackBarHost />
      <WidgetCalendarCardWidget {...calendarCardProps(shown, refresh)} />
    </>
  );
  const { rerender } = render(drawn(item));
  return (next: unknown) => rerender(drawn(next));
}

/**
 * Gives null instead of throwing, so it also serves to show that a button is absent. A string name
 * has to match the whole label.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('shift card', () => {
  it.each([
    ['not clocked', {}, true, false],
    ['clocked in', { clockin_datetime: START.toISOString() }, false, true],
    [
      'clocked in and out',
      { clockin_datetime: START.toISOString(), clockout_datetime: after(60).toISOString() },
      false,
      false,
    ],
  ])('%s: which clock button is enabled', (_, shift, clockIn, clockOut) => {
    show(shiftItem(shift));
    expect((button('Clock-in') as HTMLButtonElement).disabled).toBe(!clockIn);
    expect((button('Clock-out') as HTMLButtonElement).disabled).toBe(!clockOut);
  });

  it.each([
    ['a clock-in', 'Clock-in', {}, { clockin_datetime: START.toISOString() }, 'Clock-out'],
    [
      'a clock-out',
      'Clock-out',
      { clockin_datetime: START.toISOString() },
      { clockin_datetime: START.toISOString(), clockout_datetime: after(60).toISOString() },
      'Drywall installation',
    ],
  ])(
    'the focus on the clock button goes on once the day read after %s disables it',
    (_, pressed, before, now, next) => {
      // After a clock-in the focus moves to the newly enabled Clock-out. After a clock-out both
      // clock buttons are disabled, so it moves on to the button named after the task.
      const redraw = show(shiftItem(before));
      act(() => button(pressed)?.focus());
      redraw(shiftItem(now));
      expect(button(next)).toHaveFocus();
    },
  );

  it("treats an item without the owner flag as the owner's: no clock row", () => {
    const item = shiftItem();
    // The key is removed rather than set to false: only an explicit false makes the viewer a plain
    // worker, and anything unreadable counts as the owner.
    delete (item as Record<string, unknown>).isOwnerOrSupervisor;
    show(item);
    expect(screen.queryByText('My clock:')).toBeNull();
  });

  it('hides a name given as "null", and offers the replace button for a pending invitation', () => {
    // "null" is the text `calendarCardProps` gives for an absent field, so it has to count as no
    // worker. With a pending name present, the invitation is shown instead.
    show(
      shiftItem(
        {
          accepted_profile_ref: 'null',
          accepted_profile_name: 'null',
          pending_profile_name: 'Sam Lee',
        },
        { isOwnerOrSupervisor: true },
      ),
    );
    expect(screen.queryByText('Worker:')).toBeNull();
    expect(screen.getByText('Pending invitation')).toBeTruthy();
    expect(button('Replace Professional')).toBeTruthy();
  });
});

describe('block card delete', () => {
  it.each([
    ['one record of a series', true, 'Only this record', { deleteRecurrentGroup: false }],
    [
      'the later ones of a series',
      true,
      'All the subsequent ones in the same recurrence series',
      { deleteRecurrentGroup: true, recurrentStartDatetime: START.getTime() },
    ],
    ['a single block', false, 'CONFIRM', { deleteRecurrentGroup: false }],
  ])('%s', async (_, isRecurrent, answer, sent) => {
    show(blockItem(isRecurrent));
    fireEvent.click(button('Delete calendar block')!);
    // A series first asks which records to delete and then wants a confirmation; a single block
    // goes straight to the confirmation.
    if (isRecurrent) {
      fireEvent.click(await screen.findByText(answer));
      fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    } else {
      fireEvent.click(await screen.findByRole('button', { name: answer }));
    }
    // The reload comes after the delete, so once it has been seen the request can be checked
    // without further waiting. For the later ones of a series, the request also carries the
    // block's start in milliseconds, here 1714996800000.
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    expect(remove).toHaveBeenCalledWith({ taskId: 0, shiftId: '77', ...sent });
  });

  it('sends nothing and does not reload when the dialog is closed without an answer', async () => {
    show(blockItem(false));
    fireEvent.click(button('Delete calendar block')!);
    fireEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    // Waits until the dialog has gone. Checked earlier, the two negative expectations could pass
    // merely because nothing had happened yet.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull());
    expect(remove).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('shows the failure snack bar after a refused delete and reloads the day', async () => {
    remove.mockResolvedValue(new ApiCallResponse({ message: 'No' }, 403));
    show(blockItem(false));
    fireEvent.click(button('Delete calendar block')!);
    fireEvent.click(await screen.findByRole('button', { name: 'CONFIRM' }));
    await screen.findByText('Something went wrong: No');
    // A refused delete reloads too, so the card shows what the server still holds.
    expect(refresh).toHaveBeenCalled();
  });
});

describe('a calendar item with fields of another kind', () => {
  it.each([
    [
      'its flags as texts',
      shiftItem({ is_recurrent: 'true' }, { isOwnerOrSupervisor: 'false' }),
      true,
    ],
    ['its id as a text', shiftItem({}, { id: '4' }), false],
    ['its times as milliseconds', shiftItem({ start_datetime: START.getTime() }), false],
  ])('reads %s as meant', (_, item, isRecurrent) => {
    // Compares only the named fields. The text "4" must become the number 4, the text "false" the
    // boolean, and milliseconds the same date as the ISO text.
    expect(calendarCardProps(item, refresh)).toMatchObject({
      taskId: 4,
      startDatetime: START,
      isOwnerOrSupervisor: false,
      isRecurrent,
    });
  });

  it('reads a block flagged as 1 as a block', () => {
    const item = { ...blockItem(false), is_calendar_block: 1 };
    expect(calendarCardProps(item, refresh).isCalendarBlock).toBe(true);
  });
});
