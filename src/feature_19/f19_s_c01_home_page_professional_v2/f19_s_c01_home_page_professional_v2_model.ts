/*
 * Adds the professional's cached home call and an uncached next-shift request to the shared home
 * page model. The page calls askNextShift on each build, and the request goes out once a home
 * reply is there. A refresh merely forgets the pending request and rebuilds; that build then sends
 * the new one.
 */
import { FFAppState } from '../../app_state';
import { XanoFeatureHomePageGroup } from '../../backend/api_requests/api_calls/xano_feature_home_page_group';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { HomePageModel } from '../home_page_frame/home_page_model';
import type { HomeCache, HomeEvents } from '../home_page_frame/home_page_model';

const professionalCache: HomeCache = {
  request: (key, shown) =>
    FFAppState().qcacheAppLevelHomeProfessionals({
      // The key picks the cache entry only; the home call itself takes no arguments.
      requestFn: () => XanoFeatureHomePageGroup.homeProfessionalsCall.call(),
      uniqueQueryKey: key,
      shown,
    }),
  clear: (key) => FFAppState().clearQcacheAppLevelHomeProfessionalsCacheKey(key),
  lastRefill: () => FFAppState().lastCacheTimeHomeProfessionals,
  setLastRefill: (time) => (FFAppState().lastCacheTimeHomeProfessionals = time),
};

export class F19SC01HomePageProfessionalV2Model extends HomePageModel {
  /** The pending or finished next-shift request; null until the first reply is shown. */
  nextShiftRequestCompleter: Promise<ApiCallResponse> | null = null;
  nextShiftReply: ApiCallResponse | null = null;

  protected readonly cache = professionalCache;
  protected readonly events: HomeEvents = {
    pageLoad: 'F19_S_C01_HOME_PROFESSIONAL_V2_F19SC01-H',
    updateAppState: 'F19SC01-HomePageProfessionalV2_update_ap',
    customAction: 'F19SC01-HomePageProfessionalV2_custom_ac',
    clearQuery: 'F19SC01-HomePageProfessionalV2_clear_que',
    actionBlock: 'F19SC01-HomePageProfessionalV2_action_bl',
    refreshControl: 'F19_S_C01_HOME_PROFESSIONAL_V2_Container',
  };

  /** The first build that shows a home reply sends the next-shift request; later ones reuse it. */
  askNextShift(): void {
    // Safe to call on every build: it does nothing before the home reply or while a request is
    // remembered, even a finished one. A failed home reply is not null either, so it also lets the
    // request go.
    if (this.homeReply === null || this.nextShiftRequestCompleter !== null) return;
    const pending = XanoFeatureProjectsGroup.shiftsCalendarCall.call({
      datetime: Date.now(),
      onlyNextShift: true,
    });
    this.nextShiftRequestCompleter = pending;
    // Drops the old shift, so the page shows its loading ring until the new reply arrives.
    this.nextShiftReply = null;
    void pending.then((reply) => {
      // After a refresh the remembered request is another one or null; a late reply to the old
      // request must not overwrite the newer state.
      if (this.nextShiftRequestCompleter !== pending) return;
      this.nextShiftReply = reply;
      this.safeSetState();
    });
  }

  /** The calendar card's refresh: ask again and wait until the new request is out. */
  async refreshNextShift(): Promise<void> {
    logFirebaseEvent(this.events.refreshControl);
    logFirebaseEvent('widgetCalendarCard_refresh_database_requ');
    // Clearing inside safeSetState triggers the build whose askNextShift sends the request.
    // Without that build the wait below would not end.
    this.safeSetState(() => {
      this.nextShiftRequestCompleter = null;
    });
    await this.waitUntilRequestCompleted(() => this.nextShiftRequestCompleter !== null);
  }
}
