/*
 * Covers the swipe at two levels: the arithmetic that turns finger travel into a tab, and the
 * hook's handlers on a rendered view. The touches are sent to different elements inside that view,
 * since the element a touch starts on decides whether the hook follows it at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { swipedTab, useTabSwipe } from './tab_swipe';

describe('swipedTab', () => {
  // From the last of two tabs, -100 asks for tab 2 and is held at 1. A travel of 40 is under the
  // 60 minimum, and 100 across with 80 down fails because 100 is less than twice 80.
  it.each([
    [0, 2, -100, 10, 1],
    [1, 2, 100, 10, 0],
    [1, 2, -100, 10, 1],
    [1, 3, -100, 10, 2],
    [0, 2, -40, 0, 0],
    [0, 2, -100, 80, 0],
  ])('from tab %s of %s a swipe of (%s, %s) leads to tab %s', (tab, count, dx, dy, next) => {
    expect(swipedTab(tab, count, dx, dy)).toBe(next);
  });
});

/** A sideways list holding more than it shows (jsdom lays nothing out). */
function wider(list: HTMLElement | null) {
  // React also calls a ref callback with null when the element goes away.
  if (!list) return;
  // With 600 of content in 300 of width the list counts as scrollable; overflow-x alone would not
  // make it so.
  Object.defineProperty(list, 'scrollWidth', { value: 600 });
  Object.defineProperty(list, 'clientWidth', { value: 300 });
}

function Views({ onSelect }: { onSelect: (tab: number) => void }) {
  const swipe = useTabSwipe(0, 2, onSelect);
  // The page around the views takes only up-down moves: that must not exempt them all.
  return (
    <div style={{ touchAction: 'pan-y' }}>
      <main {...swipe}>
        <p>Card</p>
        <input aria-label="Search" />
        <span role="slider" aria-label="Range" aria-valuenow={0} tabIndex={0} />
        <div style={{ touchAction: 'none' }}>Map</div>
        <ul style={{ overflowX: 'auto' }} ref={wider}>
          <li>Chip</li>
        </ul>
      </main>
    </div>
  );
}

const finger = (x: number, y: number) => ({ identifier: 1, clientX: x, clientY: y });

describe('useTabSwipe', () => {
  // Targets are functions because the elements exist only after the render inside the test.
  it.each([
    { on: 'a card', target: () => screen.getByText('Card'), selected: [1] },
    { on: 'a field', target: () => screen.getByRole('textbox'), selected: [] },
    { on: 'a slider', target: () => screen.getByRole('slider'), selected: [] },
    { on: 'a map', target: () => screen.getByText('Map'), selected: [] },
    { on: 'a sideways list', target: () => screen.getByText('Chip'), selected: [] },
  ])('a leftward swipe that starts on $on selects $selected', ({ target, selected }) => {
    const onSelect = vi.fn();
    render(<Views onSelect={onSelect} />);
    fireEvent.touchStart(target(), { touches: [finger(300, 400)] });
    fireEvent.touchEnd(target(), { touches: [], changedTouches: [finger(100, 410)] });
    expect(onSelect.mock.calls.map(([tab]) => tab)).toEqual(selected);
  });

  // The finger that lifts has travelled 200 px to the left, enough for a tab change, so only the
  // second touch at the start can stop it.
  it('a second finger makes it a pinch, not a swipe', () => {
    const onSelect = vi.fn();
    render(<Views onSelect={onSelect} />);
    const card = screen.getByText('Card');
    fireEvent.touchStart(card, {
      touches: [finger(300, 400), { ...finger(200, 400), identifier: 2 }],
    });
    fireEvent.touchEnd(card, { touches: [], changedTouches: [finger(100, 400)] });
    expect(onSelect).not.toHaveBeenCalled();
  });

  // A move the swipe takes for itself must not also scroll the page or swipe back the history.
  it.each([
    { move: 'sideways', on: 'a card', to: [220, 405], then: [220, 520], pageMoves: false },
    { move: 'down', on: 'a card', to: [305, 480], then: [180, 480], pageMoves: true },
    { move: 'sideways', on: 'a field', to: [220, 405], then: [220, 520], pageMoves: true },
  ])('a finger moving $move from $on leaves the page moving: $pageMoves', (row) => {
    render(<Views onSelect={vi.fn()} />);
    const target = row.on === 'a card' ? screen.getByText('Card') : screen.getByRole('textbox');
    // Gives false when the hook's document listener called preventDefault, that is, when the page
    // is held still.
    const move = ([x, y]: number[]) => fireEvent.touchMove(target, { touches: [finger(x!, y!)] });
    fireEvent.touchStart(target, { touches: [finger(300, 400)] });
    expect(move(row.to)).toBe(row.pageMoves);
    // The direction, once known, holds for the rest of the move even if the finger turns.
    expect(move(row.then)).toBe(row.pageMoves);
  });
});
