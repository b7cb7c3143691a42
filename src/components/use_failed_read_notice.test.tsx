/*
 * Draws a page that runs the hook beside the snack bar host, gives it a failed reply and then an
 * answered one, and watches what becomes of the failure bar. The rows vary whether the page is
 * mounted anew between the two replies, and whether another bar was shown in between.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { SnackBarHost, clearSnackBars, showSnackBar } from '../flutter_flow/snack_bar';
import { useFailedReadNotice } from './use_failed_read_notice';

const FAILURE = 'Something went wrong: Read is down';
// Longer than a closed bar takes to leave.
const BAR_LEAVES_MS = 500;

const failed = () => new ApiCallResponse({ message: 'Read is down' }, 500);
const answered = () => new ApiCallResponse({}, 200);

function Page({ reply }: { reply: ApiCallResponse }) {
  useFailedReadNotice(reply);
  return null;
}

describe('the failure bar of a read', () => {
  afterEach(() => act(() => clearSnackBars()));

  const rows = [
    { name: 'closes once a later read answers', other: false, remount: false },
    { name: 'closes once the page, visited again, is answered', other: false, remount: true },
    { name: 'keeps a bar told since', other: true, remount: false },
  ];

  it.each(rows)('$name', async ({ other, remount }) => {
    // A new `visit` number changes the key, so React drops the mounted Page and mounts another
    // with an empty `told` ref; the same number keeps it and only swaps the reply.
    const page = (reply: ApiCallResponse, visit: number) => (
      <>
        <Page key={visit} reply={reply} />
        <SnackBarHost />
      </>
    );
    const { rerender } = render(page(failed(), 1));
    expect(await screen.findByText(FAILURE)).toBeInTheDocument();
    if (other) {
      act(() => showSnackBar({ content: 'Saved' }));
      expect(await screen.findByText('Saved')).toBeInTheDocument();
    }
    rerender(page(answered(), remount ? 2 : 1));
    if (other) {
      // Right after the second reply a bar being closed could still be in the document, so the
      // check waits until it would be gone.
      await act(() => new Promise((resolve) => setTimeout(resolve, BAR_LEAVES_MS)));
      expect(screen.getByText('Saved')).toBeInTheDocument();
    } else {
      await waitFor(() => expect(screen.queryByText(FAILURE)).toBeNull());
      expect(screen.queryByText(/Something went wrong/)).toBeNull();
    }
  });
});
