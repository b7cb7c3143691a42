// The period field: a start box and an end box whose pickers keep the start on or before the end.
import '../../flutter_flow/internationalization/feature_22';
import { useEffect, useRef } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { reportActionFailure } from '../../flutter_flow/use_busy_action';
import { DatePickerBox } from '../date_picker_box';
import {
  FIRST_PICKABLE_DATE,
  LAST_PICKABLE_DATE,
  datePickerTheme,
  localMidnight,
} from '../date_picker_limits';
import { WidgetDatePickerRangeStartEndModel } from './widget_date_picker_range_start_end_model';
import './widget_date_picker_range_start_end.css';

type Callback = () => Promise<unknown> | unknown;

type Props = {
  /**
   * Both initial dates are taken from the first render. `useRef` keeps its first value, so a later
   * change of these props does not reach the model.
   */
  initialStartDate?: Date | null;
  initialEndDate?: Date | null;
  startDateCallback: Callback;
  endDateCallback: Callback;
};

const COPY_EVENT = 'widgetDatePickerRangeStartEnd_update_com';

/**
 * Each picker takes its limit from the other box's date in the model. With an end of 10 May the
 * start picker offers nothing after 10 May; once 3 May is picked there, the end picker begins at 3
 * May. While the other date is null, the general limits apply.
 */
export function WidgetDatePickerRangeStartEndWidget({
  initialStartDate,
  initialEndDate,
  startDateCallback,
  endDateCallback,
}: Props) {
  const model = useModel(WidgetDatePickerRangeStartEndModel);
  const language = useLanguageCode();
  const { getText } = useFFLocalizations();

  // The initial dates are copied once, after the first frame, unless a day was already picked.
  const initial = useRef({ start: initialStartDate, end: initialEndDate });
  // A ref survives renders without causing one, so the copy stays a single one even if the effect
  // runs again, as it does in React's development strict mode.
  const copied = useRef(false);
  useEffect(() => {
    if (copied.current) return;
    copied.current = true;
    logFirebaseEvent('WIDGET_DATE_PICKER_RANGE_START_END_widge');
    const { start, end } = initial.current;
    // The test looks at the picked day, not at `startDate`, and the two dates are checked
    // separately: a start picked early keeps its value while the initial end is still copied.
    if (start && model.startDatePicked === null) {
      logFirebaseEvent(COPY_EVENT);
      model.safeSetState(() => {
        model.startDate = start;
      });
    }
    if (end && model.endDatePicked === null) {
      logFirebaseEvent(COPY_EVENT);
      model.safeSetState(() => {
        model.endDate = end;
      });
    }
  }, [model]);

  const onStartTap = async () => {
    logFirebaseEvent('WIDGET_DATE_PICKER_RANGE_START_END_Conta');
    logFirebaseEvent('Container_date_time_picker');
    // Read once before the picker opens, so the preselected day and the upper limit come from the
    // same value. With an end set, both are that end, and the preselected day cannot lie past the
    // limit.
    const end = model.endDate;
    const picked = await showDatePicker({
      initialDate: end ?? new Date(),
      firstDate: FIRST_PICKABLE_DATE,
      lastDate: end ?? LAST_PICKABLE_DATE,
      builder: datePickerTheme('secondaryBackground'),
    });
    // A picker closed without a choice leaves both start fields as they were.
    if (picked) {
      model.safeSetState(() => {
        model.startDatePicked = localMidnight(picked);
      });
      logFirebaseEvent('Container_update_component_state');
      // Must follow the update above, because it reads the `startDatePicked` stored there. Both
      // fields then hold the same `Date` object.
      model.safeSetState(() => {
        model.startDate = model.startDatePicked;
      });
    }
    // Outside the `if`, so the callback also runs after a cancelled picker. After a choice it runs
    // last, when the model already holds the new start for the embedder to read.
    logFirebaseEvent('Container_execute_callback');
    await startDateCallback();
  };

  const onEndTap = async () => {
    logFirebaseEvent('WIDGET_DATE_PICKER_RANGE_START_END_Conta');
    logFirebaseEvent('Container_date_time_picker');
    // The mirror of the start box: a start that is set becomes both the preselected day and the
    // lower limit.
    const start = model.startDate;
    const picked = await showDatePicker({
      initialDate: start ?? new Date(),
      firstDate: start ?? FIRST_PICKABLE_DATE,
      lastDate: LAST_PICKABLE_DATE,
      builder: datePickerTheme('secondaryBackground'),
    });
    if (picked) {
      model.safeSetState(() => {
        model.endDatePicked = localMidnight(picked);
      });
      logFirebaseEvent('Container_update_component_state');
      model.safeSetState(() => {
        model.endDate = model.endDatePicked;
      });
    }
    logFirebaseEvent('Container_execute_callback');
    await endDateCallback();
  };

  return (
    <div className="widget-date-picker-range">
      <DatePickerBox
        text={dateTimeFormat('yMMMd', model.startDate, language)}
        emptyLabel={getText('74216a7r')}
        onTap={() => {
          // `onStartTap` is async, so a failure of the picker or of the awaited callback arrives
          // here as a rejection.
          onStartTap().catch(reportActionFailure);
        }}
      />
      <DatePickerBox
        text={dateTimeFormat('yMMMd', model.endDate, language)}
        emptyLabel={getText('ok9q2nh9')}
        onTap={() => {
          onEndTap().catch(reportActionFailure);
        }}
      />
    </div>
  );
}
