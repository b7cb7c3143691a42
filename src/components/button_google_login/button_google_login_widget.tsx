// "Continue with Google": a white button with the Google mark and text laid over its middle.
// The mark and text answer taps themselves, without the button's busy indicator.
import '../../flutter_flow/internationalization/components_start';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import {
  FlutterFlowTheme,
  PLEX_SANS,
  TextStyleHelper,
} from '../../flutter_flow/flutter_flow_theme';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { useBusyAction } from '../../flutter_flow/use_busy_action';
import { signInButtonOptions } from '../sign_in_button_options';
import { ButtonGoogleLoginModel } from './button_google_login_model';
import googleMark from './google_mark.svg';
import '../sign_in_button.css';
import './button_google_login.css';

type Callback = () => Promise<unknown> | unknown;

export function ButtonGoogleLoginWidget({ callback }: { callback: Callback }) {
  useModel(ButtonGoogleLoginModel);
  const localizations = useFFLocalizations();
  const theme = FlutterFlowTheme.of();
  // A second tap on the mark while its sign-in runs would start a second sign-in.
  const row = useBusyAction(async () => {
    logFirebaseEvent('BUTTON_GOOGLE_LOGIN_Row_am5khzih_ON_TAP');
    logFirebaseEvent('Row_execute_callback');
    await callback();
  });
  const label = localizations.getText('4vpyz34z');
  const textStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: PLEX_SANS,
    color: theme.gray80,
    fontWeight: 500,
    letterSpacing: 0,
  });
  return (
    <div className="sign-in-button">
      <FFButtonWidget
        text={localizations.getText('0f6xx1ax')}
        onPressed={async () => {
          logFirebaseEvent('BUTTON_GOOGLE_LOGIN_COMP__BTN_ON_TAP');
          logFirebaseEvent('Button_execute_callback');
          await callback();
        }}
        options={signInButtonOptions(theme, '#FFFFFF')}
        showLoadingIndicator
        accessibleName={label}
      />
      {/* The row repeats the button's name for the eye and the pointer only: one control to
          reach by keyboard and one name to read out. */}
      <div
        className="button-google-login__row"
        aria-hidden
        onClick={row.tap}
      >
        <img src={googleMark} alt="" height={25} className="button-google-login__mark" />
        <span style={textStyle}>{label}</span>
      </div>
    </div>
  );
}
