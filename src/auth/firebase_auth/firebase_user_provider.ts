// The signed-in Firebase user as the app wraps it, and the user stream that drives the login state.
import { firebaseServices } from '../../platform/firebase_app/firebase_app';
import type { PlatformUser, UserCredential } from '../../platform/firebase_auth/auth_service';
import { testStartWaitMs } from '../../platform/firebase_app/test_hooks';
import { BaseAuthUser, loggedIn, setCurrentUser } from '../base_auth_user_provider';
import type { AuthUserInfo } from '../base_auth_user_provider';
import { eventStream } from '../event_stream';
import type { EventStream } from '../event_stream';

/** How long a signed-out state is held back while nobody is signed in. */
export const SIGNED_OUT_DEBOUNCE_MS = 1000;

// A browser test that is not about the start names a shorter hold, so that every signed-out start
// does not wait out the second.
const signedOutHoldMs = () => testStartWaitMs('__E2E_SIGNED_OUT_HOLD_MS__', SIGNED_OUT_DEBOUNCE_MS);

export class BrimvaleFirebaseUser extends BaseAuthUser {
  constructor(public user: PlatformUser | null) {
    super();
  }

  static fromUserCredential(credential: UserCredential): BrimvaleFirebaseUser {
    return new BrimvaleFirebaseUser(credential.user);
  }

  get loggedIn(): boolean {
    return this.user !== null;
  }

  get authUserInfo(): AuthUserInfo {
    return {
      uid: this.user?.uid ?? null,
      email: this.user?.email ?? null,
      displayName: this.user?.displayName ?? null,
      photoUrl: this.user?.photoURL ?? null,
      phoneNumber: this.user?.phoneNumber ?? null,
    };
  }

  /** The flag as it stands; an unverified one starts a reload, so a later read sees the news. */
  get emailVerified(): boolean {
    const verified = this.user?.emailVerified ?? false;
    if (this.user && !verified) {
      this.refreshUser().catch((err: unknown) => console.warn('Reloading the user failed:', err));
    }
    return verified;
  }

  async refreshUser(): Promise<void> {
    if (!this.user) return;
    const auth = firebaseServices().auth;
    await auth.reload();
    const fresh = auth.currentUser;
    if (fresh && fresh.uid === this.user.uid) this.user = fresh;
  }
}

/**
 * The sign-in state, each event wrapped and stored as the current user. A signed-out state while
 * nobody is signed in waits a second and gives way to a newer event; every other event passes at once.
 */
export function brimvaleFirebaseUserStream(): EventStream<BrimvaleFirebaseUser> {
  return eventStream((sink) => {
    let held: ReturnType<typeof setTimeout> | null = null;
    const pass = (user: PlatformUser | null) => {
      const wrapped = new BrimvaleFirebaseUser(user);
      setCurrentUser(wrapped);
      sink.next(wrapped);
    };
    const stop = firebaseServices().auth.onAuthStateChanged((user) => {
      if (held !== null) clearTimeout(held);
      held = null;
      if (user === null && !loggedIn()) {
        held = setTimeout(() => {
          held = null;
          pass(null);
        }, signedOutHoldMs());
        return;
      }
      pass(user);
    });
    return () => {
      stop();
      if (held !== null) clearTimeout(held);
    };
  });
}
