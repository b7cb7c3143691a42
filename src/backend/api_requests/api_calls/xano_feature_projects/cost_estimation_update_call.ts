import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, constant, double, int, text } from '../../call_definition';

/** Saves the edit of a cost estimate; with `softDelete` it removes the estimate instead. */
export class CostEstimationUpdateCall extends callClass({
  name: 'CostEstimationUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'projects_cost_estimation/v2/update',
  body: BodyType.JSON,
  fields: {
    projects_cost_estimation_id: int('projectsCostEstimationId'),
    soft_delete: bool('softDelete', { fallback: false }),
    name: text('name'),
    description: constant(''),
    amount: constant(0),
    time_frame: int('timeFrame'),
    status: text('status'),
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
  },
}) {}
