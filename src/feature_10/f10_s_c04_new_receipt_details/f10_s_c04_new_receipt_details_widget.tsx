// A new receipt of general expenses: first its picture or document, then its date, category,
// issuer, amounts and comments; SAVE sends it all with the file in one multipart request.
import '../../flutter_flow/internationalization/feature_10';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import { replaceLineBreak } from '../../flutter_flow/custom_functions';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import {
  selectFiles,
  selectMediaWithSourceBottomSheet,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import { DateBox } from '../../components/date_box/date_box';
import { FinancialIcon } from '../financial_icon/financial_icon';
import {
  InvoiceAppBar,
  InvoicePage,
  InvoiceSection,
} from '../invoice_page_parts/invoice_page_parts';
import {
  RECEIPT_CATEGORIES,
  categoryDropDownLook,
  readReceiptAmounts,
  showAlert,
  showNotANumber,
} from '../receipt_parts/receipt_parts';
import { WidgetTaxesInputWidget } from '../widget_taxes_input/widget_taxes_input_widget';
import { F10SC04NewReceiptDetailsModel, hasBytes } from './f10_s_c04_new_receipt_details_model';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Prefix of the page's event names. It has 30 characters and each suffix added to it here has 10,
 * as in SAVE_BTN_O, which makes 40, the longest event name Firebase Analytics accepts. A longer
 * suffix would break that limit.
 */
const EVENT = 'F10_S_C04_NEW_RECEIPT_DETAILS_';
const TILE_ICON_SIZE = 40;
const ACCENT = '#16C8DD';

/**
 * The page has two stages, switched by model.fileAttached: two tiles to pick a file, then the
 * form. Values live on the model rather than in React state, so a change shows only after
 * safeSetState asks for a new render.
 */
export function F10SC04NewReceiptDetailsWidget() {
  const model = useModel(F10SC04NewReceiptDetailsModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  // The drop-down may report null, which the next render turns into the empty text. Both are
  // falsy, so the category check in onSave treats them alike as nothing chosen.
  model.dropDownValue ??= '';
  // Created on the first render and kept on the model; a new controller on each render would not
  // carry over what the earlier one held.
  model.dropDownValueController ??= new FormFieldController<string>(null);
  // Handed to the date box and the taxes block, whose values sit in child models, so there is no
  // field of this page to set, only a redraw to ask for.
  const rerender = () => model.safeSetState();

  // Both pickers end here with the state of their own slot. A false value leaves the tiles up; a
  // true one swaps them for the form, and no code on this page sets the flag back.
  const attachIfHeld = (held: boolean) => {
    if (!held) return;
    logFirebaseEvent('ContainerToUpload_update_page_state');
    model.safeSetState(() => (model.fileAttached = true));
  };

  const pickImage = async () => {
    logFirebaseEvent(`${EVENT}ContainerT`);
    logFirebaseEvent('ContainerToUpload_store_media_for_upload');
    const picked = await selectMediaWithSourceBottomSheet();
    if (picked && picked.length > 0) {
      // One file of a wrong format rejects the whole pick: the return comes before the slot is
      // written and before attachIfHeld, so the tiles stay as they were.
      if (!picked.every((f) => validateFileFormat(f.storagePath))) return;
      const first = toUploadedFiles(picked)[0];
      // Only the first file is kept, since a receipt carries one. The conversion may give an empty
      // list, in which case the slot keeps its earlier content.
      if (first) model.safeSetState(() => (model.uploadedReceiptImage = first));
    }
    // Tests the slot, not the pick, so a cancelled pick also arrives here and changes nothing
    // while the slot is empty. It relies on the update callback above having already run.
    attachIfHeld(hasBytes(model.uploadedReceiptImage));
  };

  const pickDocument = async () => {
    logFirebaseEvent(`${EVENT}ContainerT`);
    logFirebaseEvent('ContainerToUpload_store_file_for_upload');
    const picked = await selectFiles({ multiFile: false });
    // A cancelled pick and an empty conversion both end as undefined, so one test on the next line
    // covers the two cases.
    const first = picked ? toUploadedFiles(picked)[0] : undefined;
    if (first) model.safeSetState(() => (model.uploadedReceiptFile = first));
    attachIfHeld(hasBytes(model.uploadedReceiptFile));
  };

  // Checks run in order: date, category, then the numbers. The first that fails shows its own
  // alert and ends the save, so no request leaves with one of these missing or unreadable. The
  // file needs no check here, because the button is drawn only after a slot was found to hold
  // bytes.
  const onSave = async () => {
    logFirebaseEvent(`${EVENT}SAVE_BTN_O`);
    const date = model.widgetDatePickerSingleModel.selectedDate;
    if (!date) {
      logFirebaseEvent('Button_alert_dialog');
      await showAlert('Required field', 'Please inform the date on receipt');
      return;
    }
    if (!model.dropDownValue) {
      logFirebaseEvent('Button_alert_dialog');
      await showAlert('Required field', 'Please select a category');
      return;
    }
    // The amount goes in with its label, so that a failed read can name the field that is not a
    // number. The taxes come straight from the child model. read.amounts is available only after
    // the ok test below.
    const read = readReceiptAmounts(model.amount, t('akbf7q95'), model.widgetTaxesInputModel);
    if (!read.ok) {
      logFirebaseEvent('Button_alert_dialog');
      await showNotANumber(read.label);
      return;
    }
    logFirebaseEvent('Button_backend_call');
    // The date travels as text holding milliseconds since 1970 in UTC: one second past the epoch
    // would be '1000'. The amounts are spread in under the names readReceiptAmounts gives them,
    // and receiptFile yields the picture before the document.
    const reply = await XanoFeatureFinancialGroup.receiptsCreateCall.call({
      receiptDate: String(date.getTime()),
      category: model.dropDownValue,
      issuerName: model.issuerName,
      ...read.amounts,
      details: replaceLineBreak(model.details) ?? '',
      receiptFile: model.receiptFile,
    });
    model.receiptsCreateResult = reply;
    // Left while the receipt was on its way: the reply takes the user nowhere.
    if (!model.mounted) return;
    // Success leads back to the list. A failure stays on the page with the entered values still on
    // the model, so the user can press save again without typing them anew.
    if (reply.succeeded) {
      logFirebaseEvent('Button_navigate_to');
      goNamed('F10SC02-MyGeneralExpenses');
    } else {
      logFirebaseEvent('Button_show_snack_bar');
      showInfoFailureWithMessage(reply);
    }
    rerender();
  };

  // Builds either tile. React ignores the promise an onClick handler returns, so the picker goes
  // through runReported instead of being called bare, where a rejection would have no handler.
  const tile = (label: string, icon: 'imageSearch' | 'document', onTap: () => Promise<void>) => (
    <button type="button" className="receipt-page__tile" onClick={() => runReported(() => onTap())}>
      <FinancialIcon name={icon} size={TILE_ICON_SIZE} color={ACCENT} />
      {label}
    </button>
  );

  return (
    <InvoicePage
      bar={
        <InvoiceAppBar
          title={t('7b60vc2e')}
          onBack={() => {
            // Both events are logged before the navigation, which leaves this page. Nothing
            // entered is saved on the way out.
            logFirebaseEvent(`${EVENT}arrow_back`);
            logFirebaseEvent('IconButton_navigate_to');
            goNamed('F10SC02-MyGeneralExpenses');
          }}
        />
      }
    >
      <h2>{t('hpzo457w')}</h2>
      {!model.fileAttached ? (
        <div className="receipt-page__tiles">
          {tile(t('jn5j6q0y'), 'imageSearch', pickImage)}
          {tile(t('tbl94bb8'), 'document', pickDocument)}
        </div>
      ) : (
        <>
          <div className="receipt-page__attached" role="status">
            <FinancialIcon name="attach" size={20} color={ACCENT} />
            {t('b7awbdsq')}
          </div>
          <h2>{t('jzoh23q1')}</h2>
          <div className="receipt-page__row">
            <InvoiceSection label={t('o31koayd')}>
              <DateBox
                model={model.widgetDatePickerSingleModel}
                emptyLabel={t('o31koayd')}
                onChange={rerender}
              />
            </InvoiceSection>
            <InvoiceSection label={t('juwvm40k')}>
              <FlutterFlowDropDown<string>
                controller={model.dropDownValueController}
                options={RECEIPT_CATEGORIES.map((c) => c.value)}
                optionLabels={RECEIPT_CATEGORIES.map((c) => t(c.formKey))}
                onChanged={(value) => model.safeSetState(() => (model.dropDownValue = value))}
                label={t('juwvm40k')}
                {...categoryDropDownLook()}
              />
            </InvoiceSection>
          </div>
          <div className="receipt-page__row">
            <InvoiceSection label={t('9vadjfmf')}>
              <input
                className="invoice-page__field"
                aria-label={t('9vadjfmf')}
                autoCapitalize="sentences"
                value={model.issuerName}
                onChange={(e) => model.safeSetState(() => (model.issuerName = e.target.value))}
              />
            </InvoiceSection>
            <InvoiceSection label={t('akbf7q95')}>
              <input
                className="invoice-page__field"
                aria-label={t('akbf7q95')}
                inputMode="decimal"
                value={model.amount}
                onChange={(e) => model.safeSetState(() => (model.amount = e.target.value))}
              />
            </InvoiceSection>
          </div>
          <InvoiceSection label={t('va18nbv5')}>
            {wrapWithModel({
              model: model.widgetTaxesInputModel,
              updateCallback: rerender,
              child: <WidgetTaxesInputWidget rateMode={false} />,
            })}
          </InvoiceSection>
          <InvoiceSection label={t('vodylgpn')}>
            <textarea
              className="invoice-page__field"
              aria-label={t('vodylgpn')}
              rows={3}
              autoCapitalize="sentences"
              value={model.details}
              onChange={(e) => model.safeSetState(() => (model.details = e.target.value))}
            />
          </InvoiceSection>
          <p className="receipt-page__warning">{t('owqusoi4')}</p>
          <ButtonPrimaryWidget text={t('2mfzqxxg')} callback={onSave} />
        </>
      )}
    </InvoicePage>
  );
}

export default F10SC04NewReceiptDetailsWidget;
