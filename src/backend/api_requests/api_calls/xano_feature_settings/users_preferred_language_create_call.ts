import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** Sent when the UI language code is empty. */
const DEFAULT_LANGUAGE_CODE = 'en';

/** Stores the user's preferred language: the UI language code, "en" when empty. */
export class UsersPreferredLanguageCreateCall extends callClass({
  name: 'Users Preferred Language Create',
  group: featureApiGroup,
  method: ApiCallType.PUT,
  path: 'users/preferred_language/v1/create',
  body: BodyType.JSON,
  fields: {
    users_id: fromState('userID'),
    preferred_language: text('preferredLanguage', { emptyAs: DEFAULT_LANGUAGE_CODE }),
  },
}) {}
