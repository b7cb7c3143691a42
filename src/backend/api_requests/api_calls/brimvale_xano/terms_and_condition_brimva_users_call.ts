/*
 * Fetches the current terms with auth switched off and reads the privacy policy link from the
 * reply.
 */
import { ApiCallType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';
import { textReader } from '../../readers';

/**
 * Stands in for an empty language.
 */
const DEFAULT_LANGUAGE = 'en';

/** The current terms and conditions. */
export class TermsAndConditionBrimvaUsersCall extends callClass({
  name: 'TermsAndConditionBrimvaUsersCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.GET,
  path: 'terms_conditions_brimva_users/current_version/v1/getone',
  auth: false,
  fields: {
    authenticated_user_language: text('authenticatedUserLanguage', { emptyAs: DEFAULT_LANGUAGE }),
  },
}) {
  /**
   * The two dots search at any depth, so the key is found wherever the reply nests it.
   */
  static readonly privacyPolicyUrl = textReader('$..privacy_policy_url');
}
