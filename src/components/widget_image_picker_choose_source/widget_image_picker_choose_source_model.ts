/*
 * Holds the state of the picture dialog. New pictures wait in cameraFile or galleryFiles before
 * they join pickedFiles, with copyIndex walking the gallery ones. The button models exist only
 * after initState, so dispose must not run before it.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { ButtonPrimaryModel } from '../button_primary/button_primary_model';
import { ButtonSecondaryModel } from '../button_secondary/button_secondary_model';

export class WidgetImagePickerChooseSourceModel extends FlutterFlowModel {
  /** The gathered pictures in the order added; Confirm returns them. */
  pickedFiles: FFUploadedFile[] = [];
  copyIndex = 0;
  /**
   * An upload with zero bytes stands for "no photo", so the field needs no null.
   */
  cameraFile = new FFUploadedFile({ bytes: new Uint8Array() });
  galleryFiles: FFUploadedFile[] = [];
  buttonSecondaryModel!: ButtonSecondaryModel;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonSecondaryModel = new ButtonSecondaryModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonSecondaryModel.maybeDispose();
    this.buttonPrimaryModel.maybeDispose();
  }
}
