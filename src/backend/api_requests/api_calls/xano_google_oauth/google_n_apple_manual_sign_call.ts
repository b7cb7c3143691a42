import { ApiCallType, BodyType } from '../../api_manager';
import { googleOAuthApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';

/** Signs in or up on the backend after a Google or Apple sign-in; the reply carries the backend token. */
export class GoogleNAppleManualSignCall extends callClass({
  name: 'GoogleNAppleManualSignCall',
  group: googleOAuthApiGroup,
  method: ApiCallType.POST,
  path: 'oauth/google_n_apple/manual_sign',
  body: BodyType.JSON,
  auth: false,
  fields: {
    email: text('email'),
    firebase_uid: text('firebaseUid'),
    language: text('language'),
    jwt_token: text('jwtToken', { fallback: '' }),
  },
}) {}
