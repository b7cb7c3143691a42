/*
 * Keeps the state of the phone verification page and handles its three actions: checking a code,
 * sending a new one and correcting the number. Checking is left to OneTimeCodeCheck, which gets
 * the request to send and the profile onboarding route to open next. The other two wait for their
 * request or dialog and then redraw the page.
 */
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { OneTimeCodeCheck } from '../way_in_code_check/one_time_code_check';
import { ModalF1M06ChangePhoneNumberWidget } from '../modal_f1_m06_change_phone_number/modal_f1_m06_change_phone_number_widget';

export class F1SC06PhoneNumberVerificationModel extends FlutterFlowModel {
  pinCode = '';
  otpValidateResponse: ApiCallResponse | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;
  private readonly codeCheck = new OneTimeCodeCheck(this, {
    event: 'F1_S_C06_PHONE_NUMBER_VERIFICATION_PinCo',
    // Stores the reply on the model and returns the same object to the code check, which needs it
    // to judge the code.
    send: async (code) =>
      (this.otpValidateResponse = await BrimvaleXanoGroup.authPhoneOTPValidateCall.call({
        oneTimePassword: code,
      })),
    next: 'F1SC14-ProfileOnboarding',
  });
  otpResendResponse: ApiCallResponse | null = null;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }

  async checkCode(code: string): Promise<void> {
    await this.codeCheck.check(code);
  }

  async resendCode(): Promise<void> {
    logFirebaseEvent('F1_S_C06_PHONE_NUMBER_VERIFICATION_Conta');
    logFirebaseEvent('ButtonPrimary_backend_call');
    this.otpResendResponse = await BrimvaleXanoGroup.authResendPhoneOneTimePasswordCall.call();
    // Past this point the method shows a notice and redraws, so it stops if the page went away
    // during the request.
    if (!this.mounted) return;
    logFirebaseEvent('ButtonPrimary_action_block');
    // Success and failure share this one action; the succeeded flag picks between them, and the
    // redraw waits until it is done.
    await showSnackBarSuccessfulOrNot(this.otpResendResponse.succeeded);
    this.safeSetState();
  }

  async changePhoneNumber(): Promise<void> {
    logFirebaseEvent('F1_S_C06_PHONE_NUMBER_VERIFICATION_Text_');
    logFirebaseEvent('Text_alert_dialog');
    // Awaited so that the redraw comes after the dialog has closed, when a corrected number is
    // already stored.
    await showDialog(<ModalF1M06ChangePhoneNumberWidget />, { label: 'Change my phone number' });
    // The dialog stores the corrected number without a notice: show it rather than the old one.
    this.safeSetState();
  }
}
