/*
 * Runs openNewRelease against a stubbed fetch and a document head that holds the running entry
 * script, then checks its answer, the reload calls and the stored mark. As reload is a mock, the
 * test carries on after it and can call again, as a reopened page would. Storage is cleared before
 * each case, since a leftover mark for NEXT would turn a true answer into false.
 */
import { OPENED_FOR_KEY, openNewRelease } from './new_release';

const RUNNING = '/assets/index-AAAAAAAA.js';
const NEXT = '/assets/index-BBBBBBBB.js';

const startPage = (entry: string | null) =>
  `<!doctype html><html><head>${
    entry ? `<script type="module" crossorigin src="${entry}"></script>` : ''
  }</head><body><div id="root"></div></body></html>`;

/**
 * Takes a function, not a Response, because a body can be read once and a case may fetch twice.
 */
function serverAnswers(answer: () => Promise<Response>) {
  const fetch = vi.fn(answer);
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

beforeEach(() => {
  // A script set through innerHTML does not run, so the path need not exist.
  document.head.innerHTML = `<script type="module" crossorigin src="${RUNNING}"></script>`;
  sessionStorage.clear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.head.innerHTML = '';
});

describe('opening a newer release after code failed to arrive', () => {
  // The 503 page names NEXT too, so it is the status that stops the reload.
  it.each<[string, () => Promise<Response>, boolean]>([
    ['the server names another entry', async () => new Response(startPage(NEXT)), true],
    ['the server names the running entry', async () => new Response(startPage(RUNNING)), false],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['the server fails', async () => new Response(startPage(NEXT), { status: 503 }), false],
    ['the start page names no entry', async () => new Response(startPage(null)), false],
  ])('%s: reloads %s', async (_case, answer, reloads) => {
    const fetch = serverAnswers(answer);
    const reload = vi.fn();
    expect(await openNewRelease(reload)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(fetch).toHaveBeenCalledWith('/', expect.objectContaining({ cache: 'no-store' }));
  });

  it('opens a release once per tab: a server still giving the old page after the reload starts no loop', async () => {
    serverAnswers(async () => new Response(startPage(NEXT)));
    const reload = vi.fn();
    expect(await openNewRelease(reload)).toBe(true);
    expect(sessionStorage.getItem(OPENED_FOR_KEY)).toBe(NEXT);

    // The reload brought the old page again; its code still fails.
    expect(await openNewRelease(reload)).toBe(false);
    // Nor does losing the connection there, though the mark names a release.
    serverAnswers(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await openNewRelease(reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks the server once for parts failing together', async () => {
    const fetch = serverAnswers(async () => new Response(startPage(NEXT)));
    const reload = vi.fn();
    // Both calls share one pending check; run separately, the second could find the mark already
    // set and answer false.
    const answers = await Promise.all([openNewRelease(reload), openNewRelease(reload)]);
    expect(answers).toEqual([true, true]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload when the tab cannot keep its mark', async () => {
    serverAnswers(async () => new Response(startPage(NEXT)));
    // getItem still works and finds no mark, so the failure comes at the write, before reload is
    // reached.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const reload = vi.fn();
    expect(await openNewRelease(reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
