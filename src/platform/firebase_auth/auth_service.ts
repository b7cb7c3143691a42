// What the app asks of an authentication service (e-mail and password, Google and Apple credentials,
// sign-in state and identity-token changes, reload, sign-out), and of the Google and Apple
// account sign-in clients that supply the credentials.

export type Unsubscribe = () => void;

export type PlatformUserInfo = {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
};

/** A signed-in account as the service last reported it; `reload` fetches a fresh one. */
export type PlatformUser = {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
  /** Milliseconds since the epoch; equal on the sign-in that created the account. */
  readonly metadata: {
    readonly creationTime: number | null;
    readonly lastSignInTime: number | null;
  };
  readonly providerData: readonly PlatformUserInfo[];
};

export type UserCredential = { readonly user: PlatformUser };

export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';
export const PASSWORD_PROVIDER_ID = 'password';

export type OAuthCredential =
  | {
      readonly providerId: typeof GOOGLE_PROVIDER_ID;
      readonly idToken: string | null;
      readonly accessToken: string | null;
    }
  | {
      readonly providerId: typeof APPLE_PROVIDER_ID;
      readonly idToken: string;
      readonly rawNonce: string;
    };

/** A refusal of the authentication service, with the service's code ("email-already-in-use"...). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export const INVALID_LOGIN_CREDENTIALS = 'INVALID_LOGIN_CREDENTIALS';

export type AuthService = {
  readonly currentUser: PlatformUser | null;
  /** The current state soon after listening, then every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: PlatformUser | null) => void): Unsubscribe;
  /** As onAuthStateChanged, and also on every renewal of the identity token. */
  onIdTokenChanged(listener: (user: PlatformUser | null) => void): Unsubscribe;
  getIdToken(user: PlatformUser, forceRefresh: boolean): Promise<string>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: OAuthCredential): Promise<UserCredential>;
  /** Fetches the current user afresh; the new state is then `currentUser`. */
  reload(): Promise<void>;
  signOut(): Promise<void>;
};

export type GoogleAccount = {
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly idToken: string | null;
  readonly accessToken: string | null;
};

export type GoogleSignInClient = {
  /** Shows the account chooser; none when the user cancels. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
};

export type AppleIdCredential = { readonly identityToken: string | null };

export type AppleSignInClient = {
  /** Asks for an Apple identity bound to the hashed nonce; none when the user cancels. */
  getAppleIdCredential(request: {
    readonly scopes: readonly ('email' | 'fullName')[];
    readonly nonce: string;
  }): Promise<AppleIdCredential | null>;
};
