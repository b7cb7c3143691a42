// One reimbursement its author sent: editable while open (the recipient only in a draft), sent
// again with SUBMIT or RESUBMIT, or saved with any status; read-only once closed.
import '../../flutter_flow/internationalization/feature_10';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import { notANumberText } from '../../components/not_a_number_text';
import { replaceLineBreak } from '../../flutter_flow/custom_functions';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { FlutterFlowPdfViewer } from '../../flutter_flow/flutter_flow_pdf_viewer';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { dateTimeFormat } from '../../flutter_flow/format';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { DatePickerBox } from '../../other_components/date_picker_box';
import {
  FIRST_PICKABLE_DATE,
  LAST_PICKABLE_DATE,
  datePickerTheme,
  localMidnight,
} from '../../other_components/date_picker_limits';
import {
  InvoiceLoadingPage,
  InvoiceSection,
  ReadFailure,
} from '../invoice_page_parts/invoice_page_parts';
import { ControllerField } from '../reimbursement_record/controller_field';
import { AMOUNT_RECEIVED_NOT_A_NUMBER } from '../reimbursement_record/form_alert';
import { showOkAlert } from '../../components/text_alert_dialog/ok_alert';
import { GradientAction } from '../reimbursement_record/gradient_action';
import { PaymentFileLinks } from '../reimbursement_record/payment_file_links';
import { PersonCard } from '../reimbursement_record/person_card';
import { showRecipientSheet } from '../reimbursement_record/recipient_sheet';
import { MANAGEMENT, ReimbursementPage } from '../reimbursement_record/reimbursement_page';
import { rowCard, rowPayeeIds } from '../reimbursement_record/recipient_row';
import {
  REIMBURSEMENT_STATUS,
  REIMBURSEMENT_STATUSES,
  isClosedStatus,
  isSignedInParty,
  partyCard,
  isNotANumber,
  readAmountReceived,
  readAmountRequested,
  receiptsOf,
  textAt,
} from '../reimbursement_record/reimbursement_record';
import { useRecordRequest } from '../reimbursement_record/use_record_request';
import { F10SC09EditReimbursementDetailsSentModel } from './f10_s_c09_edit_reimbursement_details_sent_model';
import './f10_s_c09_edit_reimbursement_details_sent.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Appends the control to a fixed page prefix: `event('Button_ON_TAP')` hands
 * `F10_S_C09_EDIT_REIMBURSEMENT_DETAILS_SENButton_ON_TAP` to `eventName`. The prefix ends in `SEN`
 * without an underscore, and changing it would rename every tap event of this page.
 */
const event = (control: string) => eventName(`F10_S_C09_EDIT_REIMBURSEMENT_DETAILS_SEN${control}`);
/**
 * Translation keys for the status choices. They go to the drop-down next to
 * `REIMBURSEMENT_STATUSES` and are matched by position, so a status added or moved there needs the
 * same change here.
 */
const STATUS_LABEL_KEYS = ['74t5351k', 'v269loos', 'hj2ffhqg', 'db04a3u3', 't04xibv6'];
const NO_IMAGE = '/assets/images/no-image-icon.jpg';
const RECEIPT_SIZE = 100;

/**
 * Renders in stages: the loading page until there is a reply, the failure page if the read failed,
 * and the form otherwise. The form's state lives in the model, while `record`, `status` and the
 * flags drawn from them are worked out again on each render, so a later reply can turn an editable
 * page into a read-only one.
 */
export function F10SC09EditReimbursementDetailsSentWidget({
  reimbursementID,
}: {
  reimbursementID?: number | null;
}) {
  const model = useModel(F10SC09EditReimbursementDetailsSentModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const theme = FlutterFlowTheme.of();
  // Hooks must run in the same order on every render, so this call and the other hooks stand above
  // the early returns below.
  const reply = useRecordRequest(model, reimbursementID);
  if (!reply) return <InvoiceLoadingPage />;
  // The fields are filled from the first record read; a page that read none has nothing to show.
  if (!reply.succeeded) {
    return (
      <ReimbursementPage title={t('fx3exwv0')} backEvent={event('IconButton_ON_TAP')}>
        <ReadFailure reply={reply} />
      </ReimbursementPage>
    );
  }

  const record = reply.jsonBody;
  const status = textAt(record, '$.status');
  // `closed` depends on the status alone and hides the notices for open requests. `editable` below
  // also asks who is signed in, and it governs the fields, the buttons and the date picker. Keep
  // the two apart when adding a condition.
  const closed = isClosedStatus(status);
  const draft = status === REIMBURSEMENT_STATUS.draft;
  // Only the author edits; anyone else who reaches the page sees it as if it were closed.
  const editable = !closed && isSignedInParty(record, 'author');
  // These assignments happen during rendering without `safeSetState` because the same render reads
  // the controllers a few lines further down. `??=` writes only over null, so an emptied field,
  // whose controller still exists with the text '', is not filled again.
  model.textController1 ??= { text: textAt(record, '$.amount_requested_string') };
  model.textController2 ??= { text: textAt(record, '$.details') };
  model.textController3 ??= { text: textAt(record, '$.amount_reimbursed_string') };
  // The controller marks whether the drop-down has been set up. Both values are set together so
  // that what the control shows and what `write` would send start out equal.
  if (model.dropDownValueController === null) {
    model.dropDownValue = status;
    model.dropDownValueController = new FormFieldController<string>(status);
  }
  // Closed meanwhile (answered on the payee's phone), the request takes no edit: what was typed
  // can no longer be saved, so the page shows the request as it was read again.
  if (!editable) model.showStored(record, status);
  // The controllers are taken only after `showStored` may have replaced them. Read earlier, these
  // constants could point at the old objects, and the fields would show texts that were already
  // dropped.
  const amountRequested = model.textController1;
  const comments = model.textController2;
  const amountReceived = model.textController3;
  // A field shown read-only is drawn again whenever the stored text it shows changes.
  const fieldKey = (controller: { text: string }) =>
    editable ? 'typed' : `stored:${controller.text}`;

  // Lets the author choose a new due date. The choice goes through `datePicked` into
  // `selectedDueDate`, which both the date box and `write` prefer to the stored date.
  const pickDueDate = async () => {
    logFirebaseEvent(event('Container_ON_TAP'));
    // The date box is given no read-only setting, so this check is what keeps the date fixed on a
    // page that can't be edited. The tap is logged first, so taps on a read-only page are counted
    // too.
    if (!editable) return;
    logFirebaseEvent('Container_date_time_picker');
    const picked = await showDatePicker({
      initialDate: new Date(),
      firstDate: FIRST_PICKABLE_DATE,
      lastDate: LAST_PICKABLE_DATE,
      builder: datePickerTheme('white'),
    });
    // Cancelling leaves `datePicked` as it was, and the copy below then repeats the earlier
    // choice. For example, picking 5 March and later cancelling a second picker keeps 5 March,
    // while cancelling the very first one leaves null and the stored date stays in use.
    if (picked) model.safeSetState(() => (model.datePicked = localMidnight(picked)));
    logFirebaseEvent('Container_update_page_state');
    model.safeSetState(() => (model.selectedDueDate = model.datePicked));
  };

  const findUsers = async () => {
    logFirebaseEvent(event('Button_ON_TAP'));
    logFirebaseEvent('Button_bottom_sheet');
    const row = await showRecipientSheet('everyone');
    // Closing the sheet without a row stores null, which also drops a recipient chosen before.
    // `write` then falls back to the payee ids in the record.
    model.safeSetState(() => (model.recipientSearchResult = row ?? null));
    logFirebaseEvent('Button_update_page_state');
    model.safeSetState(() => (model.selectedRecipient = model.recipientSearchResult));
  };

  // Checks the form, sends the whole request and leaves for the management page on success. Both
  // buttons share this path and differ only in the status sent and in the model field that keeps
  // the reply. Each failed check shows one alert and returns, so nothing is sent until all of them
  // pass.
  const write = async (kind: 'submit' | 'saveEdition') => {
    logFirebaseEvent(event('Button_ON_TAP'));
    const storedDueDate = textAt(record, '$.due_date');
    // Either date is enough: a newly picked one, or the one already stored with the request. Only
    // when both are missing is the user stopped.
    if (model.selectedDueDate === null && storedDueDate === '') {
      logFirebaseEvent('Button_alert_dialog');
      await showOkAlert(
        'Missing due date',
        'Please select a due date for this reimbursement request',
      );
      return;
    }
    // This check comes before the amount is read so that text which isn't a number gets its own
    // message. After it, a null from `readAmountRequested` can be reported as a missing amount.
    if (isNotANumber(amountRequested.text)) {
      logFirebaseEvent('Button_alert_dialog');
      await showOkAlert('Attention', notANumberText(t('f74kj15b')));
      return;
    }
    const requested = readAmountRequested(amountRequested.text);
    if (requested === null) {
      logFirebaseEvent('Button_alert_dialog');
      await showOkAlert(
        'Missing amount value',
        'Please inform amount value for this reimbursement request',
      );
      return;
    }
    const received = readAmountReceived(amountReceived.text);
    // Null here means the text was refused, so the test compares with null exactly. A plain falsy
    // test would also stop a received amount of 0.
    if (received === null) {
      logFirebaseEvent('Button_alert_dialog');
      await showOkAlert('Attention', AMOUNT_RECEIVED_NOT_A_NUMBER);
      return;
    }
    // Without a new choice the stored ids are sent back, so saving other fields doesn't change the
    // payee. `Number(...) || 0` turns an id of '42' into 42, and both an empty text and one that
    // isn't numeric into 0.
    const payee =
      model.selectedRecipient === null
        ? {
            payeeProfessionalId: Number(textAt(record, '$.payee_professional_id')) || 0,
            payeeContractorId: Number(textAt(record, '$.payee_contractor_id')) || 0,
          }
        : rowPayeeIds(model.selectedRecipient);
    logFirebaseEvent('Button_backend_call');
    // Submitting sends the pending status whatever the drop-down shows, while saving sends the
    // chosen status, or the record's own if none is set. A picked date goes out as year, month and
    // day, so 5 March 2025 becomes 2025-03-05, and a stored date is returned exactly as it was
    // read.
    const response = await XanoFeatureFinancialGroup.reimbursementUpdateCall.call({
      reimbursementsId: reimbursementID ?? null,
      status: kind === 'submit' ? REIMBURSEMENT_STATUS.pending : (model.dropDownValue ?? status),
      dueDate: model.selectedDueDate
        ? dateTimeFormat('yyyy-MM-dd', model.selectedDueDate, ffl.languageCode)
        : storedDueDate,
      ...payee,
      amountRequested: requested,
      amountReimbursed: received,
      details: replaceLineBreak(comments.text) ?? '',
    });
    if (kind === 'submit') model.apiResultSubmit = response;
    else model.apiResultSaveEdition = response;
    if (response.succeeded) {
      // The user may have left while the call was running. Navigating then would pull them away
      // from the page they went to.
      if (!model.mounted) return;
      logFirebaseEvent('Button_navigate_to');
      goNamed(MANAGEMENT);
    } else {
      // After a failure the page stays open and the controllers are untouched, so the user can
      // correct the form and press the button again.
      logFirebaseEvent('Button_show_snack_bar');
      showInfoFailureWithMessage(response);
    }
    model.safeSetState();
  };

  // A picked date is formatted for the current language, while the stored one is shown as the text
  // the record holds. An empty stored date leaves the box to its `emptyLabel`.
  const dueDateText = model.selectedDueDate
    ? dateTimeFormat('yMMMd', model.selectedDueDate, ffl.languageCode)
    : textAt(record, '$.due_date');

  // While editable, each text field keeps the constant key 'typed', so typing never remounts it
  // and the cursor stays in place. Once read-only, the key carries the text, so a change from
  // 'stored:120' to 'stored:150' makes React build the field anew. The recipient search appears
  // only for a draft, and other statuses show the payee from the record.
  return (
    <ReimbursementPage title={t('fx3exwv0')} backEvent={event('IconButton_ON_TAP')}>
      <h2>{t('awmyd0c9')}</h2>
      <div className="sent-reimbursement__status">
        <span className="invoice-page__label">{t('70vqve2u')}</span>
        <FlutterFlowDropDown<string>
          controller={model.dropDownValueController}
          options={REIMBURSEMENT_STATUSES}
          optionLabels={STATUS_LABEL_KEYS.map(t)}
          onChanged={(value) => {
            logFirebaseEvent(event('DropDown_ON_FORM_WIDGET_SELECTED'));
            model.safeSetState(() => (model.dropDownValue = value));
          }}
          label={t('70vqve2u')}
          width={180}
          height={40}
          disabled={!editable}
          textStyle={TextStyleHelper.override(theme.bodyMedium, {
            fontFamily: theme.bodyMediumFamily,
            color: theme.gray80,
          })}
          fillColor="#FFFFFF"
          borderColor={theme.lineColor}
          margin={{ start: 12, top: 4, end: 12, bottom: 4 }}
          isOverButton={false}
        />
        <span className="invoice-page__caption">{t('bz61nzxo')}</span>
      </div>
      <div className="invoice-page__row">
        <InvoiceSection label={t('er7ouoxd')}>
          <DatePickerBox
            text={dueDateText}
            emptyLabel={t('er7ouoxd')}
            onTap={() => runReported(() => pickDueDate())}
          />
        </InvoiceSection>
        <ControllerField
          key={fieldKey(amountRequested)}
          label={t('f74kj15b')}
          controller={amountRequested}
          inputMode="decimal"
          readOnly={!editable}
        />
      </div>
      <div className="sent-reimbursement__receipts" role="list" aria-label={ffl.getText('eiez5cde')}>
        {receiptsOf(record).map((receipt, i) => (
          <div key={i} className="sent-reimbursement__receipt" role="listitem">
            {receipt.kind === 'picture' ? (
              <RecordPicture
                src={receipt.url}
                alt={receipt.name}
                fallbackContent={
                  <img src={NO_IMAGE} alt="" className="sent-reimbursement__no-image" />
                }
              />
            ) : receipt.kind === 'pdf' ? (
              <FlutterFlowPdfViewer networkPath={receipt.url} height={RECEIPT_SIZE} />
            ) : (
              <img src={NO_IMAGE} alt="" className="sent-reimbursement__no-image" />
            )}
          </div>
        ))}
      </div>
      <ControllerField
        key={fieldKey(comments)}
        label={t('x5aenlha')}
        controller={comments}
        autoCapitalize="sentences"
        multiline
        readOnly={!editable}
      />
      <span className="invoice-page__label">{t('ey0y0cr5')}</span>
      {draft ? (
        <>
          {model.selectedRecipient !== null && <PersonCard {...rowCard(model.selectedRecipient)} />}
          <p className="invoice-page__caption">{t('id5ogml1')}</p>
          {editable && <GradientAction text={t('xkm50wgs')} onPressed={findUsers} height={40} />}
        </>
      ) : (
        <PersonCard {...partyCard(record, 'payee')} />
      )}
      {!closed && <p className="invoice-page__box sent-reimbursement__notice">{t('akmdoxih')}</p>}
      <div className="invoice-page__box sent-reimbursement__received">
        <span>{t('0gflvv4n')}</span>
        <div className="sent-reimbursement__received-field">
          <ControllerField
            key={fieldKey(amountReceived)}
            label={t('j792aqvp')}
            ariaLabel={t('0gflvv4n')}
            controller={amountReceived}
            inputMode="decimal"
            readOnly={!editable}
          />
        </div>
        {!closed && <span className="invoice-page__caption">{t('88m8gll8')}</span>}
      </div>
      <span className="invoice-page__label">{t('jb9u2owj')}</span>
      <PaymentFileLinks record={record} />
      {editable && (
        <div className="sent-reimbursement__buttons">
          <GradientAction text={t('ns3t715r')} onPressed={() => write('saveEdition')} />
          <GradientAction text={draft ? 'SUBMIT' : 'RESUBMIT'} onPressed={() => write('submit')} />
        </div>
      )}
    </ReimbursementPage>
  );
}

export default F10SC09EditReimbursementDetailsSentWidget;
