import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { pushNamed } from '../../flutter_flow/nav/nav';

export class WidgetPupUpOnBoardingMessageModel extends FlutterFlowModel {
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {}

  close(closeDialog: () => void): void {
    logFirebaseEvent('WIDGET_PUP_UP_ON_BOARDING_MESSAGE_close_');
    logFirebaseEvent('IconButton_close_dialog_drawer_etc');
    closeDialog();
  }

  /**
   * Straight to sign-up, without the terms page. A dialog here is an overlay above every page,
   * not a page of the stack, so it closes first or it would cover the sign-up page.
   */
  createAccount(closeDialog: () => void): void {
    logFirebaseEvent('WIDGET_PUP_UP_ON_BOARDING_MESSAGE_Contai');
    logFirebaseEvent('ButtonPrimary_navigate_to');
    closeDialog();
    void pushNamed('F1SC05-SignUp');
  }
}
