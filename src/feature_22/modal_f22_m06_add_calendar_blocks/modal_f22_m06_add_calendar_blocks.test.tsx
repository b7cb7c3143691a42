import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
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
import { ModalF22M06AddCalendarBlocksWidget } from './modal_f22_m06_add_calendar_blocks_widget';

beforeAll(() => loadDialogOverlays());

let create: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Professional', profileID: 11, authToken: 't' });
  create = vi
    .spyOn(Projects.shiftsCreateCalendarBlockCall, 'call')
    .mockResolvedValue(new ApiCallResponse([{ shift_id: '9' }], 200));
});

afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

async function openSheet() {
  render(
    <>
      <DialogHost />
      <SnackBarHost />
    </>,
  );
  let closed = false;
  act(() => {
    void showModalBottomSheet(<ModalF22M06AddCalendarBlocksWidget />).then(() => (closed = true));
  });
  await screen.findByText('New - Calendar block');
  return () => closed;
}

async function fillSingleDay() {
  fireEvent.click(screen.getByRole('button', { name: 'Date' }));
  fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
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
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
      expect(screen.getByRole('checkbox', { name: day })).toBeChecked();
    }
  });

  it('shows the dates message and sends nothing without a date', async () => {
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'CREATE' }));
    await screen.findByText('Please select valid period of date for the blocking period.');
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps the sheet and its values after a refused CREATE, says why, and closes after a success', async () => {
    create.mockResolvedValueOnce(
      new ApiCallResponse({ message: 'The block ends before it starts.' }, 400),
    );
    const closed = await openSheet();
    await fillSingleDay();
    fireEvent.click(screen.getByRole('button', { name: 'CREATE' }));
    await screen.findByText('Something went wrong: The block ends before it starts.');
    expect(closed()).toBe(false);
    expect(screen.getByLabelText('Title/notes:')).toHaveValue('Dentist');
    fireEvent.click(screen.getByRole('button', { name: 'CREATE' }));
    await waitFor(() => expect(closed()).toBe(true));
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[1]?.[0]).toMatchObject({ isAllDay: true, title: 'Dentist' });
  });
});
