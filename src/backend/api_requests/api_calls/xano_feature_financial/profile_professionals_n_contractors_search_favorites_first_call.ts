import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, text } from '../../call_definition';

/** One page of professionals and contractors, favourites first, for the payee search. */
export class ProfileProfessionalsNContractorsSearchFavoritesFirstCall extends callClass({
  name: 'ProfileProfessionalsNContractorsSearchFavoritesFirstCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'profile_professionals_n_contractors_search/favorites_first/v1/get',
  fields: {
    search_query: text('searchQuery', { emptyAs: '' }),
    page: int('page'),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
  },
}) {}
