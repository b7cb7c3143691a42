/*
 * Runs the recipient search model against a scripted list, without rendering a sheet. A helper
 * builds the model, attaches it and records which page numbers are requested, so the tests can
 * compare both the controller's state and the requests made. The first tests cover paging to the
 * end and retrying after a failure. The others cover the wait that refresh starts, which must end
 * on rows, on an empty page, on a failure and on closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { ApiPagingParams } from '../../backend/api_requests/api_paging_params';
import { RecipientSearchModel } from './recipient_search_model';

/**
 * RecipientSearchModel is abstract, so a concrete subclass is needed to create one; it adds
 * nothing.
 */
class Model extends RecipientSearchModel {}

/** A model whose list answers page n with `pages[n]` (undefined: a failed request). */
function searchWith(pages: (unknown[] | undefined)[], delays: number[] = []) {
  const model = new Model();
  model.ensureInitialised();
  model.attachWidget();
  const asked: number[] = [];
  // The page number is recorded before the delay, so asked shows the order of requests rather than
  // of replies.
  const controller = model.setListViewProfessionalSearchController(async (key: ApiPagingParams) => {
    asked.push(key.nextPageNumber);
    await new Promise((resolve) => setTimeout(resolve, delays[key.nextPageNumber] ?? 0));
    const items = pages[key.nextPageNumber];
    return items === undefined
      ? new ApiCallResponse({ message: 'down' }, 500)
      : new ApiCallResponse({ items }, 200);
  });
  return { model, controller, asked };
}

afterEach(() => vi.useRealTimers());

describe('recipient search paging', () => {
  it('pages on until an empty page, which ends the list', async () => {
    const { controller, asked } = searchWith([[{ name: 'a' }], [{ name: 'b' }], []]);
    for (let i = 0; i < 3; i++) {
      controller.requestNextPage();
      // Each request must settle before the next is made, otherwise the loop would ask again while
      // a page is still loading.
      await vi.waitFor(() => expect(controller.loadingKey).toBeNull());
    }
    expect(asked).toEqual([0, 1, 2]);
    expect([controller.itemList?.length, controller.status, controller.error]).toEqual([
      2,
      'completed',
      null,
    ]);
  });

  it.each([
    { page: 'the first page', pages: [undefined], status: 'firstPageError', rows: undefined },
    {
      page: 'a later page',
      pages: [[{ name: 'a' }], undefined],
      status: 'subsequentPageError',
      rows: 1,
    },
  ])(
    'a failed request on $page is a failure to retry, not the end of the list',
    async ({ pages, status, rows }) => {
      const { controller, asked } = searchWith(pages);
      for (let i = 0; i < pages.length; i++) {
        controller.requestNextPage();
        await vi.waitFor(() => expect(controller.loadingKey).toBeNull());
      }
      // After a failed first page itemList is null, so the optional length is undefined; after a
      // failed second page the one row already loaded is still there.
      expect([controller.status, controller.itemList?.length, controller.error]).toEqual([
        status,
        rows,
        { message: 'down' },
      ]);
      // The next key stays on the page that failed: with two scripted pages that is page 1.
      expect(controller.nextPageKey?.nextPageNumber).toBe(pages.length - 1);
      controller.retryLastFailedRequest();
      await vi.waitFor(() => expect(controller.loadingKey).toBeNull());
      // The retry repeats the failed page, so two scripted pages give 0, 1, 1 and a single one
      // gives 0, 0.
      expect(asked).toEqual([...pages.keys(), pages.length - 1]);
    },
  );

  it.each([
    ['rows', [[{ name: 'a' }]]],
    ['an empty page', [[]]],
    ['a failed request', [undefined]],
  ])('the first-page wait ends once the first page brought %s', async (_label, pages) => {
    const { model, controller } = searchWith(pages, [120]);
    // The promise is kept and not awaited yet, so that the page can be requested while the wait is
    // running. The 120 ms delay makes sure the reply is not there at once.
    const waited = model.refresh();
    controller.requestNextPage();
    await waited;
    expect(controller.itemList !== null || controller.error !== null).toBe(true);
  });

  it('the first-page wait ends when the sheet closes before the page is back', async () => {
    // The reply would take a minute, far longer than the test may run, so the wait can end in time
    // only through detachWidget.
    const { model, controller } = searchWith([[{ name: 'a' }]], [60_000]);
    const waited = model.refresh();
    controller.requestNextPage();
    model.detachWidget();
    await waited;
    // Still null, which shows that the wait ended without the page having arrived.
    expect(controller.itemList).toBeNull();
  });
});
