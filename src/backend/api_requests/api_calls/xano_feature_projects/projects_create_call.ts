import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, double, files, fromState, text } from '../../call_definition';

/** Creates a project of the contractor, with its first pictures. */
export class ProjectsCreateCall extends callClass({
  name: 'ProjectsCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'projects/v1/create',
  body: BodyType.MULTIPART,
  fields: {
    profile_contractors_id: fromState('profileID'),
    name: text('name'),
    start_date: text('startDate'),
    due_date: text('dueDate'),
    description: text('description'),
    amount: double('amount'),
    status: constant('Created'),
    customer_name: text('customerName'),
    customer_email: text('customerEmail'),
    customer_phone: text('customerPhone'),
    address_name: text('addressName'),
    address_complete: text('addressComplete'),
    address_additional: text('addressAdditional'),
    city: text('city'),
    state: text('state'),
    country: text('country'),
    postal_code: text('postalCode'),
    latitude: double('latitude'),
    longitude: double('longitude'),
    'pictures_to_add[]': files('picturesToAdd', { fallback: [] }),
    authenticated_account_id: fromState('accountID'),
  },
}) {}
