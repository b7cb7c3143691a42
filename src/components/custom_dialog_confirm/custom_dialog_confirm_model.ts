/*
 * Holds the state of the yes-or-no dialog's two buttons: initState creates both child models and
 * dispose passes the call on to them, so initState has to run before either field is read.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { ButtonPrimaryModel } from '../button_primary/button_primary_model';
import { ButtonSecondaryModel } from '../button_secondary/button_secondary_model';

export class CustomDialogConfirmModel extends FlutterFlowModel {
  buttonSecondaryModel!: ButtonSecondaryModel;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonSecondaryModel = new ButtonSecondaryModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonSecondaryModel.dispose();
    this.buttonPrimaryModel.dispose();
  }
}
