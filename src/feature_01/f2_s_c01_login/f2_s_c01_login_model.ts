/*
 * Signs a user in by e-mail and password or through Google or Apple, and keeps the fields and
 * error texts the login page shows. The e-mail path runs in a fixed order: validate, ask the
 * backend, store its token, sign in to Firebase, then open the session router. A failure at any of
 * these steps ends the path there. The provider paths hand their work to wayInSession and keep
 * just the reply. The typed address can pass to a later login page through signInHandOver, which
 * outlives this model.
 */
import { FFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { ButtonAppleLoginModel } from '../../components/button_apple_login/button_apple_login_model';
import { ButtonGoogleLoginModel } from '../../components/button_google_login/button_google_login_model';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { convertStringToLowerCase } from '../../flutter_flow/lower_case_text';
import { afterFirstScreen } from '../../flutter_flow/first_screen';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFLocalizations, loadTranslations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01_start';
import { goNamedAuth } from '../../flutter_flow/nav/nav';
import { signInRules } from '../sign_in_rules/sign_in_rules';
import {
  SESSION_ROUTER_ROUTE,
  readAuthToken,
  wayInSession,
} from '../way_in_session/way_in_session';
import { signInHandOver } from '../way_in_session/sign_in_hand_over';
import { showInfoSnackBar } from '../way_in_snack_bar/way_in_snack_bar';

const INVALID_TEXT = 'Invalid text';
const INVALID_CREDENTIALS = 'Invalid credentials';

// The Google refusal text belongs to the sign-up pages' group, fetched once the page is up; it
// is read when a refusal is shown.
afterFirstScreen(() => {
  // A failed fetch is merely logged, so the login page goes on working without that group.
  loadTranslations('feature_01').catch((err: unknown) => console.warn(err));
});

export class F2SC01LoginModel extends FlutterFlowModel {
  email = '';
  password = '';
  passwordVisibility = false;
  emailError: string | null = null;
  passwordError: string | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;
  loginResult: ApiCallResponse | null = null;
  buttonGoogleLoginModel!: ButtonGoogleLoginModel;
  googleSignResult: ApiCallResponse | null = null;
  buttonAppleLoginModel!: ButtonAppleLoginModel;
  appleSignResult: ApiCallResponse | null = null;

  initState(): void {
    // Taking the address also removes it from the hand-over, so one login page gets it and the
    // next starts empty.
    this.email = signInHandOver.take() ?? '';
    this.passwordVisibility = false;
    this.buttonPrimaryModel = new ButtonPrimaryModel();
    this.buttonGoogleLoginModel = new ButtonGoogleLoginModel();
    this.buttonAppleLoginModel = new ButtonAppleLoginModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
    this.buttonGoogleLoginModel.dispose();
    this.buttonAppleLoginModel.dispose();
  }

  /**
   * Returns the text to show under the field, or null when the address is acceptable.
   */
  emailTextControllerValidator(value: string): string | null {
    const fault = signInRules.emailFault(value);
    if (fault === 'required') return FFLocalizations.of().getText('al5lml6w');
    return fault === 'invalid' ? INVALID_TEXT : null;
  }

  passwordTextControllerValidator(value: string): string | null {
    const getText = (key: string) => FFLocalizations.of().getText(key);
    // The rules name the kind of fault and this switch picks its text; the default branch means
    // that no fault was found.
    switch (signInRules.passwordFault(value)) {
      case 'required':
        return getText('cze313r6');
      case 'short':
        return getText('keuxggxm');
      case 'invalid':
        return getText('0sm1um26');
      default:
        return null;
    }
  }

  /** SIGN IN: the backend checks the credentials, then Firebase signs in the same account. */
  async signIn(): Promise<void> {
    logFirebaseEvent('F2_S_C01_LOGIN_Container_61n0i3iv_CALLBA');
    logFirebaseEvent('ButtonPrimary_validate_form');
    this.emailError = this.emailTextControllerValidator(this.email);
    // Cleared before the e-mail is judged, so a password message from an earlier attempt does not
    // linger when this one stops at the e-mail.
    this.passwordError = null;
    if (this.emailError !== null) return this.safeSetState();
    logFirebaseEvent('ButtonPrimary_validate_form');
    this.passwordError = this.passwordTextControllerValidator(this.password);
    if (this.passwordError !== null) return this.safeSetState();
    // Redraws before the request so that old error texts vanish while the reply is awaited.
    this.safeSetState();

    logFirebaseEvent('ButtonPrimary_backend_call');
    const email = this.email;
    this.loginResult = await BrimvaleXanoGroup.authLoginCall.call({
      email: convertStringToLowerCase(email),
      password: this.password,
    });
    // The page may be gone by the time the reply arrives; then no message is shown and no token is
    // stored.
    if (!this.mounted) return;
    if (!this.loginResult.succeeded) {
      logFirebaseEvent('ButtonPrimary_show_snack_bar');
      // Separates a backend that could not answer, such as status 500, from one that refused, such
      // as 401. Only a refusal may blame the credentials.
      if (wayInSession.failedToAnswer(this.loginResult)) await showSnackBarSuccessfulOrNot(false);
      else showInfoSnackBar(INVALID_CREDENTIALS);
      return this.safeSetState();
    }
    const token = readAuthToken(this.loginResult.jsonBody);
    if (token === null || token === '') {
      // Accepted, yet no session to go on with: say so and keep what was typed.
      logFirebaseEvent('ButtonPrimary_show_snack_bar');
      await showSnackBarSuccessfulOrNot(false);
      return this.safeSetState();
    }
    logFirebaseEvent('ButtonPrimary_update_app_state');
    // Has to come before the new token is stored, so that clearing an earlier identity cannot
    // touch the new session.
    wayInSession.forgetOtherIdentity(email);
    FFAppState().authToken = token;

    logFirebaseEvent('ButtonPrimary_auth');
    // On false the method ends without navigating. The backend token has already been stored at
    // this point.
    if (!(await wayInSession.firebaseEmailSignIn(email))) return;
    logFirebaseEvent('ButtonPrimary_navigate_to');
    // The address is put aside before navigating, so it is there if the router leads back to a
    // login page. When goNamedAuth returns false, settle ends the hand-over and the next login
    // page starts empty.
    signInHandOver.begin(email);
    if (!goNamedAuth(SESSION_ROUTER_ROUTE, this.mounted)) signInHandOver.settle();
    this.safeSetState();
  }

  async googleSignIn(): Promise<void> {
    logFirebaseEvent('F2_S_C01_LOGIN_Container_ka5xzd2q_CALLBA');
    await wayInSession.providerSignIn({
      provider: 'google',
      control: 'ButtonGoogleLogin',
      noEmailText: FFLocalizations.of().getText('sjq1z0is'),
      // A getter delays the lookup until the text is needed. A plain property would read it at the
      // press, when the feature_01 group may still be loading.
      get refusedText() {
        return FFLocalizations.of().getText('z232zpqw');
      },
      keepReply: (reply) => (this.googleSignResult = reply),
      // Passed as a function so that the answer is current when asked after a wait, not frozen at
      // the press.
      isMounted: () => this.mounted,
    });
    this.safeSetState();
  }

  /**
   * Follows the Google path with its own texts and reply field. Both texts are looked up at the
   * press here, with no getter.
   */
  async appleSignIn(): Promise<void> {
    logFirebaseEvent('F2_S_C01_LOGIN_Container_ct7s0r2k_CALLBA');
    await wayInSession.providerSignIn({
      provider: 'apple',
      control: 'ButtonAppleLogin',
      noEmailText: FFLocalizations.of().getText('882gvltd'),
      refusedText: FFLocalizations.of().getText('t4aok133'),
      keepReply: (reply) => (this.appleSignResult = reply),
      isMounted: () => this.mounted,
    });
    // Runs once the provider sign-in has finished, whatever its outcome, so the page shows the
    // state it left.
    this.safeSetState();
  }
}
