// Whether a write dropped home's kept reply, and whether only once the write was under way: a
// reply dropped before it could be read again while the write was out, and kept stale.
import type { MockInstance } from 'vitest';
import { FFAppState } from '../../app_state';

export type HomeReplyFate = 'kept' | 'dropped after the write' | 'dropped before the write';

/**
 * Watches the signed-in profile's home reply from now on (set the profile first); the returned
 * function tells what became of it, measured against the latest call of the write's spy.
 */
export function watchHomeReply(): (write: MockInstance) => HomeReplyFate {
  const state = FFAppState();
  const drop = vi.spyOn(
    state,
    state.userType === 'Professional'
      ? 'clearQcacheAppLevelHomeProfessionalsCacheKey'
      : 'clearQcacheAppLevelHomeContractorsCacheKey',
  );
  const key = String(state.profileID);
  return (write) => {
    const dropped = drop.mock.invocationCallOrder.find((_, i) => drop.mock.calls[i]?.[0] === key);
    if (dropped === undefined) return 'kept';
    const written = write.mock.invocationCallOrder.at(-1) ?? Infinity;
    return dropped > written ? 'dropped after the write' : 'dropped before the write';
  };
}
