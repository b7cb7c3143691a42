// Blocks time in the own calendar: one day or chosen weekdays over a period, all day or between
// two times, with a title only its owner reads.
import '../../flutter_flow/internationalization/feature_22';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { useFFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat, getCurrentTimestamp } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { showTimePicker } from '../../flutter_flow/show_time_picker';
import { holdingTimeOfDay } from '../../flutter_flow/time_of_day';
import { CalendarIcon } from '../calendar_icons/calendar_icon';
import { CalendarCloseRow } from '../calendar_close_row';
import { calendarDatePickerTheme, calendarTimePickerTheme } from '../calendar_pickers';
import {
  ALL_WEEKDAYS,
  calendarBlockProblem,
  calendarBlockValues,
  toggleWeekday,
} from './calendar_block_form';
import {
  ModalF22M06AddCalendarBlocksModel,
  type WeekdayBox,
} from './modal_f22_m06_add_calendar_blocks_model';
import { onRovingKeyDown } from '../../flutter_flow/roving_choice';
import './modal_f22_m06_add_calendar_blocks.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Prefix of the analytics names this sheet logs for taps.
 */
const EVENT = 'MODAL_F22_M06_ADD_CALENDAR_BLOCKS_';
const ACCENT = '#16C8DD';
const GREY = '#A8B0CC';
/**
 * Month 0 is January: the date pickers run from 1 January 1900 to 1 January 2050.
 */
const FIRST_PICKABLE_DAY = new Date(1900, 0, 1);
const LAST_PICKABLE_DAY = new Date(2050, 0, 1);
const TITLE_DEBOUNCE_MS = 2000;
/**
 * Names the debounce entry, so successive keystrokes refer to the same one.
 */
const TITLE_DEBOUNCE = '_model.textController';

/**
 * The order must match ALL_WEEKDAYS, because the list below pairs the two by index. Moving a row
 * would show one day's label while ticking another.
 */
const WEEKDAY_BOXES: readonly { box: WeekdayBox; key: string }[] = [
  { box: 'checkboxMonValue', key: 'erqklrai' },
  { box: 'checkboxTueValue', key: 'q82dbm8p' },
  { box: 'checkboxWedValue', key: 'k97ioz69' },
  { box: 'checkboxThuValue', key: 'i8cenzho' },
  { box: 'checkboxFriValue', key: 'cg0ymmi8' },
  { box: 'checkboxSatValue', key: 'ywq8jhkp' },
  { box: 'checkboxSunValue', key: 'bjg7rz2p' },
];

/**
 * These are names of model fields, which lets one picker function write to whichever field it is
 * given.
 */
type DateField = 'blockDate' | 'startDate' | 'endDate';
type TimeField = 'startTime' | 'endTime';

/**
 * Edits go into the model through set, which redraws the sheet. CREATE then reads the model once,
 * checks it, sends it and closes the sheet on success. The kind decides which date fields and
 * weekday boxes are shown, and "All day" hides the times; hidden fields keep their values, so
 * switching back restores them.
 */
export function ModalF22M06AddCalendarBlocksWidget() {
  const model = useModel(ModalF22M06AddCalendarBlocksModel);
  useFFAppState((s) => s);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  // Field changes go through here, because assigning to the model directly would not redraw the
  // sheet.
  const set = (change: () => void) => model.safeSetState(change);

  // Opens on today, even when a day was picked before.
  const pickDate = async (field: DateField) => {
    logFirebaseEvent(eventName(`${EVENT}Container_${field}_ON_TAP`));
    const day = await showDatePicker({
      initialDate: getCurrentTimestamp(),
      firstDate: FIRST_PICKABLE_DAY,
      lastDate: LAST_PICKABLE_DAY,
      builder: calendarDatePickerTheme,
    });
    // Closing the picker without a choice leaves the earlier day in place.
    if (day) set(() => (model[field] = day));
  };

  const pickTime = async (field: TimeField) => {
    logFirebaseEvent(eventName(`${EVENT}Container_${field}_ON_TAP`));
    // Read once, so hour and minute belong to the same moment: two reads around 9:59 could combine
    // into 9:00 or 10:59.
    const now = getCurrentTimestamp();
    const time = await showTimePicker({
      initialTime: { hour: now.getHours(), minute: now.getMinutes() },
      builder: calendarTimePickerTheme,
    });
    // Without a choice the earlier time stays.
    if (!time) return;
    // Only the hour and minute are sent: on the day the clocks go forward a skipped time is kept
    // as picked rather than moved an hour on.
    set(() => (model[field] = holdingTimeOfDay(getCurrentTimestamp(), time)));
  };

  // Runs in three stages: checks, request, close. A failed check ends it before anything is sent,
  // and a refused request ends it with the sheet still open, so the user can correct the entries
  // and press again.
  const create = async () => {
    logFirebaseEvent(eventName(`${EVENT}ButtonPrimary_ON_TAP`));
    // Taken once, so the values sent are the ones that were checked.
    const form = model.form;
    const problem = calendarBlockProblem(form);
    // The problem is itself a message key, so it goes straight to getText. For example, a
    // single-time block without a date shows the dates message even if the title is empty too.
    if (problem !== null) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await showDialog(<CustomDialogInformationalWidget message={getText(problem)} />);
      return;
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    const reply = await Projects.shiftsCreateCalendarBlockCall.call(calendarBlockValues(form));
    // Kept for refused replies as well as accepted ones.
    model.createResult = reply;
    // The reply is handed over so the snack bar can give the server's reason. Returning here is
    // what keeps the sheet and its entries.
    if (!reply.succeeded) return showSnackBarSuccessfulOrNot(false, reply);
    logFirebaseEvent('ButtonPrimary_close_dialog_drawer_etc');
    // Reached only after a success. The sheet hands no result to whoever opened it.
    close(undefined);
  };

  // One radio of the pair. Only the chosen one is in the tab order; the arrow keys, handled on the
  // surrounding group, move between the two.
  const kind = (isRecurrent: boolean, key: string) => {
    const chosen = model.isRecurrent === isRecurrent;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={chosen}
        tabIndex={chosen ? 0 : -1}
        className="block-sheet__kind"
        onClick={() => {
          logFirebaseEvent(eventName(`${EVENT}Row_kind_ON_TAP`));
          // Changes the kind only. Dates picked for the other kind stay in the model, and
          // calendarBlockValues later reads just those of the chosen kind.
          set(() => (model.isRecurrent = isRecurrent));
        }}
      >
        <CalendarIcon
          name={chosen ? 'radioChecked' : 'radioUnchecked'}
          size={22}
          color={chosen ? ACCENT : GREY}
        />
        <span>{getText(key)}</span>
      </button>
    );
  };

  // Shared by the date and time fields. The button is named by its label, not by the text it
  // shows, so assistive technology and queries find it as "Date" or "Start time" whatever value is
  // picked. The pick runs through runReported because a click handler does not await its promise.
  const pickerBox = (
    key: string,
    icon: 'calendarOutlined' | 'accessTime',
    text: string,
    pick: () => Promise<void>,
  ) => (
    <div className="block-sheet__field">
      <span className="block-sheet__label">{getText(key)}</span>
      <button
        type="button"
        className="block-sheet__box"
        aria-label={getText(key)}
        onClick={() => runReported(() => pick())}
      >
        <CalendarIcon name={icon} size={20} color={GREY} />
        <span>{text}</span>
      </button>
    </div>
  );
  // The pattern puts the day first in every language, while the language passed along governs how
  // the month is written.
  const dateBox = (field: DateField, key: string) =>
    pickerBox(key, 'calendarOutlined', dateTimeFormat('dd/LLL/yyyy', model[field], language), () =>
      pickDate(field),
    );
  // Uses a time format that follows the language, so 2:30 in the morning reads "2:30 AM" in
  // English.
  const timeBox = (field: TimeField, key: string) =>
    pickerBox(key, 'accessTime', dateTimeFormat('jm', model[field], language), () =>
      pickTime(field),
    );

  return (
    <div className="block-sheet">
      <CalendarCloseRow event={`${EVENT}IconButton_close_ON_TAP`} />
      <div className={`block-sheet__scroll ${SCROLL_COLUMN}`}>
        <h2 id={titleId} className="block-sheet__heading">
          {getText('u0xf1f6l')}
        </h2>
        <p className="block-sheet__explanation">{getText('ulcel2i0')}</p>
        <div
          className="block-sheet__kinds"
          role="radiogroup"
          onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]')}
        >
          {kind(false, '46xnob1m')}
          {kind(true, 'ndfbgay2')}
        </div>
        {model.isRecurrent ? (
          <div className="block-sheet__pair">
            {dateBox('startDate', '74216a7r')}
            {dateBox('endDate', 'ok9q2nh9')}
          </div>
        ) : (
          dateBox('blockDate', 'msfmawrb')
        )}
        <label className="block-sheet__switch">
          <span>{getText('qtxwlyzi')}</span>
          <input
            type="checkbox"
            role="switch"
            checked={model.isAllDay}
            onChange={(e) => set(() => (model.isAllDay = e.target.checked))}
          />
        </label>
        {!model.isAllDay && (
          <div className="block-sheet__pair">
            {timeBox('startTime', 'mv4qk7aj')}
            {timeBox('endTime', 'mp5rl03z')}
          </div>
        )}
        {model.isRecurrent && (
          <div className="block-sheet__field">
            <span className="block-sheet__label">{getText('us2ya4wf')}</span>
            <div className="block-sheet__weekdays">
              {WEEKDAY_BOXES.map(({ box, key }, i) => {
                // The stored weekday name, as opposed to the translated label from getText:
                // ticking must change the name that is sent.
                const day = ALL_WEEKDAYS[i] ?? '';
                // An untouched box follows daysOfWeek. Once touched, its own value wins, including
                // false, since ?? falls through only on null or undefined.
                const ticked = model[box] ?? model.daysOfWeek.includes(day);
                return (
                  <label key={box} className="block-sheet__weekday">
                    <span>{getText(key)}</span>
                    <input
                      type="checkbox"
                      checked={ticked}
                      onChange={(e) =>
                        set(() => {
                          // The box and the list change in the same update, so what is shown
                          // ticked and what is sent stay in step.
                          model[box] = e.target.checked;
                          // A day ticked again goes to the end: from Mon to Sun, unticking and
                          // reticking Mon gives Tue to Sun, then Mon.
                          model.daysOfWeek = toggleWeekday(model.daysOfWeek, day, e.target.checked);
                        })
                      }
                    />
                  </label>
                );
              })}
            </div>
          </div>
        )}
        <label className="block-sheet__field">
          <span className="block-sheet__label">{getText('mp9kog6c')}</span>
          <span className="block-sheet__title">
            <input
              type="text"
              autoCapitalize="sentences"
              value={model.textControllerText}
              onChange={(e) => {
                const text = e.target.value;
                // The text is stored at once, so the field shows each keystroke and CREATE sends
                // the latest title even before the debounce has run.
                set(() => (model.textControllerText = text));
                // Only the clear icon waits. The callback reads the model when it runs rather than
                // the text of this keystroke, so it settles on whatever the field holds by then.
                // After the text is deleted by hand, the icon likewise stays until the next run.
                model.debounce.run(TITLE_DEBOUNCE, TITLE_DEBOUNCE_MS, () =>
                  set(() => (model.settledTitle = model.textControllerText)),
                );
              }}
            />
            {model.settledTitle !== '' && (
              <button
                type="button"
                className="block-sheet__clear"
                aria-label={controlName(language, 'clear')}
                onClick={() =>
                  set(() => {
                    // Both are emptied together, so the icon disappears at once instead of after
                    // the debounce. A run still pending finds the empty text and leaves the icon
                    // hidden.
                    model.textControllerText = '';
                    model.settledTitle = '';
                  })
                }
              >
                <CalendarIcon name="close" size={18} />
              </button>
            )}
          </span>
        </label>
        <div className="block-sheet__create">
          {wrapWithModel({
            model: model.buttonPrimaryModel,
            // Called without a change function: it only redraws the sheet when the button's own
            // model has changed.
            updateCallback: () => model.safeSetState(),
            child: <ButtonPrimaryWidget text={getText('sxlzzg0l')} callback={create} />,
          })}
        </div>
      </div>
    </div>
  );
}

export default ModalF22M06AddCalendarBlocksWidget;
