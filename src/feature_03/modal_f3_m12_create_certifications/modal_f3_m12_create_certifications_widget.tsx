// The build assistant's certificates step: add one certificate, or declare having none. Both
// buttons close the sheet only after the backend took the answer; a refusal keeps the sheet.
import { useState } from 'react';
import { FFAppState } from '../../app_state';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import '../../flutter_flow/internationalization/feature_03';
import {
  CERTIFICATE_FIELDS,
  CertificateFormModel,
  dayText,
} from '../certificate_form/certificate_form_model';
import { ExpiryDateField, IssueDateField } from '../certificate_form/certificate_form';
import { showFailureWithMessage } from '../own_profile_requests/own_profile_snack_bars';
import '../certificate_form/certificate_form.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { revealFirstRefused } from '../../flutter_flow/reveal_refused';

/**
 * Both buttons log this same name first; the ButtonPrimary or ButtonSecondary prefix of the next
 * event tells the two apart.
 */
const EVENT = 'MODAL_F3_M12_CREATE_CERTIFICATIONS_Conta';

/**
 * A flag is true when its text was empty at the last press of the save button. Typing does not
 * reset it, so the mark stays until the next press checks the fields again.
 */
type FieldErrors = { name: boolean; institution: boolean };

export default function ModalF3M12CreateCertificationsWidget() {
  const model = useModel(CertificateFormModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  const [errors, setErrors] = useState<FieldErrors>({ name: false, institution: false });
  // The issue date field calls this after a pick. The empty state change is enough, because the
  // render reads straight from the model.
  const rerender = () => model.safeSetState();

  // Common end of both buttons. The event argument is the button's prefix, so the logged names
  // match the button that sent the request.
  const finish = (reply: ApiCallResponse, event: string) => {
    // Leaving here keeps the cached profile as well as the sheet: a refused request gives no
    // reason to load the profile again.
    if (!reply.succeeded) {
      showFailureWithMessage(reply);
      return;
    }
    logFirebaseEvent(`${event}_clear_query_cache`);
    // The cache entry is keyed by the profile id as text, so profile 42 clears the entry '42'. It
    // goes before the close, so a read that follows the closing does not get the profile as it was
    // before the change.
    FFAppState().clearQcacheAppLevelProfileProfessionalGetOneCacheKey(
      String(FFAppState().profileID),
    );
    logFirebaseEvent(`${event}_bottom_sheet`);
    close(undefined);
  };

  // Checks run from cheapest to last: both texts, then the issue date, then the request. Each
  // failed check returns before anything is sent.
  const onSave = async () => {
    logFirebaseEvent(EVENT);
    logFirebaseEvent('ButtonPrimary_validate_form');
    // The comparison is with the exact empty string, so a single space passes. A name of 'Welding'
    // with no institution gives name false and institution true, and just the second field is
    // marked.
    const found = { name: model.certificationName === '', institution: model.institution === '' };
    setErrors(found);
    // Reads the local result and not the errors state, since setErrors takes effect in the next
    // render and this call would still see the old flags.
    if (found.name || found.institution) return revealFirstRefused();
    // The issue date is required but has no flag in FieldErrors, so a missing one is reported in a
    // dialog. It is reached after both texts have passed.
    const issue = model.issueDateModel.selectedDate;
    if (!issue) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await showDialog(<CustomDialogInformationalWidget message={t('e83ne7j9')} />);
      return;
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    // The expiry date is optional. The no-expiry checkbox wins over a picked date: checked with a
    // date sends '', unchecked without a date also sends '', and unchecked with a date sends its
    // dayText.
    const expiry = model.expireDateModel.selectedDate;
    const reply = await XanoProfileProfessionalGroup.certificationCreateCall.call({
      certificationName: model.certificationName,
      institution: model.institution,
      certificationIssueDate: dayText(issue),
      certificationExpireDate: model.checkboxNoExpireValue || !expiry ? '' : dayText(expiry),
    });
    finish(reply, 'ButtonPrimary');
  };

  // Nothing typed above is checked or sent here; the request carries just the declaration, so
  // half-filled fields do not block it.
  const onNoCertificates = async () => {
    logFirebaseEvent(EVENT);
    logFirebaseEvent('ButtonSecondary_backend_call');
    const reply =
      await XanoProfileProfessionalGroup.professionalsCertificatesNeverCertifiedUpdateCall.call({
        neverCertified: true,
      });
    finish(reply, 'ButtonSecondary');
  };

  // A plain function called during render, not a component. As a component declared inside this
  // one it would be a new type on each render, and React would remount the input and drop the
  // focus while typing. The label, errorKey and event arguments are keys and names, and key picks
  // the model property to edit.
  const field = (
    key: 'certificationName' | 'institution',
    id: string,
    label: string,
    errorKey: string,
    failed: boolean,
    event: string,
  ) => (
    <label className="certificate-form__field">
      {t(label)}
      <input
        autoCapitalize="sentences"
        aria-invalid={failed || undefined}
        style={failed ? { borderColor: '#e53935' } : undefined}
        value={model[key]}
        onChange={(change) => {
          // The text is stored on the change itself, so a press of the save button right after
          // typing reads the full value.
          model.safeSetState(() => (model[key] = change.target.value));
          // The callback does nothing but log. Whenever typed runs it, the model already holds the
          // text, so saving does not depend on it.
          model.typed(id, () => {
            logFirebaseEvent('MODAL_F3_M12_CREATE_CERTIFICATIONS_TextF');
            logFirebaseEvent(event);
          });
        }}
      />
      {failed ? <span className="certificate-form__mark">{t(errorKey)}</span> : null}
    </label>
  );

  return (
    <div className="certificate-form certificate-form--sheet">
      <div className={`certificate-form__body ${SCROLL_COLUMN}`}>
        <h2 id={titleId}>{t('ctd7ky24')}</h2>
        {field(
          'certificationName',
          CERTIFICATE_FIELDS.name,
          'lkx0s79g',
          'zjsu1l9u',
          errors.name,
          'TextFieldCertificationName_update_app_st',
        )}
        {field(
          'institution',
          CERTIFICATE_FIELDS.institution,
          'h7es5oiy',
          'e33eijxh',
          errors.institution,
          'TextFieldInstitutionName_update_app_stat',
        )}
        <IssueDateField model={model} label={t('3w97bq3r')} onPicked={rerender} />
        <ExpiryDateField model={model} label={t('e2a9o03d')} noExpire={t('qdpuycrj')} />
        <div className="certificate-form__save">
          <ButtonPrimaryWidget text={t('mu5cywjj')} callback={onSave} />
        </div>
        <ButtonSecondaryWidget text={t('6ysbic3p')} disable={false} callback={onNoCertificates} />
        <p className="certificate-form__footnote">{t('40pkfb8i')}</p>
      </div>
    </div>
  );
}
