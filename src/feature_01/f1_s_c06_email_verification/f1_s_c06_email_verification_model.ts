/*
 * Keeps the state of the e-mail verification page and runs its two requests. A completed code goes
 * through checkCode to the shared OneTimeCodeCheck, which sends it with the function given here
 * and is told the account type choice as its next route. Asking for a new code bypasses that
 * helper and reports its result in a snack bar.
 */
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { OneTimeCodeCheck } from '../way_in_code_check/one_time_code_check';
import { ALERT_COLOR, showInfoSnackBar } from '../way_in_snack_bar/way_in_snack_bar';

const RESENT = 'The email has been sent, check your email.';
const RESEND_FAILED = 'Something went wrong, please try again.';

export class F1SC06EmailVerificationModel extends FlutterFlowModel {
  /**
   * checkCode does not read this field; it works on the code passed to it.
   */
  pinCode = '';
  buttonPrimaryModel!: ButtonPrimaryModel;
  validateCodeResult: ApiCallResponse | null = null;
  resendCodeResult: ApiCallResponse | null = null;

  private readonly codeCheck = new OneTimeCodeCheck(this, {
    event: 'F1_S_C06_EMAIL_VERIFICATION_PinCode_zh1l',
    // The assignment is also the return value, so the reply is kept on the model and handed to the
    // code check in one step.
    send: async (code) =>
      (this.validateCodeResult = await BrimvaleXanoGroup.validateOneTimePasswordCall.call({
        oneTimePassword: code,
      })),
    next: 'F1SC07-AccountTypeChoice',
  });

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }

  /** The six characters are in: the backend checks the code. */
  async checkCode(code: string): Promise<void> {
    await this.codeCheck.check(code);
  }

  /** I NEED A NEW CODE. */
  async resendCode(): Promise<void> {
    logFirebaseEvent('F1_S_C06_EMAIL_VERIFICATION_Container_7g');
    logFirebaseEvent('ButtonPrimary_backend_call');
    this.resendCodeResult = await BrimvaleXanoGroup.resendOneTimePasswordCall.call();
    // The page may have gone while the request ran; its snack bar and redraw are then skipped.
    if (!this.mounted) return;
    logFirebaseEvent('ButtonPrimary_show_snack_bar');
    if (this.resendCodeResult.succeeded) showInfoSnackBar(RESENT);
    else showInfoSnackBar(RESEND_FAILED, ALERT_COLOR);
    this.safeSetState();
  }
}
