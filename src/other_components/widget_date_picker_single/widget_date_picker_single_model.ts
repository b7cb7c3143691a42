import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetDatePickerSingleModel extends FlutterFlowModel {
  /** The date the box shows and the form reads. */
  selectedDate: Date | null = null;
  /** The last day chosen in the picker, at local midnight. */
  datePicked: Date | null = null;

  initState(): void {}
  dispose(): void {}
}
