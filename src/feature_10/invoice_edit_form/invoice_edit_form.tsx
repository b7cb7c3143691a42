// The edit page of an invoice, manual or of reported hours: everything but the items stays on
// the page until SAVE sends it in one update; the items are written at once and reloaded.
import { notANumberText } from '../../components/not_a_number_text';
import type { ReactNode } from 'react';
import '../../flutter_flow/internationalization/feature_10';
import { useFFAppState } from '../../app_state';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showInfoFailureWithMessage, showInfoSnackBar } from '../../components/info_snack_bar';
import { convertStringDateYYYYMMDDIntoDateTimeType } from '../../flutter_flow/custom_functions';
import { showDialog } from '../../flutter_flow/dialogs';
import { isRefusedReply } from '../../flutter_flow/refused_reply';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { revealFirstRefused } from '../../flutter_flow/reveal_refused';
import { DateBox } from '../../components/date_box/date_box';
import { FFAppState } from '../../app_state';
import {
  InvoiceAppBar,
  InvoiceCommentsField,
  InvoiceComplianceBox,
  InvoiceNumberAndLogo,
  InvoiceLoadingPage,
  InvoicePage,
  InvoicePlaceField,
  InvoiceSection,
  ReadFailurePage,
} from '../invoice_page_parts/invoice_page_parts';
import {
  invoiceRecord,
  isOwnInvoice,
  useInvoiceRequest,
} from '../invoice_page_parts/invoice_request';
import { trackWrite } from '../../flutter_flow/pending_writes';
import { at } from '../invoice_view/invoice_view_blocks';
import { SETTLED_STATUSES } from '../widget_drop_down_invoice_status/invoice_statuses';
import { WidgetDropDownInvoiceStatusWidget } from '../widget_drop_down_invoice_status/widget_drop_down_invoice_status_widget';
import { WidgetInvoiceItemsWidget } from '../widget_invoice_items/widget_invoice_items_widget';
import { rateFields, readTaxValues } from '../widget_taxes_input/widget_taxes_input_model';
import { TaxRatesBox } from '../../components/tax_rates_box/tax_rates_box';
import { InvoiceEditModel, storedRates } from './invoice_edit_model';

/**
 * Each entry is a translation key, not the words shown: the form passes it through `t` when it
 * renders or opens a dialog, so a page picks its wording by picking keys.
 */
export type InvoiceEditTexts = {
  title: string;
  heading: string;
  number: string;
  logo: string;
  status: string;
  billTo: string;
  recipientName: string;
  place: string;
  dueDate: string;
  compliance: string;
  comments: string;
  save: string;
  pendingItem: string;
};

/**
 * What makes one form serve both pages. `recipientReadOnly` and `recipientExtra` run on each
 * render that reaches the form, so they must have no side effects; `fieldError` and `ownFields`
 * run when SAVE is pressed and read the model as it stands then.
 */
type Props = {
  invoiceID: number | null | undefined;
  texts: InvoiceEditTexts;
  /** The analytics prefix of the page's own events. */
  eventPrefix: { save: string; reload: string; back: string };
  /**
   * Chooses between the recipient's profile name and the external name stored on the invoice. It
   * counts only at the first fill; a change afterwards leaves the name as typed.
   */
  recipientFromProfile: boolean;
  recipientReadOnly: (body: unknown) => boolean;
  /** What only one of the two pages shows under the recipient's name. */
  recipientExtra: (model: InvoiceEditModel, body: unknown) => ReactNode;
  /** The message shown under a field of the page's own; while there is one, SAVE sends nothing. */
  fieldError?: (model: InvoiceEditModel) => string | null;
  /** The fields only one of the two pages sends. */
  ownFields: (model: InvoiceEditModel, body: unknown, language: string) => Record<string, string>;
};

/**
 * The day alone, whatever the time: 5 March 2024 gives '2024-03-05', and no date gives an empty
 * text rather than null.
 */
const dayText = (date: Date | null, language: string) =>
  date ? dateTimeFormat('yyyy-MM-dd', date, language) : '';

export function InvoiceEditForm({
  invoiceID,
  texts,
  eventPrefix,
  recipientFromProfile,
  recipientReadOnly,
  recipientExtra,
  fieldError,
  ownFields,
}: Props) {
  const model = useModel(InvoiceEditModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  useFFAppState((s) => s.authToken);
  // Has to stay above the early returns: React needs the same hooks in the same order on each
  // render, and the first render, with no reply yet, leaves at the next line.
  useInvoiceRequest(model, invoiceID);
  // Null only until the first reply. A reload keeps the former reply, so the spinner does not come
  // back and the form stays mounted.
  if (!model.invoiceReply) return <InvoiceLoadingPage />;
  // Built before the checks so that the failure pages carry the same way back as the form.
  const bar = (
    <InvoiceAppBar
      title={t(texts.title)}
      onBack={() => {
        logFirebaseEvent(eventPrefix.back);
        logFirebaseEvent('IconButton_navigate_to');
        goNamed('F10SC01-Financial', { params: { currentTabIndex: 1 } });
      }}
    />
  );
  // A form filled from no invoice would send its empty fields over the stored ones.
  if (!model.filled && model.noInvoice) {
    return <ReadFailurePage bar={bar} reply={model.invoiceReply} />;
  }
  // Taken anew on each render: the items, the stored address and the stored rates follow a reload,
  // while the typed fields live in the model.
  const body = model.invoiceBody;
  // Only the sender edits, and only an invoice not yet settled: anyone else reaching the page by a
  // link gets neither the fields nor SAVE, which the backend would refuse.
  if (
    !model.filled &&
    (!isOwnInvoice(body) || SETTLED_STATUSES.includes(at(body, '$.invoice.invoice_status')))
  ) {
    // The read itself succeeded here, so there is no failed reply to hand on. Once the form is
    // filled this check is passed over, so a reload that brings a settled status does not take the
    // form away.
    return <ReadFailurePage bar={bar} reply={null} />;
  }
  // Called while rendering, ahead of the fields below that read the model. Its `filled` flag makes
  // repeat calls do nothing; without it each render would put the stored texts back over what was
  // typed.
  model.fillFrom(body, recipientFromProfile);
  // Changes nothing itself: the child components write to their own models and call this to have
  // the page drawn again.
  const rerender = () => model.safeSetState();
  const readOnlyName = recipientReadOnly(body);
  const storedAddress = at(body, '$.invoice.service_address.address_complete');

  // Fetches the invoice again so that the item list gets the stored rows, and ends only when the
  // read is done, so a caller can wait for it.
  const onItemsChanged = async () => {
    logFirebaseEvent(eventPrefix.reload);
    logFirebaseEvent('widgetInvoiceItems_refresh_database_requ');
    await model.reloadInvoice(invoiceID);
  };

  // The checks go from the page's own field to a pending item row to the tax rates, and the first
  // that fails ends the save before anything is sent. A success leads to the preview; a failure
  // leaves the user here with what was typed.
  const onSave = async () => {
    logFirebaseEvent(eventPrefix.save);
    if (fieldError?.(model)) return revealFirstRefused();
    // The update carries no items, so a row still pending would be left behind by the move to the
    // preview.
    if (model.widgetInvoiceItemsModel.hasPendingRow()) {
      logFirebaseEvent('ButtonVisualize_alert_dialog');
      await showDialog(<CustomDialogInformationalWidget message={t(texts.pendingItem)} />, {
        barrierDismissible: false,
      });
      return;
    }
    // The rates as typed now; the outer `rates` holds the stored ones. On failure the result names
    // the label of the refused rate.
    const rates = readTaxValues(model.widgetTaxesInputModel, true);
    if (!rates.ok) {
      await showDialog(<CustomDialogInformationalWidget message={notANumberText(rates.label)} />);
      return;
    }
    logFirebaseEvent('ButtonVisualize_backend_call');
    // Registers the call under the invoice's key, `invoice:7` for id 7. A read of that invoice
    // waits for it, so a page opened meanwhile does not show the values from before the save.
    const reply = await trackWrite(
      invoiceRecord(invoiceID),
      XanoFeatureFinancialGroup.invoicesUpdateCall.call({
        invoicesId: invoiceID ?? null,
        invoiceStatus: model.widgetDropDownInvoiceStatusModel.dropDownValue ?? '',
        ...ownFields(model, body, ffl.languageCode),
        invoiceDueDate: dayText(model.widgetDatePickerSingleModel.selectedDate, ffl.languageCode),
        ...rateFields(rates.values),
        // Line breaks stay line breaks; double quotes become apostrophes, as on the new invoice.
        senderComments: model.comments.replaceAll('"', "'"),
        includeLogo: model.checkboxMyPhotoLogoValue === true,
        ...model.addressFields(body),
        authenticatedUserType: FFAppState().userType,
      }),
    );
    model.saveResponse = reply;
    logFirebaseEvent('ButtonVisualize_show_snack_bar');
    if (reply.succeeded) {
      // Left while the invoice was on its way: no word of a page the user has left, and no move.
      if (!model.mounted) return;
      showInfoSnackBar('Invoice successfully saved');
      logFirebaseEvent('ButtonVisualize_navigate_to');
      goNamed('F10SC14-InvoiceSentPreview', { params: { invoiceID: invoiceID ?? undefined } });
    } else {
      // Shown even when the page has been left, unlike the success message above.
      showInfoFailureWithMessage(reply);
      // Answered, paid or cancelled meanwhile: the status it now has replaces the choice; the
      // typed fields stay as they are.
      if (isRefusedReply(reply)) {
        // Has to finish before the next line, which reads the status from the reply on screen; the
        // other way round the old status would be put back.
        await model.reloadInvoice(invoiceID);
        model.showStoredStatus();
      }
    }
    rerender();
  };

  // Starting values for the tax block, worked out from the body at each render; SAVE reads the
  // block's own model instead.
  const rates = storedRates(body);
  return (
    <InvoicePage bar={bar}>
      <h2>{t(texts.heading)}</h2>
      <InvoiceNumberAndLogo
        numberLabel={t(texts.number)}
        number={model.invoiceNumber}
        logoLabel={t(texts.logo)}
        logo={model.checkboxMyPhotoLogoValue === true}
        onLogo={(checked) => model.safeSetState(() => (model.checkboxMyPhotoLogoValue = checked))}
      />
      <InvoiceSection label={t(texts.status)}>
        {wrapWithModel({
          model: model.widgetDropDownInvoiceStatusModel,
          updateCallback: rerender,
          child: (
            <WidgetDropDownInvoiceStatusWidget
              initialStatus={at(body, '$.invoice.invoice_status')}
              label={t(texts.status)}
            />
          ),
        })}
      </InvoiceSection>
      <InvoiceSection label={t(texts.billTo)}>
        <input
          className="invoice-page__field"
          aria-label={t(texts.recipientName)}
          readOnly={readOnlyName}
          autoCapitalize="words"
          value={model.recipientName}
          onChange={(e) => model.safeSetState(() => (model.recipientName = e.target.value))}
        />
        <span className="invoice-page__caption">{t(texts.recipientName)}</span>
        {recipientExtra(model, body)}
      </InvoiceSection>
      <InvoicePlaceField
        buttonText={t(texts.place)}
        address={model.chosenPlace.address !== '' ? model.chosenPlace.address : storedAddress}
        onPlace={(place) => model.safeSetState(() => (model.chosenPlace = place))}
      />
      <InvoiceSection label={t(texts.dueDate)}>
        <DateBox
          model={model.widgetDatePickerSingleModel}
          emptyLabel={t(texts.dueDate)}
          initialDate={convertStringDateYYYYMMDDIntoDateTimeType(
            at(body, '$.invoice.invoice_due_date'),
          )}
          onChange={rerender}
        />
      </InvoiceSection>
      <InvoiceComplianceBox
        label={t(texts.compliance)}
        checked={model.checkboxComplianceValue === true}
        onChange={(checked) => model.safeSetState(() => (model.checkboxComplianceValue = checked))}
      >
        <TaxRatesBox model={model.widgetTaxesInputModel} stored={rates} onChange={rerender} />
      </InvoiceComplianceBox>
      <InvoiceCommentsField
        label={t(texts.comments)}
        value={model.comments}
        onChange={(value) => model.safeSetState(() => (model.comments = value))}
      />
      {wrapWithModel({
        model: model.widgetInvoiceItemsModel,
        updateCallback: rerender,
        child: (
          <WidgetInvoiceItemsWidget
            isApiMode
            initialInvoiceItems={(() => {
              // A body without a list of items, or no body at all, gives an empty list, so the
              // component is always handed an array.
              const items = (body as { invoice_items?: unknown } | null)?.invoice_items;
              return Array.isArray(items) ? items : [];
            })()}
            invoiceID={invoiceID ?? null}
            onItemsChanged={onItemsChanged}
          />
        ),
      })}
      <ButtonPrimaryWidget text={t(texts.save)} callback={onSave} />
    </InvoicePage>
  );
}

export { dayText };
