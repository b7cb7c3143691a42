// A new licence, training or certificate of the own profile.
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { CertificateForm } from '../certificate_form/certificate_form';

/**
 * Kept outside the component, like EVENTS, so the form is handed the same object on each render.
 */
const TEXTS = {
  title: 'ba5lursg',
  heading: 'wggyxi2e',
  name: 'iccg4ebb',
  nameMark: 'r5sf48yh',
  institution: '2lx1ef0o',
  institutionMark: 'yvs8vrnb',
  issueDate: 'dhk92h20',
  issueDateMark: 'v6g5al1h',
  expiry: 'xglin2in',
  noExpire: 'a8kervhz',
  save: '4hy2ovpg',
};

const EVENTS = {
  back: 'F3_S_C06_PROFILE_CREATE_CERTIFICATIONS_a',
  typed: 'F3_S_C06_PROFILE_CREATE_CERTIFICATIONS_T',
  save: 'F3_S_C06_PROFILE_CREATE_CERTIFICATIONS_S',
};

/**
 * Holds no state of its own and gives the shared form only what belongs to this page. The arrow in
 * send calls the method on certificationCreateCall, so it keeps its this, and returns the promise,
 * so the form receives the reply.
 */
export function F3SC06ProfileCreateCertificationsWidget() {
  return (
    <CertificateForm
      texts={TEXTS}
      events={EVENTS}
      send={(entries) => XanoProfileProfessionalGroup.certificationCreateCall.call(entries)}
    />
  );
}
