import { FFAppState } from '../app_state';
import { forgetAllUnfinishedInvoices } from '../components/unfinished_invoices_memory';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';

/**
 * Resets the signed-in backend identity in memory and in the store, without navigating. Each
 * stored key is removed and then written with the empty value, in that order.
 */
export async function cleanAppStateWhenLogOut(): Promise<void> {
  logFirebaseEvent('cleanAppStateWhenLogOut_update_app_state');
  const s = FFAppState();
  s.deleteUserID();
  s.userID = 0;
  s.deleteUserType();
  s.userType = '';
  s.deleteAccountID();
  s.accountID = 0;
  s.deleteProfileID();
  s.profileID = 0;
  s.deleteAuthToken();
  s.authToken = '';
  s.deleteCurrentUserEmail();
  s.currentUserEmail = '';
  s.deleteAuthenticatedCurrency();
  s.authenticatedCurrency = '';
  forgetAllUnfinishedInvoices();
}
