/*
 * Keeps the PDF, the picture and the last answer to each removal question, with a file of zero
 * bytes standing for none, so readers ask isAttached instead of testing for null.
 */
import { ButtonSecondaryModel } from '../../components/button_secondary/button_secondary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';

/** A file counts as attached once it holds bytes. */
export function isAttached(file: FFUploadedFile): boolean {
  return (file.bytes?.length ?? 0) > 0;
}

export class WidgetAttachPaymentReceiptModel extends FlutterFlowModel {
  buttonSecondaryModel1!: ButtonSecondaryModel;
  attachedPdf = new FFUploadedFile({ name: '', bytes: new Uint8Array() });
  /**
   * Null until the question is answered, and null again after it closes without an answer.
   */
  pdfRemovalConfirmed: boolean | null = null;
  buttonSecondaryModel2!: ButtonSecondaryModel;
  attachedImage = new FFUploadedFile({ name: '', bytes: new Uint8Array() });
  imageRemovalConfirmed: boolean | null = null;

  initState(): void {
    this.buttonSecondaryModel1 = new ButtonSecondaryModel();
    this.buttonSecondaryModel2 = new ButtonSecondaryModel();
  }

  dispose(): void {}
}
