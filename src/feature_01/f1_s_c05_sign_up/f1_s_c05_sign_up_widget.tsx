// A new account from an e-mail address and a password, or with Google or Apple.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonAppleLoginWidget } from '../../components/button_apple_login/button_apple_login_widget';
import { ButtonGoogleLoginWidget } from '../../components/button_google_login/button_google_login_widget';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { goNamed } from '../../flutter_flow/nav/nav';
import { WORDMARK_POSITIVE } from '../f2_s_c01_login/f2_s_c01_login_widget';
import { useMarkedFields } from '../way_in_marked_fields/use_marked_fields';
import { WayInTextField } from '../way_in_text_field/way_in_text_field';
import { F1SC05SignUpModel } from './f1_s_c05_sign_up_model';
import '../way_in_styles/way_in_page.css';
import './f1_s_c05_sign_up.css';

/**
 * Draws the form from the model on each render: the inputs take their value and error from model
 * fields and hand typed text back through the model's change methods, so this component keeps no
 * copy of what was typed. The three sign-up buttons call createAccount, googleSignUp and
 * appleSignUp on the same model, and the secondary button leads to the login page instead.
 */
export function F1SC05SignUpWidget() {
  const model = useModel(F1SC05SignUpModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  // A list of field names, looked up below by literal text. The strings must match the names put
  // in the list exactly, or the password fields would stay unmarked.
  const marked = useMarkedFields();
  // Marking the first password also removes its note, so the hint shows just while the field is
  // unmarked.
  const passwordMarked = marked.includes('CreatePassword');
  // The confirmation works the other way round: it has no note until it is marked, and then shows
  // one styled as an alert.
  const confirmMarked = marked.includes('CreatePasswordConfirm');
  // Changes nothing itself. It is given to the four wrapped buttons as their update callback, so
  // that a change in a button's own model can redraw this page.
  const refresh = () => model.safeSetState();
  // The two password inputs have separate visibility flags, so revealing one leaves the other as
  // it was. The flag is the opposite of the obscured property: false gives obscured true, and a
  // toggle makes it true and obscured false. The flip runs inside safeSetState to tie the change
  // to a redraw.
  return (
    <div className="way-in-page">
      <header className="f1-sign-up__bar">
        <img src={WORDMARK_POSITIVE} alt="BRIMVALE ORVESSA" width={300} height={64} />
      </header>
      <main className="way-in-body">
        <div>
          <h1 className="f1-sign-up__title">{getText('sdmpb8cw')}</h1>
          <p className="f1-sign-up__lead">{getText('km0fknjz')}</p>
        </div>
        <WayInTextField
          label={getText('ca4sce41')}
          type="email"
          inputMode="email"
          autoComplete="email"
          placeholder={getText('ae6xxzp8')}
          value={model.signupUserEmail}
          error={model.emailError}
          onChange={(v) => model.changeEmail(v)}
        />
        <WayInTextField
          label={getText('y404gnf4')}
          autoComplete="new-password"
          value={model.password}
          obscured={!model.passwordVisibility}
          onToggleObscured={() =>
            model.safeSetState(() => (model.passwordVisibility = !model.passwordVisibility))
          }
          marked={passwordMarked}
          error={model.passwordError}
          note={
            passwordMarked ? null : <div className="way-in-field__note">{getText('jubzahvz')}</div>
          }
          onChange={(v) => model.changePassword(v)}
        />
        <WayInTextField
          label={getText('7vkaf084')}
          autoComplete="new-password"
          value={model.passwordConfirm}
          obscured={!model.passwordConfirmVisibility}
          onToggleObscured={() =>
            model.safeSetState(
              () => (model.passwordConfirmVisibility = !model.passwordConfirmVisibility),
            )
          }
          marked={confirmMarked}
          error={model.passwordConfirmError}
          note={
            confirmMarked ? (
              <div className="way-in-field__note" data-alert>
                {getText('lh4kawkg')}
              </div>
            ) : null
          }
          onChange={(v) => model.changePasswordConfirm(v)}
        />
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: refresh,
          child: (
            <ButtonPrimaryWidget
              text={getText('43amb9yy')}
              callback={() => model.createAccount()}
            />
          ),
        })}
        {wrapWithModel({
          model: model.buttonGoogleLoginModel,
          updateCallback: refresh,
          child: <ButtonGoogleLoginWidget callback={() => model.googleSignUp()} />,
        })}
        {wrapWithModel({
          model: model.buttonAppleLoginModel,
          updateCallback: refresh,
          child: <ButtonAppleLoginWidget callback={() => model.appleSignUp()} />,
        })}
        {wrapWithModel({
          model: model.buttonSecondaryModel,
          updateCallback: refresh,
          child: (
            <ButtonSecondaryWidget
              text={getText('1w9nqpws')}
              disable={false}
              callback={() => {
                // Both events are logged before navigation starts, the tap first and then the
                // action it leads to.
                logFirebaseEvent('F1_S_C05_SIGN_UP_Container_xkd2ktb2_CALL');
                logFirebaseEvent('ButtonSecondary_navigate_to');
                // The route name is the sole argument, so nothing typed on this page is passed
                // along to the login page.
                goNamed('F2SC01-Login');
              }}
            />
          ),
        })}
      </main>
    </div>
  );
}

export default F1SC05SignUpWidget;
