// The current terms before sign-up: continuing means accepting them.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { goNamed } from '../../flutter_flow/nav/nav';
import { WayInTermsCard } from '../way_in_terms_card/way_in_terms_card';
import { useBlockBackGesture } from '../way_in_terms_card/use_block_back_gesture';
import { F1SC04TermsConditionsToSignUpModel } from './f1_s_c04_terms_conditions_to_sign_up_model';
import '../way_in_styles/way_in_page.css';

/**
 * Hands the language code to the terms card unchanged, an empty one included. Being defined at
 * module level, it is the same function on each render.
 */
const sameLanguage = (code: string) => code;

/**
 * The terms card supplies the frame, and this page adds the note and the button as its children.
 * There is no tick to set: the button is enabled from the start, and the press itself is the step
 * onward.
 */
export function F1SC04TermsConditionsToSignUpWidget() {
  const model = useModel(F1SC04TermsConditionsToSignUpModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  // A hook, so it has to stay at the top level of the component, ahead of the returned markup.
  useBlockBackGesture();
  return (
    <div className="terms-page way-in-gradient">
      <header className="terms-page__bar">
        <h1 className="terms-page__title">{getText('0wtz5ee6')}</h1>
      </header>
      <main className="terms-page__body">
        <WayInTermsCard
          requestLanguage={sameLanguage}
          privacyLabel={getText('opec3af5')}
          privacyEvent="F1_S_C04_TERMS_CONDITIONS_TO_SIGN_UP_Tex"
        >
          <p className="terms-card__note">{getText('m3k4bkqm')}</p>
          {wrapWithModel({
            model: model.buttonSecondaryModel,
            // Sends the button model's updates to the page model, which refreshes the page.
            updateCallback: () => model.safeSetState(),
            child: (
              <ButtonSecondaryWidget
                text={getText('aev6aanm')}
                disable={false}
                callback={() => {
                  // The name ends in the middle of a word because it is exactly 40 characters
                  // long, the length analytics events may have. The privacy event above is cut to
                  // the same length.
                  logFirebaseEvent('F1_S_C04_TERMS_CONDITIONS_TO_SIGN_UP_Con');
                  logFirebaseEvent('ButtonSecondary_navigate_to');
                  // Only navigation happens here; the press makes no backend call and stores
                  // nothing.
                  goNamed('F1SC05-SignUp');
                }}
              />
            ),
          })}
        </WayInTermsCard>
      </main>
    </div>
  );
}

export default F1SC04TermsConditionsToSignUpWidget;
