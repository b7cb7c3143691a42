import { FFAppState } from '../../app_state';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';

export type ProfessionalRequest = 'profile' | 'completion' | 'trades';

type Bookkeeping = { done: boolean; key: string | null };

const CACHE_CLEARS: Record<ProfessionalRequest, (key: string | null) => void> = {
  profile: (key) => FFAppState().clearQcacheAppLevelProfileProfessionalGetOneCacheKey(key),
  completion: (key) => FFAppState().clearQcacheAppLevelProfileProfessionalCompletionCacheKey(key),
  trades: (key) => FFAppState().clearQcacheAppLevelProfessionalTradeNSkillsGetOneCacheKey(key),
};

/** Asks the app-level cache for one of the page's requests under the active profile id. */
export function askProfessionalRequest(request: ProfessionalRequest): Promise<ApiCallResponse> {
  const state = FFAppState();
  const uniqueQueryKey = String(state.profileID);
  switch (request) {
    case 'profile':
      return state.qcacheAppLevelProfileProfessionalGetOne({
        uniqueQueryKey,
        requestFn: () => XanoProfileProfessionalGroup.profileProfessionalGetOneCall.call({}),
      });
    case 'completion':
      return state.qcacheAppLevelProfileProfessionalCompletion({
        uniqueQueryKey,
        requestFn: () => XanoProfileProfessionalGroup.profileProfessionalCompletionCall.call({}),
      });
    case 'trades':
      return state.qcacheAppLevelProfessionalTradeNSkillsGetOne({
        uniqueQueryKey,
        requestFn: () => XanoProfileProfessionalGroup.professionalTradeNSkillsGetOneCall.call({}),
      });
  }
}

export class F3SC01ProfileProfessionalModel extends FlutterFlowModel {
  overrideCache: boolean | null = null;
  readonly requests: Record<ProfessionalRequest, Bookkeeping> = {
    profile: { done: false, key: null },
    completion: { done: false, key: null },
    trades: { done: false, key: null },
  };

  uploadedLocalFile = new FFUploadedFile({ bytes: new Uint8Array() });
  croppedPicture: FFUploadedFile | null = null;
  pictureUpdateResponse: ApiCallResponse | null = null;

  tradesDictionaryResponse: ApiCallResponse | null = null;
  chosenTradeId: number | null = null;
  tradeChoicesResponse: ApiCallResponse | null = null;
  chosenSubtradeIds: number[] | null = null;
  chosenSkillIds: number[] | null = null;
  chosenTop3SkillIds: number[] | null = null;
  softSkillsDictionaryResponse: ApiCallResponse | null = null;
  chosenSoftSkillIds: number[] | null = null;
  overwriteConfirmed: boolean | null = null;
  /** An edit tap while a run is under way is ignored. */
  tradesChainRunning = false;

  certificateDeleteResult: ApiCallResponse | null = null;
  checkboxListTileValue: boolean | null = null;
  neverCertifiedOnResult: ApiCallResponse | null = null;
  neverCertifiedOffResult: ApiCallResponse | null = null;

  staticNavBarModel!: StaticNavBarModel;

  initState(): void {
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    this.staticNavBarModel.dispose();
  }

  /** Called when a request answers: it is done under the profile id it was asked with. */
  answered(request: ProfessionalRequest): void {
    this.requests[request] = { done: true, key: String(FFAppState().profileID) };
  }

  /** Drops the cached answer, asks again in the same rebuild and waits for the new answer. */
  async refresh(request: ProfessionalRequest): Promise<void> {
    const bookkeeping = this.requests[request];
    this.safeSetState(() => {
      CACHE_CLEARS[request](bookkeeping.key);
      bookkeeping.done = false;
    });
    await this.waitUntilRequestCompleted(() => this.requests[request].done);
  }

  /**
   * After a write made them stale: all entries dropped and asked again in one rebuild, so each
   * request goes out once; the waits follow in the given order.
   */
  async refreshAll(requests: readonly ProfessionalRequest[]): Promise<void> {
    this.safeSetState(() => {
      for (const request of requests) {
        CACHE_CLEARS[request](this.requests[request].key);
        this.requests[request].done = false;
      }
    });
    for (const request of requests) {
      await this.waitUntilRequestCompleted(() => this.requests[request].done);
    }
  }

  clearCaches(requests: readonly ProfessionalRequest[]): void {
    const key = String(FFAppState().profileID);
    for (const request of requests) CACHE_CLEARS[request](key);
  }
}
