/*
 * Runs a real PagingController against scripted page fetchers to check when an endless list stops
 * asking, which search text its requests carry and which rows it keeps. In the first group
 * `readToEnd` numbers the reads, so a server function can change its list between two of them. The
 * later groups step the controller by hand: a request, then a wait until `loadingKey` is null,
 * because a request made while one is out is ignored.
 */
import type { ApiPagingParams } from '../backend/api_requests/api_paging_params';
import { MAX_PAGES_WITHOUT_NEW_ROWS, PagingController } from './paging_controller';

const PAGE = 3;

type Row = { id: string };

/** The page at `pageNumber` of a list as it stands when read number `read` (from 0) arrives. */
type Server = (read: number, pageNumber: number) => readonly string[];

const pageOf = (list: readonly string[], pageNumber: number) =>
  list.slice(pageNumber * PAGE, pageNumber * PAGE + PAGE);

/** Reads pages the way a list kept scrolled to its end does, until it ends or asks too often. */
async function readToEnd(serve: Server) {
  const requested: number[] = [];
  const fetchPage = async (key: ApiPagingParams) => {
    // The read number is the count of requests so far, so `serve` has to run before the push
    // below.
    const items = serve(requested.length, key.nextPageNumber).map((id) => ({ id }));
    requested.push(key.nextPageNumber);
    return { items, response: null };
  };
  const controller = new PagingController(fetchPage, { itemKey: (row: Row) => row.id });
  // The cap turns a list that never ends into a failed comparison instead of a hanging test.
  for (let asked = 0; asked < 20 && controller.status !== 'completed'; asked++) {
    controller.requestNextPage();
    // `requestNextPage` sets the key before it returns, so null here means the reply has been
    // taken in.
    await vi.waitFor(() => expect(controller.loadingKey).toBeNull());
  }
  return { requested, status: controller.status, shown: controller.itemList?.map((row) => row.id) };
}

const ids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
const old = ids('a', 8);
const pages = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('an endless list keyed by record ends', () => {
  it.each<{ case: string; serve: Server; requested: number[]; shown: string[] }>([
    {
      // Six added after two pages: the next two reads hold only rows already shown.
      case: 'only at the end when more records than a page were added in front between reads',
      // Page 2 is then a1 to a3 and page 3 a4 to a6, two full pages below the limit. Page 4 brings
      // a7 and a8, and page 5 is empty.
      serve: (read, n) => pageOf(read < 2 ? old : [...ids('n', 6), ...old], n),
      requested: pages(6),
      shown: old,
    },
    {
      case: 'at once when the server repeats its page',
      // Page 1 has the same keys as page 0, which ends the list without waiting for the limit.
      serve: () => old.slice(0, PAGE),
      requested: [0, 1],
      shown: old.slice(0, PAGE),
    },
    {
      case: 'at an empty page',
      serve: (_, n) => pageOf(old.slice(0, PAGE), n),
      requested: [0, 1],
      shown: old.slice(0, PAGE),
    },
    {
      case: 'at the empty page after a short page of new rows',
      // Page 1 is short, but a4 and a5 are new, so the list asks on until page 2 comes back empty.
      serve: (_, n) => pageOf(old.slice(0, 5), n),
      requested: [0, 1, 2],
      shown: old.slice(0, 5),
    },
    {
      case: 'at a short page of rows already shown',
      // With two rows in front, page 2 is a5 alone: nothing new, and shorter than the longest page
      // so far (3).
      serve: (read, n) =>
        pageOf(read < 2 ? old.slice(0, 5) : [...ids('n', 2), ...old.slice(0, 5)], n),
      requested: [0, 1, 2],
      shown: old.slice(0, 5),
    },
    {
      case: 'after a bounded number of full pages of shown rows, each unlike the one before',
      // From page 2 on, a1 to a3 and a4 to a6 alternate, so neither the repeat nor the length
      // check applies; pages 2 to 6 use up the limit of five.
      serve: (_, n) => pageOf(old, n < 2 ? n : n % 2),
      requested: pages(2 + MAX_PAGES_WITHOUT_NEW_ROWS),
      shown: old.slice(0, 6),
    },
  ])('$case', async ({ serve, requested, shown }) => {
    expect(await readToEnd(serve)).toEqual({ requested, status: 'completed', shown });
  });
});

describe('a searched list', () => {
  it('asks every page with the text typed at its start or last refresh, also on a retry', async () => {
    const asked: [number, string][] = [];
    let fail = false;
    const fetchPage = async (key: ApiPagingParams, searchText: string) => {
      asked.push([key.nextPageNumber, searchText]);
      return fail
        ? { failure: { message: null } }
        : { items: [{ id: searchText }], response: null };
    };
    let typed = 'ana';
    // The constructor already reads 'ana' here, so the change to 'bob' below stays unseen until
    // the refresh.
    const controller = new PagingController(fetchPage, { searchText: () => typed });
    const next = async () => {
      controller.requestNextPage();
      await vi.waitFor(() => expect(controller.loadingKey).toBeNull());
    };
    await next();
    typed = 'bob';
    fail = true;
    await next();
    fail = false;
    // A plain `requestNextPage` would do nothing while the failure is set; the retry clears it and
    // asks for page 1 again.
    controller.retryLastFailedRequest();
    await vi.waitFor(() => expect(controller.loadingKey).toBeNull());
    controller.refresh();
    // Typed after the refresh has read 'bob', so the new first page must not carry it.
    typed = 'carl';
    await next();
    expect(asked).toEqual([
      [0, 'ana'],
      [1, 'ana'],
      [1, 'ana'],
      [0, 'bob'],
    ]);
  });
});

describe('an endless list after its first reads', () => {
  const settle = <ItemT>(controller: PagingController<ItemT>) =>
    vi.waitFor(() => expect(controller.loadingKey).toBeNull());

  it('reads the first page again on a refresh after a failure', async () => {
    const fetchPage = vi
      .fn()
      .mockResolvedValueOnce({ failure: { message: 'Server is down' } })
      .mockResolvedValue({ items: [{ id: 'a1' }], response: null });
    const controller = new PagingController<Row>(fetchPage);
    controller.requestNextPage();
    await settle(controller);
    expect(controller.status).toBe('firstPageError');

    controller.refresh();
    // The refresh only resets the state; reading page 0 takes a request of its own.
    controller.requestNextPage();
    await settle(controller);
    expect(controller.itemList).toEqual([{ id: 'a1' }]);
    expect(controller.status).toBe('ongoing');
  });

  it('shows a record changed between two reads once, in its place and its newer state', async () => {
    type Job = { id: string; pay: number };
    const reads: Job[][] = [
      [
        { id: 'a1', pay: 1 },
        { id: 'a2', pay: 1 },
        { id: 'a3', pay: 1 },
      ],
      // One record added in front and a3 changed since: a3 comes again, newer.
      [
        { id: 'a3', pay: 2 },
        { id: 'a4', pay: 1 },
        { id: 'a4', pay: 3 },
      ],
    ];
    const controller = new PagingController<Job>(
      async () => ({ items: reads.shift() ?? [], response: null }),
      { itemKey: (row) => row.id },
    );
    // The second page puts the newer a3 at index 2 and appends a4 with pay 1; the second a4 of
    // that same page is skipped, so pay 3 never shows.
    for (let page = 0; page < 2; page++) {
      controller.requestNextPage();
      await settle(controller);
    }
    expect(controller.itemList).toEqual([
      { id: 'a1', pay: 1 },
      { id: 'a2', pay: 1 },
      { id: 'a3', pay: 2 },
      { id: 'a4', pay: 1 },
    ]);
  });

  it('keeps rows without a key, and changes loaded rows in place', async () => {
    const controller = new PagingController<Row | { name: string }>(
      async () => ({ items: [{ id: 'a1' }, { name: 'no id' }, { name: 'no id' }], response: null }),
      { itemKey: (row) => ('id' in row ? row.id : null) },
    );
    controller.requestNextPage();
    await settle(controller);
    const shown = vi.fn();
    // Subscribed after the page has loaded, so the single call counted below comes from
    // `updateItems`.
    controller.subscribe(shown);
    controller.updateItems((row) => ('id' in row ? { id: `${row.id}*` } : row));
    expect(controller.itemList).toEqual([{ id: 'a1*' }, { name: 'no id' }, { name: 'no id' }]);
    // The list on screen draws the changed rows.
    expect(shown).toHaveBeenCalledOnce();
  });
});
