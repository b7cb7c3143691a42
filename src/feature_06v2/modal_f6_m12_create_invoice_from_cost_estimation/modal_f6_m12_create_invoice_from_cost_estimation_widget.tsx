// A draft manual invoice made from a cost estimate: recipient, comments and items come from the
// estimate; SAVE creates it, then its items, and goes to the sender's preview.
import { notANumberText } from '../../components/not_a_number_text';
import '../../flutter_flow/internationalization/feature_06v2';
import {
  InvoiceCheckBox,
  ReadFailure,
} from '../../feature_10/invoice_page_parts/invoice_page_parts';
import { useState } from 'react';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { failureWithMessageText } from '../../components/info_snack_bar';
import { checkInvoiceSave } from '../../components/check_invoice_save';
import { invoiceForLines } from '../../components/resumed_invoice_save';
import { LocalInvoiceLines } from '../../components/local_invoice_lines/local_invoice_lines';
import { DEFAULT_ITEM_DESCRIPTION } from '../../feature_10/widget_invoice_items/widget_invoice_items_model';
import {
  rateFields,
  readTaxValues,
} from '../../feature_10/widget_taxes_input/widget_taxes_input_model';
import { TaxRatesBox } from '../../components/tax_rates_box/tax_rates_box';
import { dismissAllOverlays, showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import { DateBox } from '../../components/date_box/date_box';
import { commentsToSend } from '../cost_estimate_parts/estimate_form';
import { sendInvoiceItems } from '../project_sheets/send_invoice_items';
import {
  ProjectLabelled,
  ProjectSheetClose,
  ProjectSpinner,
  ProjectTextField,
} from '../project_sheets/project_fields';
import { SheetTitle } from '../project_sheets/sheet_title';
import { projectInvoiceDialogs } from '../project_sheets/project_invoice_dialogs';
import { createdId } from '../project_sheets/project_reply';
import {
  ESTIMATE_INVOICE_TYPED,
  ModalF6M12CreateInvoiceFromCostEstimationModel,
  estimateInvoiceSource,
  serviceAddressIdOf,
} from './modal_f6_m12_create_invoice_from_cost_estimation_model';
import {
  forgetUnfinishedInvoice,
  rememberUnfinishedInvoice,
  latestUnfinishedInvoiceOf,
  stillUnfinished,
} from '../../components/unfinished_invoices';
import '../project_sheets/project_sheets.css';
import '../cost_estimate_parts/estimate_sheet.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

const EVENT = 'MODAL_F6_M12_CREATE_INVOICE_FROM_COST_ES';
/**
 * Names the SAVE step for the invoice and item calls, and begins the name of the navigation event.
 */
const STEP = 'ButtonSaveNewInvoice';

/**
 * The invoice an earlier sheet left half made, from the kept set as it is now (another tab may
 * have left one since this tab loaded it), read as it is now; a reply of nothing without one.
 */
function useUnfinishedRead(model: ModalF6M12CreateInvoiceFromCostEstimationModel, source: string) {
  return useRequestSlot(model, model.unfinishedRequest, async () => {
    const remembered = await latestUnfinishedInvoiceOf(source, ESTIMATE_INVOICE_TYPED);
    // Kept before the read starts, so that the render which gets the reply also finds the
    // remembered invoice it belongs to.
    model.remembered = remembered;
    // With nothing remembered, the slot still needs a reply that is not null: the sheet shows its
    // spinner as long as either slot is null.
    return remembered === null
      ? new ApiCallResponse(null, 0)
      : XanoFeatureFinancialGroup.invoiceGetOneCall.call({ invoiceId: remembered.invoiceId });
  });
}

/**
 * Reads the estimate and any half-made invoice, waits for both, then fills the model once and
 * shows the form over it. What the user types lives in the model, so a render only reads it back,
 * and SAVE takes its values from there. The recipient and comments come from the estimate reply,
 * but the lines come from `estimationItems`; null there gives a sheet without lines.
 */
export function ModalF6M12CreateInvoiceFromCostEstimationWidget({
  costEstimationID,
  estimationItems,
}: {
  costEstimationID: number;
  estimationItems: readonly unknown[] | null;
}) {
  const model = useModel(ModalF6M12CreateInvoiceFromCostEstimationModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const close = useCloseOverlay();
  const source = estimateInvoiceSource(costEstimationID);
  // As a state initialiser this logs the opening once, not at each render.
  useState(() => logFirebaseEvent(EVENT));
  const reply = useRequestSlot(model, model.estimateRequest, () =>
    XanoFeatureProjectsGroup.costEstimationGetOneCall.call({
      projectsCostEstimationId: costEstimationID,
    }),
  );
  const invoiceNow = useUnfinishedRead(model, source);
  // Its failure shows in place of the title.
  useOverlayLabel(
    reply !== null && readGaveNoRecord(reply, 'record') ? failureWithMessageText(reply) : undefined,
  );
  // Both replies are needed before the lines can be taken: only the second tells whether to resume
  // an invoice or start from the estimate. The returns come after the hooks, so that each render
  // calls the same hooks in the same order.
  if (reply === null || invoiceNow === null) return <ProjectSpinner />;
  // This runs during render, so the flag is what keeps it to one time. A second resume would put
  // the remembered texts back over what the user has typed since.
  if (!model.linesTaken) {
    model.linesTaken = true;
    const unfinished = model.remembered;
    if (unfinished && stillUnfinished(unfinished, invoiceNow)) {
      model.resume(unfinished, estimationItems);
    } else {
      // The remembered invoice can't be continued, so its entry goes and the next opening starts
      // from the estimate as well.
      if (unfinished) forgetUnfinishedInvoice(source);
      model.prefill(estimationItems);
    }
  }
  // Without the estimate there is no recipient or place to bill: the sheet says so.
  if (readGaveNoRecord(reply, 'record')) {
    return (
      <section
        className={`project-sheet estimate-sheet ${SCROLL_COLUMN}`}
        aria-label={t('9yl7ttrt')}
      >
        <ProjectSheetClose
          events={[EVENT, 'IconButton_close_dialog_drawer_etc']}
          onClose={() => close()}
        />
        <ReadFailure reply={reply} />
      </section>
    );
  }
  // Runs at each render but fills only controllers that are still null, so both typed text and the
  // texts set by resume stay.
  model.fillFrom(reply);
  model.checkboxMyPhotoLogoValue ??= false;
  // The agreement is not among the values kept with a half-made invoice, so a resumed sheet starts
  // unticked and has to be agreed to again.
  model.checkboxReadAgreedValue ??= false;
  const rerender = () => model.safeSetState();
  // Binds a text field to its controller: typing changes the controller's text in place, and
  // safeSetState shows it.
  const field = (controller: { text: string } | null) => ({
    value: controller?.text ?? '',
    onChange: (text: string) => model.safeSetState(() => controller && (controller.text = text)),
  });

  // A SAVE that made the invoice and stopped after: the sheet opened again goes on with it.
  const stopUnfinished = () => {
    // Null as long as no invoice was created, so a refused first creation leaves nothing to
    // remember.
    const unfinished = model.unfinished();
    if (unfinished) rememberUnfinishedInvoice(source, unfinished, ESTIMATE_INVOICE_TYPED);
    // Shows what SAVE changed: the invoice number turns read-only and the lines already made are
    // known to the editor.
    rerender();
  };

  // Works in a fixed order: check the form, stop at an unreadable line, get the invoice, send its
  // lines, forget the remembered entry, go to the preview. A stop before the invoice step sends
  // nothing; a stop after it keeps the invoice and the typed values, so that the next SAVE or a
  // later sheet continues with them.
  const save = async () => {
    logFirebaseEvent(EVENT);
    const items = model.widgetInvoiceItemsModel;
    const checked = await checkInvoiceSave(
      {
        dueDate: model.widgetDatePickerSingleModel.selectedDate,
        agreed: model.checkboxReadAgreedValue === true,
        items,
        readRates: () => readTaxValues(model.widgetTaxesInputModel, true),
      },
      projectInvoiceDialogs(t('bj97z006'), async (label) => {
        await showDialog(<CustomDialogInformationalWidget message={notANumberText(label)} />);
      }),
    );
    if (!checked) return;
    // An estimate line whose quantity or price is no number is not billed as 0: the user deletes
    // it and adds it again with its numbers.
    const unreadable = model.firstUnreadable(items.invoiceItems);
    // The editor's current lines are searched, not the estimate's, so deleting the line is enough
    // to get past this stop.
    if (unreadable) {
      // The message names the line and the field: a line 'Visit' with the quantity 'one' gives
      // "Visit" followed by the quantity label in brackets. A line without a description goes by
      // the default one.
      const { item, amount } = unreadable;
      const line = item.description === '' ? DEFAULT_ITEM_DESCRIPTION : item.description;
      const field = t(amount === 'quantity' ? 'ccyp1slt' : '6ihx1t2f');
      await showDialog(
        <CustomDialogInformationalWidget message={notANumberText(`${line} (${field})`)} />,
      );
      return;
    }
    const { dueDate, rates } = checked;
    // The same object is sent and then kept as createdFields, so the model knows exactly what the
    // invoice holds. The date is written year first whatever the app's language, such as
    // 2027-01-20.
    const fields = {
      externalRecipientName: model.textFieldRecipientNameTextController?.text ?? '',
      externalRecipientEmail: model.textFieldRecipientEmailTextController?.text ?? '',
      invoiceDueDate: dateTimeFormat('yyyy-MM-dd', dueDate, 'en'),
      ...rateFields(rates),
      senderComments: commentsToSend(model.textFieldCommentsTextController?.text ?? ''),
      includeLogo: model.checkboxMyPhotoLogoValue === true,
    };
    // Both are null until a SAVE has made an invoice; from then on they tell invoiceForLines which
    // invoice there is and what it holds.
    const made = { id: model.createdInvoiceId, fields: model.createdFields };
    const id = await invoiceForLines(STEP, made, fields, async () => {
      // The customised number and the service address go out only here, not in `fields`, so they
      // are fixed once the invoice exists.
      const created = await XanoFeatureFinancialGroup.invoicesCreateCall.call({
        invoiceType: 'manual',
        invoiceCustomizedNumber: model.textFieldInvoiceIDTextController.text,
        serviceAddressId: serviceAddressIdOf(reply.jsonBody),
        ...fields,
      });
      model.createInvoiceResponse = created;
      return { reply: created, id: createdId(created.jsonBody) };
    });
    // Refused: an invoice an earlier SAVE made is kept for the next; a refused creation made none.
    if (id === null) return stopUnfinished();
    // Set before the lines are sent: if a line is refused, unfinished() needs both values to keep
    // the invoice, and the next SAVE needs the id so as not to create a second one.
    model.createdInvoiceId = id;
    model.createdFields = fields;
    // The model goes along because it holds sentItems. If Tiles was made and Labour refused, the
    // next SAVE sends Labour alone.
    if (!(await sendInvoiceItems(STEP, id, items.invoiceItems, model))) {
      stopUnfinished();
      return;
    }
    // Done before waiting for the screen, so that closing the sheet meanwhile doesn't leave a
    // finished invoice remembered as half made.
    forgetUnfinishedInvoice(source);
    // Closed while the invoice was on its way: the page the user is on stays as it is. Under a
    // page opened over the sheet meanwhile, the preview opens once the user is back.
    if (!(await model.whenOnScreen())) return;
    logFirebaseEvent(`${STEP}_navigate_to`);
    // The sheet is itself an overlay, so it is closed before the preview page opens.
    dismissAllOverlays();
    goNamed('F10SC14-InvoiceSentPreview', { params: { invoiceID: id } });
  };

  // The lines editor starts from itemsFromEstimate but works in widgetInvoiceItemsModel, which is
  // where SAVE and unfinished() read the lines. It also gets sentItems, so it can tell the lines
  // already made from the rest.
  return (
    <section className={`project-sheet estimate-sheet ${SCROLL_COLUMN}`} aria-label={t('9yl7ttrt')}>
      <ProjectSheetClose
        events={[EVENT, 'IconButton_close_dialog_drawer_etc']}
        onClose={() => close()}
      />
      <SheetTitle className="estimate-form__title">{t('9yl7ttrt')}</SheetTitle>
      <div className="estimate-form__row">
        <div>
          <ProjectTextField
            label={t('4jezoo4k')}
            // The invoice made by an earlier SAVE keeps the number it was made with.
            readOnly={model.createdInvoiceId !== null}
            {...field(model.textFieldInvoiceIDTextController)}
          />
          <p className="estimate-form__hint">{t('h1estv1v')}</p>
        </div>
        <InvoiceCheckBox
          label={t('pwl605we')}
          checked={model.checkboxMyPhotoLogoValue === true}
          onChange={(checked) =>
            model.safeSetState(() => (model.checkboxMyPhotoLogoValue = checked))
          }
        />
      </div>
      <ProjectLabelled label={t('f8yvdvwl')}>
        <ProjectTextField
          label=""
          ariaLabel={t('gdf4bs8s')}
          autoCapitalize="words"
          {...field(model.textFieldRecipientNameTextController)}
        />
        <p className="estimate-form__hint">{t('gdf4bs8s')}</p>
        <ProjectTextField
          label=""
          ariaLabel={t('5j3mj3qw')}
          type="email"
          {...field(model.textFieldRecipientEmailTextController)}
        />
        <p className="estimate-form__hint">{t('5j3mj3qw')}</p>
      </ProjectLabelled>
      <ProjectLabelled label={t('dh6lsiw7')}>
        <DateBox
          model={model.widgetDatePickerSingleModel}
          emptyLabel={t('dh6lsiw7')}
          onChange={rerender}
        />
      </ProjectLabelled>
      <LocalInvoiceLines
        model={model.widgetInvoiceItemsModel}
        initialItems={model.itemsFromEstimate}
        madeItems={model.sentItems}
        onChange={rerender}
      />
      <div className="estimate-form__box">
        <InvoiceCheckBox
          label={t('r50pyoud')}
          checked={model.checkboxReadAgreedValue === true}
          onChange={(checked) =>
            model.safeSetState(() => (model.checkboxReadAgreedValue = checked))
          }
        />
        <TaxRatesBox model={model.widgetTaxesInputModel} onChange={rerender} />
      </div>
      <ProjectTextField
        label={t('tzrshg22')}
        autoCapitalize="sentences"
        lines={2}
        {...field(model.textFieldCommentsTextController)}
      />
      <ButtonPrimaryWidget text={t('mgsetowb')} callback={save} />
    </section>
  );
}

export default ModalF6M12CreateInvoiceFromCostEstimationWidget;
