import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, double, fromState, int, text } from '../../call_definition';

/** Saves a company's information; unchanged fields carry the values on record. */
export class AccountContractorsSettingsUpdateCall extends callClass({
  name: 'Account Contractors Settings Update',
  group: featureApiGroup,
  method: ApiCallType.PUT,
  path: 'account_contractors/settings_v1/update',
  body: BodyType.JSON,
  fields: {
    account_contractors_id: fromState('accountID'),
    company_name: text('companyName'),
    company_phone_number: text('companyPhoneNumber'),
    company_start_date: text('companyStartDate'),
    holder_first_name: text('holderFirstName'),
    holder_last_name: text('holderLastName'),
    holder_gender_id: int('holderGenderId'),
    holder_date_of_birth: text('holderDateOfBirth'),
    address_name: text('addressName'),
    address_complete: text('addressComplete'),
    city: text('city'),
    state: text('state'),
    country: text('country'),
    postal_code: text('postalCode'),
    address_additional: text('addressAdditional'),
    latitude: double('latitude'),
    longitude: double('longitude'),
  },
}) {}
