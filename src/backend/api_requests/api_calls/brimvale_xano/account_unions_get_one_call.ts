import { ApiCallType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, int } from '../../call_definition';

/** One union's page. */
export class AccountUnionsGetOneCall extends callClass({
  name: 'AccountUnionsGetOneCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.GET,
  path: 'account_unions/v1/getone/',
  pathId: int('accountUnionsId'),
  fields: {},
}) {}
