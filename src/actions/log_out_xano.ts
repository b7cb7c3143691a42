import { FFAppState } from '../app_state';
import { forgetAllUnfinishedInvoices } from '../components/unfinished_invoices_memory';
import { forgetProfileChoices } from './forget_profile_choices';
import { authManager } from '../auth/firebase_auth/firebase_auth_manager';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { FilterProjectAndTaskStruct } from '../backend/schema/structs/filter_project_and_task_struct';
import { FiltersF5Struct } from '../backend/schema/structs/filters_f5_struct';
import { dismissAllOverlays } from '../flutter_flow/dialogs';
import { goNamed } from '../flutter_flow/nav/navigation';
import { documentsDirectory } from '../platform/share/documents_directory';

/**
 * Ends the sign-in on this device: goes to the login page, resets the backend identity and the
 * choices kept for it (each stored key removed, then written empty), and then leaves nothing of
 * the user behind: the app-level caches are emptied, the documents made for sharing (a financial
 * statement, a business card) are removed from the device, and the authentication service is
 * signed out, which also stops the device's push registration.
 */
export async function logOutXano(): Promise<void> {
  logFirebaseEvent('logOutXano_navigate_to');
  dismissAllOverlays();
  goNamed('F2SC01-Login');
  logFirebaseEvent('logOutXano_update_app_state');
  const s = FFAppState();
  s.deleteAuthToken();
  s.authToken = '';
  s.deleteCurrentUserEmail();
  s.currentUserEmail = '';
  s.deleteEmailVerified();
  s.emailVerified = false;
  s.deleteUserID();
  s.userID = 0;
  s.deleteUserType();
  s.userType = '';
  s.deleteAccountID();
  s.accountID = 0;
  s.deleteProfileID();
  s.profileID = 0;
  s.deleteAcceptedBrimvaleTermsConditions();
  s.acceptedBrimvaleTermsConditions = false;
  s.deleteStripeAccountID();
  s.stripeAccountID = '';
  s.selectedNavBarIndex = 1;
  s.filtersF5Professional = new FiltersF5Struct();
  s.filtersF5Jobs = new FiltersF5Struct();
  s.filtersF5Unions = new FiltersF5Struct();
  // The next user of the device starts from the default period and every worker.
  s.reportedHoursFromDate = null;
  s.reportedHoursToDate = null;
  forgetProfileChoices();
  // The projects filter holds this user's search texts and project city.
  s.filterProjectAndTask = new FilterProjectAndTaskStruct();
  // The shift filter of the task pages would hide the next user's shifts.
  s.shiftFilterStartDate = null;
  s.shiftFilterEndDate = null;
  s.shiftFilterHidePastShifts = false;
  s.shiftFilterWithoutProfessionals = false;
  s.shiftFilterPendingAcceptance = false;
  s.deleteAuthenticatedCurrency();
  s.authenticatedCurrency = '';
  forgetAllUnfinishedInvoices();
  // The rating was asked of this user.
  s.showInAppReview = false;
  // The phone verification page shows this number to whoever signs in next.
  s.phoneNumberToVerify = '';
  s.clearAllAppLevelCaches();
  try {
    await documentsDirectory.removeAll();
  } catch (err) {
    console.error('Removing the shared documents failed:', err);
  }
  try {
    await authManager().signOut();
  } catch (err) {
    console.error('Signing out of the authentication service failed:', err);
  }
}
