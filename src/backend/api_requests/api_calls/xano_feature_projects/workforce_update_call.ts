import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, constant, int, list } from '../../call_definition';

/** Removes a member from the team, or sets the member's tags. */
export class WorkforceUpdateCall extends callClass({
  name: 'WorkforceUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.PUT,
  path: 'workforce/v1/update',
  body: BodyType.JSON,
  fields: {
    workforce_id: int('workforceId'),
    soft_delete: bool('softDelete', { fallback: null }),
    worker_accepted: constant(null),
    tags_id: list('tagsIdList', { fallback: null }),
  },
}) {}
