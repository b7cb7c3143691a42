// The single date box of the forms: the date picker bound to its model, the label shown in it
// until a date is picked.
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import type { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';
import { WidgetDatePickerSingleWidget } from '../../other_components/widget_date_picker_single/widget_date_picker_single_widget';

export function DateBox({
  model,
  emptyLabel,
  initialDate = null,
  disabled = false,
  onChange,
}: {
  model: WidgetDatePickerSingleModel;
  emptyLabel: string;
  initialDate?: Date | null;
  disabled?: boolean;
  onChange: () => void;
}) {
  return wrapWithModel({
    model,
    updateCallback: onChange,
    child: (
      <WidgetDatePickerSingleWidget
        initialDate={initialDate}
        disableDataPicker={disabled}
        emptyLabel={emptyLabel}
      />
    ),
  });
}
