// The signed-in identity that calls send, read fresh at every call so a new sign-in takes effect at once.
import { FFAppState } from '../../app_state';

export type CallIdentity = {
  readonly authToken: string;
  readonly userType: string;
  readonly profileID: number;
  readonly accountID: number;
  readonly userID: number;
};

export type CallIdentityKey = keyof CallIdentity;

let source: () => CallIdentity = () => FFAppState();

/** Reads the identity from elsewhere than the app state (tests). */
export function setCallIdentitySource(read: () => CallIdentity): void {
  source = read;
}

export function currentCallIdentity(): CallIdentity {
  return source();
}
