/*
 * Holds the state of the profile picture sheet: the picked picture, its cropped version and the
 * save button's model, which initState creates and dispose releases.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';

export class ModalF3M16OnboardingProfilePictureUploadModel extends FlutterFlowModel {
  buttonPrimaryModel!: ButtonPrimaryModel;
  /**
   * Starts as a file with zero bytes instead of null, so readers need no null check but must treat
   * empty bytes as no picture.
   */
  uploadedPicture = new FFUploadedFile({ bytes: new Uint8Array() });
  croppedPicture: FFUploadedFile | null = null;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }
}
