import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** Corrects the company phone number before it is verified. */
export class AccountContractorsCorrectPhoneUpdateCall extends callClass({
  name: 'Account Contractors Correct Phone Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'account_contractors/correct_phone/v1/update',
  body: BodyType.JSON,
  fields: {
    account_contractors_id: fromState('accountID'),
    new_phone_number: text('newPhoneNumber'),
  },
}) {}
