import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, double, int, text } from '../../call_definition';

/** Changes, or with softDelete deletes, a project; fields left out keep their defaults. */
export class ProjectsUpdateCall extends callClass({
  name: 'ProjectsUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'projects/v2/update/',
  pathId: int('projectsId'),
  body: BodyType.JSON,
  fields: {
    projects_id: int('projectsId'),
    soft_delete: bool('softDelete', { fallback: null }),
    name: text('name', { fallback: '' }),
    start_date: text('startDate', { fallback: '' }),
    due_date: text('dueDate', { fallback: '' }),
    description: text('description', { fallback: '' }),
    amount: double('amount', { fallback: 0 }),
    status: text('status', { fallback: '' }),
    customer_name: text('customerName', { fallback: '' }),
    customer_email: text('customerEmail', { fallback: '' }),
    customer_phone: text('customerPhone', { fallback: '' }),
    address_name: text('addressName', { fallback: '' }),
    address_complete: text('addressComplete', { fallback: '' }),
    address_additional: text('addressAdditional', { fallback: '' }),
    city: text('city', { fallback: '' }),
    state: text('state', { fallback: '' }),
    country: text('country', { fallback: '' }),
    postal_code: text('postalCode', { fallback: '' }),
    latitude: double('latitude', { fallback: 0 }),
    longitude: double('longitude', { fallback: 0 }),
  },
}) {}
