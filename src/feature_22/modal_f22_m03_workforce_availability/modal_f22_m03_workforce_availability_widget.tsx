// The contractor's week of free slots in the workforce: the count of free workers per slot, a
// selection of slots to turn into shifts, and the ways to change the week, the slots and the filter.
import '../../flutter_flow/internationalization/feature_22';
import { useEffect, useState } from 'react';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { failureText } from '../../actions/successful_or_not_text';
import { FFAppState, useFFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { WorkforceGetCall } from '../../backend/api_requests/api_calls/xano_feature_projects/workforce_get_call';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { CustomDialogConfirmMultipleChoicesWidget } from '../../components/custom_dialog_confirm_multiple_choices/custom_dialog_confirm_multiple_choices_widget';
import { filterListOfIntegersRemovingZero } from '../../flutter_flow/custom_functions';
import { convertStringDateTimeIntoDateTime } from '../../flutter_flow/custom_functions_dates';
import {
  dismissAllOverlays,
  showDialog,
  showModalBottomSheet,
  useCloseOverlay,
} from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { containsMap, dateTimeFormat, toggleMap } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { reloadSlot } from '../../flutter_flow/request_slot';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { settings } from '../../settings';
import { CalendarCloseRow } from '../calendar_close_row';
import { CalendarIcon } from '../calendar_icons/calendar_icon';
import { calendarDatePickerTheme } from '../calendar_pickers';
import { ModalF22M04SlotSettingsWidget } from '../modal_f22_m04_slot_settings/modal_f22_m04_slot_settings_widget';
import { textAt } from '../modal_f22_m05_selected_slots_for_new_project/shift_pairs';
import { ModalF22M05SelectedSlotsForNewProjectWidget } from '../modal_f22_m05_selected_slots_for_new_project/modal_f22_m05_selected_slots_for_new_project_widget';
import { ModalF22M07FilterWorkforceAvailabilityWidget } from '../modal_f22_m07_filter_workforce_availability/modal_f22_m07_filter_workforce_availability_widget';
import { WidgetCalendarSurroundingDaysWidget } from '../widget_calendar_surrounding_days/widget_calendar_surrounding_days_widget';
import { availabilityInputs, availableCount, dayLists, weekStep } from './availability_request';
import { ModalF22M03WorkforceAvailabilityModel } from './modal_f22_m03_workforce_availability_model';
import './modal_f22_m03_workforce_availability.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';
import { OwnText } from '../../components/own_text';
import { useAfterFirstFrameOnce } from '../../flutter_flow/run_once';

/**
 * Prefix of the event names logged here; the handlers append the element and the gesture, as in
 * ON_INIT_STATE.
 */
const EVENT = 'MODAL_F22_M03_WORKFORCE_AVAILABILITY_';
const SPINNER_SIZE = 50;
const ICON = '#7E8BB4';
/**
 * Months count from zero, so the picker runs from 1 January 1900 to 1 January 2050 in local time.
 */
const FIRST_PICKABLE_DAY = new Date(1900, 0, 1);
const LAST_PICKABLE_DAY = new Date(2050, 0, 1);
/**
 * Shared by the sheets opened from here: the selected slots, the chooser of people and this sheet
 * when it reopens. With dragging off, a swipe does not close them and lose what was picked.
 */
const SHEET = { enableDrag: false, useSafeArea: true } as const;

/**
 * Translation keys for one invitation dialog. The order of the choices matters, because invite
 * acts on the answers 1 and 2.
 */
type InviteKeys = { message: string; button: string; choice1: string; choice2: string };
const HEADER_INVITE: InviteKeys = {
  message: 'yfhpcqm7',
  button: 'e1ufkaen',
  choice1: 'o6rxndf6',
  choice2: 'jbuse8mb',
};
/**
 * The empty panel has its own keys for the same four texts, so its wording can differ from the
 * header's while both run through invite.
 */
const EMPTY_INVITE: InviteKeys = {
  message: '9mxb80dj',
  button: 't5y9jule',
  choice1: 'bn4o2qo9',
  choice2: '63kr4iil',
};

/**
 * Draws from two stores. The week, the slot length and the filters sit in the app state, which the
 * request reads when it is sent, so handlers write there first and call reload afterwards. The
 * selected slots, the shifts already made and the request itself sit in the model. Changing the
 * week or the filter leaves the selection alone, whereas saving new slot settings replaces the
 * whole sheet and starts with a fresh model.
 */
export function ModalF22M03WorkforceAvailabilityWidget() {
  const model = useModel(ModalF22M03WorkforceAvailabilityModel);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  const close = useCloseOverlay();
  // Named by the tab that opens it, also while the slots load.
  useOverlayLabel(getText('v0o4yxsx'));
  // With no date chosen this falls back to the present moment, as availabilityInputs does, so the
  // month in the header and the week requested agree.
  const focus = useFFAppState((s) => s.calendarSelectedDate) ?? new Date();
  const filterWorkers = useFFAppState((s) => s.workforceAvailabilityFilterWorkers);
  const filterTags = useFFAppState((s) => s.workforceAvailabilityFilterTags);
  // Covers only the button of the empty panel; the header's invite icon neither reads nor sets it.
  const [inviting, setInviting] = useState(false);
  // Called without a change it only redraws, which the handlers use after something has written to
  // the model directly.
  const set = (change?: () => void) => model.safeSetState(change);

  // Sent after the commit rather than during the render: a render of an opening sheet can be
  // dropped and redone with a fresh model, which would send the request twice.
  const slot = model.apiRequestCompleter;
  // The read about to go out is for the focus week: another week's grid is not drawn under it.
  if (!slot.started) slot.aim(availabilityInputs(FFAppState()).initialDatetime);
  // Has no dependency list on purpose: it runs after every commit, and the check of slot.request
  // decides whether to send. Whichever commit finds the slot without a request sends the next one,
  // with the app state as it is then.
  useEffect(() => {
    if (slot.request) return;
    const request = Projects.workforceGetAvailabilityCall.call(availabilityInputs(FFAppState()));
    // Stored before the answer arrives, so a commit in the meantime sees a request under way and
    // does not send another.
    slot.request = request;
    void request.then((answer) => {
      // An answer counts only while its request still holds the slot. If a second read has
      // replaced the first and the first answers late, that late answer is dropped and cannot
      // overwrite the newer week.
      if (slot.request === request) model.safeSetState(() => slot.store(answer));
    });
  });
  // Tells whether there is anything to draw yet. Without it the whole sheet is a spinner; once it
  // is there, a missing weekReply leaves out only the grid area and keeps the header and the week
  // buttons usable.
  const reply = slot.reply;
  const weekReply = slot.aimedReply;

  useAfterFirstFrameOnce(() => {
    logFirebaseEvent(eventName(`${EVENT}ON_INIT_STATE`));
  });

  // This early return has to stay below the last hook, since React needs the same hooks in the
  // same order on every render.
  if (!reply) {
    return (
      <div className="availability-sheet availability-sheet--loading">
        <CircularSpinner size={SPINNER_SIZE} />
      </div>
    );
  }

  const reload = () => reloadSlot(model, model.apiRequestCompleter);

  // Both week buttons come here. From 10 June, forward stores 17 June and back stores 3 June; with
  // no date stored the step counts from now.
  const moveWeek = async (forward: boolean) => {
    logFirebaseEvent(eventName(`${EVENT}Text_${forward ? 'next' : 'previous'}_week_ON_TAP`));
    const state = FFAppState();
    state.update(
      () => (state.calendarSelectedDate = weekStep(state.calendarSelectedDate, forward)),
    );
    // Comes after the update because the request takes its start day from the app state; the other
    // way round it could ask for the week being left.
    await reload();
  };

  const pickDate = async () => {
    logFirebaseEvent(eventName(`${EVENT}Icon_calendar_ON_TAP`));
    const picked = await showDatePicker({
      initialDate: FFAppState().calendarSelectedDate ?? new Date(),
      firstDate: FIRST_PICKABLE_DAY,
      lastDate: LAST_PICKABLE_DAY,
      builder: calendarDatePickerTheme,
    });
    // A picker closed without a choice changes nothing and sends nothing.
    if (!picked) return;
    // Rebuilt from the local date parts to drop the time of day: a pick of 15 June 10:25 becomes
    // 15 June 00:00.
    const midnight = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
    // The date is kept in the model as the last pick and in the app state as the focus that the
    // request and the header use.
    set(() => {
      model.datePicked = midnight;
      FFAppState().calendarSelectedDate = midnight;
    });
    await reload();
  };

  // Opens the settings from the header, from the head of the time column and from the column
  // itself. After a save it reads again, closes this sheet and opens a new one, so slots selected
  // at the old length do not carry over to a grid cut differently.
  const openSlotSettings = async () => {
    logFirebaseEvent(eventName(`${EVENT}Icon_slot_settings_ON_TAP`));
    const saved = await showDialog<boolean>(<ModalF22M04SlotSettingsWidget />);
    // Without SAVE nothing changed: the sheet and its selection stay.
    if (saved !== true) return;
    await reload();
    close(undefined);
    // Not awaited: the sheet this handler belongs to is closed by now and has nothing left to do
    // when the new one ends.
    void showRegisteredSheet('ModalF22M03WorkforceAvailabilityWidget', {}, SHEET);
  };

  // Unlike the slot settings, the dialog's answer is not looked at: the grid is read again however
  // the filter was closed, and the sheet and its selection stay.
  const openFilter = async () => {
    logFirebaseEvent(eventName(`${EVENT}Icon_filter_ON_TAP`));
    await showDialog(<ModalF22M07FilterWorkforceAvailabilityWidget />);
    await reload();
  };

  const openSelected = async () => {
    logFirebaseEvent(eventName(`${EVENT}Button_selected_periods_ON_TAP`));
    // The pairs already made go in as madeEarlier and come back through onMade, so the model
    // carries them from one opening of the sheet to the next.
    await showModalBottomSheet(
      <ModalF22M05SelectedSlotsForNewProjectWidget
        slots={model.selectedSlots}
        madeEarlier={model.madeShiftSlots}
        onMade={(made) => (model.madeShiftSlots = made)}
      />,
      { ...SHEET },
    );
    // Needed because onMade assigns to the model without asking for a redraw.
    set();
  };

  // Runs the invitation for both entry points, with fromHeader deciding which model fields record
  // the answers. Answer 2 leaves for the workforce page, answer 1 goes on to the chooser, and a
  // dismissed dialog ends it. On the way to the chooser the current team is read first, so that
  // people already in it are not offered again.
  const invite = async (keys: InviteKeys, fromHeader: boolean) => {
    logFirebaseEvent(eventName(`${EVENT}${fromHeader ? 'Icon_invite' : 'Button_invite'}_ON_TAP`));
    // A dialog closed without an answer becomes null, the value the model's choice fields use for
    // no choice.
    const choice =
      (await showDialog<number>(
        <CustomDialogConfirmMultipleChoicesWidget
          message={getText(keys.message)}
          buttonText={getText(keys.button)}
          choice1={getText(keys.choice1)}
          choice2={getText(keys.choice2)}
        />,
      )) ?? null;
    set(() =>
      fromHeader ? (model.inviteChoiceHeader = choice) : (model.inviteChoiceEmpty = choice),
    );
    if (choice === 2) {
      // The workforce page replaces the stack: this sheet must not stay drawn over it.
      dismissAllOverlays();
      goNamed('F6SC03-WorforceContractor');
      return;
    }
    if (choice !== 1) return;
    // Asks for more than the accepted members, because the lists of people to hide are built from
    // this reply.
    const workforce = await Projects.workforceGetCall.call({ onlyAcceptedOnes: false });
    // Closed while the team was read: no picker over the page under it, nor over a page opened
    // over the sheet meanwhile until the user is back.
    if (!(await model.whenOnScreen())) return;
    // Written only once the sheet is known to be on screen again, so a closed sheet's model gets
    // no late reply.
    if (fromHeader) model.inviteWorkforceHeader = workforce;
    else model.inviteWorkforceEmpty = workforce;
    const body = workforce.jsonBody ?? '';
    // Filled in by the confirm callback while the chooser is open, and read after it has closed.
    let refused: ApiCallResponse | null = null;
    // Professionals and contractors are hidden through separate lists. Zeros are filtered out of
    // both, as 0 is what the create call below uses for the kind that does not apply: ids 12 and 0
    // leave just 12.
    await showRegisteredSheet(
      'ModalF8M01ChooseProfessionalOrContractorWidget',
      {
        listProfessionalsIdsToHide:
          filterListOfIntegersRemovingZero(WorkforceGetCall.workersProfessionalsIDs(body)) ?? [],
        listContractorsIdsToHide:
          filterListOfIntegersRemovingZero(WorkforceGetCall.workersContractorsIDs(body)) ?? [],
        isMultipleChoice: true,
        // In multiple choice the people are handled on confirmation, so a single choice has
        // nothing to do here.
        callbackOnChoose: async () => {},
        // Receives one person per call and fills the id that matches the kind. A contractor 22 is
        // sent as professional 0 and contractor 22.
        callbackOnConfirm: async (userType, profileId) => {
          const created = await Projects.workforceCreateCall.call({
            workerProfessionalId: userType === 'Professional' ? profileId : 0,
            workerContractorId: userType === 'Contractor' ? profileId : 0,
          });
          // Keeps the first refusal and lets the remaining people go through. With replies 200,
          // 409 and 500, the 409 is the one reported.
          if (!created.succeeded) refused ??= created;
        },
        // A team that could not be read would leave its members among those offered.
        idsToHideUnread: readGaveNoRecord(workforce, 'record') ? workforce : null,
      },
      SHEET,
    );
    set();
    // Reported after the chooser has closed, and once, however many people were refused.
    if (refused) await showSnackBarSuccessfulOrNot(false, refused);
  };

  // Wraps invite for the empty panel, where the button shows a spinner from the tap until the flow
  // ends. A tap while it is shown does nothing.
  const inviteFromEmpty = async () => {
    if (inviting) return;
    setInviting(true);
    try {
      await invite(EMPTY_INVITE, false);
    } finally {
      // In finally, so the button recovers after a failure too. The sheet may be gone by then, for
      // example after the choice that leads to the workforce page, hence the check.
      if (model.mounted) setInviting(false);
    }
  };

  // Adds the slot to the selection or takes it out, so two taps on a cell cancel out. The
  // parameter is a record from the grid and hides the request slot of the same name above.
  const toggle = (slot: unknown) => {
    logFirebaseEvent(eventName(`${EVENT}Container_slot_ON_TAP`));
    set(() => (model.selectedSlots = toggleMap(model.selectedSlots, slot)));
  };

  // Null both when this week has no reply and when the reply holds no list of days, so the markup
  // below tests weekReply first to tell the two apart. Otherwise there are seven lists: a reply
  // with two days gives five empty columns. The time column is labelled from the first day alone,
  // so rows are matched by position and not by time.
  const days = weekReply && dayLists(weekReply.jsonBody);
  // The buttons show just an icon, so the label is what names them to assistive technology.
  const iconButton = (
    label: string,
    icon: Parameters<typeof CalendarIcon>[0]['name'],
    onPressed: () => void,
  ) => (
    <FlutterFlowIconButton
      ariaLabel={label}
      buttonSize={36}
      icon={<CalendarIcon name={icon} size={22} color={ICON} />}
      onPressed={onPressed}
    />
  );

  return (
    <div className="availability-sheet">
      <CalendarCloseRow event={`${EVENT}IconButton_close_ON_TAP`} />
      <p className="availability-sheet__hint">{getText('aefum74a')}</p>
      {filterWorkers.length > 0 && (
        <div
          className="availability-sheet__banner"
          aria-label={controlName(language, 'filteredWorkers')}
        >
          <span>{getText('0nv8vsi9')}</span>
          <RecordPicture
            className="availability-sheet__picture"
            alt=""
            src={textAt(filterWorkers[0], '$..url')}
            fallback={settings.placeholderPictureUrl}
          />
          <span className="availability-sheet__name">{textAt(filterWorkers[0], '$..name')}</span>
          {filterWorkers.length > 1 && (
            <span className="availability-sheet__more">
              <OwnText>{`${getText('l6uq8i9o')}${filterWorkers.length - 1}`}</OwnText>
              <CalendarIcon name="supervisedUser" size={16} color={ICON} />
            </span>
          )}
        </div>
      )}
      {filterTags.length > 0 && (
        <div
          className="availability-sheet__banner"
          aria-label={controlName(language, 'filteredTags')}
        >
          <span>{getText('hz1tu2fs')}</span>
          <span className="availability-sheet__tag">{textAt(filterTags[0], '$.tag_name')}</span>
          {filterTags.length > 1 && (
            <span className="availability-sheet__more">
              <OwnText>{`${getText('lndsocmd')}${filterTags.length - 1}`}</OwnText>
              <CalendarIcon name="newLabel" size={16} color={ICON} />
            </span>
          )}
        </div>
      )}
      <div className="availability-sheet__header">
        <button
          type="button"
          className="availability-sheet__month"
          onClick={() => runReported(() => pickDate())}
        >
          <OwnText>{dateTimeFormat('MMMM, yyyy', focus, language)}</OwnText>
          <CalendarIcon name="calendarOutlined" size={20} color={ICON} />
        </button>
        <div className="availability-sheet__icons">
          {iconButton(
            controlName(language, 'invite'),
            'personAdd',
            () => void invite(HEADER_INVITE, true),
          )}
          {iconButton(
            controlName(language, 'slotSettings'),
            'schedule',
            () => void openSlotSettings(),
          )}
          {iconButton(controlName(language, 'filter'), 'tune', () => void openFilter())}
          {iconButton(controlName(language, 'refresh'), 'refresh', () => {
            logFirebaseEvent(eventName(`${EVENT}Icon_refresh_ON_TAP`));
            // Nothing is written beforehand: the same week, slot length and filters are asked for
            // again.
            void reload();
          })}
        </div>
      </div>
      <div className="availability-sheet__weeks">
        <button type="button" onClick={() => runReported(() => moveWeek(false))}>
          <CalendarIcon name="arrowBack" size={18} color={ICON} />
          {getText('u1jqhbkv')}
        </button>
        <button type="button" onClick={() => runReported(() => moveWeek(true))}>
          {getText('1oh928ha')}
          <span className="availability-sheet__forward">
            <CalendarIcon name="arrowBack" size={18} color={ICON} />
          </span>
        </button>
      </div>
      <div className="availability-sheet__strip-row">
        <div className="availability-sheet__time-head">
          {iconButton(
            controlName(language, 'slotSettings'),
            'schedule',
            () => void openSlotSettings(),
          )}
        </div>
        {wrapWithModel({
          model: model.widgetCalendarSurroundingDaysModel,
          // The day strip's model is created and disposed by this sheet's model, and its updates
          // redraw the sheet as well.
          updateCallback: () => set(),
          child: (
            <WidgetCalendarSurroundingDaysWidget
              isCalendarMode={false}
              onDaySelected={async () => {}}
            />
          ),
        })}
      </div>
      {weekReply === null ? null : days === null ? (
        <div className="availability-sheet__empty">
          {/* A failed read says why rather than that the team has nobody free. */}
          <p>
            {readGaveNoRecord(weekReply, 'list') ? failureText(weekReply) : getText('v1rfc71n')}
          </p>
          <button
            type="button"
            className="availability-sheet__invite"
            aria-busy={inviting}
            onClick={() => runReported(() => inviteFromEmpty())}
          >
            {inviting ? (
              <CircularSpinner size={18} />
            ) : (
              <CalendarIcon name="personAdd" size={18} color="#FFFFFF" />
            )}
            {/* In its own element: the spinner goes in before it, and a translated page has
                taken a bare text out from under the button. */}
            <span>{getText('zusjxmc7')}</span>
          </button>
        </div>
      ) : (
        <div
          className="availability-sheet__grid"
          role="grid"
          aria-label={controlName(language, 'availability')}
        >
          <div
            className="availability-sheet__column"
            role="rowgroup"
            onClick={() => runReported(() => openSlotSettings())}
          >
            {(days[0] ?? []).map((slot, i) => (
              <div key={i} className="availability-sheet__time">
                {dateTimeFormat(
                  'Hm',
                  convertStringDateTimeIntoDateTime(textAt(slot, '$.start_datetime')),
                  language,
                )}
              </div>
            ))}
          </div>
          {days.map((day, d) => (
            <div key={d} className="availability-sheet__column" role="rowgroup">
              {day.map((slot, i) => {
                // A slot whose worker list is absent or malformed counts as 0. Such a cell is
                // marked through data-empty but can still be selected.
                const count = availableCount(slot);
                // Looked up in the model instead of being kept by the cell: cells are keyed by
                // position, so the same cell shows a different slot once another week is drawn.
                const selected = containsMap(model.selectedSlots, slot);
                // Used for the label alone. The cell shows a bare number, so the label adds the
                // day and time, for example "Mon, Jun 15 09:00: 3".
                const start = convertStringDateTimeIntoDateTime(textAt(slot, '$.start_datetime'));
                // The data attributes become undefined when they do not apply, since React would
                // write false out as text and a style rule testing for the attribute's presence
                // would still match.
                return (
                  <button
                    key={i}
                    type="button"
                    role="gridcell"
                    aria-selected={selected}
                    aria-label={`${dateTimeFormat('MMMEd', start, language)} ${dateTimeFormat('Hm', start, language)}: ${count}`}
                    className="availability-sheet__cell"
                    data-selected={selected || undefined}
                    data-empty={count === 0 || undefined}
                    onClick={() => toggle(slot)}
                  >
                    {count}
                  </button>
                );
              })}
            </div>
          ))}
        </div>
      )}
      {model.selectedSlots.length > 0 && (
        <button
          type="button"
          className="availability-sheet__selected"
          onClick={() => runReported(() => openSelected())}
        >
          {getText('nsrvu437')}
        </button>
      )}
    </div>
  );
}

export default ModalF22M03WorkforceAvailabilityWidget;
