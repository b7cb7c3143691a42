/*
 * Turns a tap on either account type into two analytics events followed by a push to the matching
 * registration page.
 */
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { pushNamed } from '../../flutter_flow/nav/nav';

// The choice stores nothing: the registration that is completed sets the account type.
export class F1SC07AccountTypeChoiceModel extends FlutterFlowModel {
  /**
   * This model creates no child models, so there is nothing to set up here or release in dispose.
   */
  initState(): void {}
  dispose(): void {}

  chooseContractor(): void {
    logFirebaseEvent('F1_S_C07_ACCOUNT_TYPE_CHOICE_Container_c');
    logFirebaseEvent('Container_navigate_to');
    // The void marks that the result of the push is deliberately not awaited.
    void pushNamed('F1SC08-ContractorRegistration');
  }

  chooseProfessional(): void {
    logFirebaseEvent('F1_S_C07_ACCOUNT_TYPE_CHOICE_Container_p');
    logFirebaseEvent('Container_navigate_to');
    void pushNamed('F1SC09-ProfessionalRegistration');
  }
}
