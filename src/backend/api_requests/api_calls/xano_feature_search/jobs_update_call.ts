import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, int } from '../../call_definition';

/** Reopens, closes or deletes a job of the own company. */
export class JobsUpdateCall extends callClass({
  name: 'Jobs Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'jobs/v2/update/',
  pathId: int('jobsId'),
  body: BodyType.JSON,
  fields: {
    jobs_id: int('jobsId'),
    is_open: bool('isOpen'),
    soft_delete: bool('softDelete'),
  },
}) {}
