/*
 * Drives `PullToRefresh` with simulated touches and checks when `onRefresh` runs and how long the
 * indicator stays. The `pull` helper makes one whole gesture, and each test varies its length, the
 * scroll position or the way the refresh ends. The failure bar is replaced by a mock, so its calls
 * can be counted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { showSnackBarSuccessfulOrNot } from '../actions/show_snack_bar_successful_or_not';
import { PULL_THRESHOLD_PX, PullToRefresh } from './pull_to_refresh';

// Vitest hoists this above the imports, so the component's own modules get the mock as well.
vi.mock('../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: vi.fn(async () => {}),
}));

/**
 * Only the difference between the two positions counts, not the 100 itself. `fireEvent` flushes
 * the state change of the move, so the release handler reads the new distance.
 */
function pull(area: HTMLElement, distance: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe('pull-to-refresh', () => {
  // With the threshold at 64, pulls of 74 and 54 px fall on either side of it.
  it.each([
    [PULL_THRESHOLD_PX + 10, 1],
    [PULL_THRESHOLD_PX - 10, 0],
  ])('a pull of %d px from the top refreshes %d time(s)', async (distance, times) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh} label="Results">
        <p>rows</p>
      </PullToRefresh>,
    );
    pull(screen.getByLabelText('Results'), distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
    // The indicator goes only after the refresh promise settles, which is later than the release;
    // for the short pull it is already gone.
    await waitFor(() => expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull());
  });

  it('spins until the refresh ends and takes no second pull meanwhile', async () => {
    // Replaced by the promise's resolver once `onRefresh` runs, so the refresh stays pending until
    // the test ends it.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh} label="Results">
        <p>rows</p>
      </PullToRefresh>,
    );
    const area = screen.getByLabelText('Results');
    pull(area, PULL_THRESHOLD_PX * 2);
    // This release comes while the first refresh is pending, so it must not start another.
    pull(area, PULL_THRESHOLD_PX * 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
    // The async `act` also flushes the promise callbacks that stop the spinner.
    await act(async () => finish());
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('does not start below the top of the list', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh} label="Results">
        <p>rows</p>
      </PullToRefresh>,
    );
    const area = screen.getByLabelText('Results');
    area.scrollTop = 50;
    // Pins the value the touch handler reads: at 50 the gesture gets no start point, so even a 128
    // px pull is ignored.
    Object.defineProperty(area, 'scrollTop', { value: 50 });
    pull(area, PULL_THRESHOLD_PX * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    {
      how: 'thrown at once',
      // Throws before any promise exists; the component turns that into a rejection, so both cases
      // must end alike.
      refresh: () => {
        throw new Error('boom');
      },
    },
    { how: 'rejected', refresh: () => Promise.reject(new Error('boom')) },
  ])('a refresh that fails $how shows one failure bar and stops spinning', async ({ refresh }) => {
    const bar = vi.mocked(showSnackBarSuccessfulOrNot);
    // The mock is shared by both cases, and the exact list of calls below would otherwise include
    // those of the case before.
    bar.mockClear();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <PullToRefresh onRefresh={refresh} label="Results">
        <p>rows</p>
      </PullToRefresh>,
    );
    pull(screen.getByLabelText('Results'), PULL_THRESHOLD_PX * 2);
    await waitFor(() => expect(bar.mock.calls).toEqual([[false]]));
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
    consoleError.mockRestore();
  });
});
