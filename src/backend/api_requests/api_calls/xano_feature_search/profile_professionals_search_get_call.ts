import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, constant, double, fromState, int, text } from '../../call_definition';
import { SEARCH_PREFIX_MATCH } from './search_text';

/** One page (from 0) of the professionals that match the filters; unset filters go as false or 0. */
export class ProfileProfessionalsSearchGetCall extends callClass({
  name: 'Profile Professionals Search Get',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'profile_professionals_search/v2/get',
  fields: {
    search_query: text('searchQuery', { fallback: '', emptyAs: '', suffix: SEARCH_PREFIX_MATCH }),
    certified: bool('certified', { fallback: false, emptyAs: false }),
    unionized: bool('unionized', { fallback: false, emptyAs: false }),
    hourly_pay_min: double('hourlyPayMin', { fallback: 0, emptyAs: 0 }),
    hourly_pay_max: double('hourlyPayMax', { fallback: 0, emptyAs: 0 }),
    city: constant(''),
    long_term_job: bool('longTerm', { fallback: false, emptyAs: false }),
    disability: bool('disability', { fallback: false, emptyAs: false }),
    aboriginal: bool('aboriginal', { fallback: false, emptyAs: false }),
    has_car: bool('hasCar', { fallback: false, emptyAs: false }),
    state: constant(''),
    country: constant(''),
    user_authenticated_profile_id: fromState('profileID'),
    user_type: fromState('userType'),
    page: int('page'),
  },
}) {}
