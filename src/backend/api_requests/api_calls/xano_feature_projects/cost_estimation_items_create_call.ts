import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, double, int, text } from '../../call_definition';

/** Adds one item to a cost estimate. */
export class CostEstimationItemsCreateCall extends callClass({
  name: 'CostEstimationItemsCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'projects_cost_estimation_items/v1/create',
  body: BodyType.JSON,
  fields: {
    cost_estimation_id: int('costEstimationId'),
    item_description: text('itemDescription'),
    quantity: double('quantity'),
    individual_price: double('individualPrice'),
  },
}) {}
