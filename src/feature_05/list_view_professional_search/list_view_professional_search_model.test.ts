/*
 * Loads a single row into the model, rereads it with a mocked profile reply and compares the
 * bookmark, once for each kind of value a flag may arrive in.
 */
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FLAGS_IN_OTHER_KINDS } from '../../components/testing/flags_in_other_kinds';
import { ListViewProfessionalSearchModel } from './list_view_professional_search_model';

afterEach(() => vi.restoreAllMocks());

describe('a professional’s row read again', () => {
  it.each(FLAGS_IN_OTHER_KINDS)(
    'with is_favorite_connection %j shows the bookmark: %s',
    async (flag, set) => {
      const model = new ListViewProfessionalSearchModel();
      // The row starts with the opposite of the expected bookmark, so a reread that changes
      // nothing fails the test.
      const row = { profile_professionals_id: 8, is_favorite: !set };
      const controller = model.setController(
        async () => new ApiCallResponse({ items: [row] }, 200),
      );
      controller.requestNextPage();
      // The row has to be in the list before it can be reread.
      await model.waitForOnePage();
      vi.spyOn(
        XanoFeatureSearchGroup.publicProfileOfProfessionalGetOneCall,
        'call',
      ).mockResolvedValue(
        new ApiCallResponse({ profile_professional: { id: 8 }, is_favorite_connection: flag }, 200),
      );
      await model.rereadProfessional(8);
      // Only the bookmark may change; the other fields stay.
      expect(controller.itemList).toEqual([{ ...row, is_favorite: set ?? false }]);
    },
  );
});
