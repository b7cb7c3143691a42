// The one-time form of the new shift sheet: a start, a duration and a number of worker places.
import '../../flutter_flow/internationalization/feature_06v2';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { convertStrToInt } from '../../flutter_flow/custom_functions';
import { FlutterFlowCountController } from '../../flutter_flow/flutter_flow_count_controller';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { atTimeOfDay } from '../../flutter_flow/time_of_day';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { epochMs } from '../widget_shift_card/widget_shift_card_widget';
import type { ModalF6M04AddShiftModel } from './modal_f6_m04_add_shift_model';
import { checkOneTimeShift } from './one_time_shift_check';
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
const STEP_ON = '#313886';
const STEP_OFF = '#A8B0CC';
/**
 * With the minimum of 1 set at the counter, a shift offers 1 to 10 places.
 */
const MAX_WORKERS = 10;
/**
 * Translation keys, not texts. The recurrent form passes its own set to the same duration fields.
 */
const DURATION_KEYS = {
  title: '6ugfhlls',
  hours: 'fmb8lso1',
  minutes: 'om3kl56q',
  minuteOptions: ['xdhz8tqj', 'goeifrar', 'kztyoe53', 'j7iflth5'],
};

/**
 * Shared with the recurrent form, so the sheet can hand the same props to either.
 */
export type ShiftFormProps = {
  model: ModalF6M04AddShiftModel;
  taskID: number;
  taskStartDate: Date | null;
  taskDueDate: Date | null;
  /** Closes the sheet after a created shift. */
  onCreated: () => void;
};

export function OneTimeShiftForm({
  model,
  taskID,
  taskStartDate,
  taskDueDate,
  onCreated,
}: ShiftFormProps) {
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  const start = model.shiftStartDateTime;
  const redraw = () => model.safeSetState();

  // Asks for the day and then the time, and stores them only when both are given. Leaving either
  // picker without a choice keeps the earlier start.
  const pickStart = async () => {
    logFirebaseEvent(`${EVENT}Container_pr5itr8`);
    logFirebaseEvent('Container_date_time_picker');
    const today = new Date();
    // The argument is the first day that can be picked. Cutting it to midnight keeps today itself
    // available, whatever the present time.
    const day = await pickShiftDay(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
    if (!day) return;
    const time = await pickShiftTime();
    if (!time) return;
    // Joins the two picks into one moment: 10 May and 8:00 become 10 May 8:00.
    model.safeSetState(() => (model.shiftStartDateTime = atTimeOfDay(day, time)));
  };

  // Checks the form, asks about the period if needed, then sends. Each early return leaves the
  // sheet open with its entries, so pressing the button again starts from the first check.
  const create = async () => {
    logFirebaseEvent(`${EVENT}Container_a2q6ka6`);
    const check = checkOneTimeShift({
      start: model.shiftStartDateTime,
      hours: model.dropDownValue1,
      minutes: model.dropDownValue2,
      taskStartDate,
      taskDueDate,
    });
    // The checks come in a fixed order and the first failure ends the save, so the user sees one
    // message at a time.
    if (check === 'noStart') return stopSave('ic5yda68');
    if (check === 'noDuration') return stopSave('2fmjmr6k');
    if (check === 'outsidePeriod') {
      // Leaving the period is a question and not a refusal: CONFIRM goes on to the request.
      // Anything but a yes, a null included, sends nothing.
      const answer = await confirmOutsidePeriod('vbc42nep');
      model.safeSetState(() => (model.oneTimeOutsidePeriodAnswer = answer));
      if (!answer) return;
    }
    // The check has already ruled out a missing start, but the compiler cannot tell that from its
    // result; this test narrows the type.
    const begin = model.shiftStartDateTime;
    if (!begin) return;
    logFirebaseEvent('ButtonPrimary_backend_call');
    // The start goes out as text in epoch milliseconds, the duration as two numbers: '8' and '30'
    // become 8 and 30.
    const reply = await Projects.shiftsCreateCall.call({
      taskId: taskID,
      startDatetime: String(epochMs(begin)),
      shiftDurationHours: convertStrToInt(model.dropDownValue1),
      shiftDurationMinutes: convertStrToInt(model.dropDownValue2),
      numberWorkers: model.countControllerValue,
    });
    model.createShiftResponse = reply;
    // A created shift closes the sheet through onCreated. A refused one shows its message and
    // leaves the form as it was.
    finishCreate(reply, onCreated);
  };

  // The fields take their values from the model and each change redraws through safeSetState. The
  // counter reports the new count instead of keeping it, so the number shown is the number sent.
  return (
    <>
      <PickerBox labelKey="8cnlpo3r" icon="calendarOutlined" onTap={pickStart}>
        <span>{dateTimeFormat('yMMMd', start, language)}</span>
        <span>{dateTimeFormat('jm', start, language)}</span>
      </PickerBox>
      <ShiftDurationFields
        hours={model.dropDownValueController1}
        minutes={model.dropDownValueController2}
        keys={DURATION_KEYS}
        onChanged={redraw}
      />
      <div className="add-shift__workers">
        <span className="add-shift__label">{getText('po7nci5m')}</span>
        <div className="add-shift__counter">
          <FlutterFlowCountController
            count={model.countControllerValue}
            minimum={1}
            maximum={MAX_WORKERS}
            onCountChanged={(count) =>
              model.safeSetState(() => (model.countControllerValue = count))
            }
            buildDecrementIcon={(on) => <KitIcon name="remove" color={on ? STEP_ON : STEP_OFF} />}
            buildIncrementIcon={(on) => <KitIcon name="add" color={on ? STEP_ON : STEP_OFF} />}
            buildCount={(count) => <span className="add-shift__count">{count}</span>}
          />
        </div>
      </div>
      {wrapWithModel({
        model: model.buttonPrimaryModel1,
        updateCallback: redraw,
        child: <ButtonPrimaryWidget text={getText('lnaeirce')} callback={create} />,
      })}
    </>
  );
}
