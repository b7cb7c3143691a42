// The licences and certifications of the profile: each leads to its edit page and can be
// deleted after a confirmation; without any, the "no certificates" choice is offered.
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { flagAt, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { ProfileSectionHeader } from '../own_profile_requests/profile_section_header';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import { onAskingPage } from '../../flutter_flow/nav/nav_stack';
import { chooseByLanguage } from '../../components/choose_by_language';
import { isPresent, listAt, textAt } from '../own_profile_requests/own_profile_labels';
import {
  showFailureWithMessage,
  showProfileSnackBar,
} from '../own_profile_requests/own_profile_snack_bars';
import { showProfileAlert } from '../own_profile_requests/profile_alert_dialog';
import type { F3SC01ProfileProfessionalModel } from './f3_s_c01_profile_professional_model';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

const PROFILE_ROUTE = 'F3SC01-ProfileProfessional';
const CREATE_ROUTE = 'F3SC06-ProfileCreateCertifications';
const EDIT_ROUTE = 'F3SC06-ProfileEditCertifications';
const NO_CERTIFICATES_SAVED = '"No certificates" choice successfully registered';
const NO_CERTIFICATES_FAILED = 'Something went wrong';
/**
 * The English entry has to stay, because certificateDates falls back to it for a language without
 * wording of its own.
 */
const NO_EXPIRATION = {
  en: 'no expiration',
  fr: "pas d'expiration",
  es: 'sin caducidad',
  pt: 'sem expiração',
};

/** The issue date, "  -  " and the expiry text of one certificate. */
export function certificateDates(item: unknown, languageCode: string): string {
  // An empty issue date gets a fixed text, so the line keeps both of its halves.
  const issue = textAt(item, '$.certification_issue_date') || 'No issue date';
  const expiry = getJsonField(item, '$.certification_expire_date');
  // A null or undefined expiry means the certificate does not expire, while a value that reads as
  // empty text means the date is not known. Issued 2024-01-10 with a null expiry, the French line
  // reads "2024-01-10  -  pas d'expiration"; with an empty expiry it ends in "No expire date".
  const expiryText =
    expiry === null || expiry === undefined
      ? (chooseByLanguage(languageCode, NO_EXPIRATION) ?? NO_EXPIRATION.en)
      : textAt(item, '$.certification_expire_date') || 'No expire date';
  return `${issue}  -  ${expiryText}`;
}

/** Runs one certificates action at a time: a tap while one is under way is ignored. */
async function oneAtATime(model: F3SC01ProfileProfessionalModel, action: () => Promise<void>) {
  // The flag is read from the model and not from the rendered button, so a second tap that arrives
  // before the disabled state is drawn is dropped too.
  if (model.certificatesBusy) return;
  // Raised before the action starts, so for a delete the controls are already locked while the
  // confirmation is open.
  model.safeSetState(() => (model.certificatesBusy = true));
  try {
    await action();
  } finally {
    // Runs on success, on cancel and when the action throws; without it one failed call would
    // leave every delete button and the checkbox disabled.
    model.safeSetState(() => (model.certificatesBusy = false));
  }
}

/**
 * Asks first, then marks the certificate as deleted through an update call with softDelete, and
 * finally reloads the page by navigating to its own route. It relies on oneAtATime to keep a
 * second delete out.
 */
async function deleteCertificate(model: F3SC01ProfileProfessionalModel, item: unknown) {
  logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_Icon_vdahs');
  logFirebaseEvent('Icon_alert_dialog');
  const confirmed = await showProfileAlert(
    'Delete certification',
    'Are you sure you want to remove it?',
    [
      { label: 'Cancel', answer: false },
      { label: 'Confirm', answer: true },
    ],
  );
  // Compared with true, so Cancel and a dialog closed without an answer both skip the delete.
  if (confirmed === true) {
    logFirebaseEvent('Icon_backend_call');
    const id = getJsonField(item, '$.id');
    // Taken before the call, since it has to remember the page the user was on when the request
    // went out.
    const stillAsking = onAskingPage();
    const deleted = await XanoProfileProfessionalGroup.certificationUpdateCall.call({
      certificationId: typeof id === 'number' ? id : null,
      softDelete: true,
    });
    model.certificateDeleteResult = deleted;
    logFirebaseEvent('Icon_show_snack_bar');
    if (deleted.succeeded) {
      // The message appears only if the user is still on this page; a failure is reported wherever
      // they are.
      if (model.mounted && stillAsking()) showProfileSnackBar('Successfully deleted');
      logFirebaseEvent('Icon_clear_query_cache');
      logFirebaseEvent('Icon_clear_query_cache');
      // Must come before the navigation below, or the reloaded page could show the cached profile
      // that still lists the certificate. A failed delete leaves both caches alone.
      model.clearCaches(['profile', 'completion']);
    } else {
      showFailureWithMessage(deleted);
    }
    // The page is gone to anew, so it loads from what the backend now holds; a user who has left
    // it meanwhile, or opened another page over it, stays where they went.
    if (!model.mounted) return;
    if (!stillAsking()) {
      // The page is still mounted but not in front, so it is not navigated to; its profile and
      // completion are reread in place because their caches were just cleared.
      if (deleted.succeeded) await model.refreshEach(['profile', 'completion']);
      return;
    }
    logFirebaseEvent('Icon_navigate_to');
    goNamed(PROFILE_ROUTE);
  }
  model.safeSetState();
}

/**
 * Shows the new choice at once, saves it, and puts the old one back if the backend refuses.
 */
async function setNoCertificates(model: F3SC01ProfileProfessionalModel, value: boolean) {
  // Kept for the refusal: with false stored, a tick shows true during the save and returns to
  // false if it fails.
  const before = model.checkboxListTileValue;
  model.safeSetState(() => (model.checkboxListTileValue = value));
  logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_CheckboxLi');
  logFirebaseEvent('CheckboxListTile_backend_call');
  const saved =
    await XanoProfileProfessionalGroup.professionalsCertificatesNeverCertifiedUpdateCall.call({
      neverCertified: value,
    });
  // Each direction has its own result slot, so saving "off" does not overwrite the last "on"
  // reply.
  if (value) model.neverCertifiedOnResult = saved;
  else model.neverCertifiedOffResult = saved;
  logFirebaseEvent('CheckboxListTile_show_snack_bar');
  if (saved.succeeded) {
    showProfileSnackBar(NO_CERTIFICATES_SAVED);
    logFirebaseEvent('CheckboxListTile_refresh_database_reques');
    // Both refreshes are awaited, so the checkbox stays disabled until the profile and the
    // completion score have been read again.
    await model.refresh('profile');
    logFirebaseEvent('CheckboxListTile_refresh_database_reques');
    await model.refresh('completion');
  } else {
    // The stored choice did not change, so the box shows it again.
    showProfileSnackBar(NO_CERTIFICATES_FAILED);
    model.checkboxListTileValue = before;
  }
  model.safeSetState();
}

export function CertificatesSection({
  profile,
  model,
  frame,
}: {
  profile: unknown;
  model: F3SC01ProfileProfessionalModel;
  frame: string;
}) {
  const ffl = useFFLocalizations();
  const certificates = listAt(profile, '$.all_certificates');
  // The first entry alone decides the layout: with one present the list is drawn, otherwise the
  // add link and the checkbox.
  const hasCertificates = isPresent(profile, '$.all_certificates[0]');
  // Fills the checkbox from the profile only while the model holds no choice yet. Later renders
  // and refreshed profiles therefore leave alone what the user has ticked since.
  if (!hasCertificates && model.checkboxListTileValue === null) {
    model.checkboxListTileValue = flagAt(profile, '$..never_certified');
  }
  const title = ffl.getText('fux0fguj');
  return (
    <section
      className="profile-section profile-section--hinted profile-section--rounded"
      style={{ borderColor: frame }}
      aria-label={title}
    >
      <ProfileSectionHeader
        title={title}
        actionLabel={controlName(ffl.languageCode, 'addCertification')}
        actionGlyph="+"
        onAction={() => {
          logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_Icon_2fgmu');
          logFirebaseEvent('Icon_navigate_to');
          goNamed(CREATE_ROUTE);
        }}
      />
      {hasCertificates ? (
        <ul className="profile-certificates">
          {certificates.map((item, index) => (
            <li key={index} className="profile-certificate">
              <button
                type="button"
                className="profile-certificate__open"
                onClick={() => {
                  logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_Row_c9n9tj');
                  logFirebaseEvent('Row_navigate_to');
                  // The whole record travels with the route, not just its id.
                  goNamed(EDIT_ROUTE, { extra: { jsonCertification: item } });
                }}
              >
                <span className="profile-certificate__texts">
                  <strong>{textAt(item, '$.certification_name') || 'Certification name'}</strong>
                  <span>{textAt(item, '$.institution') || 'Institution not defined'}</span>
                  <span>{certificateDates(item, ffl.languageCode)}</span>
                </span>
              </button>
              <button
                type="button"
                className="profile-certificate__delete"
                aria-label={controlName(ffl.languageCode, 'deleteCertification')}
                disabled={model.certificatesBusy}
                onClick={() =>
                  runReported(() => oneAtATime(model, () => deleteCertificate(model, item)))
                }
              >
                ✕
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <>
          <button
            type="button"
            className="profile-section__empty profile-section__link"
            onClick={() => {
              logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_Column_722');
              logFirebaseEvent('Column_navigate_to');
              void pushNamed(CREATE_ROUTE);
            }}
          >
            {ffl.getText('zynbeqkn')}
          </button>
          <label className="profile-no-certificates">
            <input
              type="checkbox"
              checked={model.checkboxListTileValue === true}
              disabled={model.certificatesBusy}
              onChange={(event) => {
                // The box is drawn from the model, so the event carries the state the user asks
                // for, not the one already stored.
                const value = event.target.checked;
                void oneAtATime(model, () => setNoCertificates(model, value));
              }}
            />
            {ffl.getText('on7o025m')}
          </label>
        </>
      )}
    </section>
  );
}
