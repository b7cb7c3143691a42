/*
 * Checks a retyped phone number, sends it to the endpoint that matches the signed-in user type,
 * and on success asks for a new one-time code. The model holds the typed text, its error message,
 * the last reply of each endpoint and the button's own model, while the accepted number goes into
 * the shared app state. The order matters: validation, account update, app state, resend, then
 * closing the dialog. A validation error or a refused update stops the run and leaves the dialog
 * open.
 */
import { FFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showDialogSuccessfulOrNot } from '../../actions/show_dialog_successful_or_not';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { phoneNumberMask } from '../phone_number_mask/phone_number_mask';

export class ModalF1M06ChangePhoneNumberModel extends FlutterFlowModel {
  cellphoneNumber = '';
  cellphoneNumberError: string | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;
  correctPhoneContractorResponse: ApiCallResponse | null = null;
  correctPhoneProfessionalResponse: ApiCallResponse | null = null;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }

  /**
   * Separates an empty field from a partly typed one, each with its own message. Completeness is
   * judged by length, so the value must already be masked: "(514) 555-123" has 13 characters and
   * is refused, "(514) 555-1234" has 14 and passes.
   */
  cellphoneNumberTextControllerValidator(value: string): string | null {
    if (value === '') return FFLocalizations.of().getText('aqi15911');
    return phoneNumberMask.isComplete(value) ? null : FFLocalizations.of().getText('533nb40z');
  }

  /** SAVE: the corrected number replaces the account's, and a new code is sent to it. */
  async save(close: () => void): Promise<void> {
    logFirebaseEvent('MODAL_F1_M06_CHANGE_PHONE_NUMBER_Contain');
    logFirebaseEvent('ButtonPrimary_validate_form');
    this.cellphoneNumberError = this.cellphoneNumberTextControllerValidator(this.cellphoneNumber);
    if (this.cellphoneNumberError !== null) return this.safeSetState();
    this.safeSetState();

    const state = FFAppState();
    // Taken once before the first await, so the number stored for verification is the one that was
    // sent even if the field changes meanwhile.
    const number = this.cellphoneNumber;
    logFirebaseEvent('ButtonPrimary_backend_call');
    let reply: ApiCallResponse;
    if (state.userType === 'Contractor') {
      reply = await XanoProfileContractorGroup.accountContractorsCorrectPhoneUpdateCall.call({
        newPhoneNumber: number,
      });
      this.correctPhoneContractorResponse = reply;
    } else {
      // Any user type other than "Contractor", an empty one included, takes this branch.
      reply = await XanoProfileProfessionalGroup.accountProfessionalsCorrectPhoneUpdateCall.call({
        newPhoneNumber: number,
      });
      this.correctPhoneProfessionalResponse = reply;
    }
    if (!reply.succeeded) {
      logFirebaseEvent('ButtonPrimary_action_block');
      await showDialogSuccessfulOrNot(false, reply);
      return this.safeSetState();
    }
    logFirebaseEvent('ButtonPrimary_update_app_state');
    // Set only after the update succeeded; a refused number leaves the earlier value in place.
    state.phoneNumberToVerify = number;
    this.safeSetState();
    logFirebaseEvent('ButtonPrimary_backend_call');
    await BrimvaleXanoGroup.authResendPhoneOneTimePasswordCall.call();
    logFirebaseEvent('ButtonPrimary_close_dialog_drawer_etc');
    close();
  }
}
