import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetCardSmallProfessionalNContractorModel extends FlutterFlowModel {
  /** Set once the button's action has reported success; disables the button. */
  buttonDone = false;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }
}
