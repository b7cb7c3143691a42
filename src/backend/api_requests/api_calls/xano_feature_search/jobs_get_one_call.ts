import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int } from '../../call_definition';

/** A job as the signed-in user sees it, with the interested and recommended people. */
export class JobsGetOneCall extends callClass({
  name: 'Jobs GetOne',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'jobs/v3/getone',
  fields: {
    authenticated_profile_id: fromState('profileID'),
    jobs_id: int('jobsId'),
    authenticated_user_type: fromState('userType'),
  },
}) {}
