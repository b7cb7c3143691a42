// The active profile's home reply as the home page keeps it, to tell whether a write dropped it.
import { vi } from 'vitest';
import { FFAppState } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

/** Reads the home reply of the active profile into its cache; `reads` asks again and counts. */
export async function keptHomeReply(): Promise<{ reads: () => Promise<number> }> {
  const app = FFAppState();
  const request = vi.fn(async () => new ApiCallResponse({}, 200));
  const cached = { uniqueQueryKey: String(app.profileID), requestFn: request };
  const ask = () =>
    app.userType === 'Professional'
      ? app.qcacheAppLevelHomeProfessionals(cached)
      : app.qcacheAppLevelHomeContractors(cached);
  await ask();
  return {
    reads: async () => {
      await ask();
      return request.mock.calls.length;
    },
  };
}
