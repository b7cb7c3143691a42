// The week strip: seven day cells around the selected date; in calendar mode a tap selects a day.
import { Fragment } from 'react';
import { useFFAppState } from '../../app_state';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { WidgetCalendarEachWeekDayWidget } from '../widget_calendar_each_week_day/widget_calendar_each_week_day_widget';
import { surroundingDayCells } from './surrounding_day_cells';
import { WidgetCalendarSurroundingDaysModel } from './widget_calendar_surrounding_days_model';
import './widget_calendar_surrounding_days.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

export type WidgetCalendarSurroundingDaysProps = {
  isCalendarMode: boolean;
  onDaySelected: () => Promise<void>;
};

/**
 * Keeps no date of its own. A tap writes the app state, the subscription renders the strip again,
 * and the tapped day moves to the middle.
 */
export function WidgetCalendarSurroundingDaysWidget({
  isCalendarMode,
  onDaySelected,
}: WidgetCalendarSurroundingDaysProps) {
  const languageCode = useLanguageCode();
  const model = useModel(WidgetCalendarSurroundingDaysModel);
  // Subscribes to the selected date, so a change made elsewhere in the app also moves the strip.
  const selected = useFFAppState((s) => s.calendarSelectedDate);
  // Without a selected date the strip is built around the current moment.
  const cells = surroundingDayCells(selected ?? new Date(), isCalendarMode);
  // Models and keys go by position, not by date: when the selection moves, each cell stays mounted
  // with its model and merely receives another day.
  const models = model.cellModels;
  return (
    <div className="week-strip" role="group" aria-label={controlName(languageCode, 'days')}>
      {cells.map((cell, i) => (
        <Fragment key={i}>
          {wrapWithModel({
            model: models[i] ?? model.widgetCalendarEachWeekDayModel1,
            updateCallback: () => model.safeSetState(),
            child: (
              <WidgetCalendarEachWeekDayWidget
                dayColor={cell.color}
                selected={cell.selected}
                date={cell.date}
                isCalendarMode={isCalendarMode}
                onSelected={onDaySelected}
              />
            ),
          })}
        </Fragment>
      ))}
    </div>
  );
}
