// One task: its details and status, the supervisor's answer to the invitation, and its shifts.
import { hasPendingWrite, trackWrite, writesSettled } from '../../flutter_flow/pending_writes';
import { taskRecord } from '../project_sheets/write_records';
import '../../flutter_flow/internationalization/feature_06v2';
import { useRef } from 'react';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { readHomeAgain } from '../../actions/read_home_again';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { UserCardStruct } from '../../backend/schema/structs/user_card_struct';
import { useFFAppState } from '../../app_state';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { convertListDynamicIntoListIntV3 } from '../../flutter_flow/custom_functions';
import {
  convertStringDateTimeIntoDateTime,
  convertStringDateYYYYMMDDIntoDateTimeType,
} from '../../flutter_flow/custom_functions_dates';
import { showDialog, showModalBottomSheet, useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { flagAt, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { dateTimeFormat } from '../../flutter_flow/format';
import {
  FFLocalizations,
  useFFLocalizations,
  useLanguageCode,
} from '../../flutter_flow/internationalization';
import { showRegisteredDialog, showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { ModalF6M02AddEditTaskV2Widget } from '../modal_f6_m02_add_edit_task_v2/modal_f6_m02_add_edit_task_v2_widget';
import { PageSheetFailure, PageSheetLoading, PageSheetTopRow } from '../project_sheets/page_sheet';
import { listAt, textAt } from '../project_sheets/project_reply';
import { ProjectChoice } from '../project_sheets/project_choice';
import { isGoneReply, isRefusedReply } from '../../flutter_flow/refused_reply';
import { showFailureSnackBar } from '../project_sheets/project_snack_bar';
import { useRequestSlot } from '../project_sheets/request_slot';
import { SheetTitle } from '../project_sheets/sheet_title';
import { VirtualColumn } from '../../flutter_flow/virtual_column';
import { WidgetShiftCardWidget } from '../widget_shift_card/widget_shift_card_widget';
import { WidgetWrapTagsWithNameWidget } from '../widget_wrap_tags_with_name/widget_wrap_tags_with_name_widget';
import { ModalF6M01TaskPageV2Model } from './modal_f6_m01_task_page_v2_model';
import { anyShiftFilter, shiftPassesFilter } from './shift_filter_rule';
import { taskRights } from './task_rights';
import type { ShiftFilters } from './shift_filter_rule';
import { onRovingKeyDown } from '../../flutter_flow/roving_choice';
import './modal_f6_m01_task_page_v2.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

/**
 * Prefix for the event names logged by this sheet.
 */
const EVENT = 'MODAL_F6_M01_TASK_V2_';
const BRAND = '#16C8DD';
const MUTED = '#7E8BB4';
const RADIO_OFF = '#A8B0CC';
/**
 * These values go to the server as they are, so they must not be translated. The labels are paired
 * with them by position: the fourth key names 'Done'. A new status needs an entry at the same
 * place in both lists.
 */
const TASK_STATUS_VALUES = ['Created', 'In progress', 'Late', 'Done', 'Cancelled'] as const;
const TASK_STATUS_LABEL_KEYS = ['98fgdd7q', '50luz4ai', 'i9e1e0u3', 'luowgzhv', 'cp9axm2q'];
// A card with one person on it; cards are measured once drawn.
const SHIFT_CARD_HEIGHT = 112;
const SHIFT_GAP = 10;
/**
 * Shared by the edit and add shift sheets, so both open and close in the same way.
 */
const SHEET_OPTIONS = { isDismissible: true, enableDrag: false, useSafeArea: true } as const;

export type ModalF6M01TaskPageV2Props = {
  taskID: number;
  /** Run after a change the opener's list must show. */
  refreshCallback: () => Promise<void>;
};

/**
 * Picks the five filter fields out of the app state, so the sheet is redrawn for these and not for
 * unrelated changes. The object is new on each call, which is why sameFilters has to compare the
 * fields one by one.
 */
const filtersOf = (s: ShiftFilters): ShiftFilters => ({
  shiftFilterStartDate: s.shiftFilterStartDate,
  shiftFilterEndDate: s.shiftFilterEndDate,
  shiftFilterHidePastShifts: s.shiftFilterHidePastShifts,
  shiftFilterWithoutProfessionals: s.shiftFilterWithoutProfessionals,
  shiftFilterPendingAcceptance: s.shiftFilterPendingAcceptance,
});

/**
 * Has to cover the same fields as filtersOf: a filter added there but not here could change
 * without the shift list being redrawn. Objects are compared by identity, so an equal but newly
 * made one counts as a change.
 */
const sameFilters = (a: ShiftFilters, b: ShiftFilters) =>
  a.shiftFilterStartDate === b.shiftFilterStartDate &&
  a.shiftFilterEndDate === b.shiftFilterEndDate &&
  a.shiftFilterHidePastShifts === b.shiftFilterHidePastShifts &&
  a.shiftFilterWithoutProfessionals === b.shiftFilterWithoutProfessionals &&
  a.shiftFilterPendingAcceptance === b.shiftFilterPendingAcceptance;

/**
 * Draws everything from the latest task reply. Changes do not patch that reply: they write to the
 * server and, where the sheet must follow, read the task again through the model's slot. A saved
 * status is the exception and is kept in the model beside the reply. onChanged then lets the
 * opener bring its own list up to date.
 */
export function ModalF6M01TaskPageV2Widget({
  taskID: taskId,
  refreshCallback: onChanged,
}: ModalF6M01TaskPageV2Props) {
  const model = useModel(ModalF6M01TaskPageV2Model);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  const close = useCloseOverlay();
  const filters = useFFAppState(filtersOf, sameFilters);
  // A ref rather than state, because its value changes at once. A second tap on SAVE before the
  // next redraw already sees it.
  const saving = useRef(false);
  // The shift list scrolls with the whole sheet, so the virtual list is given this outer element
  // to measure against.
  const scroller = useRef<HTMLDivElement>(null);
  // The last hook; the early returns below must stay after it, so that the order of hooks is the
  // same on each render.
  const reply = useTaskReply(model, taskId);

  if (reply === null) {
    return <PageSheetLoading />;
  }
  // Without a record there is nothing to draw or edit, so the failure view replaces the whole
  // sheet. This is also how a task deleted elsewhere ends up after a reread.
  if (readGaveNoRecord(reply, 'record')) {
    return (
      <PageSheetFailure
        events={[`${EVENT}close_ICN_ON_TAP`, 'IconButton_bottom_sheet']}
        reply={reply}
      />
    );
  }

  const json = reply.jsonBody;
  const at = (path: string) => textAt(json, path);
  const day = (path: string) => convertStringDateYYYYMMDDIntoDateTimeType(at(path));
  // A missing or unreadable date becomes empty text.
  const dayText = (date: Date | null) => (date ? dateTimeFormat('yMMMd', date, language) : '');
  // The status to fall back to. If the reply says Created and Late has since been saved, this
  // gives Late, because a saved status is not followed by a reread.
  const storedStatus = () => model.savedStatus ?? at('$.task_status');
  const statusController = model.statusController(at('$.task_status'));
  const supervises = flagAt(json, '$.is_supervisor');
  // Both parts are needed. An owner whose supervisor has not answered also gets Waiting, but with
  // is_supervisor false, and must see the shifts and not the question.
  const waitingSupervisor = supervises && at('$.supervisor_invite_status') === 'Waiting';
  // isOwner is passed as found, not through flagAt, so that a missing value can be told from
  // false: a reply that does not name the owner gives full rights.
  const { editsTask, managesShifts } = taskRights({
    isOwner: getJsonField(json, '$.is_owner'),
    supervises,
    inviteStatus: at('$.supervisor_invite_status'),
  });
  const tags = getJsonField(json, '$.tags_ids') ?? [];
  // Anything but a list counts as no tags.
  const tagList = Array.isArray(tags) ? tags : [];
  const refresh = () => model.refresh();
  /** Reads the task again, and the opener's list with it; the new reply once it has come. */
  const rereadAfterRefusal = async () => {
    // refresh starts the new read, and the slot's request then yields its reply. Taking the
    // request before the refresh would give the old reply.
    await refresh();
    const fresh = await model.apiRequestCompleter.request;
    await onChanged();
    return fresh;
  };

  // Shows the new status at once, asks for confirmation, then writes. Each way out other than
  // success puts the drop-down back to the stored status.
  const changeStatus = async (value: string | null) => {
    // Putting the old status back must not itself count as a choice, or it would ask for
    // confirmation and write again.
    if (model.restoringStatus || value === null) return;
    logFirebaseEvent(`${EVENT}DropDown_4oyg5lg3_O`);
    model.safeSetState(() => (model.dropDownValue = value));
    logFirebaseEvent('DropDown_alert_dialog');
    const ok = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={FFLocalizations.of().getText('0g1r1hj4')} />,
    );
    // Closing the dialog without an answer is not true either, so it counts as "no".
    model.statusChangeConfirmed = ok === true;
    if (ok !== true) return model.safeSetState(() => model.restoreStatus(storedStatus()));
    logFirebaseEvent('DropDown_backend_call');
    // Registers the write under this task's record. Task reads wait for it there, and edit can
    // tell that the reply on screen is about to be outdated.
    const answer = await trackWrite(
      taskRecord(taskId),
      Projects.tasksUpdateCall.call({ tasksId: taskId, taskStatus: value }),
    );
    if (!answer.succeeded) {
      showFailureSnackBar(answer);
      model.safeSetState(() => model.restoreStatus(storedStatus()));
      // When the request did not get through, the task is not known to have changed, so restoring
      // the drop-down is enough.
      if (!isRefusedReply(answer)) return;
      // Changed or deleted on another phone: show the task as it now stands.
      const fresh = await rereadAfterRefusal();
      if (fresh?.succeeded) {
        // The fresh reply now outranks the status saved earlier. Say Late was saved, Done is
        // refused and the reread says Cancelled: without this line a later "no" would go back to
        // Late.
        model.savedStatus = null;
        model.safeSetState(() => model.restoreStatus(textAt(fresh.jsonBody, '$.task_status')));
      }
      return;
    }
    // Recorded before the opener's callback is awaited, so a further change cancelled in the
    // meantime already goes back to this value.
    model.savedStatus = value;
    // Home shows the project's share of finished tasks.
    readHomeAgain();
    await onChanged();
    model.safeSetState();
  };

  // Deletes after a confirmation. On success the opener's list is brought up to date before the
  // sheet closes; on failure the sheet stays open.
  const deleteTask = async () => {
    logFirebaseEvent(`${EVENT}delete_forever_outl`);
    logFirebaseEvent('IconButton_alert_dialog');
    const ok = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={FFLocalizations.of().getText('hxfcrap6')} />,
    );
    model.deleteConfirmed = ok === true;
    if (ok !== true) return model.safeSetState();
    logFirebaseEvent('IconButton_backend_call');
    const answer = await Projects.tasksDeleteCall.call({ taskId });
    if (!answer.succeeded) {
      showFailureSnackBar(answer);
      // Deleted already, on another phone say: home no longer counts it either.
      if (isGoneReply(answer)) readHomeAgain();
      // A task already gone passes both checks: home is read again, and the reread then replaces
      // the sheet with the failure view. A refusal for lack of rights causes just the reread.
      if (isRefusedReply(answer)) await rereadAfterRefusal();
      return;
    }
    readHomeAgain();
    logFirebaseEvent('IconButton_bottom_sheet');
    await onChanged();
    close(undefined);
  };

  // Opens the editor with the task's current values, and reads the task again once the editor is
  // closed, whether or not something was saved.
  const edit = async () => {
    logFirebaseEvent(`${EVENT}edit_outlined_ICN_O`);
    logFirebaseEvent('IconButton_bottom_sheet');
    // Starts as the reply on screen and is replaced below if a write is still out. The editor's
    // fields must come from this variable and not from json.
    let task = json;
    // An earlier SAVE still on its way: the editor opens with the task as that SAVE left it.
    if (hasPendingWrite(taskRecord(taskId))) {
      // The read behind refresh waits for pending writes itself, so its reply already contains
      // them.
      await refresh();
      const fresh = await model.apiRequestCompleter.request;
      // The sheet may have been closed during the wait, or the read may have failed. In both cases
      // no editor opens, since it would show blanks that could then be saved over the task.
      if (!model.mounted || !fresh || readGaveNoRecord(fresh, 'record')) return;
      task = fresh.jsonBody;
    }
    // The counterparts of at and day, which are bound to the reply of this render and would miss a
    // newer one.
    const of = (path: string) => textAt(task, path);
    const dayOf = (path: string) => convertStringDateYYYYMMDDIntoDateTimeType(of(path));
    const location = of('$.supervisor_location');
    await showModalBottomSheet(
      <ModalF6M02AddEditTaskV2Widget
        taskID={Number(getJsonField(task, '$.id'))}
        isNewTask={false}
        taskName={of('$.name')}
        taskDescription={of('$.description')}
        startDate={dayOf('$.start_date')}
        dueDate={dayOf('$.due_date')}
        supervisor={
          new UserCardStruct({
            userType: of('$.supervisor_user_type'),
            profileID: Number(getJsonField(task, '$.supervisor_profile_id') ?? 0),
            name: of('$.supervisor_name'),
            location: location ? location : 'No location',
            picture: of('$.supervisor_photo'),
          })
        }
        fromSelectedSlots={false}
        tagsIDs={convertListDynamicIntoListIntV3(getJsonField(task, '$.tags_ids[:].id')) ?? []}
      />,
      { ...SHEET_OPTIONS },
    );
    model.safeSetState();
    logFirebaseEvent('IconButton_refresh_database_request');
    // The editor has closed by now, so this read can pick up what it saved.
    await refresh();
    // The opener's list shows the task's name, period and status too.
    await onChanged();
  };

  // Sends the supervisor's yes or no. After "yes" the task is read again and the shifts replace
  // the question; after "no" the sheet closes. The opener's callback runs in both cases.
  const answerSupervision = async () => {
    if (saving.current || model.supervisorAnswer === null) return;
    saving.current = true;
    try {
      logFirebaseEvent(`${EVENT}SAVE_BTN_ON_TAP`);
      logFirebaseEvent('Button_backend_call');
      // Kept in a variable because the radio rows can still be tapped while the request is out.
      // What follows must match the answer that was sent.
      const accepted = model.supervisorAnswer;
      const answer = await Projects.tasksUpdateCall.call({
        tasksId: taskId,
        supervisorInviteStatus: accepted ? 'Accepted' : 'Refused',
      });
      if (!answer.succeeded) {
        showFailureSnackBar(answer);
        // A refusal means the invitation may have changed, so the task is read again. After a
        // request that did not get through, the choice stays and SAVE can be tapped once more.
        if (isRefusedReply(answer)) await rereadAfterRefusal();
        return;
      }
      if (accepted) {
        logFirebaseEvent('Button_refresh_database_request');
        await refresh();
      } else {
        logFirebaseEvent('Button_close_dialog_drawer_etc');
        close(undefined);
      }
      logFirebaseEvent('Button_execute_callback');
      await onChanged();
      model.safeSetState();
    } finally {
      // Runs on the early return and on a thrown error too; otherwise SAVE would do nothing for
      // the rest of this opening.
      saving.current = false;
    }
  };

  // The dialog gives nothing back: the filters live in the app state, and the sheet picks them up
  // from there.
  const openFilter = async () => {
    logFirebaseEvent(`${EVENT}tune_outlined_ICN_O`);
    logFirebaseEvent('IconButton_alert_dialog');
    await showRegisteredDialog('ModalF6M17FilterShiftsOnTaskPageWidget', {});
    logFirebaseEvent('IconButton_update_app_state');
    model.safeSetState();
  };

  // The add sheet receives the task's period along with its id. The task is read again after it
  // closes, whatever its result.
  const addShift = async () => {
    logFirebaseEvent(`${EVENT}Container_ycdj86yl_`);
    logFirebaseEvent('ButtonPrimary_bottom_sheet');
    await showRegisteredSheet(
      'ModalF6M04AddShiftWidget',
      { taskID: taskId, taskStartDate: day('$.start_date'), taskDueDate: day('$.due_date') },
      SHEET_OPTIONS,
    );
    model.safeSetState();
    logFirebaseEvent('ButtonPrimary_refresh_database_request');
    await refresh();
  };

  // Handed to the shift cards, so that a change made on a card shows in this sheet.
  const cardRefresh = async () => {
    logFirebaseEvent(`${EVENT}Container_ogujo27o_`);
    logFirebaseEvent('widgetShiftCard_refresh_database_request');
    await refresh();
  };

  // One row of the yes or no question. Just one of the two rows can be reached with Tab, and the
  // arrow keys handled by the surrounding group move between them.
  const choice = (answer: boolean, key: string, event: string) => {
    const on = model.supervisorAnswer === answer;
    // Before an answer the first row, "yes", takes Tab.
    const takesTab = on || (model.supervisorAnswer === null && answer);
    return (
      <button
        type="button"
        role="radio"
        aria-checked={on}
        tabIndex={takesTab ? 0 : -1}
        className="task-page__choice"
        onClick={() => {
          logFirebaseEvent(`${EVENT}${event}`);
          logFirebaseEvent('Row_update_component_state');
          model.safeSetState(() => (model.supervisorAnswer = answer));
        }}
      >
        <ComponentIcon
          name={on ? 'radioChecked' : 'radioUnchecked'}
          color={on ? BRAND : RADIO_OFF}
        />
        {getText(key)}
      </button>
    );
  };

  const shifts = listAt(json, '$.shifts');
  // Taken once per render, so the shifts are all judged against the same moment.
  const now = new Date();
  // Filters and converts in one pass: an empty array drops the shift, a single entry keeps it
  // together with its parsed times, which the card then reuses.
  const shown = shifts.flatMap((item, index) => {
    const start = convertStringDateTimeIntoDateTime(textAt(item, '$.start_datetime'));
    const end = convertStringDateTimeIntoDateTime(textAt(item, '$.end_datetime'));
    // A shift without readable times can be neither filtered nor drawn.
    if (!start || !end) return [];
    // Missing, null and the text 'null' all come out as 'null', so the filter rule has one form of
    // "nobody" to check.
    const ref = (path: string) => String(getJsonField(item, path) ?? 'null');
    const passes = shiftPassesFilter(
      {
        start,
        end,
        acceptedRef: ref('$.accepted_profile_ref'),
        pendingRef: ref('$.pending_profile_ref'),
      },
      filters,
      now,
    );
    // The index is the place in the unfiltered list and becomes part of the row's key. With three
    // shifts and the first filtered out, the first visible row is keyed as 1 of 3, so filtering
    // does not hand one shift's key to another.
    return passes ? [{ item, index, start, end }] : [];
  });

  return (
    <div className="page-sheet">
      <PageSheetTopRow events={[`${EVENT}close_ICN_ON_TAP`, 'IconButton_bottom_sheet']} />
      <div className={`task-page__scroll ${SCROLL_COLUMN}`} ref={scroller}>
        <div className="task-page__header">
          <ComponentIcon name="article" color="#FFFFFF" />
          <SheetTitle className="task-page__name" dir="auto">
            {at('$.name')}
          </SheetTitle>
          {editsTask && (
            <>
              <FlutterFlowIconButton
                ariaLabel={controlName(language, 'editTask')}
                buttonSize={36}
                borderRadius={18}
                icon={<ComponentIcon name="editOutlined" size={20} color="#FFFFFF" />}
                onPressed={edit}
              />
              <FlutterFlowIconButton
                ariaLabel={controlName(language, 'deleteTask')}
                buttonSize={36}
                borderRadius={18}
                icon={<ComponentIcon name="deleteForever" size={20} color="#FFFFFF" />}
                onPressed={deleteTask}
              />
            </>
          )}
        </div>
        <div className="task-page__status">
          <span>{getText('n22d8p7j')}</span>
          <div className="task-page__status-choice">
            <ProjectChoice
              controller={statusController}
              options={TASK_STATUS_VALUES}
              optionLabels={TASK_STATUS_LABEL_KEYS.map(getText)}
              label={controlName(language, 'taskStatus')}
              disabled={!managesShifts}
              onChanged={(value) => void changeStatus(value)}
            />
          </div>
        </div>
        <div className="task-page__box">
          <p>
            <b>{getText('cvwotubo')}</b> <bdi>{at('$.description')}</bdi>
          </p>
          {/* The dates one text in an element of their own, so a translated page shows an edit's. */}
          <p>
            <b>{getText('7z27vks9')}</b>{' '}
            <span>
              {`${dayText(day('$.start_date'))} ${getText('ese0bfsg')} ${dayText(day('$.due_date'))}`}
            </span>
          </p>
          <p>
            <b>{getText('zr0a7179')}</b> {at('$.project.address_complete')}
          </p>
          {wrapWithModel({
            model: model.widgetWrapTagsWithNameModel,
            updateCallback: () => model.safeSetState(),
            child: <WidgetWrapTagsWithNameWidget tagsJson={tagList} editable={false} />,
          })}
        </div>
        {waitingSupervisor ? (
          <div className="task-page__question">
            <p>{getText('0nu5bbm8')}</p>
            <div
              role="radiogroup"
              aria-label={getText('0nu5bbm8')}
              className="task-page__choices"
              onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]')}
            >
              {choice(true, '0gy6ylto', 'Row_m5hwz9t9_ON_TAP')}
              {choice(false, '52kntfe7', 'Row_mp16u6oy_ON_TAP')}
            </div>
            {wrapWithModel({
              model: model.buttonPrimaryModel,
              updateCallback: () => model.safeSetState(),
              child: (
                <ButtonPrimaryWidget
                  text={getText('l8vs2cat')}
                  disable={model.supervisorAnswer === null}
                  callback={answerSupervision}
                />
              ),
            })}
          </div>
        ) : (
          <div className="task-page__shifts">
            <div className="task-page__shifts-head">
              <span>{getText('7se4fmol')}</span>
              <FlutterFlowIconButton
                ariaLabel={controlName(language, 'filterShifts')}
                buttonSize={40}
                icon={<ComponentIcon name="tune" color={anyShiftFilter(filters) ? BRAND : MUTED} />}
                onPressed={openFilter}
              />
            </div>
            {shown.length > 0 && (
              <VirtualColumn
                items={shown}
                itemKey={(row) => `Keyogu_${row.index}_of_${shifts.length}`}
                scrollParent={scroller}
                estimatedItemExtent={SHIFT_CARD_HEIGHT}
                itemGap={SHIFT_GAP}
                itemBuilder={({ item, start, end }) => {
                  // For ids and references, where absent becomes the text 'null' as in the filter
                  // above. Names, cities and pictures go through textAt instead, so that 'null'
                  // does not appear as a name.
                  const text = (path: string) => String(getJsonField(item, path) ?? 'null');
                  return (
                    <WidgetShiftCardWidget
                      shiftStart={start}
                      shiftEnd={end}
                      shiftID={text('$.shift_id')}
                      declinedProfiles={getJsonField(item, '$.declined_profiles')}
                      taskID={taskId}
                      refreshCallback={cardRefresh}
                      pendingProfileRef={text('$.pending_profile_ref')}
                      pendingProfileName={textAt(item, '$.pending_profile_name')}
                      pendingProfileCity={textAt(item, '$.pending_profile_city')}
                      pendingProfilePicture={textAt(item, '$.pending_profile_picture')}
                      acceptedProfileRef={text('$.accepted_profile_ref')}
                      acceptedProfileName={textAt(item, '$.accepted_profile_name')}
                      acceptedProfileCity={textAt(item, '$.accepted_profile_city')}
                      acceptedProfilePicture={textAt(item, '$.accepted_profile_picture')}
                      isRecurrent={flagAt(item, '$.is_recurrent')}
                      taskTagsIDs={tagList}
                      canChange={managesShifts}
                    />
                  );
                }}
              />
            )}
            {managesShifts && (
              <div className="task-page__add">
                {wrapWithModel({
                  model: model.buttonPrimaryModel,
                  // The same button model serves SAVE in the question above. That works because
                  // the question and the shifts are never drawn together.
                  updateCallback: () => model.safeSetState(),
                  child: <ButtonPrimaryWidget text={getText('tbyn2o1n')} callback={addShift} />,
                })}
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Ties the task read to the model's slot, so that refresh repeats exactly this read. Gives null
 * until the first reply has come.
 */
function useTaskReply(model: ModalF6M01TaskPageV2Model, taskId: number): ApiCallResponse | null {
  return useRequestSlot(model, model.apiRequestCompleter, async () => {
    // Without this wait a read could overtake a status change still on its way and bring back the
    // task as it was before.
    await writesSettled(taskRecord(taskId));
    return Projects.tasksGetOneCall.call({ tasksId: taskId });
  });
}

export default ModalF6M01TaskPageV2Widget;
