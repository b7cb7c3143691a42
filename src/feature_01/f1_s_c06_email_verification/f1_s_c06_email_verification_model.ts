import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { textReader } from '../../backend/api_requests/readers';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { successfulOrNotText } from '../../actions/successful_or_not_text';
import { reasonText } from '../../actions/failure_reason';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { goNamed } from '../../flutter_flow/nav/nav';
import { ToldBar } from '../../flutter_flow/snack_bar';
import { ALERT_COLOR, ERROR_COLOR, showInfoSnackBar } from '../way_in_snack_bar/way_in_snack_bar';

const RESENT = 'The email has been sent, check your email.';
const RESEND_FAILED = 'Something went wrong, please try again.';
const readMessage = textReader('$.message');

export class F1SC06EmailVerificationModel extends FlutterFlowModel {
  pinCode = '';
  buttonPrimaryModel!: ButtonPrimaryModel;
  private checking = false;
  private readonly toldBar = new ToldBar();
  validateCodeResult: ApiCallResponse | null = null;
  resendCodeResult: ApiCallResponse | null = null;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }

  /** The six characters are in: the backend checks the code. */
  async checkCode(code: string): Promise<void> {
    // The entry completes again on any edit: one code is checked at a time.
    if (this.checking) return;
    // The refusal of the last code is stale once the next one is checked.
    this.toldBar.start();
    logFirebaseEvent('F1_S_C06_EMAIL_VERIFICATION_PinCode_zh1l');
    logFirebaseEvent('PinCode_backend_call');
    this.checking = true;
    try {
      this.validateCodeResult = await BrimvaleXanoGroup.validateOneTimePasswordCall.call({
        oneTimePassword: code,
      });
    } finally {
      this.checking = false;
    }
    if (!this.mounted) return;
    if (this.validateCodeResult.succeeded) {
      logFirebaseEvent('PinCode_navigate_to');
      goNamed('F1SC07-AccountTypeChoice');
    } else {
      logFirebaseEvent('PinCode_show_snack_bar');
      const message =
        reasonText(readMessage(this.validateCodeResult.jsonBody)) ?? successfulOrNotText(false);
      showInfoSnackBar(message, ERROR_COLOR);
    }
    this.toldBar.end();
    this.safeSetState();
  }

  /** I NEED A NEW CODE. */
  async resendCode(): Promise<void> {
    logFirebaseEvent('F1_S_C06_EMAIL_VERIFICATION_Container_7g');
    logFirebaseEvent('ButtonPrimary_backend_call');
    this.resendCodeResult = await BrimvaleXanoGroup.resendOneTimePasswordCall.call();
    if (!this.mounted) return;
    logFirebaseEvent('ButtonPrimary_show_snack_bar');
    if (this.resendCodeResult.succeeded) showInfoSnackBar(RESENT);
    else showInfoSnackBar(RESEND_FAILED, ALERT_COLOR);
    this.safeSetState();
  }
}
