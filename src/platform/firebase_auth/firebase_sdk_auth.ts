// Firebase Authentication behind the app's interface. In the browser, Google and Apple accounts are
// chosen in the provider's own pop-up, which signs in at once; the credential handed back is then
// recognised, so the app's follow-up sign-in with it returns that same result.
import type { FirebaseApp } from 'firebase/app';
import type { User, UserCredential as SdkUserCredential } from 'firebase/auth';
import {
  APPLE_PROVIDER_ID,
  AuthError,
  GOOGLE_PROVIDER_ID,
  INVALID_LOGIN_CREDENTIALS,
} from './auth_service';
import type {
  AppleSignInClient,
  AuthService,
  GoogleSignInClient,
  OAuthCredential,
  PlatformUser,
  UserCredential,
} from './auth_service';

/**
 * Closing the pop-up, or opening another one over it, counts as an answer and not a failure:
 * popup() turns these codes into null.
 */
const CANCEL_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);
/**
 * Both codes become one, so callers have a single refusal to handle for a wrong address or
 * password. The check must precede the prefix removal in asAuthError, which would otherwise yield
 * "invalid-credential".
 */
const BAD_LOGIN_CODES = new Set(['auth/invalid-credential', 'auth/invalid-login-credentials']);

/**
 * Copies the SDK's live User into a plain snapshot. A later reload updates the SDK's object and
 * not this copy, so callers have to read currentUser again.
 */
function toPlatformUser(user: User): PlatformUser {
  // The SDK gives times as date text: "Thu, 01 Jan 1970 00:00:05 GMT" becomes 5000, and missing
  // text becomes null.
  const time = (text: string | undefined) => (text ? Date.parse(text) : null);
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    displayName: user.displayName,
    photoURL: user.photoURL,
    phoneNumber: user.phoneNumber,
    metadata: {
      creationTime: time(user.metadata.creationTime),
      lastSignInTime: time(user.metadata.lastSignInTime),
    },
    providerData: user.providerData.map((p) => ({
      providerId: p.providerId,
      uid: p.uid,
      email: p.email,
      displayName: p.displayName,
      photoURL: p.photoURL,
      phoneNumber: p.phoneNumber,
    })),
  };
}

/**
 * Accepts whatever was thrown, null included; a code that is not a string counts as none.
 */
function errorCode(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
}

/** The SDK's refusal as the app's AuthError ("auth/email-already-in-use" → "email-already-in-use"). */
function asAuthError(error: unknown): unknown {
  const code = errorCode(error);
  // Errors from outside the authentication SDK pass through unchanged, so a TypeError keeps its
  // own type and stack.
  if (code === null || !code.startsWith('auth/')) return error;
  const message = error instanceof Error ? error.message : '';
  if (BAD_LOGIN_CODES.has(code)) return new AuthError(INVALID_LOGIN_CREDENTIALS, message);
  return new AuthError(code.slice('auth/'.length), message);
}

export type SdkAuthServices = {
  auth: AuthService;
  createGoogleSignIn(scopes: readonly string[]): GoogleSignInClient;
  appleSignIn: AppleSignInClient;
};

/**
 * Loads the SDK, then builds three clients over one auth instance. They also share popupResults: a
 * Google or Apple pop-up puts its result in, and signInWithCredential takes it out.
 */
export async function createSdkAuth(app: FirebaseApp): Promise<SdkAuthServices> {
  const sdk = await import('firebase/auth');
  const auth = sdk.getAuth(app);
  // Pop-up sign-ins not yet claimed by the app, keyed by ID token.
  const popupResults = new Map<string, SdkUserCredential>();
  const wrap = (credential: SdkUserCredential): UserCredential => ({
    user: toPlatformUser(credential.user),
  });
  const guarded = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      // The await matters: returning the bare promise would let a rejection leave the function
      // without reaching the catch.
      return await run();
    } catch (error) {
      throw asAuthError(error);
    }
  };
  const popup = async (
    provider: InstanceType<typeof sdk.OAuthProvider> | InstanceType<typeof sdk.GoogleAuthProvider>,
  ) => {
    try {
      return await sdk.signInWithPopup(auth, provider);
    } catch (error) {
      // An error without a code becomes an empty string, which is not in the set, so it is thrown
      // and not mistaken for a cancel.
      if (CANCEL_CODES.has(errorCode(error) ?? '')) return null;
      throw asAuthError(error);
    }
  };

  const service: AuthService = {
    // Each read makes a new object, so compare users by uid and not by identity.
    get currentUser() {
      return auth.currentUser ? toPlatformUser(auth.currentUser) : null;
    },
    onAuthStateChanged: (listener) =>
      sdk.onAuthStateChanged(auth, (user) => listener(user ? toPlatformUser(user) : null)),
    onIdTokenChanged: (listener) =>
      sdk.onIdTokenChanged(auth, (user) => listener(user ? toPlatformUser(user) : null)),
    async getIdToken(_user, forceRefresh) {
      // The token belongs to whoever is signed in now; the user passed in is not consulted.
      const current = auth.currentUser;
      if (!current) throw new AuthError('user-token-expired', 'The user is no longer signed in.');
      return guarded(() => sdk.getIdToken(current, forceRefresh));
    },
    signInWithEmailAndPassword: (email, password) =>
      guarded(async () => wrap(await sdk.signInWithEmailAndPassword(auth, email, password))),
    async signInWithCredential(credential: OAuthCredential) {
      // The pop-up has already signed this account in, so its result is returned with no second
      // request. Removing the entry makes it good for one use: the same token presented again goes
      // to the SDK like any other credential.
      const fromPopup = credential.idToken ? popupResults.get(credential.idToken) : undefined;
      if (fromPopup && credential.idToken) {
        popupResults.delete(credential.idToken);
        return wrap(fromPopup);
      }
      // Apple's token carries a hash of the nonce, so the raw value goes along for Firebase to
      // hash and compare.
      const sdkCredential =
        credential.providerId === GOOGLE_PROVIDER_ID
          ? sdk.GoogleAuthProvider.credential(credential.idToken, credential.accessToken)
          : new sdk.OAuthProvider(APPLE_PROVIDER_ID).credential({
              idToken: credential.idToken,
              rawNonce: credential.rawNonce,
            });
      return guarded(async () => wrap(await sdk.signInWithCredential(auth, sdkCredential)));
    },
    async reload() {
      // With nobody signed in this resolves without doing anything.
      if (auth.currentUser) await guarded(() => sdk.reload(auth.currentUser as User));
    },
    signOut: () => guarded(() => sdk.signOut(auth)),
  };

  return {
    auth: service,
    createGoogleSignIn(scopes) {
      return {
        async signIn() {
          const provider = new sdk.GoogleAuthProvider();
          for (const scope of scopes) provider.addScope(scope);
          // Makes Google show its account list even when the browser holds a single session, which
          // is why signOut below has nothing to clear.
          provider.setCustomParameters({ prompt: 'select_account' });
          const result = await popup(provider);
          if (!result) return null;
          const credential = sdk.GoogleAuthProvider.credentialFromResult(result);
          const idToken = credential?.idToken ?? null;
          // Without an ID token there is no key to find the result by, so it is not kept.
          if (idToken) popupResults.set(idToken, result);
          return {
            email: result.user.email ?? '',
            displayName: result.user.displayName,
            photoUrl: result.user.photoURL,
            idToken,
            accessToken: credential?.accessToken ?? null,
          };
        },
        async signOut() {
          // The pop-up asks for the account every time.
        },
      };
    },
    appleSignIn: {
      async getAppleIdCredential(request) {
        const provider = new sdk.OAuthProvider(APPLE_PROVIDER_ID);
        if (request.scopes.includes('email')) provider.addScope('email');
        // Apple's own name for the "fullName" scope is "name".
        if (request.scopes.includes('fullName')) provider.addScope('name');
        const result = await popup(provider);
        if (!result) return null;
        const idToken = sdk.OAuthProvider.credentialFromResult(result)?.idToken ?? null;
        if (idToken) popupResults.set(idToken, result);
        return { identityToken: idToken };
      },
    },
  };
}
