import { FFAppState } from '../../app_state';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { OwnProfileRequestsModel } from '../own_profile_requests/own_profile_requests_model';
import type { CacheClears } from '../own_profile_requests/own_profile_requests_model';

export type ProfessionalRequest = 'profile' | 'completion' | 'trades';

const CACHE_CLEARS: CacheClears<ProfessionalRequest> = {
  profile: (key) => FFAppState().clearQcacheAppLevelProfileProfessionalGetOneCacheKey(key),
  completion: (key) => FFAppState().clearQcacheAppLevelProfileProfessionalCompletionCacheKey(key),
  trades: (key) => FFAppState().clearQcacheAppLevelProfessionalTradeNSkillsGetOneCacheKey(key),
};

/**
 * Asks the app-level cache for one of the page's requests under the active profile id; `shown`
 * is the request the page shows, given back when it failed rather than sent again.
 */
export function askProfessionalRequest(
  request: ProfessionalRequest,
  shown?: Promise<ApiCallResponse> | null,
): Promise<ApiCallResponse> {
  const state = FFAppState();
  const uniqueQueryKey = String(state.profileID);
  switch (request) {
    case 'profile':
      return state.qcacheAppLevelProfileProfessionalGetOne({
        uniqueQueryKey,
        shown,
        requestFn: () => XanoProfileProfessionalGroup.profileProfessionalGetOneCall.call({}),
      });
    case 'completion':
      return state.qcacheAppLevelProfileProfessionalCompletion({
        uniqueQueryKey,
        shown,
        requestFn: () => XanoProfileProfessionalGroup.profileProfessionalCompletionCall.call({}),
      });
    case 'trades':
      return state.qcacheAppLevelProfessionalTradeNSkillsGetOne({
        uniqueQueryKey,
        shown,
        requestFn: () => XanoProfileProfessionalGroup.professionalTradeNSkillsGetOneCall.call({}),
      });
  }
}

export class F3SC01ProfileProfessionalModel extends OwnProfileRequestsModel<ProfessionalRequest> {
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
  /** A certificate delete or a "no certificates" save is under way; the controls wait for it. */
  certificatesBusy = false;
  checkboxListTileValue: boolean | null = null;
  neverCertifiedOnResult: ApiCallResponse | null = null;
  neverCertifiedOffResult: ApiCallResponse | null = null;

  constructor() {
    super(CACHE_CLEARS);
  }
}
