/*
 * Tests the paging behaviour of SearchListModel through the job list, its concrete subclass. Each
 * test passes setController a query that answers from memory, then either calls getPage directly
 * or drives the controller as a list on screen would. Together they cover reading a reply,
 * dropping repeated records, failing, refreshing and retrying with the first search.
 */
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ApiPagingParams } from '../../backend/api_requests/api_paging_params';
import { FiltersF5Struct } from '../../backend/schema/structs/filters_f5_struct';
import { ListViewJobSearchModel } from '../list_view_job_search/list_view_job_search_model';

/**
 * Takes the status first for readability; the response's constructor wants the body first.
 */
const reply = (status: number, body: unknown) => new ApiCallResponse(body, status);

describe('a result list page', () => {
  it.each<[string, ApiCallResponse, unknown]>([
    ['items at the member path', reply(200, { active_jobs: { items: [{ id: 1 }] } }), [{ id: 1 }]],
    ['a reply without the path is an empty page', reply(200, { other: 1 }), []],
    [
      'a body that is not JSON is a failure, not an empty page',
      reply(200, null),
      { failure: { message: null } },
    ],
  ])('%s', async (_case, response, items) => {
    // getPage gives either items or a failure, so the check compares the items when there are some
    // and the whole outcome otherwise.
    const model = new ListViewJobSearchModel();
    model.setController(() => Promise.resolve(response));
    const page = await model.getPage(ApiPagingParams.first);
    expect('items' in page ? page.items : page).toEqual(items);
  });

  it('a job that a shifted later page repeats is shown once', async () => {
    // Job 2 ends page 0 and starts page 1, as when a new job pushes the list down between two
    // requests. The model's itemKey makes both copies "2", so only one stays.
    const pages = [[{ jobs_id: 1 }, { jobs_id: 2 }], [{ jobs_id: 2 }, { jobs_id: 3 }], []];
    const model = new ListViewJobSearchModel();
    model.attachWidget();
    const controller = model.setController((key) =>
      Promise.resolve(reply(200, { active_jobs: { items: pages[key.nextPageNumber] } })),
    );
    // Each request must finish before the next, as the controller's loadingKey shows.
    for (let i = 0; i < pages.length; i++) {
      controller.requestNextPage();
      await vi.waitFor(() => expect(controller.loadingKey).toBeNull());
    }
    expect(controller.itemList).toEqual([{ jobs_id: 1 }, { jobs_id: 2 }, { jobs_id: 3 }]);
  });

  it("a failed request is a failure carrying the reply's message", async () => {
    const model = new ListViewJobSearchModel();
    model.setController(() => Promise.resolve(reply(500, { message: 'boom' })));
    expect(await model.getPage(ApiPagingParams.first)).toEqual({ failure: { message: 'boom' } });
  });

  it('a refresh waits for the first page, also a failed one, and asks from page 0', async () => {
    const pages: number[] = [];
    let fail = true;
    const model = new ListViewJobSearchModel();
    model.attachWidget();
    const controller = model.setController((key) => {
      pages.push(key.nextPageNumber);
      return Promise.resolve(
        fail ? reply(500, {}) : reply(200, { active_jobs: { items: [{ id: 1 }] } }),
      );
    });
    controller.requestNextPage();
    await model.waitForOnePage();
    expect(controller.status).toBe('firstPageError');
    fail = false;
    // Not awaited yet: refresh ends only once a first page is back, and the request for it is made
    // on the next line.
    const refreshed = model.refresh();
    controller.requestNextPage();
    await refreshed;
    expect(controller.itemList).toEqual([{ id: 1 }]);
    // One entry for the failed first load and one for the refresh, both from the start of the
    // list.
    expect(pages).toEqual([0, 0]);
  });

  it('a retry of its failed first page asks with the search the list opened with', async () => {
    // Stands for the filter in the app state; the query reads it anew for each request.
    let stored = new FiltersF5Struct({ searchQuery: 'carp' });
    let fail = true;
    const asked: string[] = [];
    const model = new ListViewJobSearchModel();
    model.attachWidget();
    const controller = model.setController((key) => {
      asked.push(`${model.filterOfPage(stored).searchQuery} ${key.nextPageNumber}`);
      return Promise.resolve(fail ? reply(500, {}) : reply(200, { active_jobs: { items: [] } }));
    });
    controller.requestNextPage();
    await model.waitForOnePage();
    // A newer copy of the search page stores its own search.
    stored = new FiltersF5Struct({ searchQuery: 'carpenter' });
    // From here replies succeed, so the retry can end well.
    fail = false;
    controller.retryLastFailedRequest();
    await model.waitForOnePage();
    // The first request made filterOfPage keep a copy of "carp". Reading the stored filter again
    // would have given "carpenter 0" as the second entry.
    expect(asked).toEqual(['carp 0', 'carp 0']);
  });
});
