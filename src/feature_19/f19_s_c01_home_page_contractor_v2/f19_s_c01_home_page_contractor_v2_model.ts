/*
 * Ties the shared home page model to the contractor's home call and its entry in the app-level
 * cache. The subclass supplies just a cache adapter and the analytics event names; the behaviour
 * that uses them is inherited from HomePageModel.
 */
import { FFAppState } from '../../app_state';
import { XanoFeatureHomePageGroup } from '../../backend/api_requests/api_calls/xano_feature_home_page_group';
import { HomePageModel } from '../home_page_frame/home_page_model';
import type { HomeCache, HomeEvents } from '../home_page_frame/home_page_model';

const contractorCache: HomeCache = {
  request: (key, shown) =>
    FFAppState().qcacheAppLevelHomeContractors({
      // Passed as a function, so the cache decides whether a request is sent. The key names the
      // cache entry and is not an argument of the call.
      requestFn: () => XanoFeatureHomePageGroup.homeContractorsCall.call(),
      uniqueQueryKey: key,
      shown,
    }),
  clear: (key) => FFAppState().clearQcacheAppLevelHomeContractorsCacheKey(key),
  lastRefill: () => FFAppState().lastCacheTimeHomeContractors,
  setLastRefill: (time) => (FFAppState().lastCacheTimeHomeContractors = time),
};

export class F19SC01HomePageContractorV2Model extends HomePageModel {
  protected readonly cache = contractorCache;
  protected readonly events: HomeEvents = {
    pageLoad: 'F19_S_C01_HOME_CONTRACTOR_V2_F19SC01-Hom',
    updateAppState: 'F19SC01-HomePageContractorV2_update_app_',
    customAction: 'F19SC01-HomePageContractorV2_custom_acti',
    clearQuery: 'F19SC01-HomePageContractorV2_clear_query',
    actionBlock: 'F19SC01-HomePageContractorV2_action_bloc',
    refreshControl: 'F19_S_C01_HOME_CONTRACTOR_V2_Container_0',
  };
}
