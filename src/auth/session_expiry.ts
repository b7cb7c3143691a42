// A session the backend no longer accepts ends as a log-out does, at the login page with the
// backend's reason. The page that was open is kept for the same user's next sign-in. A sign-in that
// the sign-in service ends by itself ends the session the same way.
import { FFAppState } from '../app_state';
import { logOutXano } from '../actions/log_out_xano';
import { showSnackBarSuccessfulOrNot } from '../actions/show_snack_bar_successful_or_not';
import type { TokenRefusal } from '../backend/api_requests/token_refusal';
import { AppStateNotifier } from '../flutter_flow/nav/app_state_notifier';
import { navStack } from '../flutter_flow/nav/nav_stack';
import { SIGNED_IN_ROOT_PAGE } from '../flutter_flow/nav/route_table';

let ending = false;

export async function endRefusedSession({ token, reply }: TokenRefusal): Promise<void> {
  const notifier = AppStateNotifier.instance;
  // Nobody signed in, or a late reply to a token that is no longer the session's: nothing ends.
  if (ending || !notifier.loggedIn || FFAppState().authToken !== token) return;
  const top = navStack.top;
  // The session router confirms the token itself and ends a refused session on its own.
  if (!top || top.route.name === SIGNED_IN_ROOT_PAGE) return;
  ending = true;
  const owner = FFAppState().userID;
  try {
    await logOutXano();
    // Stored once signed out: while signed in, the router would open a stored location at once.
    // It is this user's page: someone else signing in next goes to their own home.
    if (top.route.requireAuth) {
      notifier.setRedirectLocationIfUnset(top.location, owner, top.params.extra);
    }
    await showSnackBarSuccessfulOrNot(false, reply);
  } finally {
    ending = false;
  }
}

/**
 * After the sign-in service has signed the user out by itself (the account deleted or disabled,
 * its sign-in no longer renewed), the backend identity and everything kept for it still on the
 * device go as at a log-out. The app's own sign-outs clear the identity first: nothing is left.
 * The router has already kept the page that was open for this user.
 */
export async function endSessionSignedOutByService(): Promise<void> {
  const state = FFAppState();
  if (ending || (state.userID === 0 && state.authToken === '')) return;
  ending = true;
  try {
    await logOutXano();
  } finally {
    ending = false;
  }
}
