/*
 * Holds the delete-category sheet's state between renders: the typed confirmation, the button's
 * own model and the reply to the deletion.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class DeleteCategorySheetModel extends FlutterFlowModel {
  /** The confirmation field; empty each time the sheet opens. */
  confirmationText = '';
  /**
   * Unset until initState runs, so dispose must come after it.
   */
  buttonPrimaryModel!: ButtonPrimaryModel;
  deleteResponse: ApiCallResponse | null = null;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.maybeDispose();
  }
}
