import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, double, fromState, int, text } from '../../call_definition';
import { SEARCH_PREFIX_MATCH } from './search_text';

/** One page (from 0) of the unions that match the text and the dues range. */
export class UnionsSearchGetCall extends callClass({
  name: 'Unions Search Get',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'account_unions_search/v2/get',
  fields: {
    search_query: text('searchQuery', { fallback: '', emptyAs: '', suffix: SEARCH_PREFIX_MATCH }),
    union_dues_min: double('unionDuesMin', { fallback: 0, emptyAs: 0 }),
    union_dues_max: double('unionDuesMax', { fallback: 0, emptyAs: 0 }),
    page: int('page'),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
  },
}) {}
