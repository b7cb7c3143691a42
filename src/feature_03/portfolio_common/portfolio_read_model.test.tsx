import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { suspendingOnce } from '../../components/testing/suspending_once';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { SnackBarHost, clearSnackBars, showSnackBar } from '../../flutter_flow/snack_bar';
import { PortfolioReadModel, usePortfolioRead } from './portfolio_read_model';

class ReadModel extends PortfolioReadModel {
  initState(): void {}
  dispose(): void {}
}

function Read({ read }: { read: () => Promise<ApiCallResponse> }) {
  const model = useModel(ReadModel);
  const reply = usePortfolioRead(model, read);
  return <p>{reply ? String(reply.jsonBody) : 'loading'}</p>;
}

/** A screen reading with `read`, and its reload. */
function reloadable(read: () => Promise<ApiCallResponse>) {
  let reload: () => Promise<void> = async () => {};
  function Reloadable() {
    const model = useModel(ReadModel);
    reload = () => model.reload();
    const reply = usePortfolioRead(model, read);
    return <p>{reply ? String(reply.jsonBody) : 'loading'}</p>;
  }
  return { Reloadable, reload: () => reload() };
}

it('a portfolio screen reads once when React throws its first render away', async () => {
  const read = vi.fn(() => Promise.resolve(new ApiCallResponse('the categories', 200)));
  const Neighbour = suspendingOnce();
  render(
    <Suspense fallback={null}>
      <Read read={read} />
      <Neighbour />
    </Suspense>,
  );
  expect(await screen.findByText('the categories')).toBeInTheDocument();
  await act(async () => {});
  expect(read).toHaveBeenCalledTimes(1);
});

it('a read that answers closes the bar of the refresh that failed before it', async () => {
  const replies = [
    new ApiCallResponse('the categories', 200),
    new ApiCallResponse({ message: 'down' }, 500),
    new ApiCallResponse('the categories again', 200),
  ];
  const read = vi.fn(() => Promise.resolve(replies.shift() ?? ApiCallResponse.failed()));
  const { Reloadable, reload } = reloadable(read);
  render(
    <>
      <Reloadable />
      <SnackBarHost />
    </>,
  );
  expect(await screen.findByText('the categories')).toBeInTheDocument();
  await act(() => reload());
  expect(await screen.findByText('Something went wrong: down')).toBeInTheDocument();
  expect(screen.getByText('the categories')).toBeInTheDocument();
  await act(() => reload());
  expect(await screen.findByText('the categories again')).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByText('Something went wrong: down')).toBeNull());
  act(() => clearSnackBars());
});

it('a refresh that fails after the page has gone shows no bar over the next page', async () => {
  let fail: (reply: ApiCallResponse) => void = () => {};
  const replies = [
    Promise.resolve(new ApiCallResponse('the categories', 200)),
    new Promise<ApiCallResponse>((resolve) => (fail = resolve)),
  ];
  const read = vi.fn(() => replies.shift() ?? Promise.resolve(ApiCallResponse.failed()));
  const { Reloadable, reload } = reloadable(read);
  const view = render(
    <>
      <Reloadable />
      <SnackBarHost />
    </>,
  );
  expect(await screen.findByText('the categories')).toBeInTheDocument();
  await act(() => reload());
  view.rerender(<SnackBarHost />);
  await act(async () => fail(new ApiCallResponse({ message: 'down' }, 500)));
  // A bar of the next page's own, drawn after any the late reply would have shown.
  act(() => showSnackBar({ content: 'the next page' }));
  expect(await screen.findByText('the next page')).toBeInTheDocument();
  expect(screen.queryByText('Something went wrong: down')).toBeNull();
  act(() => clearSnackBars());
});
