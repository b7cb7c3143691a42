import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, list } from '../../call_definition';

/** The team's free workers by time slot over seven days (a read sent as POST). */
export class WorkforceGetAvailabilityCall extends callClass({
  name: 'WorkforceGetAvailabilityCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  writes: false,
  path: 'workforce/v2/get_availability',
  body: BodyType.JSON,
  fields: {
    user_type: fromState('userType'),
    profile_id: fromState('profileID'),
    worker_professional_id: list('workerProfessionalIds', { fallback: [] }),
    worker_contractor_id: list('workerContractorIds', { fallback: [] }),
    tag_id: list('tagIds', { fallback: [] }),
    slot_size_minutes: int('slotSizeMinutes'),
    initial_datetime: int('initialDatetime'),
    initial_time_minutes: int('initialTimeMinutes'),
  },
}) {}
