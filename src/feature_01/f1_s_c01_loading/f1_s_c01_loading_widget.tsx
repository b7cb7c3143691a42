// The root page while nobody is signed in to Firebase: version check, then onwards after a pause.
import { useEffect } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { afterNextPaint } from '../../flutter_flow/after_paint';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01_start';
import { goNamed } from '../../flutter_flow/nav/nav';
import { RootPageContext } from '../../flutter_flow/nav/nav';
import { WayInVersionRow } from '../way_in_version_row/way_in_version_row';
import { WidgetSplashLoadingEntryPageWidget } from '../widget_splash_loading_entry_page/widget_splash_loading_entry_page_widget';
import { F1SC01LoadingModel } from './f1_s_c01_loading_model';
import '../way_in_styles/way_in_page.css';

export function F1SC01LoadingWidget() {
  const model = useModel(F1SC01LoadingModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  const inactiveRootPage = RootPageContext.useIsInactiveRootPage();

  useEffect(() => {
    // The logo is drawn before the version check goes out.
    return afterNextPaint(() => void model.onPageLoad(inactiveRootPage));
    // Runs once per page, whatever the router does around it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  return (
    <div
      className="way-in-page way-in-loading"
      data-testid="F1SC01-Loading"
      onClick={() => {
        logFirebaseEvent('F1_S_C01_LOADING_Column_zf5eyeyq_ON_TAP');
        logFirebaseEvent('Column_navigate_to');
        goNamed('F1SC02-LanguageChoice');
      }}
    >
      {wrapWithModel({
        model: model.widgetSplashLoadingEntryPageModel,
        updateCallback: () => model.safeSetState(),
        updateOnChange: true,
        child: <WidgetSplashLoadingEntryPageWidget />,
      })}
      <WayInVersionRow label={getText('s01zzm3o')} />
    </div>
  );
}

export default F1SC01LoadingWidget;
