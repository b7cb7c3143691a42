// Two-handle slider for a whole-number range; the range lives in the app state for the filters.
import { useState } from 'react';
import { Slider, SliderThumb, SliderTrack } from 'react-aria-components';
import { LocalizationScope } from '../../flutter_flow/internationalization/localization_scope';
import { FFAppState } from '../../app_state';
import './range_slider_bar.css';

type Props = {
  minimum: number;
  maximum: number;
  start: number;
  end: number;
  divisions: number;
  onChanged: () => void;
  /** Accessible name of the slider. */
  label?: string;
};

const THUMB_LABELS = ['Minimum', 'Maximum'] as const;

/** A handle's label: its value rounded to the nearest whole number, halves away from zero. */
export function rangeLabel(value: number): string {
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

export function RangeSliderBar({
  minimum,
  maximum,
  start,
  end,
  divisions,
  onChanged,
  label,
}: Props) {
  // Taken from start and end once; later rebuilds do not move the handles.
  const [values, setValues] = useState<number[]>(() => [start, end]);
  const step = divisions > 0 ? (maximum - minimum) / divisions : 1;

  const onChange = (next: number[]) => {
    const [lower = minimum, upper = maximum] = next;
    setValues([lower, upper]);
    // Plain field writes: the filter sheets read them when they apply, nothing is persisted.
    const state = FFAppState();
    state.rangeSliderMinValue = lower;
    state.rangeSliderMaxValue = upper;
    onChanged();
  };

  return (
    <LocalizationScope>
      <Slider
        className="ff-range-slider"
        aria-label={label ?? 'Range'}
        minValue={minimum}
        maxValue={maximum}
        step={step}
        value={values}
        onChange={onChange}
      >
        <SliderTrack className="ff-range-slider-track">
          {({ state }) => {
            const from = state.getThumbPercent(0) * 100;
            const to = state.getThumbPercent(1) * 100;
            return (
              <>
                <div className="ff-range-slider-rail" />
                <div
                  className="ff-range-slider-active"
                  style={{ left: `${from}%`, width: `${to - from}%` }}
                />
                {THUMB_LABELS.map((name, index) => (
                  <SliderThumb
                    key={name}
                    index={index}
                    aria-label={name}
                    className="ff-range-slider-thumb"
                  >
                    <span className="ff-range-slider-label" data-testid={`range-label-${index}`}>
                      {rangeLabel(state.getThumbValue(index))}
                    </span>
                  </SliderThumb>
                ))}
              </>
            );
          }}
        </SliderTrack>
      </Slider>
    </LocalizationScope>
  );
}
