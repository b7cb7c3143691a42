// The period of a project or task sheet: the two date boxes on the sheet's date-range model.
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import type { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { WidgetDatePickerRangeStartEndModel } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_model';
import { WidgetDatePickerRangeStartEndWidget } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_widget';
import { ProjectLabelled } from './project_fields';

type Props = {
  label: string;
  /**
   * The model asked to redraw when the range changes.
   */
  sheet: FlutterFlowModel;
  /**
   * Made by the caller and passed in, so the picked dates outlive a single render and can be read
   * from it.
   */
  range: WidgetDatePickerRangeStartEndModel;
  initialStartDate?: Date | null;
  initialEndDate?: Date | null;
};

export function ProjectPeriodField({
  label,
  sheet,
  range,
  initialStartDate,
  initialEndDate,
}: Props) {
  // The two date callbacks do nothing on purpose of the wiring: a change reaches the sheet through
  // the range model, not through them.
  return (
    <ProjectLabelled label={label}>
      {wrapWithModel({
        model: range,
        // Redraws the whole sheet on a change of the range, so whatever it derives from the dates
        // stays current.
        updateCallback: () => sheet.safeSetState(),
        updateOnChange: true,
        child: (
          <WidgetDatePickerRangeStartEndWidget
            initialStartDate={initialStartDate}
            initialEndDate={initialEndDate}
            startDateCallback={() => {}}
            endDateCallback={() => {}}
          />
        ),
      })}
    </ProjectLabelled>
  );
}
