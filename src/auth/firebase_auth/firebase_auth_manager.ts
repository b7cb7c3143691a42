// Firebase sign-in and sign-out for the sign-in screens. A refusal of the service shows its message
// in a snack bar and gives none; other failures reach the caller.
import { logFirebaseAuthEvent, logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { clearSnackBars, showSnackBar } from '../../flutter_flow/snack_bar';
import { firebaseServices } from '../../platform/firebase_app/firebase_app';
import { AuthError, INVALID_LOGIN_CREDENTIALS } from '../../platform/firebase_auth/auth_service';
import type { UserCredential } from '../../platform/firebase_auth/auth_service';
import { AuthManager } from '../auth_manager';
import { setCurrentUser } from '../base_auth_user_provider';
import { maybeCreateUser, setCurrentIdToken } from './auth_util';
import { BrimvaleFirebaseUser } from './firebase_user_provider';
import { appleSignIn, emailSignInFunc, googleSignInFunc } from './social_sign_in';

/**
 * Handed on to the analytics call as the method; the tests expect these exact spellings in the
 * logged events.
 */
export type SignInMethod = 'EMAIL' | 'GOOGLE' | 'APPLE';

export const SIGN_OUT_EVENT = 'SIGN_OUT';

/** The snack-bar text for a refusal of the authentication service. */
export function authErrorMessage(error: AuthError): string {
  // Two codes get fixed texts and the rest keep the service's wording: a malformed address gives
  // "Error: The email address is badly formatted."
  switch (error.code) {
    case 'email-already-in-use':
      return 'Error: The email is already in use by a different account';
    case INVALID_LOGIN_CREDENTIALS:
      return 'Error: The supplied auth credential is incorrect, malformed or has expired';
    default:
      return `Error: ${error.message}`;
  }
}

export class FirebaseAuthManager extends AuthManager {
  async signOut(): Promise<void> {
    // Only the service is told to sign out. The stored user, token and record change when the
    // streams being listened to report it.
    logFirebaseEvent(SIGN_OUT_EVENT);
    await firebaseServices().auth.signOut();
  }

  signInWithEmail(email: string, password: string): Promise<BrimvaleFirebaseUser | null> {
    // The closure delays the call until the shared method runs it inside its try block, so a
    // refusal is caught there.
    return this.signInOrCreateAccount(() => emailSignInFunc(email, password), 'EMAIL');
  }

  signInWithGoogle(): Promise<BrimvaleFirebaseUser | null> {
    return this.signInOrCreateAccount(googleSignInFunc, 'GOOGLE');
  }

  signInWithApple(): Promise<BrimvaleFirebaseUser | null> {
    return this.signInOrCreateAccount(appleSignIn, 'APPLE');
  }

  /**
   * The steps after a credential run in order: store the user, store the token, log the event,
   * then make sure the record exists. The promise settles after the last one, so a caller that
   * awaits it finds the record in place; a failure there rejects although the user and token are
   * already stored.
   */
  private async signInOrCreateAccount(
    signInFunc: () => Promise<UserCredential | null>,
    method: SignInMethod,
  ): Promise<BrimvaleFirebaseUser | null> {
    let credential: UserCredential | null;
    try {
      credential = await signInFunc();
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      // Earlier snack bars are cleared first so that the refusal takes their place.
      clearSnackBars();
      showSnackBar({ content: authErrorMessage(error) });
      return null;
    }
    // No credential means the user cancelled, so nothing is stored, logged or shown.
    if (!credential) return null;
    const user = BrimvaleFirebaseUser.fromUserCredential(credential);
    // The callers read the uid and the token right after; the streams confirm them later.
    setCurrentUser(user);
    setCurrentIdToken(await readIdToken(credential));
    logFirebaseAuthEvent(credential.user, method);
    await maybeCreateUser(credential.user);
    return user;
  }
}

async function readIdToken(credential: UserCredential): Promise<string | null> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past the catch.
    return await firebaseServices().auth.getIdToken(credential.user, false);
  } catch {
    // An unreadable token does not fail the sign-in; it goes on with none stored.
    return null;
  }
}

let manager: FirebaseAuthManager | null = null;

/** The process-wide manager, made on first use. */
export function authManager(): FirebaseAuthManager {
  return (manager ??= new FirebaseAuthManager());
}
