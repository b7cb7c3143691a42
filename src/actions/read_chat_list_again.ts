// The conversation list keeps its replies a while; a conversation started or written outside it
// drops them, so that the list reads them again on the next look.
import { FFAppState } from '../app_state';

/** Drops every kept conversation list of the profile (the active one by default), searched or not. */
export function readChatListAgain(profileId: number = FFAppState().profileID): void {
  const whole = String(profileId);
  FFAppState().clearQcacheAppLevelCommunicationsWhere(
    (key) => key === whole || key.startsWith(`${whole}:`),
  );
}
