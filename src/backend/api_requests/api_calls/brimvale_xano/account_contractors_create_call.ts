import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, constant, double, int, text } from '../../call_definition';

/** Registers a contractor account with its company profile for the signed-in user. */
export class AccountContractorsCreateCall extends callClass({
  name: 'AccountContractorsCreateCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'account_contractors/v2/create',
  body: BodyType.JSON,
  fields: {
    company_name: text('companyName'),
    company_phone_number: text('companyPhoneNumber'),
    company_start_date: text('companyStartDate', { fallback: '' }),
    trades_of_interest_id: constant([]),
    holder_first_name: text('holderFirstName'),
    holder_last_name: text('holderLastName'),
    holder_gender_id: int('holderGenderId'),
    holder_date_of_birth: text('holderDateOfBirth', { fallback: '' }),
    address_name: text('addressName'),
    address_complete: text('addressComplete'),
    address_additional: text('addressAdditional'),
    city: text('city'),
    state: text('state'),
    country: text('country'),
    postal_code: text('postalCode'),
    latitude: double('latitude'),
    longitude: double('longitude'),
    came_from_share_code: text('cameFromShareCode'),
  },
}) {}
