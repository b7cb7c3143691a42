// A new task on a project, or the edit of a task: name, description, period and workteam tags.
import { trackWrite } from '../../flutter_flow/pending_writes';
import { taskRecord } from '../project_sheets/write_records';
import '../../flutter_flow/internationalization/feature_06v2';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { readHomeAgain } from '../../actions/read_home_again';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import type { UserCardStruct } from '../../backend/schema/structs/user_card_struct';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { returnEmptyListOfIntegers } from '../../flutter_flow/custom_functions';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { revealFirstRefused } from '../../flutter_flow/reveal_refused';
import { ProjectPeriodField } from '../project_sheets/project_period_field';
import { createdId } from '../project_sheets/project_reply';
import {
  ProjectLabelled,
  ProjectSheetClose,
  ProjectTextField,
} from '../project_sheets/project_fields';
import { showFailureSnackBar } from '../project_sheets/project_snack_bar';
import { SheetTitle } from '../project_sheets/sheet_title';
import { WidgetAssignTagsWidget } from '../widget_assign_tags/widget_assign_tags_widget';
import { ModalF6M02AddEditTaskV2Model } from './modal_f6_m02_add_edit_task_v2_model';
import '../project_sheets/project_sheets.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RefusedFieldFocusedContext } from '../../flutter_flow/field_message';
import { useAfterFirstFrameOnce } from '../../flutter_flow/run_once';

const EVENT = 'MODAL_F6_M02_ADD_EDIT_TASK_V2_';

export type ModalF6M02AddEditTaskV2Props = {
  /**
   * Used only by a create; an update finds its task through taskID instead.
   */
  projectID?: number | null;
  taskID?: number | null;
  /**
   * Chooses the heading and whether the tags start empty. Saving creates a task when either this
   * or fromSelectedSlots is true, and updates one only when both are false.
   */
  isNewTask: boolean;
  taskName?: string | null;
  taskDescription?: string | null;
  /**
   * Both dates only start the period field off; saving reads the range held in the model, which
   * the user may have changed since.
   */
  startDate?: Date | null;
  dueDate?: Date | null;
  /**
   * Sent back unchanged by an update and ignored by a create.
   */
  supervisor?: UserCardStruct | null;
  /**
   * Makes saving create a task and close with its id, so that the caller can go on with the new
   * task.
   */
  fromSelectedSlots: boolean;
  tagsIDs?: readonly number[] | null;
};

export function ModalF6M02AddEditTaskV2Widget({
  projectID,
  taskID,
  isNewTask,
  taskName,
  taskDescription,
  startDate,
  dueDate,
  supervisor,
  fromSelectedSlots,
  tagsIDs,
}: ModalF6M02AddEditTaskV2Props) {
  // The given texts are put in while the model is being made, so they are starting values and
  // later renders keep what the user typed.
  const model = useModel(ModalF6M02AddEditTaskV2Model, () => {
    const m = new ModalF6M02AddEditTaskV2Model();
    m.textFieldTaskNameText = taskName ?? '';
    m.textFieldDescriptionText = taskDescription ?? '';
    return m;
  });
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  // Worked out on each render from the current text. Typing goes through safeSetState, which
  // renders again, so save and the name field use the same up-to-date result.
  const nameError = model.textFieldTaskNameTextControllerValidator(
    model.textFieldTaskNameText,
    getText('pf254pa3'),
  );

  useAfterFirstFrameOnce(() => {
    logFirebaseEvent(`${EVENT}Modal-F6M0`);
    // A new task needs only the opening event; an edit goes on to log its two form steps and
    // refresh the sheet.
    if (isNewTask) return;
    logFirebaseEvent('Modal-F6M02-AddEditTaskV2_update_compone');
    model.safeSetState();
    logFirebaseEvent('Modal-F6M02-AddEditTaskV2_set_form_field');
    model.safeSetState();
  });

  // Checks the name, then the period, then sends. Each failed check returns before the request, so
  // an incomplete form reaches neither call, and the sheet closes only after a successful reply.
  const save = async () => {
    logFirebaseEvent(`${EVENT}Container_`);
    logFirebaseEvent('ButtonPrimary_validate_form');
    // The name comes first: with both name and period missing, the user is taken to the name field
    // and the dialog does not open.
    if (nameError !== null) return revealFirstRefused();
    if (!model.hasPeriod) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      // Waiting for the dialog keeps this save unfinished until the user dismisses it, and the
      // button stays busy meanwhile.
      await showDialog(<CustomDialogInformationalWidget message={getText('ou0xcyed')} />);
      return;
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    const group = XanoFeatureProjectsGroup;
    // Only the update goes through trackWrite, filed under the record of its task; a new task has
    // no id to be filed under until its reply arrives.
    const reply =
      isNewTask || fromSelectedSlots
        ? await group.tasksCreateCall.call(model.createInputs(projectID))
        : await trackWrite(
            taskRecord(taskID),
            group.tasksUpdateCall.call(model.updateInputs(taskID, supervisor)),
          );
    if (isNewTask || fromSelectedSlots) model.apiResultCreateTask = reply;
    // The id is looked up only for the slots. An ordinary create answered with status 200 and an
    // empty body still closes the sheet, while the same reply for the slots gives null and counts
    // as a failure below.
    const id = fromSelectedSlots ? createdId(reply.jsonBody) : null;
    // A failure, or a create for the slots that names no task, keeps the sheet and its values.
    if (!reply.succeeded || (fromSelectedSlots && id === null)) {
      // Returning from here skips the home refresh too, which is right because no usable write
      // came back. The typed values stay in the model, so the user can press SAVE again.
      showFailureSnackBar(reply);
      model.safeSetState();
      return;
    }
    // Home shows the project's share of finished tasks.
    readHomeAgain();
    logFirebaseEvent('ButtonPrimary_bottom_sheet');
    // The slots' caller gets the id, such as 9. Otherwise the result is undefined, the same as
    // from the close button, so a caller cannot tell a save from a dismissal by it.
    close(fromSelectedSlots ? id : undefined);
  };

  // A refused SAVE puts focus on the refused field, which reads its message.
  return (
    <RefusedFieldFocusedContext value>
      <section
        className={`project-sheet ${SCROLL_COLUMN}`}
        aria-label={isNewTask ? getText('c66xrr5j') : getText('7269dgnf')}
      >
        <ProjectSheetClose
          events={[`${EVENT}close_outl`, 'IconButton_bottom_sheet']}
          onClose={() => close()}
        />
        <SheetTitle className="project-sheet__heading">
          {isNewTask ? getText('c66xrr5j') : getText('7269dgnf')}
        </SheetTitle>
        <ProjectTextField
          label={getText('u833ioac')}
          autoCapitalize="sentences"
          value={model.textFieldTaskNameText}
          error={nameError}
          onChange={(t) => model.safeSetState(() => (model.textFieldTaskNameText = t))}
        />
        <ProjectTextField
          label={getText('vo07tues')}
          autoCapitalize="sentences"
          value={model.textFieldDescriptionText}
          onChange={(t) => model.safeSetState(() => (model.textFieldDescriptionText = t))}
        />
        <ProjectPeriodField
          label={getText('zv3j4y83')}
          sheet={model}
          range={model.widgetDatePickerRangeStartEndModel}
          initialStartDate={startDate}
          initialEndDate={dueDate}
        />
        <ProjectLabelled label={getText('wox3gkm5')}>
          {wrapWithModel({
            model: model.widgetAssignTagsModel,
            // Ticking a tag changes the child model, and this renders the sheet again to match.
            // The ids themselves are read from that model at saving.
            updateCallback: () => model.safeSetState(),
            updateOnChange: true,
            child: (
              <WidgetAssignTagsWidget
                initialTagIds={isNewTask ? returnEmptyListOfIntegers() : [...(tagsIDs ?? [])]}
              />
            ),
          })}
        </ProjectLabelled>
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          // The button is given the save of the current render, which is how it sees the latest
          // name check.
          updateCallback: () => model.safeSetState(),
          child: <ButtonPrimaryWidget text={getText('ozc56snl')} callback={save} />,
        })}
      </section>
    </RefusedFieldFocusedContext>
  );
}

export default ModalF6M02AddEditTaskV2Widget;
