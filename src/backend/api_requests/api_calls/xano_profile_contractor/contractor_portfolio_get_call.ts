import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';
import { listReader } from '../../readers';

/** A company's portfolio: the own one, or with profileContractorsId another company's public one. */
export class ContractorPortfolioGetCall extends callClass({
  name: 'Contractor Portfolio Get',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'contractors_portfolio/v2/get',
  fields: {
    profile_contractors_id: fromState('profileID', 'profileContractorsId'),
  },
}) {
  static readonly jsonList = listReader('$.categories');
}
