import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { flagAt, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { SearchListModel } from '../search_shared/search_list_model';

export class ListViewProfessionalSearchModel extends SearchListModel {
  readonly itemsPath = '$.items';
  readonly idPath = '$.profile_professionals_id';

  /** Back from a profile, its row's bookmark shows whether it is in the network now. */
  rereadProfessional(profileId: number): Promise<void> {
    return this.rereadRow(
      profileId,
      () =>
        XanoFeatureSearchGroup.publicProfileOfProfessionalGetOneCall.call({
          profileProfessionalsId: profileId,
        }),
      (reply) => {
        const profile = getJsonField(reply.jsonBody, '$.profile_professional');
        // A profile no longer there tells nothing about the network.
        if (profile === null || typeof profile !== 'object' || Object.keys(profile).length === 0)
          return null;
        return { is_favorite: flagAt(reply.jsonBody, '$.is_favorite_connection') };
      },
    );
  }
}
