import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, fromState, list, text } from '../../call_definition';

/** Saves either the company trades or the experience text; every other key goes as its constant. */
export class ProfileContractorsUpdateCall extends callClass({
  name: 'Profile Contractors Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'profile_contractors/v3/update/',
  pathId: fromState('profileID'),
  body: BodyType.JSON,
  fields: {
    profile_contractors_id: fromState('profileID'),
    address_name: constant(''),
    address_complete: constant(''),
    address_additional: constant(''),
    city: constant(''),
    state: constant(''),
    country: constant(''),
    postal_code: constant(''),
    latitude: constant(0),
    longitude: constant(0),
    soft_delete: constant(null),
    contractor_profile_trades: list('contractorProfileTradesList', { fallback: null }),
    profile_contractor_experience: text('profileContractorExperience', { fallback: '' }),
    authorized_accountants_id: constant([]),
  },
}) {}
