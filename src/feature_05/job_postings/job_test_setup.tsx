// Test set-up of the job pages: a signed-in identity, the overlay host and the message bars.
import { render } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { mountOverlayHost } from '../../components/testing/component_test_kit';
import { SnackBarHost } from '../../flutter_flow/snack_bar';

/** Returns what closes the overlays again. */
export function startAs(userType: 'Professional' | 'Contractor', profileID: number): () => void {
  resetFFAppStateForTests();
  const state = FFAppState();
  state.update(() => {
    state.userType = userType;
    state.profileID = profileID;
  });
  const closeAll = mountOverlayHost();
  render(<SnackBarHost />);
  return closeAll;
}
