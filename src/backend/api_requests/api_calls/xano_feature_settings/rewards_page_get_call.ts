import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';
import { boolReader, doubleReader, intReader } from '../../readers';

/** The points balance, the active promotions and the ways to earn points. */
export class RewardsPageGetCall extends callClass({
  name: 'Rewards Page Get',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'rewards_page/v2/get',
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_account_id: fromState('accountID'),
  },
}) {
  static readonly balancePoints = intReader('$.historic_n_current_balance.balance_points');
  static readonly creditsPercentage = doubleReader(
    '$.historic_n_current_balance.credits_percentage',
  );
  static readonly warningBalancePoints = boolReader(
    '$.historic_n_current_balance.warning_balance_points',
  );
}
