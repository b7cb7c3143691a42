/*
 * Runs the real paging controller against a mocked search call, covering the query sent, the end
 * of the list, repeated people and failures. Each test lists the replies by page number, asks for
 * pages one at a time and then reads the controller's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { firstPageArrived, peopleSearchPaging } from './people_search_paging';

/** Answers page n with `pages[n]`: a list of rows, or a reply of its own. */
function searchAnswering(pages: (unknown[] | ApiCallResponse)[]) {
  // The array is handed back before any request and fills as pages are asked, so a test can look
  // at it later.
  const asked: unknown[] = [];
  vi.spyOn(
    XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall,
    'call',
  ).mockImplementation(async (inputs) => {
    asked.push(inputs);
    // A page beyond those listed answers with no rows, which the controller takes as the end of
    // the list.
    const page = pages[inputs.page ?? 0] ?? [];
    return page instanceof ApiCallResponse ? page : new ApiCallResponse({ items: page }, 200);
  });
  return asked;
}

/**
 * requestNextPage does not hand back the reply, so this waits for loadingKey to clear, which
 * happens on success and on failure alike.
 */
async function askNextPage(paging: ReturnType<typeof peopleSearchPaging>) {
  paging.requestNextPage();
  await vi.waitFor(() => expect(paging.loadingKey).toBeNull());
}

afterEach(() => vi.restoreAllMocks());

describe('people search paging', () => {
  it('asks with the cleaned text of the search shown and ends at an empty page', async () => {
    const asked = searchAnswering([[{ id: 1 }], []]);
    let typed = 'ana & (bo';
    const paging = peopleSearchPaging(() => typed);
    await askNextPage(paging);
    // Typing between pages must not mix two searches: page 1 still asks for "ana bo:*", and the
    // new text counts only after refresh.
    typed = 'ana';
    await askNextPage(paging);
    expect(asked).toEqual([
      { searchQuery: 'ana bo:*', page: 0 },
      { searchQuery: 'ana bo:*', page: 1 },
    ]);
    expect([paging.status, firstPageArrived(paging)]).toEqual(['completed', true]);
    paging.refresh();
    await askNextPage(paging);
    expect(asked[2]).toEqual({ searchQuery: 'ana:*', page: 0 });
  });

  it('shows a person once when a later page repeats them, telling the two kinds of profile apart', async () => {
    const pro = (id: number) => ({ user_type: 'Professional', profile_professionals_id: id });
    const con = (id: number) => ({ user_type: 'Contractor', profile_contractors_id: id });
    // Professional 1 and contractor 1 share an id but have the keys Professional_1 and
    // Contractor_1, so both stay. The second page repeats two people and adds only con(2).
    searchAnswering([[pro(1), con(1), pro(2)], [pro(2), con(1), con(2)], []]);
    const paging = peopleSearchPaging(() => 'ana');
    for (let i = 0; i < 3; i++) await askNextPage(paging);
    expect(paging.itemList).toEqual([pro(1), con(1), pro(2), con(2)]);
    expect(paging.status).toBe('completed');
  });

  it.each([
    {
      page: 'the first page',
      pages: [new ApiCallResponse({ message: 'Search is down' }, 500)],
      status: 'firstPageError',
      message: 'Search is down',
    },
    {
      page: 'a later page',
      pages: [[{ id: 1 }], ApiCallResponse.failed()],
      status: 'subsequentPageError',
      message: null,
    },
  ])(
    'a failed request on $page is a failure with a retry, not "nobody found"',
    async ({ pages, status, message }) => {
      searchAnswering(pages);
      const paging = peopleSearchPaging(() => 'ana');
      // One request for each listed reply, so in the second case page 0 succeeds and the next
      // request fails.
      for (let i = 0; i < pages.length; i++) await askNextPage(paging);
      expect([paging.status, paging.error]).toEqual([status, { message }]);
      // The sheet's wait for the first page ends on a failure too.
      expect(firstPageArrived(paging)).toBe(true);
    },
  );

  it('the wait for the first page holds while that page is still out', () => {
    searchAnswering([]);
    const paging = peopleSearchPaging(() => 'ana');
    paging.requestNextPage();
    // Nothing was awaited, so the next key is still page 0 and there is no error yet.
    expect(firstPageArrived(paging)).toBe(false);
  });
});
