// Narrows and orders the projects and tasks list; the filter lives in the app state.
import '../../flutter_flow/internationalization/feature_06v2';
import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import type { FormFieldController } from '../../flutter_flow/form_field_controller';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { ProjectChoice } from '../project_sheets/project_choice';
import { ProjectSheetClose } from '../project_sheets/project_fields';
import { PROJECT_STATUS_VALUES } from '../project_sheets/project_reply';
import { SheetTitle } from '../project_sheets/sheet_title';
import {
  ASCENDING,
  DESCENDING,
  ModalF6M05FilterProjectsAndTasksModel,
  PROJECT_STATUS_LABEL_KEYS,
  TASK_STATUS_LABEL_KEYS,
  TASK_STATUS_OPTIONS,
} from './modal_f6_m05_filter_projects_and_tasks_model';
import '../project_sheets/project_sheets.css';
import './modal_f6_m05_filter_projects_and_tasks.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';
import { useAfterFirstFrameOnce } from '../../flutter_flow/run_once';

const EVENT = 'MODAL_F6_M05_FILTER_PROJECTS_AND_TASKS_';

/**
 * The input shows only what value holds, so onChange has to store the text and cause a redraw, or
 * typing would not appear. There is no separate label, which is why the hint also serves as the
 * accessible name.
 */
function SearchField({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <div className="project-filter__search">
      <input
        className="project-form__input"
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      <ComponentIcon name="search" size={20} color="#A8B0CC" />
    </div>
  );
}

/**
 * Each pair is a stored value and its label key, in screen order. The const assertion keeps the
 * pairs as fixed tuples, which lets the order function below take one apart with exact types.
 */
const ORDERS = [
  [ASCENDING, 'jd1gom0e'],
  [DESCENDING, 'mm7ytv6v'],
] as const;
/**
 * The city names are both the stored values and the texts shown, since the city drop-down is given
 * no separate labels.
 */
export function ModalF6M05FilterProjectsAndTasksWidget({ cities }: { cities: readonly string[] }) {
  const model = useModel(ModalF6M05FilterProjectsAndTasksModel);
  const getText = useFFLocalizations().getText;
  // The close icon calls this without touching the app state, so whatever was edited in the sheet
  // is dropped and the stored filter stays as it was.
  const close = useCloseOverlay();

  // The stored order reaches the model only here, and the state update redraws the sheet with its
  // radio checked. Until then sortingDueDate is empty and neither radio is checked.
  useAfterFirstFrameOnce(() => {
    logFirebaseEvent(`${EVENT}M`);
    logFirebaseEvent('Modal-F6M05-FilterProjectsAndTasks_updat');
    model.safeSetState(() => {
      model.sortingDueDate = FFAppState().filterProjectAndTask.sortingDueDate;
    });
  });

  // Builds one drop-down. The controller carries the selection on screen, while store copies it
  // into the model field that applyFilters later reads, so a choice without its store step would
  // show but never be saved. A null value means that nothing is selected.
  const choice = (
    controller: FormFieldController<string>,
    options: readonly string[],
    labels: readonly string[] | undefined,
    hint: string,
    store: (value: string | null) => void,
  ) => (
    <ProjectChoice
      controller={controller}
      options={options}
      optionLabels={labels}
      hintText={hint}
      onChanged={(value) => model.safeSetState(() => store(value))}
    />
  );

  // Gives 0 for ascending, 1 for descending and -1 while no order is chosen. takesTab receives
  // this with the row's own index and the row count to decide which radio the Tab key can reach.
  const chosenOrder = ORDERS.findIndex(([value]) => value === model.sortingDueDate);
  // Passed straight to ORDERS.map, which supplies the index. The other radios get a tabIndex of -1
  // and are left to the key handler on the surrounding radiogroup, so the group does not put every
  // row in the tab order.
  const order = ([value, labelKey]: (typeof ORDERS)[number], index: number) => {
    const chosen = model.sortingDueDate === value;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={chosen}
        key={value}
        tabIndex={takesTab(index, chosenOrder, ORDERS.length) ? 0 : -1}
        className="project-filter__order"
        onClick={() => {
          logFirebaseEvent(`${EVENT}R`);
          logFirebaseEvent('Row_update_component_state');
          // Changes the draft only; the app state keeps the old order until the primary button is
          // pressed. Tapping the chosen row again leaves it chosen, so going back to no order
          // takes the secondary button.
          model.safeSetState(() => (model.sortingDueDate = value));
        }}
      >
        <ComponentIcon
          name={chosen ? 'radioChecked' : 'radioUnchecked'}
          color={chosen ? '#16C8DD' : '#A8B0CC'}
        />
        {getText(labelKey)}
      </button>
    );
  };

  return (
    <section
      className={`project-sheet project-filter ${SCROLL_COLUMN}`}
      aria-label={getText('6dgr4hlm')}
    >
      <ProjectSheetClose
        events={[`${EVENT}c`, 'IconButton_bottom_sheet']}
        onClose={() => close()}
      />
      <SheetTitle className="project-filter__title">{getText('6dgr4hlm')}</SheetTitle>
      <SearchField
        hint={getText('h8dpdams')}
        value={model.textFieldProjectSearchText}
        onChange={(text) => model.safeSetState(() => (model.textFieldProjectSearchText = text))}
      />
      <div className="project-filter__pair">
        {choice(
          model.dropDownProjectStatusValueController,
          PROJECT_STATUS_VALUES,
          PROJECT_STATUS_LABEL_KEYS.map(getText),
          getText('3jlawu5z'),
          (v) => (model.dropDownProjectStatusValue = v),
        )}
        {choice(
          model.dropDownProjectCityValueController,
          cities,
          undefined,
          getText('gt6v0r7l'),
          (v) => (model.dropDownProjectCityValue = v),
        )}
      </div>
      <span className="project-form__label">{getText('7wzu5am3')}</span>
      <div
        className="project-filter__orders"
        role="radiogroup"
        aria-label={getText('7wzu5am3')}
        onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]')}
      >
        {ORDERS.map(order)}
      </div>
      <h2 className="project-filter__title">{getText('cxwznfl3')}</h2>
      <SearchField
        hint={getText('t548elzt')}
        value={model.textFieldTaskSearchText}
        onChange={(text) => model.safeSetState(() => (model.textFieldTaskSearchText = text))}
      />
      {choice(
        model.dropDownTaskStatusValueController,
        TASK_STATUS_OPTIONS,
        TASK_STATUS_LABEL_KEYS.map(getText),
        getText('5hhulrgu'),
        (v) => (model.dropDownTaskStatusValue = v),
      )}
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        // Lets the button's own model ask for a redraw of the whole sheet.
        updateCallback: () => model.safeSetState(),
        child: (
          <ButtonPrimaryWidget
            text={getText('fulyyk71')}
            callback={() => {
              logFirebaseEvent(`${EVENT}C`);
              logFirebaseEvent('ButtonPrimary_update_app_state');
              // The filter has to be stored before the sheet closes, so that the code waiting for
              // the sheet finds the new values in the app state.
              model.applyFilters();
              logFirebaseEvent('ButtonPrimary_bottom_sheet');
              // Closing passes no result. As the filter was stored without telling listeners, the
              // opener has to read it from the app state once the sheet is gone.
              close();
            }}
          />
        ),
      })}
      {wrapWithModel({
        model: model.buttonSecondaryModel,
        updateCallback: () => model.safeSetState(),
        child: (
          <ButtonSecondaryWidget
            text={getText('euyn4bz4')}
            disable={false}
            callback={() => {
              logFirebaseEvent(`${EVENT}C`);
              logFirebaseEvent('ButtonSecondary_update_app_state');
              // Empties the stored filter but not the fields of this sheet, which still hold the
              // old texts and choices. The close that follows keeps them from being shown or
              // applied again.
              model.clearFilters();
              logFirebaseEvent('ButtonSecondary_bottom_sheet');
              close();
            }}
          />
        ),
      })}
    </section>
  );
}

export default ModalF6M05FilterProjectsAndTasksWidget;
