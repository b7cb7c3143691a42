import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, text } from '../../call_definition';

/** Sends a job's share link to a user of the app. */
export class JobsInternalShareCreateCall extends callClass({
  name: 'Jobs Internal Share Create',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'jobs/internal_share/v1/create',
  body: BodyType.JSON,
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    recipient_user_type: text('recipientUserType'),
    recipient_profile_id: int('recipientProfileId'),
    job_link: text('jobLink'),
  },
}) {}
