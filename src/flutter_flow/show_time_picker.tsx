// The toolkit's time picker: a modal dialog with an hour and minute field in the UI language's
// clock. Resolves with the chosen time of day, or undefined when cancelled or dismissed.
import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Time } from '@internationalized/date';
import { Button, DateInput, DateSegment, Label, TimeField } from 'react-aria-components';
import { showDialog, useCloseOverlay } from './dialogs';
import { useLanguageCode } from './internationalization';
import { LocalizationScope } from './internationalization/localization_scope';
import { useOverlayTitleId } from './overlay_entry';
import { wrapInMaterialTimePickerTheme } from './picker_theme';
import './show_time_picker.css';

/**
 * The hour is on the 24-hour clock, 0 to 23, whichever clock the field displays: 2:05 in the
 * afternoon is hour 14, minute 5.
 */
export type TimeOfDay = { hour: number; minute: number };

export type ShowTimePickerOptions = {
  initialTime: TimeOfDay;
  /** Wraps the picker, usually in `wrapInMaterialTimePickerTheme`. */
  builder?: (child: ReactNode) => ReactElement;
};

type PickerTexts = { title: string; cancel: string; ok: string };

const TEXTS: Record<string, PickerTexts> = {
  en: { title: 'Select time', cancel: 'Cancel', ok: 'OK' },
  fr: { title: "Sélectionner l'heure", cancel: 'Annuler', ok: 'OK' },
  es: { title: 'Seleccionar hora', cancel: 'Cancelar', ok: 'Aceptar' },
  pt: { title: 'Selecionar hora', cancel: 'Cancelar', ok: 'OK' },
};

/**
 * Applies only when the caller gives no builder of its own.
 */
const DEFAULT_COLORS = {
  pickerBackground: '#FFFFFF',
  pickerForeground: '#A8B0CC',
  selectedBackground: '#16C8DD',
  selectedForeground: '#FFFFFF',
};

/**
 * Holds the edited time as the library's Time and turns it into a plain hour and minute only on
 * OK, so callers do not depend on the library's class. Cancel closes with undefined and drops the
 * edits.
 */
function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const close = useCloseOverlay();
  const language = useLanguageCode();
  // Falls back to the English texts for a language without an entry; the field itself does not
  // depend on this table.
  const texts = TEXTS[language] ?? (TEXTS.en as PickerTexts);
  // Null stands for a field that has been cleared or is incomplete, which the type must allow.
  // While it is null, OK is disabled, and the check in its handler narrows the type before hour
  // and minute are read.
  const [value, setValue] = useState<Time | null>(new Time(initial.hour, initial.minute));
  const titleId = useOverlayTitleId();
  return (
    <LocalizationScope>
      <div className="ff-time-picker" role="group" aria-label={texts.title}>
        <TimeField value={value} onChange={setValue} className="ff-time-picker-field">
          <Label id={titleId} className="ff-time-picker-title">
            {texts.title}
          </Label>
          <DateInput className="ff-time-picker-input">
            {(segment) => <DateSegment segment={segment} />}
          </DateInput>
        </TimeField>
        <div className="ff-time-picker-actions">
          <Button onPress={() => close(undefined)}>{texts.cancel}</Button>
          <Button
            isDisabled={value === null}
            onPress={() => close(value ? { hour: value.hour, minute: value.minute } : undefined)}
          >
            {texts.ok}
          </Button>
        </div>
      </div>
    </LocalizationScope>
  );
}

/**
 * Unlike the date picker, it takes no limits: the initial time goes to the field as given, and any
 * time the field accepts can be returned.
 */
export function showTimePicker({
  initialTime,
  builder = (child) => wrapInMaterialTimePickerTheme(child, DEFAULT_COLORS),
}: ShowTimePickerOptions): Promise<TimeOfDay | undefined> {
  // The promise settles with what the dialog passes to close, so a caller must handle undefined as
  // no choice and not as midnight, which is hour 0, minute 0.
  return showDialog<TimeOfDay>(builder(<TimePickerDialog initial={initialTime} />));
}
