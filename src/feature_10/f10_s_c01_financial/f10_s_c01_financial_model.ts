/*
 * Holds the state the financial page shares with its invoices and reports tabs: the selected tab,
 * the invoice dates and direction, the choices made and the API replies kept. The page sets
 * `tabIndex` from the route through `initialFinancialTab` when it builds the model. The child
 * models exist only once `initState` has run, and `dispose` releases the same three.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { FormFieldController } from '../../flutter_flow/form_field_controller';
import { RequestSlot } from '../../flutter_flow/request_slot';
import { WidgetDatePickerRangeStartEndModel } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_model';

export const FINANCIAL_TAB_COUNT = 3;

/** The tab a route index opens: Receipts when absent, Reports for 3 and above. */
export function initialFinancialTab(currentTabIndex: number | null | undefined): number {
  const index = currentTabIndex ?? 0;
  // Keeps the result between 0 and 2: 1 stays 1, 3 and 9 become 2, and -4 becomes 0. NaN fails the
  // comparison and so lands on 2 as well.
  return index < FINANCIAL_TAB_COUNT ? Math.max(index, 0) : FINANCIAL_TAB_COUNT - 1;
}

export class F10SC01FinancialModel extends FlutterFlowModel {
  tabIndex = 0;
  invoicesStartDate: Date | null = null;
  invoicesEndDate: Date | null = null;
  showSending = true;
  showReceiving = false;
  readonly apiRequestCompleter = new RequestSlot();
  dropDownValue: string | null = null;
  dropDownValueController: FormFieldController<string> | null = null;
  newInvoiceChoice: number | null = null;
  markSentResponse: ApiCallResponse | null = null;
  /** Bumped to replay the fade of the invoice lists. */
  columnAnimationRun = 0;
  finReportCreateResponse: ApiCallResponse | null = null;
  finReportGetOneResponse: ApiCallResponse | null = null;
  reportLanguage: string | null = null;
  /**
   * The `!` only quiets the compiler: this field and the next two are undefined until `initState`
   * fills them, so neither a reader nor `dispose` may come first.
   */
  widgetDatePickerRangeStartEndModel!: WidgetDatePickerRangeStartEndModel;
  widgetDatePickerCupertinoRangeStartEndFinReportModel!: WidgetDatePickerRangeStartEndModel;
  staticNavBarModel!: StaticNavBarModel;

  initState(): void {
    this.widgetDatePickerRangeStartEndModel = new WidgetDatePickerRangeStartEndModel();
    // A second instance of the same picker model, so a range picked in one picker does not carry
    // over to the other.
    this.widgetDatePickerCupertinoRangeStartEndFinReportModel =
      new WidgetDatePickerRangeStartEndModel();
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    this.widgetDatePickerRangeStartEndModel.dispose();
    this.widgetDatePickerCupertinoRangeStartEndFinReportModel.dispose();
    this.staticNavBarModel.dispose();
  }
}
