// The people search the two user pickers page through: pages of the professionals-and-contractors
// search, asked again once typing has paused.
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { PagingController, pageFromResponse } from '../../flutter_flow/paging_controller';
import { prefixSearchQuery } from '../../flutter_flow/search_text';

/** The quiet time after the last keystroke before the list is asked again. */
export const SEARCH_DEBOUNCE_MS = 2000;
export const SEARCH_DEBOUNCE_NAME = 'peopleSearch';

/** A person's identity among the results: their type and the id of their own profile. */
export function personKeyOf(item: unknown): string | null {
  const type = getJsonField(item, '$.user_type');
  const id = getJsonField(
    item,
    type === 'Contractor' ? '$.profile_contractors_id' : '$.profile_professionals_id',
  );
  return typeof id === 'number' && Number.isFinite(id)
    ? `${typeof type === 'string' ? type : ''}_${id}`
    : null;
}

/**
 * `typed` gives the search field's text; the list searches it when it starts and at each refresh.
 * A failed page is a failure the list shows with a retry, not an empty page that would end it as
 * if nobody matched.
 */
export function peopleSearchPaging(typed: () => string): PagingController<unknown> {
  return new PagingController<unknown>(
    async (key, searchText) => {
      const response = await XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall.call({
        searchQuery: prefixSearchQuery(searchText),
        page: key.nextPageNumber,
      });
      return pageFromResponse(response, '$.items');
    },
    { itemKey: personKeyOf, searchText: typed },
  );
}

/** After a refresh: its first page has arrived or failed, or the list has ended. */
export function firstPageArrived(paging: PagingController<unknown>): boolean {
  const next = paging.nextPageKey;
  return paging.error !== null || next === null || next.nextPageNumber >= 1;
}
