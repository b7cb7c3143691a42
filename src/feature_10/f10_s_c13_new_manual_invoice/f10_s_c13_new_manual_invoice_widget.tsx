// A manual invoice to a recipient outside the app, saved as a draft with its items one by one;
// the sender's preview of the new invoice takes this page's place.
import { fieldMessageProps } from '../../flutter_flow/field_message';
import { notANumberText } from '../../components/not_a_number_text';
import { EMAIL_KEYBOARD } from '../../flutter_flow/email_keyboard';
import '../../flutter_flow/internationalization/feature_10';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { checkInvoiceSave } from '../../components/check_invoice_save';
import { sendUnsentItems } from '../../components/send_unsent_items';
import { invoiceForLines } from '../../components/resumed_invoice_save';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showInfoFailureWithMessage, showInfoSnackBar } from '../../components/info_snack_bar';
import { showDialog } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed, safePop } from '../../flutter_flow/nav/navigation';
import { placeFields } from '../../flutter_flow/place';
import { DateBox } from '../../components/date_box/date_box';
import {
  InvoiceAppBar,
  InvoiceCommentsField,
  InvoiceComplianceBox,
  InvoiceNumberAndLogo,
  InvoicePage,
  InvoicePlaceField,
  InvoiceSection,
} from '../invoice_page_parts/invoice_page_parts';
import { itemCreateFields } from '../widget_invoice_items/widget_invoice_items_model';
import { LocalInvoiceLines } from '../../components/local_invoice_lines/local_invoice_lines';
import { rateFields, readTaxValues } from '../widget_taxes_input/widget_taxes_input_model';
import { TaxRatesBox } from '../../components/tax_rates_box/tax_rates_box';
import {
  F10SC13NewManualInvoiceModel,
  recipientEmailRule,
  requiredRule,
} from './f10_s_c13_new_manual_invoice_model';

/**
 * Each id is used twice, on the error paragraph and in the `fieldMessageProps` of its input.
 * Sharing the constant keeps the field and its message tied together.
 */
const RECIPIENT_NAME_ERROR_ID = 'invoice-recipient-name-error';
const RECIPIENT_EMAIL_ERROR_ID = 'invoice-recipient-email-error';
const EVENT = 'ButtonSaveNewInvoice';

/**
 * Callers can await this, and the promise settles once `showDialog` does. Passing false as the
 * second argument stops a tap outside from closing the dialog.
 */
async function inform(message: string, barrierDismissible = true): Promise<void> {
  await showDialog(<CustomDialogInformationalWidget message={message} />, { barrierDismissible });
}

/**
 * Keeps all form state in the model, including the models of the date, tax and item parts, and
 * does its work in `onSave`. A save runs in a fixed order: check the fields, obtain an invoice id,
 * send the lines under that id, then open the preview. Progress is kept in the model between these
 * steps, so a save that stops halfway can be taken up by the next press.
 */
export function F10SC13NewManualInvoiceWidget() {
  const model = useModel(F10SC13NewManualInvoiceModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  // Only null is replaced, so a box the user has ticked or cleared keeps its value on later
  // renders.
  model.checkboxMyPhotoLogoValue ??= false;
  model.checkboxComplianceValue ??= false;
  // The date, tax and item parts change their own models, and `onSave` sets some fields directly.
  // This call is what makes the page draw such changes.
  const rerender = () => model.safeSetState();

  const onSave = async () => {
    logFirebaseEvent('F10_S_C13_NEW_MANUAL_INVOICE_ButtonSaveN');
    logFirebaseEvent(`${EVENT}_validate_form`);
    // The name is checked first and a refusal ends the save, so the e-mail error isn't updated
    // until the name passes.
    if (!model.validate('recipientName', requiredRule(t('j0w88ddg')))) return;
    logFirebaseEvent(`${EVENT}_validate_form`);
    // An empty address gets the translated message, and one that doesn't fit the pattern gets
    // 'Invalid text'. The pattern wants an ending of two to four lower-case letters, so `.com`
    // fits and `.museum` doesn't.
    if (!model.validate('recipientEmail', recipientEmailRule(t('wmvqv8ry')))) return;
    const items = model.widgetInvoiceItemsModel;
    // The helper receives the form's values together with one callback for each problem it can
    // report. A falsy result ends the save before anything is sent, and otherwise the result
    // carries the due date and tax rates used below.
    const checked = await checkInvoiceSave(
      {
        dueDate: model.widgetDatePickerSingleModel.selectedDate,
        agreed: model.checkboxComplianceValue === true,
        items,
        // Passed as a function so that the rates are read when the helper asks for them, not while
        // this argument is being built.
        readRates: () => readTaxValues(model.widgetTaxesInputModel, true),
      },
      {
        missingDueDate: () => inform(t('g15m0tnp')),
        notAgreed: () => inform(t('x5l9i6a9')),
        noItems: () => inform(t('fd52m00v')),
        // This message can't be dismissed by tapping beside it, unlike the other ones.
        pendingRow: () => inform(t('fx02wixf'), false),
        notANumber: (label) => inform(notANumberText(label)),
      },
    );
    if (!checked) return;
    const { dueDate, rates } = checked;
    // After a refused item the invoice exists already: SAVE goes on with the items left.
    const fields = {
      externalRecipientName: model.recipientName,
      externalRecipientEmail: model.recipientEmail,
      invoiceDueDate: dateTimeFormat('yyyy-MM-dd', dueDate, ffl.languageCode),
      ...rateFields(rates),
      senderComments: model.comments.replaceAll('"', "'"),
      includeLogo: model.checkboxMyPhotoLogoValue === true,
      ...placeFields(model.placePickerValue),
    };
    // Both values are null on the first save. Later they describe the invoice already made, which
    // lets `invoiceForLines` tell a new invoice from one being continued.
    const made = { id: model.createdInvoiceId, fields: model.createdFields };
    const id = await invoiceForLines(EVENT, made, fields, async () => {
      // The customized number is sent only with this create call and is deliberately no part of
      // `fields`. That fits the number input, which loses its change handler once an invoice
      // exists.
      const created = await XanoFeatureFinancialGroup.invoicesCreateCall.call({
        invoiceType: 'manual',
        invoiceCustomizedNumber: model.invoiceNumber,
        ...fields,
      });
      model.createInvoiceResult = created;
      const madeId = getJsonField(created.jsonBody, '$.id');
      // Only a whole number counts as an id: 17 is accepted, while '17', 17.5 or a missing value
      // gives null. Without this test the lines could be sent under an unusable id.
      const whole = typeof madeId === 'number' && Number.isInteger(madeId);
      return { reply: created, id: whole ? madeId : null };
    });
    // With no id there is nothing to attach lines to, so the save stops before the model records
    // anything as created. The render picks up whatever the attempt left in the model.
    if (id === null) return rerender();
    // The id and fields must be stored before the lines are sent. If a line is refused, the next
    // save finds them here and continues with this invoice; without them it would create a second
    // one.
    model.createdInvoiceId = id;
    model.createdFields = fields;
    logFirebaseEvent(`${EVENT}_update_page_state`);
    model.itemCount = items.invoiceItems.length;
    // The full list is passed along with the set of lines already made. With lines A, B and C of
    // which only A went through, the next save sends B and C. The set holds the item objects
    // themselves, so a copy of A would count as a new line.
    const failedItem = await sendUnsentItems(
      items.invoiceItems,
      model.sentItems,
      (item) => {
        logFirebaseEvent(`${EVENT}_backend_call`);
        return XanoFeatureFinancialGroup.invoicesItemsCreateCall.call(itemCreateFields(id, item));
      },
      (sentCount) => {
        logFirebaseEvent(`${EVENT}_update_page_state`);
        model.itemIndex = sentCount;
      },
    );
    logFirebaseEvent(`${EVENT}_show_snack_bar`);
    // A refused line keeps the user on the page with the id, the fields and the sent lines still
    // in the model, which is the state the next save starts from.
    if (failedItem) {
      showInfoFailureWithMessage(failedItem);
      rerender();
      return;
    }
    // Left while the invoice was on its way: the page the user went to stays as it is.
    if (!model.mounted) return;
    showInfoSnackBar('Invoice successfully created');
    logFirebaseEvent(`${EVENT}_navigate_to`);
    // Reached only when no line was refused, so the preview opens on an invoice that has all its
    // lines.
    goNamed('F10SC14-InvoiceSentPreview', { params: { invoiceID: id } });
    rerender();
  };

  // The inputs are controlled: what they show comes from the model, and each change goes through
  // `safeSetState` to be drawn. An error text stays while the user types and is replaced or
  // cleared when the next save validates that field.
  return (
    <InvoicePage
      bar={
        <InvoiceAppBar
          title={t('bwlvvr8d')}
          onBack={() => {
            logFirebaseEvent('F10_S_C13_NEW_MANUAL_INVOICE_arrow_back_');
            logFirebaseEvent('IconButton_navigate_back');
            safePop();
          }}
        />
      }
    >
      <h2>{t('98ji8zq1')}</h2>
      <InvoiceNumberAndLogo
        numberLabel={t('00h8j8pu')}
        caption={t('iunzk2u4')}
        number={model.invoiceNumber}
        // The invoice made by an earlier SAVE keeps the number it was made with.
        onNumber={
          model.createdInvoiceId === null
            ? (value) => model.safeSetState(() => (model.invoiceNumber = value))
            : undefined
        }
        logoLabel={t('75knwctd')}
        logo={model.checkboxMyPhotoLogoValue === true}
        onLogo={(checked) => model.safeSetState(() => (model.checkboxMyPhotoLogoValue = checked))}
      />
      <InvoiceSection label={t('gq6gw49r')}>
        <input
          className="invoice-page__field"
          aria-label={t('4l6k3mv9')}
          style={{ textTransform: 'none' }}
          autoCapitalize="words"
          value={model.recipientName}
          {...fieldMessageProps(RECIPIENT_NAME_ERROR_ID, model.recipientNameError !== null)}
          onChange={(e) => model.safeSetState(() => (model.recipientName = e.target.value))}
        />
        {model.recipientNameError && (
          <p id={RECIPIENT_NAME_ERROR_ID} className="invoice-page__error">
            {model.recipientNameError}
          </p>
        )}
        <span className="invoice-page__caption">{t('4l6k3mv9')}</span>
        <input
          className="invoice-page__field"
          aria-label={t('v57jqg7z')}
          {...EMAIL_KEYBOARD}
          value={model.recipientEmail}
          {...fieldMessageProps(RECIPIENT_EMAIL_ERROR_ID, model.recipientEmailError !== null)}
          onChange={(e) => model.safeSetState(() => (model.recipientEmail = e.target.value))}
        />
        {model.recipientEmailError && (
          <p id={RECIPIENT_EMAIL_ERROR_ID} className="invoice-page__error">
            {model.recipientEmailError}
          </p>
        )}
        <span className="invoice-page__caption">{t('v57jqg7z')}</span>
      </InvoiceSection>
      <InvoicePlaceField
        buttonText={t('vxd7975f')}
        address={model.placePickerValue.address}
        onPlace={(place) => model.safeSetState(() => (model.placePickerValue = place))}
      />
      <InvoiceSection label={t('m9owsjo6')}>
        <DateBox
          model={model.widgetDatePickerSingleModel}
          emptyLabel={t('m9owsjo6')}
          onChange={rerender}
        />
      </InvoiceSection>
      <InvoiceComplianceBox
        label={t('as9t22nv')}
        checked={model.checkboxComplianceValue === true}
        onChange={(checked) => model.safeSetState(() => (model.checkboxComplianceValue = checked))}
      >
        <TaxRatesBox model={model.widgetTaxesInputModel} onChange={rerender} />
      </InvoiceComplianceBox>
      <InvoiceCommentsField
        label={t('wr3fztxv')}
        value={model.comments}
        onChange={(value) => model.safeSetState(() => (model.comments = value))}
      />
      <LocalInvoiceLines
        model={model.widgetInvoiceItemsModel}
        madeItems={model.sentItems}
        onChange={rerender}
      />
      <ButtonPrimaryWidget text={t('8ppz4yr5')} callback={onSave} />
    </InvoicePage>
  );
}

export default F10SC13NewManualInvoiceWidget;
