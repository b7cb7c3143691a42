import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { swipedTab, useTabSwipe } from './tab_swipe';

describe('swipedTab', () => {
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

function Views({ onSelect }: { onSelect: (tab: number) => void }) {
  const swipe = useTabSwipe(0, 2, onSelect);
  return (
    <main {...swipe}>
      <p>Card</p>
      <input aria-label="Search" />
      <span role="slider" aria-label="Range" aria-valuenow={0} tabIndex={0} />
    </main>
  );
}

const finger = (x: number, y: number) => ({ identifier: 1, clientX: x, clientY: y });

describe('useTabSwipe', () => {
  it.each([
    { on: 'a card', target: () => screen.getByText('Card'), selected: [1] },
    { on: 'a field', target: () => screen.getByRole('textbox'), selected: [] },
    { on: 'a slider', target: () => screen.getByRole('slider'), selected: [] },
  ])('a leftward swipe that starts on $on selects $selected', ({ target, selected }) => {
    const onSelect = vi.fn();
    render(<Views onSelect={onSelect} />);
    fireEvent.touchStart(target(), { touches: [finger(300, 400)] });
    fireEvent.touchEnd(target(), { touches: [], changedTouches: [finger(100, 410)] });
    expect(onSelect.mock.calls.map(([tab]) => tab)).toEqual(selected);
  });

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
});
