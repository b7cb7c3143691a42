import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** The contractor's home page data. */
export class HomeContractorsCall extends callClass({
  name: 'HomeContractorsCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'home/contractors',
  fields: {
    contractors_id: fromState('profileID'),
  },
}) {}
