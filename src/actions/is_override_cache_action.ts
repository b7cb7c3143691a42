const MS_PER_SECOND = 1000;

/** Whether a cache last refilled at `lastCacheTime` must be refilled now, given a limit in seconds. */
export async function isOverrideCacheAction(
  lastCacheTime: Date | null | undefined,
  limitSeconds: number,
): Promise<boolean> {
  if (!lastCacheTime) return true;
  // Whole seconds, the fraction dropped; a refill time in the future counts as fresh.
  const elapsed = Math.trunc((Date.now() - lastCacheTime.getTime()) / MS_PER_SECOND);
  return elapsed >= limitSeconds;
}
