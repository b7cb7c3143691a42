/*
 * Checks that the phone verification page shows a corrected number once the change dialog has
 * closed. The dialog is replaced by a mock that writes straight to the app state, so the new
 * number can appear only if the page redraws itself afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';

const mocks = vi.hoisted(() => ({ showDialog: vi.fn() }));

// Keeps the rest of the dialogs module real and replaces showDialog alone.
vi.mock('../../flutter_flow/dialogs', async (original) => ({
  ...(await original<object>()),
  showDialog: mocks.showDialog,
}));

const { F1SC06PhoneNumberVerificationWidget } =
  await import('./f1_s_c06_phone_number_verification_widget');

describe('phone verification page', () => {
  // The app state is shared, so it is reset to keep a stored number from reaching another case.
  beforeEach(() => resetFFAppStateForTests());

  it('shows the corrected number as soon as the change dialog closes', async () => {
    FFAppState().phoneNumberToVerify = '(416) 555-0000';
    // The dialog saves the new number the way it does, without telling the app state's listeners.
    mocks.showDialog.mockImplementation(async () => {
      FFAppState().phoneNumberToVerify = '(514) 555-1234';
    });
    render(<F1SC06PhoneNumberVerificationWidget />);
    expect(screen.getByText('(416) 555-0000')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Change my phone number/ }));
    // findByText retries, which leaves time for the redraw that follows the awaited dialog.
    expect(await screen.findByText('(514) 555-1234')).toBeInTheDocument();
    expect(screen.queryByText('(416) 555-0000')).toBeNull();
  });
});
