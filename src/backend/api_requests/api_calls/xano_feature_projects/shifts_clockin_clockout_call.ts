import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, double, int, text } from '../../call_definition';

/** Records a clock-in or clock-out of a shift, by the worker or as a correction. */
export class ShiftsClockinClockoutCall extends callClass({
  name: 'ShiftsClockinClockoutCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'shifts/v2/clockin-clockout',
  body: BodyType.JSON,
  fields: {
    task_id: int('taskId'),
    shift_id: text('shiftId'),
    clock_timestamp: int('clockTimestamp'),
    latitude: double('latitude'),
    longitude: double('longitude'),
    isClockIN: bool('isClockIN'),
    isClockOriginal: bool('isClockOriginal'),
    byProfessional: bool('byProfessional'),
  },
}) {}
