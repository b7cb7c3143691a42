/*
 * Drives the endless list in jsdom with a backend whose replies are released by hand, then checks
 * how an API reply becomes a page or a failure. In the list tests the component asks its
 * controller for a page, the fake fetch parks the request, and the test answers it and looks at
 * the drawn rows, the status text and the page numbers asked for. An answer goes to the oldest
 * open request, so a page must have been asked for before it can be answered. Layout comes from
 * faked sizes on the shared element prototype, set before each test and restored after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, useRef, useState } from 'react';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import type { ApiPagingParams } from '../backend/api_requests/api_paging_params';
import { FlutterFlowModel, useModel } from './flutter_flow_model';
import { PagedListView } from './paged_list_view';
import { PagingController, pageFromResponse } from './paging_controller';
import type { PageOutcome } from './paging_controller';

/**
 * Six rows fill the viewport exactly. The scroll positions and the pages expected below follow
 * from these two sizes.
 */
const VIEWPORT = 300;
const ROW = 50;

// jsdom lays nothing out: the list's scroller gets a height and every row the same height.
beforeEach(() => {
  // A plain function, not an arrow, because the getter must see the element it is read from as
  // `this`. Only the two possible scrollers get a height: the list's own, or the page container of
  // the scroll parent tests.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('ff-paged-list--own-scroll') || this.id === 'page-scroller'
      ? VIEWPORT
      : 0;
  });
  // Goes by the row class alone, so a row with no content also reports 50 px.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('ff-paged-list__row') ? ROW : 0;
  });
});
// Also undoes the spies that single tests add, on `console.error` and `getBoundingClientRect`, so
// they don't leak into the next test.
afterEach(() => vi.restoreAllMocks());

type Row = { id: number };
type Pending = { page: number; resolve: (outcome: PageOutcome<Row>) => void };

/** A backend whose replies the test hands out one by one. */
function fakePages() {
  const pending: Pending[] = [];
  const requested: number[] = [];
  // The promise stays open until `answer` resolves it. Its executor runs at once, so `requested`
  // holds the page number as soon as the controller has called this, with nothing to await.
  const fetchPage = (key: ApiPagingParams) =>
    new Promise<PageOutcome<Row>>((resolve) => {
      requested.push(key.nextPageNumber);
      pending.push({ page: key.nextPageNumber, resolve });
    });
  // Takes requests first in, first out and doesn't compare the outcome with the page asked for;
  // the caller must pass the rows that fit. Resolving inside an async `act` lets the controller's
  // update and the renders and effects after it finish, so a follow-up request is already in
  // `requested` on return.
  const answer = async (outcome: PageOutcome<Row>) => {
    const next = pending.shift();
    if (!next) throw new Error('No page request is out.');
    await act(async () => next.resolve(outcome));
    return next.page;
  };
  // Ids tell which page a row came from: page 1 with 20 rows gives 100 to 119. Beyond 100 rows a
  // page's ids would run into those of the next page.
  const rows = (page: number, size: number): PageOutcome<Row> => ({
    items: Array.from({ length: size }, (_, i) => ({ id: page * 100 + i })),
    response: null,
  });
  return { fetchPage, requested, pending, answer, rows };
}

/**
 * Leaving `threshold` out passes undefined, so the component's default of 3 applies. With 1, the
 * next page is asked for only once the last row itself is in view.
 */
function mount(controller: PagingController<Row>, threshold?: number) {
  return render(
    <div style={{ height: VIEWPORT }}>
      <PagedListView
        pagingController={controller}
        label="Results"
        itemBuilder={(row) => <button type="button">Row {row.id}</button>}
        noItemsFoundIndicator={<p>Nothing here</p>}
        estimatedItemExtent={ROW}
        invisibleItemsThreshold={threshold}
      />
    </div>,
  );
}

/**
 * Null when the list scrolls with an ancestor, since the class is set only without a scroll
 * parent.
 */
const scroller = () => document.querySelector<HTMLElement>('.ff-paged-list--own-scroll');
/**
 * Throws when no list is drawn, as during the first load or with the empty view. Rows whose
 * builder gives nothing have no `listitem` role and are left out.
 */
const shownRows = () =>
  within(screen.getByRole('list', { name: 'Results' })).queryAllByRole('listitem');
const status = () => screen.getByRole('status');

/**
 * Scrolls so that the list's end meets the viewport's bottom: 20 rows give 1000 px, so `scrollTop`
 * becomes 700. Without a list, or with one shorter than the viewport, it stays at 0. The event is
 * fired by hand because jsdom sends none when `scrollTop` is set.
 */
function scrollToEnd() {
  const el = scroller()!;
  const list = screen.queryByRole('list', { name: 'Results' });
  act(() => {
    el.scrollTop = Math.max(0, parseFloat(list?.style.height ?? '0') - VIEWPORT);
    fireEvent.scroll(el);
  });
}

describe('PagedListView', () => {
  test('asks for page 0, then for the next page only as the user nears the end', async () => {
    const backend = fakePages();
    mount(new PagingController(backend.fetchPage), 1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(status()).toHaveTextContent('Loading');

    await backend.answer(backend.rows(0, 20));
    expect(screen.getByRole('button', { name: 'Row 0' })).toBeInTheDocument();
    expect(status()).toHaveTextContent('20 items');
    // 20 rows of 50 px in a 300 px viewport: the end is out of sight, nothing more is asked.
    expect(backend.requested).toEqual([0]);

    scrollToEnd();
    // With threshold 1 and 20 rows, index 19 must be visible. After page 1 there are 40 rows and
    // the view still ends at index 19, so page 2 waits for the next scroll.
    expect(backend.requested).toEqual([0, 1]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await backend.answer(backend.rows(1, 20));
    expect(screen.queryByRole('progressbar')).toBeNull();
    scrollToEnd();
    expect(screen.getByRole('button', { name: 'Row 119' })).toBeInTheDocument();
    expect(backend.requested).toEqual([0, 1, 2]);
  });

  test('draws only the rows near the viewport of a long list', async () => {
    const backend = fakePages();
    mount(new PagingController(backend.fetchPage));
    await backend.answer(backend.rows(0, 2000));
    expect(shownRows().length).toBeGreaterThan(0);
    // About seven rows are in view and the overscan adds four below, well under 20 of the 2000.
    expect(shownRows().length).toBeLessThan(20);
    expect(shownRows()[0]).toHaveAttribute('aria-posinset', '1');
    // -1 tells assistive technology that the total is unknown; the real count is set only once the
    // list is complete.
    expect(shownRows()[0]).toHaveAttribute('aria-setsize', '-1');
  });

  test('keeps the row that holds the focus drawn when it scrolls out of sight', async () => {
    const backend = fakePages();
    mount(new PagingController(backend.fetchPage));
    await backend.answer(backend.rows(0, 200));
    // Taking a focused element out of the document would drop the focus, so the list adds this row
    // to the drawn range. Row 2 being gone later shows that its neighbours get no such treatment.
    act(() => screen.getByRole('button', { name: 'Row 1' }).focus());
    scrollToEnd();
    expect(screen.getByRole('button', { name: 'Row 199' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Row 1' })).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Row 2' })).toBeNull();
  });

  test('ends at the first empty page and asks for nothing after it', async () => {
    const backend = fakePages();
    mount(new PagingController(backend.fetchPage));
    await backend.answer(backend.rows(0, 3));
    // Page 1 is already out without a scroll: with three rows and the default threshold of 3, any
    // visible row counts as near the end.
    await backend.answer(backend.rows(1, 0));
    scrollToEnd();
    expect(backend.requested).toEqual([0, 1]);
    expect(status()).toHaveTextContent('3 items. End of the list.');
    expect(shownRows()[2]).toHaveAttribute('aria-setsize', '3');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('shows the indicator of an empty list and announces its end', async () => {
    const backend = fakePages();
    mount(new PagingController(backend.fetchPage));
    await backend.answer(backend.rows(0, 0));
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    // The live region is rendered outside the part that the empty view replaces, so the end is
    // still announced when there is no list.
    expect(status()).toHaveTextContent('0 items. End of the list.');
  });

  test('shows a record once when rows added on the server shift a later page', async () => {
    const backend = fakePages();
    const rowKey = (row: Row) => String(row.id);
    const ids = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));
    // Duplicates are recognised by this key, which belongs to the controller; `mount` gives the
    // list itself no key.
    const controller = new PagingController(backend.fetchPage, { itemKey: rowKey });
    mount(controller, 1);
    await backend.answer({ items: ids(1, 10), response: null });
    scrollToEnd();
    // Two records were added in front: the second page starts with the last two of the first.
    await backend.answer({ items: ids(9, 18), response: null });
    expect(controller.itemList?.map((row) => row.id)).toEqual(ids(1, 18).map((row) => row.id));
    // Counts what the server sent, 10 + 10, not the 18 rows kept after dropping two duplicates.
    expect(controller.nextPageKey?.numItems).toBe(20);
    scrollToEnd();
    await backend.answer({ items: ids(17, 20), response: null });
    // The third page has only four rows, but two of them are new, so the list stays open and no
    // end is announced.
    expect(status()).toHaveTextContent('20 items');
    scrollToEnd();
    // A short page of nothing but shown rows ends the list, as an empty page does.
    await backend.answer({ items: ids(15, 20), response: null });
    scrollToEnd();
    expect(backend.requested).toEqual([0, 1, 2, 3]);
    expect(status()).toHaveTextContent('20 items. End of the list.');
    expect(screen.getAllByRole('button', { name: 'Row 18' })).toHaveLength(1);
  });

  test('asks for the next page by itself after a full page of rows already shown', async () => {
    const backend = fakePages();
    const ids = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));
    mount(new PagingController(backend.fetchPage, { itemKey: (row: Row) => String(row.id) }), 1);
    await backend.answer({ items: ids(1, 4), response: null });
    // Four rows take 200 px and fit the viewport, so page 1 was asked for without this scroll. The
    // scroll after the second page is needed: eight rows take 400 px and the last is out of view.
    scrollToEnd();
    await backend.answer({ items: ids(5, 8), response: null });
    scrollToEnd();
    // Eight records were added in front: the third page holds the first page's rows again.
    await backend.answer({ items: ids(1, 4), response: null });
    // The row count stays at 8 and the end stays in view, so neither can trigger a request. The
    // list's effect runs again because `loading` went back to false, and asks for page 3 without a
    // scroll.
    expect(backend.requested).toEqual([0, 1, 2, 3]);
    await backend.answer({ items: ids(9, 10), response: null });
    expect(status()).toHaveTextContent('10 items');
  });

  test('shows the empty-list view when the first page is empty', async () => {
    const backend = fakePages();
    mount(new PagingController(backend.fetchPage));
    await backend.answer(backend.rows(0, 0));
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    // An empty first page gives the status `noItemsFound`, for which the list's effect makes no
    // request.
    expect(backend.requested).toEqual([0]);
  });

  test.each([
    {
      page: 'the first page',
      before: 0,
      message: 'Server is down',
      shown: 'Something went wrong: Server is down',
    },
    { page: 'the first page', before: 0, message: null, shown: 'Something went wrong.' },
    {
      page: 'a later page',
      before: 3,
      message: 'Too many requests',
      shown: 'Something went wrong: Too many requests',
    },
    { page: 'a later page', before: 3, message: null, shown: 'Something went wrong.' },
  ])(
    'a failure of $page shows "$shown" with a retry that asks for the same page',
    async ({ before, message, shown }) => {
      const backend = fakePages();
      mount(new PagingController(backend.fetchPage));
      if (before > 0) await backend.answer(backend.rows(0, before));
      // With three rows loaded, page 1 was asked for right after page 0, so it is the one that
      // fails.
      const failedPage = before > 0 ? 1 : 0;
      await backend.answer({ failure: { message } });

      // The same text is in the status region too; without the `p` selector the query would find
      // two elements and throw.
      expect(screen.getByText(shown, { selector: 'p' })).toBeInTheDocument();
      expect(status()).toHaveTextContent(shown);
      // Loaded rows stay; nothing is asked again until the user retries.
      expect(screen.queryAllByRole('button', { name: /^Row / })).toHaveLength(before);
      scrollToEnd();
      // Both error statuses keep the list's effect from asking, even with the end in view. One
      // request per page up to the failed one is expected: `[0]` or `[0, 1]`.
      expect(backend.requested).toHaveLength(failedPage + 1);

      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(backend.requested.at(-1)).toBe(failedPage);
      await backend.answer(backend.rows(failedPage, 2));
      expect(screen.queryByText(shown, { selector: 'p' })).toBeNull();
      // A retry adds to what was loaded: 3 + 2 rows take 250 px, so all of them are drawn.
      expect(screen.queryAllByRole('button', { name: /^Row / })).toHaveLength(before + 2);
    },
  );

  test('a refresh starts again from page 0 and drops the reply of the request before it', async () => {
    const backend = fakePages();
    const controller = new PagingController(backend.fetchPage);
    mount(controller);
    await backend.answer(backend.rows(0, 3));
    expect(backend.requested).toEqual([0, 1]);

    act(() => controller.refresh());
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // The refresh puts the list back in its first-page state, and the effect asks for page 0
    // within the same `act`. Two requests are now open, the old page 1 ahead of the new page 0.
    expect(backend.requested).toEqual([0, 1, 0]);
    // The old page 1 arrives late: it must not land in the fresh list.
    await backend.answer(backend.rows(1, 3));
    expect(controller.itemList).toBeNull();
    await backend.answer({ items: [{ id: 7 }], response: null });
    expect(controller.itemList).toEqual([{ id: 7 }]);
    // The next key is counted from the fresh list alone: one page and one item, with nothing left
    // over from the three rows before.
    expect(controller.nextPageKey?.nextPageNumber).toBe(1);
    expect(controller.nextPageKey?.numItems).toBe(1);
  });

  test('sends no request and no update once its owner is gone, even with a reply on the way', async () => {
    const backend = fakePages();
    // Ties the controller's life to the owner's: created with the model and disposed with it,
    // which is what closing the owner must bring about.
    class OwnerModel extends FlutterFlowModel {
      controller!: PagingController<Row>;
      initState() {
        this.controller = new PagingController(backend.fetchPage);
      }
      dispose() {
        this.controller.dispose();
      }
    }
    // Carries the model out of the component, so that the controller can still be examined after
    // the owner has unmounted.
    let model: OwnerModel | null = null;
    function Owner() {
      const m = useModel(OwnerModel);
      model = m;
      return (
        <PagedListView
          pagingController={m.controller}
          label="Results"
          itemBuilder={(row) => <span>Row {row.id}</span>}
        />
      );
    }
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOpen(false)}>
            Close
          </button>
          {open && <Owner />}
        </>
      );
    }
    const consoleError = vi.spyOn(console, 'error');
    render(<Host />);
    expect(backend.requested).toEqual([0]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Gives work queued by the unmount a turn before the late reply comes in.
    await act(async () => {});
    await backend.answer(backend.rows(0, 3));

    expect(model!.controller.isDisposed).toBe(true);
    expect(model!.controller.itemList).toBeNull();
    // Calls the controller directly, as no mounted list is left to do so; a disposed one must not
    // reach the backend.
    model!.controller.requestNextPage();
    expect(backend.requested).toEqual([0]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('asks for a page once, however often it renders or scrolls while the page is out', async () => {
    const backend = fakePages();
    const controller = new PagingController(backend.fetchPage);
    render(
      <StrictMode>
        <div style={{ height: VIEWPORT }}>
          <PagedListView
            pagingController={controller}
            label="Results"
            itemBuilder={(row) => <span>Row {row.id}</span>}
          />
        </div>
      </StrictMode>,
    );
    // StrictMode runs the mount effects twice in development. Both runs see `loading` as false
    // from the same render, so it is the controller that must turn down the second call.
    expect(backend.requested).toEqual([0]);
    await backend.answer(backend.rows(0, 3));
    expect(backend.requested).toEqual([0, 1]);
    scrollToEnd();
    scrollToEnd();
    // Goes past the list's own `loading` check and puts the same demand on the controller while
    // page 1 is out.
    act(() => controller.requestNextPage());
    expect(backend.requested).toEqual([0, 1]);
  });

  test.each([
    { when: 'while the list is shown', loadedBefore: false },
    { when: 'before the list is shown', loadedBefore: true },
  ])("scrolls with the page's scroll container, rows loaded $when", async ({ loadedBefore }) => {
    const backend = fakePages();
    const controller = new PagingController(backend.fetchPage);
    if (loadedBefore) {
      // Fills the controller before anything is mounted, so the list has 40 rows in its very first
      // render, when the ancestor's ref is not set yet.
      controller.requestNextPage();
      await backend.answer(backend.rows(0, 40));
    }
    function Page() {
      const pageScroller = useRef<HTMLDivElement>(null);
      return (
        <div id="page-scroller" ref={pageScroller} style={{ overflowY: 'auto' }}>
          <h1>Header</h1>
          <PagedListView
            pagingController={controller}
            label="Results"
            estimatedItemExtent={ROW}
            scrollParent={pageScroller}
            itemBuilder={(row) => <span>Row {row.id}</span>}
          />
        </div>
      );
    }
    // The list sits under a header of one row's height and moves up as the page scrolls.
    const header = ROW;
    // The list's top is 50 px at rest and falls as the page scrolls, to -1700 at a `scrollTop` of
    // 1750. Other elements report 0, the scroller included.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const page = document.getElementById('page-scroller');
      const top = this.getAttribute('role') === 'list' ? header - (page?.scrollTop ?? 0) : 0;
      return DOMRect.fromRect({ x: 0, y: top, width: 390, height: 0 });
    });
    render(<Page />);
    if (!loadedBefore) await backend.answer(backend.rows(0, 40));
    await act(async () => {});
    expect(scroller()).toBeNull();
    expect(shownRows().length).toBeLessThan(20);
    // With 40 rows and the default threshold, index 37 must be visible before page 1 is asked for.
    expect(backend.requested).toEqual([0]);

    const page = document.getElementById('page-scroller')!;
    act(() => {
      // The header counts towards the scrolled height: 50 + 2000 - 300 = 1750.
      page.scrollTop = header + 40 * ROW - VIEWPORT;
      fireEvent.scroll(page);
    });
    // Row 39 sits at 1950 px from the top of the list. The header's 50 px must not be part of the
    // offset, or the rows would be drawn one row too low.
    expect(screen.getByText('Row 39').parentElement).toHaveStyle({
      transform: `translate3d(0, ${39 * ROW}px, 0)`,
    });
    expect(backend.requested).toEqual([0, 1]);
  });

  test('a row whose builder gives nothing takes no room and is no list item', async () => {
    const backend = fakePages();
    render(
      <PagedListView
        pagingController={new PagingController(backend.fetchPage)}
        label="Results"
        itemGap={8}
        itemBuilder={(row) => (row.id % 2 ? null : <span>Row {row.id}</span>)}
      />,
    );
    await backend.answer(backend.rows(0, 4));
    expect(shownRows().map((r) => r.textContent)).toEqual(['Row 0', 'Row 2']);
    // Looked up by index because a hidden row has no role. It stays in the document as an empty
    // element, without the 8 px gap of the shown rows. Its height can't be checked here, as the
    // faked `offsetHeight` is 50 for it too.
    const hidden = document.querySelector<HTMLElement>('[data-index="1"]');
    expect(hidden).toBeEmptyDOMElement();
    expect(hidden?.style.paddingBottom).toBe('0px');
  });
});

// The cases keep an empty page apart from a failure: a record without the list is an empty page,
// which ends paging, while a body of another shape or an error status is a failure the user can
// retry. Messages lose their tags and line breaks, and a blank one becomes null.
describe('pageFromResponse', () => {
  test.each([
    {
      reply: new ApiCallResponse({ items: [{ id: 1 }, { id: 2 }] }, 200),
      want: { items: [{ id: 1 }, { id: 2 }] },
    },
    { reply: new ApiCallResponse({ items: [] }, 200), want: { items: [] } },
    { reply: new ApiCallResponse({ other: 1 }, 200), want: { items: [] } },
    // A body that is no record is no page: not the end of the list.
    { reply: new ApiCallResponse(undefined, 204), want: { failure: { message: null } } },
    {
      reply: new ApiCallResponse('<html>Maintenance</html>', 200),
      want: { failure: { message: null } },
    },
    { reply: new ApiCallResponse([{ id: 1 }], 200), want: { failure: { message: null } } },
    {
      reply: new ApiCallResponse({ message: 'Missing or unknown token.' }, 401),
      want: { failure: { message: 'Missing or unknown token.' } },
    },
    { reply: new ApiCallResponse({ code: 'X' }, 500), want: { failure: { message: null } } },
    { reply: new ApiCallResponse({ message: ' \n ' }, 503), want: { failure: { message: null } } },
    {
      reply: new ApiCallResponse({ message: '<h1>Service\nUnavailable</h1>' }, 503),
      want: { failure: { message: 'Service Unavailable' } },
    },
    { reply: new ApiCallResponse({ message: '' }, 500), want: { failure: { message: null } } },
    { reply: ApiCallResponse.failed(), want: { failure: { message: null } } },
  ])('status $reply.statusCode with $reply.jsonBody', ({ reply, want }) => {
    // Compares only the fields named in `want`, so a page may carry more than its items. Arrays
    // must still match in length, so `items: []` accepts nothing but an empty page.
    expect(pageFromResponse(reply, '$.items')).toMatchObject(want);
  });
});
