import { ApiCallType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';

/** Searches the unions dictionary. */
export class DictUnionsGetCall extends callClass({
  name: 'DictUnionsGetCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.GET,
  path: 'dict_unions/v1/get',
  fields: {
    search_query: text('searchQuery'),
  },
}) {}
