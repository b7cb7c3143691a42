import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, fromState, int } from '../../call_definition';

/** Marks or clears the interest of the signed-in profile in a job. */
export class JobsMarkInterestedUpdateCall extends callClass({
  name: 'Jobs Mark Interested Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'jobs/mark_as_interested/v3/update',
  body: BodyType.JSON,
  fields: {
    jobs_id: int('jobsId'),
    user_is_interested: bool('userIsInterested'),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
  },
}) {}
