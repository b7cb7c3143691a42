/*
 * Declares the team read and two readers that collect worker ids from its reply, one for
 * professionals and one for contractors.
 */
import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, constant, fromState, int } from '../../call_definition';
import { typedListReader } from '../../readers';

/** The profile's own team and the teams it belongs to. */
export class WorkforceGetCall extends callClass({
  name: 'WorkforceGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'workforce/v1/get',
  fields: {
    user_type: fromState('userType'),
    profile_id: fromState('profileID'),
    worker_professional_id: constant(0),
    worker_contractor_id: constant(0),
    tag_id: int('tagId', { fallback: 0 }),
    only_accepted_ones: bool('onlyAcceptedOnes'),
  },
}) {
  /**
   * Takes one field from each my_workforce element: ids 4 and 9 read as 4 and 9.
   */
  static readonly workersProfessionalsIDs = typedListReader(
    '$.my_workforce[:].worker_professional_id',
    'int',
  );
  /**
   * Same walk over my_workforce, with the contractor id.
   */
  static readonly workersContractorsIDs = typedListReader(
    '$.my_workforce[:].worker_contractor_id',
    'int',
  );
}
