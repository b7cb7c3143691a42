// The slots chosen in the availability grid with their free workers: the contractor ticks a
// worker per slot and places the ticked pairs as shifts on a new or an existing task.
import { useRef, useState } from 'react';
import { cityStateText } from '../../flutter_flow/city_state';
import '../../flutter_flow/internationalization/feature_22';
import { useFFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { ShiftSlotWithProfessionalStruct } from '../../backend/schema/structs/shift_slot_with_professional_struct';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import { ModalF6M02AddEditTaskV2Widget } from '../../feature_06v2/modal_f6_m02_add_edit_task_v2/modal_f6_m02_add_edit_task_v2_widget';
import { ModalF6M02AddProjectV2Widget } from '../../feature_06v2/modal_f6_m02_add_project_v2/modal_f6_m02_add_project_v2_widget';
import { WidgetTagColorsLegendOwnerWidget } from '../../feature_06v2/widget_tag_colors_legend_owner/widget_tag_colors_legend_owner_widget';
import { WidgetWrapTagsOnlyWidget } from '../../feature_06v2/widget_wrap_tags_only/widget_wrap_tags_only_widget';
import { convertStringDateTimeIntoDateTime } from '../../flutter_flow/custom_functions_dates';
import {
  dismissAllOverlays,
  showDialog,
  showModalBottomSheet,
  useCloseOverlay,
} from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { WidgetMenuFloatingButtonWidget } from '../../other_components/widget_menu_floating_button/widget_menu_floating_button_widget';
import { settings } from '../../settings';
import { chooseByLanguage } from '../../components/choose_by_language';
import { CalendarCloseRow } from '../calendar_close_row';
import { useActionMenuName } from '../f22_s_c01_calendar/calendar_menu';
import { CalendarIcon } from '../calendar_icons/calendar_icon';
import { WidgetSelectProjectWidget } from '../widget_select_project/widget_select_project_widget';
import { WidgetSelectTaskWidget } from '../widget_select_task/widget_select_task_widget';
import { ModalF22M05SelectedSlotsForNewProjectModel } from './modal_f22_m05_selected_slots_for_new_project_model';
import { containsPair, pairOf, shiftInputs, textAt, togglePair } from './shift_pairs';
import './modal_f22_m05_selected_slots_for_new_project.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { VirtualColumn } from '../../flutter_flow/virtual_column';

const EVENT = 'MODAL_F22_M05_SELECTED_SLOTS_FOR_NEW_PRO';
const SHEET = { enableDrag: false, useSafeArea: true } as const;
const MADE = { en: 'Created', es: 'Creado', fr: 'Créé', pt: 'Criado' };
// A worker's row as drawn (box, picture, two lines), and the space between rows.
const WORKER_ROW_HEIGHT = 40;
const WORKER_GAP = 8;
const NO_WORKERS: readonly unknown[] = [];
const NO_PAIRS: readonly ShiftSlotWithProfessionalStruct[] = [];

/** How a way ended: the shifts all made (or none asked for), or some refused. */
type WayOutcome = 'done' | 'refused';

function idOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

async function openForId(content: React.ReactNode): Promise<number | null> {
  return idOf(await showModalBottomSheet<unknown>(content, SHEET));
}

export function ModalF22M05SelectedSlotsForNewProjectWidget({
  slots,
  madeEarlier = NO_PAIRS,
  onMade,
}: {
  slots: readonly unknown[];
  /** Pairs made into shifts by an earlier sheet over the same selection: made, and ticked. */
  madeEarlier?: readonly ShiftSlotWithProfessionalStruct[];
  onMade?: (made: readonly ShiftSlotWithProfessionalStruct[]) => void;
}) {
  const model = useModel(ModalF22M05SelectedSlotsForNewProjectModel);
  useState(() => {
    model.madeShiftSlots = [...madeEarlier];
    model.selectedShiftSlots = [...madeEarlier];
  });
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  const close = useCloseOverlay();
  const list = useRef<HTMLDivElement>(null);
  // Named by the button that opens it; its text breaks over two lines there.
  useOverlayLabel(getText('nsrvu437').replace(/\s+/g, ' '));
  const isContractor = useFFAppState((s) => s.userType) === 'Contractor';
  const set = (change?: () => void) => model.safeSetState(change);

  const tick = (worker: unknown, slot: unknown) => {
    logFirebaseEvent(eventName(`${EVENT}Row_worker_ON_TAP`));
    if (!isContractor) return;
    const pair = pairOf(worker, slot);
    // A shift already made stays ticked: unticking would not take it back.
    if (containsPair(model.madeShiftSlots, pair)) return;
    set(() => (model.selectedShiftSlots = togglePair(model.selectedShiftSlots, pair)));
  };

  /**
   * One request per pair not yet made, in ticking order; the first failed reply, if any. A pair
   * whose shift was made is remembered, so a later try sends only the ones still missing.
   */
  const sendShifts = async (taskId: number): Promise<ApiCallResponse | null> => {
    let failure: ApiCallResponse | null = null;
    model.slotLoopIndex = 0;
    while (model.slotLoopIndex < model.selectedShiftSlots.length) {
      const pair = model.selectedShiftSlots[model.slotLoopIndex];
      if (!pair) break;
      if (!containsPair(model.madeShiftSlots, pair)) {
        logFirebaseEvent('ButtonPrimary_backend_call');
        const reply = await Projects.shiftsCreateFromCalendarCall.call(shiftInputs(pair, taskId));
        if (reply.succeeded && getJsonField(reply.jsonBody, '$.shift_id') != null) {
          model.madeShiftSlots = [...model.madeShiftSlots, pair];
          onMade?.(model.madeShiftSlots);
        } else failure ??= reply;
      }
      // Counted even once the sheet is gone: the loop must still end.
      model.slotLoopIndex += 1;
      set();
    }
    return failure;
  };

  const newTaskOn = (projectID: number) =>
    openForId(<ModalF6M02AddEditTaskV2Widget projectID={projectID} isNewTask fromSelectedSlots />);

  // A refusal keeps this sheet, with the made shifts marked, so that the user sees which are
  // missing; the next way taken sends only those.
  const finish = async (
    failure: ApiCallResponse | null,
    withMessage: boolean,
  ): Promise<WayOutcome> => {
    if (failure) {
      showInfoFailureWithMessage(failure);
      return 'refused';
    }
    // Closed while the shifts went out: no word of them over the page the user went on to; under
    // a page opened over the sheet meanwhile, the word waits until the user is back.
    if (withMessage && (await model.whenOnScreen()))
      await showDialog(<CustomDialogInformationalWidget message={getText('ancyl8k6')} />);
    return 'done';
  };

  const newProject = async (): Promise<WayOutcome> => {
    // The project this sheet made holds the shifts that went out: the missing ones join its task
    // instead of a second project of the same selection.
    if (model.newProjectTaskID !== null) {
      return finish(await sendShifts(model.newProjectTaskID), false);
    }
    model.newProjectID = await openForId(<ModalF6M02AddProjectV2Widget fromSelectedSlots />);
    if (model.newProjectID === null) return 'done';
    model.newProjectTaskID = await newTaskOn(model.newProjectID);
    if (model.newProjectTaskID === null) return 'done';
    return finish(await sendShifts(model.newProjectTaskID), false);
  };

  const taskOnProject = async (): Promise<WayOutcome> => {
    model.chosenProjectID = await openForId(<WidgetSelectProjectWidget />);
    if (model.chosenProjectID === null) return 'done';
    model.chosenProjectTaskID = await newTaskOn(model.chosenProjectID);
    if (model.chosenProjectTaskID === null) return 'done';
    return finish(await sendShifts(model.chosenProjectTaskID), false);
  };

  const shiftsOnTask = async (): Promise<WayOutcome> => {
    model.chosenTaskID = await openForId(<WidgetSelectTaskWidget />);
    if (model.chosenTaskID === null) return 'done';
    return finish(await sendShifts(model.chosenTaskID), true);
  };

  const selectAction = async () => {
    logFirebaseEvent(eventName(`${EVENT}ButtonPrimary_action_ON_TAP`));
    const outcome = await showModalBottomSheet<WayOutcome>(
      <MenuOfWays
        ways={[
          [getText('2fup74tz'), newProject],
          [getText('l3mzsr06'), taskOnProject],
          [getText('s1i1m9gr'), shiftsOnTask],
        ]}
      />,
      { enableDrag: false },
    );
    if (outcome === 'refused') {
      set();
      return;
    }
    // Under a page opened over the sheet meanwhile, the calendar opens once the user is back.
    if (!(await model.whenOnScreen())) return;
    close(undefined);
    // Going to the calendar replaces the stack: the availability sheet under this one goes too.
    dismissAllOverlays();
    goNamed('F22SC01-Calendar');
  };

  return (
    <div className="selected-slots">
      <CalendarCloseRow event={`${EVENT}IconButton_close_ON_TAP`} />
      <div className={`selected-slots__list ${SCROLL_COLUMN}`} ref={list}>
        {slots.map((slot, s) => {
          const start = convertStringDateTimeIntoDateTime(textAt(slot, '$.start_datetime'));
          const end = convertStringDateTimeIntoDateTime(textAt(slot, '$.end_datetime'));
          const workers = getJsonField(slot, '$.available_workers');
          return (
            <section
              key={s}
              className="selected-slots__slot"
              aria-label={dateTimeFormat('yMMMEd', start, language)}
            >
              <div className="selected-slots__head">
                <span>{dateTimeFormat('yMMMEd', start, language)}</span>
                <span>
                  {`${dateTimeFormat('jm', start, language)} - ${dateTimeFormat('jm', end, language)}`}
                </span>
              </div>
              <VirtualColumn
                items={Array.isArray(workers) ? (workers as unknown[]) : NO_WORKERS}
                itemKey={(_, w) => w}
                scrollParent={list}
                estimatedItemExtent={WORKER_ROW_HEIGHT}
                itemGap={WORKER_GAP}
                itemBuilder={(worker) => {
                  const pair = pairOf(worker, slot);
                  const ticked = containsPair(model.selectedShiftSlots, pair);
                  const made = containsPair(model.madeShiftSlots, pair);
                  const picture = textAt(worker, '$..url') || settings.placeholderPictureUrl;
                  return (
                    <button
                      type="button"
                      className="selected-slots__worker"
                      role={isContractor ? 'checkbox' : undefined}
                      aria-checked={isContractor ? ticked : undefined}
                      aria-disabled={made || undefined}
                      onClick={() => tick(worker, slot)}
                    >
                      {isContractor && (
                        <CalendarIcon
                          name={ticked ? 'checkBox' : 'checkBoxOutline'}
                          size={24}
                          color={ticked ? '#16C8DD' : '#D3D7E9'}
                        />
                      )}
                      <RecordPicture
                        className="selected-slots__picture"
                        alt=""
                        src={picture}
                        fallback={settings.placeholderPictureUrl}
                      />
                      <span className="selected-slots__lines">
                        <span className="selected-slots__name">{textAt(worker, '$..name')}</span>
                        <span className="selected-slots__place">
                          {cityStateText(textAt(worker, '$..city'), textAt(worker, '$..state'))}
                        </span>
                      </span>
                      {made && (
                        <span className="selected-slots__made">
                          {chooseByLanguage(language, MADE)}
                        </span>
                      )}
                      <WidgetWrapTagsOnlyWidget
                        tagsJson={getJsonField(worker, '$.tags_id')}
                        onTagsChanged={async () => {}}
                        editable={false}
                      />
                    </button>
                  );
                }}
              />
            </section>
          );
        })}
        <WidgetTagColorsLegendOwnerWidget />
      </div>
      {isContractor && <ButtonPrimaryWidget text={getText('5jj2a36r')} callback={selectAction} />}
    </div>
  );
}

/**
 * The action menu: each way runs inside it, and the menu closes when the way has ended. One way
 * at a time: a second one started while the shifts go out would send the same pairs again.
 */
function MenuOfWays({ ways }: { ways: readonly [string, () => Promise<WayOutcome>][] }) {
  const close = useCloseOverlay();
  useActionMenuName();
  const running = useRef(false);
  const run = (i: number) => async () => {
    const way = ways[i];
    if (!way || running.current) return;
    running.current = true;
    let outcome: WayOutcome;
    try {
      outcome = await way[1]();
    } finally {
      running.current = false;
    }
    close(outcome);
  };
  return (
    <WidgetMenuFloatingButtonWidget
      button1Text={ways[0]?.[0] ?? ''}
      button2Text={ways[1]?.[0] ?? ''}
      button3Text={ways[2]?.[0] ?? ''}
      button1Action={run(0)}
      button2Action={run(1)}
      button3Action={run(2)}
      showButton4={false}
    />
  );
}
