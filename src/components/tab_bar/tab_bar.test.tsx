/*
 * Renders the bar in two ways. With a fixed selection and a mock it shows what the markup says and
 * what a tap reports; inside a parent that holds the selection, a key press can travel through
 * onSelect and a redraw before focus, selection and tab stop are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TabBar } from './tab_bar';

const LABELS = ['Open', 'Closed', 'Drafts'] as const;

/**
 * Hands each reported index back as `selected`; with a fixed prop, aria-selected could not follow
 * the key.
 */
function Bar({ start }: { start: number }) {
  const [selected, setSelected] = useState(start);
  return <TabBar labels={LABELS} selected={selected} onSelect={setSelected} />;
}

describe('TabBar', () => {
  it('marks the selected tab alone and hands a tapped tab its own number', () => {
    const onSelect = vi.fn();
    render(<TabBar labels={LABELS} selected={1} onSelect={onSelect} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, 0, -1]);
    fireEvent.click(screen.getByRole('tab', { name: 'Drafts' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(2);
  });

  // The moves wrap round: right from tab 2 of three lands on 0, left from 0 on 2.
  it.each([
    ['ArrowRight', 1, 'Drafts'],
    ['ArrowRight', 2, 'Open'],
    ['ArrowLeft', 0, 'Drafts'],
    ['ArrowLeft', 1, 'Open'],
    ['Home', 2, 'Open'],
    ['End', 0, 'Drafts'],
  ])('%s from tab %d selects and focuses %s', (key, start, landed) => {
    render(<Bar start={start} />);
    const from = screen.getAllByRole('tab')[start] as HTMLElement;
    from.focus();
    // The key is used up: the page does not scroll with it.
    expect(fireEvent.keyDown(from, { key })).toBe(false);
    const tab = screen.getByRole('tab', { name: landed });
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(tab).toHaveFocus();
    expect(tab.tabIndex).toBe(0);
  });

  it.each([
    ['Tab', {}],
    ['ArrowLeft', { altKey: true }],
    ['End', { ctrlKey: true }],
    ['ArrowRight', { metaKey: true }],
  ])('%s with %o is left to the browser', (key, modifiers) => {
    render(<Bar start={1} />);
    const from = screen.getByRole('tab', { name: 'Closed' });
    from.focus();
    // fireEvent gives true when nothing called preventDefault, so the browser's own shortcut still
    // runs.
    expect(fireEvent.keyDown(from, { key, ...modifiers })).toBe(true);
    expect(from).toHaveAttribute('aria-selected', 'true');
    expect(from).toHaveFocus();
  });
});
