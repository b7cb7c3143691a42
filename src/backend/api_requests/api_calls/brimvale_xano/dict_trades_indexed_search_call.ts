import { ApiCallType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** Searches the trades dictionary by text. */
export class DictTradesIndexedSearchCall extends callClass({
  name: 'DictTradesIndexedSearchCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.GET,
  path: 'dict_trades/indexed_search/v2/get',
  fields: {
    search_query: text('searchQuery'),
    language: text('language'),
    authenticated_user_type: fromState('userType'),
  },
}) {}
