/*
 * Holds the state of a page with one button, whose model is made in initState and released again
 * in dispose.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class F1SC13UnderMaintenancePageModel extends FlutterFlowModel {
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }
}
