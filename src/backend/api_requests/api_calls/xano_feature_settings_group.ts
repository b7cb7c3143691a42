// Account settings, password, preferred language, help tickets, tutorial videos, referral codes and rewards.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';
import { lazyInstance } from '../call_definition';
import { AccountContractorsSettingsUpdateCall } from './xano_feature_settings/account_contractors_settings_update_call';
import { AccountProfessionalsSettingsUpdateCall } from './xano_feature_settings/account_professionals_settings_update_call';
import { FriendsShareCodesGetOneCall } from './xano_feature_settings/friends_share_codes_get_one_call';
import { FriendsShareCodesValidateCodeGetOneCall } from './xano_feature_settings/friends_share_codes_validate_code_get_one_call';
import { ResetPasswordUpdateCall } from './xano_feature_settings/reset_password_update_call';
import { RewardsPageGetCall } from './xano_feature_settings/rewards_page_get_call';
import { RewardsPageRedeemPromotionGetCall } from './xano_feature_settings/rewards_page_redeem_promotion_get_call';
import { SupportTicketsCreateCall } from './xano_feature_settings/support_tickets_create_call';
import { TutorialVideosUrlCall } from './xano_feature_settings/tutorial_videos_url_call';
import { UsersPreferredLanguageCreateCall } from './xano_feature_settings/users_preferred_language_create_call';

export class XanoFeatureSettingsGroup {
  static readonly apiGroup = featureApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }

  static get accountProfessionalsSettingsUpdateCall(): AccountProfessionalsSettingsUpdateCall {
    return lazyInstance(AccountProfessionalsSettingsUpdateCall);
  }

  static get accountContractorsSettingsUpdateCall(): AccountContractorsSettingsUpdateCall {
    return lazyInstance(AccountContractorsSettingsUpdateCall);
  }

  static get resetPasswordUpdateCall(): ResetPasswordUpdateCall {
    return lazyInstance(ResetPasswordUpdateCall);
  }

  static get usersPreferredLanguageCreateCall(): UsersPreferredLanguageCreateCall {
    return lazyInstance(UsersPreferredLanguageCreateCall);
  }

  static get supportTicketsCreateCall(): SupportTicketsCreateCall {
    return lazyInstance(SupportTicketsCreateCall);
  }

  static get tutorialVideosUrlCall(): TutorialVideosUrlCall {
    return lazyInstance(TutorialVideosUrlCall);
  }

  static get friendsShareCodesGetOneCall(): FriendsShareCodesGetOneCall {
    return lazyInstance(FriendsShareCodesGetOneCall);
  }

  static get friendsShareCodesValidateCodeGetOneCall(): FriendsShareCodesValidateCodeGetOneCall {
    return lazyInstance(FriendsShareCodesValidateCodeGetOneCall);
  }

  static get rewardsPageGetCall(): RewardsPageGetCall {
    return lazyInstance(RewardsPageGetCall);
  }

  static get rewardsPageRedeemPromotionGetCall(): RewardsPageRedeemPromotionGetCall {
    return lazyInstance(RewardsPageRedeemPromotionGetCall);
  }
}

export {
  AccountContractorsSettingsUpdateCall,
  AccountProfessionalsSettingsUpdateCall,
  FriendsShareCodesGetOneCall,
  FriendsShareCodesValidateCodeGetOneCall,
  ResetPasswordUpdateCall,
  RewardsPageGetCall,
  RewardsPageRedeemPromotionGetCall,
  SupportTicketsCreateCall,
  TutorialVideosUrlCall,
  UsersPreferredLanguageCreateCall,
};
