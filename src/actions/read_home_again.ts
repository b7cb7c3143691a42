// The home pages keep their reply for a minute; a write that changes what they show (a badge, a
// project card) drops it, so that home reads it again on the next look.
import { FFAppState } from '../app_state';

/** Drops the active profile's home reply and tells the home page, which reads it again. */
export function readHomeAgain(): void {
  const state = FFAppState();
  const key = String(state.profileID);
  state.update(() => {
    if (state.userType === 'Professional') state.clearQcacheAppLevelHomeProfessionalsCacheKey(key);
    else state.clearQcacheAppLevelHomeContractorsCacheKey(key);
  });
}
