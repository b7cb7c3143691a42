// The current terms in the UI language, read-only, with the privacy policy and the licence links.
import '../../flutter_flow/internationalization/feature_11';
import { useEffect, useState } from 'react';
import { useFFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { TermsAndConditionBrimvaUsersCall } from '../../backend/api_requests/api_calls/brimvale_xano/terms_and_condition_brimva_users_call';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { termsText } from '../../feature_01/way_in_terms_card/way_in_terms_card';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { launchURL } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { safePop } from '../../flutter_flow/nav/navigation';
import { reportActionFailure } from '../../flutter_flow/use_busy_action';
import { SettingsIcon } from '../settings_icon/settings_icon';
import { F11SC09TermsConditionsModel } from './f11_s_c09_terms_conditions_model';
import './f11_s_c09_terms_conditions.css';

/**
 * Prefix for the back arrow and both link rows; each adds its own suffix, as in
 * F11_S_C09_TERMS_CONDITIONS_arrow_back_ro.
 */
const EVENT = 'F11_S_C09_TERMS_CONDITIONS_';
const TERMS_LANGUAGES = ['en', 'fr', 'es', 'pt'];
/**
 * A fixed address, so the licence row does not depend on what the reply holds, unlike the privacy
 * row.
 */
const EULA_URL = 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/';
const ACCENT = '#16C8DD';

/** The language whose terms show: the UI language, English for any other code. */
export function termsLanguage(code: string): string {
  // The match is exact: 'fr' stays 'fr', while 'de' and 'pt-BR' both give 'en'.
  return TERMS_LANGUAGES.includes(code) ? code : 'en';
}

/**
 * Shows a spinner until the first reply, then either the terms or a failure inside the box. The
 * links sit outside the box, so the licence row stays available when the terms could not be read.
 */
export function F11SC09TermsConditionsWidget() {
  useModel(F11SC09TermsConditionsModel);
  // The whole app state is selected because it is a dependency of the effect below: a new state
  // value reads the terms again.
  const appState = useFFAppState((s) => s);
  const localizations = useFFLocalizations();
  const getText = localizations.getText;
  const language = localizations.languageCode;
  // Null means that no reply has come yet. A failed reply is still a reply, so it ends the spinner
  // and reaches ReadFailure.
  const [reply, setReply] = useState<ApiCallResponse | null>(null);

  // Runs on opening and again when the language or app state changes. The earlier reply is not
  // reset, so it stays on screen until the next one arrives.
  useEffect(() => {
    // Belongs to this run of the effect alone. If the language goes from 'en' to 'fr' while the
    // English read is pending, the cleanup turns the English run's flag off and its late reply
    // cannot replace the French one.
    let live = true;
    // The request takes the UI language as it is; the fallback to English is applied only when the
    // text is picked from the reply.
    void BrimvaleXanoGroup.termsAndConditionBrimvaUsersCall
      .call({ authenticatedUserLanguage: language })
      .then((r) => {
        if (live) setReply(r);
      });
    return () => {
      live = false;
    };
  }, [language, appState]);

  // Must stay below the hooks, since React needs the same hooks to run in every render.
  if (reply === null) {
    return (
      <div className="terms-page terms-page--loading">
        <CircularSpinner size={50} color={ACCENT} />
      </div>
    );
  }

  // Comes from the same reply as the terms; null or an empty text hides the privacy row.
  const privacyUrl = TermsAndConditionBrimvaUsersCall.privacyPolicyUrl(reply.jsonBody);
  const open = (event: string, address: string) => {
    logFirebaseEvent(event);
    logFirebaseEvent('Row_launch_u_r_l');
    // Not awaited, so the catch is what keeps a failed launch from ending as an unhandled
    // rejection.
    launchURL(address).catch(reportActionFailure);
  };

  return (
    <div className="terms-page">
      <GradientAppBar
        title={getText('qcfk6qa4')}
        icon={<SettingsIcon name="menuBook" color="#FFFFFF" />}
        onBack={() => {
          logFirebaseEvent(`${EVENT}arrow_back_ro`);
          safePop();
        }}
      />
      <main className="terms-page__body">
        <h2 className="terms-page__heading">{getText('daetc5f1')}</h2>
        <div className="terms-page__box" role="document">
          {!readGaveNoRecord(reply, 'record') ? (
            termsText(reply.jsonBody, termsLanguage(language))
          ) : (
            <ReadFailure reply={reply} />
          )}
        </div>
        {privacyUrl !== null && privacyUrl !== '' && (
          <button
            type="button"
            className="terms-page__link"
            onClick={() => open(`${EVENT}Row_fvb8p4yy_`, privacyUrl)}
          >
            {getText('pu39gsap')}
            <SettingsIcon name="arrowForwardIos" size={16} />
          </button>
        )}
        <button
          type="button"
          className="terms-page__link"
          onClick={() => open(`${EVENT}Row_a9m77c2b_`, EULA_URL)}
        >
          {getText('hznni7z4')}
          <SettingsIcon name="arrowForwardIos" size={16} />
        </button>
      </main>
    </div>
  );
}

export default F11SC09TermsConditionsWidget;
