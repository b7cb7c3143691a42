// Changes one of the own certificates, handed over whole by the profile page.
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { convertStringDateYYYYMMDDIntoDateTimeType } from '../../flutter_flow/custom_functions';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { textAt } from '../own_profile_requests/own_profile_labels';
import { CertificateForm } from '../certificate_form/certificate_form';

// A request that never went out reads as a transport failure.
const NOT_SENT_STATUS = -1;

/**
 * Localization keys, not texts: CertificateForm receives them as they are, so no wording is looked
 * up in this component.
 */
const TEXTS = {
  title: '3lbtmut9',
  heading: 'n54aa71s',
  name: 'lnrz0ic7',
  nameMark: 'osamdqqt',
  institution: 'hv6sjjrv',
  institutionMark: 'oe497kn1',
  issueDate: '350kjh2m',
  issueDateMark: 'kqndd8bg',
  expiry: 'u0gmeamn',
  noExpire: 'o4647jwj',
  save: 'pfd07pg7',
};

const EVENTS = {
  back: 'F3_S_C06_PROFILE_EDIT_CERTIFICATIONS_arr',
  typed: 'F3_S_C06_PROFILE_EDIT_CERTIFICATIONS_Tex',
  save: 'F3_S_C06_PROFILE_EDIT_CERTIFICATIONS_SAV',
};

/** The certificate id, only when it is an integer; anything else is never sent. */
export function certificateId(certificate: unknown): number | null {
  // getJsonField takes an untyped value, so what comes back is checked before it is used as an id.
  const id = getJsonField(certificate, '$.id');
  // The number 12 gives 12, while the text "12", 4.5, NaN and a missing id all give null.
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export function F3SC06ProfileEditCertificationsWidget({
  jsonCertification,
}: {
  jsonCertification: unknown;
}) {
  // A null id does not keep the form from showing; it only changes what send does.
  const id = certificateId(jsonCertification);
  // The stored date texts are converted before they fill the form. On send, a null id answers at
  // once with a reply of status -1 and no request, so the form gets an ApiCallResponse either way.
  // Otherwise certificationId is written after the spread entries, so the id read from the
  // handed-over certificate wins over an entry of the same name.
  return (
    <CertificateForm
      texts={TEXTS}
      events={EVENTS}
      initial={{
        name: textAt(jsonCertification, '$.certification_name'),
        institution: textAt(jsonCertification, '$.institution'),
        issueDate: convertStringDateYYYYMMDDIntoDateTimeType(
          textAt(jsonCertification, '$.certification_issue_date'),
        ),
        expiryDate: convertStringDateYYYYMMDDIntoDateTimeType(
          textAt(jsonCertification, '$.certification_expire_date'),
        ),
      }}
      send={(entries) =>
        id === null
          ? Promise.resolve(new ApiCallResponse(null, NOT_SENT_STATUS))
          : XanoProfileProfessionalGroup.certificationUpdateCall.call({
              ...entries,
              certificationId: id,
            })
      }
    />
  );
}
