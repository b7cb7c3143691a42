// The app-level profile caches a portfolio write makes stale, keyed by the active profile id.
import { FFAppState } from '../../app_state';

export function clearProfessionalProfileCaches(): void {
  const state = FFAppState();
  const key = String(state.profileID);
  state.clearQcacheAppLevelProfileProfessionalGetOneCacheKey(key);
  state.clearQcacheAppLevelProfileProfessionalCompletionCacheKey(key);
}

export function clearContractorProfileCaches(): void {
  const state = FFAppState();
  const key = String(state.profileID);
  state.clearQcacheAppLevelProfileContractorGetOneCacheKey(key);
  state.clearQcacheAppLevelProfileContractorCompletionCacheKey(key);
}
