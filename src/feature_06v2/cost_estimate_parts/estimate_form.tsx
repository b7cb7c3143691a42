// The fields the new-estimate and edit-estimate sheets share, and their SAVE helpers.
import { useId, useRef } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showOkAlert } from '../../components/text_alert_dialog/ok_alert';
import { phoneNumberMask } from '../../feature_01/phone_number_mask/phone_number_mask';
import { showDialog } from '../../flutter_flow/dialogs';
import { dateTimeFormat } from '../../flutter_flow/format';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { ProjectTextField } from '../project_sheets/project_fields';
import { TIME_FRAME_ALERT } from './cost_estimate_rules';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Months count from 0, so the calendar runs from 1 January 1900 to 1 January 2050, in local time.
 */
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2050, 0, 1);

/**
 * Keeps no text of its own: the caller holds the value, and the phone mask's rewrite is handed to
 * the text field.
 */
export function EstimatePhoneField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <ProjectTextField
      label={label}
      type="tel"
      value={value}
      rewrite={phoneNumberMask.rewrite}
      onChange={onChange}
    />
  );
}

/** The read-only start date; a tap opens the calendar on today and keeps the earlier day on cancel. */
export function EstimateStartDateField({
  label,
  shown,
  events,
  onPicked,
}: {
  label: string;
  shown: string;
  events: readonly string[];
  onPicked: (day: Date) => void;
}) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const open = async () => {
    // Logged before the calendar opens, so a tap that ends in a cancel is recorded too.
    for (const event of events) logFirebaseEvent(event);
    const picked = await showDatePicker({
      initialDate: new Date(),
      firstDate: FIRST_DAY,
      lastDate: LAST_DAY,
    });
    if (picked) {
      // Keeps the year, month and day and drops the time: a pick of 5 March at 14:30 reaches the
      // caller as 5 March at local midnight.
      onPicked(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
      logFirebaseEvent('Container_set_form_field');
    }
    // Runs after a pick and after a cancel alike. Waiting for the next frame gives the new date
    // time to be drawn before the caret is put behind its last character; the field may be gone by
    // then, hence the null check.
    requestAnimationFrame(() => {
      const field = input.current;
      if (!field) return;
      field.focus();
      field.setSelectionRange(field.value.length, field.value.length);
    });
  };
  return (
    <div className="project-form__field">
      <label className="project-form__label" htmlFor={id}>
        {label}
      </label>
      <input
        ref={input}
        id={id}
        readOnly
        className="project-form__input estimate-form__date"
        value={shown}
        onClick={() => runReported(() => open())}
        onKeyDown={(e) => {
          // A key pressed in a text input fires no click, so the keyboard needs its own way to the
          // calendar.
          if (e.key === 'Enter' || e.key === ' ') void open();
        }}
      />
    </div>
  );
}

/**
 * The pattern asks for year, short month and day in the order of the language, in English such as
 * Dec 26, 2026.
 */
export function dayShown(day: Date | null, languageCode: string): string {
  return dateTimeFormat('yMMMd', day, languageCode);
}

/**
 * Settles with the dialog's own promise, so a caller can await it before going on.
 */
export async function inform(message: string): Promise<void> {
  await showDialog(<CustomDialogInformationalWidget message={message} />);
}

export async function alertTimeFrame(): Promise<void> {
  await showOkAlert(TIME_FRAME_ALERT.title, TIME_FRAME_ALERT.text);
}

/** Double quotes go to the server as apostrophes; line breaks stay line breaks. */
export function commentsToSend(text: string): string {
  // Replaces every double quote, not just the first: 12" x 12" becomes 12' x 12'.
  return text.replaceAll('"', "'");
}
