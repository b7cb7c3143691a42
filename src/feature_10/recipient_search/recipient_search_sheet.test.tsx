/*
 * Renders the professionals and contractors sheet with its search request replaced by a mock, and
 * types into the field while the first page is still on its way. The mock holds back page 0 until
 * the test releases it and answers later pages at once. The recorded arguments then show which
 * search text the second request carried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { giveListsRoom } from '../../components/testing/list_room';
import { ModalF10M03SearchProfessionalAndContractorWidget } from '../modal_f10_m03_search_professional_and_contractor/modal_f10_m03_search_professional_and_contractor_widget';

setUpScreenTests();

it('asks further pages with the search shown, not with a text typed since', async () => {
  giveListsRoom(90);
  // Replaced by the resolver of page 0 once that page is requested, so it must not be called
  // before the first request was seen.
  let answerFirst = () => {};
  const search = vi
    .spyOn(XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall, 'call')
    .mockImplementation((args) => {
      const page = Number(args?.page ?? 0);
      const reply = new ApiCallResponse(
        { items: page === 0 ? [{ user_type: 'Professional', profile_professionals_id: 1 }] : [] },
        200,
      );
      return page === 0
        ? new Promise((resolve) => (answerFirst = () => resolve(reply)))
        : Promise.resolve(reply);
    });
  render(<ModalF10M03SearchProfessionalAndContractorWidget />);
  await vi.waitFor(() => expect(search).toHaveBeenCalledTimes(1));
  // The first request is still open here, so the model's text is already "bob" while the list
  // being loaded belongs to the empty search.
  fireEvent.change(screen.getByRole('textbox'), { target: { value: 'bob' } });
  await act(async () => answerFirst());
  await vi.waitFor(() => expect(search).toHaveBeenCalledTimes(2));
  // Page 1 must repeat the empty query; 'bob' here would append rows of another search to the list
  // shown.
  expect(search.mock.calls.map(([args]) => [args?.searchQuery, args?.page])).toEqual([
    ['', 0],
    ['', 1],
  ]);
});
