import { FFAppState } from '../app_state';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { goNamed } from '../flutter_flow/nav/navigation';

const EVENT = 'navigationToHomePageWithoutBackNavigatio';

/** Goes to the home page of the user's type, with no way back, and marks Home as the current tab. */
export async function navigationToHomePageWithoutBackNavigation(): Promise<void> {
  logFirebaseEvent(EVENT);
  const state = FFAppState();
  state.selectedNavBarIndex = 1;
  logFirebaseEvent(EVENT);
  goNamed(
    state.userType === 'Professional'
      ? 'F19SC01-HomePageProfessionalV2'
      : 'F19SC01-HomePageContractorV2',
  );
}
