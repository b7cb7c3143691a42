import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int } from '../../call_definition';

/** Makes a project of a cost estimate. */
export class CostEstimationConvertIntoProjectCall extends callClass({
  name: 'CostEstimationConvertIntoProjectCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'projects_cost_estimation/v2/convert_into_project',
  body: BodyType.JSON,
  fields: {
    projects_cost_estimation_id: int('projectsCostEstimationId'),
  },
}) {}
