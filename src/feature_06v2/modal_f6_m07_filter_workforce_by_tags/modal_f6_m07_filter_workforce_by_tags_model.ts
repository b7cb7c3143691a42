/*
 * Keeps the tag picked in the filter sheet until one of its buttons answers, together with the
 * models of those two buttons. The button models exist from initState on, so dispose may run only
 * after it.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { ButtonSecondaryModel } from '../../components/button_secondary/button_secondary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF6M07FilterWorkforceByTagsModel extends FlutterFlowModel {
  /** The tag chosen in the sheet; 0 is no filter. */
  selectedTagId = 0;
  buttonPrimaryModel!: ButtonPrimaryModel;
  buttonSecondaryModel!: ButtonSecondaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
    this.buttonSecondaryModel = new ButtonSecondaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.maybeDispose();
    this.buttonSecondaryModel.maybeDispose();
  }
}
