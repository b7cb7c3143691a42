/*
 * Runs the start sequence of a loading page once: check the app version, pick the next page from
 * the stored token, pause, then navigate. A version result other than true ends the run on this
 * page. The nested splash model exists only after initState has run.
 */
import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { checkAppVersion } from '../../actions/check_app_version';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { goNamed } from '../../flutter_flow/nav/nav';
import { WidgetSplashLoadingEntryPageModel } from '../widget_splash_loading_entry_page/widget_splash_loading_entry_page_model';

export const LOADING_PAUSE_MS = 2000;

export class F1SC01LoadingModel extends FlutterFlowModel {
  appVersionOk: boolean | null = null;
  widgetSplashLoadingEntryPageModel!: WidgetSplashLoadingEntryPageModel;
  private pageLoadStarted = false;

  initState(): void {
    this.widgetSplashLoadingEntryPageModel = new WidgetSplashLoadingEntryPageModel();
  }

  dispose(): void {}

  /** Version check, then after a pause the language choice (never signed in) or the login. */
  async onPageLoad(isInactiveRootPage: boolean): Promise<void> {
    // Set before the first await, so a second call returns even while the version check is
    // pending.
    if (this.pageLoadStarted) return;
    this.pageLoadStarted = true;
    if (isInactiveRootPage) return;
    logFirebaseEvent('F1_S_C01_LOADING_F1SC01-Loading_ON_INIT_');
    logFirebaseEvent('F1SC01-Loading_action_block');
    this.appVersionOk = await checkAppVersion();
    if (this.appVersionOk !== true) return;
    // Fixed before the pause, so a token change during those 2000 ms no longer alters the target.
    const target = FFAppState().authToken === '' ? 'F1SC02-LanguageChoice' : 'F2SC01-Login';
    logFirebaseEvent('F1SC01-Loading_wait__delay');
    await new Promise((resolve) => setTimeout(resolve, LOADING_PAUSE_MS));
    if (!this.mounted) return;
    logFirebaseEvent('F1SC01-Loading_navigate_to');
    goNamed(target);
  }
}
