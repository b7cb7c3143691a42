import { act, render, screen } from '@testing-library/react';

describe('snack bars asked for before the message area has loaded', () => {
  // A fresh copy of the module, whose sonner code has not been fetched yet.
  beforeEach(() => {
    vi.resetModules();
  });

  it('show once the area is ready, and a clear before then drops them', async () => {
    const bars = await import('./snack_bar');
    act(() => {
      bars.showSnackBar({ content: 'dropped' });
      bars.clearSnackBars();
      bars.showSnackBar({ content: 'kept' });
    });
    render(<bars.SnackBarHost />);
    expect(await screen.findByText('kept')).toBeInTheDocument();
    expect(screen.queryByText('dropped')).toBeNull();
  });
});
