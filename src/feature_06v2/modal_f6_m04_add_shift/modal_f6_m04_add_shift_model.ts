/*
 * Holds the entries of both kinds of shift in one object that outlives a switch between their
 * forms. The one-time form uses the first two dropdown controllers and the first button, the
 * recurrent form the other two and the second button, so neither overwrites the other. The forms
 * write here and read it back when they check and send.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import type { WeekdayName } from './recurrent_shifts_check';

export class ModalF6M04AddShiftModel extends FlutterFlowModel {
  isRecurrentShift = false;
  /**
   * In tick order, and sent that way. It repeats what the checkbox flags say, so both have to
   * change together.
   */
  daysOfWeek: WeekdayName[] = [];
  shiftStartDateTime: Date | null = null;
  dropDownValueController1 = new FormFieldController<string>(null);
  dropDownValueController2 = new FormFieldController<string>(null);
  countControllerValue = 1;
  /**
   * Assigned in initState, so it must not be read before that has run.
   */
  buttonPrimaryModel1!: ButtonPrimaryModel;
  oneTimeOutsidePeriodAnswer: boolean | null = null;
  createShiftResponse: ApiCallResponse | null = null;
  recurrenceStartDate: Date | null = null;
  recurrenceEndDate: Date | null = null;
  checkboxMonValue = false;
  checkboxTueValue = false;
  checkboxWedValue = false;
  checkboxThuValue = false;
  checkboxFriValue = false;
  checkboxSatValue = false;
  checkboxSunValue = false;
  recurrenceStartTime: Date | null = null;
  dropDownValueController3 = new FormFieldController<string>(null);
  dropDownValueController4 = new FormFieldController<string>(null);
  buttonPrimaryModel2!: ButtonPrimaryModel;
  recurrentOutsidePeriodAnswer: boolean | null = null;
  createRecurrentShiftsResponse: ApiCallResponse | null = null;

  get dropDownValue1(): string | null {
    return this.dropDownValueController1.value;
  }

  get dropDownValue2(): string | null {
    return this.dropDownValueController2.value;
  }

  get dropDownValue3(): string | null {
    return this.dropDownValueController3.value;
  }

  get dropDownValue4(): string | null {
    return this.dropDownValueController4.value;
  }

  addToDaysOfWeek(day: WeekdayName): void {
    this.daysOfWeek.push(day);
  }

  removeFromDaysOfWeek(day: WeekdayName): void {
    // An absent day gives -1, which splice would take as the last entry; the guard leaves the list
    // alone instead.
    const at = this.daysOfWeek.indexOf(day);
    if (at >= 0) this.daysOfWeek.splice(at, 1);
  }

  initState(): void {
    this.buttonPrimaryModel1 = new ButtonPrimaryModel();
    this.buttonPrimaryModel2 = new ButtonPrimaryModel();
  }

  dispose(): void {}
}
