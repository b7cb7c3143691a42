import { FFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { checkAppVersion } from '../../actions/check_app_version';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { setAppLanguage } from '../../flutter_flow/flutter_flow_util';
import { goNamed, goNamedAuth } from '../../flutter_flow/nav/nav';
import { goToHeldLocation } from '../../flutter_flow/nav/navigation';
import { signInHandOver } from '../way_in_session/sign_in_hand_over';
import { wayInSession } from '../way_in_session/way_in_session';
import { showInfoSnackBar } from '../way_in_snack_bar/way_in_snack_bar';
import { WidgetSplashLoadingEntryPageModel } from '../widget_splash_loading_entry_page/widget_splash_loading_entry_page_model';
import { planSession } from './session_plan';
import type { SessionIdentity } from './session_plan';

const EVENT = 'F1SC01-LoadingFirebaseAuthenticated_';
const event = (step: string) => logFirebaseEvent(eventName(`${EVENT}${step}`));
const NOT_ALLOWED = 'Your account type is not allowed for the mobile version.';
const NOT_ALLOWED_MS = 6000;
const LOGIN_ROUTE = 'F2SC01-Login';
const INVALID_CREDENTIALS = 'Invalid credentials';

function storeIdentity(identity: SessionIdentity): void {
  const state = FFAppState();
  state.currentUserEmail = identity.currentUserEmail;
  state.userID = identity.userID;
  state.userType = identity.userType;
  state.emailVerified = identity.emailVerified;
  state.acceptedBrimvaleTermsConditions = identity.acceptedBrimvaleTermsConditions;
  state.accountID = identity.accountID;
  state.profileID = identity.profileID;
  state.authenticatedCurrency = identity.authenticatedCurrency;
  state.phoneNumberVerified = identity.phoneNumberVerified;
}

export class F1SC01LoadingFirebaseAuthenticatedModel extends FlutterFlowModel {
  appVersionOk: boolean | null = null;
  authMeResponse: ApiCallResponse | null = null;
  widgetSplashLoadingEntryPageModel!: WidgetSplashLoadingEntryPageModel;
  /** The identity could not be confirmed for want of an answer; the page offers another try. */
  failed = false;
  private pageLoadStarted = false;

  initState(): void {
    this.widgetSplashLoadingEntryPageModel = new WidgetSplashLoadingEntryPageModel();
  }

  dispose(): void {}

  async onPageLoad(isInactiveRootPage: boolean): Promise<void> {
    if (this.pageLoadStarted) return;
    this.pageLoadStarted = true;
    if (isInactiveRootPage) return;
    logFirebaseEvent('F1_S_C01_LOADING_FIREBASE_AUTHENTICATED_');
    event('action_block');
    this.appVersionOk = await checkAppVersion();
    if (this.appVersionOk !== true) return;
    await this.routeSession();
  }

  /** Confirms the stored token with the backend and sends the account to its next step. */
  async routeSession(): Promise<void> {
    this.safeSetState(() => (this.failed = false));
    const state = FFAppState();
    if (state.authToken === '') {
      await this.logOut();
      return;
    }
    event('backend_call');
    this.authMeResponse = await BrimvaleXanoGroup.authMeCall.call({
      lastSessionProfileId: state.profileID,
    });
    const plan = planSession(this.authMeResponse);
    if (plan.kind === 'logOut') {
      // A token refused right after the login page issued it: back there, saying so.
      const justSignedIn = signInHandOver.pending;
      await this.logOut();
      if (justSignedIn) showInfoSnackBar(INVALID_CREDENTIALS);
      return;
    }
    if (plan.kind === 'retry') {
      event('show_snack_bar');
      await showSnackBarSuccessfulOrNot(false);
      this.safeSetState(() => (this.failed = true));
      return;
    }

    signInHandOver.settle();
    event('update_app_state');
    storeIdentity(plan.identity);
    event('set_app_language');
    setAppLanguage(plan.identity.language);
    // The stored identity lands before the next page shows: an app reopened from that page
    // would otherwise start without the profile it names.
    await FFAppState().flushPersistedWrites();
    // A tap on the page restarts the routing on a new page: that run asks for the code, as a
    // second code would make the first one the user receives invalid.
    if (!this.mounted) return;

    const { step } = plan;
    if (step.kind === 'notAllowed') {
      event('show_snack_bar');
      showInfoSnackBar(NOT_ALLOWED, undefined, NOT_ALLOWED_MS);
      await this.logOut();
      return;
    }
    if (step.resend === 'email') {
      event('backend_call');
      await BrimvaleXanoGroup.resendOneTimePasswordCall.call();
    } else if (step.resend === 'phone') {
      event('backend_call');
      await BrimvaleXanoGroup.authResendPhoneOneTimePasswordCall.call();
    }
    event('navigate_to');
    // A location wanted before the sign-in opens in place of the home page, now that the
    // identity it needs is stored; the steps before home come first.
    if (step.home && this.mounted && goToHeldLocation(FFAppState().userID)) return;
    goNamedAuth(step.route, this.mounted);
  }

  /** Ends the session and opens the login page, so nobody is left on a page that cannot go on. */
  private async logOut(): Promise<void> {
    event('action_block');
    await wayInSession.endFirebaseSession();
    if (this.mounted) goNamed(LOGIN_ROUTE);
  }
}
