import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** The signed-in profile's favourite professionals and companies. */
export class FavoriteConnectionsGetCall extends callClass({
  name: 'Favorite Connections Get',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'favorite_connections/v1/get',
  fields: {
    user_authenticated_profile_id: fromState('profileID'),
    user_type: fromState('userType'),
  },
}) {}
