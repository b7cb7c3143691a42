import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, int } from '../../call_definition';

/** Removes one item of a cost estimate. */
export class CostEstimationItemsDeleteCall extends callClass({
  name: 'CostEstimationItemsDeleteCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'projects_cost_estimation_items/v1/delete',
  body: BodyType.JSON,
  fields: {
    item_id: int('itemId'),
    soft_delete: constant(true),
  },
}) {}
