// The recurrent form of the new shift sheet: a weekly series on ticked week days between two
// dates, each shift at one start time with one duration.
import '../../flutter_flow/internationalization/feature_06v2';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { AutoSizeText } from '../../flutter_flow/auto_size_text';
import { convertStrToInt } from '../../flutter_flow/custom_functions';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { holdingTimeOfDay } from '../../flutter_flow/time_of_day';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { epochMs } from '../widget_shift_card/widget_shift_card_widget';
import type { ModalF6M04AddShiftModel } from './modal_f6_m04_add_shift_model';
import type { ShiftFormProps } from './one_time_shift_form';
import { WEEKDAY_NAMES, checkRecurrentShifts } from './recurrent_shifts_check';
import type { WeekdayName } from './recurrent_shifts_check';
import {
  PickerBox,
  ShiftDurationFields,
  confirmOutsidePeriod,
  finishCreate,
  pickShiftDay,
  pickShiftTime,
  stopSave,
} from './shift_form_parts';

const EVENT = 'MODAL_F6_M04_ADD_SHIFT_';
/**
 * Early enough to leave past days open to choice, unlike the one-time form, which starts at today.
 */
const FIRST_PICKABLE_DAY = new Date(1900, 0, 1);
const DATE_PATTERN = 'dd/LLL/yyyy';
const DATE_FONT_SIZE = 14;
/**
 * The two date boxes share a row, so a date too wide for its half may shrink from 14 down to this
 * size.
 */
const DATE_MIN_FONT_SIZE = 9;
const DURATION_KEYS = {
  title: 'om6g4ubf',
  hours: 'enxbbthn',
  minutes: 'y7f9yumj',
  minuteOptions: ['67twbxsn', 'ayecgb3t', 'jfs20vjs', 'fztjxhqn'],
};
/**
 * The record type makes the compiler demand a label for each week day. Labels are only shown; the
 * model and the request use the English names.
 */
const DAY_LABEL_KEYS: Record<WeekdayName, string> = {
  Mon: '0lome18v',
  Tue: 'krjco3vy',
  Wed: 'j5ca383y',
  Thu: '7vj5jww1',
  Fri: '9ux9tspv',
  Sat: 'iay832eg',
  Sun: '6nofqg3n',
};

/**
 * Derives the model's checkbox field from the day, so 'Mon' gives checkboxMonValue. Renaming one
 * of those fields in the model then fails to compile where the field is used.
 */
type TickField = `checkbox${WeekdayName}Value`;
const tickField = (day: WeekdayName): TickField => `checkbox${day}Value`;

/** Ticking appends the day, unticking removes its first occurrence; the list keeps tick order. */
function tickDay(model: ModalF6M04AddShiftModel, day: WeekdayName, ticked: boolean) {
  // The flag drives the box on screen and the list below drives the request. Updating one without
  // the other would send days that differ from the ticks shown.
  model.safeSetState(() => (model[tickField(day)] = ticked));
  logFirebaseEvent(`${EVENT}Checkbox${day}_ON_TO`);
  logFirebaseEvent(`Checkbox${day}_update_component_state`);
  model.safeSetState(() => {
    // Ticking Fri, Mon and Tue and then unticking Tue leaves Fri, Mon.
    if (ticked) model.addToDaysOfWeek(day);
    else model.removeFromDaysOfWeek(day);
  });
}

export function RecurrentShiftsForm({
  model,
  taskID,
  taskStartDate,
  taskDueDate,
  onCreated,
}: ShiftFormProps) {
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  const redraw = () => model.safeSetState();

  // Serves both date boxes; `field` says which date to write. Neither pick is compared with the
  // other here, so the dates may be chosen in any order and are judged on save.
  const pickDate = async (event: string, field: 'recurrenceStartDate' | 'recurrenceEndDate') => {
    logFirebaseEvent(`${EVENT}${event}`);
    logFirebaseEvent('Container_date_time_picker');
    const day = await pickShiftDay(FIRST_PICKABLE_DAY);
    if (!day) return;
    // Cut to local midnight so that dates compare as whole days: the same day picked twice gives
    // equal values, which the check refuses as no range.
    model.safeSetState(
      () => (model[field] = new Date(day.getFullYear(), day.getMonth(), day.getDate())),
    );
  };

  const pickStartTime = async () => {
    logFirebaseEvent(`${EVENT}Container_g21u5fp`);
    logFirebaseEvent('Container_date_time_picker');
    const time = await pickShiftTime();
    if (!time) return;
    // Today's date is only a carrier, since the request takes just the hour and minute. The time
    // must survive days on which the clock skips it: 2:30 picked on the morning the clocks go
    // forward has to read back as 2:30, not 3:30.
    model.safeSetState(() => (model.recurrenceStartTime = holdingTimeOfDay(new Date(), time)));
  };

  // Follows the same path as the one-time save: the first failed check stops it, the period
  // question may stop it, and only then is the series sent in a single request.
  const create = async () => {
    logFirebaseEvent(`${EVENT}Container_ag6ezc7`);
    const check = checkRecurrentShifts({
      startDate: model.recurrenceStartDate,
      endDate: model.recurrenceEndDate,
      daysOfWeek: model.daysOfWeek,
      startTime: model.recurrenceStartTime,
      hours: model.dropDownValue3,
      minutes: model.dropDownValue4,
      taskStartDate,
      taskDueDate,
    });
    // Dates come first because the period check further on needs both of them in order; after them
    // the order is days, start time and duration.
    if (check === 'badDates') return stopSave('wtuv5cxo');
    if (check === 'noDays') return stopSave('2l2ks89o');
    if (check === 'noStartTime') return stopSave('9dk6buoe');
    if (check === 'noDuration') return stopSave('80116cra');
    // Asked when either end of the series lies outside the task. Only a yes goes on; the entries
    // stay in place otherwise.
    if (check === 'outsidePeriod') {
      const answer = await confirmOutsidePeriod('58e9u6o8');
      model.safeSetState(() => (model.recurrentOutsidePeriodAnswer = answer));
      if (!answer) return;
    }
    const { recurrenceStartDate: first, recurrenceEndDate: last } = model;
    const time = model.recurrenceStartTime;
    // Already ruled out by the check; repeated so that the compiler treats all three as present.
    if (!first || !last || !time) return;
    logFirebaseEvent('ButtonPrimary_backend_call');
    // The two dates go out as numbers, not as text like the one-time start. The end is the
    // midnight that opens the last day: a series up to 31 May sends 31 May 00:00. The start time
    // travels apart from the dates, so 7:05 is sent as 7 and 5. The days are copied because
    // ticking changes the model's list in place.
    const reply = await Projects.shiftsCreateRecurrentCall.call({
      taskId: taskID,
      durationHour: convertStrToInt(model.dropDownValue3),
      durationMinute: convertStrToInt(model.dropDownValue4),
      daysOfWeek: [...model.daysOfWeek],
      startHour: time.getHours(),
      startMinute: time.getMinutes(),
      startDatetime: epochMs(first),
      endDatetime: epochMs(last),
    });
    model.createRecurrentShiftsResponse = reply;
    // Success closes the sheet; a refusal shows the message and keeps dates, ticks and times for
    // another try.
    finishCreate(reply, onCreated);
  };

  // A plain function that returns markup, not a component, so redefining it at each redraw does
  // not remount the boxes.
  const dateBox = (labelKey: string, value: Date | null, onTap: () => Promise<void>) => (
    <div className="add-shift__half">
      <PickerBox labelKey={labelKey} icon="calendarOutlined" onTap={onTap}>
        <AutoSizeText
          text={dateTimeFormat(DATE_PATTERN, value, language)}
          defaultFontSize={DATE_FONT_SIZE}
          minFontSize={DATE_MIN_FONT_SIZE}
        />
      </PickerBox>
    </div>
  );

  // The ticks are controlled by the model's flags, so a box changes only once tickDay has written
  // its flag. The days are drawn in week order even though the model lists them in tick order. The
  // duration uses controllers 3 and 4, which keeps it apart from the one-time duration.
  return (
    <>
      <div className="add-shift__dates">
        {dateBox('jvjb1nph', model.recurrenceStartDate, () =>
          pickDate('Container_8i3dc47', 'recurrenceStartDate'),
        )}
        {dateBox('71rxtd5t', model.recurrenceEndDate, () =>
          pickDate('Container_xzerwq1', 'recurrenceEndDate'),
        )}
      </div>
      <span className="add-shift__label" id="add-shift-days">
        {getText('ggtimhkk')}
      </span>
      <div className="add-shift__days" role="group" aria-labelledby="add-shift-days">
        {WEEKDAY_NAMES.map((day) => (
          <label key={day} className="add-shift__day">
            <span>{getText(DAY_LABEL_KEYS[day])}</span>
            <input
              type="checkbox"
              checked={model[tickField(day)]}
              onChange={(e) => tickDay(model, day, e.target.checked)}
            />
          </label>
        ))}
      </div>
      <PickerBox labelKey="13dwnfp3" icon="schedule" onTap={pickStartTime}>
        <span>{dateTimeFormat('jm', model.recurrenceStartTime, language)}</span>
      </PickerBox>
      <ShiftDurationFields
        hours={model.dropDownValueController3}
        minutes={model.dropDownValueController4}
        keys={DURATION_KEYS}
        onChanged={redraw}
      />
      {wrapWithModel({
        model: model.buttonPrimaryModel2,
        updateCallback: redraw,
        child: <ButtonPrimaryWidget text={getText('zenor8ad')} callback={create} />,
      })}
    </>
  );
}
