/*
 * Switches between two tabs that each hold a click counter, to show that a tab is not built before
 * it is shown and is hidden, not unmounted, afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { KeepAliveWidgetWrapper } from './keep_alive_wrapper';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function Tabs({ tab }: { tab: number }) {
  return (
    <>
      <KeepAliveWidgetWrapper active={tab === 0} builder={() => <Counter label="jobs" />} />
      <KeepAliveWidgetWrapper active={tab === 1} builder={() => <Counter label="unions" />} />
    </>
  );
}

describe('KeepAliveWidgetWrapper', () => {
  it('builds a tab when first shown and keeps its state while another tab is shown', async () => {
    const view = render(<Tabs tab={0} />);
    // A text query also finds hidden elements, so null here means not built; the role query below
    // skips hidden ones, so null there only means not shown.
    expect(screen.queryByText(/unions/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'jobs 0' }));
    view.rerender(<Tabs tab={1} />);
    expect(screen.queryByRole('button', { name: /jobs/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'unions 0' })).toBeVisible();
    view.rerender(<Tabs tab={0} />);
    // A remounted counter would read 0 again.
    expect(screen.getByRole('button', { name: 'jobs 1' })).toBeVisible();
  });
});
