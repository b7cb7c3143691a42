// What both home pages share: the cached home reply of the active profile, refilled when the last
// refill is 60 whole seconds old, the refresh the profile chooser runs, and the child models.
import { isOverrideCacheAction } from '../../actions/is_override_cache_action';
import { samePageCheck } from '../../actions/same_page';
import { showPopUpMessageHomePage } from '../../actions/show_pop_up_message_home_page';
import { FFAppState } from '../../app_state';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { WidgetAppBarContentHomePageModel } from '../widget_app_bar_content_home_page/widget_app_bar_content_home_page_model';
import { WidgetChooseProfileHomePageModel } from '../widget_choose_profile_home_page/widget_choose_profile_home_page_model';
import { WidgetDrawerContentHomePageModel } from '../widget_drawer_content_home_page/widget_drawer_content_home_page_model';
import { WidgetMetricsHomePageModel } from '../widget_metrics_home_page/widget_metrics_home_page_model';

/** How old, in whole seconds, a home reply may be when a home page opens. */
export const HOME_CACHE_SECONDS = 60;

/** One page kind's cache of home replies and its last-refill time. */
export type HomeCache = {
  /** `shown` is the request on screen: given back when it failed rather than sent again. */
  request(key: string, shown: Promise<ApiCallResponse> | null): Promise<ApiCallResponse>;
  clear(key: string): void;
  lastRefill(): Date | null;
  setLastRefill(time: Date): void;
};

/** The analytics names of one page's steps. */
export type HomeEvents = {
  pageLoad: string;
  updateAppState: string;
  customAction: string;
  clearQuery: string;
  actionBlock: string;
  refreshControl: string;
};

// Replies already in, so that a reply cached earlier shows in the first build of a revisit.
const settled = new WeakMap<Promise<ApiCallResponse>, ApiCallResponse>();

export abstract class HomePageModel extends FlutterFlowModel {
  overrideCache: boolean | null = null;
  widgetAppBarContentHomePageModel!: WidgetAppBarContentHomePageModel;
  widgetDrawerContentHomePageModel!: WidgetDrawerContentHomePageModel;
  widgetChooseProfileHomePageModel!: WidgetChooseProfileHomePageModel;
  homeRequestDone = false;
  homeRequestKey: string | null = null;
  widgetMetricsHomePageModel!: WidgetMetricsHomePageModel;
  staticNavBarModel!: StaticNavBarModel;

  /** The reply on screen: the last one that arrived, kept while a newer one is pending. */
  homeReply: ApiCallResponse | null = null;
  private asked: Promise<ApiCallResponse> | null = null;

  protected abstract readonly cache: HomeCache;
  protected abstract readonly events: HomeEvents;

  initState(): void {
    this.widgetAppBarContentHomePageModel = new WidgetAppBarContentHomePageModel();
    this.widgetDrawerContentHomePageModel = new WidgetDrawerContentHomePageModel();
    this.widgetChooseProfileHomePageModel = new WidgetChooseProfileHomePageModel();
    this.widgetMetricsHomePageModel = new WidgetMetricsHomePageModel();
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    this.widgetAppBarContentHomePageModel.dispose();
    this.widgetDrawerContentHomePageModel.dispose();
    this.widgetChooseProfileHomePageModel.dispose();
    this.widgetMetricsHomePageModel.dispose();
    this.staticNavBarModel.dispose();
  }

  /** Every build asks the cache for the active profile; a miss sends the home request. */
  askHomeReply(): void {
    const key = String(FFAppState().profileID);
    const pending = this.cache.request(key, this.asked);
    if (pending === this.asked) return;
    this.asked = pending;
    const done = (reply: ApiCallResponse) => {
      this.homeReply = reply;
      this.homeRequestDone = true;
      this.homeRequestKey = key;
    };
    const ready = settled.get(pending);
    if (ready) return done(ready);
    void pending.then((reply) => {
      settled.set(pending, reply);
      if (this.asked !== pending) return;
      done(reply);
      this.safeSetState();
    });
  }

  /** After the first frame: refill a stale cache entry, then show the day's pop-up message. */
  async pageLoad(): Promise<void> {
    logFirebaseEvent(this.events.pageLoad);
    const samePage = samePageCheck();
    logFirebaseEvent(this.events.updateAppState);
    const state = FFAppState();
    state.selectedNavBarIndex = 1;
    if (this.cache.lastRefill() === null) {
      logFirebaseEvent(this.events.updateAppState);
      this.cache.setLastRefill(new Date());
    }
    logFirebaseEvent(this.events.customAction);
    this.overrideCache = await isOverrideCacheAction(this.cache.lastRefill(), HOME_CACHE_SECONDS);
    if (this.overrideCache) {
      logFirebaseEvent(this.events.clearQuery);
      this.cache.clear(String(state.profileID));
      logFirebaseEvent(this.events.updateAppState);
      this.cache.setLastRefill(new Date());
    }
    this.safeSetState();
    if (!this.mounted) return;
    logFirebaseEvent(this.events.actionBlock);
    await showPopUpMessageHomePage(samePage);
  }

  /** The profile chooser's refresh: drop the shown entry and wait for the active profile's reply. */
  async refreshHome(): Promise<void> {
    logFirebaseEvent(this.events.refreshControl);
    logFirebaseEvent('widgetChooseProfileHomePage_refresh_data');
    this.safeSetState(() => {
      this.cache.clear(this.homeRequestKey ?? '');
      this.homeRequestDone = false;
    });
    await this.waitUntilRequestCompleted(() => this.homeRequestDone);
  }
}
