// Picks at most one free workforce member per offered shift and sends the invitations in order.
import { cityStateText } from '../../flutter_flow/city_state';
import '../../flutter_flow/internationalization/feature_06v2';
import { useEffect, useRef, useState } from 'react';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { convertStringDateTimeIntoDateTime } from '../../flutter_flow/custom_functions';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { containsMap, flagAt, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { settings } from '../../settings';
import { WidgetTagColorsLegendOwnerWidget } from '../widget_tag_colors_legend_owner/widget_tag_colors_legend_owner_widget';
import { WidgetWrapTagsOnlyWidget } from '../widget_wrap_tags_only/widget_wrap_tags_only_widget';
import { ModalF6M11AssignProfessionalFromWorkForceModel } from './modal_f6_m11_assign_professional_from_work_force_model';
import { assignmentOf, deepValue, invitationRecord, textOf } from './shift_invitation_record';
import { SheetCloseButton } from '../project_sheets/sheet_close_button';
import { assignButtonLabel } from '../widget_assign_professional_to_shift/widget_assign_professional_to_shift_widget';
// On screen an absent text is empty; the invitation itself still carries "null".
import { textOf as shownText } from '../workforce_person/workforce_json';
import './modal_f6_m11_assign_professional_from_work_force.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { VirtualColumn } from '../../flutter_flow/virtual_column';
import { takesTab } from '../../flutter_flow/roving_choice';
import { useAfterFirstFrameOnce } from '../../flutter_flow/run_once';

/**
 * This name and the next are cut to 40 characters, the longest event name Firebase Analytics
 * takes.
 */
const EVENT = 'MODAL_F6_M11_ASSIGN_PROFESSIONAL_FROM_WO';
const LOOP_EVENT = 'Modal-F6M11-AssignProfessionalFromWorkFo';
const TOOLTIP_MS = 1500;
const CHOSEN = '#16C8DD';
const NOT_CHOSEN = '#D3D7E9';
const WARNING = '#FCDC0C';
/**
 * Fills the required handler of the tag widgets, which are drawn with editable={false} on this
 * sheet.
 */
const noTagChange = async () => {};
// A worker's row as drawn (radio, picture, two lines).
const WORKER_ROW_HEIGHT = 57;

/** A worker row's place in its shift's list, and whether its radio takes Tab. */
type Place = { at: number; of: number; takesTab: boolean };

/**
 * Each shift is read for its start_datetime, end_datetime and available_workers. Null counts as no
 * shifts and shows the empty message.
 */
export type ModalF6M11AssignProfessionalFromWorkForceProps = {
  shiftsWithAvailableWorkers: readonly unknown[] | null;
  taskTagsIDs: unknown;
};

/**
 * Anything but an array, such as a missing field, counts as no workers. The shift then shows its
 * empty message, and the callers can use length and findIndex without a check.
 */
function workersOf(shift: unknown): unknown[] {
  const workers = getJsonField(shift, '$.available_workers');
  return Array.isArray(workers) ? (workers as unknown[]) : [];
}

/** The yellow triangle of a member invited elsewhere at the same time, with its short note. */
function OtherInviteWarning() {
  const getText = useFFLocalizations().getText;
  // Taps while the note shows, 0 once it has gone: each tap shows it for its full time again.
  const [taps, setTaps] = useState(0);
  // Armed again when the sheet is back from under a page pushed over it, so the note still goes.
  useEffect(() => {
    if (taps === 0) return;
    const timer = setTimeout(() => setTaps(0), TOOLTIP_MS);
    // Also runs before the effect of the next tap, so only the latest timer is alive. Tapped at 0
    // ms and again at 1000 ms, the note goes at 2500 ms and not at 1500 ms.
    return () => clearTimeout(timer);
  }, [taps]);
  const note = getText('8i4usn8p');
  return (
    <span className="assign-sheet__warning">
      <button
        type="button"
        aria-label={note}
        onClick={(e) => {
          // The button sits inside the worker's row, whose click chooses the worker. Without this,
          // opening the note would change the choice as well.
          e.stopPropagation();
          setTaps((n) => n + 1);
        }}
      >
        <ComponentIcon name="warning" size={22} color={WARNING} />
      </button>
      {taps > 0 && (
        <span className="assign-sheet__tooltip" role="tooltip">
          {note}
        </span>
      )}
    </span>
  );
}

/**
 * A shift is known by its position throughout: shifts, model.listShiftWithProfessional and
 * model.invitedShifts all use the same index. The three fit together only while the shifts keep
 * their order and number as long as the sheet is open.
 */
export function ModalF6M11AssignProfessionalFromWorkForceWidget({
  shiftsWithAvailableWorkers,
  taskTagsIDs,
}: ModalF6M11AssignProfessionalFromWorkForceProps) {
  const model = useModel(ModalF6M11AssignProfessionalFromWorkForceModel);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  // The sheet shows no title: it takes the name of the button that opens it.
  useOverlayLabel(assignButtonLabel(language, false));
  const close = useCloseOverlay();
  // The one scrolling box around all shifts. Every shift's VirtualColumn takes it as its scroll
  // parent, so the lists scroll together and not each on its own.
  const list = useRef<HTMLDivElement>(null);
  const shifts = shiftsWithAvailableWorkers ?? [];
  const redraw = () => model.safeSetState();

  // Gives each shift a placeholder entry, for two shifts [{ index: 0 }, { index: 1 }]. These must
  // exist before a worker is tapped, because the model's update ignores a position that has no
  // entry and the tap would be lost.
  useAfterFirstFrameOnce(() => {
    logFirebaseEvent(EVENT);
    // The counter grows only inside the safeSetState callback below, so the loop relies on that
    // callback running at once. The entry is added before the counter moves on, since it takes its
    // index from it.
    while (model.loadLoopIndex < shifts.length) {
      logFirebaseEvent(LOOP_EVENT);
      model.safeSetState(() =>
        model.addToListShiftWithProfessional({ index: model.loadLoopIndex }),
      );
      logFirebaseEvent(LOOP_EVENT);
      model.safeSetState(() => (model.loadLoopIndex += 1));
    }
    // Runs once, after the first frame, over the shifts the sheet was opened with.
  });

  // Chooses a worker for the shift, or takes the choice back if that worker already has it. One
  // entry per shift means a new choice replaces the old: with Alex chosen in the first shift,
  // tapping Sam stores Sam's record, and tapping Sam again stores { index: 0 }.
  const toggle = (index: number, shift: unknown, worker: unknown) => {
    // An invitation already sent stays as it is.
    if (model.invitedShifts.has(index)) return;
    logFirebaseEvent(EVENT);
    const record = invitationRecord(shift, worker);
    // Searches the entries of all shifts, not just this one. That works because the record is
    // built from the shift as well as the worker, so the same person chosen in another shift does
    // not match.
    const chosen = containsMap(model.listShiftWithProfessional, record);
    logFirebaseEvent('Row_update_component_state');
    model.safeSetState(() =>
      model.updateListShiftWithProfessionalAtIndex(index, () => (chosen ? { index } : record)),
    );
  };

  // Each chosen shift not yet invited is sent once; a refusal keeps the sheet with the sent
  // shifts marked, so ASSIGN again sends only the ones still missing.
  const assign = async () => {
    logFirebaseEvent(EVENT);
    let refused: ApiCallResponse | null = null;
    // The counter lives in the model and stands at the end of the list after an earlier run.
    // Without the reset, a second ASSIGN after a refusal would send nothing.
    model.assignLoopIndex = 0;
    while (model.assignLoopIndex < model.listShiftWithProfessional.length) {
      // Position of this round, held in a local so that the entry, the invited mark and the next
      // step all refer to the same shift across the await.
      const at = model.assignLoopIndex;
      const entry = model.listShiftWithProfessional[at];
      // Null means nothing to send: the shift is already invited, or its entry yields no
      // invitation, as with a placeholder nobody was chosen for.
      const fields = entry && !model.invitedShifts.has(at) ? assignmentOf(entry) : null;
      if (fields) {
        logFirebaseEvent('ButtonPrimary_backend_call');
        // Awaited inside the loop, so the requests go out one after another in shift order, and
        // each answer is known before the next is sent.
        const reply = await Projects.shiftsAssignProfessionalCall.call(fields);
        // A refusal is only noted, and the loop goes on. Answers of 200, 400 and 409 leave
        // invitedShifts with position 0 and refused with the 400 reply, because ??= keeps the
        // first one.
        if (reply.succeeded) model.invitedShifts.add(at);
        else refused ??= reply;
      }
      logFirebaseEvent('ButtonPrimary_update_component_state');
      // Moves on from the local position and redraws, so a shift just invited gets its mark while
      // the later ones are still being sent.
      model.safeSetState(() => (model.assignLoopIndex = at + 1));
    }
    if (refused) {
      // The sheet stays open with the choices kept. The next ASSIGN skips the positions in
      // invitedShifts and tries the others again.
      await showSnackBarSuccessfulOrNot(false, refused);
      return;
    }
    logFirebaseEvent('ButtonPrimary_close_dialog_drawer_etc');
    close(undefined);
  };

  // Builds the record afresh and looks for it among the entries. The mark thus depends on
  // invitationRecord giving equal content each time for the same shift and worker.
  const isChosen = (shift: unknown, worker: unknown) =>
    containsMap(model.listShiftWithProfessional, invitationRecord(shift, worker));

  // Draws one worker. The click handler is on the whole row, and the radio inside has none, so a
  // tap on the radio reaches toggle once by bubbling. The warning and the tags stop their clicks
  // and do not choose.
  const workerRow = (index: number, shift: unknown, worker: unknown, place: Place) => {
    const chosen = isChosen(shift, worker);
    // Searched at any depth, because the name lies under workforce_professional for one kind of
    // worker and under workforce_contractor for the other. The picture and the place are found the
    // same way.
    const name = shownText(deepValue(worker, '$..name'));
    const url = deepValue(worker, '$..url');
    // A missing, null or empty address becomes null, for which the placeholder picture is passed
    // as the fallback.
    const picture = url === undefined || url === null || url === '' ? null : String(url);
    // Holds for the shift, not the worker: once an invitation is taken, every row of that shift is
    // marked as disabled, but only the chosen one carries the sent label.
    const invited = model.invitedShifts.has(index);
    return (
      <div className="assign-sheet__worker" onClick={() => toggle(index, shift, worker)}>
        <button
          type="button"
          role="radio"
          aria-checked={chosen}
          aria-label={name}
          aria-disabled={invited || undefined}
          // Only the rows near the screen are drawn: each tells its place among all the workers.
          aria-posinset={place.at + 1}
          aria-setsize={place.of}
          tabIndex={place.takesTab ? 0 : -1}
        >
          <ComponentIcon
            name={chosen ? 'radioChecked' : 'radioUnchecked'}
            size={24}
            color={chosen ? CHOSEN : NOT_CHOSEN}
          />
        </button>
        <RecordPicture
          className="assign-sheet__picture"
          src={picture}
          fallback={settings.placeholderPictureUrl}
          alt=""
        />
        <div className="assign-sheet__who">
          <span className="assign-sheet__name">{name}</span>
          <span className="assign-sheet__city">
            {cityStateText(
              shownText(deepValue(worker, '$..city')),
              shownText(deepValue(worker, '$..state')),
            )}
          </span>
        </div>
        {invited && chosen && <span className="assign-sheet__sent">{getText('qbcaq9pb')}</span>}
        {flagAt(worker, '$.has_other_invite') && <OtherInviteWarning />}
        <div className="assign-sheet__tags" onClick={(e) => e.stopPropagation()}>
          <WidgetWrapTagsOnlyWidget
            workforceId={Number(getJsonField(worker, '$.id'))}
            tagsJson={getJsonField(worker, '$.tags_id')}
            onTagsChanged={noTagChange}
            editable={false}
          />
        </div>
      </div>
    );
  };

  // Draws one shift with its day, hours and workers. The index given by map is handed on to the
  // rows, where it selects the entry that a tap changes.
  const shiftBlock = (shift: unknown, index: number) => {
    const start = convertStringDateTimeIntoDateTime(
      textOf(getJsonField(shift, '$.start_datetime')),
    );
    const end = convertStringDateTimeIntoDateTime(textOf(getJsonField(shift, '$.end_datetime')));
    const day = dateTimeFormat('yMMMEd', start, language);
    const span = `${dateTimeFormat('jm', start, language)} - ${dateTimeFormat('jm', end, language)}`;
    const workers = workersOf(shift);
    // Worked out from the data and not from the page, since only rows near the screen are drawn
    // and the chosen one may be out of view. It is -1 while nobody is chosen; with Alex and Sam
    // listed and Sam chosen it is 1.
    const chosenWorker = workers.findIndex((worker) => isChosen(shift, worker));
    return (
      <section key={index} className="assign-sheet__shift" aria-label={`${day} ${span}`}>
        <div className="assign-sheet__header">
          <span className="assign-sheet__day">{day}</span>
          <span>{span}</span>
        </div>
        {workers.length === 0 ? (
          <EmptyListComponentWidget message={getText('kd45wpnr')} />
        ) : (
          <div role="radiogroup" aria-label={`${day} ${span}`}>
            <VirtualColumn
              items={workers}
              itemKey={(_, i) => i}
              scrollParent={list}
              estimatedItemExtent={WORKER_ROW_HEIGHT}
              choice={{ chosen: chosenWorker, control: '[role="radio"]' }}
              itemBuilder={(worker, i) =>
                workerRow(index, shift, worker, {
                  at: i,
                  of: workers.length,
                  takesTab: takesTab(i, chosenWorker, workers.length),
                })
              }
            />
          </div>
        )}
      </section>
    );
  };

  return (
    <div className="assign-sheet">
      <div className="assign-sheet__top">
        <SheetCloseButton
          events={[EVENT, 'IconButton_close_dialog_drawer_etc']}
          onClose={() => close(undefined)}
        />
      </div>
      <div className="assign-sheet__task-tags">
        <span>{getText('j2cxf8k2')}</span>
        <WidgetWrapTagsOnlyWidget
          workforceId={null}
          tagsJson={taskTagsIDs}
          onTagsChanged={noTagChange}
          editable={false}
        />
      </div>
      <div className={`assign-sheet__shifts ${SCROLL_COLUMN}`} ref={list}>
        {shifts.length === 0 ? (
          <EmptyListComponentWidget message={getText('lenmzp4o')} />
        ) : (
          shifts.map(shiftBlock)
        )}
      </div>
      <WidgetTagColorsLegendOwnerWidget />
      <div className="assign-sheet__button">
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: redraw,
          child: <ButtonPrimaryWidget text={getText('bm3o0tfi')} callback={assign} />,
        })}
      </div>
    </div>
  );
}

export default ModalF6M11AssignProfessionalFromWorkForceWidget;
