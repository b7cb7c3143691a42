/*
 * Validates an e-mail address, asks the backend to resend a one-time password to it, and chooses
 * the next page from the reply. Typing stores the text at once but lifts the field's mark in the
 * shared app state only after a pause. A press validates first, then lowers the address and sends
 * it, and the same lowered address travels on to the reset page. The employee flag in a successful
 * reply decides between the login page and the reset page; other replies leave the user here with
 * a message.
 */
import { FFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { boolReader } from '../../backend/api_requests/readers';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { convertStringToLowerCase } from '../../flutter_flow/lower_case_text';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { goNamed } from '../../flutter_flow/nav/nav';
import { signInRules } from '../sign_in_rules/sign_in_rules';
import { WayInAlertDialog } from '../../components/alert_dialog/way_in_alert_dialog';
import { WayInDebounce } from '../way_in_debounce/way_in_debounce';
import { wayInSession } from '../way_in_session/way_in_session';
import { showInfoSnackBar } from '../way_in_snack_bar/way_in_snack_bar';

const INVALID_TEXT = 'Invalid text';
const EMAIL_INVALID = 'Email invalid';
const EMAIL_DEBOUNCE_MS = 200;
/**
 * The login page looks for this same id, so marking or unmarking it here also affects the e-mail
 * field there.
 */
const FIELD_ID = 'LoginEmail';
const EMPLOYEE_TITLE = 'Forgot your password?';
const EMPLOYEE_TEXT =
  'You should use here the temporary password sent to you by email in behalf of your company. If you lost the message ou cannot find it, ask them to resend.';
/**
 * Gives true or false only for a real boolean in the reply; resetPassword treats whatever else
 * comes out as an unclear answer.
 */
const readEmployeeFirstAccess = boolReader('$.employee_first_access');

export class F2SC02ForgotPasswordModel extends FlutterFlowModel {
  email = '';
  emailError: string | null = null;
  /**
   * Declared with '!' because initState fills it; reading it earlier yields undefined.
   */
  buttonPrimaryModel!: ButtonPrimaryModel;
  resetCodeResult: ApiCallResponse | null = null;
  private readonly debounce = new WayInDebounce();

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    // A pause that outlived the page would still change the app-wide marks, so the debounce ends
    // together with the model.
    this.debounce.dispose();
    this.buttonPrimaryModel.dispose();
  }

  /**
   * Returns the message to show, or null when the address is acceptable. The 'required' text is
   * looked up on each call to match the current language; the 'invalid' one is fixed.
   */
  emailTextControllerValidator(value: string): string | null {
    const fault = signInRules.emailFault(value);
    if (fault === 'required') return FFLocalizations.of().getText('i0bq8kdi');
    return fault === 'invalid' ? INVALID_TEXT : null;
  }

  changeEmail(value: string): void {
    // The text is stored before the pause starts, so a press within those 200 ms already judges
    // the latest input.
    this.safeSetState(() => (this.email = value));
    // Just the mark is lifted here. The error text from the last press stays until the next press
    // validates again.
    this.debounce.run('Email', EMAIL_DEBOUNCE_MS, () => {
      logFirebaseEvent('F2_S_C02_FORGOT_PASSWORD_Email_ON_TEXTFI');
      logFirebaseEvent('Email_update_app_state');
      FFAppState().removeFromFieldsToValidate(FIELD_ID);
      this.safeSetState();
    });
  }

  /** RESET PASSWORD: the backend e-mails a code, and the reset page takes it. */
  async resetPassword(): Promise<void> {
    logFirebaseEvent('F2_S_C02_FORGOT_PASSWORD_Container_or167');
    logFirebaseEvent('ButtonPrimary_validate_form');
    this.emailError = this.emailTextControllerValidator(this.email);
    // Leaves before any request; the redraw is what brings the error text onto the page.
    if (this.emailError !== null) return this.safeSetState();
    logFirebaseEvent('ButtonPrimary_update_app_state');
    FFAppState().removeFromFieldsToValidate(FIELD_ID);
    this.safeSetState();

    logFirebaseEvent('ButtonPrimary_backend_call');
    const email = convertStringToLowerCase(this.email) ?? '';
    this.resetCodeResult = await BrimvaleXanoGroup.resendOneTimePasswordWithoutAuthTokenCall.call({
      email,
    });
    // The user may have left during the request. Going on would pull them away from the page they
    // are on now.
    if (!this.mounted) return;
    if (this.resetCodeResult.succeeded) {
      const employeeFirstAccess = readEmployeeFirstAccess(this.resetCodeResult.jsonBody);
      // Compared with true and false separately, so that a missing flag or a text such as 'no'
      // falls through to the failure message below instead of counting as false.
      if (employeeFirstAccess === true) {
        logFirebaseEvent('ButtonPrimary_navigate_to');
        // Navigation comes before the dialog, so the explanation is requested once the user is
        // being taken to the login page where the temporary password belongs.
        goNamed('F2SC01-Login');
        logFirebaseEvent('ButtonPrimary_alert_dialog');
        await showDialog(
          <WayInAlertDialog title={EMPLOYEE_TITLE} text={EMPLOYEE_TEXT} button="Ok" />,
          { role: 'alertdialog' },
        );
        return;
      }
      if (employeeFirstAccess === false) {
        logFirebaseEvent('ButtonPrimary_navigate_to');
        // On the history entry, not in the address: an address lands in the history list,
        // referrers and analytics' page addresses.
        goNamed('F2SC03-ChangePassword', { extra: { emailFromForgotPassword: email } });
        return;
      }
      // Accepted without saying which way to go: whether a code was sent is unknown.
      logFirebaseEvent('ButtonPrimary_show_snack_bar');
      await showSnackBarSuccessfulOrNot(false);
      return this.safeSetState();
    }
    logFirebaseEvent('ButtonPrimary_show_snack_bar');
    // Separates a backend that gave no usable answer from one that refused the address: -1, 429
    // and 500 get the general failure message, 400 and 404 get 'Email invalid'.
    if (wayInSession.failedToAnswer(this.resetCodeResult)) await showSnackBarSuccessfulOrNot(false);
    else showInfoSnackBar(EMAIL_INVALID);
    this.safeSetState();
  }
}
