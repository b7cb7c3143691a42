/*
 * Owns the child models of the gallery's date fields, gender dropdown and navigation bar. The page
 * hands each of them to its widget, then reads the chosen dates and gender back from the same
 * objects.
 */
import { DropdownGenderV1Model } from '../../components/dropdown_gender_v1/dropdown_gender_v1_model';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { WidgetDatePickerRangeStartEndModel } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_model';
import { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';

export class ComponentGalleryModel extends FlutterFlowModel {
  /**
   * The `!` means these fields are undefined until `initState` has run, so neither the page nor
   * `dispose` may use them earlier.
   */
  datePickerSingleModel!: WidgetDatePickerSingleModel;
  datePickerRangeModel!: WidgetDatePickerRangeStartEndModel;
  dropdownGenderModel!: DropdownGenderV1Model;
  staticNavBarModel!: StaticNavBarModel;

  initState(): void {
    this.datePickerSingleModel = new WidgetDatePickerSingleModel();
    this.datePickerRangeModel = new WidgetDatePickerRangeStartEndModel();
    this.dropdownGenderModel = new DropdownGenderV1Model();
    this.staticNavBarModel = new StaticNavBarModel();
  }

  /**
   * A child created in `initState` needs its matching call here, as this model is its owner.
   */
  dispose(): void {
    this.datePickerSingleModel.dispose();
    this.datePickerRangeModel.dispose();
    this.dropdownGenderModel.dispose();
    this.staticNavBarModel.dispose();
  }
}
