import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { AuthPhoneOTPValidateCall } from '../../backend/api_requests/api_calls/brimvale_xano/auth_phone_otp_validate_call';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { successfulOrNotText } from '../../actions/successful_or_not_text';
import { reasonText } from '../../actions/failure_reason';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { goNamed } from '../../flutter_flow/nav/nav';
import { ToldBar } from '../../flutter_flow/snack_bar';
import { ModalF1M06ChangePhoneNumberWidget } from '../modal_f1_m06_change_phone_number/modal_f1_m06_change_phone_number_widget';
import { ERROR_COLOR, showInfoSnackBar } from '../way_in_snack_bar/way_in_snack_bar';

export class F1SC06PhoneNumberVerificationModel extends FlutterFlowModel {
  pinCode = '';
  otpValidateResponse: ApiCallResponse | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;
  private checking = false;
  private readonly toldBar = new ToldBar();
  otpResendResponse: ApiCallResponse | null = null;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }

  async checkCode(code: string): Promise<void> {
    // The entry completes again on any edit: one code is checked at a time.
    if (this.checking) return;
    // The refusal of the last code is stale once the next one is checked.
    this.toldBar.start();
    logFirebaseEvent('F1_S_C06_PHONE_NUMBER_VERIFICATION_PinCo');
    logFirebaseEvent('PinCode_backend_call');
    this.checking = true;
    try {
      this.otpValidateResponse = await BrimvaleXanoGroup.authPhoneOTPValidateCall.call({
        oneTimePassword: code,
      });
    } finally {
      this.checking = false;
    }
    if (!this.mounted) return;
    if (this.otpValidateResponse.succeeded) {
      logFirebaseEvent('PinCode_navigate_to');
      goNamed('F1SC14-ProfileOnboarding');
    } else {
      logFirebaseEvent('PinCode_show_snack_bar');
      const message =
        reasonText(AuthPhoneOTPValidateCall.errorMessage(this.otpValidateResponse.jsonBody)) ??
        successfulOrNotText(false);
      showInfoSnackBar(message, ERROR_COLOR);
    }
    this.toldBar.end();
    this.safeSetState();
  }

  async resendCode(): Promise<void> {
    logFirebaseEvent('F1_S_C06_PHONE_NUMBER_VERIFICATION_Conta');
    logFirebaseEvent('ButtonPrimary_backend_call');
    this.otpResendResponse = await BrimvaleXanoGroup.authResendPhoneOneTimePasswordCall.call();
    if (!this.mounted) return;
    logFirebaseEvent('ButtonPrimary_action_block');
    await showSnackBarSuccessfulOrNot(this.otpResendResponse.succeeded);
    this.safeSetState();
  }

  async changePhoneNumber(): Promise<void> {
    logFirebaseEvent('F1_S_C06_PHONE_NUMBER_VERIFICATION_Text_');
    logFirebaseEvent('Text_alert_dialog');
    await showDialog(<ModalF1M06ChangePhoneNumberWidget />, { label: 'Change my phone number' });
    // The dialog stores the corrected number without a notice: show it rather than the old one.
    this.safeSetState();
  }
}
