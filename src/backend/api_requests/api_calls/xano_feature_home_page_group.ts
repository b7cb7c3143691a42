// Home pages and notifications.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';
import { lazyInstance } from '../call_definition';
import { HomeContractorsCall } from './xano_feature_home_page/home_contractors_call';
import { HomeMessagesDismissPopUpCall } from './xano_feature_home_page/home_messages_dismiss_pop_up_call';
import { HomeMessagesGetCall } from './xano_feature_home_page/home_messages_get_call';
import { HomeProfessionalsCall } from './xano_feature_home_page/home_professionals_call';
import { NotificationsGroupsDismissGetCall } from './xano_feature_home_page/notifications_groups_dismiss_get_call';
import { NotificationsGroupsGetCall } from './xano_feature_home_page/notifications_groups_get_call';
import { NotificationsStreamingGetCall } from './notifications_streaming_get_call';

/**
 * Offers the home page and notification calls through static getters that go through
 * `lazyInstance` when read, so importing the module requests no call instance.
 */
export class XanoFeatureHomePageGroup {
  static readonly apiGroup = featureApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }

  /**
   * Sends the state's `profileID` as `contractors_id`, while `homeProfessionalsCall` sends the
   * same value as `professionals_id`. The caller must pick the getter that fits the signed-in user
   * type, since neither call sends that type.
   */
  static get homeContractorsCall(): HomeContractorsCall {
    return lazyInstance(HomeContractorsCall);
  }

  static get homeMessagesDismissPopUpCall(): HomeMessagesDismissPopUpCall {
    return lazyInstance(HomeMessagesDismissPopUpCall);
  }

  static get homeMessagesGetCall(): HomeMessagesGetCall {
    return lazyInstance(HomeMessagesGetCall);
  }

  static get homeProfessionalsCall(): HomeProfessionalsCall {
    return lazyInstance(HomeProfessionalsCall);
  }

  /**
   * Takes a list of ids in `idsToDismiss`, whereas `homeMessagesDismissPopUpCall` takes a single
   * `messageId`.
   */
  static get notificationsGroupsDismissGetCall(): NotificationsGroupsDismissGetCall {
    return lazyInstance(NotificationsGroupsDismissGetCall);
  }

  static get notificationsGroupsGetCall(): NotificationsGroupsGetCall {
    return lazyInstance(NotificationsGroupsGetCall);
  }

  /**
   * Its class is imported from the parent folder, not from the home page folder like the others.
   */
  static get notificationsStreamingGetCall(): NotificationsStreamingGetCall {
    return lazyInstance(NotificationsStreamingGetCall);
  }
}

/**
 * Callers need the classes as well as the getters: response readers such as
 * `NotificationsGroupsGetCall.redirectPageID` are static and cannot be reached through an
 * instance.
 */
export {
  HomeContractorsCall,
  HomeMessagesDismissPopUpCall,
  HomeMessagesGetCall,
  HomeProfessionalsCall,
  NotificationsGroupsDismissGetCall,
  NotificationsGroupsGetCall,
  NotificationsStreamingGetCall,
};
