// The filters of a task's shift list: a period and three switches, kept in the app state for the
// rest of the run. Only "Filter" and "Clear" change them.
import '../../flutter_flow/internationalization/feature_06v2';
import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { SheetTitle } from '../project_sheets/sheet_title';
import { WidgetDatePickerRangeStartEndWidget } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_widget';
import { ModalF6M17FilterShiftsOnTaskPageModel } from './modal_f6_m17_filter_shifts_on_task_page_model';
import './modal_f6_m17_filter_shifts_on_task_page.css';
import { controlName } from '../../components/control_names';

/**
 * Start of the dialog's event names. Filter and Clear log the same first event, ending in "Conta";
 * the ButtonPrimary or ButtonSecondary event that follows tells them apart.
 */
const EVENT = 'MODAL_F6_M17_FILTER_SHIFTS_ON_TASK_';
/**
 * Passed as both date callbacks of the picker. Picking a date needs no action here, because apply
 * reads the dates from the picker's model when Filter is pressed.
 */
const nothing = async () => {};

/**
 * Restricts row to the boolean fields of the model, so `model[name]` can be both read and assigned
 * under type checking.
 */
type SwitchName =
  'switchHidePastShiftsValue' | 'switchWithoutProfessionalsValue' | 'switchPendingAcceptanceValue';

/**
 * Switch changes are made on a copy: opening copies the app state into the model, and Filter
 * copies the model back. Dates take another path: the stored ones go to the picker as initial
 * values, and new picks are read from the picker's own model.
 */
export function ModalF6M17FilterShiftsOnTaskPageWidget() {
  const languageCode = useLanguageCode();
  // The switches start from the filters in force, once per opening.
  const model = useModel(ModalF6M17FilterShiftsOnTaskPageModel, () => {
    const m = new ModalF6M17FilterShiftsOnTaskPageModel();
    const s = FFAppState();
    // Without these three copies the switches would open at the model's defaults, all false, and
    // pressing Filter would turn off filters the user never touched.
    m.switchHidePastShiftsValue = s.shiftFilterHidePastShifts;
    m.switchWithoutProfessionalsValue = s.shiftFilterWithoutProfessionals;
    m.switchPendingAcceptanceValue = s.shiftFilterPendingAcceptance;
    return m;
  });
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  const app = FFAppState();

  // Builds one switch bound to a model field by its name. The label wraps the input, so its text
  // is the switch's accessible name and a click on the text toggles it too. The assignment runs
  // inside safeSetState so that the controlled checkbox is drawn again with its new value.
  const row = (name: SwitchName, key: string) => (
    <label className="shift-filter__switch">
      <input
        type="checkbox"
        role="switch"
        checked={model[name]}
        onChange={(e) => model.safeSetState(() => (model[name] = e.target.checked))}
      />
      <span>{getText(key)}</span>
    </label>
  );

  // Writes the model to the app state, then closes. With 6 May stored as the start and no new
  // pick, startDatePicked is empty and 6 May stays; an end date picked in the same visit is still
  // stored, as each date is tested on its own.
  const apply = async () => {
    logFirebaseEvent(eventName(`${EVENT}Conta`));
    logFirebaseEvent('ButtonPrimary_update_app_state');
    const range = model.widgetDatePickerRangeStartEndModel;
    FFAppState().update(() => {
      const s = FFAppState();
      // Filtering never removes a date; only "Clear" does.
      if (range.startDatePicked) s.shiftFilterStartDate = range.startDatePicked;
      if (range.endDatePicked) s.shiftFilterEndDate = range.endDatePicked;
      // Unlike the dates, the switches are written whatever their value: false is a real choice,
      // and skipping it would make a filter impossible to turn off here.
      s.shiftFilterHidePastShifts = model.switchHidePastShiftsValue;
      s.shiftFilterWithoutProfessionals = model.switchWithoutProfessionalsValue;
      s.shiftFilterPendingAcceptance = model.switchPendingAcceptanceValue;
    });
    logFirebaseEvent('ButtonPrimary_close_dialog_drawer_etc');
    close(undefined);
  };

  // Resets the app state directly and leaves the model alone. The picker and switches on screen
  // keep their values, which does not matter because the dialog closes straight after.
  const clear = async () => {
    logFirebaseEvent(eventName(`${EVENT}Conta`));
    logFirebaseEvent('ButtonSecondary_update_app_state');
    FFAppState().update(() => {
      const s = FFAppState();
      s.shiftFilterStartDate = null;
      s.shiftFilterEndDate = null;
      s.shiftFilterHidePastShifts = false;
      s.shiftFilterWithoutProfessionals = false;
      s.shiftFilterPendingAcceptance = false;
    });
    logFirebaseEvent('ButtonSecondary_close_dialog_drawer_etc');
    close(undefined);
  };

  return (
    <div className="shift-filter">
      <div className="shift-filter__top">
        <FlutterFlowIconButton
          ariaLabel={controlName(languageCode, 'close')}
          buttonSize={40}
          icon={<ComponentIcon name="close" size={24} color="#8B97A2" />}
          onPressed={() => {
            logFirebaseEvent(`${EVENT}close`);
            logFirebaseEvent('IconButton_close_dialog_drawer_etc');
            // Nothing is written before this call, so toggles and picked dates do not reach the
            // filters.
            close(undefined);
          }}
        />
      </div>
      <SheetTitle as="h3" className="shift-filter__title">
        {getText('29thpipb')}
      </SheetTitle>
      {wrapWithModel({
        model: model.widgetDatePickerRangeStartEndModel,
        // Redraws the dialog when the picker reports a change. The model wrapped here has to be
        // the same instance that apply reads, or the picked dates would not be found.
        updateCallback: () => model.safeSetState(),
        child: (
          <WidgetDatePickerRangeStartEndWidget
            initialStartDate={app.shiftFilterStartDate}
            initialEndDate={app.shiftFilterEndDate}
            startDateCallback={nothing}
            endDateCallback={nothing}
          />
        ),
      })}
      {row('switchHidePastShiftsValue', 'ucdf4jir')}
      {row('switchWithoutProfessionalsValue', 'n1lv8brd')}
      {row('switchPendingAcceptanceValue', '9csx28gz')}
      <div className="shift-filter__buttons">
        {wrapWithModel({
          model: model.buttonSecondaryModel,
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonSecondaryWidget text={getText('w41ksnmv')} callback={clear} disable={false} />
          ),
        })}
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: () => model.safeSetState(),
          child: <ButtonPrimaryWidget text={getText('sjt59v92')} callback={apply} />,
        })}
      </div>
    </div>
  );
}

export default ModalF6M17FilterShiftsOnTaskPageWidget;
