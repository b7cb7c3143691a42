/*
 * Declares a POST that is marked as not writing, and the reader for its reply. The caller picks
 * the scope through the task, shift, recurrence and start time, while the worker and tag filters
 * are fixed to empty lists.
 */
import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, constant, fromState, int, text } from '../../call_definition';
import { listReader } from '../../readers';

/** The shifts in scope with the team members free for each (a read sent as POST). */
export class WorkforceGetAvailabilityByShiftsCall extends callClass({
  name: 'WorkforceGetAvailabilityByShiftsCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  writes: false,
  path: 'workforce/v2/get_availability_by_shifts',
  body: BodyType.JSON,
  fields: {
    user_type: fromState('userType'),
    profile_id: fromState('profileID'),
    worker_professional_id: constant([]),
    worker_contractor_id: constant([]),
    tag_id: constant([]),
    task_id: int('taskId'),
    shift_id: text('shiftId'),
    is_recurrent: bool('isRecurrent'),
    start_datetime_timestamp: int('startDatetimeTimestamp'),
    only_shifts_without_accepted_profile: bool('onlyShiftsWithoutAcceptedProfile', {
      fallback: null,
    }),
  },
}) {
  /**
   * The path expects the reply itself to be an array, with no wrapping key.
   */
  static readonly allShiftsWithAvailableWorkers = listReader('$[:]');
}
