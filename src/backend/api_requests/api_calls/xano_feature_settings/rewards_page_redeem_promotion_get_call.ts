import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, text } from '../../call_definition';

/** The system reported when the caller names none. */
const DEFAULT_DEVICE_SYSTEM = 'android';

/** Redeems a promotion for a coupon (a GET that changes data). */
export class RewardsPageRedeemPromotionGetCall extends callClass({
  name: 'Rewards Page Redeem Promotion Get',
  group: featureApiGroup,
  method: ApiCallType.GET,
  writes: true,
  path: 'rewards_page/redeem_promotion/v2/getone',
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_account_id: fromState('accountID'),
    device_system: text('deviceSystem', { fallback: DEFAULT_DEVICE_SYSTEM }),
    active_rewards_promotions_id: int('activeRewardsPromotionsId'),
    active_rewards_promotions_required_pts: int('activeRewardsPromotionsRequiredPts'),
    authenticated_user_id: fromState('userID'),
    authenticated_profile_id: fromState('profileID'),
  },
}) {}
