/*
 * Holds the state of the calendar block sheet between renders, from the chosen kind and dates to
 * the last reply. The fields change one by one as the user edits, and the form getter gathers them
 * into the plain object that the checks and the request values work on. initState must run before
 * the button's model is used or disposed.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { NamedDebounce } from '../../flutter_flow/named_debounce';
import { ALL_WEEKDAYS, type CalendarBlockForm } from './calendar_block_form';

export type WeekdayBox =
  | 'checkboxMonValue'
  | 'checkboxTueValue'
  | 'checkboxWedValue'
  | 'checkboxThuValue'
  | 'checkboxFriValue'
  | 'checkboxSatValue'
  | 'checkboxSunValue';

export class ModalF22M06AddCalendarBlocksModel extends FlutterFlowModel {
  /**
   * A copy, since ALL_WEEKDAYS is a shared read-only list. A new block starts with the whole week
   * ticked.
   */
  daysOfWeek: string[] = [...ALL_WEEKDAYS];
  isRecurrent = false;
  blockDate: Date | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;
  isAllDay = false;
  startTime: Date | null = null;
  endTime: Date | null = null;
  /**
   * For this box and the six below, null means not touched yet; the widget then derives the tick
   * from daysOfWeek.
   */
  checkboxMonValue: boolean | null = null;
  checkboxTueValue: boolean | null = null;
  checkboxWedValue: boolean | null = null;
  checkboxThuValue: boolean | null = null;
  checkboxFriValue: boolean | null = null;
  checkboxSatValue: boolean | null = null;
  checkboxSunValue: boolean | null = null;
  textControllerText = '';
  /** The title as of the last debounce: what the clear icon follows. */
  settledTitle = '';
  /**
   * Assigned in initState, not in a constructor, hence the definite assignment mark.
   */
  buttonPrimaryModel!: ButtonPrimaryModel;
  createResult: ApiCallResponse | null = null;
  readonly debounce = new NamedDebounce();

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  /**
   * Builds a new object on each read, so later edits to the fields do not reach a form already
   * taken. The title is the live text, not settledTitle, so CREATE does not wait for the debounce.
   */
  get form(): CalendarBlockForm {
    return {
      daysOfWeek: this.daysOfWeek,
      isRecurrent: this.isRecurrent,
      blockDate: this.blockDate,
      startDate: this.startDate,
      endDate: this.endDate,
      isAllDay: this.isAllDay,
      startTime: this.startTime,
      endTime: this.endTime,
      title: this.textControllerText,
    };
  }

  /**
   * The debounce and the button's model belong to this model and end with it.
   */
  dispose(): void {
    this.debounce.dispose();
    this.buttonPrimaryModel.maybeDispose();
  }
}
