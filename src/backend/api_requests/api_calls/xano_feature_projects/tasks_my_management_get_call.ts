/*
 * Declares a task read that needs no caller arguments, since both fields come from app state, and
 * a reader that turns its reply into a list.
 */
import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';
import { listReader } from '../../readers';

/** The tasks the profile owns or supervises, for the task picker. */
export class TasksMyManagementGetCall extends callClass({
  name: 'TasksMyManagementGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'tasks/my_management/v1/get',
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
  },
}) {
  /**
   * The path selects every element of a root array.
   */
  static readonly tasksList = listReader('$[:]');
}
