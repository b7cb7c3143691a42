/*
 * Sets a new password with an e-mailed code and then signs the user in. A press checks the two
 * password fields, sends the reset, stores the returned token, asks the backend who the user is,
 * signs in to Firebase with that address and hands over to the session router. These steps depend
 * on each other in that order, and a failure ends the chain with the typed text still in the
 * fields. Marks for faulty fields live in the shared app state; typing lifts them after a pause,
 * which a failed press cancels.
 */
import { FFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { AuthMeCall } from '../../backend/api_requests/api_calls/brimvale_xano/auth_me_call';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { textReader } from '../../backend/api_requests/readers';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { reasonText } from '../../actions/failure_reason';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { goNamedAuth } from '../../flutter_flow/nav/nav';
import { WayInDebounce } from '../way_in_debounce/way_in_debounce';
import {
  SESSION_ROUTER_ROUTE,
  readAuthToken,
  wayInSession,
} from '../way_in_session/way_in_session';
import { ERROR_COLOR, ALERT_COLOR, showInfoSnackBar } from '../way_in_snack_bar/way_in_snack_bar';

const PASSWORD_ID = 'CreatePassword';
const CONFIRM_ID = 'CreatePasswordConfirm';
const PASSWORD_DEBOUNCE_MS = 200;
/**
 * Ten times the pause of the first field, so a mark on the confirmation stays two seconds after
 * the last keystroke.
 */
const CONFIRM_DEBOUNCE_MS = 2000;
const TRY_AGAIN = 'Please try again.';
const NO_MESSAGE = 'Something went wrong';
/**
 * Tests just the last character, so punctuation inside the message does not matter.
 */
const ENDS_SENTENCE = /[.!?]$/;
const INVALID_CREDENTIALS = 'Invalid Credentials';
const RESENT = 'The email has been sent, check your email.';
const RESEND_FAILED = 'Something went wrong, please try again.';
const readMessage = textReader('$.message');

/** The refusal's message and "Please try again.", with one full stop between them. */
export function tryAgainText(message: string | null): string {
  // reasonText cleans the message and yields nothing for an empty one, so both null and '' end up
  // as 'Something went wrong'.
  const text = reasonText(message) ?? NO_MESSAGE;
  // 'Code expired' becomes 'Code expired. Please try again.', while 'Too many tries!' keeps its
  // own mark and becomes 'Too many tries! Please try again.'
  return ENDS_SENTENCE.test(text) ? `${text} ${TRY_AGAIN}` : `${text}. ${TRY_AGAIN}`;
}

export class F2SC03ChangePasswordModel extends FlutterFlowModel {
  buttonPrimaryModel1!: ButtonPrimaryModel;
  resendResult: ApiCallResponse | null = null;
  pinCode = '';
  /**
   * Filled by the page before first use and read-only there; resend, createNewPassword and the
   * address field all share it.
   */
  email = '';
  newPassword = '';
  newPasswordVisibility = false;
  passwordConfirm = '';
  passwordConfirmVisibility = false;
  buttonPrimaryModel2!: ButtonPrimaryModel;
  newPasswordResult: ApiCallResponse | null = null;
  authMeResult: ApiCallResponse | null = null;
  private readonly debounce = new WayInDebounce();

  /**
   * Creates the two button models, which are undefined until this has run: the first serves the
   * resend button, the second the button that sets the password.
   */
  initState(): void {
    this.buttonPrimaryModel1 = new ButtonPrimaryModel();
    this.newPasswordVisibility = false;
    this.passwordConfirmVisibility = false;
    this.buttonPrimaryModel2 = new ButtonPrimaryModel();
  }

  dispose(): void {
    // Pending pauses write to the app-wide marks, so they must not outlive the page.
    this.debounce.dispose();
    this.buttonPrimaryModel1.dispose();
    this.buttonPrimaryModel2.dispose();
  }

  changeNewPassword(value: string): void {
    this.safeSetState(() => (this.newPassword = value));
    // Keyed by field, so typing in one field does not restart the other's pause, and a press can
    // cancel one of them by name.
    this.debounce.run('NewPassword', PASSWORD_DEBOUNCE_MS, () => {
      logFirebaseEvent('F2_S_C03_CHANGE_PASSWORD_NewPassword_ON_');
      logFirebaseEvent('NewPassword_update_app_state');
      FFAppState().removeFromFieldsToValidate(PASSWORD_ID);
      this.safeSetState();
    });
  }

  changePasswordConfirm(value: string): void {
    this.safeSetState(() => (this.passwordConfirm = value));
    this.debounce.run('PasswordConfirm', CONFIRM_DEBOUNCE_MS, () => {
      logFirebaseEvent('F2_S_C03_CHANGE_PASSWORD_PasswordConfirm');
      logFirebaseEvent('PasswordConfirm_update_app_state');
      FFAppState().removeFromFieldsToValidate(CONFIRM_ID);
      this.safeSetState();
    });
  }

  /** RESEND E-MAIL: a new reset code to the same address. */
  async resend(): Promise<void> {
    logFirebaseEvent('F2_S_C03_CHANGE_PASSWORD_Container_fqgmd');
    logFirebaseEvent('ButtonPrimary_backend_call');
    this.resendResult = await BrimvaleXanoGroup.resendOneTimePasswordWithoutAuthTokenCall.call({
      email: this.email,
    });
    // Without this check a user who has already left would still get a message about the resend.
    if (!this.mounted) return;
    logFirebaseEvent('ButtonPrimary_show_snack_bar');
    if (this.resendResult.succeeded) showInfoSnackBar(RESENT);
    else showInfoSnackBar(RESEND_FAILED, ALERT_COLOR);
    this.safeSetState();
  }

  /** CREATE A NEW PASSWORD: the backend sets it with the code, then the user is signed in. */
  async createNewPassword(): Promise<void> {
    logFirebaseEvent('F2_S_C03_CHANGE_PASSWORD_Container_2rit7');
    const state = FFAppState();
    // The press judges the texts the fields hold: a change before it lifts its marks no more.
    if (this.newPassword === '') {
      logFirebaseEvent('ButtonPrimary_AddPasswordfromfieldsToVal');
      // Without the cancel, a field emptied less than 200 ms before the press would be marked now
      // and unmarked again when the pause ends.
      this.debounce.cancel('NewPassword');
      state.addToFieldsToValidate(PASSWORD_ID);
      return this.safeSetState();
    }
    logFirebaseEvent('ButtonPrimary_RemovePasswordfromfieldsTo');
    // Lifted before the confirmation is checked, so a filled-in password loses its mark even when
    // the press then fails on the second field.
    state.removeFromFieldsToValidate(PASSWORD_ID);
    this.safeSetState();
    // Compared exactly, including case: 'Secret#12' against 'Secret#13' marks the confirmation and
    // sends nothing.
    if (this.passwordConfirm === '' || this.passwordConfirm !== this.newPassword) {
      logFirebaseEvent('ButtonPrimary_AddPasswordfromfieldsToVal');
      // The longer pause matters most here: up to two seconds after the last keystroke it could
      // still wipe the mark set on the next line.
      this.debounce.cancel('PasswordConfirm');
      state.addToFieldsToValidate(CONFIRM_ID);
      return this.safeSetState();
    }
    logFirebaseEvent('ButtonPrimary_RemovePasswordfromfieldsTo');
    state.removeFromFieldsToValidate(CONFIRM_ID);
    this.safeSetState();

    logFirebaseEvent('ButtonPrimary_backend_call');
    // The code goes along unchecked; judging an empty or wrong one is left to the backend, whose
    // message is then shown.
    this.newPasswordResult = await BrimvaleXanoGroup.createNewPasswordCall.call({
      email: this.email,
      password: this.newPassword,
      otpCode: this.pinCode,
    });
    if (!this.mounted) return;
    const token = this.newPasswordResult.succeeded
      ? readAuthToken(this.newPasswordResult.jsonBody)
      : null;
    // Covers a refusal and also a success without a usable token. For a 200 reply with an empty
    // body, readMessage finds nothing and the text is 'Something went wrong. Please try again.'
    if (!this.newPasswordResult.succeeded || token === null || token === '') {
      logFirebaseEvent('ButtonPrimary_show_snack_bar');
      showInfoSnackBar(tryAgainText(readMessage(this.newPasswordResult.jsonBody)));
      return this.safeSetState();
    }
    logFirebaseEvent('ButtonPrimary_update_app_state');
    // Stored before the identity request, whose arguments carry no token.
    state.authToken = token;
    this.safeSetState();

    logFirebaseEvent('ButtonPrimary_backend_call');
    this.authMeResult = await BrimvaleXanoGroup.authMeCall.call({ lastSessionProfileId: 0 });
    if (!this.mounted) return;
    if (!this.authMeResult.succeeded) {
      logFirebaseEvent('ButtonPrimary_update_app_state');
      // The token was stored a moment ago, so a failed identity request has to undo it; otherwise
      // the app state would hold a session for a user who was told the credentials are invalid.
      wayInSession.forgetAccount();
      state.authToken = '';
      this.safeSetState();
      logFirebaseEvent('ButtonPrimary_show_snack_bar');
      showInfoSnackBar(INVALID_CREDENTIALS, ERROR_COLOR);
      return this.safeSetState();
    }
    // From here on the backend's spelling of the address counts, not the one this page was opened
    // with.
    const email = AuthMeCall.userEmail(this.authMeResult.jsonBody);
    if (email === null || email === '') {
      // Confirmed, yet with no account to sign in: say so and keep what was typed.
      logFirebaseEvent('ButtonPrimary_show_snack_bar');
      await showSnackBarSuccessfulOrNot(false);
      return this.safeSetState();
    }
    // Called ahead of the Firebase sign-in and given the confirmed address, so data of a different
    // identity is dropped before the new one takes over.
    wayInSession.forgetOtherIdentity(email);
    logFirebaseEvent('ButtonPrimary_auth');
    // A false result ends the press here, and the session router is not opened.
    if (!(await wayInSession.firebaseEmailSignIn(email))) return;
    logFirebaseEvent('ButtonPrimary_navigate_to');
    // The mounted state is read after the last await and passed along, leaving goNamedAuth to take
    // it into account.
    goNamedAuth(SESSION_ROUTER_ROUTE, this.mounted);
    this.safeSetState();
  }
}
