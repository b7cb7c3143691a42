/*
 * Checks the two-handle slider against the real app state: handle changes must land there
 * silently, reach the callback and survive a remount. The rendered tests go through one mount
 * helper, which seeds the handles from that state, so what an earlier change wrote decides where
 * the next mount opens. Label rounding and the choice of handle for a touch are plain functions
 * and are tested on their own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { setLocale } from '../../flutter_flow/internationalization';
import { RangeSliderBar, nearestThumb, rangeLabel } from './range_slider_bar';

// The slider writes to shared app state, so without this reset one test's handle positions would
// become the next one's start.
beforeEach(() => resetFFAppStateForTests());

/**
 * A span of 150 in 150 divisions gives a step of 1.
 */
function mount(onChanged = vi.fn()) {
  const state = FFAppState();
  const view = render(
    <RangeSliderBar
      minimum={0}
      maximum={150}
      start={state.rangeSliderMinValue}
      end={state.rangeSliderMaxValue}
      divisions={150}
      onChanged={onChanged}
    />,
  );
  const [lower, upper] = screen.getAllByRole('slider') as [HTMLInputElement, HTMLInputElement];
  return { onChanged, lower, upper, ...view };
}

describe('RangeSliderBar', () => {
  it('writes each drag step to the app state without notifying, and reports it', () => {
    const state = FFAppState();
    const notified = vi.fn();
    const unsubscribe = state.subscribe(notified);
    const { onChanged, lower, upper } = mount();
    // Three lower and two upper changes make the five callbacks expected below.
    for (const v of [5, 12, 20]) fireEvent.change(lower, { target: { value: String(v) } });
    for (const v of [120, 80]) fireEvent.change(upper, { target: { value: String(v) } });
    expect(state.rangeSliderMinValue).toBe(20);
    expect(state.rangeSliderMaxValue).toBe(80);
    expect(onChanged).toHaveBeenCalledTimes(5);
    expect(notified).not.toHaveBeenCalled();
    // Anchored, so a label such as 120 cannot pass for 20.
    expect(screen.getByTestId('range-label-0')).toHaveTextContent(/^20$/);
    expect(screen.getByTestId('range-label-1')).toHaveTextContent(/^80$/);
    unsubscribe();
  });

  it('opens again where the app state left the handles', () => {
    const first = mount();
    fireEvent.change(first.lower, { target: { value: '30' } });
    fireEvent.change(first.upper, { target: { value: '90' } });
    // With both sliders on screen, mount would pick up the first one's handles again.
    first.unmount();
    const again = mount();
    expect(again.lower).toHaveValue('30');
    expect(again.upper).toHaveValue('90');
  });

  it.each([
    ['en', ['Minimum', 'Maximum']],
    ['es', ['Mínimo', 'Máximo']],
    ['fr', ['Minimum', 'Maximum']],
    ['pt', ['Mínimo', 'Máximo']],
  ])('names its handles in the UI language (%s)', (language, names) => {
    act(() => setLocale(language));
    try {
      mount();
      expect(
        screen.getAllByRole('slider').map((thumb) => thumb.getAttribute('aria-label')),
      ).toEqual(names);
    } finally {
      // Restored even when the expectation fails, so later tests are not left in another language.
      act(() => setLocale('en'));
    }
  });

  it('moves in whole steps', () => {
    const { lower } = mount();
    expect(lower).toHaveAttribute('step', '1');
  });

  it.each([
    [20, '20'],
    [80.4, '80'],
    [2.5, '3'],
    [-2.5, '-3'],
    [150, '150'],
  ])('labels %f as %s', (value, text) => {
    // Math.round(-2.5) alone gives -2; rounding the magnitude and putting the sign back gives -3.
    expect(rangeLabel(value)).toBe(text);
  });

  // The handle a finger on the track moves (0 the lower, 1 the upper): one that can go there.
  it.each([
    ['below both', 10, [40, 90], 0],
    ['on the lower', 40, [40, 90], 0],
    ['nearer the lower', 60, [40, 90], 0],
    ['halfway', 65, [40, 90], 1],
    ['nearer the upper', 70, [40, 90], 1],
    ['above both', 120, [40, 90], 1],
    ['below handles that meet', 20, [50, 50], 0],
    ['on handles that meet', 50, [50, 50], 1],
    ['above handles that meet', 80, [50, 50], 1],
  ] as const)('a touch %s (%d, range %j) moves handle %d', (_, value, range, thumb) => {
    expect(nearestThumb(value, range)).toBe(thumb);
  });
});
