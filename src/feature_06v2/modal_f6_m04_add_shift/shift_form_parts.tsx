// What the one-time and the recurrent forms share: the duration fields and the save's dialogs.
import '../../flutter_flow/internationalization/feature_06v2';
import type { ReactNode } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import type { ComponentIconName } from '../../components/icons/component_icon';
import { listOfStringNumbers } from '../../flutter_flow/custom_functions';
import { showDialog } from '../../flutter_flow/dialogs';
import type { FormFieldController } from '../../flutter_flow/form_field_controller';
import { FFLocalizations, useFFLocalizations } from '../../flutter_flow/internationalization';
import {
  wrapInMaterialDatePickerTheme,
  wrapInMaterialTimePickerTheme,
} from '../../flutter_flow/picker_theme';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { showTimePicker } from '../../flutter_flow/show_time_picker';
import type { TimeOfDay } from '../../flutter_flow/show_time_picker';
import { ProjectChoice } from '../project_sheets/project_choice';
import { showFailureSnackBar } from '../project_sheets/project_snack_bar';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * ShiftDurationFields hands these to the minutes choice beside the labels mapped from
 * keys.minuteOptions, so both lists need the same length and order: '30' is third here, and its
 * label key has to be third there.
 */
export const MINUTE_OPTIONS = ['00', '15', '30', '45'];
/**
 * Months count from zero in the Date constructor, so this is 1 January 2050 at local midnight.
 */
export const LAST_PICKABLE_DAY = new Date(2050, 0, 1);

/**
 * The colours are shared by both pickers, except DARK_BLUE, which only the date picker's header
 * uses.
 */
const DARK_BLUE = '#313886';
const GREY = '#A8B0CC';
const SELECTED = '#16C8DD';
const WHITE = '#FFFFFF';
const HEADER_TEXT_SIZE = 32;
const HEADER_TEXT_WEIGHT = 600;

/** The shift forms' date picker, opening on today. */
export function pickShiftDay(firstDate: Date): Promise<Date | undefined> {
  // The opening day is the current moment, so it lies inside the range only while firstDate is not
  // later than now. The picker's answer is passed on as it comes, and undefined means that no day
  // was picked.
  return showDatePicker({
    initialDate: new Date(),
    firstDate,
    lastDate: LAST_PICKABLE_DAY,
    builder: (child) =>
      wrapInMaterialDatePickerTheme(child, {
        headerBackground: WHITE,
        headerForeground: DARK_BLUE,
        headerTextStyle: { fontSize: HEADER_TEXT_SIZE, fontWeight: HEADER_TEXT_WEIGHT },
        pickerBackground: WHITE,
        pickerForeground: GREY,
        selectedDateBackground: SELECTED,
        selectedDateForeground: WHITE,
      }),
  });
}

/** The shift forms' time picker, opening on the time of day now. */
export function pickShiftTime(): Promise<TimeOfDay | undefined> {
  // One reading of the clock gives both the hour and the minute. Two readings could fall on either
  // side of an hour change, so that 9:59 turning into 10:00 would open the picker on 9:00.
  const now = new Date();
  return showTimePicker({
    initialTime: { hour: now.getHours(), minute: now.getMinutes() },
    builder: (child) =>
      wrapInMaterialTimePickerTheme(child, {
        pickerBackground: WHITE,
        pickerForeground: GREY,
        selectedBackground: SELECTED,
        selectedForeground: WHITE,
      }),
  });
}

/** A created shift closes the sheet; a refused one shows why and keeps the form. */
export function finishCreate(reply: ApiCallResponse, onCreated: () => void): void {
  // Returning the call ends the function in one statement, so neither the event nor onCreated runs
  // for a refused reply.
  if (!reply.succeeded) return showFailureSnackBar(reply);
  logFirebaseEvent('ButtonPrimary_bottom_sheet');
  onCreated();
}

/** Shows a message that stops the save; resolves once it is closed. */
export async function stopSave(key: string): Promise<void> {
  logFirebaseEvent('ButtonPrimary_alert_dialog');
  // The text comes from FFLocalizations.of() because this runs from a save handler, outside
  // rendering, where the useFFLocalizations hook cannot be called. Awaiting the dialog is what
  // lets a caller hold its next step until the message is gone.
  await showDialog(<CustomDialogInformationalWidget message={FFLocalizations.of().getText(key)} />);
}

/** Asks whether to go on outside the task's period; only CONFIRM gives true. */
export async function confirmOutsidePeriod(key: string): Promise<boolean> {
  logFirebaseEvent('ButtonPrimary_alert_dialog');
  const answer = await showDialog<boolean>(
    <CustomDialogConfirmWidget message={FFLocalizations.of().getText(key)} />,
  );
  // The strict comparison turns a missing answer into false as well, so closing the dialog without
  // choosing counts the same as declining.
  return answer === true;
}

/** A label over a tappable box that opens a picker and shows what was picked. */
export function PickerBox({
  labelKey,
  icon,
  onTap,
  children,
}: {
  labelKey: string;
  icon: ComponentIconName;
  /**
   * Does the picking and the storing of the answer. Its promise is handed to runReported rather
   * than dropped by the click handler.
   */
  onTap: () => Promise<void>;
  children: ReactNode;
}) {
  // The visible span is not tied to the button, so the same text is given again as the aria-label,
  // which names the button in place of its icon and picked value.
  const label = useFFLocalizations().getText(labelKey);
  return (
    <>
      <span className="add-shift__label">{label}</span>
      <button
        type="button"
        className="add-shift__box"
        aria-label={label}
        onClick={() => runReported(() => onTap())}
      >
        <ComponentIcon name={icon} size={22} />
        {children}
      </button>
    </>
  );
}

/**
 * These are localization keys, not texts. The hours and minutes keys each serve twice, as the
 * choice's label and as the caption under it, and minuteOptions needs one key for each entry of
 * MINUTE_OPTIONS.
 */
type DurationKeys = { title: string; hours: string; minutes: string; minuteOptions: string[] };

/**
 * Keeps no state of its own: the selections live in the two controllers that the caller owns.
 * onChanged carries no value, so a caller that needs the new duration has to take it from those
 * controllers.
 */
export function ShiftDurationFields({
  hours,
  minutes,
  keys,
  onChanged,
}: {
  hours: FormFieldController<string>;
  minutes: FormFieldController<string>;
  keys: DurationKeys;
  onChanged: () => void;
}) {
  // The function is used detached from its object and is passed straight to map below, so it has
  // to work without a receiver and ignore the index and array that map adds.
  const getText = useFFLocalizations().getText;
  return (
    <>
      <span className="add-shift__label">{getText(keys.title)}</span>
      <div className="add-shift__duration">
        <div>
          <ProjectChoice
            controller={hours}
            options={listOfStringNumbers()}
            label={getText(keys.hours)}
            onChanged={onChanged}
          />
          <span className="add-shift__caption">{getText(keys.hours)}</span>
        </div>
        <div>
          <ProjectChoice
            controller={minutes}
            options={MINUTE_OPTIONS}
            optionLabels={keys.minuteOptions.map(getText)}
            label={getText(keys.minutes)}
            onChanged={onChanged}
          />
          <span className="add-shift__caption">{getText(keys.minutes)}</span>
        </div>
      </div>
    </>
  );
}
