// After the e-mail code: the user says which kind of account to register.
import { useState } from 'react';
import { animateOnPageLoad } from '../../flutter_flow/flutter_flow_animations';
import { logoShimmerAnimation } from '../way_in_logo_shimmer/logo_shimmer';
import { LOGO_VERTICAL } from '../widget_splash_loading_entry_page/widget_splash_loading_entry_page_widget';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { F1SC07AccountTypeChoiceModel } from './f1_s_c07_account_type_choice_model';
import '../way_in_styles/way_in_page.css';
import './f1_s_c07_account_type_choice.css';

/**
 * Builds the page's animation settings under a named key. It stands outside the component so that
 * it can serve as a state initialiser.
 */
function makeAnimations() {
  return { imageOnPageLoadAnimation: logoShimmerAnimation({ applyInitialState: true }) };
}

/**
 * Shows a welcome text, the animated logo and two tiles. The tiles call chooseContractor and
 * chooseProfessional on the model, which does the logging and navigation, so the component itself
 * holds no record of the choice.
 */
export function F1SC07AccountTypeChoiceWidget() {
  const model = useModel(F1SC07AccountTypeChoiceModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  // The function is passed, not called: React runs it for the first render and keeps the result.
  // Calling makeAnimations() in the body would build a new animation object on every redraw. No
  // setter is taken, as the settings are not replaced.
  const [animations] = useState(makeAnimations);

  return (
    <div className="way-in-page f1-account-type">
      <p className="f1-account-type__welcome">{getText('yqeayfr5')}</p>
      {animateOnPageLoad(
        <img className="f1-account-type__logo" src={LOGO_VERTICAL} alt="BRIMVALE ORVESSA" />,
        animations.imageOnPageLoadAnimation,
        { className: 'f1-account-type__logo-frame' },
      )}
      <div className="f1-account-type__tiles">
        <button
          type="button"
          className="f1-account-type__tile f1-account-type__tile--contractor"
          onClick={() => model.chooseContractor()}
        >
          {getText('6sifh3am')}
        </button>
        <button
          type="button"
          className="f1-account-type__tile way-in-gradient"
          onClick={() => model.chooseProfessional()}
        >
          {getText('da1pc0xp')}
        </button>
      </div>
    </div>
  );
}

export default F1SC07AccountTypeChoiceWidget;
