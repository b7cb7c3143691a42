// The six-character code e-mailed to a new account; a correct code leads to the account type.
import { useFFAppState } from '../../app_state';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { WayInVerifyPage } from '../way_in_verify_page/way_in_verify_page';
import { F1SC06EmailVerificationModel } from './f1_s_c06_email_verification_model';

/**
 * Kept outside the component so that each render passes the same selector function to
 * useFFAppState.
 */
const selectEmail = (s: { currentUserEmail: string }) => s.currentUserEmail;

/**
 * Supplies the shared verification page with this model, the e-mail icon and the localized texts.
 * The page gets the model itself, so code entry and resending are driven from there rather than by
 * handlers defined here.
 */
export function F1SC06EmailVerificationWidget() {
  const model = useModel(F1SC06EmailVerificationModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  // The address comes from the app state, not from the model, and is shown as the target the code
  // was sent to.
  const email = useFFAppState(selectEmail);
  return (
    <WayInVerifyPage
      model={model}
      logOutLabel={getText('b0pvnq0a')}
      logOutEvent="F1_S_C06_EMAIL_VERIFICATION_power_settin"
      icon="email"
      title={getText('079wmt1c')}
      codeLabel={getText('1kwncjvo')}
      target={email}
      note={getText('453g80vy')}
      hint={getText('4xet3dn2')}
      resendLabel={getText('bh53wd5f')}
    />
  );
}

export default F1SC06EmailVerificationWidget;
