// The range heading, the slider over the shared range values and the range line under it.
import { FFAppState } from '../../app_state';
import { RangeSliderBar } from '../../custom_code/widgets/range_slider_bar';
import { RANGE_MAX } from './filter_sheet_model';
import type { FilterSheetModel } from './filter_sheet_model';
import { rangeEndText } from './filter_sheet_frame';

type Props = {
  model: FilterSheetModel;
  heading: string;
  dragHint: string;
  minText: string;
  dash: string;
  maxText: string;
};

export function RangeSection({ model, heading, dragHint, minText, dash, maxText }: Props) {
  const state = FFAppState();
  const [low, high] = [state.rangeSliderMinValue, state.rangeSliderMaxValue].map(rangeEndText);
  return (
    <>
      <p className="filter-sheet__range-heading">
        {heading} {dragHint}
      </p>
      <div className="filter-sheet__slider">
        <RangeSliderBar
          // Made again once the opening step has loaded this filter's range.
          key={model.rangeLoaded ? 'loaded' : 'opening'}
          minimum={0}
          maximum={RANGE_MAX}
          start={state.rangeSliderMinValue}
          end={state.rangeSliderMaxValue}
          divisions={RANGE_MAX}
          label={heading}
          onChanged={() => model.safeSetState()}
        />
      </div>
      {/* One text, so a translated page shows each end the slider is moved to. */}
      <p className="filter-sheet__range-line">{`${minText}${low} ${dash} ${maxText}${high}`}</p>
    </>
  );
}
