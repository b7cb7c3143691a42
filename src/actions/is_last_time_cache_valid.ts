import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { isOverrideCacheAction } from './is_override_cache_action';

/** How long the cost-estimates list counts as fresh. */
export const COST_ESTIMATION_CACHE_SECONDS = 5;

/** Whether a cache last refilled at `lastCacheTime` is still fresh (refilled under 5 s ago). */
export async function isLastTimeCacheValid(
  lastCacheTime: Date | null | undefined,
): Promise<boolean> {
  if (!lastCacheTime) return false;
  logFirebaseEvent('isLastTimeCacheValid_custom_action');
  return !(await isOverrideCacheAction(lastCacheTime, COST_ESTIMATION_CACHE_SECONDS));
}
