import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, double, fromState, int, text } from '../../call_definition';
import { SEARCH_PREFIX_MATCH } from './search_text';

/** One page (from 0) of the open jobs that match the filters. */
export class JobsSearchGetCall extends callClass({
  name: 'Jobs Search Get',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'jobs_search/v3/get',
  fields: {
    search_query: text('searchQuery', { fallback: '', emptyAs: '', suffix: SEARCH_PREFIX_MATCH }),
    certified: bool('certified', { fallback: false, emptyAs: false }),
    unionized: bool('unionized', { fallback: false, emptyAs: false }),
    long_term_job: bool('longTerm', { fallback: false, emptyAs: false }),
    has_car: bool('hasCar', { fallback: false, emptyAs: false }),
    hourly_pay_min: double('hourlyPayMin', { fallback: 0, emptyAs: 0 }),
    user_authenticated_profile_id: fromState('profileID'),
    user_type: fromState('userType'),
    page: int('page'),
  },
}) {}
