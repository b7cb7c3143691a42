// The recipient's view of an invoice: its PDF, and the answer paid or in dispute with a reason
// and a proof of payment. The answer block is the recipient's only, while the invoice is open.
import '../../flutter_flow/internationalization/feature_10';
import { useFFAppState } from '../../app_state';
import { pdfShareInvoiceWithApiRequest } from '../../actions/pdf_share_invoice_with_api_request';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showInfoFailureWithMessage, showInfoSnackBar } from '../../components/info_snack_bar';
import { showOkAlert } from '../../components/text_alert_dialog/ok_alert';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed, safePop } from '../../flutter_flow/nav/navigation';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import {
  InvoiceAppBar,
  InvoiceLoadingPage,
  InvoicePage,
  ReadFailurePage,
} from '../invoice_page_parts/invoice_page_parts';
import { isOwnInvoice, useInvoiceRequest } from '../invoice_page_parts/invoice_request';
import { InvoiceViewBlocks, at, recipientProfileName } from '../invoice_view/invoice_view_blocks';
import { WidgetAttachPaymentReceiptWidget } from '../widget_attach_payment_receipt/widget_attach_payment_receipt_widget';
import { INVOICE_STATUS } from '../widget_drop_down_invoice_status/invoice_statuses';
import { F10SC17InvoiceReceivedModel, storedNumber } from './f10_s_c17_invoice_received_model';
import './f10_s_c17_invoice_received.css';
import { controlName } from '../../components/control_names';

/**
 * The drop-down's labels are listed in this same order, paid first and in dispute second.
 * Reordering one list without the other would put the wrong label on an answer.
 */
const ANSWERS = [INVOICE_STATUS.paid, INVOICE_STATUS.inDispute] as const;
/**
 * An invoice in dispute can be answered again, for example as paid once the matter is settled.
 * Paid, cancelled and draft invoices are not in the list and show no answer block.
 */
const ANSWERABLE_STATUSES: readonly string[] = [INVOICE_STATUS.sent, INVOICE_STATUS.inDispute];
const ANSWER_WIDTH = 300;

const TEXTS = {
  to: 'nwfkahec',
  dueDate: 'p3nr43hf',
  location: 'w72wxj22',
  details: '82q232z0',
  description: 'j8vimmp7',
  quantity: '6kvb61ju',
  price: 'ua7fphdj',
  total: '0ae2t3pj',
  subtotal: 'b0tk9ruk',
  subtotalSign: 'w92u9a5y',
  taxSign: 'ycn4onn7',
  grandTotal: 'w518zv47',
  grandTotalSign: 'feauy9se',
  comments: 'ktg5mkeq',
};

/**
 * A profile name, when there is one, is the only line. Otherwise the external name and e-mail are
 * given, in that order, whatever the invoice type.
 */
function recipientLines(invoice: unknown): string[] {
  const profileName = recipientProfileName(invoice);
  if (profileName !== null) return [profileName];
  return [at(invoice, '$.external_recipient_name'), at(invoice, '$.external_recipient_email')];
}

export function F10SC17InvoiceReceivedWidget({ invoiceID }: { invoiceID?: number | null }) {
  const model = useModel(F10SC17InvoiceReceivedModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const theme = FlutterFlowTheme.of();
  // Called for the rerender when profileID changes, since the answer block depends on whose
  // invoice this is. Like the other hooks, it has to run before the early returns.
  useFFAppState((s) => s.profileID);
  useInvoiceRequest(model, invoiceID);
  // Until the first reply there is nothing to judge. Later rereads keep the invoice already shown,
  // so picking an answer does not throw the user back to the loading page.
  if (!model.invoiceReply) return <InvoiceLoadingPage />;
  const bar = (
    <InvoiceAppBar
      title={t('2upvzobt')}
      onBack={() => {
        logFirebaseEvent('F10_S_C17_INVOICE_RECEIVED_arrow_back_ro');
        logFirebaseEvent('IconButton_navigate_back');
        safePop();
      }}
    />
  );
  // No answer to an invoice the page could not read.
  if (model.noInvoice) {
    return <ReadFailurePage bar={bar} reply={model.invoiceReply} />;
  }
  const body = model.invoiceBody;
  const invoice = getJsonField(body, '$.invoice');
  const status = at(invoice, '$.invoice_status');
  // The backend takes an answer only to an invoice that was sent and is not settled.
  const answering = ANSWERABLE_STATUSES.includes(status) && !isOwnInvoice(body);

  // Asks for a fresh read. Clearing the request comes first, so that the render that follows finds
  // none and useInvoiceRequest reads the invoice again.
  const reload = () => {
    model.clearInvoiceRequest();
    model.safeSetState();
  };

  // Sends the answer in up to two writes: the invoice update with the receipt files for both
  // answers, then the status update with the reason for a dispute only. Any failed step shows its
  // message, rereads the invoice and stops, so the success message and the move to the financial
  // page need all the writes to succeed.
  const onSubmit = async () => {
    logFirebaseEvent('F10_S_C17_INVOICE_RECEIVED_ButtonSubmit_');
    // No choice can be null, before the controller is set up, or an empty string, after it; both
    // are treated as a missing answer.
    const answer = model.dropDownValue ?? '';
    if (answer === '') {
      logFirebaseEvent('ButtonSubmit_alert_dialog');
      await showOkAlert('Missing', 'Please choose a My Response option before submitting');
      reload();
      return;
    }
    const receipt = model.widgetAttachPaymentReceiptModel;
    logFirebaseEvent('ButtonSubmit_backend_call');
    // The stored tax rates and the amount before tax go along with the answer, taken from the
    // invoice as last rendered. Where a text is empty, storedNumber sends 0: an invoice with an
    // empty pst_rate_string goes out with pstRate 0.
    const updated = await XanoFeatureFinancialGroup.invoicesUpdateCall.call({
      invoicesId: invoiceID ?? null,
      invoiceStatus: answer,
      hstRate: storedNumber(invoice, '$.hst_rate_string'),
      gstRate: storedNumber(invoice, '$.gst_rate_string'),
      pstRate: storedNumber(invoice, '$.pst_rate_string'),
      useTaxRate: storedNumber(invoice, '$.use_tax_rate_string'),
      salesTaxRate: storedNumber(invoice, '$.sales_tax_rate_string'),
      otherTaxRate: storedNumber(invoice, '$.other_tax_rate_string'),
      amountBeforeTax: storedNumber(invoice, '$.amount_before_tax_string'),
      imageFile: receipt.attachedImage,
      pdfFile: receipt.attachedPdf,
    });
    model.updateResponse = updated;
    // Stops before the status update, so a reason is not sent for an answer that was not stored.
    if (!updated.succeeded) {
      logFirebaseEvent('ButtonSubmit_show_snack_bar');
      showInfoFailureWithMessage(updated);
      reload();
      return;
    }
    // The reason travels only with this second call. For a paid invoice the first write is enough,
    // and any text typed earlier under a dispute is not sent.
    if (answer === INVOICE_STATUS.inDispute) {
      logFirebaseEvent('ButtonSubmit_backend_call');
      const disputed = await XanoFeatureFinancialGroup.invoicesStatusUpdateCall.call({
        invoiceId: invoiceID ?? null,
        invoiceStatus: answer,
        disputeComments: model.textController.text,
      });
      // The first write has already been accepted here, so the reread matters: it brings the page
      // in line with what is now stored.
      if (!disputed.succeeded) {
        logFirebaseEvent('ButtonSubmit_show_snack_bar');
        showInfoFailureWithMessage(disputed);
        reload();
        return;
      }
    }
    // Failures above are reported even after the page was left, but the success message and the
    // navigation are skipped then, so the user is not moved off another page.
    if (!model.mounted) return;
    logFirebaseEvent('ButtonSubmit_show_snack_bar');
    showInfoSnackBar('Invoice response successfully submitted');
    logFirebaseEvent('ButtonSubmit_navigate_to');
    goNamed('F10SC01-Financial', { params: { currentTabIndex: 1 } });
  };

  // Sets up the drop-down during render, once the invoice is known to be answerable. The null
  // check keeps the same controller through later renders; without it each reread would reset the
  // recipient's choice to empty.
  if (answering && model.dropDownValueController === null) {
    model.dropDownValue = '';
    model.dropDownValueController = new FormFieldController<string>(model.dropDownValue);
  }

  // The reason field is uncontrolled: typing writes straight to model.textController without a
  // render. Its defaultValue reads the text back, so a reason typed under a dispute returns if the
  // recipient switches to paid and then back.
  return (
    <InvoicePage bar={bar}>
      <div className="invoice-received__title">
        <h2>{t('3ljhfptv')}</h2>
        <button
          type="button"
          className="invoice-received__export"
          aria-label={controlName(ffl.languageCode, 'downloadPdf')}
          onClick={() => {
            logFirebaseEvent('F10_S_C17_INVOICE_RECEIVED_file_download');
            logFirebaseEvent('IconButton_action_block');
            // The result is not awaited because nothing on this page depends on whether the share
            // went through.
            void pdfShareInvoiceWithApiRequest(invoiceID ?? null);
          }}
        >
          ⤓
        </button>
      </div>
      <hr className="invoice-view__divider" />
      <InvoiceViewBlocks
        body={body}
        textKeys={TEXTS}
        recipientLines={recipientLines(invoice)}
        hideZeroTaxes={false}
      />
      {status === INVOICE_STATUS.paid && <p className="invoice-view__line">{t('1wtkkw79')}</p>}
      {answering && model.dropDownValueController && (
        <div className="invoice-received__answer">
          <span className="invoice-view__label">✉ {t('w5gtonuc')}</span>
          <FlutterFlowDropDown<string>
            controller={model.dropDownValueController}
            options={ANSWERS}
            optionLabels={[t('ykvfnq0m'), t('m8vgplat')]}
            onChanged={(value) => {
              // Stored before reload, whose render then uses the new value to show or hide the
              // reason field.
              model.dropDownValue = value;
              reload();
            }}
            label={t('w5gtonuc')}
            width={ANSWER_WIDTH}
            height={40}
            textStyle={TextStyleHelper.override(theme.bodyMedium, {
              fontFamily: theme.bodyMediumFamily,
              color: theme.gray80,
            })}
            fillColor="#FFFFFF"
            borderColor={theme.lineColor}
            margin={{ start: 12, top: 4, end: 12, bottom: 4 }}
            isOverButton={false}
          />
          {model.dropDownValue === INVOICE_STATUS.inDispute && (
            <label className="invoice-received__reason">
              <span className="invoice-view__label">{t('jnbaq8rq')}</span>
              <textarea
                className="invoice-page__field"
                autoCapitalize="sentences"
                rows={2}
                defaultValue={model.textController.text}
                onChange={(e) => (model.textController.text = e.target.value)}
              />
            </label>
          )}
          <span className="invoice-view__label">{t('da9tr1t1')}</span>
          {wrapWithModel({
            model: model.widgetAttachPaymentReceiptModel,
            // Renders the page again when the receipt's model changes. The attached image and PDF
            // stay in that model, where onSubmit picks them up.
            updateCallback: () => model.safeSetState(),
            child: <WidgetAttachPaymentReceiptWidget />,
          })}
          <ButtonPrimaryWidget text={t('pjltt8jk')} callback={onSubmit} />
        </div>
      )}
    </InvoicePage>
  );
}

export default F10SC17InvoiceReceivedWidget;
