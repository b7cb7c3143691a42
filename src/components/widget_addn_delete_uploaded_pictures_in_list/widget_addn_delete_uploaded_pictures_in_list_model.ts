import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { ButtonPrimaryModel } from '../button_primary/button_primary_model';
import { ButtonSecondaryModel } from '../button_secondary/button_secondary_model';

export class WidgetAddnDeleteUploadedPicturesInListModel extends FlutterFlowModel {
  buttonSecondaryModel!: ButtonSecondaryModel;
  /** The last answer of the clear question. */
  confirmClear: boolean | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;
  /** The collected pictures, read by the embedding form when it saves. */
  uploadedPictures: FFUploadedFile[] = [];

  initState(): void {
    this.buttonSecondaryModel = new ButtonSecondaryModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonSecondaryModel.maybeDispose();
    this.buttonPrimaryModel.maybeDispose();
  }
}
