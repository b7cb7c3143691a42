import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, fromState } from '../../call_definition';

/** Sets or clears the "no certificates" mark of the own profile. */
export class ProfessionalsCertificatesNeverCertifiedUpdateCall extends callClass({
  name: 'Professionals Certificates Never Certified Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'professionals_certifications/never_certified/v1/update',
  body: BodyType.JSON,
  fields: {
    profile_professional_id: fromState('profileID'),
    never_certified: bool('neverCertified'),
  },
}) {}
