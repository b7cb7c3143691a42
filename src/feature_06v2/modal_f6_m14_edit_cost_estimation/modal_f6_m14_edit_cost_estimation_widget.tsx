// The edit of a cost estimate: status, name, client, place, dates, comments and logo are saved by
// SAVE; its items are saved one at a time as they are added or deleted.
import '../../flutter_flow/internationalization/feature_06v2';
// Its SAVE text is kept with the profile pages' texts.
import '../../flutter_flow/internationalization/feature_03';
import { InvoiceCheckBox } from '../../feature_10/invoice_page_parts/invoice_page_parts';
import { outcomeText } from '../../actions/successful_or_not_text';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import { WidgetInvoiceItemsWidget } from '../../feature_10/widget_invoice_items/widget_invoice_items_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import {
  ESTIMATE_STATUSES,
  estimateWritten,
  timeFrameOf,
} from '../cost_estimate_parts/cost_estimate_rules';
import {
  EstimatePhoneField,
  EstimateStartDateField,
  alertTimeFrame,
  dayShown,
  inform,
} from '../cost_estimate_parts/estimate_form';
import {
  ProjectAddress,
  ProjectLabelled,
  ProjectSheetClose,
  ProjectSheetHeading,
  ProjectSpinner,
  ProjectTextField,
} from '../project_sheets/project_fields';
import { ReadFailure } from '../project_sheets/page_sheet';
import { SheetTitle } from '../project_sheets/sheet_title';
import { ModalF6M14EditCostEstimationModel } from './modal_f6_m14_edit_cost_estimation_model';
import '../project_sheets/project_sheets.css';
import '../cost_estimate_parts/estimate_sheet.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

/**
 * Shared start of the event names logged here; each call adds its own ending.
 */
const EVENT = 'MODAL_F6_M14_EDIT_COST_ESTIMATION_';
/**
 * Translation keys matched to `ESTIMATE_STATUSES` by position: the first key labels the first
 * status. Reordering one list without the other would show a label that differs from the value
 * saved.
 */
const STATUS_LABEL_KEYS = ['qb5a3l1d', 'coc54x80', 'mr8tjorv'];

/**
 * Reads the estimate, lets the model fill the form once, and then draws from the model. Typing
 * changes the model's controllers and renders again; `save` sends the whole form in one call and
 * closes the sheet on success. The item widget works in API mode and reports through
 * `onItemsChanged`, which reads the estimate again without touching what was typed. Events are
 * logged just before the step they name.
 */
export function ModalF6M14EditCostEstimationWidget({
  costEstimationID,
}: {
  costEstimationID: number;
}) {
  const model = useModel(ModalF6M14EditCostEstimationModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const theme = FlutterFlowTheme.of();
  const close = useCloseOverlay();
  // The request lives in the model's slot, so `model.reload` can start this same read again after
  // an item changes. The reply is null until the first answer arrives.
  const reply = useRequestSlot(model, model.pendingRequest, () =>
    XanoFeatureProjectsGroup.costEstimationGetOneCall.call({
      projectsCostEstimationId: costEstimationID,
    }),
  );
  // Built before the early returns because both the failure sheet and the form show it. While the
  // spinner is up there is no close button.
  const closeIcon = (
    <ProjectSheetClose
      events={[`${EVENT}close_`, 'IconButton_close_dialog_drawer_etc']}
      onClose={() => close()}
    />
  );
  if (reply === null) return <ProjectSpinner />;
  // Called during render, so it must stay harmless when repeated: after the first reply with a
  // record it returns at once. It has to come before the `loadedReply` check below, which depends
  // on what it stores.
  model.fillFrom(reply, ffl.languageCode);
  if (model.loadedReply === null) {
    // Without the stored estimate a SAVE would blank it: the sheet offers none.
    return (
      <section
        className={`project-sheet estimate-sheet ${SCROLL_COLUMN}`}
        aria-label={t('7he2lzt6')}
      >
        {closeIcon}
        <SheetTitle as="p" className="estimate-sheet__text" role="alert">
          {outcomeText(false, reply)}
        </SheetTitle>
      </section>
    );
  }

  // Draws the sheet again after a change made outside a `safeSetState` callback, and serves as the
  // update callback of the wrapped child models.
  const rerender = () => model.safeSetState();
  // Makes the value and change handler of a text field from its controller. It is called anew on
  // each render, so a controller replaced by the date picker is picked up by the next one.
  const field = (controller: { text: string } | null) => ({
    value: controller?.text ?? '',
    // Writes into the existing controller object instead of replacing it. With a null controller
    // the text is dropped, though the sheet still renders again.
    onChange: (text: string) => model.safeSetState(() => controller && (controller.text = text)),
  });
  // After a failed reload this is the previous list, so the items stay on screen beside the read
  // failure shown above them.
  const items = model.itemsOf(reply);

  // Checks first, then one write. Each failed check explains itself in a dialog and returns before
  // anything is sent, leaving the sheet open with all that was typed.
  const save = async () => {
    logFirebaseEvent(`${EVENT}Contai`);
    // Items are saved by their own widget and are not part of `updateInputs`. Closing with a row
    // still pending there would lose it, so the user is told and the save stops.
    if (model.widgetInvoiceItemsEDITModel.hasPendingRow()) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await inform(t('0r2xfb6d'));
      return;
    }
    // The field holds free text, so it is parsed before the call. When `ok` is false there is no
    // number to send, and the dialog is awaited before returning. When it is true, `days` goes to
    // `updateInputs` unchanged.
    const timeFrame = timeFrameOf(model.text(model.textFieldTimeFrameTextController));
    if (!timeFrame.ok) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await alertTimeFrame();
      return;
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    // The whole form is sent, changed or not. A field left out of `updateInputs` would not be
    // written by this save.
    const updated = await XanoFeatureProjectsGroup.costEstimationUpdateCall.call(
      model.updateInputs(costEstimationID, timeFrame.days),
    );
    model.updateReply = updated;
    // `estimateWritten` comes before `close`, so the write is announced before the sheet goes
    // away. No render is asked for on this path because the sheet is leaving.
    if (updated.succeeded) {
      estimateWritten();
      logFirebaseEvent('ButtonPrimary_close_dialog_drawer_etc');
      close();
      return;
    }
    // A refused write keeps the sheet open with its form intact, so the user can correct it and
    // press SAVE again.
    showInfoFailureWithMessage(updated);
    rerender();
  };

  return (
    <section className={`project-sheet estimate-sheet ${SCROLL_COLUMN}`} aria-label={t('7he2lzt6')}>
      {closeIcon}
      <SheetTitle className="estimate-form__title">{t('7he2lzt6')}</SheetTitle>
      <InvoiceCheckBox
        label={t('ovcrm14j')}
        checked={model.checkboxIncludeMyLogoValue === true}
        onChange={(checked) =>
          model.safeSetState(() => (model.checkboxIncludeMyLogoValue = checked))
        }
      />
      <ProjectLabelled label={t('ww3drg9a')}>
        {model.statusValueController && (
          <FlutterFlowDropDown<string>
            controller={model.statusValueController}
            options={ESTIMATE_STATUSES}
            optionLabels={STATUS_LABEL_KEYS.map(t)}
            label={t('ww3drg9a')}
            onChanged={(value) => model.safeSetState(() => (model.statusValue = value))}
            height={40}
            textStyle={TextStyleHelper.override(theme.bodyMedium, {
              fontFamily: theme.bodyMediumFamily,
              color: theme.gray80,
              fontSize: 14,
            })}
            fillColor="#FFFFFF"
            borderColor={theme.lineColor}
            margin={{ start: 12, top: 0, end: 8, bottom: 0 }}
            isOverButton={false}
          />
        )}
      </ProjectLabelled>
      <div className="estimate-form__row estimate-form__row--title">
        <ProjectTextField
          label={t('uz1u59v1')}
          readOnly
          {...field(model.textFieldQuotationIDTextController)}
        />
        <span className="estimate-form__dash">{t('x4bxh4ts')}</span>
        <ProjectTextField
          label=""
          ariaLabel={controlName(ffl.languageCode, 'name')}
          {...field(model.textFieldTitleTextController)}
        />
      </div>
      <ProjectSheetHeading text={t('ccytjha0')} />
      <ProjectTextField
        label={t('nt448ao2')}
        autoCapitalize="words"
        {...field(model.textFieldClientNameTextController)}
      />
      <div className="estimate-form__row">
        <ProjectTextField
          label={t('ltuxg3z9')}
          type="email"
          {...field(model.textFieldClientEmailTextController)}
        />
        <EstimatePhoneField
          label={t('96y1ffq2')}
          {...field(model.textFieldClientPhoneTextController)}
        />
      </div>
      <ProjectAddress
        label={t('c3cuy5ub')}
        buttonText={t('d4u77t9h')}
        additionalHint={t('9ci0zx70')}
        address={model.placePickerValue.address}
        emptyText="Address"
        onPlace={(place) => model.safeSetState(() => (model.placePickerValue = place))}
        additional={model.text(model.textFieldAdditionalAddressTextController)}
        onAdditional={field(model.textFieldAdditionalAddressTextController).onChange}
      />
      <div className="estimate-form__row">
        <EstimateStartDateField
          label={t('vzg6l5iu')}
          shown={model.text(model.textFieldStartDateTextController)}
          events={[`${EVENT}Contai`, 'Container_date_time_picker']}
          onPicked={(day) =>
            model.safeSetState(() => {
              // The day and its text must change together: `updateInputs` sends `pickedStartDate`,
              // while the field shows only the text. Setting the text alone would show a new day
              // and save the old one.
              model.pickedStartDate = day;
              model.textFieldStartDateTextController = { text: dayShown(day, ffl.languageCode) };
            })
          }
        />
        <ProjectTextField
          label={t('y7y1vn4v')}
          inputMode="numeric"
          {...field(model.textFieldTimeFrameTextController)}
        />
      </div>
      <ProjectTextField
        label={t('up2yhsta')}
        autoCapitalize="sentences"
        lines={3}
        {...field(model.textFieldCommentsTextController)}
      />
      {readGaveNoRecord(reply, 'record') && <ReadFailure reply={reply} />}
      {wrapWithModel({
        model: model.widgetInvoiceItemsEDITModel,
        updateCallback: rerender,
        child: (
          <WidgetInvoiceItemsWidget
            isApiMode
            costEstimationID={costEstimationID}
            initialInvoiceItems={items}
            initialInvoiceItemsNonApi={model.localItems}
            onItemsChanged={async () => {
              // An item change is already stored when this runs, so it is announced at once and
              // does not wait for SAVE. The reload then brings the new list through `itemsOf`; the
              // typed fields survive because `fillFrom` ignores every reply after the first good
              // one.
              estimateWritten();
              logFirebaseEvent(`${EVENT}widget`);
              logFirebaseEvent('widgetInvoiceItemsEDIT_refresh_database_');
              await model.reload();
            }}
          />
        ),
      })}
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        updateCallback: rerender,
        child: <ButtonPrimaryWidget text={t('3rglq0ox')} callback={save} />,
      })}
    </section>
  );
}

export default ModalF6M14EditCostEstimationWidget;
