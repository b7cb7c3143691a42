// Changes the password of the backend account: the current one, the new one twice.
import '../../flutter_flow/internationalization/feature_11';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useFFAppState } from '../../app_state';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { TextAlertDialog } from '../../components/text_alert_dialog/text_alert_dialog';
import { WayInTextField } from '../../feature_01/way_in_text_field/way_in_text_field';
import { showDialog } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { safePop } from '../../flutter_flow/nav/navigation';
import { SettingsIcon } from '../settings_icon/settings_icon';
import { F11SC03SignInSecurityModel } from './f11_s_c03_sign_in_security_model';
import type { PasswordField } from './f11_s_c03_sign_in_security_model';
import './f11_s_c03_sign_in_security.css';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

/**
 * One button is enough, since changePassword waits for the alert to close and ignores its value.
 * Kept outside the component so that each alert gets the same array.
 */
const MISMATCH_ACTIONS = [{ label: 'Ok', value: true }] as const;

/**
 * Defined outside the component so that the same function is passed on each render; it narrows the
 * app state to the one value used here.
 */
const selectEmail = (s: { currentUserEmail: string }) => s.currentUserEmail;

/**
 * The number is the index into the model's texts, passwordVisibility and errors: what is typed in
 * row 1 lands in texts[1] and is sent as newPassword. The rows stand in the order in which the
 * model checks them, so the refused field is the topmost one that fails. Labels and notes are
 * translation keys.
 */
const FIELDS: readonly { field: PasswordField; label: string; note?: string }[] = [
  { field: 0, label: 'mkje4sqz' },
  { field: 1, label: '2knceqp1', note: 'keyfj0y2' },
  { field: 2, label: 'ft4tqacm' },
];

/**
 * Draws the three password rows from FIELDS and leaves all decisions to the model. The button
 * passes changePassword two things it lacks: the translator, and a function that opens the
 * mismatch alert and returns its promise. The model can therefore wait for the alert without
 * knowing any component. After a refused press, the rows show whatever messages the model put in
 * errors.
 */
export function F11SC03SignInSecurityWidget() {
  // The typed passwords live in this model, not in React state, so rows change only through
  // setText and toggleVisibility, which both request a redraw.
  const model = useModel(F11SC03SignInSecurityModel);
  const getText = useFFLocalizations().getText;
  // Needed only for the hidden username input below, which lets a password manager tie the new
  // password to an account.
  const email = useFFAppState(selectEmail);

  return (
    <div className="sign-in-security">
      <GradientAppBar
        title={getText('zs9qfd61')}
        icon={<SettingsIcon name="vpnKey" color="#FFFFFF" />}
        onBack={() => {
          // Logged before leaving, while the page is still the current one.
          logFirebaseEvent('F11_S_C03_SIGN_IN_SECURITY_arrow_back_ro');
          safePop();
        }}
      />
      <main
        className={`sign-in-security__body ${SCROLL_COLUMN}`}
        onPointerDown={hideKeyboardOnSurfaceTap}
      >
        <h2 className="sign-in-security__heading">{getText('bz2ikqs2')}</h2>
        <p className="sign-in-security__hint">{getText('20c7m2k7')}</p>
        <p className="sign-in-security__warning">{getText('jr4r91ez')}</p>
        {/* The account a password manager saves the new password under; not shown. */}
        <input type="text" hidden readOnly autoComplete="username" value={email} />
        {FIELDS.map(({ field, label, note }) => (
          <WayInTextField
            key={field}
            label={getText(label)}
            value={model.texts[field]}
            onChange={(value) => model.setText(field, value)}
            autoComplete={field === 0 ? 'current-password' : 'new-password'}
            obscured={!model.passwordVisibility[field]}
            onToggleObscured={() => model.toggleVisibility(field)}
            error={model.errors[field]}
            note={note ? <p className="sign-in-security__note">{getText(note)}</p> : undefined}
          />
        ))}
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          // Lets the button's own model ask for a redraw of this page.
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget
              text={getText('d1f4rt7q')}
              callback={() =>
                model.changePassword(getText, () =>
                  showDialog(
                    <TextAlertDialog
                      title="Attention"
                      text="Password and confirm password doesn't match"
                      actions={MISMATCH_ACTIONS}
                    />,
                  ),
                )
              }
            />
          ),
        })}
      </main>
    </div>
  );
}

export default F11SC03SignInSecurityWidget;
