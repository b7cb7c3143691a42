/*
 * Asks which message to show for one notification group and reads its redirect target from the
 * answer. The user type and profile come from app state, so the caller supplies only `groupId`.
 */
import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int } from '../../call_definition';
import { textReader, intReader } from '../../readers';

/** The message to pop up for a page's group of notifications (4 search, 5 projects, 6 financial). */
export class NotificationsGroupsGetCall extends callClass({
  name: 'NotificationsGroupsGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'notifications/groups/v1/get',
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    group_id: int('groupId'),
  },
}) {
  /**
   * Both readers look inside `message_to_show`, so they depend on that object being in the
   * response.
   */
  static readonly redirectPageID = intReader('$.message_to_show.page_id');
  static readonly pageRedirectTo = textReader('$.message_to_show.page_redirect_to');
}
