import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int } from '../../call_definition';

/** One expense receipt. */
export class ReceiptsGetOneCall extends callClass({
  name: 'ReceiptsGetOneCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'receipts/v1/getone/',
  pathId: int('receiptsId'),
  fields: {},
}) {}
