/*
 * Keeps the state of a two-tab page outside its components: the selected tab, a separate set of
 * filters, request slot and table for each tab, and the models of the button and the navigation
 * bar. initState has to run before the button and bar models are read, since they are only
 * declared until then; the two date pickers exist from construction and are merely initialised
 * there. dispose releases the same four child models.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowDataTableController } from '../../flutter_flow/flutter_flow_data_table';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { FormFieldController } from '../../flutter_flow/form_field_controller';
import { RequestSlot } from '../../flutter_flow/request_slot';
import { WidgetDatePickerRangeStartEndModel } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_model';

/** One tab's filters, request and table; the sent and the received tab each have their own. */
export class ReimbursementTabState {
  fromDate: Date | null = null;
  toDate: Date | null = null;
  /**
   * Null only until the tab first renders, which turns it into an empty string and builds the
   * controller from it.
   */
  dropDownValue: string | null = null;
  dropDownValueController: FormFieldController<string> | null = null;
  readonly apiRequestCompleter = new RequestSlot();
  widgetDatePickerRangeStartEndModel = new WidgetDatePickerRangeStartEndModel();
  readonly dataTableController = new FlutterFlowDataTableController<unknown>();
  /** Set at the first tap of the refresh icon; each tap bumps the fade's run. */
  hasColumnTriggered = false;
  /**
   * Serves as the React key of the table's wrapper, so a new number remounts it and the CSS
   * animation starts again.
   */
  fadeRun = 0;
}

export class F10SC06ReimbursementManagementModel extends FlutterFlowModel {
  tabIndex = 0;
  readonly sent = new ReimbursementTabState();
  buttonPrimaryModel!: ButtonPrimaryModel;
  readonly received = new ReimbursementTabState();
  staticNavBarModel!: StaticNavBarModel;

  initState(): void {
    this.sent.widgetDatePickerRangeStartEndModel.ensureInitialised();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
    this.received.widgetDatePickerRangeStartEndModel.ensureInitialised();
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    this.sent.widgetDatePickerRangeStartEndModel.dispose();
    this.buttonPrimaryModel.dispose();
    this.received.widgetDatePickerRangeStartEndModel.dispose();
    this.staticNavBarModel.dispose();
  }
}
