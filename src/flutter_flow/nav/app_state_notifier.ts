// The login-state notifier: the router's refresh source. It holds the last user event, the splash
// flag and the location a signed-out visit to a protected route wanted.
import type { BaseAuthUser } from '../../auth/base_auth_user_provider';
import type { NavigationExtra } from './navigation';

type Listener = () => void;

export class AppStateNotifier {
  private static shared: AppStateNotifier | null = null;

  static get instance(): AppStateNotifier {
    return (AppStateNotifier.shared ??= new AppStateNotifier());
  }

  /** Forgets the process-wide notifier (tests only). */
  static resetForTests(): void {
    AppStateNotifier.shared = null;
  }

  private _user: BaseAuthUser | null = null;
  private _showSplashImage = true;
  private _redirectLocation: string | null = null;
  private _heldLocation: string | null = null;
  // The user whose page the stored location is, when it is one: a page left open by a session that
  // ran out belongs to that user alone, not to whoever signs in next on this device.
  private _redirectOwner: number | null = null;
  private _heldOwner: number | null = null;
  // The values the stored page was opened with (a record handed to it), opened with it again.
  private _redirectExtra: NavigationExtra | null = null;
  private _heldExtra: NavigationExtra | null = null;
  /** When false, the next user event updates the fields without refreshing the router. */
  notifyOnAuthChange = true;
  /** A location was stored when the last sign-in or sign-out was prepared: the router opens it. */
  authEventHadRedirect = false;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  get user(): BaseAuthUser | null {
    return this._user;
  }

  get showSplashImage(): boolean {
    return this._showSplashImage;
  }

  get redirectLocation(): string | null {
    return this._redirectLocation;
  }

  get loggedIn(): boolean {
    return this._user?.loggedIn ?? false;
  }

  /** No user event yet, or the splash still on. */
  get loading(): boolean {
    return this._user === null || this._showSplashImage;
  }

  /** Signed in with a stored location to open. */
  get shouldRedirect(): boolean {
    return this.loggedIn && this._redirectLocation !== null;
  }

  get hasRedirect(): boolean {
    return this._redirectLocation !== null;
  }

  update(newUser: BaseAuthUser): void {
    const previous = this._user;
    const counts =
      previous === null ||
      previous.uid === null ||
      newUser.uid === null ||
      previous.uid !== newUser.uid;
    // A sign-out forgets the location a sign-in had set aside.
    if (previous?.loggedIn && !newUser.loggedIn) {
      this._heldLocation = null;
      this._heldOwner = null;
    }
    this._user = newUser;
    if (this.notifyOnAuthChange && counts) this.notify();
    this.notifyOnAuthChange = true;
  }

  stopShowingSplashImage(): void {
    this._showSplashImage = false;
    this.notify();
  }

  /**
   * Stores the location unless one is stored already: the first one wins. With an owner, only that
   * user's next sign-in opens it.
   */
  setRedirectLocationIfUnset(
    location: string,
    owner: number | null = null,
    extra: NavigationExtra | null = null,
  ): void {
    if (this._redirectLocation !== null) return;
    this._redirectLocation = location;
    this._redirectOwner = owner;
    this._redirectExtra = extra;
  }

  clearRedirectLocation(): void {
    this._redirectLocation = null;
    this._heldLocation = null;
    this._redirectOwner = null;
    this._heldOwner = null;
    this._redirectExtra = null;
    this._heldExtra = null;
  }

  /**
   * Sets the stored location aside for the session router, which opens it once the identity is
   * known: the router's redirect would open it at the sign-in itself, before anything of the
   * account is loaded. The first location set aside wins.
   */
  holdRedirectLocation(): void {
    if (this._heldLocation === null) {
      this._heldLocation = this._redirectLocation;
      this._heldOwner = this._redirectOwner;
      this._heldExtra = this._redirectExtra;
    }
    this._redirectLocation = null;
    this._redirectOwner = null;
    this._redirectExtra = null;
  }

  /**
   * The location set aside by a sign-in, cleared as it is taken; none when it is another user's
   * page than the one `signedInUser` names.
   */
  takeHeldLocation(signedInUser: number): string | null {
    return this.takeHeldPlace(signedInUser)?.location ?? null;
  }

  /** As takeHeldLocation, with the values the page was opened with. */
  takeHeldPlace(signedInUser: number): { location: string; extra: NavigationExtra | null } | null {
    const location = this._heldLocation;
    const owner = this._heldOwner;
    const extra = this._heldExtra;
    this._heldLocation = null;
    this._heldOwner = null;
    this._heldExtra = null;
    if (location === null || (owner !== null && owner !== signedInUser)) return null;
    return { location, extra };
  }

  /** The stored location, cleared as it is taken. */
  takeRedirectLocation(): string | null {
    const location = this._redirectLocation;
    this._redirectLocation = null;
    this._redirectOwner = null;
    this._redirectExtra = null;
    return location;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification (for useSyncExternalStore). */
  getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
