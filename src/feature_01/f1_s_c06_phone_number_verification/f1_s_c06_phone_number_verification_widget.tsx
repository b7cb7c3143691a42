// The six-digit code sent by SMS; a correct code leads to the profile guide.
import { FFAppState } from '../../app_state';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { useAppStateRefresh } from '../way_in_marked_fields/use_app_state_refresh';
import { WayInVerifyPage } from '../way_in_verify_page/way_in_verify_page';
import { F1SC06PhoneNumberVerificationModel } from './f1_s_c06_phone_number_verification_model';
import { runReported } from '../../flutter_flow/use_busy_action';
import './f1_s_c06_phone_number_verification.css';

/**
 * Fills the shared verification page with the phone texts and adds one child of its own, a link
 * that opens the number change. Its click handler goes through runReported, because
 * changePhoneNumber returns a promise that the button itself would not wait for.
 */
export function F1SC06PhoneNumberVerificationWidget() {
  const model = useModel(F1SC06PhoneNumberVerificationModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  useAppStateRefresh();
  // Read afresh on each render instead of being copied into local state. The redraw at the end of
  // changePhoneNumber is therefore enough to replace (416) 555-0000 with (514) 555-1234, even when
  // the dialog stored it without a notice.
  const phone = FFAppState().phoneNumberToVerify;
  return (
    <WayInVerifyPage
      model={model}
      logOutLabel={getText('plduebwj')}
      logOutEvent="F1_S_C06_PHONE_NUMBER_VERIFICATION_power"
      icon="phoneSetup"
      title={getText('i5foafy1')}
      codeLabel={getText('vxur5bcd')}
      target={phone}
      note={getText('lcpgkz3c')}
      resendLabel={getText('zdjmkuy1')}
    >
      <button
        type="button"
        className="way-in-link"
        onClick={() => runReported(() => model.changePhoneNumber())}
      >
        {getText('vlshkb9g')}
      </button>
    </WayInVerifyPage>
  );
}

export default F1SC06PhoneNumberVerificationWidget;
