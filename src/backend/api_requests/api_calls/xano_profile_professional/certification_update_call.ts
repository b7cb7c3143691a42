import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, constant, fromState, int, text } from '../../call_definition';

/** Edits a certificate, or deletes it with softDelete true and the texts left empty. */
export class CertificationUpdateCall extends callClass({
  name: 'Certification Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'professionals_certifications/v2/update/',
  pathId: int('certificationId'),
  body: BodyType.JSON,
  fields: {
    updated_at: constant(null),
    soft_delete: bool('softDelete', { fallback: null }),
    profile_professionals_id: fromState('profileID'),
    certification_name: text('certificationName', { fallback: '' }),
    institution: text('institution', { fallback: '' }),
    certification_issue_date: text('certificationIssueDate', { fallback: '' }),
    certification_expire_date: text('certificationExpireDate', { fallback: '' }),
    red_seal_certified: constant(null),
  },
}) {}
