import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, file, int } from '../../call_definition';

/** Replaces the photo of each slot given; the slots not given are left out of the request. */
export class CostEstimationPicturesUpdateCall extends callClass({
  name: 'CostEstimationPicturesUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'projects_cost_estimation/pictures/v1/update',
  body: BodyType.MULTIPART,
  fields: {
    projects_cost_estimation_id: int('projectsCostEstimationId'),
    photo_1_file: file('photo1File', { fallback: null, omitWhenAbsent: true }),
    photo_2_file: file('photo2File', { fallback: null, omitWhenAbsent: true }),
    photo_3_file: file('photo3File', { fallback: null, omitWhenAbsent: true }),
  },
}) {}
