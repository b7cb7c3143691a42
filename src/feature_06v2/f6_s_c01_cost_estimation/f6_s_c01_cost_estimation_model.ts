import { isLastTimeCacheValid } from '../../actions/is_last_time_cache_valid';
import { FFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { NamedDebounce } from '../../flutter_flow/named_debounce';
import { RequestSlot } from '../../flutter_flow/request_slot';
import { settings } from '../../settings';
import { textOf } from '../project_sheets/project_reply';

export const SEARCH_DEBOUNCE_NAME = '_model.textController';
export const SEARCH_DEBOUNCE_MS = 2000;
const PAGE = 'F6SC01-CostEstimation';

export type EstimateFilters = { search: string; status: string; city: string; sort: string };

/** The cache key: the profile and every filter, so each filter set keeps its own reply. */
export function estimatesCacheKey(profileId: number, filters: EstimateFilters): string {
  return JSON.stringify([
    String(profileId),
    filters.search,
    filters.status,
    filters.city,
    filters.sort,
  ]);
}

type Picture = { url?: unknown } | null | undefined;

/** The round picture of a list row: photo 1, else 2, else 3; an empty address gives the placeholder. */
export function rowPictureUrl(row: unknown): string {
  const placeholder = settings.placeholderCoverUrl;
  const photo = (n: number) => getJsonField(row, `$.photo_${n}`) as Picture;
  const chosen = photo(1) ?? photo(2) ?? photo(3);
  const url = textOf(chosen?.url);
  return url === '' ? placeholder : url;
}

export const STATUS_COLOURS: Record<string, string> = {
  Pending: '#A8B0CC',
  Approved: '#16C8DD',
  Refused: '#E21C3D',
};

export class F6SC01CostEstimationModel extends FlutterFlowModel {
  textController = '';
  dropDownStatusValue: string | null = null;
  dropDownStatusValueController = new FormFieldController<string>('');
  dropDownCityValue: string | null = null;
  dropDownCityValueController = new FormFieldController<string>(null);
  dropDownSortValue: string | null = null;
  dropDownSortValueController = new FormFieldController<string>('');
  apiRequestCompleted = false;
  apiRequestLastUniqueKey: string | null = null;
  isCacheValid: boolean | null = null;
  staticNavBarModel!: StaticNavBarModel;
  /** Set once the page-load step has judged the cache; the list is read after it. */
  cacheJudged = false;
  /** The list request on screen, and the reply that answered it last. */
  request: Promise<ApiCallResponse> | null = null;
  reply: ApiCallResponse | null = null;
  /** The cities of the profile's estimates, read again with each reload of the list. */
  citiesRequest = new RequestSlot();
  readonly debounce = new NamedDebounce();

  initState(): void {
    this.staticNavBarModel = new StaticNavBarModel();
  }

  get filters(): EstimateFilters {
    return {
      search: this.textController,
      status: this.dropDownStatusValue ?? '',
      city: this.dropDownCityValue ?? '',
      sort: this.dropDownSortValue ?? '',
    };
  }

  /** The filters of the list on screen: what the fields held at the last reload. */
  applied: EstimateFilters = { search: '', status: '', city: '', sort: '' };

  get cacheKey(): string {
    return estimatesCacheKey(FFAppState().profileID, this.applied);
  }

  /** Drops the reply cached for the opening filters unless it was marked fresh under 5 s ago. */
  async judgeCache(): Promise<void> {
    logFirebaseEvent('F6_S_C01_COST_ESTIMATION_F6SC01-CostEsti');
    logFirebaseEvent(`${PAGE}_action_block`);
    const state = FFAppState();
    this.isCacheValid = await isLastTimeCacheValid(state.lastCacheTimeCostEstimation);
    if (this.isCacheValid !== true) {
      logFirebaseEvent(`${PAGE}_clear_query_cache`);
      state.clearQcacheAppLevelCostEstimationCacheKey(this.cacheKey);
      logFirebaseEvent(`${PAGE}_update_app_state`);
      state.lastCacheTimeCostEstimation = new Date();
    }
    this.safeSetState(() => (this.cacheJudged = true));
  }

  /** The cached list request for the current filters, sent when the cache has none. */
  listRequest(): Promise<ApiCallResponse> {
    const key = this.cacheKey;
    const filters = this.applied;
    const request = FFAppState().qcacheAppLevelCostEstimation({
      uniqueQueryKey: key,
      shown: this.request,
      requestFn: () =>
        XanoFeatureProjectsGroup.costEstimationGetCall.call({
          searchQuery: filters.search,
          status: filters.status,
          city: filters.city,
          sortingByCreatedAt: filters.sort,
        }),
    });
    if (request !== this.request) {
      this.request = request;
      void request.then((reply) => {
        // Only the reply to the request on screen replaces the list.
        if (this.request !== request) return;
        this.safeSetState(() => {
          this.reply = reply;
          this.apiRequestCompleted = true;
          this.apiRequestLastUniqueKey = key;
        });
      });
    }
    return request;
  }

  /** Applies the fields' filters, drops their cached reply, reads again and waits for the reply. */
  async reload(): Promise<void> {
    this.safeSetState(() => {
      this.applied = this.filters;
      FFAppState().clearQcacheAppLevelCostEstimationCacheKey(this.cacheKey);
      this.apiRequestCompleted = false;
      this.citiesRequest.request = null;
    });
    await this.waitUntilRequestCompleted(() => this.apiRequestCompleted);
  }

  dispose(): void {
    this.debounce.dispose();
    this.staticNavBarModel.maybeDispose();
  }
}
