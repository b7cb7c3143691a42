// Asks the backend to e-mail a password-reset code, then opens the reset page.
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { BackToLoginButton } from '../way_in_back_button/back_to_login_button';
import { WORDMARK_POSITIVE } from '../f2_s_c01_login/f2_s_c01_login_widget';
import { useMarkedFields } from '../way_in_marked_fields/use_marked_fields';
import { WayInTextField } from '../way_in_text_field/way_in_text_field';
import { F2SC02ForgotPasswordModel } from './f2_s_c02_forgot_password_model';
import '../way_in_styles/way_in_page.css';
import './f2_s_c02_forgot_password.css';

/**
 * Typing goes through changeEmail and not straight into the field's value, because the model also
 * has to lift the mark after a pause. The button calls resetPassword, which decides about
 * validation, messages and navigation; this component only draws the result. Two signals can show
 * under the field: emailError, set by a press, and the alert note, shown while the field is
 * marked.
 */
export function F2SC02ForgotPasswordWidget() {
  // Address, error text and button model live in this object, so they survive the redraws that
  // typing causes.
  const model = useModel(F2SC02ForgotPasswordModel);
  // Subscribing through the hook, where the model uses FFLocalizations.of(), lets the page follow
  // the language while it is open.
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  // Reduced to one boolean because this page has a single field. It drives both the field's marked
  // look and the alert note, so the two appear and vanish together.
  const marked = useMarkedFields().includes('LoginEmail');
  return (
    <div className="way-in-page f2-forgot">
      <main className="way-in-body f2-forgot__content">
        <BackToLoginButton
          className="f2-forgot__back"
          event="F2_S_C02_FORGOT_PASSWORD_Icon_o3wrfw5j_O"
        />
        <img className="way-in-wordmark" src={WORDMARK_POSITIVE} alt="BRIMVALE ORVESSA" />
        <div>
          <h1 className="f2-forgot__title">{getText('iocs0353')}</h1>
          <p className="f2-forgot__lead">{getText('pv63b01k')}</p>
        </div>
        <WayInTextField
          label={getText('dvg9hli7')}
          type="email"
          inputMode="email"
          autoComplete="email"
          value={model.email}
          marked={marked}
          error={model.emailError}
          note={
            marked ? (
              <div className="way-in-field__note" data-alert>
                {getText('mw274e5j')}
              </div>
            ) : null
          }
          onChange={(v) => model.changeEmail(v)}
        />
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          // Redraws the page when the wrapped button's model changes; no state is altered, hence
          // no callback argument.
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget
              text={getText('vmkb0aja')}
              callback={() => model.resetPassword()}
            />
          ),
        })}
      </main>
      <footer className="f2-forgot__bottom">
        <p className="way-in-legal">
          {getText('swu767tm')}
          <span className="way-in-legal__accent">{getText('02gaf9i1')}</span>
          {getText('a5kehycg')}
          <span className="way-in-legal__accent">{getText('n0lrmxh4')}</span>
        </p>
        <p className="way-in-footer">{getText('oy4o6o5e')}</p>
      </footer>
    </div>
  );
}

/**
 * Same component as the named export, offered in the form that lazy loading expects.
 */
export default F2SC02ForgotPasswordWidget;
