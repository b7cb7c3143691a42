import { currentUser } from './base_auth_user_provider';

/** The sign-in operations the app offers; the screens create accounts through the backend. */
export abstract class AuthManager {
  abstract signOut(): Promise<void>;

  /** Reloads the current user, when there is one. */
  async refreshUser(): Promise<void> {
    await currentUser()?.refreshUser();
  }
}
