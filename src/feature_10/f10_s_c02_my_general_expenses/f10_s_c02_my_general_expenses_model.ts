/*
 * Holds what the general expenses page keeps between draws: the chosen category and period, the
 * slot of the receipts request, and the models of its date picker and navigation bar. The page
 * writes a filter here first and reloads the slot afterwards, because filters() reads the fields
 * when the request is made.
 */
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowDataTableController } from '../../flutter_flow/flutter_flow_data_table';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/format';
import type { FormFieldController } from '../../flutter_flow/form_field_controller';
import { RequestSlot } from '../../flutter_flow/request_slot';
import { WidgetDatePickerRangeStartEndModel } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_model';

export class F10SC02MyGeneralExpensesModel extends FlutterFlowModel {
  dropDownValue: string | null = null;
  dropDownValueController: FormFieldController<string> | null = null;
  fromDate: Date | null = null;
  toDate: Date | null = null;
  readonly apiRequestCompleter = new RequestSlot();
  readonly paginatedDataTableController = new FlutterFlowDataTableController<unknown>();
  hasColumnTriggered = false;
  /**
   * Made in initState, not in a constructor, so neither child model can be read or disposed of
   * before that has run.
   */
  widgetDatePickerRangeStartEndModel!: WidgetDatePickerRangeStartEndModel;
  staticNavBarModel!: StaticNavBarModel;

  initState(): void {
    this.widgetDatePickerRangeStartEndModel = new WidgetDatePickerRangeStartEndModel();
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    this.widgetDatePickerRangeStartEndModel.dispose();
    this.staticNavBarModel.dispose();
  }

  /** The list filters as the receipts call takes them: empty texts for all. */
  filters(language: string): { category: string; fromDate: string; toDate: string } {
    // With only a start of 5 March 2024 picked, the call gets fromDate '2024-03-05' and toDate ''.
    const day = (date: Date | null) => (date ? dateTimeFormat('yyyy-MM-dd', date, language) : '');
    return {
      category: this.dropDownValue ?? '',
      fromDate: day(this.fromDate),
      toDate: day(this.toDate),
    };
  }
}
