import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, fromState, text } from '../../call_definition';

/** Adds a certificate; an expiry date of "" means it does not expire. */
export class CertificationCreateCall extends callClass({
  name: 'Certification Create',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'professionals_certifications/v2/create/',
  pathId: fromState('profileID'),
  body: BodyType.JSON,
  fields: {
    updated_at: constant(null),
    soft_delete: constant('false'),
    profile_professionals_id: fromState('profileID'),
    certification_name: text('certificationName'),
    institution: text('institution'),
    certification_issue_date: text('certificationIssueDate'),
    certification_expire_date: text('certificationExpireDate'),
    red_seal_certified: constant(null),
  },
}) {}
