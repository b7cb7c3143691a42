// Conversations and their messages.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';
import { lazyInstance } from '../call_definition';
import { CommunicationsFromListGetOneCall } from './xano_feature_communication/communications_from_list_get_one_call';
import { CommunicationsFromPublicProfileGetOneCall } from './xano_feature_communication/communications_from_public_profile_get_one_call';
import { CommunicationsGetCall } from './xano_feature_communication/communications_get_call';
import { CommunicationsLanguageTranslationsUpdateCall } from './xano_feature_communication/communications_language_translations_update_call';
import { CommunicationsMessagesCreateCall } from './xano_feature_communication/communications_messages_create_call';

/**
 * Static entry point to the conversation calls, so it is used without creating an object. Its
 * getters hand a call class to lazyInstance only when read, so loading this class asks for no call
 * instance.
 */
export class XanoFeatureCommunicationGroup {
  static readonly apiGroup = featureApiGroup;

  /**
   * Worked out again on each read instead of being stored in a static field, so the result of
   * groupBaseUrl is not fixed at load time.
   */
  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  /**
   * A null authToken is passed on as it is; groupHeaders alone decides what the name and value
   * pairs hold then.
   */
  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }

  static get communicationsFromListGetOneCall(): CommunicationsFromListGetOneCall {
    return lazyInstance(CommunicationsFromListGetOneCall);
  }

  static get communicationsFromPublicProfileGetOneCall(): CommunicationsFromPublicProfileGetOneCall {
    return lazyInstance(CommunicationsFromPublicProfileGetOneCall);
  }

  static get communicationsGetCall(): CommunicationsGetCall {
    return lazyInstance(CommunicationsGetCall);
  }

  static get communicationsLanguageTranslationsUpdateCall(): CommunicationsLanguageTranslationsUpdateCall {
    return lazyInstance(CommunicationsLanguageTranslationsUpdateCall);
  }

  static get communicationsMessagesCreateCall(): CommunicationsMessagesCreateCall {
    return lazyInstance(CommunicationsMessagesCreateCall);
  }
}

/**
 * Lets callers import the call classes from the same module as the group. A new call needs its
 * import, a getter above and an entry here.
 */
export {
  CommunicationsFromListGetOneCall,
  CommunicationsFromPublicProfileGetOneCall,
  CommunicationsGetCall,
  CommunicationsLanguageTranslationsUpdateCall,
  CommunicationsMessagesCreateCall,
};
