import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import {
  bool,
  callClass,
  constant,
  double,
  fromState,
  int,
  profileIdIfUserType,
  text,
} from '../../call_definition';

/** Creates a cost estimate without items; its items follow one by one. */
export class CostEstimationCreateCall extends callClass({
  name: 'CostEstimationCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'projects_cost_estimation/v3/create',
  body: BodyType.JSON,
  fields: {
    profile_contractors_id: profileIdIfUserType('Contractor'),
    profile_professionals_id: profileIdIfUserType('Professional'),
    quote_customized_number: text('quoteCustomizedNumber'),
    time_frame: int('timeFrame'),
    status: constant('Pending'),
    customer_name: text('customerName'),
    customer_email: text('customerEmail'),
    customer_phone: text('customerPhone'),
    estimated_start_date: text('estimatedStartDate'),
    include_logo: bool('includeLogo'),
    comments_payments: text('commentsPayments'),
    address_name: text('addressName'),
    address_complete: text('addressComplete'),
    address_additional: text('addressAdditional'),
    city: text('city'),
    state: text('state'),
    country: text('country'),
    postal_code: text('postalCode'),
    latitude: double('latitude'),
    longitude: double('longitude'),
    authenticated_account_id: fromState('accountID'),
  },
}) {}
