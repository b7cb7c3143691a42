import { act, render, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { ListViewJobSearchModel } from './list_view_job_search_model';
import { ListViewJobSearchWidget } from './list_view_job_search_widget';

const fullPage = {
  active_jobs: { items: [1, 2, 3, 4, 5].map((n) => ({ jobs_id: n, trade_prof_en: 'Plumber' })) },
};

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
    await waitFor(() => expect(model.pagingController?.itemList).toHaveLength(5));
    // A newer copy of the search page stores another search while this list stays behind it.
    FFAppState().updateFiltersF5JobsStruct((f) => (f.searchQuery = 'weld'));
    act(() => model.pagingController?.requestNextPage());
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    expect(search.mock.calls[1]?.[0]).toMatchObject({ searchQuery: 'plumb', page: 1 });
    act(() => model.pagingController?.refresh());
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));
    expect(search.mock.calls[2]?.[0]).toMatchObject({ searchQuery: 'plumb', page: 0 });
  });
});
