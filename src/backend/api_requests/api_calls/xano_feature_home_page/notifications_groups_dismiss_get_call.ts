import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, list } from '../../call_definition';

/** Marks the notifications of a popped-up message as seen (a POST despite its name). */
export class NotificationsGroupsDismissGetCall extends callClass({
  name: 'NotificationsGroupsDismissGetCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'notifications/groups/dismiss/v1',
  body: BodyType.JSON,
  fields: {
    ids_to_dismiss: list('idsToDismiss'),
  },
}) {}
