import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, int } from '../../call_definition';

/** Adds (true) or removes (false) a favourite; each pair names one id and 0 in the other. */
export class FavoriteConnectionsUpdateCall extends callClass({
  name: 'Favorite Connections Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'favorite_connections/v2/update',
  body: BodyType.JSON,
  fields: {
    authenticated_profile_professional_id: int('authenticatedProfileProfessionalId', {
      fallback: 0,
    }),
    authenticated_profile_contractor_id: int('authenticatedProfileContractorId', { fallback: 0 }),
    is_favorite: bool('isFavorite'),
    favorite_profile_professionals_id: int('favoriteProfileProfessionalsId', { fallback: 0 }),
    favorite_profile_contractors_id: int('favoriteProfileContractorsId', { fallback: 0 }),
  },
}) {}
