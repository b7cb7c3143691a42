/*
 * Renders the job result list over a real model with the backend calls and the navigation replaced
 * by mocks. One test follows the filter through later pages and a refresh; the other opens a job,
 * comes back and checks that only its row is read again. Both drive the list through its paging
 * controller or its cards and then wait for the effect, since replies arrive asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { ListViewJobSearchModel } from './list_view_job_search_model';
import { ListViewJobSearchWidget } from './list_view_job_search_widget';
import { giveListsRoom } from '../../components/testing/list_room';

const fullPage = {
  active_jobs: { items: [1, 2, 3, 4, 5].map((n) => ({ jobs_id: n, trade_prof_en: 'Plumber' })) },
};

vi.mock('../../flutter_flow/nav/navigation', () => ({ pushNamed: vi.fn() }));

afterEach(() => vi.restoreAllMocks());

describe('the job result list', () => {
  it('asks its later pages and a refresh with the search of its first page, not one stored since', async () => {
    resetFFAppStateForTests();
    FFAppState().updateFiltersF5JobsStruct((f) => (f.searchQuery = 'plumb'));
    const search = vi
      .spyOn(XanoFeatureSearchGroup.jobsSearchGetCall, 'call')
      .mockResolvedValue(new ApiCallResponse(fullPage, 200));
    const model = new ListViewJobSearchModel();
    render(wrapWithModel({ model, updateCallback: () => {}, child: <ListViewJobSearchWidget /> }));
    // The first page must have landed before the stored search changes, because it is the request
    // that settles which filter the list keeps.
    await waitFor(() => expect(model.pagingController?.itemList).toHaveLength(5));
    // A newer copy of the search page stores another search while this list stays behind it.
    FFAppState().updateFiltersF5JobsStruct((f) => (f.searchQuery = 'weld'));
    act(() => model.pagingController?.requestNextPage());
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    // Pages count from 0, so the second request carries page 1, still with 'plumb' although 'weld'
    // is stored by now.
    expect(search.mock.calls[1]?.[0]).toMatchObject({ searchQuery: 'plumb', page: 1 });
    act(() => model.pagingController?.refresh());
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));
    // A refresh starts over at page 0 but keeps the list's own search as well.
    expect(search.mock.calls[2]?.[0]).toMatchObject({ searchQuery: 'plumb', page: 0 });
  });

  it('back from a job, its card shows the interest read again, without reading the list again', async () => {
    resetFFAppStateForTests();
    giveListsRoom(150);
    const job = (jobs_id: number) => ({
      jobs_id,
      _dict_trades: { trade_prof_en: `Trade ${jobs_id}` },
      i_m_interested: false,
    });
    // The first request gets two jobs and each later one an empty page, so the list can come to
    // its end.
    const search = vi
      .spyOn(XanoFeatureSearchGroup.jobsSearchGetCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({ active_jobs: { items: [job(1), job(2)] } }, 200))
      .mockResolvedValue(new ApiCallResponse({ active_jobs: { items: [] } }, 200));
    // The first reread reports interest in job 2; the second fails with status 500.
    const readJob = vi
      .spyOn(XanoFeatureSearchGroup.jobsGetOneCall, 'call')
      .mockResolvedValueOnce(
        new ApiCallResponse({ job: { id: 2 }, viewer_is_interested: true }, 200),
      )
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'Down' }, 500));
    // The mocked push stays pending like an open page. Each push stores a new closePage, and
    // calling it resolves that push, which is the return to the list.
    let closePage!: () => void;
    vi.mocked(pushNamed).mockImplementation(
      () => new Promise((resolve) => (closePage = () => resolve(undefined))),
    );
    const model = new ListViewJobSearchModel();
    render(wrapWithModel({ model, updateCallback: () => {}, child: <ListViewJobSearchWidget /> }));
    const card = await screen.findByRole('button', { name: 'Trade 2' });
    await waitFor(() => expect(model.pagingController?.status).toBe('completed'));
    // Counted only once paging has completed, so that any later request would have to come from
    // the return.
    const pagesRead = search.mock.calls.length;
    const badge = () => screen.queryAllByText("I'm interested");

    fireEvent.click(card);
    // While the job's page is still open the row has not been reread, so no badge shows yet.
    expect(badge()).toHaveLength(0);
    await act(async () => closePage());
    await waitFor(() => expect(badge()).toHaveLength(1));
    expect(readJob).toHaveBeenCalledWith({ jobsId: 2 });
    // One badge in total, and it sits in the card of job 2: the row of job 1 is left as it was.
    expect(screen.getByRole('button', { name: 'Trade 2' }).parentElement).toHaveTextContent(
      "I'm interested",
    );

    // A re-read that fails keeps what the row shows.
    fireEvent.click(screen.getByRole('button', { name: 'Trade 2' }));
    await act(async () => closePage());
    // The badge is already on screen, so waiting for it would prove nothing; the wait is for the
    // second reread to be sent.
    await waitFor(() => expect(readJob).toHaveBeenCalledTimes(2));
    expect(badge()).toHaveLength(1);
    // Two returns, one answered and one failed, and the list itself was not requested again.
    expect(search).toHaveBeenCalledTimes(pagesRead);
  });
});
