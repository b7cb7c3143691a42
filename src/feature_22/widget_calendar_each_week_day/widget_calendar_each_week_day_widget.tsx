// One day of the week strip: weekday and day of the month in a coloured box, "today" under it.
import '../../flutter_flow/internationalization/feature_22';
import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { dateTimeIsToday } from '../../flutter_flow/custom_functions';
import { dateTimeFormat } from '../../flutter_flow/flutter_flow_util';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { WidgetCalendarEachWeekDayModel } from './widget_calendar_each_week_day_model';
import './widget_calendar_each_week_day.css';
import { runReported } from '../../flutter_flow/use_busy_action';

export type WidgetCalendarEachWeekDayProps = {
  /**
   * Background of the box, chosen by the parent; this widget does not derive it from the date or
   * from selected.
   */
  dayColor: string;
  /** The chosen day, told apart by more than its colour (which forced colours replace). */
  selected?: boolean;
  date: Date;
  isCalendarMode: boolean;
  /**
   * Runs after the chosen date has been stored, and only in calendar mode.
   */
  onSelected: () => Promise<void>;
};

export function WidgetCalendarEachWeekDayWidget({
  dayColor,
  selected = false,
  date,
  isCalendarMode,
  onSelected,
}: WidgetCalendarEachWeekDayProps) {
  useModel(WidgetCalendarEachWeekDayModel);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  // Both parts follow the user's language; in English, 6 November 2025 gives "Thu" above "6".
  const weekday = dateTimeFormat('E', date, language);
  const day = dateTimeFormat('d', date, language);
  const box = (
    <span className="week-day__box" style={{ background: dayColor }}>
      <span>{weekday}</span>
      <span>{day}</span>
    </span>
  );
  // Compared with the current day and not the chosen one, so the mark can stand under any cell or
  // under none.
  const today = dateTimeIsToday(date) && (
    <span className="week-day__today">{getText('8g9qf3kr')}</span>
  );
  // Outside calendar mode the day is plain text: no button, hence no keyboard stop and no way to
  // change the selected date.
  if (!isCalendarMode) {
    return (
      <div className="week-day">
        {box}
        {today}
      </div>
    );
  }
  // The order matters: the date goes into the app state first, so the callback already finds the
  // new day there. The button passes the promise to runReported instead of leaving it unhandled.
  const select = async () => {
    logFirebaseEvent('WIDGET_CALENDAR_EACH_WEEK_DAY_Container_');
    FFAppState().update(() => (FFAppState().calendarSelectedDate = date));
    logFirebaseEvent('Container_execute_callback');
    await onSelected();
  };
  return (
    <div className="week-day">
      <button
        type="button"
        className="week-day__button"
        aria-pressed={selected}
        aria-label={dateTimeFormat('yMMMEd', date, language)}
        onClick={() => runReported(() => select())}
      >
        {box}
      </button>
      {today}
    </div>
  );
}
