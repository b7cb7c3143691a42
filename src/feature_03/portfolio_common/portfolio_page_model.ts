// What both portfolio pages hold: the portfolio read and the cover row with its last uploads.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { WidgetPicturesRow3SlotsSingleEditModel } from '../../components/widget_pictures_row3_slots_single_edit/widget_pictures_row3_slots_single_edit_model';
import type { PictureSlot } from '../../components/widget_pictures_row3_slots_single_edit/widget_pictures_row3_slots_single_edit_model';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { PortfolioReadModel } from './portfolio_read_model';

export abstract class PortfolioPageModel extends PortfolioReadModel {
  widgetPicturesRow3SlotsSingleEditModel!: WidgetPicturesRow3SlotsSingleEditModel;
  readonly coverUpdateResponses: Record<PictureSlot, ApiCallResponse | null> = {
    1: null,
    2: null,
    3: null,
  };

  initState(): void {
    this.widgetPicturesRow3SlotsSingleEditModel = new WidgetPicturesRow3SlotsSingleEditModel();
  }

  dispose(): void {
    this.widgetPicturesRow3SlotsSingleEditModel.maybeDispose();
  }
}

/** The cover request's inputs with the file in the slot's field only. */
export function coverInputs(
  slot: PictureSlot,
  file: FFUploadedFile,
): { cover1?: FFUploadedFile; cover2?: FFUploadedFile; cover3?: FFUploadedFile } {
  return slot === 1 ? { cover1: file } : slot === 2 ? { cover2: file } : { cover3: file };
}
