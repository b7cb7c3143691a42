// The e-mailed code and a new password; the backend sets it and the user is signed in.
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { BackToLoginButton } from '../way_in_back_button/back_to_login_button';
import { WayInIcon } from '../way_in_icons/way_in_icons';
import { useMarkedFields } from '../way_in_marked_fields/use_marked_fields';
import { WayInTextField } from '../way_in_text_field/way_in_text_field';
import { WidgetPinCodeEntryWidget } from '../widget_pin_code_entry/widget_pin_code_entry_widget';
import { F2SC03ChangePasswordModel } from './f2_s_c03_change_password_model';
import '../way_in_styles/way_in_page.css';
import '../way_in_styles/way_in_card.css';
import './f2_s_c03_change_password.css';

/**
 * The light counterpart of the wordmark on the login and forgotten password pages, placed here on
 * the gradient bar.
 */
export const WORDMARK_NEGATIVE = '/assets/images/BRIMVALE_ORVESSA_negative_horizontal.svg';

/**
 * The page follows the order of the task: request another code, enter the code, see the address,
 * choose and confirm a password. Code and passwords are written to the model, and the two buttons
 * call resend and createNewPassword on it. Both password fields go through change methods, since
 * the model must lift their marks after a pause; the code has no mark and is stored directly.
 */
export function F2SC03ChangePasswordWidget({
  emailFromForgotPassword,
}: {
  /**
   * The value the forgotten password page passes as navigation extra, already in lower case. Null
   * means the page was opened without it.
   */
  emailFromForgotPassword: string | null;
}) {
  // The factory gives the model its address before the page first draws, so the read-only field
  // and both requests start from the same value.
  const model = useModel(F2SC03ChangePasswordModel, () => {
    const m = new F2SC03ChangePasswordModel();
    // Null turns into an empty text because the field and the requests expect a string; the field
    // then shows its placeholder.
    m.email = emailFromForgotPassword ?? '';
    return m;
  });
  const localizations = useFFLocalizations();
  // The hook's localizations are read on each render, which keeps labels and notes in the current
  // language.
  const getText = (key: string) => localizations.getText(key);
  // The ids come from the shared app state, where the model adds and removes them; the model
  // itself has no field saying that an input is faulty.
  const marked = useMarkedFields();
  // Switches the note under the field: the alert text while marked, otherwise the ordinary hint,
  // so one of the two is always visible.
  const passwordMarked = marked.includes('CreatePassword');
  // Unlike the first password field, the confirmation shows no note at all while it is unmarked.
  const confirmMarked = marked.includes('CreatePasswordConfirm');
  // Shared by both wrapped buttons, so a change in either button's model redraws the page.
  const refresh = () => model.safeSetState();
  return (
    <div className="way-in-page">
      <header className="way-in-gradient f2-change__bar">
        <BackToLoginButton
          className="f2-change__back"
          event="F2_S_C03_CHANGE_PASSWORD_Icon_dy3pgyud_O"
        />
        <img src={WORDMARK_NEGATIVE} alt="BRIMVALE ORVESSA" className="f2-change__wordmark" />
      </header>
      <main className="way-in-body">
        <section className="way-in-card">
          <WayInIcon name="email" size={32} color="#16C8DD" />
          <h1 className="way-in-card__title">{getText('s2am6yx0')}</h1>
          <p className="way-in-card__text f2-change__lead">{getText('3bbugwnh')}</p>
          <p className="way-in-card__text">{getText('thcjv462')}</p>
        </section>
        {wrapWithModel({
          model: model.buttonPrimaryModel1,
          updateCallback: refresh,
          child: <ButtonPrimaryWidget text={getText('p3s7lm1r')} callback={() => model.resend()} />,
        })}
        <div className="f2-change__code">
          <span className="way-in-field__label">{getText('xk4rxgot')}</span>
          <WidgetPinCodeEntryWidget
            label={getText('xk4rxgot')}
            value={model.pinCode}
            onChange={(v) => model.safeSetState(() => (model.pinCode = v))}
          />
        </div>
        <WayInTextField
          label={getText('phwng91w')}
          type="email"
          inputMode="email"
          // The account the new password is saved under by a password manager.
          autoComplete="username"
          readOnly
          placeholder={getText('4q2ugczv')}
          value={model.email}
        />
        <WayInTextField
          label={getText('t9654uao')}
          autoComplete="new-password"
          value={model.newPassword}
          obscured={!model.newPasswordVisibility}
          onToggleObscured={() =>
            model.safeSetState(() => (model.newPasswordVisibility = !model.newPasswordVisibility))
          }
          marked={passwordMarked}
          note={
            passwordMarked ? (
              <div className="way-in-field__note" data-alert>
                {getText('8algtcuw')}
              </div>
            ) : (
              <div className="way-in-field__note">{getText('2x3d9zb9')}</div>
            )
          }
          onChange={(v) => model.changeNewPassword(v)}
        />
        <WayInTextField
          label={getText('0ve8gnrf')}
          autoComplete="new-password"
          value={model.passwordConfirm}
          obscured={!model.passwordConfirmVisibility}
          onToggleObscured={() =>
            model.safeSetState(
              () => (model.passwordConfirmVisibility = !model.passwordConfirmVisibility),
            )
          }
          marked={confirmMarked}
          note={
            confirmMarked ? (
              <div className="way-in-field__note" data-alert>
                {getText('1p11pnsi')}
              </div>
            ) : null
          }
          onChange={(v) => model.changePasswordConfirm(v)}
        />
        {wrapWithModel({
          model: model.buttonPrimaryModel2,
          updateCallback: refresh,
          child: (
            <ButtonPrimaryWidget
              text={getText('7op08ljp')}
              callback={() => model.createNewPassword()}
            />
          ),
        })}
      </main>
    </div>
  );
}

/**
 * Default form of the same component, as module loaders such as React.lazy require.
 */
export default F2SC03ChangePasswordWidget;
