/*
 * Drives the shared portfolio read through small components that print the reply as text, so each
 * test sees what a page would show. The components take a model from `useModel` and pass it with a
 * stubbed read to `usePortfolioRead`, which starts the read after the commit. Reloading empties
 * the holder and so sends the next read. The tests cover a discarded render, failed refreshes, a
 * page that has gone, and replies that hold no record.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { suspendingOnce } from '../../components/testing/suspending_once';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { SnackBarHost, clearSnackBars, showSnackBar } from '../../flutter_flow/snack_bar';
import { MovePicturesSheetModel } from './move_pictures_sheet_model';
import { PortfolioReadModel, usePortfolioRead } from './portfolio_read_model';

/**
 * The least a concrete model needs: it keeps the default 'record' shape and does nothing when a
 * record arrives.
 */
class ReadModel extends PortfolioReadModel {
  initState(): void {}
  dispose(): void {}
}

/** A reply holding the record named `name`. */
const record = (name: string) => new ApiCallResponse({ name }, 200);
/**
 * Null gives 'loading' and `{ name: 'x' }` gives 'x'. A body with no name, such as a plain string,
 * gives 'no record'.
 */
const shown = (reply: ApiCallResponse | null) =>
  reply ? String((reply.jsonBody as { name?: unknown } | null)?.name ?? 'no record') : 'loading';

function Read({ read }: { read: () => Promise<ApiCallResponse> }) {
  const model = useModel(ReadModel);
  const reply = usePortfolioRead(model, read);
  return <p>{shown(reply)}</p>;
}

/** A screen reading with `read`, and its reload. */
function reloadable(read: () => Promise<ApiCallResponse>) {
  // A placeholder until the component renders and puts the model's own reload here.
  let reload: () => Promise<void> = async () => {};
  function Reloadable() {
    const model = useModel(ReadModel);
    reload = () => model.reload();
    const reply = usePortfolioRead(model, read);
    return <p>{shown(reply)}</p>;
  }
  // Wrapped in a function so the variable is looked up at call time; returned directly, it would
  // stay the empty placeholder.
  return { Reloadable, reload: () => reload() };
}

it('a portfolio screen reads once when React throws its first render away', async () => {
  const read = vi.fn(() => Promise.resolve(record('the categories')));
  // Suspending beside `Read` makes React drop the first render of the whole boundary and start
  // over. A read sent during rendering would then go out twice.
  const Neighbour = suspendingOnce();
  render(
    <Suspense fallback={null}>
      <Read read={read} />
      <Neighbour />
    </Suspense>,
  );
  expect(await screen.findByText('the categories')).toBeInTheDocument();
  // Lets remaining effects and promises finish, so a late second read would be counted.
  await act(async () => {});
  expect(read).toHaveBeenCalledTimes(1);
});

// Both replies count as giving no record: the first by its status, the second because its body is
// a page of text despite the 200.
it.each([
  ['failed', new ApiCallResponse({ message: 'down' }, 500), 'Something went wrong: down'],
  [
    'was answered by a proxy',
    new ApiCallResponse('<html>Down</html>', 200),
    'Something went wrong.',
  ],
])(
  'a read that answers closes the bar of the refresh that %s before it',
  async (_, failed, said) => {
    // Each read takes the next reply in turn; a read beyond the third gets a failure, which would
    // show up on screen.
    const replies = [record('the categories'), failed, record('the categories again')];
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
    expect(await screen.findByText(said)).toBeInTheDocument();
    expect(screen.getByText('the categories')).toBeInTheDocument();
    await act(() => reload());
    expect(await screen.findByText('the categories again')).toBeInTheDocument();
    // The bar is closed when the newer reply is handled, but may take a moment to leave the
    // screen.
    await waitFor(() => expect(screen.queryByText(said)).toBeNull());
    // Bars are shown and cleared through module functions, so one left open could reach the next
    // test.
    act(() => clearSnackBars());
  },
);

it('a refresh that fails after the page has gone shows no bar over the next page', async () => {
  let fail: (reply: ApiCallResponse) => void = () => {};
  const replies = [
    Promise.resolve(record('the categories')),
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
  // Ends although the second reply is still pending, because a reload waits only until the new
  // read has gone out.
  await act(() => reload());
  // Takes the page away but keeps a host, so a bar raised by the late reply would have somewhere
  // to appear.
  view.rerender(<SnackBarHost />);
  await act(async () => fail(new ApiCallResponse({ message: 'down' }, 500)));
  // A bar of the next page's own, drawn after any the late reply would have shown.
  act(() => showSnackBar({ content: 'the next page' }));
  expect(await screen.findByText('the next page')).toBeInTheDocument();
  expect(screen.queryByText('Something went wrong: down')).toBeNull();
  act(() => clearSnackBars());
});

describe('a first read answered with no record', () => {
  const PROXY = new ApiCallResponse('<html>Down</html>', 200);

  // Keeps each body given to `onReply`, the hook from which a page would fill its fields.
  class HearingModel extends ReadModel {
    readonly heard: unknown[] = [];
    protected onReply(reply: ApiCallResponse): void {
      this.heard.push(reply.jsonBody);
    }
  }

  let model: HearingModel | null = null;
  let reload: () => Promise<void> = async () => {};
  function Page({ read }: { read: () => Promise<ApiCallResponse> }) {
    const m = useModel(HearingModel);
    model = m;
    reload = () => m.reload();
    const reply = usePortfolioRead(m, read);
    // Printing the status tells the two failures apart: 'failed 200' for the text page, then
    // 'failed 500'.
    return <p>{m.readFailure ? `failed ${m.readFailure.statusCode}` : shown(reply)}</p>;
  }

  // Its fields would start blank from it and keep those blanks over the record read next.
  it('shows the failure in place of the record, and only the record read next fills the page', async () => {
    const replies = [
      PROXY,
      new ApiCallResponse({ message: 'down' }, 500),
      record('the categories'),
    ];
    const read = vi.fn(() => Promise.resolve(replies.shift() ?? ApiCallResponse.failed()));
    render(
      <>
        <Page read={read} />
        <SnackBarHost />
      </>,
    );
    expect(await screen.findByText('failed 200')).toBeInTheDocument();
    // Nothing read before to keep: the new failure takes its place, with no bar over it.
    await act(() => reload());
    expect(await screen.findByText('failed 500')).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong: down')).toBeNull();
    await act(() => reload());
    expect(await screen.findByText('the categories')).toBeInTheDocument();
    // Three replies came in but only one was heard: the two failures were shown without reaching
    // `onReply`.
    expect(model!.heard).toEqual([{ name: 'the categories' }]);
  });

  // The move sheet reads the categories, a list, where the others read one record.
  it.each([
    ['the list it reads', 'shown', new ApiCallResponse([{ id: 1 }], 200)],
    ['one record', 'failed', new ApiCallResponse({ id: 1 }, 200)],
  ])('the move sheet answered with %s: %s', async (_, said, reply) => {
    function Sheet() {
      const m = useModel(MovePicturesSheetModel);
      // This function is new on each render, yet the read goes out once, because a filled holder
      // makes later calls return early.
      const shownReply = usePortfolioRead(m, () => Promise.resolve(reply));
      // The same 200 status ends differently by shape: `[{ id: 1 }]` is 'shown' and `{ id: 1 }` is
      // 'failed'.
      return <p>{shownReply ? (m.readFailure ? 'failed' : 'shown') : 'loading'}</p>;
    }
    render(<Sheet />);
    expect(await screen.findByText(said)).toBeInTheDocument();
  });
});
