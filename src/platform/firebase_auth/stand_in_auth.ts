// Authentication stand-in: accounts and the signed-in session live in this browser's storage, so
// a reload keeps the sign-in as the real service would. The app never creates an e-mail account:
// the backend does, with the app-wide password. So a first sign-in with that password makes the
// account here, as if the backend had; test hooks and a first Google or Apple sign-in make others.
import {
  APPLE_PROVIDER_ID,
  AuthError,
  GOOGLE_PROVIDER_ID,
  INVALID_LOGIN_CREDENTIALS,
  PASSWORD_PROVIDER_ID,
} from './auth_service';
import type {
  AuthService,
  OAuthCredential,
  PlatformUser,
  PlatformUserInfo,
  Unsubscribe,
  UserCredential,
} from './auth_service';
import {
  FAKE_APPLE_TOKEN_PREFIX,
  FAKE_GOOGLE_TOKEN_PREFIX,
  decodeToken,
  makeFakeIdToken,
} from './fake_id_token';
import { browserStore } from '../firebase_app/browser_store';
import type { KeyValueStore } from '../firebase_app/browser_store';
import { sha256Hex } from './sha256';

export const AUTH_STORAGE_KEY = 'standin.auth';

const UID_LENGTH = 28;
const SALT_BYTES = 16;
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * One @ with at least one other character on each side and no white space. No dot is required, so
 * a@b passes.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+$/;

/**
 * The subject is the provider's own id for the person, not the account's uid; for the password
 * provider createAccount puts the address there.
 */
type StoredProvider = { providerId: string; subject: string; email: string | null };

/**
 * Salt and hash are both null on an account made by a Google or Apple sign-in, which is how
 * signInWithEmailAndPassword knows that it has no password.
 */
type StoredUser = {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
  passwordSalt: string | null;
  passwordHash: string | null;
  providers: StoredProvider[];
  creationTime: number;
  lastSignInTime: number | null;
};

/**
 * The whole of what is kept, written as one JSON text. currentUid points into users by uid, and
 * signing out sets it and the token to null together.
 */
type StoredState = { users: StoredUser[]; currentUid: string | null; currentToken: string | null };

export type NewStandInAccount = {
  email: string;
  password: string;
  emailVerified?: boolean;
  displayName?: string | null;
  photoURL?: string | null;
  phoneNumber?: string | null;
};

/**
 * Each random byte picks a character by its remainder: with the 62 characters of UID_ALPHABET,
 * byte 65 gives index 3, the letter D.
 */
function randomText(length: number, alphabet: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

/**
 * Padding keeps two digits for each byte, so 5 becomes 05 and a 16-byte salt is always 32
 * characters long.
 */
function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The form in which addresses are compared. A stored address may keep the case it was typed in, so
 * both sides of a comparison go through this.
 */
const normalEmail = (email: string) => email.trim().toLowerCase();

// Readers of what an earlier build kept: a field of another kind takes its empty value, and an
// entry without an id is dropped, so that one damaged account does not stop the app starting.
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const timeOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function storedProvider(value: unknown): StoredProvider | null {
  if (!isRecord(value) || typeof value.providerId !== 'string') return null;
  return {
    providerId: value.providerId,
    subject: textOrNull(value.subject) ?? '',
    email: textOrNull(value.email),
  };
}

/**
 * Rebuilds the account field by field, so unknown fields are left behind. Only a literal true
 * counts as verified, a creation time that is not a finite number becomes 0, and provider entries
 * that storedProvider refuses are filtered out without losing the account.
 */
function storedUser(value: unknown): StoredUser | null {
  if (!isRecord(value) || typeof value.uid !== 'string' || value.uid === '') return null;
  const providers = Array.isArray(value.providers) ? value.providers.map(storedProvider) : [];
  return {
    uid: value.uid,
    email: textOrNull(value.email),
    emailVerified: value.emailVerified === true,
    displayName: textOrNull(value.displayName),
    photoURL: textOrNull(value.photoURL),
    phoneNumber: textOrNull(value.phoneNumber),
    passwordSalt: textOrNull(value.passwordSalt),
    passwordHash: textOrNull(value.passwordHash),
    providers: providers.filter((p) => p !== null),
    creationTime: timeOrNull(value.creationTime) ?? 0,
    lastSignInTime: timeOrNull(value.lastSignInTime),
  };
}

/**
 * One error for an unknown address, an account without a password and a wrong password, so the
 * caller cannot tell these cases apart.
 */
const invalidLogin = () =>
  new AuthError(
    INVALID_LOGIN_CREDENTIALS,
    'The supplied auth credential is incorrect, malformed or has expired.',
  );

/**
 * Keeps two views of the session: the mutable stored state and a frozen snapshot for the app.
 * Methods that change the session update the state, save it, replace the snapshot and only then
 * call listeners, so a listener that reads currentUser sees the new value.
 */
export class StandInAuth implements AuthService {
  /**
   * Changed in place and saved after each change; reload replaces it as a whole with what the
   * store holds, so account objects found before a reload no longer belong to it.
   */
  private state: StoredState;
  /**
   * What currentUser returns. It is not derived on each read, so a change to the stored account
   * shows only after a reload or the next sign-in.
   */
  private snapshot: PlatformUser | null;
  /**
   * Told only when the signed-in uid changes, whereas tokenListeners hear of every completed
   * sign-in and every sign-out.
   */
  private readonly stateListeners = new Set<(user: PlatformUser | null) => void>();
  private readonly tokenListeners = new Set<(user: PlatformUser | null) => void>();

  constructor(
    private readonly store: KeyValueStore = browserStore(),
    private readonly now: () => number = Date.now,
    /** The app-wide password the backend gives every account; empty provisions nothing. */
    private readonly backendPassword: string = '',
  ) {
    // The state must be loaded first, because userSnapshot looks the current uid up in it.
    this.state = this.load();
    this.snapshot = this.userSnapshot(this.state.currentUid);
  }

  get currentUser(): PlatformUser | null {
    return this.snapshot;
  }

  onAuthStateChanged(listener: (user: PlatformUser | null) => void): Unsubscribe {
    return this.addListener(this.stateListeners, listener);
  }

  onIdTokenChanged(listener: (user: PlatformUser | null) => void): Unsubscribe {
    return this.addListener(this.tokenListeners, listener);
  }

  /**
   * Hands out the token made at the last sign-in, whether or not a refresh is asked for. Only the
   * uid is compared, so an older snapshot of the signed-in user still works, while one of another
   * user is refused.
   */
  async getIdToken(user: PlatformUser, _forceRefresh: boolean): Promise<string> {
    if (this.state.currentUid !== user.uid || !this.state.currentToken) {
      throw new AuthError('user-token-expired', 'The user is no longer signed in.');
    }
    return this.state.currentToken;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    if (!EMAIL_PATTERN.test(email)) {
      throw new AuthError('invalid-email', 'The email address is badly formatted.');
    }
    let user = this.findByEmail(email);
    // Provisioning happens only when no account has the address, so it never replaces the password
    // of an existing one. The new account then passes through the same hash check below as any
    // other.
    if (!user && this.backendPassword !== '' && password === this.backendPassword) {
      await this.createAccount({ email: normalEmail(email), password });
      user = this.findByEmail(email);
    }
    if (!user?.passwordSalt || !user.passwordHash) throw invalidLogin();
    // The salt goes before the password, in the same order as in createAccount; changing one place
    // alone would lock out every stored account.
    if ((await sha256Hex(user.passwordSalt + password)) !== user.passwordHash) throw invalidLogin();
    return this.completeSignIn(user, PASSWORD_PROVIDER_ID);
  }

  /**
   * Each provider's token is decoded with its own prefix, and a token that cannot be decoded ends
   * in invalid-credential before any account is touched. Any provider other than Google takes the
   * Apple path.
   */
  async signInWithCredential(credential: OAuthCredential): Promise<UserCredential> {
    if (credential.providerId === GOOGLE_PROVIDER_ID) {
      const claims = decodeToken(FAKE_GOOGLE_TOKEN_PREFIX, credential.idToken);
      if (!claims) throw new AuthError('invalid-credential', 'The Google credential is malformed.');
      return this.signInWithProvider(GOOGLE_PROVIDER_ID, claims);
    }
    const claims = decodeToken(FAKE_APPLE_TOKEN_PREFIX, credential.idToken);
    if (!claims) throw new AuthError('invalid-credential', 'The Apple credential is malformed.');
    // The token carries the hashed nonce while the credential carries the raw one, so the raw one
    // is hashed before the two are compared.
    if (claims.nonce !== (await sha256Hex(credential.rawNonce))) {
      throw new AuthError('invalid-credential', 'The nonce does not match the Apple credential.');
    }
    return this.signInWithProvider(APPLE_PROVIDER_ID, claims);
  }

  /**
   * Reads the store again, which also picks up changes written there by another page. Listeners
   * are not called, so the caller has to read currentUser afterwards. Does nothing when signed
   * out.
   */
  async reload(): Promise<void> {
    if (this.state.currentUid === null) return;
    this.state = this.load();
    this.snapshot = this.userSnapshot(this.state.currentUid);
  }

  /**
   * Safe to call when already signed out: state listeners then stay quiet, but token listeners are
   * still called, with null.
   */
  async signOut(): Promise<void> {
    const wasSignedIn = this.state.currentUid !== null;
    this.state.currentUid = null;
    this.state.currentToken = null;
    this.save();
    this.snapshot = null;
    if (wasSignedIn) this.emit(this.stateListeners);
    this.emit(this.tokenListeners);
  }

  // ---- Test hooks ----

  /** Makes an e-mail and password account, as the backend does for the app. */
  async createAccount(account: NewStandInAccount): Promise<PlatformUser> {
    const email = account.email.trim();
    if (!EMAIL_PATTERN.test(email)) {
      throw new AuthError('invalid-email', 'The email address is badly formatted.');
    }
    if (this.findByEmail(email)) {
      throw new AuthError(
        'email-already-in-use',
        'The email address is already in use by another account.',
      );
    }
    const salt = hexOf(crypto.getRandomValues(new Uint8Array(SALT_BYTES)));
    const user = this.newUser({
      email,
      emailVerified: account.emailVerified ?? false,
      displayName: account.displayName ?? null,
      photoURL: account.photoURL ?? null,
      phoneNumber: account.phoneNumber ?? null,
      passwordSalt: salt,
      passwordHash: await sha256Hex(salt + account.password),
      providers: [{ providerId: PASSWORD_PROVIDER_ID, subject: email, email }],
    });
    this.state.users.push(user);
    this.save();
    return this.toPlatformUser(user);
  }

  /** Marks the account's address as verified; the app sees it after a reload of the user. */
  verifyEmail(email: string): void {
    const user = this.findByEmail(email);
    if (!user) throw new AuthError('user-not-found', `No account for ${email}.`);
    // The current snapshot is frozen and separate from this record, so it keeps its old value
    // until it is rebuilt.
    user.emailVerified = true;
    this.save();
  }

  /** The stored accounts, without their password hashes. */
  accounts(): PlatformUser[] {
    return this.state.users.map((u) => this.toPlatformUser(u));
  }

  // ---- Inside ----

  private addListener(
    set: Set<(user: PlatformUser | null) => void>,
    listener: (user: PlatformUser | null) => void,
  ): Unsubscribe {
    set.add(listener);
    // The first call comes in a microtask, after the caller has received its unsubscribe function.
    // The membership check drops that call if the listener was removed in the meantime.
    queueMicrotask(() => {
      if (set.has(listener)) listener(this.snapshot);
    });
    return () => set.delete(listener);
  }

  private emit(set: Set<(user: PlatformUser | null) => void>): void {
    // Iterates over a copy, so listeners added or removed during the round do not alter it. The
    // snapshot is read anew for each call, so if one listener signs out, those after it get null.
    for (const listener of [...set]) listener(this.snapshot);
  }

  private signInWithProvider(providerId: string, claims: Record<string, unknown>) {
    const subject = typeof claims.sub === 'string' ? claims.sub : '';
    const email = typeof claims.email === 'string' && claims.email ? claims.email : null;
    const name = typeof claims.name === 'string' && claims.name ? claims.name : null;
    // The provider's subject is tried before the address, so a known person is found even if the
    // address differs. The address match joins a first Google or Apple sign-in to an existing
    // account, whose name stays as it was.
    let user =
      this.state.users.find((u) =>
        u.providers.some((p) => p.providerId === providerId && p.subject === subject),
      ) ?? (email ? this.findByEmail(email) : undefined);
    if (!user) {
      user = this.newUser({
        email,
        // The provider has verified the address.
        emailVerified: email !== null,
        displayName: name,
        photoURL: null,
        phoneNumber: null,
        passwordSalt: null,
        passwordHash: null,
        providers: [],
      });
      this.state.users.push(user);
      return this.completeSignIn(user, providerId, { providerId, subject, email }, true);
    }
    return this.completeSignIn(user, providerId, { providerId, subject, email });
  }

  /**
   * The common end of every sign-in. A created account gets equal creation and sign-in times,
   * which marks it as new; otherwise an account created at 1000 and signed in at 1000 reads 1001.
   */
  private completeSignIn(
    user: StoredUser,
    providerId: string,
    provider?: StoredProvider,
    created = false,
  ): UserCredential {
    // At most one entry is kept per provider id, so signing in again does not add a second.
    if (provider && !user.providers.some((p) => p.providerId === provider.providerId)) {
      user.providers.push(provider);
    }
    // A later sign-in in the same millisecond as the creation must still read as a later one.
    user.lastSignInTime = created ? user.creationTime : Math.max(this.now(), user.creationTime + 1);
    const changed = this.state.currentUid !== user.uid;
    this.state.currentUid = user.uid;
    // A token is made at each sign-in, even for the same user, which is why token listeners are
    // called below without a condition.
    this.state.currentToken = makeFakeIdToken(user.uid, user.email, providerId, this.now());
    this.save();
    this.snapshot = this.toPlatformUser(user);
    if (changed) this.emit(this.stateListeners);
    this.emit(this.tokenListeners);
    return { user: this.snapshot };
  }

  private newUser(fields: Omit<StoredUser, 'uid' | 'creationTime' | 'lastSignInTime'>): StoredUser {
    return {
      uid: randomText(UID_LENGTH, UID_ALPHABET),
      creationTime: this.now(),
      lastSignInTime: null,
      ...fields,
    };
  }

  private findByEmail(email: string): StoredUser | undefined {
    const wanted = normalEmail(email);
    return this.state.users.find((u) => u.email !== null && normalEmail(u.email) === wanted);
  }

  /**
   * Gives null for a uid without an account, as when the stored session names an entry that load
   * dropped.
   */
  private userSnapshot(uid: string | null): PlatformUser | null {
    const user = uid === null ? undefined : this.state.users.find((u) => u.uid === uid);
    return user ? this.toPlatformUser(user) : null;
  }

  /**
   * Copies the fields and leaves out salt and hash. Each provider entry carries its own subject
   * and address but the account's name, photo and phone number.
   */
  private toPlatformUser(user: StoredUser): PlatformUser {
    const providerData: PlatformUserInfo[] = user.providers.map((p) => ({
      providerId: p.providerId,
      uid: p.subject,
      email: p.email,
      displayName: user.displayName,
      photoURL: user.photoURL,
      phoneNumber: user.phoneNumber,
    }));
    return Object.freeze({
      uid: user.uid,
      email: user.email,
      emailVerified: user.emailVerified,
      displayName: user.displayName,
      photoURL: user.photoURL,
      phoneNumber: user.phoneNumber,
      metadata: Object.freeze({
        creationTime: user.creationTime,
        lastSignInTime: user.lastSignInTime,
      }),
      providerData: Object.freeze(providerData),
    });
  }

  private load(): StoredState {
    // Built anew on each call because the state is changed in place; a shared constant would
    // collect accounts.
    const empty: StoredState = { users: [], currentUid: null, currentToken: null };
    try {
      const text = this.store.getItem(AUTH_STORAGE_KEY);
      if (!text) return empty;
      const parsed: unknown = JSON.parse(text);
      if (!isRecord(parsed)) return empty;
      const users = Array.isArray(parsed.users) ? parsed.users.map(storedUser) : [];
      return {
        users: users.filter((u) => u !== null),
        currentUid: textOrNull(parsed.currentUid),
        currentToken: textOrNull(parsed.currentToken),
      };
    } catch {
      return empty;
    }
  }

  /**
   * If the store throws, the change still holds in memory for the life of this object, and the
   * sign-in or sign-out goes on.
   */
  private save(): void {
    try {
      this.store.setItem(AUTH_STORAGE_KEY, JSON.stringify(this.state));
    } catch (err) {
      console.warn('The sign-in stand-in could not keep its state:', err);
    }
  }
}
