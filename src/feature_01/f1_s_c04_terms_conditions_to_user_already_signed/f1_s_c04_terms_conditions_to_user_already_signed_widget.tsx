// New terms for a signed-in user: a tick on this visit, then the acceptance is recorded.
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { TextStyleHelper, PLEX_SANS } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { WayInIcon } from '../way_in_icons/way_in_icons';
import { WayInTermsCard } from '../way_in_terms_card/way_in_terms_card';
import { useBlockBackGesture } from '../way_in_terms_card/use_block_back_gesture';
import { F1SC04TermsConditionsToUserAlreadySignedModel } from './f1_s_c04_terms_conditions_to_user_already_signed_model';
import '../way_in_styles/way_in_page.css';

/**
 * Used when the app has no language code to offer.
 */
const DEFAULT_LANGUAGE = 'en';
/**
 * An empty code counts as missing: '' becomes 'en', while 'fr' stays 'fr'. The sign-up variant of
 * this page passes the code on as it is.
 */
const orEnglish = (code: string) => code || DEFAULT_LANGUAGE;
const BUTTON_HEIGHT = 48;

/**
 * Ticking the box calls setAccepted, which refreshes the page; the button then receives a press
 * handler and accept() can run. The page keeps no state of its own, so what it shows comes from
 * the model and the app state at each render.
 */
export function F1SC04TermsConditionsToUserAlreadySignedWidget() {
  const model = useModel(F1SC04TermsConditionsToUserAlreadySignedModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  // Read at each render and not at module level, so the button colours come from the theme in
  // force at that moment.
  const theme = FlutterFlowTheme.of();
  // Called on each render, before any markup, as React requires of hooks.
  useBlockBackGesture();
  // Read once so that the label's mark and the button agree within a render. The checkbox shows
  // checkboxValue instead, since canAccept also depends on the app-wide flag. When false, the data
  // attribute is given undefined, because React would write a plain false as the text "false" and
  // a selector on the attribute's presence would still match.
  const accepted = model.canAccept;
  // The button gets no handler until the terms are ticked, and the disabled colours apply to that
  // state. Its loading indicator is switched off, so nothing on screen shows a running call; the
  // model's own busy flag is what stops a second press from sending twice.
  return (
    <div className="terms-page way-in-gradient">
      <header className="terms-page__bar">
        <button
          type="button"
          className="terms-page__back"
          aria-label={getText('xotc3b3z')}
          onClick={() => console.log('IconButton pressed ...')}
        >
          <WayInIcon name="arrowBack" size={24} />
        </button>
        <h1 className="terms-page__title">{getText('p21yki1i')}</h1>
      </header>
      <main className="terms-page__body">
        <WayInTermsCard
          requestLanguage={orEnglish}
          privacyLabel={getText('enft2x19')}
          privacyEvent="F1_S_C04_TERMS_CONDITIONS_TO_USER_ALREAD"
        >
          <label className="terms-card__accept" data-accepted={accepted || undefined}>
            <span>{getText('zal44zzj')}</span>
            <input
              type="checkbox"
              checked={model.checkboxValue}
              onChange={(e) => model.setAccepted(e.target.checked)}
            />
          </label>
          <FFButtonWidget
            text={getText('pcu1xeb6')}
            onPressed={accepted ? () => model.accept() : undefined}
            showLoadingIndicator={false}
            options={{
              height: BUTTON_HEIGHT,
              color: theme.primary,
              textStyle: TextStyleHelper.override(theme.titleSmall, {
                fontFamily: PLEX_SANS,
                color: '#FFFFFF',
                letterSpacing: 0,
              }),
              elevation: 3,
              borderSide: { color: 'transparent', width: 1 },
              borderRadius: 8,
              disabledColor: '#A8B0CC',
              disabledTextColor: '#4B5881',
            }}
          />
        </WayInTermsCard>
      </main>
    </div>
  );
}

export default F1SC04TermsConditionsToUserAlreadySignedWidget;
