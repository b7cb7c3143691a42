import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';

export type PictureSlot = 1 | 2 | 3;

export type SlotState = {
  /** The last picture picked for the slot; it stays after use. */
  pickedFile: FFUploadedFile;
  /** The last result of the crop for the slot. */
  croppedFile: FFUploadedFile | null;
  /** The last answer of the slot's remove question. */
  confirmDelete: boolean | null;
};

function emptySlot(): SlotState {
  return {
    pickedFile: new FFUploadedFile({ bytes: new Uint8Array() }),
    croppedFile: null,
    confirmDelete: null,
  };
}

export class WidgetPicturesRow3SlotsSingleEditModel extends FlutterFlowModel {
  readonly slots: Record<PictureSlot, SlotState> = {
    1: emptySlot(),
    2: emptySlot(),
    3: emptySlot(),
  };

  initState(): void {}

  dispose(): void {}
}
