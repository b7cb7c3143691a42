// A read the browser cuts off while the history moves (two quick backs) is asked again.
import { ApiManager } from './api_manager';
import type { ApiCallType } from './api_manager';

/** A manager whose first fetch ends as `first` does (a history step meanwhile when `stepped`). */
function cutOnce(first: 'network' | 'timeout', stepped: boolean) {
  // Shared by the fake fetch and the test: its length tells the first request from a later one,
  // and at the end how many went out.
  const calls: string[] = [];
  const manager = new ApiManager({
    replyTimeoutMs: 30,
    fetch: async (input, init) => {
      calls.push(String(input));
      // The push above comes first, so the first request sees a length of 1 and goes on to fail. A
      // repeat is answered with 200, so that status can come only from a second request.
      if (calls.length > 1) return new Response('{"id":7}', { status: 200 });
      // dispatchEvent runs its listeners before it returns. The step is therefore counted after
      // send has noted historySteps and before the fetch fails, which is the order the retry looks
      // for.
      if (stepped) window.dispatchEvent(new PopStateEvent('popstate'));
      if (first === 'network') throw new TypeError('Failed to fetch');
      // This settles only through the abort, once the 30 ms are over. ReplyTimedOut is rejected
      // straight into the race and so wins over the AbortError, which must first pass through the
      // async calls around it.
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
      );
    },
  });
  return { calls, manager };
}

// After the label: method, how the first request ends, whether the history moved, expected status,
// requests sent.
it.each<[string, ApiCallType, 'network' | 'timeout', boolean, number, number]>([
  ['a read cut off as the history moved is asked again', 'GET', 'network', true, 200, 2],
  ['a read lost without a history step fails', 'GET', 'network', false, -1, 1],
  ['a write cut off as the history moved is not sent twice', 'POST', 'network', true, -1, 1],
  ['a change cut off as the history moved is not sent twice', 'PUT', 'network', true, -1, 1],
  ['a removal cut off as the history moved is not sent twice', 'DELETE', 'network', true, -1, 1],
  ['a read that timed out as the history moved fails', 'GET', 'timeout', true, -1, 1],
])('%s', async (_what, callType, first, stepped, status, sent) => {
  const { calls, manager } = cutOnce(first, stepped);
  const reply = await manager.makeApiCall({ apiUrl: 'http://x.test/r', callType });
  expect(reply.statusCode).toBe(status);
  expect(calls).toHaveLength(sent);
});

it('asks a read again at most three times while the history keeps moving', async () => {
  let calls = 0;
  const manager = new ApiManager({
    fetch: async () => {
      calls += 1;
      // Each attempt sees a new step, so nothing but the attempt limit can end the loop.
      window.dispatchEvent(new PopStateEvent('popstate'));
      throw new TypeError('Failed to fetch');
    },
  });
  const reply = await manager.makeApiCall({ apiUrl: 'http://x.test/r', callType: 'GET' });
  expect(reply.statusCode).toBe(-1);
  expect(calls).toBe(3);
});
