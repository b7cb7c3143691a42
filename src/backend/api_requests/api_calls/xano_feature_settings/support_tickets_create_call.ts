import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** Opens a help ticket. */
export class SupportTicketsCreateCall extends callClass({
  name: 'Support Tickets Create',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'support_tickets/v1/create',
  body: BodyType.JSON,
  fields: {
    users_id: fromState('userID'),
    ticket_title: text('ticketTitle'),
    user_message: text('userMessage'),
  },
}) {}
