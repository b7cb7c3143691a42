// The root page while a Firebase user is signed in: confirms the session with the backend and
// opens the account's next step or its home page.
import { useEffect } from 'react';
import { successfulOrNotText } from '../../actions/successful_or_not_text';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { afterNextPaint } from '../../flutter_flow/after_paint';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01_start';
import { goNamed } from '../../flutter_flow/nav/nav';
import { TRANSITION_INFO_KEY, instantFadeTransition } from '../../flutter_flow/nav/nav';
import { RootPageContext } from '../../flutter_flow/nav/nav';
import { WayInVersionRow } from '../way_in_version_row/way_in_version_row';
import { WidgetSplashLoadingEntryPageWidget } from '../widget_splash_loading_entry_page/widget_splash_loading_entry_page_widget';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { F1SC01LoadingFirebaseAuthenticatedModel } from './f1_s_c01_loading_firebase_authenticated_model';
import '../way_in_styles/way_in_page.css';

const ROUTE = 'F1SC01-LoadingFirebaseAuthenticated';

/**
 * Draws the splash and, while model.failed is true, a box with a retry button. The routing itself
 * belongs to the model: the effect starts it through onPageLoad, whereas the button calls
 * routeSession, because onPageLoad ignores any call after its first.
 */
export function F1SC01LoadingFirebaseAuthenticatedWidget() {
  const model = useModel(F1SC01LoadingFirebaseAuthenticatedModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  // Read during render, as a hook must be; the effect uses the value from the render in which it
  // was set up, and later changes do not start another run.
  const inactiveRootPage = RootPageContext.useIsInactiveRootPage();

  // The result of afterNextPaint is handed to React as the effect's cleanup.
  useEffect(() => {
    // The logo is drawn before the version check goes out.
    return afterNextPaint(() => void model.onPageLoad(inactiveRootPage));
    // Runs once per page, whatever the router does around it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  return (
    <div
      className="way-in-page way-in-loading"
      data-testid={ROUTE}
      onClick={() => {
        logFirebaseEvent('F1_S_C01_LOADING_FIREBASE_AUTHENTICATED_');
        logFirebaseEvent('Column_navigate_to');
        // Opens this same route again, which starts the routing over on a new page with a new
        // model. A run still waiting on the old page stops at its mounted check, so it sends no
        // second code. The retry box stops click propagation; otherwise a tap on its button would
        // also land here and replace the page during the new attempt.
        goNamed(ROUTE, { extra: { [TRANSITION_INFO_KEY]: instantFadeTransition } });
      }}
    >
      {wrapWithModel({
        model: model.widgetSplashLoadingEntryPageModel,
        updateCallback: () => model.safeSetState(),
        updateOnChange: true,
        child: <WidgetSplashLoadingEntryPageWidget />,
      })}
      {model.failed && (
        <div className="way-in-loading__retry" onClick={(e) => e.stopPropagation()}>
          <span role="alert">{successfulOrNotText(false)}</span>
          <div>
            <ButtonPrimaryWidget text={getText('o2bxafh0')} callback={() => model.routeSession()} />
          </div>
        </div>
      )}
      <WayInVersionRow label={getText('lsjdgnw6')} />
    </div>
  );
}

export default F1SC01LoadingFirebaseAuthenticatedWidget;
