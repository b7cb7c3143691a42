import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, int } from '../../call_definition';

/** Deletes a workforce tag. */
export class WorkforceTagsDeleteCall extends callClass({
  name: 'WorkforceTagsDeleteCall',
  group: featureApiGroup,
  method: ApiCallType.PUT,
  path: 'workforce_tags/v1/delete',
  body: BodyType.JSON,
  fields: {
    soft_delete: constant(true),
    tag_id: int('tagId'),
  },
}) {}
