/*
 * Declares a read of the reported hours between two datetimes and the readers that take lists out
 * of its reply. The profile asking comes from app state; the filters on another profile are
 * optional.
 */
import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, text } from '../../call_definition';
import { listReader } from '../../readers';

/** The clocked shifts of a period, as worker and as owner or supervisor. */
export class ShiftsReportedHoursCall extends callClass({
  name: 'ShiftsReportedHoursCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'shifts/v1/reported_hours',
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    from_datetime: int('fromDatetime'),
    to_datetime: int('toDatetime'),
    user_type_to_filter: text('userTypeToFilter', { fallback: '' }),
    profile_id_to_filter: int('profileIdToFilter', { fallback: 0 }),
  },
}) {
  /**
   * Reads the list under this top-level key.
   */
  static readonly shiftsAsProfessional = listReader('$.shifts_as_professional');
  /**
   * Separate top-level list, not nested in the shifts.
   */
  static readonly workers = listReader('$.workers');
}
