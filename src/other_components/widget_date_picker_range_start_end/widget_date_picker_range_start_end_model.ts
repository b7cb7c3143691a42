import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetDatePickerRangeStartEndModel extends FlutterFlowModel {
  startDate: Date | null = null;
  endDate: Date | null = null;
  /** The last days chosen in the pickers, at local midnight. */
  startDatePicked: Date | null = null;
  endDatePicked: Date | null = null;

  initState(): void {}
  dispose(): void {}
}
