import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto_size_text';

// jsdom lays nothing out: the label's box is `width` wide and its text 0.5 em per character.
let width = 100;
let measured = 0;
let resize: (() => void) | undefined;

function fontPx(node: HTMLElement): number {
  return Number.parseFloat(node.style.fontSize);
}

beforeEach(() => {
  width = 100;
  measured = 0;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    measured += 1;
    // A wrapping text is never wider than its box.
    if (this.hasAttribute('data-wraps')) return width;
    return Math.max(width, (this.textContent ?? '').length * fontPx(this) * 0.5);
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resize = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  resize = undefined;
});

const label = (text: string) => (
  <AutoSizeText text={text} defaultFontSize={14} minFontSize={8} className="label" />
);

describe('AutoSizeText', () => {
  it.each([
    // 10 characters at 14 px take 70 px: they fit.
    ['ABCDEFGHIJ', 14],
    // 20 characters fit at 10 px (100 px) and not at 11.
    ['ABCDEFGHIJKLMNOPQRST', 10],
    // 40 characters would need 5 px: the size stops at the minimum and the rest wraps.
    ['ABCDEFGHIJKLMNOPQRSTABCDEFGHIJKLMNOPQRST', 8],
  ])('sizes %s to %i px', (text, size) => {
    render(label(text));
    expect(fontPx(screen.getByText(text))).toBe(size);
  });

  it('measures again only when its width changes, and grows back when there is room', () => {
    const text = 'ABCDEFGHIJKLMNOPQRST';
    render(label(text));
    const node = screen.getByText(text);
    expect(fontPx(node)).toBe(10);

    // The first observation, and the height change its own shrinking causes, keep the width.
    const before = measured;
    act(() => resize?.());
    expect(measured).toBe(before);

    width = 200;
    act(() => resize?.());
    expect(fontPx(node)).toBe(14);

    width = 120;
    act(() => resize?.());
    expect(fontPx(node)).toBe(12);
  });

  it('wraps past the smallest size, and goes back to one line when there is room', () => {
    const text = 'ABCDEFGHIJKLMNOPQRSTABCDEFGHIJKLMNOPQRST';
    render(label(text));
    const node = screen.getByText(text);
    expect(fontPx(node)).toBe(8);
    expect(node).toHaveAttribute('data-wraps');

    // Measured on one line again: 40 characters fit 200 px at 10 px.
    width = 200;
    act(() => resize?.());
    expect(node).not.toHaveAttribute('data-wraps');
    expect(fontPx(node)).toBe(10);
  });
});
