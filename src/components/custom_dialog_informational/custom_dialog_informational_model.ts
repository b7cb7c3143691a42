/*
 * Holds the state of the message box's single button; the child model exists only after initState
 * and is disposed together with this one.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { ButtonPrimaryModel } from '../button_primary/button_primary_model';

export class CustomDialogInformationalModel extends FlutterFlowModel {
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }
}
