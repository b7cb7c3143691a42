// The six-digit code sent by SMS; a correct code leads to the profile guide.
import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { logOutXano } from '../../actions/log_out_xano';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { WORDMARK_NEGATIVE } from '../f2_s_c03_change_password/f2_s_c03_change_password_widget';
import { useAppStateRefresh } from '../way_in_marked_fields/use_app_state_refresh';
import { WayInIcon } from '../way_in_icons/way_in_icons';
import { WidgetPinCodeEntryWidget } from '../widget_pin_code_entry/widget_pin_code_entry_widget';
import { F1SC06PhoneNumberVerificationModel } from './f1_s_c06_phone_number_verification_model';
import '../way_in_styles/way_in_page.css';
import { runReported } from '../../flutter_flow/use_busy_action';

export function F1SC06PhoneNumberVerificationWidget() {
  const model = useModel(F1SC06PhoneNumberVerificationModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  useAppStateRefresh();
  const phone = FFAppState().phoneNumberToVerify;
  return (
    <div className="way-in-page">
      <header className="way-in-gradient way-in-verify-bar">
        <img src={WORDMARK_NEGATIVE} alt="BRIMVALE ORVESSA" width={300} height={64} />
      </header>
      <main className="way-in-body">
        <div className="way-in-logout">
          <span>{getText('plduebwj')}</span>
          <button
            type="button"
            className="way-in-logout__button"
            aria-label={getText('plduebwj')}
            onClick={() => {
              logFirebaseEvent('F1_S_C06_PHONE_NUMBER_VERIFICATION_power');
              logFirebaseEvent('IconButton_action_block');
              void logOutXano();
            }}
          >
            <WayInIcon name="power" size={20} />
          </button>
        </div>
        <section className="way-in-card">
          <WayInIcon name="phoneSetup" size={32} color="#16C8DD" />
          <h1 className="way-in-card__title">{getText('i5foafy1')}</h1>
          <p className="way-in-card__text way-in-verify-start">{getText('vxur5bcd')}</p>
          <p className="way-in-verify-target">{phone}</p>
          <p className="way-in-card__text way-in-verify-start">{getText('lcpgkz3c')}</p>
        </section>
        <WidgetPinCodeEntryWidget
          label={getText('vxur5bcd')}
          value={model.pinCode}
          onChange={(v) => model.safeSetState(() => (model.pinCode = v))}
          onCompleted={(code) => model.checkCode(code)}
        />
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget text={getText('zdjmkuy1')} callback={() => model.resendCode()} />
          ),
        })}
        <button
          type="button"
          className="way-in-link"
          onClick={() => runReported(() => model.changePhoneNumber())}
        >
          {getText('vlshkb9g')}
        </button>
      </main>
    </div>
  );
}

export default F1SC06PhoneNumberVerificationWidget;
