import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FormFieldController } from '../../flutter_flow/form_field_controller';

export class ModalF6M04AddShiftModel extends FlutterFlowModel {
  isRecurrentShift = false;
  shiftStartDateTime: Date | null = null;
  dropDownValueController1 = new FormFieldController<string>(null);
  dropDownValueController2 = new FormFieldController<string>(null);
  countControllerValue = 1;
  buttonPrimaryModel1!: ButtonPrimaryModel;
  oneTimeOutsidePeriodAnswer: boolean | null = null;
  createShiftResponse: ApiCallResponse | null = null;

  get dropDownValue1(): string | null {
    return this.dropDownValueController1.value;
  }

  get dropDownValue2(): string | null {
    return this.dropDownValueController2.value;
  }

  initState(): void {
    this.buttonPrimaryModel1 = new ButtonPrimaryModel();
  }

  dispose(): void {}
}
