// The proof of payment: at most one PDF and one picture, each removable after a question. The
// page that embeds the block reads both files when it submits.
import '../../flutter_flow/internationalization/feature_10';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { showDialog } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import {
  selectFiles,
  selectMediaWithSourceBottomSheet,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { WidgetAttachPaymentReceiptModel, isAttached } from './widget_attach_payment_receipt_model';
import './widget_attach_payment_receipt.css';
import { controlNameOf } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Builds a new object for each removal, so the two places do not share one file.
 */
const emptyFile = () => new FFUploadedFile({ name: '', bytes: new Uint8Array() });

export function WidgetAttachPaymentReceiptWidget() {
  const model = useModel(WidgetAttachPaymentReceiptModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  // Needed after each change to the model: assigning its plain fields draws nothing by itself. The
  // model's onUpdate runs inside the same state change.
  const redraw = () =>
    model.safeSetState(() => {
      model.onUpdate();
    });

  const attachPdf = async () => {
    logFirebaseEvent('WIDGET_ATTACH_PAYMENT_RECEIPT_AttachPdf_');
    logFirebaseEvent('ButtonSecondary_upload_file_to_firebase');
    const picked = await selectFiles({ multiFile: false, allowedExtensions: ['pdf'] });
    const file = picked ? toUploadedFiles(picked)[0] : undefined;
    // A closed picker, an empty list and a file of zero bytes all end here, leaving the model
    // untouched and without a redraw.
    if (!file || !isAttached(file)) return;
    model.attachedPdf = file;
    redraw();
  };

  const attachImage = async () => {
    logFirebaseEvent('WIDGET_ATTACH_PAYMENT_RECEIPT_AttachImag');
    logFirebaseEvent('ButtonSecondary_upload_media_to_firebase');
    const picked = await selectMediaWithSourceBottomSheet();
    if (!picked || picked.length === 0) return;
    // One refused file drops the whole pick. The check is given the storage path, not the bytes: a
    // path ending in scan.bmp is refused as image/bmp.
    if (!picked.every((f) => validateFileFormat(f.storagePath))) return;
    const files = toUploadedFiles(picked);
    const first = files[0];
    // Only the first file is kept, as there is one place for a picture. If it has no bytes the
    // model stays as it was, though the redraw still follows.
    if (first && isAttached(first)) model.attachedImage = first;
    redraw();
  };

  // Asks first, records the answer, and empties the file only on a yes. The kind selects the
  // question's text, the answer field and the file, so removing one leaves the other alone.
  const remove = async (kind: 'pdf' | 'image') => {
    logFirebaseEvent(`WIDGET_ATTACH_PAYMENT_RECEIPT_Remove_${kind}`);
    logFirebaseEvent('Container_alert_dialog');
    const answer = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={t(kind === 'pdf' ? '3a1qjs1n' : 'zjbazn1b')} />,
    );
    // A dialog closed without an answer is stored as null, which keeps it apart from a false given
    // by the user.
    if (kind === 'pdf') model.pdfRemovalConfirmed = answer ?? null;
    else model.imageRemovalConfirmed = answer ?? null;
    redraw();
    // Compares with true because the answer has three outcomes: false and no answer must both keep
    // the file.
    if (answer !== true) return;
    // The empty file makes isAttached false, so the redraw puts the attach button back in place of
    // the chip.
    if (kind === 'pdf') model.attachedPdf = emptyFile();
    else model.attachedImage = emptyFile();
    redraw();
  };

  // Draws one place in either of its two states: a chip with a remove button while a file is held,
  // otherwise the attach button. The caller works out attached from the model at each draw, so no
  // separate flag has to be kept in step with the file.
  const slot = (
    kind: 'pdf' | 'image',
    attached: boolean,
    buttonModel: typeof model.buttonSecondaryModel1,
    buttonText: string,
    chipText: string,
    onAttach: () => Promise<void>,
  ) =>
    attached ? (
      <div className="attach-receipt__chip">
        <span>{chipText}</span>
        <button
          type="button"
          aria-label={controlNameOf(ffl.languageCode, 'removeColonNamed', chipText)}
          onClick={() => runReported(() => remove(kind))}
        >
          ×
        </button>
      </div>
    ) : (
      wrapWithModel({
        model: buttonModel,
        updateCallback: redraw,
        child: <ButtonSecondaryWidget text={buttonText} callback={onAttach} disable={false} />,
      })
    );

  return (
    <div className="attach-receipt">
      <div className="attach-receipt__column">
        {slot(
          'pdf',
          isAttached(model.attachedPdf),
          model.buttonSecondaryModel1,
          t('onkki4pv'),
          t('s86qc0em'),
          attachPdf,
        )}
      </div>
      <div className="attach-receipt__column">
        {slot(
          'image',
          isAttached(model.attachedImage),
          model.buttonSecondaryModel2,
          t('kchl62bm'),
          t('dxockq20'),
          attachImage,
        )}
      </div>
    </div>
  );
}

export default WidgetAttachPaymentReceiptWidget;
