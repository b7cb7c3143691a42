import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, double, fromState, int, text } from '../../call_definition';

/** Saves a professional's personal information; unchanged fields carry the values on record. */
export class AccountProfessionalsSettingsUpdateCall extends callClass({
  name: 'Account Professionals Settings Update',
  group: featureApiGroup,
  method: ApiCallType.PUT,
  path: 'account_professionals/settings/v1/update',
  body: BodyType.JSON,
  fields: {
    account_professionals_id: fromState('accountID'),
    first_name: text('firstName'),
    last_name: text('lastName'),
    date_of_birth: text('dateOfBirth'),
    gender_id: int('genderId'),
    phone_number: text('phoneNumber'),
    address_name: text('addressName'),
    address_complete: text('addressComplete'),
    address_additional: text('addressAdditional'),
    city: text('city'),
    state: text('state'),
    postal_code: text('postalCode'),
    country: text('country'),
    latitude: double('latitude'),
    longitude: double('longitude'),
  },
}) {}
