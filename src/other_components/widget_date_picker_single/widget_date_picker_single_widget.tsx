// The one-line date field of the forms; the chosen day lives in the model, where the form reads it.
import { useEffect, useRef } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { reportActionFailure } from '../../flutter_flow/use_busy_action';
import { DatePickerBox } from '../date_picker_box';
import {
  FIRST_PICKABLE_DATE,
  LAST_PICKABLE_DATE,
  datePickerTheme,
  localMidnight,
} from '../date_picker_limits';
import { WidgetDatePickerSingleModel } from './widget_date_picker_single_model';

type Props = {
  initialDate?: Date | null;
  /** The box shows no date, and a tap clears the held date instead of opening the picker. */
  disableDataPicker?: boolean | null;
  /** What the box is named while it shows no date: the field's own label. */
  emptyLabel?: string;
};

export function WidgetDatePickerSingleWidget({
  initialDate,
  disableDataPicker,
  emptyLabel,
}: Props) {
  const model = useModel(WidgetDatePickerSingleModel);
  const language = useLanguageCode();
  const disabled = disableDataPicker === true;

  // The initial date is copied once, after the first frame, unless a day was already picked.
  const initial = useRef(initialDate);
  const copied = useRef(false);
  useEffect(() => {
    if (copied.current) return;
    copied.current = true;
    logFirebaseEvent('WIDGET_DATE_PICKER_SINGLE_widgetDatePick');
    const first = initial.current;
    if (first && model.datePicked === null) {
      logFirebaseEvent('widgetDatePickerSingle_update_component_');
      model.safeSetState(() => {
        model.selectedDate = first;
      });
    }
  }, [model]);

  const onTap = async () => {
    logFirebaseEvent('WIDGET_DATE_PICKER_SINGLE_Container_s9se');
    if (disabled) {
      logFirebaseEvent('Container_update_component_state');
      model.safeSetState(() => {
        model.selectedDate = null;
      });
      return;
    }
    logFirebaseEvent('Container_date_time_picker');
    const picked = await showDatePicker({
      initialDate: new Date(),
      firstDate: FIRST_PICKABLE_DATE,
      lastDate: LAST_PICKABLE_DATE,
      builder: datePickerTheme('white'),
    });
    if (!picked) return;
    model.safeSetState(() => {
      model.datePicked = localMidnight(picked);
    });
    logFirebaseEvent('Container_update_component_state');
    model.safeSetState(() => {
      model.selectedDate = model.datePicked;
    });
  };

  const text = disabled ? '' : dateTimeFormat('yMMMd', model.selectedDate, language);
  return (
    <DatePickerBox
      text={text}
      emptyLabel={emptyLabel}
      onTap={() => {
        onTap().catch(reportActionFailure);
      }}
    />
  );
}
