import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, profileIdIfUserType, text } from '../../call_definition';

/** The profile's expense receipts, by category and period. */
export class ReceiptsGetCall extends callClass({
  name: 'ReceiptsGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'receipts/v1/get',
  fields: {
    profile_professionals_id: profileIdIfUserType('Professional'),
    profile_contractors_id: profileIdIfUserType('Contractor'),
    category: text('category', { emptyAs: '' }),
    from_date: text('fromDate', { emptyAs: '' }),
    to_date: text('toDate', { emptyAs: '' }),
  },
}) {}
