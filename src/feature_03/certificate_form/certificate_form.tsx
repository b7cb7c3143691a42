// The certificate form both certificate pages share: name, institution, issue date, expiry date
// or "No expire", and SAVE, which checks the fields in order before the page's request runs.
import { Fragment, useId, useState } from 'react';
import { useFFAppState } from '../../app_state';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { fieldMessageProps, useFieldMessageRole } from '../../flutter_flow/field_message';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { DateBox } from '../../components/date_box/date_box';
import {
  showFailureWithMessage,
  showProfileSnackBar,
} from '../own_profile_requests/own_profile_snack_bars';
import { FFAppState } from '../../app_state';
import { PROFILE_ROUTE, ProfileEditPage } from '../own_profile_requests/profile_edit_page';
import { CERTIFICATE_FIELDS, CertificateFormModel } from './certificate_form_model';
import type { CertificateEntries } from './certificate_form_model';
import './certificate_form.css';

/** Translation keys of one page's texts. */
export type CertificateFormTexts = {
  title: string;
  heading: string;
  name: string;
  /**
   * Key of the message shown under the name while the field is marked. The other Mark keys do the
   * same for their fields; the expiry date has none, since it is never required.
   */
  nameMark: string;
  institution: string;
  institutionMark: string;
  issueDate: string;
  issueDateMark: string;
  expiry: string;
  noExpire: string;
  save: string;
};

/**
 * Names logged for the page's actions: typed is logged once the typing pause is over, not at each
 * keystroke, and save at each press of SAVE, even when a check then fails.
 */
export type CertificateFormEvents = { back: string; typed: string; save: string };

type Props = {
  texts: CertificateFormTexts;
  events: CertificateFormEvents;
  /**
   * Left out for a new certificate. The two texts are copied into the model when the form opens,
   * while the dates go to the date boxes as their starting value.
   */
  initial?: { name: string; institution: string; issueDate: Date | null; expiryDate: Date | null };
  /**
   * Called only after all checks have passed. The reply's succeeded flag decides between leaving
   * for the profile and staying here.
   */
  send: (entries: CertificateEntries) => Promise<ApiCallResponse>;
};

/**
 * The model holds the entries and the app state holds the marks; this component draws both and
 * runs the save. The two pages differ only in the texts, event names, starting values and request
 * they pass in.
 */
export function CertificateForm({ texts, events, initial, send }: Props) {
  const model = useModel(CertificateFormModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  // A joined string compares by value, where a freshly built array would count as different each
  // time. An empty list comes back from the split as one empty string, which matches no field id.
  const marked = useFFAppState((s) => s.fieldsToValidate.join('\n')).split('\n');
  const formId = useId();
  // The texts are filled once, when the page opens; later renders keep what was typed.
  useState(() => {
    // Stands before the return below, so a form for a new certificate also opens without old
    // marks.
    model.startUnmarked();
    if (!initial) return;
    model.certificationName = initial.name;
    model.institution = initial.institution;
  });
  // The entries live in the model and not in React state, so a change there shows only after the
  // model asks for a redraw.
  const rerender = () => model.safeSetState();

  // The logging and the lifting of the mark wait together for the typing pause, so a burst of
  // keystrokes logs one pair of events.
  const onTyped = (id: string, event: string) =>
    model.typed(id, () => {
      logFirebaseEvent(events.typed);
      logFirebaseEvent(event);
    });

  // Checks, sends, then reacts to the reply. The user may leave during the request, so the snack
  // bar and the navigation each ask first whether the form is still mounted.
  const onSave = async () => {
    logFirebaseEvent(events.save);
    logFirebaseEvent('Button_update_app_state');
    const entries = model.checkedEntries();
    // The failing field has already been marked and a redraw asked for by the check itself, so
    // nothing is left to do.
    if (!entries) return;
    logFirebaseEvent('Button_backend_call');
    const reply = await send(entries);
    logFirebaseEvent('Button_show_snack_bar');
    if (reply.succeeded) {
      // Left while saving: the profile reads the certificate on the next visit, and no word of it
      // or profile page comes over where the user went.
      if (model.mounted) showProfileSnackBar('Successfully registered');
      // Both cached answers for this profile were fetched before the save and would hide the new
      // certificate. They are dropped even when the user has left the form, since the profile may
      // be opened later.
      const key = String(FFAppState().profileID);
      logFirebaseEvent('Button_clear_query_cache');
      FFAppState().clearQcacheAppLevelProfileProfessionalGetOneCacheKey(key);
      logFirebaseEvent('Button_clear_query_cache');
      FFAppState().clearQcacheAppLevelProfileProfessionalCompletionCacheKey(key);
      // Belongs between the clearing and the navigation: earlier it would leave old answers in the
      // cache, later it would pull the user away from the page they went to.
      if (!model.mounted) return;
      logFirebaseEvent('Button_navigate_to');
      goNamed(PROFILE_ROUTE);
    } else {
      // A failed save does not navigate and leaves the entries in the model, so SAVE can be
      // pressed again without typing them anew.
      showFailureWithMessage(reply);
    }
    rerender();
  };

  // Focus stays on SAVE, so the mark is said as it appears.
  const messageRole = useFieldMessageRole();
  // The message carries this id and its field points to it, so both must be built here. The useId
  // prefix keeps two forms on one page from sharing ids.
  const markId = (id: string) => `${formId}-${id}`;
  // Gives nothing for an unmarked field, so the message leaves the page together with its mark.
  const mark = (id: string, key: string) =>
    marked.includes(id) ? (
      <p id={markId(id)} className="certificate-form__mark" role={messageRole}>
        {t(key)}
      </p>
    ) : null;

  return (
    <ProfileEditPage title={t(texts.title)} backEvent={events.back}>
      <h2>{t(texts.heading)}</h2>
      {(
        [
          [
            'certificationName',
            CERTIFICATE_FIELDS.name,
            texts.name,
            texts.nameMark,
            'TextFieldCertificationName_update_app_st',
          ],
          [
            'institution',
            CERTIFICATE_FIELDS.institution,
            texts.institution,
            texts.institutionMark,
            'TextFieldInstitutionName_update_app_stat',
          ],
        ] as const
      ).map(([field, id, label, markKey, event]) => (
        <Fragment key={id}>
          <label className="certificate-form__field">
            {t(label)}
            <input
              autoCapitalize="sentences"
              {...fieldMessageProps(markId(id), marked.includes(id))}
              value={model[field]}
              onChange={(change) => {
                // The input shows what the model holds, so the text is stored and redrawn at once;
                // only the mark and the logging wait for the pause. Otherwise the typed character
                // would be taken back on screen.
                model.safeSetState(() => (model[field] = change.target.value));
                onTyped(id, event);
              }}
            />
          </label>
          {mark(id, markKey)}
        </Fragment>
      ))}
      <IssueDateField
        model={model}
        label={t(texts.issueDate)}
        initialDate={initial?.issueDate ?? null}
        onPicked={rerender}
        describedBy={
          marked.includes(CERTIFICATE_FIELDS.issueDate)
            ? markId(CERTIFICATE_FIELDS.issueDate)
            : undefined
        }
      />
      {mark(CERTIFICATE_FIELDS.issueDate, texts.issueDateMark)}
      <ExpiryDateField
        model={model}
        label={t(texts.expiry)}
        noExpire={t(texts.noExpire)}
        initialDate={initial?.expiryDate ?? null}
      />
      <div className="certificate-form__save">
        <ButtonPrimaryWidget text={t(texts.save)} callback={onSave} />
      </div>
    </ProfileEditPage>
  );
}

/** The issue date's label and box; the empty box is named by the label. */
export function IssueDateField({
  model,
  label,
  initialDate = null,
  onPicked,
  describedBy,
}: {
  model: CertificateFormModel;
  label: string;
  initialDate?: Date | null;
  /**
   * Picking a day only asks for a redraw. In this form the issue date's mark goes when a later
   * save finds a date.
   */
  onPicked: () => void;
  /** The id of the message the box's refusal shows, while it shows. */
  describedBy?: string;
}) {
  // The visible label is a plain span and names nothing by itself, so the group carries both the
  // name and the link to the message.
  return (
    <div
      role="group"
      aria-label={label}
      aria-describedby={describedBy}
      className="certificate-form__field"
    >
      <span>{label}</span>
      <DateBox
        model={model.issueDateModel}
        emptyLabel={label}
        initialDate={initialDate}
        onChange={onPicked}
      />
    </div>
  );
}

/** The expiry row with "No expire", and the expiry box that the tick disables. */
export function ExpiryDateField({
  model,
  label,
  noExpire,
  initialDate = null,
}: {
  model: CertificateFormModel;
  label: string;
  noExpire: string;
  initialDate?: Date | null;
}) {
  // The tick sets a flag of its own and is not a date. While it is set, checkedEntries sends '' as
  // the expiry, even if a day was picked before.
  return (
    <div role="group" aria-label={label} className="certificate-form__field">
      <div className="certificate-form__expiry-row">
        <span>{label}</span>
        <label className="certificate-form__no-expire">
          <input
            type="checkbox"
            checked={model.checkboxNoExpireValue}
            onChange={(event) =>
              model.safeSetState(() => (model.checkboxNoExpireValue = event.target.checked))
            }
          />
          {noExpire}
        </label>
      </div>
      <DateBox
        model={model.expireDateModel}
        emptyLabel={label}
        initialDate={initialDate}
        disabled={model.checkboxNoExpireValue}
        onChange={() => model.safeSetState()}
      />
    </div>
  );
}
