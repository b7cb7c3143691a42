/*
 * Drives the shift filter dialog through its visible controls and checks what ends up in the app
 * state. Each test starts from a reset state with two filters set, renders the dialog under a mock
 * close function, and then looks at both the mock and the state. Filter and Clear run async
 * callbacks, so their tests wait before reading the state; the close button is checked at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { dismissAllOverlays } from '../../flutter_flow/dialogs';
import { OverlayContext } from '../../flutter_flow/overlay_entry';
import { ModalF6M17FilterShiftsOnTaskPageWidget } from './modal_f6_m17_filter_shifts_on_task_page_widget';

/**
 * Months count from zero, so this is 6 May 2030, local time.
 */
const START = new Date(2030, 4, 6);

beforeEach(() => {
  resetFFAppStateForTests();
  // The other three filters keep their reset values, so a kept value can be told from a newly
  // written one.
  Object.assign(FFAppState(), { shiftFilterStartDate: START, shiftFilterPendingAcceptance: true });
});

afterEach(() => act(() => dismissAllOverlays()));

function open() {
  const close = vi.fn();
  render(
    <OverlayContext.Provider value={close}>
      <ModalF6M17FilterShiftsOnTaskPageWidget />
    </OverlayContext.Provider>,
  );
  return close;
}

const toggle = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));

describe('shift filter dialog', () => {
  it('opens on the filters in force; Filter keeps the date and takes the switches', async () => {
    const close = open();
    expect(screen.getByRole('switch', { name: 'Show pending acceptance' })).toBeChecked();
    toggle('Hide past work shifts');
    fireEvent.click(screen.getByText('Filter'));
    // The mock is called while the button's callback is still running. Waiting for aria-busy to go
    // as well keeps the button's last update inside the test.
    await waitFor(() => {
      expect(close).toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Filter' })).not.toHaveAttribute('aria-busy');
    });
    expect(FFAppState()).toMatchObject({
      shiftFilterStartDate: START,
      shiftFilterEndDate: null,
      shiftFilterHidePastShifts: true,
      shiftFilterPendingAcceptance: true,
    });
  });

  // The toggle reaches the dialog's model only, so the app state must still hold false.
  it('the close button changes nothing', () => {
    const close = open();
    toggle('Show shifts without professionals');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalled();
    expect(FFAppState().shiftFilterWithoutProfessionals).toBe(false);
  });

  it('Clear resets all five filters', async () => {
    const close = open();
    fireEvent.click(screen.getByText('Clear'));
    await waitFor(() => {
      expect(close).toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Clear' })).not.toHaveAttribute('aria-busy');
    });
    expect(FFAppState()).toMatchObject({
      shiftFilterStartDate: null,
      shiftFilterEndDate: null,
      shiftFilterHidePastShifts: false,
      shiftFilterWithoutProfessionals: false,
      shiftFilterPendingAcceptance: false,
    });
  });
});
