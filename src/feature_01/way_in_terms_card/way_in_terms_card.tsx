// The current terms in the UI language, fetched when the page opens and again when the language
// changes (the reply shown stays until the next one arrives), with the privacy-policy link. Terms
// that could not be read say so and can be asked for again.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { TermsAndConditionBrimvaUsersCall } from '../../backend/api_requests/api_calls/brimvale_xano/terms_and_condition_brimva_users_call';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { failureText } from '../../actions/successful_or_not_text';
import {
  castToType,
  getJsonField,
  jsonText,
  launchURL,
} from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { reportActionFailure } from '../../flutter_flow/use_busy_action';
import { FFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01_start';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import './way_in_terms_card.css';

const TERMS_LANGUAGES = ['en', 'fr', 'es', 'pt'];
const SPINNER_SIZE = 50;
const SPINNER_COLOR = '#16C8DD';

/** The terms text of the language; empty for another language or a reply without it. */
export function termsText(jsonBody: unknown, language: string): string {
  if (!TERMS_LANGUAGES.includes(language)) return '';
  return jsonText(castToType(getJsonField(jsonBody, `$..terms_conditions_${language}`), 'string'));
}

type Props = {
  /** Language sent with the request ("en" in place of an empty code where the page says so). */
  requestLanguage: (code: string) => string;
  privacyLabel: string;
  /** Analytics name of the privacy link's tap. */
  privacyEvent: string;
  children?: ReactNode;
};

export function WayInTermsCard({ requestLanguage, privacyLabel, privacyEvent, children }: Props) {
  const language = useLanguageCode();
  const [reply, setReply] = useState<ApiCallResponse | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    void BrimvaleXanoGroup.termsAndConditionBrimvaUsersCall
      .call({ authenticatedUserLanguage: requestLanguage(language) })
      .then((r) => {
        if (live) setReply(r);
      });
    return () => {
      live = false;
    };
  }, [language, requestLanguage, attempt]);

  if (reply === null) {
    return (
      <div className="terms-card__loading">
        <CircularSpinner size={SPINNER_SIZE} color={SPINNER_COLOR} />
      </div>
    );
  }
  const privacyUrl = TermsAndConditionBrimvaUsersCall.privacyPolicyUrl(reply.jsonBody);
  return (
    <div className="terms-card">
      <div className="terms-card__paper">
        {/* A proxy's page in the backend's place holds no terms: blank ones are none to agree to. */}
        {!readGaveNoRecord(reply, 'record') ? (
          <p className="terms-card__text">{termsText(reply.jsonBody, language)}</p>
        ) : (
          <>
            <p className="terms-card__text" role="alert">
              {failureText(reply)}
            </p>
            <button
              type="button"
              className="terms-card__retry"
              onClick={() => {
                setReply(null);
                setAttempt((n) => n + 1);
              }}
            >
              {FFLocalizations.of().getText('o2bxafh0')}
            </button>
          </>
        )}
      </div>
      {privacyUrl !== null && privacyUrl !== '' && (
        <button
          type="button"
          className="terms-card__privacy"
          onClick={() => {
            logFirebaseEvent(privacyEvent);
            logFirebaseEvent('Text_launch_u_r_l');
            launchURL(privacyUrl).catch(reportActionFailure);
          }}
        >
          {privacyLabel}
        </button>
      )}
      {children}
    </div>
  );
}
