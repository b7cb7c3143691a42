import { ApiCallType } from '../api_manager';
import { featureApiGroup } from '../api_groups';
import { callClass, fromState } from '../call_definition';

/** Opens the notification stream: a streamed GET whose reply is read as server-sent events. */
export class NotificationsStreamingGetCall extends callClass({
  name: 'NotificationsStreamingGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'notifications/streaming/v1/get',
  streaming: true,
  background: true,
  fields: {
    authenticated_user_type: fromState('userType', 'userType'),
    authenticated_profile_id: fromState('profileID', 'profileID'),
  },
}) {}
