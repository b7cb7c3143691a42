/*
 * Drives the invitation sheet's model without drawing the sheet, with the people search mocked.
 * The test types after each page arrives, so the field's text and the text of the running search
 * differ, and then reads the query and page number of every call.
 */
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ModalF6M18InviteToWorkforceModel } from './modal_f6_m18_invite_to_workforce_model';

it('asks further pages with the search shown and a new search with the typed text', async () => {
  const search = vi
    .spyOn(XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall, 'call')
    .mockImplementation(async ({ page }) => {
      // The id grows with the page number, so pages 0 and 1 hold different people.
      const id = Number(page ?? 0) + 1;
      return new ApiCallResponse(
        { items: [{ user_type: 'Contractor', profile_contractors_id: id }] },
        200,
      );
    });
  const model = new ModalF6M18InviteToWorkforceModel();
  model.initState();
  const paging = model.searchPagingController;
  // Typed after each page, before the search settles.
  for (const rows of [1, 2]) {
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.itemList).toHaveLength(rows));
    model.typed('ana', () => {});
  }
  // Not awaited yet: the promise waits for a first page, and with no list mounted the test has to
  // ask for that page itself.
  const searched = model.searchAgain();
  paging.requestNextPage();
  await searched;
  expect(search.mock.calls.map(([args]) => `${args.searchQuery}@${args.page}`)).toEqual([
    '@0',
    '@1',
    'ana:*@0',
  ]);
  model.dispose();
});
