/*
 * Posts the SMS code as one_time_password and pairs the call with a reader for the message in the
 * reply.
 */
import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';
import { textReader } from '../../readers';

/** Checks the SMS verification code. */
export class AuthPhoneOTPValidateCall extends callClass({
  name: 'AuthPhoneOTPValidateCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'auth/phone_otp_validate/v1/update',
  body: BodyType.JSON,
  fields: {
    one_time_password: text('oneTimePassword'),
  },
}) {
  /**
   * Yields only the message text, not whether the code was accepted.
   */
  static readonly errorMessage = textReader('$.message');
}
