import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int } from '../../call_definition';

/** Invites a professional or a contractor into the profile's team. */
export class WorkforceCreateCall extends callClass({
  name: 'WorkforceCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'workforce/v1/create',
  body: BodyType.JSON,
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    worker_professional_id: int('workerProfessionalId'),
    worker_contractor_id: int('workerContractorId'),
    authenticated_account_id: int('authenticatedAccountId', { fallback: null }),
  },
}) {}
