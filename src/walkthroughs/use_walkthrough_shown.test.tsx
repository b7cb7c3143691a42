/*
 * Mounts a bare page around the hook with a real controller whose `show` is replaced, once
 * resolving and once rejecting. Each case checks how often the tour was started and which failure
 * bars were asked for.
 */
import { act, render } from '@testing-library/react';
import { showSnackBarSuccessfulOrNot } from '../actions/show_snack_bar_successful_or_not';
import { useWalkthroughShown } from './use_walkthrough_shown';
import { WalkthroughController } from './walkthrough_controller';

vi.mock('../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: vi.fn(async () => {}),
}));

function Page({ tour }: { tour: WalkthroughController | null }) {
  useWalkthroughShown(tour);
  return null;
}

describe('a page walkthrough', () => {
  it.each([
    { how: 'shows', show: () => Promise.resolve(), bars: [] },
    {
      how: 'cannot fetch its overlay',
      show: () => Promise.reject(new Error('chunk')),
      bars: [[false]],
    },
  ])('that $how is started once and its failure told', async ({ show, bars }) => {
    const bar = vi.mocked(showSnackBarSuccessfulOrNot);
    // The mock is shared by both cases, so earlier calls must not count.
    bar.mockClear();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const tour = new WalkthroughController({ targets: [], skipAlignment: 'bottomRight' });
    const started = vi.spyOn(tour, 'show').mockImplementation(show);
    const { rerender } = render(<Page tour={tour} />);
    // The same tour object leaves the effect's dependency unchanged, so `show` must not run again.
    rerender(<Page tour={tour} />);
    // Lets the rejected promise reach its handler before the bars are counted.
    await act(async () => {
      await Promise.resolve();
    });
    expect(started).toHaveBeenCalledTimes(1);
    expect(bar.mock.calls).toEqual(bars);
    consoleError.mockRestore();
  });
});
