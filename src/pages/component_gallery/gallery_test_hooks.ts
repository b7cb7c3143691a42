// Test hooks of the component gallery (window.__testHooks.components, only while the stand-ins run
// and a test asked for hooks): put a signed-in identity in place the way a sign-in leaves it, and
// read back what the app state holds.
import { FFAppState } from '../../app_state';
import { authManager } from '../../auth/firebase_auth/firebase_auth_manager';
import { prepareAuthEvent } from '../../flutter_flow/nav/navigation';
import { registerTestHooks } from '../../platform/firebase_app/test_hooks';

export type TestIdentity = {
  authToken: string;
  email: string;
  userID: number;
  userType: string;
  accountID: number;
  profileID: number;
  /** The password of the authentication stand-in's account. */
  firebasePassword: string;
};

export function identitySnapshot() {
  const s = FFAppState();
  return {
    authToken: s.authToken,
    currentUserEmail: s.currentUserEmail,
    emailVerified: s.emailVerified,
    userID: s.userID,
    userType: s.userType,
    accountID: s.accountID,
    profileID: s.profileID,
    acceptedBrimvaleTermsConditions: s.acceptedBrimvaleTermsConditions,
    stripeAccountID: s.stripeAccountID,
    authenticatedCurrency: s.authenticatedCurrency,
  };
}

export function registerGalleryTestHooks(onChange: () => void): void {
  registerTestHooks('components', {
    async signIn(identity: TestIdentity) {
      // The page stays where it is; a real sign-in would route on by itself.
      prepareAuthEvent();
      const signedIn = await authManager().signInWithEmail(
        identity.email,
        identity.firebasePassword,
      );
      if (!signedIn) throw new Error('The authentication stand-in refused the sign-in.');
      const s = FFAppState();
      s.update(() => {
        s.authToken = identity.authToken;
        s.currentUserEmail = identity.email;
        s.emailVerified = true;
        s.userID = identity.userID;
        s.userType = identity.userType;
        s.accountID = identity.accountID;
        s.profileID = identity.profileID;
        s.acceptedBrimvaleTermsConditions = true;
      });
      await s.flushPersistedWrites();
      onChange();
    },
    identity: identitySnapshot,
    flush: () => FFAppState().flushPersistedWrites(),
  });
}
