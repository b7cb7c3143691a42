// A new reimbursement request: receipts first (pictures or files), then the due date, the amount,
// a comment and the recipient; SAVE creates it as a draft and offers to send it at once.
import '../../flutter_flow/internationalization/feature_10';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { useFFAppState } from '../../app_state';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import { notANumberText } from '../../components/not_a_number_text';
import { WidgetImagePickerChooseSourceWidget } from '../../components/widget_image_picker_choose_source/widget_image_picker_choose_source_widget';
import { replaceLineBreak } from '../../flutter_flow/custom_functions';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { selectFiles, toUploadedFiles } from '../../flutter_flow/upload_data';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { WidgetDatePickerSingleWidget } from '../../other_components/widget_date_picker_single/widget_date_picker_single_widget';
import { FinancialIcon } from '../financial_icon/financial_icon';
import { InvoiceSection } from '../invoice_page_parts/invoice_page_parts';
import { ControllerField } from '../reimbursement_record/controller_field';
import { PersonCard } from '../reimbursement_record/person_card';
import { showRecipientSheet } from '../reimbursement_record/recipient_sheet';
import { MANAGEMENT, ReimbursementPage } from '../reimbursement_record/reimbursement_page';
import { rowCard, rowPayeeIds } from '../reimbursement_record/recipient_row';
import {
  REIMBURSEMENT_STATUS,
  isNotANumber,
  readAmountRequested,
} from '../reimbursement_record/reimbursement_record';
import { F10SC08NewReimbursementDetailsModel } from './f10_s_c08_new_reimbursement_details_model';
import './f10_s_c08_new_reimbursement_details.css';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

const event = (control: string) => eventName(`F10_S_C08_NEW_REIMBURSEMENT_DETAILS_${control}`);
const NO_RECIPIENT_PICTURE = '/assets/images/no-image-icon.jpg';
const ICON = '#16C8DD';

/**
 * Works in two phases driven by filesAttached: first only the two picking tiles, then the form in
 * their place. The inputs write into the model, and save reads everything from there when the
 * button is tapped, so no value has to be handed over between the handlers.
 */
export function F10SC08NewReimbursementDetailsWidget() {
  const model = useModel(F10SC08NewReimbursementDetailsModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  useFFAppState((s) => s);

  // Shared end of both pickers. An empty list returns early, so a cancelled pick leaves the tiles
  // on screen and keeps whatever was attached before.
  const attached = (files: FFUploadedFile[], kind: 'images' | 'pdfs') => {
    if (files.length === 0) return;
    model.safeSetState(() => {
      // Copied because the same array is also kept as imagePickerResult; a later change to one
      // list then does not show up in the other.
      if (kind === 'images') model.imageFiles = [...files];
      else model.pdfFiles = files;
      model.filesAttached = true;
    });
  };

  const pickImages = async () => {
    logFirebaseEvent(event('Container_ON_TAP'));
    logFirebaseEvent('Container_alert_dialog');
    const picked = await showDialog<FFUploadedFile[]>(
      <WidgetImagePickerChooseSourceWidget multiplePictures />,
    );
    // Stores the raw outcome of the dialog, with null for one that was closed without pictures;
    // the files to send are set separately on the next step.
    model.safeSetState(() => (model.imagePickerResult = picked ?? null));
    attached(picked ?? [], 'images');
  };

  const pickFiles = async () => {
    logFirebaseEvent(event('Container_ON_TAP'));
    logFirebaseEvent('Container_upload_file_to_firebase');
    const picked = await selectFiles({ multiFile: true });
    // No selection becomes an empty list, which attached ignores. Picked files are first converted
    // to the uploaded-file form that the create call is given.
    attached(picked ? toUploadedFiles(picked) : [], 'pdfs');
  };

  // Takes the row the sheet returns as the recipient. When it returns none, null is stored, so a
  // recipient chosen earlier is cleared and the placeholder card comes back.
  const chooseRecipient = async () => {
    logFirebaseEvent(event('IconButton_ON_TAP'));
    logFirebaseEvent('IconButton_bottom_sheet');
    const row = await showRecipientSheet('favoritesFirst');
    model.safeSetState(() => {
      model.recipientSheetResult = row ?? null;
      model.recipient = model.recipientSheetResult;
    });
  };

  // Shows a translated message and returns the dialog's promise, so save can wait until the user
  // has closed it.
  const inform = (key: string) => showDialog(<CustomDialogInformationalWidget message={t(key)} />);

  // Checks due date, amount and recipient in that order and stops at the first that fails, so the
  // user sees one message at a time and nothing is sent until all three hold. Then it creates the
  // draft, asks whether to send it, updates the status on a yes, and leaves for the management
  // page.
  const save = async () => {
    logFirebaseEvent(event('ButtonPrimary_ON_TAP'));
    const dueDate = model.widgetDatePickerSingleModel.selectedDate;
    if (dueDate === null) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await inform('ms3spwgt');
      return;
    }
    const amountText = model.amountTextController.text;
    // Tested before the amount is read so that text which is no number gets a message naming the
    // field, while an amount refused further down gets a different one.
    if (isNotANumber(amountText)) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await showDialog(<CustomDialogInformationalWidget message={notANumberText(t('p6b41i0j'))} />);
      return;
    }
    const amount = readAmountRequested(amountText);
    // Compare with null and not for falsiness: null is the reader's sign for an amount it does not
    // accept, and from here on the amount is known to be a number.
    if (amount === null) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await inform('u6z098os');
      return;
    }
    // Read from the model at the time of the tap; it hides the outer constant of the same name,
    // which belongs to the last render.
    const recipient = model.recipient;
    if (recipient === null) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await inform('91pj6gqu');
      return;
    }
    const payee = rowPayeeIds(recipient);
    // Built once and spread into both calls, so the draft and the later update carry the same due
    // date, payee, amount and details even if a field were edited while the question is open.
    const request = {
      dueDate: dateTimeFormat('yyyy-MM-dd', dueDate, ffl.languageCode),
      ...payee,
      amountRequested: amount,
      details: replaceLineBreak(model.commentsTextController.text) ?? '',
    };
    logFirebaseEvent('ButtonPrimary_backend_call');
    const created = await XanoFeatureFinancialGroup.reimbursementCreateCall.call({
      ...request,
      images: model.imageFiles,
      pdfs: model.pdfFiles,
    });
    model.createResponse = created;
    // Left while the request was on its way: no question and no page on top of where the user is.
    if (!model.mounted) return;
    // The id is needed to address the update call, so a reply that succeeded but has no numeric id
    // is handled as a failure too. An id that arrives as the text "17", for instance, does not
    // pass the check.
    const id = getJsonField(created.jsonBody, '$.id');
    if (!created.succeeded || typeof id !== 'number') {
      logFirebaseEvent('ButtonPrimary_action_block');
      await showSnackBarSuccessfulOrNot(false, created);
      // The page stays open and the model keeps the files, the texts and the recipient, so the
      // user can tap the button again without entering them anew.
      model.safeSetState();
      return;
    }
    logFirebaseEvent('ButtonPrimary_alert_dialog');
    const answer = await showDialog<boolean>(<CustomDialogConfirmWidget message={t('kecaje94')} />);
    // Closing the question without an answer counts as CANCEL: the request stays a draft.
    model.safeSetState(() => (model.sendNowAnswer = answer ?? false));
    // Sending is an update of the draft just created, not a second create: the same fields go out
    // again with the new id, the pending status and nothing reimbursed yet.
    if (model.sendNowAnswer) {
      logFirebaseEvent('ButtonPrimary_backend_call');
      const sent = await XanoFeatureFinancialGroup.reimbursementUpdateCall.call({
        reimbursementsId: id,
        status: REIMBURSEMENT_STATUS.pending,
        ...request,
        amountReimbursed: 0,
      });
      // A failed send is reported but does not stop the way out. The draft already exists, and
      // staying on the form would let another tap create a second one.
      if (!sent.succeeded) showInfoFailureWithMessage(sent);
      // Checked again because the update was awaited as well; a user who has left in the meantime
      // must not be pulled to the management page.
      if (!model.mounted) return;
    }
    logFirebaseEvent('ButtonPrimary_navigate_to');
    goNamed(MANAGEMENT);
  };

  const recipient = model.recipient;
  // Counts one list, with pictures taking precedence: 3 pictures show 3, and no pictures with 2
  // files show 2. The tiles disappear after the first successful pick, so normally only one of the
  // lists is filled.
  const count = model.imageFiles.length > 0 ? model.imageFiles.length : model.pdfFiles.length;

  return (
    <ReimbursementPage title={t('sivfc2s4')} backEvent={event('IconButton_ON_TAP')}>
      <h2>{t('nai07mqr')}</h2>
      {!model.filesAttached ? (
        <div className="new-reimbursement__tiles">
          <button
            type="button"
            className="new-reimbursement__tile"
            onClick={() => runReported(() => pickImages())}
          >
            <FinancialIcon name="imageSearch" size={40} color={ICON} />
            {t('8fz6o319')}
          </button>
          <button
            type="button"
            className="new-reimbursement__tile"
            onClick={() => runReported(() => pickFiles())}
          >
            <FinancialIcon name="pdf" size={40} color={ICON} />
            {t('unfaj3o3')}
          </button>
        </div>
      ) : (
        <>
          <div className="invoice-page__box new-reimbursement__count" role="status">
            <FinancialIcon name="attach" size={22} color={ICON} />
            <span>{t('2d4j8zml')}</span>
            <strong>{count}</strong>
          </div>
          <h2>{t('7l9r5kd4')}</h2>
          <InvoiceSection label={t('2tk8cniy')}>
            {wrapWithModel({
              model: model.widgetDatePickerSingleModel,
              updateCallback: () => model.safeSetState(),
              updateOnChange: true,
              child: (
                <WidgetDatePickerSingleWidget
                  disableDataPicker={false}
                  emptyLabel={t('2tk8cniy')}
                />
              ),
            })}
          </InvoiceSection>
          <ControllerField
            label={t('p6b41i0j')}
            controller={model.amountTextController}
            inputMode="decimal"
          />
          <ControllerField
            label={t('bxkq85cu')}
            controller={model.commentsTextController}
            autoCapitalize="sentences"
          />
          <div className="new-reimbursement__recipient-head">
            <span className="invoice-page__label">{t('pjmrlhms')}</span>
            <FlutterFlowIconButton
              ariaLabel={controlName(ffl.languageCode, 'findRecipient')}
              buttonSize={40}
              icon={<FinancialIcon name="personSearch" size={26} color={ICON} />}
              onPressed={chooseRecipient}
            />
          </div>
          {recipient === null ? (
            <PersonCard picture={NO_RECIPIENT_PICTURE} location="" name={t('jgr82j83')} kind="" />
          ) : (
            <PersonCard {...rowCard(recipient)} />
          )}
          {wrapWithModel({
            model: model.buttonPrimaryModel,
            updateCallback: () => model.safeSetState(),
            child: <ButtonPrimaryWidget text={t('a6i4ujxk')} callback={save} />,
          })}
        </>
      )}
    </ReimbursementPage>
  );
}

export default F10SC08NewReimbursementDetailsWidget;
