import { ApiCallType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** The unions that match the signed-in account's trades of interest and distance. */
export class UnionsSuggestCall extends callClass({
  name: 'UnionsSuggestCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.GET,
  path: 'account_unions/filter_trades_n_distance/v1/',
  pathId: fromState('accountID'),
  fields: {},
}) {}
