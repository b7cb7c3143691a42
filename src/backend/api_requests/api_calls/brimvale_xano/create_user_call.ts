/*
 * Posts the sign-up data with auth switched off, as no user exists yet, and reads the new token
 * from the reply.
 */
import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';
import { textReader } from '../../readers';

/**
 * Given as emptyAs for the language field, so an empty language goes out as en.
 */
const DEFAULT_LANGUAGE = 'en';

/** Creates a user with e-mail and password (sign-up). */
export class CreateUserCall extends callClass({
  name: 'CreateUserCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'users/v1/create',
  body: BodyType.JSON,
  auth: false,
  fields: {
    email: text('email'),
    password: text('password'),
    language: text('language', { emptyAs: DEFAULT_LANGUAGE }),
  },
}) {
  static readonly authToken = textReader('$.authToken');
}
