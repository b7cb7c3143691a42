import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** The professional's home page data. */
export class HomeProfessionalsCall extends callClass({
  name: 'HomeProfessionalsCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'home/professionals',
  fields: {
    professionals_id: fromState('profileID'),
  },
}) {}
