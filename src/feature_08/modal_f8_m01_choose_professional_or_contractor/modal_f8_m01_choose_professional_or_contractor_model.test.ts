/*
 * Drives the people picker's model without its sheet and records the search text and page of each
 * request. Text still waiting to settle must not leak into the next page, or one list would mix
 * the results of two searches.
 */
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ModalF8M01ChooseProfessionalOrContractorModel } from './modal_f8_m01_choose_professional_or_contractor_model';

const person = (id: number) => ({ user_type: 'Professional', profile_professionals_id: id });

it('pages on with the shown search until the typed text has settled', async () => {
  const search = vi
    .spyOn(XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall, 'call')
    .mockImplementation(
      async (args) => new ApiCallResponse({ items: [person(Number(args?.page ?? 0) + 1)] }, 200),
    );
  const model = new ModalF8M01ChooseProfessionalOrContractorModel();
  model.initState();
  const paging = model.searchPagingController;
  const sent = () => search.mock.calls.map(([args]) => [args?.searchQuery, args?.page]);
  paging.requestNextPage();
  await vi.waitFor(() => expect(paging.itemList).toHaveLength(1));
  model.typed('bob', () => {});
  paging.requestNextPage();
  await vi.waitFor(() => expect(paging.itemList).toHaveLength(2));
  expect(sent()).toEqual([
    ['', 0],
    ['', 1],
  ]);
  // The refresh cancels the wait and takes up "bob" at once, starting from page 0. The extra page
  // request stands in for the list on screen asking for its first page.
  const refreshed = model.refreshList();
  paging.requestNextPage();
  await refreshed;
  expect(sent()[2]).toEqual(['bob:*', 0]);
  model.dispose();
});
