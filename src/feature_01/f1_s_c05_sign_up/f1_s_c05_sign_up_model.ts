/*
 * Drives the sign-up form from typing to a signed-in account. Each keystroke stores the text at
 * once and schedules a delayed step that lifts the field's mark in the shared app state. A press
 * of the create button validates the fields in order, creates the account at the backend, stores
 * the returned identity and then signs in to Firebase before moving on to e-mail verification.
 * Google and Apple sign-up skip the form and hand over to the shared session helper. After each
 * wait the code checks whether the page still exists or passes that check on.
 */
import { FFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { CreateUserCall } from '../../backend/api_requests/api_calls/brimvale_xano/create_user_call';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { intReader } from '../../backend/api_requests/readers';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { ButtonAppleLoginModel } from '../../components/button_apple_login/button_apple_login_model';
import { ButtonGoogleLoginModel } from '../../components/button_google_login/button_google_login_model';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { ButtonSecondaryModel } from '../../components/button_secondary/button_secondary_model';
import { convertStringToLowerCase } from '../../flutter_flow/lower_case_text';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { goNamedAuth } from '../../flutter_flow/nav/nav';
import { signInRules } from '../sign_in_rules/sign_in_rules';
import { WayInDebounce } from '../way_in_debounce/way_in_debounce';
import { wayInSession } from '../way_in_session/way_in_session';

const INVALID_TEXT = 'Invalid text';
const TOO_SHORT = 'Requires at least 8 characters.';
const DEFAULT_LANGUAGE = 'en';
/**
 * These three ids are the entries kept in the app state's fieldsToValidate. The password ones
 * differ from the debounce keys used below, so the two sets of names are not interchangeable.
 */
const EMAIL_ID = 'SignupUserEmail';
const PASSWORD_ID = 'CreatePassword';
const CONFIRM_ID = 'CreatePasswordConfirm';
const EMAIL_DEBOUNCE_MS = 100;
const PASSWORD_DEBOUNCE_MS = 200;
/**
 * Far longer than the other pauses, so a press often lands while this timer is still waiting;
 * createAccount cancels it for that reason.
 */
const CONFIRM_DEBOUNCE_MS = 2000;
/**
 * Reads the id from the top level of the reply; a null result is treated as a reply that cannot be
 * used.
 */
const readNewUserId = intReader('$.new_user_id');

/**
 * Turns the shared password rules into a message, or null when the text passes. Only the
 * "required" message differs between the two fields, so its translation key is a parameter.
 */
function passwordMessage(value: string, requiredKey: string): string | null {
  switch (signInRules.passwordFault(value)) {
    case 'required':
      return FFLocalizations.of().getText(requiredKey);
    case 'short':
      return TOO_SHORT;
    case 'invalid':
      return INVALID_TEXT;
    default:
      return null;
  }
}

export class F1SC05SignUpModel extends FlutterFlowModel {
  signupUserEmail = '';
  password = '';
  passwordVisibility = false;
  passwordConfirm = '';
  passwordConfirmVisibility = false;
  /** The e-mail's message shows once the create button has validated it. */
  emailError: string | null = null;
  /** The two password fields validate at every rebuild once anything has been typed. */
  passwordsTouched = false;
  buttonPrimaryModel!: ButtonPrimaryModel;
  buttonGoogleLoginModel!: ButtonGoogleLoginModel;
  buttonAppleLoginModel!: ButtonAppleLoginModel;
  buttonSecondaryModel!: ButtonSecondaryModel;
  createUserResult: ApiCallResponse | null = null;
  googleSignResult: ApiCallResponse | null = null;
  appleSignResult: ApiCallResponse | null = null;
  /**
   * One instance serves three fields, each under its own key, so that a single field's timer can
   * be cancelled by name.
   */
  private readonly debounce = new WayInDebounce();

  initState(): void {
    this.passwordVisibility = false;
    this.passwordConfirmVisibility = false;
    this.buttonPrimaryModel = new ButtonPrimaryModel();
    this.buttonGoogleLoginModel = new ButtonGoogleLoginModel();
    this.buttonAppleLoginModel = new ButtonAppleLoginModel();
    this.buttonSecondaryModel = new ButtonSecondaryModel();
  }

  /**
   * Disposes the button models that initState created, so it must not run on a model that was
   * never initialised.
   */
  dispose(): void {
    this.debounce.dispose();
    this.buttonPrimaryModel.dispose();
    this.buttonGoogleLoginModel.dispose();
    this.buttonAppleLoginModel.dispose();
    this.buttonSecondaryModel.dispose();
  }

  /**
   * Returns null for a valid address. An empty field gets translated text, a malformed one the
   * fixed text.
   */
  signupUserEmailTextControllerValidator(value: string): string | null {
    const fault = signInRules.emailFault(value);
    if (fault === 'required') return FFLocalizations.of().getText('swzwifkl');
    return fault === 'invalid' ? INVALID_TEXT : null;
  }

  passwordTextControllerValidator(value: string): string | null {
    return passwordMessage(value, '03xhalyo');
  }

  passwordConfirmTextControllerValidator(value: string): string | null {
    return passwordMessage(value, 'wctbsasz');
  }

  /**
   * Worked out on each read and not stored, so the message follows the text as it is typed. Null
   * before the first change means untouched, not valid.
   */
  get passwordError(): string | null {
    return this.passwordsTouched ? this.passwordTextControllerValidator(this.password) : null;
  }

  /**
   * Applies the password rules to the confirmation by itself. It does not compare the two fields;
   * that happens only in createAccount.
   */
  get passwordConfirmError(): string | null {
    return this.passwordsTouched
      ? this.passwordConfirmTextControllerValidator(this.passwordConfirm)
      : null;
  }

  /**
   * Typing does not revise emailError, so a message from an earlier press stays until the next
   * press validates again.
   */
  changeEmail(value: string): void {
    this.safeSetState(() => {
      this.signupUserEmail = value;
      this.passwordsTouched = true;
    });
    this.debounce.run('SignupUserEmail', EMAIL_DEBOUNCE_MS, () => {
      logFirebaseEvent('F1_S_C05_SIGN_UP_SignupUserEmail_ON_TEXT');
      // Checked when the timer fires, against the text of that moment. If the field has been
      // emptied by then, its mark stays.
      if (this.signupUserEmail !== '') {
        logFirebaseEvent('SignupUserEmail_update_app_state');
        FFAppState().removeFromFieldsToValidate(EMAIL_ID);
      }
      this.safeSetState();
    });
  }

  changePassword(value: string): void {
    this.safeSetState(() => {
      this.password = value;
      this.passwordsTouched = true;
    });
    // Text and messages update at once; only the logging and the lifting of the mark wait for the
    // pause.
    this.debounce.run('Password', PASSWORD_DEBOUNCE_MS, () => {
      logFirebaseEvent('F1_S_C05_SIGN_UP_Password_ON_TEXTFIELD_C');
      logFirebaseEvent('Password_update_app_state');
      FFAppState().removeFromFieldsToValidate(PASSWORD_ID);
      this.safeSetState();
    });
  }

  changePasswordConfirm(value: string): void {
    this.safeSetState(() => {
      this.passwordConfirm = value;
      this.passwordsTouched = true;
    });
    // The mark is lifted after two seconds whether or not the passwords match, since only a press
    // compares them.
    this.debounce.run('PasswordConfirm', CONFIRM_DEBOUNCE_MS, () => {
      logFirebaseEvent('F1_S_C05_SIGN_UP_PasswordConfirm_ON_TEXT');
      logFirebaseEvent('PasswordConfirm_update_app_state');
      FFAppState().removeFromFieldsToValidate(CONFIRM_ID);
      this.safeSetState();
    });
  }

  /** CREATE A PASSWORD: the backend creates the account, then Firebase signs it in. */
  async createAccount(): Promise<void> {
    logFirebaseEvent('F1_S_C05_SIGN_UP_Container_q7d2jb3q_CALL');
    logFirebaseEvent('ButtonPrimary_validate_form');
    // Checks stop at the first fault, so with a bad address and a short password the press ends at
    // the address.
    this.emailError = this.signupUserEmailTextControllerValidator(this.signupUserEmail);
    if (this.emailError !== null) return this.safeSetState();
    // Has to come before the two password checks: while it is false both getters return null, and
    // two empty passwords would pass, equal each other and be sent.
    this.passwordsTouched = true;
    logFirebaseEvent('ButtonPrimary_validate_form');
    if (this.passwordError !== null) return this.safeSetState();
    logFirebaseEvent('ButtonPrimary_validate_form');
    if (this.passwordConfirmError !== null) return this.safeSetState();
    const state = FFAppState();
    // Reached only when both texts satisfy the rules by themselves. 'Secret#12' against
    // 'Secret#13', for instance, passes the checks above and is caught here.
    if (this.passwordConfirm !== this.password) {
      logFirebaseEvent('ButtonPrimary_update_app_state');
      // The press judged the text the field holds: a change before it lifts this mark no more.
      this.debounce.cancel('PasswordConfirm');
      state.addToFieldsToValidate(CONFIRM_ID);
      return this.safeSetState();
    }
    logFirebaseEvent('ButtonPrimary_update_app_state');
    // Lifts the mark that an earlier mismatched press may have left.
    state.removeFromFieldsToValidate(CONFIRM_ID);
    this.safeSetState();

    logFirebaseEvent('ButtonPrimary_backend_call');
    // Taken before the wait, so typing during the call cannot change which address is signed in.
    // The backend receives it in lower case, while the session and app state get it as typed.
    const email = this.signupUserEmail;
    this.createUserResult = await BrimvaleXanoGroup.createUserCall.call({
      email: convertStringToLowerCase(email),
      password: this.password,
      language: FFLocalizations.of().languageCode || DEFAULT_LANGUAGE,
    });
    // If the page was left during the call, nothing of the reply is stored in the app state and no
    // sign-in follows.
    if (!this.mounted) return;
    const token = CreateUserCall.authToken(this.createUserResult.jsonBody);
    const newUserId = readNewUserId(this.createUserResult.jsonBody);
    // A refusal is reported with the reply, so its reason can be shown; the typed values stay in
    // the form.
    if (!this.createUserResult.succeeded) {
      logFirebaseEvent('ButtonPrimary_action_block');
      await showSnackBarSuccessfulOrNot(false, this.createUserResult);
      return this.safeSetState();
    }
    // A successful status is not enough: without both a token and a user id the steps below would
    // store an incomplete identity.
    if (token === null || token === '' || newUserId === null) {
      // Created, yet nothing to go on with: say so and keep what was typed.
      logFirebaseEvent('ButtonPrimary_action_block');
      await showSnackBarSuccessfulOrNot(false);
      return this.safeSetState();
    }
    logFirebaseEvent('ButtonPrimary_update_app_state');
    // Runs before the new token, address and id are stored, so whatever it clears cannot be the
    // values of this account.
    wayInSession.forgetOtherIdentity(email);
    state.authToken = token;
    state.currentUserEmail = email;
    state.userID = newUserId;

    logFirebaseEvent('ButtonPrimary_auth');
    // The app state already holds the new identity at this point. On false the method ends with no
    // navigation and no refresh of its own.
    if (!(await wayInSession.firebaseEmailSignIn(email))) return;
    logFirebaseEvent('ButtonPrimary_navigate_to');
    // The mounted state is read again because the Firebase sign-in was another wait.
    goNamedAuth('F1SC06-EmailVerification', this.mounted);
    this.safeSetState();
  }

  /**
   * Needs nothing from the form, so no validation runs. The helper gets the translated texts for
   * its two failure cases, looked up at the time of the press.
   */
  async googleSignUp(): Promise<void> {
    logFirebaseEvent('F1_S_C05_SIGN_UP_Container_g4x2l0ne_CALL');
    await wayInSession.providerSignIn({
      provider: 'google',
      control: 'ButtonGoogleLogin',
      noEmailText: FFLocalizations.of().getText('q0hll0qr'),
      refusedText: FFLocalizations.of().getText('xuhk735c'),
      // Stores the backend's reply on the model, as createUserResult does for the e-mail path.
      keepReply: (reply) => (this.googleSignResult = reply),
      // Passed as a function because the page can go away while the helper waits; a plain boolean
      // would keep the value from the start.
      isMounted: () => this.mounted,
    });
    this.safeSetState();
  }

  /**
   * Same flow as Google with its own texts and its own reply field, so the two results never
   * overwrite each other.
   */
  async appleSignUp(): Promise<void> {
    logFirebaseEvent('F1_S_C05_SIGN_UP_Container_a9pl3fvd_CALL');
    await wayInSession.providerSignIn({
      provider: 'apple',
      control: 'ButtonAppleLogin',
      noEmailText: FFLocalizations.of().getText('z232zpqw'),
      refusedText: FFLocalizations.of().getText('k69x5kwq'),
      keepReply: (reply) => (this.appleSignResult = reply),
      isMounted: () => this.mounted,
    });
    this.safeSetState();
  }
}
