// One item of a day: a work shift (times, task, supervisor, worker with the clock-in colour,
// pending invitation, the user's clock buttons, assignment) or a calendar block with its delete.
// A crowded day lists dozens of cards, so their pictures load as they come near the screen.
import { useLayoutEffect, useRef } from 'react';
import '../../flutter_flow/internationalization/feature_22';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { CustomDialogConfirmMultipleChoicesWidget } from '../../components/custom_dialog_confirm_multiple_choices/custom_dialog_confirm_multiple_choices_widget';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { WidgetAssignProfessionalToShiftWidget } from '../../feature_06v2/widget_assign_professional_to_shift/widget_assign_professional_to_shift_widget';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { showRegisteredDialog, showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { settings } from '../../settings';
import { CalendarIcon } from '../calendar_icons/calendar_icon';
import { CLOCK_COLORS, clockColor, isPresentText } from './calendar_item';
import { WidgetCalendarCardModel } from './widget_calendar_card_model';
import {
  clockRecordSettled,
  useClockRecordOnItsWay,
} from '../modal_f22_m02_clockin_clockout/clock_writes';
import './widget_calendar_card.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlName } from '../../components/control_names';
import { nextOfferedControl, offeredControls } from '../../flutter_flow/next_offered_control';

const EVENT = 'WIDGET_CALENDAR_CARD_';
const SHIFT_BAR = '#16C8DD';
const BLOCK_BAR = '#FF5963';
const RING_GREY = '#D3D7E9';
/**
 * Shown as it stands, not translated, for a person whose name is empty and for a block without a
 * title.
 */
const UNDEFINED_NAME = 'Undefined';

/**
 * Data of one card, shift or block alike; isCalendarBlock picks which of the two is drawn, and the
 * fields of the other kind then go unused.
 */
export type WidgetCalendarCardProps = {
  startDatetime: Date | null;
  endDatetime: Date | null;
  taskName: string;
  supervisorPhoto: string;
  acceptedProfilePicture: string;
  acceptedProfileName: string;
  /**
   * Decides on its own whether the owner or supervisor gets the assignment area, while
   * acceptedProfileName decides whether the worker's row is shown.
   */
  acceptedProfileRef: string;
  isOwnerOrSupervisor: boolean;
  clockinDatetime: Date | null;
  clockoutDatetime: Date | null;
  taskId: number | null;
  shiftId: string;
  /**
   * Only feeds the ring colour; which clock button is enabled follows from the two clock
   * datetimes.
   */
  clockinStatus: string;
  /**
   * Reads the day again. It is awaited after the clock dialog, the shift sheet and a sent delete,
   * and is also handed to the clock hook and the assignment widget.
   */
  onRefresh: () => Promise<void>;
  isCalendarBlock: boolean;
  calendarBlockTitle: string;
  isRecurrent: boolean;
  pendingProfilePicture: string;
  pendingProfileName: string;
  /**
   * Untyped, so it is checked where it is used: anything that is not an array reaches the
   * assignment widget as an empty list.
   */
  tagsIds: unknown;
};

/**
 * The picture has an empty alt because the name stands beside it as text; a screen reader would
 * otherwise announce the person twice.
 */
function Person({ picture, name, ring }: { picture: string; name: string; ring: string }) {
  return (
    <span className="calendar-card__person">
      <RecordPicture
        className="calendar-card__picture"
        src={picture}
        fallback={settings.placeholderPictureUrl}
        alt=""
        loading="lazy"
        style={{ borderColor: ring }}
      />
      <span className="calendar-card__person-name">{name === '' ? UNDEFINED_NAME : name}</span>
    </span>
  );
}

/**
 * Draws a block or a shift from the same props. The actions keep no copy of the shift: each one
 * opens its dialog or sheet, waits for it to close, and then asks the parent for fresh data
 * through onRefresh, which comes back as new props.
 */
export function WidgetCalendarCardWidget(props: WidgetCalendarCardProps) {
  const model = useModel(WidgetCalendarCardModel);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  // Hours and minutes in the user's language; a missing datetime leaves its place in the time
  // column empty.
  const time = (d: Date | null) => (d ? dateTimeFormat('Hm', d, language) : '');
  // Task and start are compared with null and not by truthiness, so a task id of 0 would still
  // count as present.
  const { taskId, startDatetime: start } = props;
  // Without its task and start a shift cannot be opened, clocked or assigned.
  const actionable = taskId !== null && start !== null;
  // Attached to the shift's article only. For a calendar block it stays null, which makes the
  // focus effect below return early.
  const card = useRef<HTMLElement>(null);
  // The flag clocking disables both clock buttons, and own wraps the clock action started by
  // either of them.
  const { clocking, own } = useClockRecordOnItsWay(props.shiftId, props.onRefresh);
  // The day read after a clock disables the button pressed: the focus goes on to what the card
  // still offers, or it would fall to the page's top and the screen reader with it.
  useLayoutEffect(() => {
    // Only a focused button that has become disabled needs help; focus on anything else, or
    // outside a button, is left where the user put it.
    const focused = document.activeElement;
    if (!(focused instanceof HTMLButtonElement) || !focused.disabled) return;
    // Each card on the page runs this effect, so only the card that holds the focused button may
    // move the focus.
    if (!card.current?.contains(focused)) return;
    // Looks for a control after the disabled one first and falls back to the card's first. After a
    // clock-in the disabled button is clock-in, and clock-out comes next in the card. With nothing
    // on offer the result is undefined and the focus is not moved.
    const next = nextOfferedControl(focused, card.current) ?? offeredControls(card.current)[0];
    // The card is already in view, so the list must not jump when the focus moves.
    next?.focus({ preventScroll: true });
  }, [props.clockinDatetime, props.clockoutDatetime, clocking]);

  // Serves both buttons: true opens the dialog for clocking in, false for clocking out. The
  // refresh comes last, because a day read before the record has settled could still show the old
  // clock state.
  const clock = (isClockIN: boolean) =>
    own(async () => {
      logFirebaseEvent(eventName(`${EVENT}Button_${isClockIN ? 'clockin' : 'clockout'}_ON_TAP`));
      // The buttons are drawn only for an actionable shift; the check also narrows both values to
      // non-null for the dialog's parameters.
      if (taskId === null || start === null) return;
      logFirebaseEvent('Button_alert_dialog');
      await showRegisteredDialog('ModalF22M02ClockinClockoutWidget', {
        taskId,
        shiftId: props.shiftId,
        isClockIN,
        shiftStart: start,
      });
      // Closed while its record was on its way: the day is read once that has answered.
      await clockRecordSettled(props.shiftId);
      logFirebaseEvent('Button_execute_callback');
      await props.onRefresh();
    });

  // Opens the shift page as a sheet and reads the day again once it closes, whatever was done
  // there, since the sheet's result is not looked at.
  const openShift = async () => {
    logFirebaseEvent(`${EVENT}Container_ON_TAP`);
    if (taskId === null) return;
    logFirebaseEvent('Container_bottom_sheet');
    // Someone who is neither owner nor supervisor gets the clock and notes part of the page, the
    // same split that decides on the card's own clock buttons.
    await showRegisteredSheet(
      'ModalF6M03ShiftPageWidget',
      { taskID: taskId, shiftID: props.shiftId, showClockAndNotes: !props.isOwnerOrSupervisor },
      { enableDrag: false, useSafeArea: true },
    );
    model.safeSetState();
    logFirebaseEvent('Container_execute_callback');
    await props.onRefresh();
  };

  // Asks first, then deletes. A recurrent block offers two choices, a single one a plain
  // confirmation; both end in wholeSeries, which alone decides whether and how much is deleted.
  const deleteBlock = async () => {
    logFirebaseEvent(eventName(`${EVENT}IconButton_delete_ON_TAP`));
    // Three states: null means no decision, so nothing is sent or refreshed; false deletes this
    // block; true deletes the recurrent group.
    let wholeSeries: boolean | null = null;
    if (props.isRecurrent) {
      logFirebaseEvent('IconButton_alert_dialog');
      const choice = await showDialog<number>(
        <CustomDialogConfirmMultipleChoicesWidget
          message={getText('t9hz2x0u')}
          buttonText={getText('8fwzdbag')}
          choice1={getText('wq92hr9w')}
          choice2={getText('layld8oo')}
        />,
      );
      // A dialog closed without a choice gives neither 1 nor 2 and is stored as null, so an
      // earlier answer does not linger in the model.
      model.blockDeleteChoice = choice === 1 || choice === 2 ? choice : null;
      // Choice 1 gives false, this block only; choice 2 gives true, the whole group.
      if (model.blockDeleteChoice !== null) wholeSeries = model.blockDeleteChoice === 2;
    } else {
      logFirebaseEvent('IconButton_alert_dialog');
      const confirmed = await showDialog<boolean>(
        <CustomDialogConfirmWidget message={getText('7zowbrtp')} />,
      );
      model.blockDeleteConfirmed = confirmed ?? null;
      // Only an explicit true goes on; a refusal and a closed dialog both leave wholeSeries null.
      if (confirmed === true) wholeSeries = false;
    }
    if (wholeSeries !== null) {
      logFirebaseEvent('IconButton_backend_call');
      // A block without a task sends 0 as its task id. The start goes along only for a whole group
      // with a known start, as milliseconds since the epoch: 2024-05-09T12:00:00Z becomes
      // 1715256000000.
      const reply = await Projects.shiftsDeleteCall.call({
        taskId: taskId ?? 0,
        shiftId: props.shiftId,
        deleteRecurrentGroup: wholeSeries,
        ...(wholeSeries && start ? { recurrentStartDatetime: Math.floor(start.getTime()) } : {}),
      });
      // The message is not awaited, so the refresh below starts at once. It runs after a failure
      // too, and the card then shows what the server still holds.
      if (!reply.succeeded) void showSnackBarSuccessfulOrNot(false, reply);
      logFirebaseEvent('IconButton_execute_callback');
      await props.onRefresh();
    }
    model.safeSetState();
  };

  // Shared by both kinds of card and hidden from assistive technology, so the times are not read
  // out as loose numbers.
  const times = (
    <div className="calendar-card__times" aria-hidden>
      <span>{time(props.startDatetime)}</span>
      <span className="calendar-card__time-bar" />
      <span>{time(props.endDatetime)}</span>
    </div>
  );

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, whichever kind of card is drawn.
  if (props.isCalendarBlock) {
    // The same text is the visible title and the article's accessible name, so the fallback covers
    // both.
    const title = isPresentText(props.calendarBlockTitle)
      ? props.calendarBlockTitle
      : UNDEFINED_NAME;
    return (
      <article className="calendar-card" aria-label={title}>
        {times}
        <div className="calendar-card__body">
          <span className="calendar-card__bar" style={{ background: BLOCK_BAR }} />
          <div className="calendar-card__content">
            <p className="calendar-card__name">{title}</p>
            <div className="calendar-card__row">
              <span className="calendar-card__grey">{getText('97mrms9a')}</span>
              <FlutterFlowIconButton
                ariaLabel={controlName(language, 'deleteCalendarBlock')}
                buttonSize={36}
                borderRadius={18}
                icon={<CalendarIcon name="deleteForever" size={22} color="#A8B0CC" />}
                onPressed={deleteBlock}
              />
            </div>
          </div>
        </div>
      </article>
    );
  }

  // Measured against the moment of this render. No timer runs here, so a colour that depends on
  // the time changes only when the card renders again.
  const ring = clockColor(props.clockinStatus, start, new Date());
  // Before any clock only clock-in is enabled; with a clock-in and no clock-out only clock-out is;
  // with both datetimes set neither is. While a record is on its way both are disabled, whatever
  // the datetimes say.
  const clockButton = (isClockIN: boolean, enabled: boolean) => (
    <button
      type="button"
      className="calendar-card__clock"
      disabled={!enabled || clocking}
      onClick={(e) => {
        // The button lies inside the body that opens the shift; without this a clock tap would
        // open the shift sheet as well.
        e.stopPropagation();
        void clock(isClockIN);
      }}
    >
      {getText(isClockIN ? 'dr310i5u' : 'k9gcq0h1')}
    </button>
  );
  // A missing name can arrive as the text "null", which must not be shown as a task name.
  const taskName = props.taskName === 'null' ? '' : props.taskName;

  return (
    <article ref={card} className="calendar-card" aria-label={taskName}>
      {times}
      {/* The whole body opens the shift; its name is the button for the keyboard. */}
      <div
        className="calendar-card__body"
        data-opens={actionable || undefined}
        onClick={actionable ? () => void openShift() : undefined}
      >
        <span className="calendar-card__bar" style={{ background: SHIFT_BAR }} />
        <div className="calendar-card__content">
          <div className="calendar-card__row">
            {actionable ? (
              <button
                type="button"
                className="calendar-card__name calendar-card__open"
                onClick={(e) => {
                  // The click would otherwise bubble to the body, and openShift would run twice,
                  // with two sheets.
                  e.stopPropagation();
                  void openShift();
                }}
              >
                {taskName}
              </button>
            ) : (
              <p className="calendar-card__name">{taskName}</p>
            )}
            <RecordPicture
              className="calendar-card__picture"
              src={props.supervisorPhoto}
              fallback={settings.placeholderPictureUrl}
              alt=""
              loading="lazy"
              style={{ borderColor: RING_GREY }}
            />
          </div>
          {isPresentText(props.acceptedProfileName) && (
            <>
              <span className="calendar-card__label">{getText('9x0ugp5n')}</span>
              <Person
                picture={props.acceptedProfilePicture}
                name={props.acceptedProfileName}
                ring={ring}
              />
            </>
          )}
          {isPresentText(props.pendingProfileName) && (
            <>
              <span className="calendar-card__label calendar-card__pending">
                {getText('h381nmcv')}
                <CalendarIcon name="warning" size={16} color="#FCDC0C" />
              </span>
              <Person
                picture={props.pendingProfilePicture}
                name={props.pendingProfileName}
                ring={CLOCK_COLORS.none}
              />
            </>
          )}
          {!props.isOwnerOrSupervisor && actionable && (
            <div className="calendar-card__row">
              <span className="calendar-card__label">{getText('mghkd4u1')}</span>
              <div className="calendar-card__clocks">
                {clockButton(true, props.clockinDatetime === null)}
                {clockButton(
                  false,
                  props.clockoutDatetime === null && props.clockinDatetime !== null,
                )}
              </div>
            </div>
          )}
          {!isPresentText(props.acceptedProfileRef) &&
            props.isOwnerOrSupervisor &&
            taskId !== null &&
            start !== null && (
              <div className="calendar-card__assign" onClick={(e) => e.stopPropagation()}>
                {wrapWithModel({
                  model: model.widgetAssignProfessionalToShiftModel,
                  updateCallback: () => model.safeSetState(),
                  child: (
                    <WidgetAssignProfessionalToShiftWidget
                      taskID={taskId}
                      shiftID={props.shiftId}
                      shiftStart={start}
                      isRecurrent={props.isRecurrent}
                      taskTagsIDs={Array.isArray(props.tagsIds) ? props.tagsIds : []}
                      refreshCallback={props.onRefresh}
                      isReplace={isPresentText(props.pendingProfileName)}
                    />
                  ),
                })}
              </div>
            )}
        </div>
      </div>
    </article>
  );
}

export default WidgetCalendarCardWidget;
