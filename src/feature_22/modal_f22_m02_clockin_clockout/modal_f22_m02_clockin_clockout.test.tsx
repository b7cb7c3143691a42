/*
 * Drives the clock dialog through real dialog and snack bar hosts, with the position read, the map
 * and the three backend calls replaced, so a test can see what is sent, in which order, and
 * whether the dialog closed. Each test starts from defaults that all succeed: a position, an
 * address, an accepted note and an accepted record. A test then overrides the one reply it is
 * about, before opening the dialog or before the tap that uses it. Waiting for the address text
 * means that both the fresh position read and its lookup have answered, from when CONFIRM can be
 * pressed. The clock window rule is checked apart, as a plain function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  DialogHost,
  dismissAllOverlays,
  loadDialogOverlays,
  showDialog,
} from '../../flutter_flow/dialogs';
import { LatLng } from '../../flutter_flow/lat_lng';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { getCurrentUserLocation } from '../../flutter_flow/user_location';
import { isInsideClockWindow } from './clock_window';
import { ModalF22M02ClockinClockoutWidget } from './modal_f22_m02_clockin_clockout_widget';

// Vitest hoists this above the imports, so the widget gets the same mock as the tests do.
vi.mock('../../flutter_flow/user_location', () => ({ getCurrentUserLocation: vi.fn() }));
// At each draw, the centre the map on screen was made with: a map takes its centre only then.
const mapCentres = vi.hoisted(() => [] as { latitude: number; longitude: number }[]);
// The factory is hoisted too, so it imports React itself and can reach only hoisted variables such
// as mapCentres.
vi.mock('../../flutter_flow/google_map_view', async () => {
  const { useState } = await import('react');
  return {
    default: function MapStandIn({
      initialPosition,
    }: {
      initialPosition: { latitude: number; longitude: number };
    }) {
      // useState ignores later values of initialPosition, so madeAt stays what it was at mount;
      // only a map mounted anew reports another centre.
      const [madeAt] = useState(initialPosition);
      mapCentres.push(madeAt);
      return null;
    },
  };
});

beforeAll(() => loadDialogOverlays());

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const HERE = new LatLng(43.6406, -79.3772);

describe('clock window', () => {
  const start = new Date(2024, 4, 6, 10, 0);
  // `before` is subtracted from the 10:00 start: 2 hours gives 08:00, the first minute inside; one
  // minute more gives 07:59, outside; minus 20 hours gives 06:00 the next day, still inside.
  it.each([
    ['exactly 2 hours before', 2 * HOUR, true],
    ['a minute earlier', 2 * HOUR + MINUTE, false],
    ['hours after the start', -20 * HOUR, true],
  ])('%s', (_, before, inside) => {
    expect(isInsideClockWindow(new Date(start.getTime() - before), start)).toBe(inside);
  });
});

let address: ReturnType<typeof vi.spyOn>;
let note: ReturnType<typeof vi.spyOn>;
let record: ReturnType<typeof vi.spyOn>;
const ok = (json: unknown) => new ApiCallResponse(json, 200);

beforeEach(() => {
  // Emptied in place, because the map mock holds this same array.
  mapCentres.length = 0;
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Professional', profileID: 11, authToken: 't' });
  // Answers the quick cached read and the fresh read alike; tests that must tell them apart
  // replace the implementation.
  vi.mocked(getCurrentUserLocation).mockResolvedValue(HERE);
  address = vi
    .spyOn(Projects.shiftsAddressToClockGetCall, 'call')
    .mockResolvedValue(ok('10 Queens Quay W'));
  note = vi.spyOn(Projects.shiftsSendNotesPicturesCall, 'call').mockResolvedValue(ok({ id: 1 }));
  record = vi.spyOn(Projects.shiftsClockinClockoutCall, 'call').mockResolvedValue(ok({ id: 1 }));
});

afterEach(() => {
  // Closed while the spies are still in place, and inside act so that the resulting redraws finish
  // before the next test.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/** Opens the dialog as its openers do; `closed` tells whether it has closed since. */
function open(shiftStart = new Date(Date.now() - HOUR)) {
  // The snack bar host is needed as well: refusals are shown there, outside the dialog.
  render(
    <>
      <DialogHost />
      <SnackBarHost />
    </>,
  );
  // An object rather than a boolean, since the flag is set long after open() has returned.
  const state = { closed: false };
  act(() => {
    void showDialog(
      <ModalF22M02ClockinClockoutWidget
        taskId={4}
        shiftId="31"
        isClockIN
        shiftStart={shiftStart}
      />,
    ).then(() => (state.closed = true));
  });
  return state;
}

/**
 * Looked up anew at each use; getByRole throws when the button is missing, so tests that expect it
 * gone use queryByRole instead.
 */
const confirm = () => screen.getByRole('button', { name: 'CONFIRM' });

describe('clock dialog', () => {
  it('sends the note, then the record, with the address of the position shown', async () => {
    open();
    await screen.findByText('10 Queens Quay W');
    expect(address).toHaveBeenCalledWith({ latitude: HERE.latitude, longitude: HERE.longitude });
    fireEvent.change(screen.getByLabelText('Add a note...'), { target: { value: 'Gate B' } });
    fireEvent.click(confirm());
    await waitFor(() => expect(record).toHaveBeenCalled());
    expect(note).toHaveBeenCalledWith({ taskId: 4, shiftId: '31', text: 'Gate B', image: null });
    // Vitest numbers calls across all mocks, so the two orders can be compared.
    expect(note.mock.invocationCallOrder[0]).toBeLessThan(record.mock.invocationCallOrder[0]!);
    expect(record.mock.calls[0]?.[0]).toMatchObject({
      taskId: 4,
      shiftId: '31',
      latitude: HERE.latitude,
      longitude: HERE.longitude,
      isClockIN: true,
      isClockOriginal: true,
      byProfessional: true,
    });
  });

  it('keeps the dialog and the note after a record that did not get through, and does not send an accepted note again', async () => {
    // Status -1 is not among the statuses that close the dialog, so only the message appears and
    // the user can retry.
    record.mockResolvedValueOnce(new ApiCallResponse(null, -1));
    const dialog = open();
    await screen.findByText('10 Queens Quay W');
    fireEvent.change(screen.getByLabelText('Add a note...'), { target: { value: 'Gate B' } });
    fireEvent.click(confirm());
    await screen.findByText('Something went wrong.');
    expect(dialog.closed).toBe(false);
    expect(screen.getByLabelText('Add a note...')).toHaveValue('Gate B');
    fireEvent.click(confirm());
    await waitFor(() => expect(record).toHaveBeenCalledTimes(2));
    // The first CONFIRM stored "Gate B" as accepted before the record failed, so the second one
    // goes straight to the record.
    expect(note).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(dialog.closed).toBe(true));
  });

  // A shift deleted, given to someone else or already clocked on another phone: the opener reads
  // it again.
  it.each([
    ['the note is refused as not found', () => note, 404],
    ['the record is refused as not found', () => record, 404],
    ['the record is refused as another worker’s', () => record, 403],
    ['the shift was already clocked on another phone', () => record, 409],
  ])('closes with the reason when %s', async (_, call, status) => {
    // The table holds functions, not spies: it is built while tests are collected, before
    // beforeEach has assigned note and record.
    call().mockResolvedValueOnce(new ApiCallResponse({ message: 'No' }, status));
    const dialog = open();
    await screen.findByText('10 Queens Quay W');
    // Without a text no note is sent, and the 404 queued for the note in the first row would never
    // be used.
    fireEvent.change(screen.getByLabelText('Add a note...'), { target: { value: 'Gate B' } });
    fireEvent.click(confirm());
    await screen.findByText('Something went wrong: No');
    await waitFor(() => expect(dialog.closed).toBe(true));
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
  });

  it('keeps the dialog and the note when the backend refuses the time itself', async () => {
    // A 400 concerns the chosen time, not the shift, so the dialog must stay for another pick.
    record.mockResolvedValueOnce(
      new ApiCallResponse({ message: 'The clock-out must come after the clock-in.' }, 400),
    );
    const dialog = open();
    await screen.findByText('10 Queens Quay W');
    fireEvent.change(screen.getByLabelText('Add a note...'), { target: { value: 'Gate B' } });
    fireEvent.click(confirm());
    await screen.findByText('Something went wrong: The clock-out must come after the clock-in.');
    expect(dialog.closed).toBe(false);
    expect(screen.getByLabelText('Add a note...')).toHaveValue('Gate B');
  });

  it('without a position sends no address lookup and records 0, 0', async () => {
    // Null is an answer, unlike undefined: the dialog becomes ready although it has no position,
    // and the wait below is for the question because no address will appear.
    vi.mocked(getCurrentUserLocation).mockResolvedValue(null);
    open();
    await screen.findByText('Are you sure you want to clock this time and location?');
    fireEvent.click(confirm());
    await waitFor(() => expect(record).toHaveBeenCalled());
    expect(address).not.toHaveBeenCalled();
    expect(record.mock.calls[0]?.[0]).toMatchObject({ latitude: 0, longitude: 0 });
    expect(note).not.toHaveBeenCalled();
  });

  it('keeps CONFIRM disabled until the fresh read has answered', async () => {
    let answer: (p: LatLng | null) => void = () => {};
    // The quick read answers at once and draws the dialog; the fresh one hangs until the test
    // calls answer.
    vi.mocked(getCurrentUserLocation).mockImplementation(({ cached = false } = {}) =>
      cached ? Promise.resolve(HERE) : new Promise((resolve) => (answer = resolve)),
    );
    open();
    await screen.findByText('Are you sure you want to clock this time and location?');
    expect(confirm()).toBeDisabled();
    // A tap in this state must do nothing, as neither the clock time nor the clock position has
    // been set.
    fireEvent.click(confirm());
    expect(record).not.toHaveBeenCalled();
    await act(async () => answer(HERE));
    await screen.findByText('10 Queens Quay W');
    expect(confirm()).toBeEnabled();
    fireEvent.click(confirm());
    await waitFor(() => expect(record).toHaveBeenCalled());
  });

  it('centres the map on the fresh position, not on the one the last clock left', async () => {
    const lastClock = new LatLng(45.5017, -73.5673);
    let answer: (p: LatLng | null) => void = () => {};
    vi.mocked(getCurrentUserLocation).mockImplementation(({ cached = false } = {}) =>
      cached ? Promise.resolve(lastClock) : new Promise((resolve) => (answer = resolve)),
    );
    open();
    await screen.findByText('Are you sure you want to clock this time and location?');
    await act(async () => answer(HERE));
    await screen.findByText('10 Queens Quay W');
    // The spinner shown during the lookup removes the map made at the old position; the one
    // mounted afterwards takes the fresh position. The last entry is therefore the centre the user
    // ends up seeing.
    await waitFor(() => expect(mapCentres.at(-1)).toEqual(HERE));
  });

  it('records a time picked by hand with seconds 0 as not original; refresh undoes it', async () => {
    // The first record does not get through, so that the dialog stays for the refresh.
    record.mockResolvedValueOnce(new ApiCallResponse(null, -1));
    open();
    await screen.findByText('10 Queens Quay W');
    fireEvent.click(screen.getByRole('button', { name: 'Edit time' }));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // The date picker and the time picker each have an OK; waiting for exactly one keeps the next
    // getByRole from finding two.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('Manually edited');
    fireEvent.click(confirm());
    await waitFor(() => expect(record).toHaveBeenCalledTimes(1));
    const manual = record.mock.calls[0]?.[0] as {
      clockTimestamp: number;
      isClockOriginal: boolean;
    };
    expect(manual.isClockOriginal).toBe(false);
    // The pickers give hours and minutes only, so a pick of 14:05 is recorded as 14:05:00.
    expect(new Date(manual.clockTimestamp).getSeconds()).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Refresh time and position' }));
    await waitFor(() => expect(screen.queryByText('Manually edited')).toBeNull());
    fireEvent.click(confirm());
    await waitFor(() => expect(record).toHaveBeenCalledTimes(2));
    expect(record.mock.calls[1]?.[0]).toMatchObject({ isClockOriginal: true });
  });

  it('shows the address of the position read last, whatever order the lookups answer in', async () => {
    let late: (reply: ApiCallResponse) => void = () => {};
    open();
    await screen.findByText('10 Queens Quay W');
    // The opening lookup has already used the default reply. The next lookup hangs until late is
    // called, and the one after it answers at once.
    address
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(ok('1 Front St'));
    vi.mocked(getCurrentUserLocation)
      .mockResolvedValueOnce(new LatLng(43.65, -79.38))
      .mockResolvedValueOnce(new LatLng(43.66, -79.39));
    const refresh = () =>
      fireEvent.click(screen.getByRole('button', { name: 'Refresh time and position' }));
    refresh();
    // The second refresh waits until the first has sent its lookup, so that each takes its own
    // queued position and reply.
    await waitFor(() => expect(address).toHaveBeenCalledTimes(2));
    refresh();
    await screen.findByText('1 Front St');
    // This reply belongs to 43.65, -79.38 while the dialog now holds 43.66, -79.39, so it must be
    // dropped.
    await act(async () => late(ok('99 Old Rd')));
    expect(screen.getByText('1 Front St')).toBeInTheDocument();
    expect(screen.queryByText('99 Old Rd')).toBeNull();
  });

  it('shows only the message outside the window', async () => {
    // The window opens 2 hours before the start, so a shift 3 hours ahead is still an hour short
    // of it.
    open(new Date(Date.now() + 3 * HOUR));
    await screen.findByText(/outside the permitted time/);
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
  });
});
