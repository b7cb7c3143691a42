// What the three filter sheets share: the quick-search text, its debounce and the opening step.
import { FFAppState } from '../../app_state';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { NamedDebounce } from '../../flutter_flow/named_debounce';

/** The upper end of the pay and dues sliders, and of a range never set. */
export const RANGE_MAX = 150;

export abstract class FilterSheetModel extends FlutterFlowModel {
  /** The quick-search text as typed; it reaches the filter only at APPLY. */
  searchText = '';
  /** Whether the opening step has loaded the range (the slider is made again then). */
  rangeLoaded = false;
  readonly debounce = new NamedDebounce();

  /** After the first frame: loads this filter's range into the shared range values. */
  abstract opening(): void;

  dispose(): void {
    this.debounce.dispose();
  }

  /** After the first frame: the shared range values take this filter's range. */
  loadRange(min: number | undefined, max: number | undefined): void {
    const state = FFAppState();
    state.rangeSliderMinValue = min ?? 0;
    state.rangeSliderMaxValue = max === undefined || max === 0 ? RANGE_MAX : max;
    this.rangeLoaded = true;
    this.safeSetState();
  }
}
