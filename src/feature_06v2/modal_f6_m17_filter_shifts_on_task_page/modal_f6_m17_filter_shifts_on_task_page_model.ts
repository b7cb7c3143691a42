/*
 * Holds the filter dialog's choices until they are applied: three switch values, false by default,
 * beside the child models of the date range picker and the two buttons. The child models are
 * created in initState, so it has to run before anything reads them; the `!` only quiets the type
 * checker.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { ButtonSecondaryModel } from '../../components/button_secondary/button_secondary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { WidgetDatePickerRangeStartEndModel } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_model';

export class ModalF6M17FilterShiftsOnTaskPageModel extends FlutterFlowModel {
  widgetDatePickerRangeStartEndModel!: WidgetDatePickerRangeStartEndModel;
  switchHidePastShiftsValue = false;
  switchWithoutProfessionalsValue = false;
  switchPendingAcceptanceValue = false;
  buttonSecondaryModel!: ButtonSecondaryModel;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.widgetDatePickerRangeStartEndModel = new WidgetDatePickerRangeStartEndModel();
    this.buttonSecondaryModel = new ButtonSecondaryModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {}
}
