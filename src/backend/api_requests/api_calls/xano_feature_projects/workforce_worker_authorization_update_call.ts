import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, int } from '../../call_definition';

/** The worker's consent that a team sees the worker's open hours. */
export class WorkforceWorkerAuthorizationUpdateCall extends callClass({
  name: 'WorkforceWorkerAuthorizationUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.PUT,
  path: 'workforce/worker_authorization/v1/update',
  body: BodyType.JSON,
  fields: {
    workforce_id: int('workforceId'),
    worker_authorization: bool('workerAuthorization'),
  },
}) {}
