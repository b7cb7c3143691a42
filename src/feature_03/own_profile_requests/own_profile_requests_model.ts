// What both own profile pages keep of their cached requests: per request, whether it answered
// since it was last dropped and under which key, plus the picture being changed.
import { FFAppState } from '../../app_state';
import { isOverrideCacheAction } from '../../actions/is_override_cache_action';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';

type Bookkeeping = { done: boolean; key: string | null };

const CACHE_LIMIT_SECONDS = 60;

/** The refill time each own profile page kind keeps in the app state. */
export type CacheTimeField = 'lastCacheTimeProfileProfessional' | 'lastCacheTimeProfileContractor';

/** The steps of the cache-age rule, for the page's analytics. */
export type CacheAgeStep = 'setTime' | 'ask' | 'clear';

/** How each request's app-level cache entry is dropped, by key. */
export type CacheClears<R extends string> = Readonly<Record<R, (key: string | null) => void>>;

export abstract class OwnProfileRequestsModel<R extends string> extends FlutterFlowModel {
  overrideCache: boolean | null = null;
  readonly requests: Record<R, Bookkeeping>;

  uploadedLocalFile = new FFUploadedFile({ bytes: new Uint8Array() });
  croppedPicture: FFUploadedFile | null = null;
  pictureUpdateResponse: ApiCallResponse | null = null;

  staticNavBarModel!: StaticNavBarModel;

  private readonly cacheClears: CacheClears<R>;

  protected constructor(cacheClears: CacheClears<R>) {
    super();
    this.cacheClears = cacheClears;
    const requests = {} as Record<R, Bookkeeping>;
    for (const request of Object.keys(cacheClears) as R[]) {
      requests[request] = { done: false, key: null };
    }
    this.requests = requests;
  }

  initState(): void {
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    this.staticNavBarModel.dispose();
  }

  /** Called when a request answers: it is done under the profile id it was asked with. */
  answered(request: R): void {
    this.requests[request] = { done: true, key: String(FFAppState().profileID) };
  }

  /** Drops the cached answer, asks again in the same rebuild and waits for the new answer. */
  async refresh(request: R): Promise<void> {
    const bookkeeping = this.requests[request];
    this.safeSetState(() => {
      this.cacheClears[request](bookkeeping.key);
      bookkeeping.done = false;
    });
    await this.waitUntilRequestCompleted(() => this.requests[request].done);
  }

  /**
   * After a write made them stale: all entries dropped and asked again in one rebuild, so each
   * request goes out once; the waits follow in the given order.
   */
  async refreshAll(requests: readonly R[]): Promise<void> {
    this.safeSetState(() => {
      for (const request of requests) {
        this.cacheClears[request](this.requests[request].key);
        this.requests[request].done = false;
      }
    });
    for (const request of requests) {
      await this.waitUntilRequestCompleted(() => this.requests[request].done);
    }
  }

  /**
   * The page load's cache-age rule: the page kind's refill time is set when unset, and once it
   * is 60 whole seconds old every cached request of the active profile is dropped and the time
   * set again.
   */
  async applyCacheAge(
    field: CacheTimeField,
    log: (step: CacheAgeStep) => void = () => {},
  ): Promise<void> {
    const state = FFAppState();
    if (!state[field]) {
      log('setTime');
      state.update(() => (state[field] = new Date()));
    }
    log('ask');
    this.overrideCache = await isOverrideCacheAction(state[field], CACHE_LIMIT_SECONDS);
    if (!this.overrideCache) return;
    log('clear');
    this.clearCaches(Object.keys(this.cacheClears) as R[]);
    log('setTime');
    state.update(() => (state[field] = new Date()));
    this.safeSetState();
  }

  /** The page load's last step: each request refreshed and awaited in turn. */
  async refreshEach(requests: readonly R[], beforeEach: () => void = () => {}): Promise<void> {
    for (const request of requests) {
      if (!this.mounted) return;
      beforeEach();
      await this.refresh(request);
    }
  }

  clearCaches(requests: readonly R[]): void {
    const key = String(FFAppState().profileID);
    for (const request of requests) this.cacheClears[request](key);
  }
}
