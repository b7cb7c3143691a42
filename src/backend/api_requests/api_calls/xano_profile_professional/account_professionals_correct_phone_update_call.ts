import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** Corrects the phone number before it is verified. */
export class AccountProfessionalsCorrectPhoneUpdateCall extends callClass({
  name: 'Account Professionals Correct Phone Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'account_professionals/correct_phone/v1/update',
  body: BodyType.JSON,
  fields: {
    account_professionals_id: fromState('accountID'),
    new_phone_number: text('newPhoneNumber'),
  },
}) {}
