import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int } from '../../call_definition';

/** Marks a home pop-up message as seen. */
export class HomeMessagesDismissPopUpCall extends callClass({
  name: 'HomeMessagesDismissPopUpCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'home_messages/dismiss_pop_up/v1/update',
  body: BodyType.JSON,
  fields: {
    message_id: int('messageId'),
    authenticated_user_type: fromState('userType'),
  },
}) {}
