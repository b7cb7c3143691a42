/*
 * Keeps the answer being given to a pending review, with one reply field for each of the sheet's
 * three actions so that none overwrites another's.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonSecondaryModel } from '../../components/button_secondary/button_secondary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { Relationship } from '../review_record';

export class ModalF7M01MakingReviewOverallModel extends FlutterFlowModel {
  relationship: Relationship = 'peer';
  /**
   * Zero means not rated yet: saving and going on to the detailed review both stop on it.
   */
  ratingBarValue = 0;
  apiResultSave: ApiCallResponse | null = null;
  apiResultDetailed: ApiCallResponse | null = null;
  apiResultUnknown: ApiCallResponse | null = null;
  /**
   * The ! skips the compiler's check, so initState has to run before the sheet draws or dispose
   * reads this field.
   */
  buttonSecondaryModel!: ButtonSecondaryModel;

  initState(): void {
    this.buttonSecondaryModel = new ButtonSecondaryModel();
  }

  dispose(): void {
    this.buttonSecondaryModel.maybeDispose();
  }
}
