// The last stage of the invoice from worked shifts: the invoice form, saved as a draft to the
// chosen contractor with one item per line, then the sender's preview of it.
import { notANumberText } from '../../components/not_a_number_text';
import '../../flutter_flow/internationalization/feature_06v2';
import { FFAppState } from '../../app_state';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { checkInvoiceSave } from '../../components/check_invoice_save';
import { invoiceForLines } from '../../components/resumed_invoice_save';
import {
  forgetUnfinishedInvoice,
  rememberUnfinishedInvoice,
} from '../../components/unfinished_invoices';
import { showOkAlert } from '../../components/text_alert_dialog/ok_alert';
import {
  InvoiceCommentsField,
  InvoiceComplianceBox,
  InvoiceNumberAndLogo,
  InvoiceSection,
} from '../../feature_10/invoice_page_parts/invoice_page_parts';
import { GradientAction } from '../../feature_10/reimbursement_record/gradient_action';
import { LocalInvoiceLines } from '../../components/local_invoice_lines/local_invoice_lines';
import {
  rateFields,
  readTaxValues,
} from '../../feature_10/widget_taxes_input/widget_taxes_input_model';
import { TaxRatesBox } from '../../components/tax_rates_box/tax_rates_box';
import { dismissAllOverlays } from '../../flutter_flow/dialogs';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { SheetTitle } from '../project_sheets/sheet_title';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { DateBox } from '../../components/date_box/date_box';
import { sendInvoiceItems } from '../project_sheets/send_invoice_items';
import { projectInvoiceDialogs } from '../project_sheets/project_invoice_dialogs';
import { ContractorCard } from './contractor_card';
import {
  HOURS_INVOICE_TYPED,
  hoursInvoiceSource,
} from './modal_f6_m12_create_invoice_from_reported_hours_model';
import type { ModalF6M12CreateInvoiceFromReportedHoursModel } from './modal_f6_m12_create_invoice_from_reported_hours_model';

/**
 * Prefix of the log names, as in `ButtonSaveNewInvoice_navigate_to`, and also handed to the calls
 * that make the invoice and its lines.
 */
const EVENT = 'ButtonSaveNewInvoice';
const SAVE_HEIGHT = 44;

/**
 * What the user types lives in `model`, not in this component, so `save` reads the latest values
 * from there and `unfinished()` can copy them for a later sheet. A change shows only once
 * `safeSetState` is called.
 */
export function InvoiceFromHoursForm({
  model,
}: {
  model: ModalF6M12CreateInvoiceFromReportedHoursModel;
}) {
  const ffl = useFFLocalizations();
  const t = ffl.getText;
  // Only a null is filled in, so a logo choice that `resume` brought back survives. `resume`
  // leaves the agreement box alone, so it starts unticked on a resumed sheet and has to be ticked
  // again.
  model.checkboxMyPhotoLogoValue ??= false;
  model.checkboxReadAgreedValue ??= false;
  const rerender = () => model.safeSetState();

  // Must give the same key as the one the widget looks up when a contractor is chosen, or the
  // invoice is not found again. Contractor 12 with 1 to 31 January 2027 gives
  // `hours:12:2027-01-01:2027-01-31`.
  const source = () => {
    const s = FFAppState();
    const contractor = model.ownerCard?.profileID ?? 0;
    return hoursInvoiceSource(contractor, s.reportedHoursFromDate, s.reportedHoursToDate);
  };
  // A SAVE that made the invoice and stopped after: the sheet opened again goes on with it.
  const stopUnfinished = () => {
    // Null until there is both an invoice id and the fields written to it, so a refused first
    // creation stores nothing. The redraw happens either way: once an id exists, the invoice
    // number can no longer be edited.
    const unfinished = model.unfinished();
    if (unfinished) rememberUnfinishedInvoice(source(), unfinished, HOURS_INVOICE_TYPED);
    rerender();
  };

  // Runs in a fixed order: check the form, make or go on with the invoice, send its lines, forget
  // the unfinished record, open the preview. Each step that fails ends the SAVE there, and what
  // was made so far stays in the model for the next press.
  const save = async () => {
    logFirebaseEvent('MODAL_F6_M12_CREATE_INVOICE_FROM_REPORTE');
    const items = model.widgetInvoiceItemsModel;
    const checked = await checkInvoiceSave(
      {
        dueDate: model.widgetDatePickerSingleModel.selectedDate,
        agreed: model.checkboxReadAgreedValue === true,
        items,
        readRates: () => readTaxValues(model.widgetTaxesInputModel, true),
      },
      projectInvoiceDialogs(t('yqjo3fwt'), (label) => {
        logFirebaseEvent(`${EVENT}_alert_dialog`);
        return showOkAlert('Attention', notANumberText(label));
      }),
    );
    if (!checked) return;
    const { dueDate, rates } = checked;
    // After a failed item call the invoice exists already: SAVE goes on with the items left.
    const s = FFAppState();
    // These are the fields an existing invoice can still be given on a later SAVE. The number and
    // the recipient are left out and go only with the creation below. Double quotes in the
    // comments become single ones, so `the "old" roof` is sent as `the 'old' roof`.
    const fields = {
      workStartDate: dateTimeFormat('yyyy-MM-dd', s.reportedHoursFromDate, ffl.languageCode),
      workEndDate: dateTimeFormat('yyyy-MM-dd', s.reportedHoursToDate, ffl.languageCode),
      invoiceDueDate: dateTimeFormat('yyyy-MM-dd', dueDate, ffl.languageCode),
      ...rateFields(rates),
      senderComments: model.commentsText.replaceAll('"', "'"),
      includeLogo: model.checkboxMyPhotoLogoValue === true,
    };
    // On a first SAVE both are null. After a stopped or resumed one they hold the invoice's id and
    // the values last written to it.
    const made = { id: model.createdInvoiceID, fields: model.createdFields };
    const id = await invoiceForLines(EVENT, made, fields, async () => {
      const reply = await XanoFeatureFinancialGroup.invoicesCreateCall.call({
        invoiceType: 'brimvale_task',
        invoiceCustomizedNumber: model.invoiceNumberText,
        recipientProfileContractorId: model.ownerCard?.profileID ?? 0,
        ...fields,
      });
      // Has to be stored before the next line, because `createdInvoiceID` works the id out from
      // this reply. It gives null when the call failed or the body holds no whole-number id.
      model.createInvoiceResponse = reply;
      return { reply, id: model.createdInvoiceID };
    });
    // Refused: an invoice an earlier SAVE made is kept for the next; a refused creation made none.
    if (id === null) return stopUnfinished();
    // Set before the lines are sent: `unfinished()` returns null without it, so a line refused
    // next would leave the new invoice unremembered and a reopened sheet would make a second one.
    model.createdFields = fields;
    if (!(await sendInvoiceItems(EVENT, id, items.invoiceItems, model))) {
      stopUnfinished();
      return;
    }
    // All lines are in, so nothing is left to go on with. This comes before the wait below because
    // that can return early, and a finished invoice would then still be offered as half made.
    forgetUnfinishedInvoice(source());
    // Closed while the invoice was on its way: the page the user is on stays as it is. Under a
    // page opened over the sheet meanwhile, the preview opens once the user is back.
    if (!(await model.whenOnScreen())) return;
    logFirebaseEvent(`${EVENT}_navigate_to`);
    dismissAllOverlays();
    goNamed('F10SC14-InvoiceSentPreview', { params: { invoiceID: id } });
    rerender();
  };

  return (
    <div className="hours-invoice__form">
      <SheetTitle className="hours-invoice__title">{t('ywgp4c49')}</SheetTitle>
      <InvoiceSection label={t('5tfgj1rq')}>
        <ContractorCard
          picture={model.ownerCard?.picture ?? ''}
          name={model.ownerCard?.name || 'Undefined'}
          location={model.ownerCard?.location || 'Undefined'}
        />
      </InvoiceSection>
      <InvoiceNumberAndLogo
        numberLabel={t('ajr5qhl7')}
        caption={t('889snx8p')}
        number={model.invoiceNumberText}
        // The invoice made by an earlier SAVE keeps the number it was made with.
        onNumber={
          model.createdInvoiceID === null
            ? (value) => model.safeSetState(() => (model.invoiceNumberText = value))
            : undefined
        }
        logoLabel={t('gx5h97i8')}
        logo={model.checkboxMyPhotoLogoValue === true}
        onLogo={(checked) => model.safeSetState(() => (model.checkboxMyPhotoLogoValue = checked))}
      />
      <InvoiceSection label={t('o5bm7xxd')}>
        <DateBox
          model={model.widgetDatePickerSingleModel}
          emptyLabel={t('o5bm7xxd')}
          onChange={rerender}
        />
      </InvoiceSection>
      <LocalInvoiceLines
        model={model.widgetInvoiceItemsModel}
        initialItems={model.shiftItems}
        madeItems={model.sentItems}
        onChange={rerender}
      />
      <InvoiceComplianceBox
        label={t('0ows9dnr')}
        checked={model.checkboxReadAgreedValue === true}
        onChange={(checked) => model.safeSetState(() => (model.checkboxReadAgreedValue = checked))}
      >
        <TaxRatesBox model={model.widgetTaxesInputModel} onChange={rerender} />
      </InvoiceComplianceBox>
      <InvoiceCommentsField
        label={t('qe8f8pze')}
        value={model.commentsText}
        onChange={(value) => model.safeSetState(() => (model.commentsText = value))}
      />
      <GradientAction text={t('ual6a1ko')} onPressed={save} height={SAVE_HEIGHT} />
    </div>
  );
}
