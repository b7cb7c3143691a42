/*
 * Checks how `RatingBar` turns pointer positions and keys into whole stars. `renderBar` gives the
 * bar a fixed box and a working pointer capture, which the pointer tests need because the test DOM
 * does no layout. Each test then fires events at the bar and reads the result from the `onChange`
 * mock, as the bar keeps no value of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RatingBar, STAR_COUNT } from './rating_bar';

const STAR_SIZE = 35;
/**
 * Not zero, so that a position measured from the page instead of from the bar would give wrong
 * stars.
 */
const LEFT = 100;

/** A bar of five 35-wide stars starting 100 px from the page's left edge. */
function renderBar(value = 0) {
  const onChange = vi.fn();
  render(<RatingBar value={value} onChange={onChange} size={STAR_SIZE} label="Overall review" />);
  const bar = screen.getByRole('slider', { name: 'Overall review' });
  const width = STAR_SIZE * STAR_COUNT;
  // The box is 175 px wide; without it the width would be 0 and the star could not be worked out.
  bar.getBoundingClientRect = () => DOMRect.fromRect({ x: LEFT, y: 0, width, height: STAR_SIZE });
  // The bar follows a move only for a pointer captured on press, so both stubs share this set of
  // ids.
  const captured = new Set<number>();
  bar.setPointerCapture = (id) => void captured.add(id);
  bar.hasPointerCapture = (id) => captured.has(id);
  return { bar, onChange };
}

describe('the star bar a user sets', () => {
  // At 34.9 px, 34.9 / 175 * 5 is just under 1, which floors to 0 and gives star 1; at 35 px it is
  // exactly 1 and gives star 2.
  it.each([
    ['the first star’s leading edge', 0, 1],
    ['the middle of the first star', 17.5, 1],
    ['the first star’s trailing edge', 34.9, 1],
    ['the second star’s leading edge', 35, 2],
    ['the fifth star’s leading edge', 140, 5],
    ['the fifth star’s trailing edge', 174.9, 5],
  ])('a tap at %s (%d px) gives %d stars', (_, at, stars) => {
    const { bar, onChange } = renderBar();
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: LEFT + at });
    expect(onChange).toHaveBeenCalledWith(stars);
  });

  // At 175 px the sum gives 6 and is clamped to 5; only a negative offset gives 0.
  it.each([
    ['past the bar’s start', -1, 0],
    ['to the bar’s end', 175, 5],
    ['far past the bar’s end', 400, 5],
  ])('a drag %s gives %d stars', (_, to, stars) => {
    const { bar, onChange } = renderBar(3);
    // 80 px lies in the third star, the value already set, so the press reports nothing and the
    // call checked comes from the move.
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: LEFT + 80 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: LEFT + to });
    expect(onChange).toHaveBeenLastCalledWith(stars);
  });

  it('a pointer passing over the bar without pressing sets nothing', () => {
    const { bar, onChange } = renderBar(3);
    // This spot would give 5 stars, so the silence is due to the missing capture and not to an
    // unchanged value.
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: LEFT + 170 });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the star bar from the keyboard', () => {
  // At the ends, 5 up and 0 down, the value stays as it is, yet `onChange` is still called: unlike
  // the pointer path, the key path does not skip an unchanged value.
  it.each([
    ['ArrowRight', 3, 4],
    ['ArrowUp', 5, 5],
    ['ArrowLeft', 3, 2],
    ['ArrowDown', 0, 0],
    ['Home', 3, 0],
    ['End', 2, 5],
  ])('%s from %d stars gives %d', (key, from, stars) => {
    const { bar, onChange } = renderBar(from);
    // The key is used up: the page does not scroll with it.
    expect(fireEvent.keyDown(bar, { key })).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(stars);
  });

  it('leaves Tab to the browser', () => {
    const { bar, onChange } = renderBar(3);
    // `fireEvent` returns false only when the default was prevented, so true means the key still
    // moves the focus.
    expect(fireEvent.keyDown(bar, { key: 'Tab' })).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });
});
