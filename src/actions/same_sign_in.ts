import { FFAppState } from '../app_state';

/**
 * A check that the sign-in current now is still the current one: a reply that arrives after a
 * sign-out, or after another user signed in, belongs to nobody on screen.
 */
export function sameSignInCheck(): () => boolean {
  const token = FFAppState().authToken;
  return () => FFAppState().authToken === token;
}

/**
 * A check that the same sign-in still uses the same profile: a reply asked for one profile of the
 * account belongs to nobody on screen once the other profile was made active.
 */
export function sameProfileCheck(): () => boolean {
  const signedIn = sameSignInCheck();
  const { userType, profileID } = FFAppState();
  return () =>
    signedIn() && FFAppState().userType === userType && FFAppState().profileID === profileID;
}
