/*
 * Tests how a page follows a cached request through renders, drops and late or failed replies. The
 * first group uses a hand-made cache whose requests are answered on demand, so the order of
 * replies is chosen exactly; the second uses the real request manager to check how often a failing
 * read is sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FutureRequestManager } from '../../flutter_flow/request_manager';
import { useCachedReply } from './use_cached_reply';

type Pending = { promise: Promise<ApiCallResponse>; answer: (n: number) => Promise<void> };

function pending(): Pending {
  let resolve: (reply: ApiCallResponse) => void = () => {};
  const promise = new Promise<ApiCallResponse>((r) => (resolve = r));
  // Resolving inside act lets React apply the state update before the test reads the result.
  return { promise, answer: (n) => act(async () => resolve(new ApiCallResponse({ n }, 200))) };
}

/** A cache of one entry, as the app-level caches keep it: asked, answered the same until dropped. */
function oneEntryCache() {
  const asked: Pending[] = [];
  let entry: Pending | null = null;
  return {
    asked,
    ask: () => {
      // A new request is recorded just when no entry is held, so the length of the asked list
      // counts the requests really sent.
      if (!entry) asked.push((entry = pending()));
      return entry.promise;
    },
    clear: () => (entry = null),
  };
}

describe('a page’s view of a cached request, whatever order the replies come in', () => {
  it.each([
    ['in the order asked', [0, 1]],
    ['the dropped one last', [1, 0]],
  ])('two requests answering %s end on the newer answer', async (_, order) => {
    // Request 0 answers n = 1 and request 1 answers n = 2. In the order [1, 0] the dropped request
    // comes last, but the rerender has already cleaned up its effect, so its answer is ignored and
    // 2 stays.
    const cache = oneEntryCache();
    const { result, rerender } = renderHook(() => useCachedReply(cache.ask, () => {}));
    cache.clear();
    rerender();
    for (const index of order) await cache.asked[index]?.answer(index + 1);
    expect(result.current?.jsonBody).toEqual({ n: 2 });
  });

  it('keeps the last answer while the refreshed request is out, and a drop with no render in between loses nothing', async () => {
    const cache = oneEntryCache();
    const { result, rerender } = renderHook(() => useCachedReply(cache.ask, () => {}));
    // Dropped after the render asked it: the page still waits for the request it holds.
    cache.clear();
    await cache.asked[0]?.answer(1);
    expect(result.current?.jsonBody).toEqual({ n: 1 });
    rerender();
    expect(cache.asked).toHaveLength(2);
    expect(result.current?.jsonBody).toEqual({ n: 1 });
    await cache.asked[1]?.answer(2);
    expect(result.current?.jsonBody).toEqual({ n: 2 });
  });
});

describe('a failed read seen through the app-level reply cache', () => {
  it('is shown once, not sent again by each render; a new visit or a refresh asks again', async () => {
    // The second argument tells the manager which replies count as failed.
    const cache = new FutureRequestManager<ApiCallResponse>(undefined, (reply) => !reply.succeeded);
    let reads = 0;
    const read = vi.fn(() =>
      Promise.resolve(new ApiCallResponse({ message: `Gone ${++reads}` }, 500)),
    );
    // Handing back the promise the page already shows is what lets a rerender keep a failed reply
    // without a new read.
    const ask = (shown: Promise<ApiCallResponse> | null) => cache.performRequest('7', read, shown);
    const page = renderHook(() => useCachedReply(ask, () => {}));
    await act(async () => {});
    expect(page.result.current?.statusCode).toBe(500);
    page.rerender();
    page.rerender();
    expect(read).toHaveBeenCalledTimes(1);

    page.unmount();
    // A new mount has no shown request yet, so the earlier failure is not reused and a second read
    // goes out.
    const revisit = renderHook(() => useCachedReply(ask, () => {}));
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => {});

    // Clearing the entry makes the next render read again even though the page still passes its
    // failed request.
    cache.clearRequest('7');
    revisit.rerender();
    expect(read).toHaveBeenCalledTimes(3);
    await waitFor(() => expect(revisit.result.current?.jsonBody).toEqual({ message: 'Gone 3' }));
  });
});
