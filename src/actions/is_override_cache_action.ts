const MS_PER_SECOND = 1000;

/** Whether a cache last refilled at `lastCacheTime` must be refilled now, given a limit in seconds. */
export async function isOverrideCacheAction(
  lastCacheTime: Date | null | undefined,
  limitSeconds: number,
): Promise<boolean> {
  if (!lastCacheTime) return true;
  // Whole seconds, the fraction dropped. A refill time a little ahead counts as fresh; one a whole
  // limit or more ahead means the device clock was set back since, and the cache's age is unknown:
  // kept, it would not be refilled until the clock caught up again, hours or days later.
  const elapsed = Math.trunc((Date.now() - lastCacheTime.getTime()) / MS_PER_SECOND);
  return Math.abs(elapsed) >= limitSeconds;
}
