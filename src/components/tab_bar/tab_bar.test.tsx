import { fireEvent, render, screen } from '@testing-library/react';
import { TabBar } from './tab_bar';

describe('TabBar', () => {
  it('marks the selected tab alone and hands a tapped tab its own number', () => {
    const onSelect = vi.fn();
    render(<TabBar labels={['Open', 'Closed', 'Drafts']} selected={1} onSelect={onSelect} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Drafts' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(2);
  });
});
