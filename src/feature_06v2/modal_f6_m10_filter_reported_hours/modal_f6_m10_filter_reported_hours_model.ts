/*
 * Holds the filter sheet's unsaved choice, a period and at most one worker, until the widget
 * copies it into the app state; initState creates the button's model, so it has to run before
 * dispose.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF6M10FilterReportedHoursModel extends FlutterFlowModel {
  selectedWorkerName: string | null = null;
  isWorkerListOpen = false;
  fromDate: Date | null = null;
  toDate: Date | null = null;
  selectedWorkerUserType: string | null = null;
  selectedWorkerProfileID: number | null = null;
  fromDatePicked: Date | null = null;
  toDatePicked: Date | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }
}
