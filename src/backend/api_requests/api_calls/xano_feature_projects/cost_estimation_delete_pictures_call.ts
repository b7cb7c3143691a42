import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int, text } from '../../call_definition';

/** Removes the photo of one slot ("photo_1" to "photo_3"). */
export class CostEstimationDeletePicturesCall extends callClass({
  name: 'CostEstimationDeletePicturesCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'projects_cost_estimation/v1/delete_pictures',
  body: BodyType.JSON,
  fields: {
    photo: text('photo'),
    projects_cost_estimation_id: int('projectsCostEstimationId'),
  },
}) {}
