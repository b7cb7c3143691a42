// The steps the sign-in pages share: the parallel Firebase sign-in with the app-wide password,
// the Google and Apple sign-ins handed to the backend, and ending a session that cannot go on.
import { FFAppState } from '../../app_state';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoGoogleOAuthGroup } from '../../backend/api_requests/api_calls/xano_google_oauth_group';
import { textReader } from '../../backend/api_requests/readers';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { cleanAppStateWhenLogOut } from '../../actions/clean_app_state_when_log_out';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog } from '../../flutter_flow/dialogs';
import { FFLocalizations } from '../../flutter_flow/internationalization';
import { clearRedirectLocation, goNamedAuth, prepareAuthEvent } from '../../flutter_flow/nav/nav';
import { holdRedirectLocation } from '../../flutter_flow/nav/navigation';
import { currentUserUid } from '../../auth/base_auth_user_provider';
import { currentIdToken, currentUserEmail } from '../../auth/firebase_auth/auth_util';
import { authManager } from '../../auth/firebase_auth/firebase_auth_manager';
import { firebaseServices } from '../../platform/firebase_app/firebase_app';

export const SESSION_ROUTER_ROUTE = 'F1SC01-LoadingFirebaseAuthenticated';
const FIRST_SERVER_ERROR = 500;
// A timeout or too many requests: the backend did not look at what was sent.
const NOT_ANSWERED_STATUSES: ReadonlySet<number> = new Set([408, 429]);

export const readAuthToken = textReader('$.authToken');

export type SignInProvider = 'google' | 'apple';

export type ProviderSignInOptions = {
  provider: SignInProvider;
  /** Analytics name of the button ("ButtonGoogleLogin"). */
  control: string;
  /** Dialog text when the provider's account has no e-mail address. */
  noEmailText: string;
  /** Dialog text when the backend refuses the sign-in. */
  refusedText: string;
  keepReply: (reply: ApiCallResponse) => void;
  isMounted: () => boolean;
};

/** The signed-in user's identity token; read from the service when none has been delivered yet. */
async function identityToken(): Promise<string> {
  const delivered = currentIdToken();
  if (delivered) return delivered;
  const { auth } = firebaseServices();
  const user = auth.currentUser;
  if (!user) return '';
  try {
    return await auth.getIdToken(user, false);
  } catch (err) {
    console.warn('The identity token could not be read:', err);
    return '';
  }
}

export const wayInSession = {
  /** The backend could not be reached, failed on its side or turned the call away unread. */
  failedToAnswer(reply: ApiCallResponse): boolean {
    const status = reply.statusCode;
    return status < 0 || status >= FIRST_SERVER_ERROR || NOT_ANSWERED_STATUSES.has(status);
  },

  /**
   * Before a new sign-in stores its token: an identity left on the device by another address
   * (its session ended without a log-out) is forgotten with what was cached for it, so that its
   * profile is neither asked for nor shown in the new session.
   */
  forgetOtherIdentity(email: string): void {
    const state = FFAppState();
    const same = (a: string) => a.trim().toLowerCase();
    if (same(state.currentUserEmail) === same(email)) return;
    state.clearAllAppLevelCaches();
    // Only what was left is written over: a first sign-in on the device stores nothing here.
    const left = state.userID !== 0 || state.accountID !== 0 || state.profileID !== 0;
    if (left || state.userType !== '') wayInSession.forgetAccount();
    if (state.authenticatedCurrency !== '') state.authenticatedCurrency = '';
  },

  /** Forgets which user, account and profile are signed in. */
  forgetAccount(): void {
    const state = FFAppState();
    state.userID = 0;
    state.userType = '';
    state.accountID = 0;
    state.profileID = 0;
  },

  /** The Firebase sign-in of the account's e-mail with the app-wide password; true when signed in. */
  async firebaseEmailSignIn(email: string): Promise<boolean> {
    holdRedirectLocation();
    prepareAuthEvent();
    const user = await authManager().signInWithEmail(email, FFAppState().fbAuthPassDefault);
    return user !== null;
  },

  /**
   * Clears the identity and the app-level caches, signs out of Firebase and forgets the stored
   * location: the next account signed in here reads nothing cached for this one.
   */
  async endFirebaseSession(): Promise<void> {
    await cleanAppStateWhenLogOut();
    FFAppState().clearAllAppLevelCaches();
    prepareAuthEvent();
    await authManager().signOut();
    clearRedirectLocation();
  },

  /** Google or Apple sign-in, then the backend's sign-in of that identity, then the session router. */
  async providerSignIn(o: ProviderSignInOptions): Promise<void> {
    logFirebaseEvent(`${o.control}_auth`);
    holdRedirectLocation();
    prepareAuthEvent();
    const user =
      o.provider === 'google'
        ? await authManager().signInWithGoogle()
        : await authManager().signInWithApple();
    if (user === null) return;

    const refuse = async (text: string) => {
      logFirebaseEvent(`${o.control}_alert_dialog`);
      await showDialog(<CustomDialogInformationalWidget message={text} />);
      logFirebaseEvent(`${o.control}_action_block`);
      await wayInSession.endFirebaseSession();
    };

    const email = currentUserEmail();
    if (email === '') {
      await refuse(o.noEmailText);
      return;
    }
    // The backend checks the identity token, so the sign-in waits for it rather than send none.
    const jwtToken = await identityToken();
    if (jwtToken === '') {
      await refuse(o.refusedText);
      return;
    }
    logFirebaseEvent(`${o.control}_backend_call`);
    const reply = await XanoGoogleOAuthGroup.googleNAppleManualSignCall.call({
      email,
      firebaseUid: currentUserUid(),
      language: FFLocalizations.of().languageCode,
      jwtToken,
    });
    o.keepReply(reply);
    const token = reply.succeeded ? readAuthToken(reply.jsonBody) : null;
    if (token === null || token === '') {
      await refuse(o.refusedText);
      return;
    }
    logFirebaseEvent(`${o.control}_update_app_state`);
    wayInSession.forgetOtherIdentity(email);
    FFAppState().update(() => {
      FFAppState().authToken = token;
    });
    logFirebaseEvent(`${o.control}_navigate_to`);
    goNamedAuth(SESSION_ROUTER_ROUTE, o.isMounted());
  },
};
