// The contractor profile's two cached reads, and its one update.
import { FFAppState } from '../../app_state';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { ProfileContractorsGetOneCall } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { CacheClears } from './own_profile_requests_model';
import { textAt } from './own_profile_labels';

export type ContractorRequest = 'profile' | 'completion';

export const CONTRACTOR_CACHE_CLEARS: CacheClears<ContractorRequest> = {
  profile: (key) => FFAppState().clearQcacheAppLevelProfileContractorGetOneCacheKey(key),
  completion: (key) => FFAppState().clearQcacheAppLevelProfileContractorCompletionCacheKey(key),
};

/**
 * Asks the app-level cache for the profile or its completion under the active profile id;
 * `shown` is the request the page shows, given back when it failed rather than sent again.
 */
export function askContractorRequest(
  request: ContractorRequest,
  shown?: Promise<ApiCallResponse> | null,
): Promise<ApiCallResponse> {
  const state = FFAppState();
  const uniqueQueryKey = String(state.profileID);
  const group = XanoProfileContractorGroup;
  return request === 'profile'
    ? state.qcacheAppLevelProfileContractorGetOne({
        uniqueQueryKey,
        shown,
        requestFn: () => group.profileContractorsGetOneCall.call(),
      })
    : state.qcacheAppLevelProfileContractorCompletion({
        uniqueQueryKey,
        shown,
        requestFn: () => group.contractorsProfileCompletionCall.call(),
      });
}

/** Drops both cached reads of the active profile, so the profile page reads them anew. */
export function clearContractorCaches(): void {
  const key = String(FFAppState().profileID);
  CONTRACTOR_CACHE_CLEARS.profile(key);
  CONTRACTOR_CACHE_CLEARS.completion(key);
}

/**
 * The update writes the trades and the description together, so whichever the caller does not
 * change goes as the profile holds it; without the profile at hand nothing is sent, rather than
 * erasing the other half.
 */
export async function saveContractorProfile(
  change: { trades: readonly number[] } | { experience: string },
): Promise<ApiCallResponse> {
  const profile = await askContractorRequest('profile');
  if (!profile.succeeded) return profile;
  const stored = profile.jsonBody;
  const trades = ProfileContractorsGetOneCall.tradeIDs(stored) ?? [];
  return XanoProfileContractorGroup.profileContractorsUpdateCall.call({
    contractorProfileTradesList:
      'trades' in change
        ? [...change.trades]
        : trades.filter((id): id is number => typeof id === 'number'),
    profileContractorExperience:
      'experience' in change
        ? change.experience
        : textAt(stored, '$.profile_contractor_experience'),
  });
}
