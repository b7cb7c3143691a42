// Two-handle slider for a whole-number range; the range lives in the app state for the filters.
import { useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, TouchEvent as ReactTouchEvent } from 'react';
import { Slider, SliderThumb, SliderTrack } from 'react-aria-components';
import { LocalizationScope } from '../../flutter_flow/internationalization/localization_scope';
import { FFAppState } from '../../app_state';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';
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

const THUMB_NAMES = ['minimum', 'maximum'] as const;
/** Finger travel before a touch on the track counts as a sideways drag rather than a tap. */
const TAP_SLOP_PX = 8;

type TrackTouch = { id: number; x: number; y: number; thumb: number | null };

/**
 * The handle a touch at `value` moves: the one nearer to it, the upper one at a tie. Below both
 * handles it is the lower one even where they meet, as the upper one cannot go below it.
 */
export function nearestThumb(value: number, [lower, upper]: readonly [number, number]): number {
  if (value < lower) return 0;
  if (value >= upper) return 1;
  return Math.abs(lower - value) < Math.abs(upper - value) ? 0 : 1;
}

function isOnThumb(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('.ff-range-slider-thumb') !== null;
}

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
  const languageCode = useLanguageCode();
  // Taken from start and end once; later rebuilds do not move the handles.
  const [values, setValues] = useState<number[]>(() => [start, end]);
  const step = divisions > 0 ? (maximum - minimum) / divisions : 1;
  const track = useRef<HTMLDivElement>(null);
  const touch = useRef<TrackTouch | null>(null);

  const onChange = (next: number[]) => {
    const [lower = minimum, upper = maximum] = next;
    setValues([lower, upper]);
    // Plain field writes: the filter sheets read them when they apply, nothing is persisted.
    const state = FFAppState();
    state.rangeSliderMinValue = lower;
    state.rangeSliderMaxValue = upper;
    onChanged();
  };

  // A finger on the track moves nothing when it lands: it may be starting a scroll of the page,
  // which the browser then takes. A tap moves the nearer handle there, a sideways drag moves it
  // along; the handles themselves drag as usual.
  const valueAt = (clientX: number): number => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width <= 0) return minimum;
    const share = Math.min(1, Math.max(0, (clientX - box.left) / box.width));
    return minimum + Math.round((share * (maximum - minimum)) / step) * step;
  };
  const moveThumb = (thumb: number, value: number) => {
    const [lower = minimum, upper = maximum] = values;
    const next = thumb === 0 ? [Math.min(value, upper), upper] : [lower, Math.max(value, lower)];
    if (next[0] !== lower || next[1] !== upper) onChange(next);
  };
  const pair = (): [number, number] => [values[0] ?? minimum, values[1] ?? maximum];
  const holdTrackTouch = (e: ReactTouchEvent) => {
    if (!isOnThumb(e.target)) e.stopPropagation();
  };
  const onTrackPointerDown = (e: ReactPointerEvent) => {
    if (e.pointerType !== 'touch' || isOnThumb(e.target)) return;
    e.stopPropagation();
    touch.current = { id: e.pointerId, x: e.clientX, y: e.clientY, thumb: null };
  };
  const onTrackPointerMove = (e: ReactPointerEvent) => {
    const held = touch.current;
    if (!held || held.id !== e.pointerId) return;
    if (held.thumb === null) {
      if (Math.abs(e.clientX - held.x) < TAP_SLOP_PX) return;
      held.thumb = nearestThumb(valueAt(held.x), pair());
    }
    moveThumb(held.thumb, valueAt(e.clientX));
  };
  const onTrackPointerUp = (e: ReactPointerEvent) => {
    const held = touch.current;
    if (!held || held.id !== e.pointerId) return;
    touch.current = null;
    const still = Math.hypot(e.clientX - held.x, e.clientY - held.y) < TAP_SLOP_PX;
    if (held.thumb === null && still) {
      const value = valueAt(e.clientX);
      moveThumb(nearestThumb(value, pair()), value);
    }
  };

  return (
    <LocalizationScope>
      <div
        className="ff-range-slider-touch"
        onPointerDownCapture={onTrackPointerDown}
        onTouchStartCapture={holdTrackTouch}
        onPointerMove={onTrackPointerMove}
        onPointerUp={onTrackPointerUp}
        onPointerCancel={() => (touch.current = null)}
      >
        <Slider
          className="ff-range-slider"
          aria-label={label ?? controlName(languageCode, 'range')}
          minValue={minimum}
          maxValue={maximum}
          step={step}
          value={values}
          onChange={onChange}
        >
          <SliderTrack className="ff-range-slider-track" ref={track}>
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
                  {THUMB_NAMES.map((name, index) => (
                    <SliderThumb
                      key={name}
                      index={index}
                      aria-label={controlName(languageCode, name)}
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
      </div>
    </LocalizationScope>
  );
}
