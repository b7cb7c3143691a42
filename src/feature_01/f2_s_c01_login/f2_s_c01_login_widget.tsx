// Sign-in by e-mail and password, or with Google or Apple; the session router takes over after.
import { useState } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonAppleLoginWidget } from '../../components/button_apple_login/button_apple_login_widget';
import { ButtonGoogleLoginWidget } from '../../components/button_google_login/button_google_login_widget';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { animateOnPageLoad } from '../../flutter_flow/flutter_flow_animations';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01_start';
import { goNamed } from '../../flutter_flow/nav/nav';
import { useBusyAction } from '../../flutter_flow/use_busy_action';
import { warmImage } from '../../flutter_flow/warm_image';
import { useMarkedFields } from '../way_in_marked_fields/use_marked_fields';
import { WayInIcon } from '../way_in_icons/way_in_icons';
import { WayInTextField } from '../way_in_text_field/way_in_text_field';
import { WayInVersionRow } from '../way_in_version_row/way_in_version_row';
import { F2SC01LoginModel } from './f2_s_c01_login_model';
import '../way_in_styles/way_in_page.css';
import { logoShimmerAnimation } from '../way_in_logo_shimmer/logo_shimmer';
import './f2_s_c01_login.css';
import { startControlName } from '../../components/start_control_names';

/**
 * Also used by the forgotten password page, which imports this constant from here, so moving or
 * renaming the file means changing both.
 */
export const WORDMARK_POSITIVE = '/assets/images/BRIMVALE_ORVESSA_positive_horizontal.svg';
// Runs once, when the module is first evaluated, and not on each render. Importing the constant
// from the forgotten password page evaluates this module too, so the call happens even if the
// login page was never opened.
warmImage(WORDMARK_POSITIVE);

/**
 * Builds a fresh animation object for each mounted page, so two mounts share no animation state.
 */
function makeAnimations() {
  return { imageOnPageLoadAnimation: logoShimmerAnimation({ applyInitialState: true }) };
}

/**
 * The page holds no form state itself: the fields read e-mail, password, visibility and error
 * texts from the model and write back through safeSetState, which also redraws. The primary,
 * Google and Apple buttons call signIn, googleSignIn and appleSignIn on that same model, and the
 * outcome of each is left to it. Navigation started here is limited to the back arrow and the
 * forgotten password link.
 */
export function F2SC01LoginWidget() {
  const model = useModel(F2SC01LoginModel);
  const localizations = useFFLocalizations();
  // Text comes from keys at render time, so a render after a language change picks up the new
  // wording. The keys resolve through the table that is imported above for its side effect alone.
  const getText = (key: string) => localizations.getText(key);
  // A list of field ids such as 'LoginEmail' and 'LoginPassword'. A mark is separate from the
  // model's error texts: a field can be marked without a message, and the other way round.
  const marked = useMarkedFields();
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the object. Calling it inline would hand the logo a new animation on each keystroke, as
  // typing redraws the page.
  const [animations] = useState(makeAnimations);
  // The hook supplies both the tap handler and the busy flag that disables the link below.
  const forgot = useBusyAction(() => {
    // The name is exactly 40 characters long, the most that Firebase Analytics accepts for an
    // event name; a longer one would not be recorded.
    logFirebaseEvent('F2_S_C01_LOGIN_FORGOT_PASSWORD_BTN_ON_TA');
    logFirebaseEvent('Button_navigate_to');
    goNamed('F2SC02-ForgotPassword');
  });

  // Handed to the three wrapped buttons as their update callback, so a change in a button's own
  // model redraws the whole page.
  const refresh = () => model.safeSetState();

  // The form turns off the browser's own validation and cancels its submit, which would otherwise
  // reload the page. Judging the input is thus left to the model, whose emailError and
  // passwordError appear under the fields.
  return (
    <div className="way-in-page f2-login">
      <header className="way-in-app-bar way-in-gradient f2-login__bar">
        <button
          type="button"
          className="way-in-app-bar__back"
          aria-label={startControlName(localizations.languageCode, 'back')}
          onClick={() => {
            logFirebaseEvent('F2_S_C01_LOGIN_arrow_back_rounded_ICN_ON');
            logFirebaseEvent('IconButton_navigate_to');
            // Goes to a named page and not one step back in the history, so the arrow leads to the
            // same place however the user got here.
            goNamed('F1SC03-Onboard');
          }}
        >
          <WayInIcon name="arrowBack" size={30} />
        </button>
        <h1 className="way-in-app-bar__title">{getText('z70l3cg4')}</h1>
      </header>
      <main className="way-in-body">
        {animateOnPageLoad(
          <img className="way-in-wordmark" src={WORDMARK_POSITIVE} alt="BRIMVALE ORVESSA" />,
          animations.imageOnPageLoadAnimation,
          { className: 'f2-login__wordmark' },
        )}
        {/* Enter in either field presses SIGN IN, which ignores presses while it runs. */}
        <form className="f2-login__form" noValidate onSubmit={(e) => e.preventDefault()}>
          <WayInTextField
            label={getText('6pcrdnkl')}
            type="email"
            inputMode="email"
            autoComplete="email"
            value={model.email}
            marked={marked.includes('LoginEmail')}
            error={model.emailError}
            onChange={(v) => model.safeSetState(() => (model.email = v))}
          />
          <WayInTextField
            label={getText('nwxnwvl9')}
            autoComplete="current-password"
            value={model.password}
            obscured={!model.passwordVisibility}
            onToggleObscured={() =>
              model.safeSetState(() => (model.passwordVisibility = !model.passwordVisibility))
            }
            marked={marked.includes('LoginPassword')}
            error={model.passwordError}
            note={<div className="way-in-field__note">{getText('inhp0iy7')}</div>}
            onChange={(v) => model.safeSetState(() => (model.password = v))}
          />
          {wrapWithModel({
            model: model.buttonPrimaryModel,
            updateCallback: refresh,
            child: (
              <ButtonPrimaryWidget
                text={getText('y8pxx9ld')}
                callback={() => model.signIn()}
                submitsForm
              />
            ),
          })}
        </form>
        {wrapWithModel({
          model: model.buttonGoogleLoginModel,
          updateCallback: refresh,
          child: <ButtonGoogleLoginWidget callback={() => model.googleSignIn()} />,
        })}
        <div className="f2-login__apple">
          {wrapWithModel({
            model: model.buttonAppleLoginModel,
            updateCallback: refresh,
            child: <ButtonAppleLoginWidget callback={() => model.appleSignIn()} />,
          })}
        </div>
        <button
          type="button"
          className="way-in-text-button"
          disabled={forgot.busy}
          onClick={forgot.tap}
        >
          {getText('bf2azjze')}
        </button>
        <p className="way-in-legal">
          {getText('rohtx9c9')}
          <span className="way-in-legal__accent">{getText('5n5cf7sz')}</span>
          {getText('lsvl1kd2')}
          <span className="way-in-legal__accent">{getText('27z2241k')}</span>
        </p>
        <p className="way-in-footer">{getText('gdkohxos')}</p>
      </main>
      <WayInVersionRow label={getText('1k852bgt')} />
    </div>
  );
}

/**
 * The same function as the named export; loaders such as React.lazy need a default one.
 */
export default F2SC01LoginWidget;
