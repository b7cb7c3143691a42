// The signed-in identity that calls send, read fresh at every call so a new sign-in takes effect at once.
export type CallIdentity = {
  readonly authToken: string;
  readonly userType: string;
  readonly profileID: number;
  readonly accountID: number;
  readonly userID: number;
};

export type CallIdentityKey = keyof CallIdentity;

const SIGNED_OUT: CallIdentity = {
  authToken: '',
  userType: '',
  profileID: 0,
  accountID: 0,
  userID: 0,
};

let source: () => CallIdentity = () => SIGNED_OUT;

/** Points the calls at the app state that holds the identity (done once at start-up, and by tests). */
export function setCallIdentitySource(read: () => CallIdentity): void {
  source = read;
}

export function currentCallIdentity(): CallIdentity {
  return source();
}
