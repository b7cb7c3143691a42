import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, double } from '../../call_definition';

/** The address of a position, for the clock sheet; the whole reply is the text. */
export class ShiftsAddressToClockGetCall extends callClass({
  name: 'ShiftsAddressToClockGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'shifts/address_to_clock/v1/get',
  fields: {
    latitude: double('latitude'),
    longitude: double('longitude'),
  },
}) {}
