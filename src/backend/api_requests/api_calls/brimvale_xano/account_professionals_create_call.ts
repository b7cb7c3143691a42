import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, constant, double, int, text } from '../../call_definition';

/** Registers a professional account and profile for the signed-in user. */
export class AccountProfessionalsCreateCall extends callClass({
  name: 'AccountProfessionalsCreateCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'account_professionals/v2/create',
  body: BodyType.JSON,
  fields: {
    first_name: text('firstName'),
    last_name: text('lastName'),
    preferred_name: constant(''),
    date_of_birth: text('dateOfBirth'),
    gender_id: int('genderId'),
    phone_number: text('phoneNumber'),
    address_name: text('addressName'),
    address_complete: text('addressComplete'),
    address_additional: text('addressAdditional'),
    city: text('city'),
    state: text('state'),
    country: text('country'),
    postal_code: text('postalCode'),
    latitude: double('latitude'),
    longitude: double('longitude'),
    trades_of_interest_id: constant([]),
    came_from_share_code: text('cameFromShareCode'),
  },
}) {}
