// One reimbursement the profile received: the request, its receipts and its proof of payment,
// and, while it is pending, the payee's decision (denied, or approved with the amount paid back
// and an optional proof of payment).
import '../../flutter_flow/internationalization/feature_10';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import { showDialog } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { castToType, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { FinancialIcon } from '../financial_icon/financial_icon';
import {
  InvoiceLoadingPage,
  InvoiceSection,
  ReadFailure,
} from '../invoice_page_parts/invoice_page_parts';
import { ControllerField } from '../reimbursement_record/controller_field';
import { showOkAlert } from '../../components/text_alert_dialog/ok_alert';
import { GradientAction } from '../reimbursement_record/gradient_action';
import { FileLink, PaymentFileLinks } from '../reimbursement_record/payment_file_links';
import { PersonCard } from '../reimbursement_record/person_card';
import { MANAGEMENT, ReimbursementPage } from '../reimbursement_record/reimbursement_page';
import {
  REIMBURSEMENT_STATUS,
  isSignedInParty,
  partyCard,
  readAmountApproved,
  receiptsOf,
  statusLabel,
  textAt,
} from '../reimbursement_record/reimbursement_record';
import { useRecordRequest } from '../reimbursement_record/use_record_request';
import { WidgetAttachPaymentReceiptWidget } from '../widget_attach_payment_receipt/widget_attach_payment_receipt_widget';
import { F10SC09EditReimbursementDetailsReceivedModel } from './f10_s_c09_edit_reimbursement_details_received_model';
import './f10_s_c09_edit_reimbursement_details_received.css';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';

const event = (control: string) => eventName(`F10_S_C09_EDIT_REIMBURSEMENT_DETAILS_REC${control}`);
const ACCENT = '#16C8DD';
/**
 * Each entry pairs the status value sent to the server with the key of its label. The order is the
 * order on screen, and the positions are also used to work out which choice the Tab key reaches.
 */
const DECISIONS = [
  [REIMBURSEMENT_STATUS.denied, 'z933out2'],
  [REIMBURSEMENT_STATUS.approved, 'hu6m54mt'],
] as const;

/**
 * An amount that cannot be read as a number counts as 0. The result is used twice: as the first
 * text of the approved amount and as the upper limit when that amount is checked.
 */
function amountOf(record: unknown): number {
  return castToType(getJsonField(record, '$.amount_requested'), 'double') ?? 0;
}

/**
 * Shows the loading page until a reply is there and the failure page if it did not succeed; below
 * those two returns the record can be taken as read. The hooks all stand above the first return,
 * because React needs them to run in the same order on each render, so a new hook has to go there
 * too.
 */
export function F10SC09EditReimbursementDetailsReceivedWidget({
  reimbursementID,
}: {
  reimbursementID?: number | null;
}) {
  const model = useModel(F10SC09EditReimbursementDetailsReceivedModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const reply = useRecordRequest(model, reimbursementID);
  if (!reply) return <InvoiceLoadingPage />;
  // The fields are filled from the first record read; a page that read none has nothing to show.
  if (!reply.succeeded) {
    return (
      <ReimbursementPage title={t('3q114wa1')} backEvent={event('IconButton_ON_TAP')}>
        <ReadFailure reply={reply} />
      </ReimbursementPage>
    );
  }

  const record = reply.jsonBody;
  const status = textAt(record, '$.status');
  // Only the payee decides, and only while the request waits for it.
  const deciding = status === REIMBURSEMENT_STATUS.pending && isSignedInParty(record, 'payee');
  const requested = amountOf(record);
  // The payee types neither of these: they follow the request as read again, which its author
  // may have changed meanwhile.
  model.textController1 = { text: textAt(record, '$.amount_requested_string') };
  // Replaced on each render, as is the one above. Their texts also serve as the keys of the two
  // read-only fields, so a changed text remounts the field, which then shows the new value.
  model.textController2 = { text: textAt(record, '$.details') };
  // Assigned only while null, so what the payee types survives later renders. A request for 120
  // fills in "120"; once changed to "80" it stays "80", even when the record is read again. The
  // limit, by contrast, follows the latest record.
  model.textController3 ??= { text: String(requested) };
  const amountReimbursed = model.textController3;

  // Only remembers the choice and redraws the radio buttons; nothing goes to the server before
  // submit.
  const decide = (decision: string) => {
    logFirebaseEvent(event('Row_ON_TAP'));
    logFirebaseEvent('Row_update_page_state');
    model.safeSetState(() => (model.decision = decision));
  };

  // Runs through three gates before the update call: a decision must be chosen, an approval needs
  // an acceptable amount, and the user has to confirm. Each gate that fails returns with the page
  // and its input unchanged.
  const submit = async () => {
    logFirebaseEvent(event('Button_ON_TAP'));
    // Taken once at the tap, so the amount check and the status that is sent rest on the same
    // decision across the dialogs that follow.
    const decision = model.decision;
    if (decision === '') {
      logFirebaseEvent('Button_alert_dialog');
      await showDialog(<CustomDialogInformationalWidget message={t('92xkibhr')} />);
      model.safeSetState();
      return;
    }
    const approved = decision === REIMBURSEMENT_STATUS.approved;
    // A denial sends 0 and skips reading the field, so unusable text in it cannot block the
    // denial. For an approval the text is checked against the requested amount: with 120
    // requested, "80" is within the limit and "150" is above it.
    const amount = approved ? readAmountApproved(amountReimbursed.text, requested) : 0;
    // The strict test for null matters: a denial has the amount 0, which is falsy, and a looser
    // test would turn every denial away with a message about the amount.
    if (amount === null) {
      logFirebaseEvent('Button_alert_dialog');
      await showOkAlert(
        'Attention',
        `The amount approved must be a number above 0 and at most the amount requested (${textAt(record, '$.amount_requested_string')}).`,
      );
      model.safeSetState();
      return;
    }
    logFirebaseEvent('Button_alert_dialog');
    const answer = await showDialog<boolean>(<CustomDialogConfirmWidget message={t('uzltjpqf')} />);
    model.safeSetState(() => (model.submitConfirmed = answer ?? null));
    // Only an explicit yes goes on. A no and a dialog closed without an answer both end here, the
    // latter stored as null.
    if (answer !== true) return;
    // Files attached in the nested widget are read from its model after the confirmation, so the
    // call gets what is attached at that point.
    const receipt = model.widgetAttachPaymentReceiptModel;
    logFirebaseEvent('Button_backend_call');
    const response = await XanoFeatureFinancialGroup.reimbursementUpdateCall.call({
      reimbursementsId: reimbursementID ?? null,
      status: decision,
      amountReimbursed: amount,
      paymentImageFile: receipt.attachedImage,
      paymentPdfFile: receipt.attachedPdf,
    });
    model.updateResponse = response;
    if (response.succeeded) {
      // If the user left while the request was running, the update still stands but no navigation
      // takes place.
      if (!model.mounted) return;
      logFirebaseEvent('Button_navigate_to');
      goNamed(MANAGEMENT);
    } else {
      logFirebaseEvent('Button_show_snack_bar');
      // On a failure the page stays open with decision, amount and files still in the model, so
      // the same submit can be tried again.
      showInfoFailureWithMessage(response);
    }
    model.safeSetState();
  };

  // Gives -1 until a decision is made, then 0 for denied or 1 for approved. takesTab uses it to
  // decide which radio gets tabIndex 0; the others get -1 and are reached through the group's key
  // handler, the usual roving pattern for radio groups.
  const chosen = DECISIONS.findIndex(([decision]) => decision === model.decision);
  // Draws one radio button. The decision value doubles as its React key, so the two values have to
  // differ.
  const choice = ([decision, key]: (typeof DECISIONS)[number], index: number) => (
    <button
      key={decision}
      type="button"
      role="radio"
      aria-checked={model.decision === decision}
      tabIndex={takesTab(index, chosen, DECISIONS.length) ? 0 : -1}
      className="received-reimbursement__choice"
      onClick={() => decide(decision)}
    >
      <ComponentIcon
        name={model.decision === decision ? 'radioChecked' : 'radioUnchecked'}
        size={22}
        color={ACCENT}
      />
      {t(key)}
    </button>
  );

  // The request itself is shown to whoever opens the page, but the decision section is rendered
  // only while deciding holds. Submit is wired to nothing outside that section, so it cannot be
  // tapped for a request that was read as already decided or by someone who is not the payee.
  return (
    <ReimbursementPage title={t('3q114wa1')} backEvent={event('IconButton_ON_TAP')}>
      <h2>{t('vmrhflgx')}</h2>
      <div className="received-reimbursement__status">
        <span className="invoice-page__label">{t('0ggdhxoq')}</span>
        <span className="invoice-page__box" role="status">
          {statusLabel(status)}
        </span>
      </div>
      <div className="invoice-page__row">
        <InvoiceSection label={t('7x4t46bx')}>
          <span className="invoice-page__box">{textAt(record, '$.due_date')}</span>
        </InvoiceSection>
        <ControllerField
          key={model.textController1.text}
          label={t('cm6lv5ru')}
          controller={model.textController1}
          readOnly
        />
      </div>
      <ControllerField
        key={model.textController2.text}
        label={t('v1r7bl4i')}
        controller={model.textController2}
        multiline
        readOnly
      />
      <span className="invoice-page__label">{t('zv0c2exa')}</span>
      <PersonCard {...partyCard(record, 'author')} />
      <InvoiceSection label={t('ydxh4joz')}>
        <div className="file-links">
          {receiptsOf(record).map((receipt, i) => (
            <FileLink key={i} name={receipt.name} url={receipt.url} />
          ))}
        </div>
      </InvoiceSection>
      <span className="invoice-page__label">{t('hd6w6d72')}</span>
      <PaymentFileLinks record={record} />
      {deciding && (
        <section className="received-reimbursement__decision" aria-label={t('227qz6h2')}>
          <h3>
            <FinancialIcon name="bank" size={22} color={ACCENT} />
            {t('227qz6h2')}
          </h3>
          <div
            role="radiogroup"
            aria-label={t('227qz6h2')}
            onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]')}
          >
            {DECISIONS.map(choice)}
          </div>
          <div className="received-reimbursement__amount">
            <ControllerField
              label={t('ouhzb7w0')}
              ariaLabel={t('hu6m54mt')}
              controller={amountReimbursed}
              inputMode="decimal"
            />
          </div>
          <span className="invoice-page__label">{t('7ta2riak')}</span>
          {wrapWithModel({
            model: model.widgetAttachPaymentReceiptModel,
            // The nested widget changes its own model; this callback redraws the page around it.
            updateCallback: () => model.safeSetState(),
            child: <WidgetAttachPaymentReceiptWidget />,
          })}
          <GradientAction text={t('msk1nuof')} onPressed={submit} />
        </section>
      )}
    </ReimbursementPage>
  );
}

export default F10SC09EditReimbursementDetailsReceivedWidget;
