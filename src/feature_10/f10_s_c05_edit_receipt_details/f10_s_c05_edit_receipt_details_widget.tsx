// One receipt of general expenses: its file, date and category as stored, and the issuer, amounts
// and comments to correct; the receipt can also be deleted.
import { failureText } from '../../actions/successful_or_not_text';
import '../../flutter_flow/internationalization/feature_10';
import { useState } from 'react';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import { ConfirmAlert } from '../../components/text_alert_dialog/confirm_alert';
import { replaceLineBreak } from '../../flutter_flow/custom_functions';
import { convertTimeStamp } from '../../flutter_flow/custom_functions_dates';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowExpandedImageView } from '../../flutter_flow/flutter_flow_expanded_image_view';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowPdfViewer } from '../../flutter_flow/flutter_flow_pdf_viewer';
import { castToType, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import {
  InvoiceAppBar,
  InvoiceLoadingPage,
  InvoicePage,
  InvoiceSection,
} from '../invoice_page_parts/invoice_page_parts';
import { readReceiptAmounts, showNotANumber } from '../receipt_parts/receipt_parts';
import { WidgetTaxesInputWidget } from '../widget_taxes_input/widget_taxes_input_widget';
import { F10SC05EditReceiptDetailsModel, replyText } from './f10_s_c05_edit_receipt_details_model';
import { useRecordPicture } from '../../flutter_flow/record_picture';
import { controlName } from '../../components/control_names';

/**
 * This prefix has 31 characters, one more than a round 30, so the suffixes used here are cut to 9,
 * as in SAVE_EDIT and DELETE_TH. The full names come to 40, the limit for a Firebase Analytics
 * event name.
 */
const EVENT = 'F10_S_C05_EDIT_RECEIPT_DETAILS_';
const PDF_HEIGHT = 300;
const DELETE_HEIGHT = 40;

function urlOf(body: unknown, key: string): string | null {
  // The address sits one level below the key: 'receipt_pdf' is looked up as '$.receipt_pdf.url'.
  const url = getJsonField(body, `$.${key}.url`);
  // An absent value, a value of another type and the empty text all become null, so callers have
  // one case to test for no file.
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * Each render goes from the slot's reply to the receipt worth showing, then fills the text fields
 * once and draws the form. There are two early exits, for no reply yet and for no receipt read so
 * far. Hooks must run in the same order on every render, so all of them stand above those exits.
 */
export function F10SC05EditReceiptDetailsWidget({ receiptsID }: { receiptsID?: number | null }) {
  const model = useModel(F10SC05EditReceiptDetailsModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const [expanded, setExpanded] = useState(false);
  // Undefined while the first read is pending. A missing receiptsID is sent as null instead of
  // stopping the request, so its outcome is handled like that of any other read.
  const reply = useRequestSlot(model, model.receiptRequest, () =>
    XanoFeatureFinancialGroup.receiptsGetOneCall.call({ receiptsId: receiptsID ?? null }),
  );
  // After every action the receipt is read again; the last reply stays until the new one.
  const reread = () => model.safeSetState(() => (model.receiptRequest.request = null));
  // A picture that does not load leaves no empty frame: the page shows it as it shows none.
  const shownBody = reply ? model.shownReceipt(reply)?.body : undefined;
  // As a hook this has to run even before a receipt is there, which is why the body is worked out
  // above with undefined allowed, ahead of the checks for a reply and a receipt.
  const receiptPicture = useRecordPicture(urlOf(shownBody, 'receipt_picture'));

  // Built ahead of the early exits because the failure page and the form share it, so the user can
  // go back from either one.
  const bar = (
    <InvoiceAppBar
      title={t('8gaooms5')}
      onBack={() => {
        logFirebaseEvent(`${EVENT}arrow_bac`);
        logFirebaseEvent('IconButton_navigate_to');
        goNamed('F10SC02-MyGeneralExpenses');
      }}
    />
  );
  if (!reply) return <InvoiceLoadingPage />;
  // Second call with the same reply in this render. It stores the same body again or leaves the
  // kept one, so both calls agree on what is shown.
  const shown = model.shownReceipt(reply);
  if (shown === null) {
    // Nothing to correct: no form, so no save or delete of a receipt the page could not read.
    // The reason tells a receipt deleted meanwhile from one that is not the user's.
    return (
      <InvoicePage bar={bar}>
        <p className="receipt-page__failure" role="alert">
          {failureText(reply)}
        </p>
      </InvoicePage>
    );
  }
  const body = shown.body;
  // Runs on every render but fills only fields that are still null. A field the user has emptied
  // holds '', which is not null: with 'Shop' stored and the field cleared, a new read leaves it
  // empty.
  model.fillOnce(body);
  // Matched by position with RECEIPT_TAX_KEYS: hst, gst, pst, use tax, sales tax, other.
  // Reordering that list without this one would put amounts in the wrong tax fields, with no type
  // error, since all six share one type.
  const [hst, gst, pst, useTax, salesTax, otherTax] =
    F10SC05EditReceiptDetailsModel.initialTaxes(body);
  const pdf = urlOf(body, 'receipt_pdf');
  const storedDate = getJsonField(body, '$.receipt_date');
  // The stored value is cast to an integer before it is converted to a date. The result is only
  // displayed; the save does not send it.
  const receiptDate = convertTimeStamp(castToType(storedDate, 'int'));

  // Sends the issuer, the amounts and the comments. The date and category are shown read-only and
  // are left out of the request.
  const onSave = async () => {
    logFirebaseEvent(`${EVENT}SAVE_EDIT`);
    // Unreadable numbers stop the save before any request, with the label naming the field at
    // fault. The taxes are taken from the child model, not from the stored values read above.
    const read = readReceiptAmounts(model.amount ?? '', t('66w4hkf3'), model.widgetTaxesInputModel);
    if (!read.ok) {
      await showNotANumber(read.label);
      return;
    }
    logFirebaseEvent('Button_backend_call');
    // The same update call serves save and delete. Here softDelete is null, while onDelete passes
    // true.
    const saved = await XanoFeatureFinancialGroup.receiptsUpdateCall.call({
      receiptsId: receiptsID ?? null,
      softDelete: null,
      issuerName: model.issuerName ?? '',
      ...read.amounts,
      details: replaceLineBreak(model.details) ?? '',
    });
    model.receiptsUpdateResult = saved;
    // If the page was left during the request, the result is kept on the model but no navigation,
    // message or new read follows.
    if (!model.mounted) return;
    // Success returns before the re-read at the end, since the page is being left.
    if (saved.succeeded) {
      logFirebaseEvent('Button_navigate_to');
      goNamed('F10SC02-MyGeneralExpenses');
      return;
    }
    logFirebaseEvent('Button_show_snack_bar');
    showInfoFailureWithMessage(saved);
    // Fetches the receipt again after a failed save. The typed issuer, amount and comments survive
    // it, because fillOnce skips fields that already hold text.
    reread();
  };

  const onDelete = async () => {
    logFirebaseEvent(`${EVENT}DELETE_TH`);
    logFirebaseEvent('Button_alert_dialog');
    const answer = await showDialog<boolean>(
      <ConfirmAlert
        title="Delete receipt"
        text="Are you sure you want to DELETE this receipt? This action cannot be restored."
      />,
    );
    // Compared with true itself, so a dialog closed with any other result, such as false or null,
    // deletes nothing.
    if (answer === true) {
      logFirebaseEvent('Button_backend_call');
      // Only the id and the flag are sent, so unsaved edits in the form do not go out with a
      // delete.
      const deleted = await XanoFeatureFinancialGroup.receiptsUpdateCall.call({
        receiptsId: receiptsID ?? null,
        softDelete: true,
      });
      model.receiptsDeleteResult = deleted;
      if (!model.mounted) return;
      if (deleted.succeeded) {
        logFirebaseEvent('Button_navigate_to');
        goNamed('F10SC02-MyGeneralExpenses');
        return;
      }
      logFirebaseEvent('Button_show_snack_bar');
      showInfoFailureWithMessage(deleted);
    }
    // Reached when the user declines as well as when the delete fails; the returns above skip it
    // after a success or once the page is gone.
    reread();
  };

  // Draws one of the three text fields, reading and writing the model under the same field name.
  // It is called as a function, not used as a component: a component defined inside the render
  // would be a new type each time, so React would remount the input and typing would lose focus.
  // Giving an inputMode also turns off the sentence capitals.
  const text = (
    label: string,
    field: 'issuerName' | 'amount' | 'details',
    extra: { inputMode?: 'decimal'; multiline?: boolean } = {},
  ) => (
    <InvoiceSection label={label}>
      {extra.multiline ? (
        <textarea
          className="invoice-page__field"
          aria-label={label}
          rows={3}
          autoCapitalize="sentences"
          value={model[field] ?? ''}
          onChange={(e) => model.safeSetState(() => (model[field] = e.target.value))}
        />
      ) : (
        <input
          className="invoice-page__field"
          aria-label={label}
          inputMode={extra.inputMode}
          autoCapitalize={extra.inputMode ? undefined : 'sentences'}
          value={model[field] ?? ''}
          onChange={(e) => model.safeSetState(() => (model[field] = e.target.value))}
        />
      )}
    </InvoiceSection>
  );

  // The picture and the PDF are tested separately, so the page can show either, both or neither
  // above the fields.
  return (
    <InvoicePage bar={bar}>
      <span className="invoice-page__label">{t('s9oj24lw')}</span>
      {receiptPicture.shown !== undefined && (
        <button
          type="button"
          className="receipt-page__picture"
          aria-label={controlName(ffl.languageCode, 'receiptPicture')}
          onClick={() => {
            logFirebaseEvent(`${EVENT}Image_wkh`);
            logFirebaseEvent('Image_expand_image');
            // The enlarged view at the end needs this flag and a picture that is still shown, so
            // it is not drawn without one. Closing it sets the flag back to false.
            setExpanded(true);
          }}
        >
          <img src={receiptPicture.shown} alt="" onError={receiptPicture.failed} />
        </button>
      )}
      {pdf !== null && <FlutterFlowPdfViewer networkPath={pdf} height={PDF_HEIGHT} />}
      <h2>{t('yntuwhf5')}</h2>
      <div className="receipt-page__row">
        <InvoiceSection label={t('hwbaytvk')}>
          <div className="receipt-page__readonly">
            {dateTimeFormat('yMMMd', receiptDate, ffl.languageCode)}
          </div>
        </InvoiceSection>
        <InvoiceSection label={t('i54g96kz')}>
          <div className="receipt-page__readonly">{replyText(body, 'category')}</div>
        </InvoiceSection>
      </div>
      <div className="receipt-page__row">
        {text(t('763zisyj'), 'issuerName')}
        {text(t('66w4hkf3'), 'amount', { inputMode: 'decimal' })}
      </div>
      <InvoiceSection label={t('a9ue0cqu')}>
        {wrapWithModel({
          model: model.widgetTaxesInputModel,
          // The edited taxes live in the child model, so the page only has to redraw. The values
          // passed to the block below are the stored ones from the last good read.
          updateCallback: () => model.safeSetState(),
          child: (
            <WidgetTaxesInputWidget
              hstValue={hst}
              gstValue={gst}
              pstValue={pst}
              useTaxValue={useTax}
              salesTaxValue={salesTax}
              otherTaxValue={otherTax}
              rateMode={false}
            />
          ),
        })}
      </InvoiceSection>
      {text(t('ebobggxv'), 'details', { multiline: true })}
      <ButtonPrimaryWidget text={t('c8m2ku9q')} callback={onSave} />
      <p className="receipt-page__warning">{t('1eto6zlj')}</p>
      <FFButtonWidget
        text={t('e6nz5l2x')}
        onPressed={onDelete}
        options={{
          height: DELETE_HEIGHT,
          color: 'transparent',
          textStyle: TextStyleHelper.override(FlutterFlowTheme.of().titleSmall, {
            fontFamily: FlutterFlowTheme.of().titleSmallFamily,
            color: '#A8B0CC',
            fontSize: 14,
          }),
          elevation: 0,
          borderRadius: 8,
        }}
      />
      {expanded && receiptPicture.shown !== undefined && (
        <FlutterFlowExpandedImageView
          image={<img src={receiptPicture.shown} alt="" />}
          allowRotation
          useHeroAnimation
          tag={receiptPicture.shown}
          onClose={() => setExpanded(false)}
        />
      )}
    </InvoicePage>
  );
}

export default F10SC05EditReceiptDetailsWidget;
