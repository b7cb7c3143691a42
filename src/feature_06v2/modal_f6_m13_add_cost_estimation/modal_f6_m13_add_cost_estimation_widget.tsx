// A new cost estimate: client, place, start date, time frame, comments and items; SAVE creates
// it, then its items one by one, and closes with the new estimate's id.
import '../../flutter_flow/internationalization/feature_06v2';
import { InvoiceCheckBox } from '../../feature_10/invoice_page_parts/invoice_page_parts';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import { sendUnsentItems } from '../../components/send_unsent_items';
import { WidgetInvoiceItemsWidget } from '../../feature_10/widget_invoice_items/widget_invoice_items_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { estimateWritten, timeFrameOf } from '../cost_estimate_parts/cost_estimate_rules';
import { sameSentFields } from '../../components/send_unsent_items';
import {
  EstimatePhoneField,
  EstimateStartDateField,
  alertTimeFrame,
  dayShown,
  inform,
} from '../cost_estimate_parts/estimate_form';
import {
  ProjectAddress,
  ProjectSheetClose,
  ProjectSheetHeading,
  ProjectTextField,
} from '../project_sheets/project_fields';
import { SheetTitle } from '../project_sheets/sheet_title';
import { createdId } from '../project_sheets/project_reply';
import { ModalF6M13AddCostEstimationModel } from './modal_f6_m13_add_cost_estimation_model';
import '../project_sheets/project_sheets.css';
import '../cost_estimate_parts/estimate_sheet.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

/**
 * Prefix of the logged event names, shared by SAVE, the close button and the date field.
 */
const EVENT = 'MODAL_F6_M13_ADD_COST_ESTIMATION_';

/**
 * The form's values live in the model, not in React state, so each field writes to the model
 * through safeSetState to be shown again. The model also remembers how far an earlier SAVE got
 * (createdEstimateId, createdInputs, sentItems), which lets a second press continue instead of
 * starting over.
 */
export function ModalF6M13AddCostEstimationWidget() {
  const model = useModel(ModalF6M13AddCostEstimationModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const close = useCloseOverlay();
  // Replaces just the initial null, so a box the user has ticked or unticked keeps its value on
  // later renders.
  model.checkboxIncludeMyLogoValue ??= false;
  const set = (change: () => void) => model.safeSetState(change);
  const rerender = () => model.safeSetState();

  const save = async () => {
    logFirebaseEvent(`${EVENT}Contain`);
    const items = model.widgetInvoiceItemsADDModel;
    // Each pair holds a failed condition and the key of its message. The first failure wins, so
    // the order decides what the user reads: with both the postal code and the start date missing,
    // only the postal code is mentioned.
    const stop = [
      [model.placePickerValue.zipCode === '', 'itm217g5'],
      [model.pickedStartDate === null, '3jess5b1'],
      [items.hasPendingRow(), 'anwacj4l'],
      [items.invoiceItems.length === 0, 't15ju1qi'],
    ].find(([failed]) => failed);
    if (stop) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      // The pairs are typed as arrays of boolean or string, hence the cast for the key in second
      // place.
      await inform(t(stop[1] as string));
      return;
    }
    const timeFrame = timeFrameOf(model.timeFrameText);
    if (!timeFrame.ok) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await alertTimeFrame();
      return;
    }
    // Taken once, before any request, so what is sent and what is later stored in createdInputs
    // are the same values. An edit made while a request is running is missing from both, and the
    // next SAVE finds it as a difference. A null day count goes out as 0.
    const inputs = model.createInputs(timeFrame.days);
    // Null means no estimate exists yet and one is created. After a SAVE that got that far it
    // holds the id, so a retry goes to the update branch, or straight to the items when no value
    // has changed, and does not create a second estimate.
    let estimateId = model.createdEstimateId;
    if (estimateId === null) {
      logFirebaseEvent('ButtonPrimary_backend_call');
      const reply = await XanoFeatureProjectsGroup.costEstimationCreateCall.call(inputs);
      // Kept because updateInputs reads the name and status for a later update from this reply.
      // After a refused create the id stays null, so the next SAVE creates again and replaces it.
      model.createReply = reply;
      estimateId = createdId(reply.jsonBody);
      // A success that names no estimate leaves nothing to add the items to.
      if (!reply.succeeded || estimateId === null) {
        showInfoFailureWithMessage(reply);
        rerender();
        return;
      }
      // Runs before any item is sent, so it happens even when an item is refused afterwards.
      estimateWritten();
      // Id and values are stored before the items go out. If they were stored after, a refused
      // item would leave no trace of the estimate and the next SAVE would create another.
      model.createdEstimateId = estimateId;
      model.createdInputs = inputs;
    } else if (!sameSentFields(model.createdInputs, inputs)) {
      // The estimate was made by an earlier SAVE whose items did not all go through: what was
      // changed on the sheet since then is written to it before the items left.
      const updated = await XanoFeatureProjectsGroup.costEstimationUpdateCall.call(
        model.updateInputs(estimateId, inputs),
      );
      // Returning here leaves createdInputs at the values last accepted, so the next SAVE sees the
      // same difference and tries the update again before it sends items.
      if (!updated.succeeded) {
        showInfoFailureWithMessage(updated);
        rerender();
        return;
      }
      estimateWritten();
      model.createdInputs = inputs;
    }
    // A const carries the non-null id into the item callback, where the type of the reassigned
    // variable may no longer be narrowed.
    const id = estimateId;
    // sentItems holds the line objects themselves, not copies or ids: with three lines of which
    // one is in the set, the next SAVE has two left to send. A Set compares objects by identity,
    // so an equal copy of a sent line would count as unsent.
    const failed = await sendUnsentItems(
      items.invoiceItems,
      model.sentItems,
      (item) => {
        logFirebaseEvent('ButtonPrimary_backend_call');
        return XanoFeatureProjectsGroup.costEstimationItemsCreateCall.call({
          costEstimationId: id,
          itemDescription: item.description,
          quantity: item.has('quantity') ? item.quantity : 0,
          individualPrice: item.individualPrice,
        });
      },
      (sentCount) => {
        logFirebaseEvent('ButtonPrimary_update_component_state');
        // The set of sent lines is changed in place, which React does not notice. Updating the
        // count through safeSetState renders the sheet again, and the items editor gets the set as
        // madeItems.
        set(() => (model.itemLoopIndex = sentCount));
      },
    );
    // The sheet stays open with the estimate's id and the sent lines remembered, so pressing SAVE
    // again picks up from here.
    if (failed) {
      showInfoFailureWithMessage(failed);
      rerender();
      return;
    }
    // The list opens the new estimate's sheet, so that it reloads once that sheet closes.
    logFirebaseEvent('ButtonPrimary_close_dialog_drawer_etc');
    // Reached only when no item was refused. The close button at the top calls close without an
    // id.
    close(id);
  };

  return (
    <section className={`project-sheet estimate-sheet ${SCROLL_COLUMN}`} aria-label={t('qj2zbx3t')}>
      <ProjectSheetClose
        events={[`${EVENT}close_I`, 'IconButton_close_dialog_drawer_etc']}
        onClose={() => close()}
      />
      <SheetTitle className="estimate-form__title">{t('qj2zbx3t')}</SheetTitle>
      <div className="estimate-form__row">
        <div>
          <ProjectTextField
            label={t('meoa5u6w')}
            // The estimate made by an earlier SAVE keeps the number it was made with.
            readOnly={model.createdEstimateId !== null}
            value={model.quotationNumberText}
            onChange={(text) => set(() => (model.quotationNumberText = text))}
          />
          <p className="estimate-form__hint">{t('n2quldd8')}</p>
        </div>
        <InvoiceCheckBox
          label={t('llvg4mtm')}
          checked={model.checkboxIncludeMyLogoValue === true}
          onChange={(checked) => set(() => (model.checkboxIncludeMyLogoValue = checked))}
        />
      </div>
      <ProjectSheetHeading text={t('5k84nbho')} />
      <ProjectTextField
        label={t('nt448ao2')}
        autoCapitalize="words"
        value={model.clientNameText}
        onChange={(text) => set(() => (model.clientNameText = text))}
      />
      <div className="estimate-form__row">
        <ProjectTextField
          label={t('0yenvmi6')}
          type="email"
          value={model.clientEmailText}
          onChange={(text) => set(() => (model.clientEmailText = text))}
        />
        <EstimatePhoneField
          label={t('alaa00xg')}
          value={model.clientPhoneText}
          onChange={(text) => set(() => (model.clientPhoneText = text))}
        />
      </div>
      <ProjectAddress
        label={t('d8lqnut5')}
        buttonText={t('klvtbwsf')}
        additionalHint={t('8xhcvnqd')}
        address={model.placePickerValue.address}
        emptyText="Address"
        onPlace={(place) => set(() => (model.placePickerValue = place))}
        additional={model.additionalAddressText}
        onAdditional={(text) => set(() => (model.additionalAddressText = text))}
      />
      <div className="estimate-form__row">
        <EstimateStartDateField
          label={t('tr4zzpo0')}
          shown={dayShown(model.pickedStartDate, ffl.languageCode)}
          events={[`${EVENT}Contain`, 'Container_date_time_picker']}
          onPicked={(day) => set(() => (model.pickedStartDate = day))}
        />
        <ProjectTextField
          label={t('g2koslaq')}
          inputMode="numeric"
          value={model.timeFrameText}
          onChange={(text) => set(() => (model.timeFrameText = text))}
        />
      </div>
      <ProjectTextField
        label={t('d6e18dny')}
        autoCapitalize="sentences"
        lines={3}
        value={model.commentsText}
        onChange={(text) => set(() => (model.commentsText = text))}
      />
      {wrapWithModel({
        model: model.widgetInvoiceItemsADDModel,
        updateCallback: rerender,
        child: (
          <WidgetInvoiceItemsWidget
            isApiMode={false}
            onItemsChanged={async () => {}}
            initialInvoiceItemsNonApi={model.initialItems}
            madeItems={model.sentItems}
          />
        ),
      })}
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        updateCallback: rerender,
        child: <ButtonPrimaryWidget text={t('dcyti7ot')} callback={save} />,
      })}
    </section>
  );
}

export default ModalF6M13AddCostEstimationWidget;
