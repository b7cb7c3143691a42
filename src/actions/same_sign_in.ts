import { FFAppState } from '../app_state';

/**
 * A check that the sign-in current now is still the current one: a reply that arrives after a
 * sign-out, or after another user signed in, belongs to nobody on screen.
 */
export function sameSignInCheck(): () => boolean {
  const token = FFAppState().authToken;
  return () => FFAppState().authToken === token;
}
