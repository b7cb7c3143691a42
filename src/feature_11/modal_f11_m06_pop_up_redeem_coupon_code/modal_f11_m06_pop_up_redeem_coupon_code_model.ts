/*
 * Owns the model of the copy button: initState creates and initialises it, dispose releases it, so
 * initState has to run before either dispose or a read of the field.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF11M06PopUpRedeemCouponCodeModel extends FlutterFlowModel {
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
    this.buttonPrimaryModel.ensureInitialised();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }
}
