// The six-character code e-mailed to a new account; a correct code leads to the account type.
import { useFFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { logOutXano } from '../../actions/log_out_xano';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { WORDMARK_NEGATIVE } from '../f2_s_c03_change_password/f2_s_c03_change_password_widget';
import { WayInIcon } from '../way_in_icons/way_in_icons';
import { WidgetPinCodeEntryWidget } from '../widget_pin_code_entry/widget_pin_code_entry_widget';
import { F1SC06EmailVerificationModel } from './f1_s_c06_email_verification_model';
import '../way_in_styles/way_in_page.css';

const selectEmail = (s: { currentUserEmail: string }) => s.currentUserEmail;

export function F1SC06EmailVerificationWidget() {
  const model = useModel(F1SC06EmailVerificationModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  const email = useFFAppState(selectEmail);
  return (
    <div className="way-in-page">
      <header className="way-in-gradient way-in-verify-bar">
        <img src={WORDMARK_NEGATIVE} alt="BRIMVALE ORVESSA" width={300} height={64} />
      </header>
      <main className="way-in-body">
        <div className="way-in-logout">
          <span>{getText('b0pvnq0a')}</span>
          <button
            type="button"
            className="way-in-logout__button"
            aria-label={getText('b0pvnq0a')}
            onClick={() => {
              logFirebaseEvent('F1_S_C06_EMAIL_VERIFICATION_power_settin');
              logFirebaseEvent('IconButton_action_block');
              void logOutXano();
            }}
          >
            <WayInIcon name="power" size={20} />
          </button>
        </div>
        <section className="way-in-card">
          <WayInIcon name="email" size={32} color="#16C8DD" />
          <h1 className="way-in-card__title">{getText('079wmt1c')}</h1>
          <p className="way-in-card__text way-in-verify-start">{getText('1kwncjvo')}</p>
          <p className="way-in-verify-target">{email}</p>
          <p className="way-in-card__text way-in-verify-start">{getText('453g80vy')}</p>
          <p className="way-in-card__text">{getText('4xet3dn2')}</p>
        </section>
        <WidgetPinCodeEntryWidget
          label={getText('1kwncjvo')}
          value={model.pinCode}
          onChange={(v) => model.safeSetState(() => (model.pinCode = v))}
          onCompleted={(code) => model.checkCode(code)}
        />
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget text={getText('bh53wd5f')} callback={() => model.resendCode()} />
          ),
        })}
      </main>
    </div>
  );
}

export default F1SC06EmailVerificationWidget;
