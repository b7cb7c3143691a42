import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { OverlayContext } from '../../flutter_flow/overlay_entry';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { ModalF6M04AddShiftWidget } from './modal_f6_m04_add_shift_widget';
import { checkOneTimeShift } from './one_time_shift_check';

beforeAll(() => loadDialogOverlays());

const MAY = (d: number, h = 0) => new Date(2030, 4, d, h);

describe('one-time shift checks, in order', () => {
  const period = { taskStartDate: MAY(6), taskDueDate: MAY(31) };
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

let create: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Contractor', accountID: 2, authToken: 't' });
  create = vi
    .spyOn(Projects.shiftsCreateCall, 'call')
    .mockResolvedValue(new ApiCallResponse({ id: 5 }, 200));
});

afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

function open() {
  const close = vi.fn();
  const future = new Date();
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
  await user.click(await screen.findByRole('button', { name: 'OK' }));
  await user.click(await screen.findByRole('button', { name: 'OK' }));
  await user.click(screen.getByRole('button', { name: /hours/ }));
  await user.click(await screen.findByRole('option', { name: hours }));
  await user.click(screen.getByRole('button', { name: /minutes/ }));
  await user.click(await screen.findByRole('option', { name: minutes }));
}

describe('new shift sheet', () => {
  it('an empty CREATE asks only for the date', async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByText('CREATE'));
    expect(await screen.findByText('Please select a date for the shift.')).toBeInTheDocument();
    expect(screen.queryByText('Select a duration for the shift in hours and minutes.')).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });

  it('a start before the task asks the period confirm, and CONFIRM sends the shift', async () => {
    const user = userEvent.setup();
    const close = open();
    await fillForm(user, '8', '30');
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
      numberWorkers: 1,
    });
    expect(sent.startDatetime).toMatch(/^\d+$/);
    expect(new Date(Number(sent.startDatetime)).getSeconds()).toBe(0);
  });

  it('a refused create shows the failure and keeps the sheet', async () => {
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
