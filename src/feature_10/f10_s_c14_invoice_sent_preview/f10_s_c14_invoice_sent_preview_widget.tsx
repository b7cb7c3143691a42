// The sender's view of a saved invoice: SEND shares its PDF and then, once confirmed, marks it
// sent; EDIT opens the edit page of its kind. Only the sender sees the two buttons.
import '../../flutter_flow/internationalization/feature_10';
import { useFFAppState } from '../../app_state';
import { pdfShareInvoiceWithApiRequest } from '../../actions/pdf_share_invoice_with_api_request';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { showInfoFailureWithMessage, showInfoSnackBar } from '../../components/info_snack_bar';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { isRefusedReply } from '../../flutter_flow/refused_reply';
import { getJsonField, launchURL } from '../../flutter_flow/flutter_flow_util';
import { reportActionFailure } from '../../flutter_flow/use_busy_action';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import {
  InvoiceAppBar,
  InvoiceLoadingPage,
  InvoicePage,
  ReadFailurePage,
} from '../invoice_page_parts/invoice_page_parts';
import { askMarkAsSent } from '../invoice_page_parts/ask_mark_as_sent';
import {
  invoiceRecord,
  isOwnInvoice,
  useInvoiceRequest,
} from '../invoice_page_parts/invoice_request';
import { trackWrite } from '../../flutter_flow/pending_writes';
import { InvoiceViewBlocks, at, recipientProfileName } from '../invoice_view/invoice_view_blocks';
import {
  INVOICE_STATUS,
  SENDER_OPEN_STATUSES,
} from '../widget_drop_down_invoice_status/invoice_statuses';
import { F10SC14InvoiceSentPreviewModel } from './f10_s_c14_invoice_sent_preview_model';

/**
 * The back arrow and a finished send both use these parameters, so the two ways out land on the
 * same tab of the financial page.
 */
const FINANCIAL_INVOICES = { params: { currentTabIndex: 1 } } as const;

/**
 * These are localization keys, not texts. InvoiceViewBlocks receives them as textKeys, so the
 * property names have to match the parts of the invoice it labels.
 */
const TEXTS = {
  to: 'tm4l3l23',
  dueDate: 'm1f8jz61',
  location: 'hp2abzon',
  details: '7cix50s0',
  description: 'f9dqquqk',
  quantity: '01rfk8x2',
  price: '2t89lovv',
  total: 'xv3e16zw',
  subtotal: 'bh4jw7zv',
  subtotalSign: 'd69x4p4w',
  taxSign: 'ay4s8yvg',
  grandTotal: 'kvml1402',
  grandTotalSign: 'lb6klqap',
  comments: 'xzlqk6bw',
};

/**
 * Picks the recipient lines by invoice_type. A manual invoice gives two lines, name then e-mail,
 * both from the external recipient fields; a task invoice gives one line; any other type gives an
 * empty list.
 */
function recipientLines(invoice: unknown): string[] {
  const type = at(invoice, '$.invoice_type');
  if (type === 'manual') {
    return [at(invoice, '$.external_recipient_name'), at(invoice, '$.external_recipient_email')];
  }
  // The external name is used only when recipientProfileName gives null or undefined. An empty
  // profile name would be kept, because ?? does not fall back on an empty string.
  if (type === 'brimvale_task') {
    return [recipientProfileName(invoice) ?? at(invoice, '$.external_recipient_name')];
  }
  return [];
}

export function F10SC14InvoiceSentPreviewWidget({ invoiceID }: { invoiceID?: number | null }) {
  const model = useModel(F10SC14InvoiceSentPreviewModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  // The selected value is dropped: the call is here so that a change of profileID renders the page
  // again and isOwnInvoice is evaluated anew for the buttons.
  useFFAppState((s) => s.profileID);
  // This hook and those above it must stay before the early returns below, since React needs the
  // same hooks in the same order on each render.
  useInvoiceRequest(model, invoiceID);
  const body = model.invoiceBody;
  // A missing reply means the read has not answered yet. This test comes before noInvoice, so that
  // waiting is not shown as a failed read.
  if (!model.invoiceReply) return <InvoiceLoadingPage />;
  const bar = (
    <InvoiceAppBar
      title={t('ebvcpto2')}
      onBack={() => {
        logFirebaseEvent('F10_S_C14_INVOICE_SENT_PREVIEW_arrow_bac');
        logFirebaseEvent('IconButton_navigate_to');
        goNamed('F10SC01-Financial', FINANCIAL_INVOICES);
      }}
    />
  );
  if (model.noInvoice) {
    return <ReadFailurePage bar={bar} reply={model.invoiceReply} />;
  }

  const invoice = getJsonField(body, '$.invoice');
  const status = at(invoice, '$.invoice_status');
  // Both conditions are needed: the status says whether the invoice can still be sent or edited,
  // and isOwnInvoice keeps the buttons from a recipient who opens the same page.
  const canSend = SENDER_OPEN_STATUSES.includes(status) && isOwnInvoice(body);
  // The attachment names decide what is listed further down. An attachment with a URL but an empty
  // name gets no row, and when both names are empty the whole receipts block is left out.
  const pdfName = at(invoice, '$.pdf_attachment.name');
  const imageName = at(invoice, '$.image_attachment.name');

  // Runs in a fixed order: share the PDF, ask whether to mark the invoice as sent, write the
  // status, read the invoice again, then leave for the financial page. Each step depends on the
  // one before, so a failed share or a declined question leaves the stored status untouched.
  const onSend = async () => {
    logFirebaseEvent('F10_S_C14_INVOICE_SENT_PREVIEW_Container');
    logFirebaseEvent('ButtonPrimary_action_block');
    const shared = await pdfShareInvoiceWithApiRequest(invoiceID ?? null);
    // Left while the invoice was read for its PDF: no question on another page.
    if (!model.mounted) return;
    // A PDF that failed went to no one: marking the invoice sent would say otherwise.
    if (!shared) {
      model.safeSetState();
      return;
    }
    logFirebaseEvent('ButtonPrimary_alert_dialog');
    const answer = await askMarkAsSent();
    if (answer) {
      logFirebaseEvent('ButtonPrimary_backend_call');
      // The status write goes through trackWrite under this invoice's record, and the awaited
      // result is still the API reply that the branches below inspect.
      const reply = await trackWrite(
        invoiceRecord(invoiceID),
        XanoFeatureFinancialGroup.invoicesStatusUpdateCall.call({
          invoiceId: invoiceID ?? null,
          invoiceStatus: INVOICE_STATUS.sent,
        }),
      );
      model.statusUpdateResponse = reply;
      logFirebaseEvent('ButtonPrimary_show_snack_bar');
      // Only the success branch checks that the page is still mounted before it shows a message. A
      // failed write is reported even if the user has moved on, because otherwise they would
      // believe the invoice was marked as sent.
      if (reply.succeeded) {
        if (!model.mounted) return;
        showInfoSnackBar('Invoice marked as sent successfully');
        logFirebaseEvent('ButtonPrimary_refresh_database_request');
        await model.reloadInvoice(invoiceID);
        // Checked a second time because the reread is awaited: a user who left during it would
        // otherwise be pulled from their new page to the financial one.
        if (!model.mounted) return;
        logFirebaseEvent('ButtonPrimary_navigate_to');
        goNamed('F10SC01-Financial', FINANCIAL_INVOICES);
      } else {
        showInfoFailureWithMessage(reply);
        // Paid, cancelled or answered meanwhile: show the invoice as it now stands.
        if (isRefusedReply(reply)) await model.reloadInvoice(invoiceID);
      }
    }
    // Reached when the question was declined, when the write failed, and after a finished send;
    // the paths that return early skip it.
    model.safeSetState();
  };

  const onEdit = () => {
    logFirebaseEvent('F10_S_C14_INVOICE_SENT_PREVIEW_EDIT_BTN_');
    logFirebaseEvent('Button_navigate_to');
    // Only 'manual' leads to the manual edit page; every other type falls to the second route. An
    // invoice of type 'brimvale_task' therefore opens F10SC16, and so would a type that
    // recipientLines does not know.
    const route =
      at(invoice, '$.invoice_type') === 'manual'
        ? 'F10SC15-EditInvoiceManual'
        : 'F10SC16-EditInvoiceBrimvaProjects';
    goNamed(route, { params: { invoiceID: invoiceID ?? undefined } });
  };

  // Builds one attachment link. The URL is read from the invoice when the row is clicked, and a
  // rejected launch is passed to reportActionFailure, so it does not end as an unhandled promise
  // rejection.
  const receiptRow = (name: string, path: string, event: string) => (
    <button
      type="button"
      className="invoice-view__link"
      onClick={() => {
        logFirebaseEvent(event);
        logFirebaseEvent('Row_launch_u_r_l');
        launchURL(at(invoice, path)).catch(reportActionFailure);
      }}
    >
      <span>{name}</span>
      <span aria-hidden="true">⤓</span>
    </button>
  );

  return (
    <InvoicePage
      bar={bar}
      footer={
        canSend ? (
          <div className="invoice-view__buttons">
            <button type="button" className="invoice-view__edit" onClick={onEdit}>
              {t('3w1xjf1g')}
            </button>
            {wrapWithModel({
              model: model.buttonPrimaryModel,
              // Lets a change in the button's own model render this page again.
              updateCallback: () => model.safeSetState(),
              child: <ButtonPrimaryWidget text={t('c40wec9i')} callback={onSend} />,
            })}
          </div>
        ) : null
      }
    >
      <p className="invoice-view__line">
        {t('9arca693')} <span className="invoice-view__status">{status}</span>
      </p>
      <hr className="invoice-view__divider" />
      <InvoiceViewBlocks
        body={body}
        textKeys={TEXTS}
        recipientLines={recipientLines(invoice)}
        hideZeroTaxes
      />
      {(pdfName !== '' || imageName !== '') && (
        <div className="invoice-view__block">
          <span className="invoice-view__label">{t('10cxsa3u')}</span>
          {pdfName !== '' &&
            receiptRow(pdfName, '$.pdf_attachment.url', 'F10_S_C14_INVOICE_SENT_PREVIEW_Row_w1y4c')}
          {imageName !== '' &&
            receiptRow(
              imageName,
              '$.image_attachment.url',
              'F10_S_C14_INVOICE_SENT_PREVIEW_Row_j0wuc',
            )}
        </div>
      )}
      {status === INVOICE_STATUS.inDispute && (
        <div className="invoice-view__block">
          <span className="invoice-view__label">{t('ucjczv7u')}</span>
          <span>{at(invoice, '$.dispute_comments')}</span>
        </div>
      )}
    </InvoicePage>
  );
}

export default F10SC14InvoiceSentPreviewWidget;
