import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int, text } from '../../call_definition';

/** One page of professionals and contractors matching a search text. */
export class ProfessionalsAndContractorsSearchCall extends callClass({
  name: 'ProfessionalsAndContractorsSearchCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'profile_professionals_n_contractors_search/v1/get',
  fields: {
    search_query: text('searchQuery'),
    page: int('page'),
  },
}) {}
