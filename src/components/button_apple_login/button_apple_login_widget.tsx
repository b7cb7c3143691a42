// "Continue with Apple": runs the embedder's sign-in callback, busy until it completes.
import '../../flutter_flow/internationalization/components_start';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { signInButtonOptions } from '../sign_in_button_options';
import { AppleLogo } from './apple_logo';
import { ButtonAppleLoginModel } from './button_apple_login_model';
import '../sign_in_button.css';

/**
 * Width and height alike, as AppleLogo draws a square.
 */
const LOGO_SIZE = 25;

/**
 * Adds the logo, the label and the analytics to the shared button and leaves the sign-in itself to
 * the caller. The callback may be synchronous or return a promise, and its result is ignored.
 */
export function ButtonAppleLoginWidget({
  callback,
}: {
  callback: () => Promise<unknown> | unknown;
}) {
  useModel(ButtonAppleLoginModel);
  const localizations = useFFLocalizations();
  const theme = FlutterFlowTheme.of();
  return (
    <div className="sign-in-button">
      <FFButtonWidget
        text={localizations.getText('oue4gvht')}
        icon={<AppleLogo size={LOGO_SIZE} color={theme.gray80} />}
        onPressed={async () => {
          logFirebaseEvent('BUTTON_APPLE_LOGIN_CONTINUE_WITH_APPLE_B');
          logFirebaseEvent('Button_execute_callback');
          // Awaited so that the promise of onPressed lasts as long as the sign-in; without it the
          // handler would finish at once and the loading indicator would have nothing to wait for.
          // A plain return value passes through await just as well.
          await callback();
        }}
        options={signInButtonOptions(theme, theme.gray80)}
        showLoadingIndicator
      />
    </div>
  );
}
