// The signed-in user as screens read it, whatever service signed them in.

export type AuthUserInfo = {
  readonly uid: string | null;
  readonly email: string | null;
  readonly displayName?: string | null;
  readonly photoUrl?: string | null;
  readonly phoneNumber?: string | null;
};

export abstract class BaseAuthUser {
  abstract get loggedIn(): boolean;
  abstract get emailVerified(): boolean;
  abstract get authUserInfo(): AuthUserInfo;
  /** Reloads the account from the service. */
  abstract refreshUser(): Promise<void>;

  get uid(): string | null {
    return this.authUserInfo.uid;
  }

  get email(): string | null {
    return this.authUserInfo.email;
  }
}

let current: BaseAuthUser | null = null;

/** The last user the user stream reported; none until its first event. */
export function currentUser(): BaseAuthUser | null {
  return current;
}

export function setCurrentUser(user: BaseAuthUser | null): void {
  current = user;
}

export function loggedIn(): boolean {
  return current?.loggedIn ?? false;
}

/** The signed-in user's uid, the empty text when nobody is signed in. */
export function currentUserUid(): string {
  return current?.uid ?? '';
}

/** False when there is no current user; reading it may start a reload in the background. */
export function currentUserEmailVerified(): boolean {
  return current?.emailVerified ?? false;
}
