/*
 * Checks that messages still reach the user when the code that draws them loads late or fails to
 * load. Each test resets the module registry and then imports the modules dynamically, so module
 * state and load attempts do not carry over. Failed loads are imitated by module mocks that throw,
 * and these are removed in finally blocks because a registry reset leaves them in place.
 */
import { act, render, screen, waitFor } from '@testing-library/react';

describe('snack bars asked for before the message area has loaded', () => {
  // A fresh copy of the module, whose sonner code has not been fetched yet.
  beforeEach(() => {
    vi.resetModules();
  });

  it('show once the area is ready, and a clear before then drops them', async () => {
    const bars = await import('./snack_bar');
    act(() => {
      // All three calls run before the host is rendered, so they must be held by the module; the
      // clear affects only the bar asked for before it.
      bars.showSnackBar({ content: 'dropped' });
      bars.clearSnackBars();
      bars.showSnackBar({ content: 'kept' });
    });
    render(<bars.SnackBarHost />);
    expect(await screen.findByText('kept')).toBeInTheDocument();
    // Checked after the kept bar has appeared; earlier, the absence would prove nothing, as no bar
    // was drawn yet.
    expect(screen.queryByText('dropped')).toBeNull();
  });

  it('whose code does not arrive show the latest plainly for its time, and the next bar fetches the code again', async () => {
    // Unlike vi.mock, doMock is not hoisted, so it takes effect for imports made after this point.
    // The throwing factory makes that import reject.
    vi.doMock('./snack_bar_toaster', () => {
      throw new Error('The chunk did not arrive');
    });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const bars = await import('./snack_bar');
      render(<bars.SnackBarHost />);
      act(() => {
        bars.showSnackBar({ content: 'first' });
        // The short duration lets the wait below see the bar go within waitFor's default timeout.
        bars.showSnackBar({ content: 'Something went wrong.', durationMs: 200 });
      });
      expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong.');
      await waitFor(() => expect(screen.queryByRole('status')).toBeNull());

      // The real module must be back before the next bar is requested, since that request triggers
      // the new fetch.
      vi.doUnmock('./snack_bar_toaster');
      act(() => bars.showSnackBar({ content: 'arrived' }));
      expect(await screen.findByText('arrived')).toBeInTheDocument();
      expect(screen.queryByText('first')).toBeNull();
    } finally {
      vi.doUnmock('./snack_bar_toaster');
      consoleError.mockRestore();
    }
  });
});

describe('the failure bar of a control action', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it('whose own code does not arrive still shows the failure words', async () => {
    vi.doMock('../actions/show_snack_bar_successful_or_not', () => {
      throw new Error('The chunk did not arrive');
    });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const bars = await import('./snack_bar');
      // Imported after the same reset as the snack bar module, so both share one instance and the
      // failure reaches the rendered host.
      const { reportActionFailure } = await import('./use_busy_action');
      render(<bars.SnackBarHost />);
      act(() => reportActionFailure(new Error('The save failed')));
      // The general words are expected, not the error's own message.
      expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    } finally {
      vi.doUnmock('../actions/show_snack_bar_successful_or_not');
      consoleError.mockRestore();
    }
  });
});
