import { UsersRecord } from '../../backend/schema/users_record';
import { memoryStore } from '../../platform/firebase_app/browser_store';
import { setFirebaseServicesForTests } from '../../platform/firebase_app/firebase_app';
import { createStandInServices } from '../../platform/firebase_app/stand_in_services';
import type { StandInServices } from '../../platform/firebase_app/stand_in_services';
import { decodeToken, FAKE_ID_TOKEN_PREFIX } from '../../platform/firebase_auth/fake_id_token';
import { Timestamp } from '../../platform/firestore/firestore_service';
import {
  currentUser,
  currentUserEmailVerified,
  currentUserUid,
  setCurrentUser,
} from '../base_auth_user_provider';
import {
  authenticatedUserStream,
  currentIdToken,
  currentUserEmail,
  currentUsersRecord,
  jwtTokenStream,
  resetAuthStateForTests,
  setCurrentUsersRecord,
} from './auth_util';
import { FirebaseAuthManager } from './firebase_auth_manager';
import { BrimvaleFirebaseUser, brimvaleFirebaseUserStream } from './firebase_user_provider';
import {
  NONCE_LENGTH,
  generateNonce,
  resetGoogleClientForTests,
  sha256ofString,
} from './social_sign_in';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be created with
 * vi.hoisted to exist by then.
 */
const snackBars = vi.hoisted(() => ({ shown: [] as unknown[], cleared: 0 }));
vi.mock('../../flutter_flow/snack_bar', () => ({
  showSnackBar: (options: { content: unknown }) => snackBars.shown.push(options.content),
  clearSnackBars: () => {
    snackBars.cleared += 1;
  },
}));

let services: StandInServices;
let manager: FirebaseAuthManager;

// The services are replaced first. The cached streams and the Google client were made from the
// previous test's services, so they must be forgotten or they would go on talking to those.
beforeEach(() => {
  services = createStandInServices(memoryStore());
  setFirebaseServicesForTests(services);
  resetAuthStateForTests();
  resetGoogleClientForTests();
  setCurrentUser(null);
  // The recorder is emptied in place because the mocked functions hold on to this same object.
  snackBars.shown.length = 0;
  snackBars.cleared = 0;
  manager = new FirebaseAuthManager();
});
afterAll(() => setFirebaseServicesForTests(null));

/**
 * Gives name and method pairs in logging order; the method is undefined for an event logged
 * without one.
 */
const eventNames = () => services.analytics.events().map((e) => [e.name, e.parameters.method]);

describe('e-mail sign-in', () => {
  // No stream is listened to here, so the uid and token can only come from what the manager stores
  // itself before its promise settles.
  it('signs in as the trimmed address, with the uid and token readable at once', async () => {
    await services.auth.createAccount({ email: 'pro@demo.test', password: 'pw-1!' });
    const user = await manager.signInWithEmail('  pro@demo.test ', 'pw-1!');
    expect(user?.email).toBe('pro@demo.test');
    expect(currentUserUid()).toBe(user?.uid);
    expect(decodeToken(FAKE_ID_TOKEN_PREFIX, currentIdToken())).toMatchObject({
      sub: user?.uid,
      email: 'pro@demo.test',
      provider: 'password',
    });
    expect(eventNames()).toEqual([['login', 'EMAIL']]);
    expect(services.firestore.read(`users/${user?.uid}`)).toMatchObject({ email: 'pro@demo.test' });
  });

  // A wrong password and an unknown address share one text, so the message does not tell which
  // addresses have an account. The malformed address gets the service's own message with "Error: "
  // in front.
  it.each([
    [
      'a wrong password',
      'pro@demo.test',
      'nope',
      'Error: The supplied auth credential is incorrect, malformed or has expired',
    ],
    [
      'an unknown address',
      'who@demo.test',
      'pw-1!',
      'Error: The supplied auth credential is incorrect, malformed or has expired',
    ],
    [
      'a malformed address',
      'not-an-address',
      'pw-1!',
      'Error: The email address is badly formatted.',
    ],
  ])(
    'shows the refusal of %s in a snack bar and gives none',
    async (_label, email, password, message) => {
      // The account exists in all three rows, so the unknown address is refused for itself and not
      // because the service is empty.
      await services.auth.createAccount({ email: 'pro@demo.test', password: 'pw-1!' });
      expect(await manager.signInWithEmail(email, password)).toBeNull();
      expect(snackBars).toEqual({ shown: [message], cleared: 1 });
      expect(services.auth.currentUser).toBeNull();
      expect(eventNames()).toEqual([]);
    },
  );
});

describe('sign-out', () => {
  it('leaves no token, record, uid or e-mail of the session readable', async () => {
    // Signing out through the manager clears none of the stored values directly. Each of the three
    // streams resets its own one, the user, the token or the record, so all three need a listener.
    const stops = [brimvaleFirebaseUserStream(), jwtTokenStream(), authenticatedUserStream()].map(
      (stream) => stream.listen(() => {}),
    );
    await services.auth.createAccount({ email: 'pro@demo.test', password: 'pw-1!' });
    await manager.signInWithEmail('pro@demo.test', 'pw-1!');
    await vi.waitFor(() => expect(currentUsersRecord()?.email).toBe('pro@demo.test'));
    await manager.signOut();
    // The token goes through a promise chain and the empty record through a microtask, so neither
    // has to be gone when signOut resolves.
    await vi.waitFor(() => expect(currentIdToken()).toBeNull());
    await vi.waitFor(() => expect(currentUsersRecord()).toBeNull());
    expect([currentUserUid(), currentUserEmail()]).toEqual(['', '']);
    for (const stop of stops) stop();
  });
});

describe('Google sign-in', () => {
  it('gives none without a message or an event when the chooser is cancelled', async () => {
    services.googleChooser.cancel();
    expect(await manager.signInWithGoogle()).toBeNull();
    expect(snackBars.shown).toEqual([]);
    expect(eventNames()).toEqual([]);
  });

  it('logs sign_up and creates the record the first time, then login and only reads it', async () => {
    services.googleChooser.pick({ email: 'g@demo.test', displayName: 'Gabi' });
    const first = await manager.signInWithGoogle();
    const path = `users/${first?.uid}`;
    const stored = services.firestore.read(path);
    // Just these four fields are stored; a photo or phone field written as null would fail the
    // comparison.
    expect(stored).toEqual({
      email: 'g@demo.test',
      display_name: 'Gabi',
      uid: first?.uid,
      created_time: expect.any(Timestamp),
    });
    await manager.signOut();

    // This pick carries no display name. The record still has to equal the earlier snapshot, which
    // shows that the existing document was not written again.
    services.googleChooser.pick({ email: 'g@demo.test' });
    const second = await manager.signInWithGoogle();
    expect(second?.uid).toBe(first?.uid);
    expect(services.firestore.read(path)).toEqual(stored);
    expect(eventNames()).toEqual([
      ['sign_up', 'GOOGLE'],
      ['SIGN_OUT', undefined],
      ['login', 'GOOGLE'],
    ]);
  });

  it('asks for "profile" and "email" and signs out of the Google client first, so the chooser shows', async () => {
    // The spy has to be in place before the first Google call, because the client is created once
    // and then reused.
    const created = vi.spyOn(services, 'createGoogleSignIn');
    services.googleChooser.pick({ email: 'g@demo.test' });
    await manager.signInWithGoogle();
    expect(created).toHaveBeenCalledWith(['profile', 'email']);
    // The spy's first result is the client the sign-in used; a count of 1 means one sign-out for
    // the one attempt.
    const client = created.mock.results[0]?.value as { signOutCount: number };
    expect(client.signOutCount).toBe(1);
  });
});

describe('Apple sign-in', () => {
  it('draws a 32-character nonce from the 64-character set and hashes it to 64 hex digits', async () => {
    const nonce = generateNonce();
    expect(nonce).toHaveLength(NONCE_LENGTH);
    // The pattern leaves out W as the set does: 10 digits, 25 capitals, 26 small letters and 3
    // signs make 64.
    expect(nonce).toMatch(/^[0-9A-VX-Za-z\-._]+$/);
    expect(await sha256ofString('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('signs in with the hashed nonce in the request and the raw one in the credential', async () => {
    services.appleChooser.pick({ email: 'a@demo.test' });
    const user = await manager.signInWithApple();
    expect(user?.email).toBe('a@demo.test');
    // A raw nonce has 32 characters, so 64 hexadecimal digits show that the request carried the
    // hash.
    expect(services.appleSignIn.lastNonce).toMatch(/^[0-9a-f]{64}$/);
    expect(eventNames()).toEqual([['sign_up', 'APPLE']]);
  });

  it('gives none when the Apple sheet is cancelled', async () => {
    services.appleChooser.cancel();
    expect(await manager.signInWithApple()).toBeNull();
    expect(eventNames()).toEqual([]);
  });
});

describe('current user values', () => {
  it('gives the empty e-mail when nobody is signed in, and the record’s even when empty', () => {
    expect(currentUserEmail()).toBe('');
    // The user is set directly, without a sign-in, so there is no record yet and the e-mail falls
    // back to the user's.
    setCurrentUser(
      new BrimvaleFirebaseUser({
        uid: 'u1',
        email: 'u1@demo.test',
        emailVerified: true,
        displayName: null,
        photoURL: null,
        phoneNumber: null,
        metadata: { creationTime: 1, lastSignInTime: 1 },
        providerData: [],
      }),
    );
    expect(currentUserEmail()).toBe('u1@demo.test');
    setCurrentUsersRecord(UsersRecord.getDocumentFromData({}, UsersRecord.collection('u1')));
    expect(currentUserEmail()).toBe('');
  });

  it('reloads an unverified user in the background, so a later read sees the verification', async () => {
    await services.auth.createAccount({ email: 'new@demo.test', password: 'pw-1!' });
    await manager.signInWithEmail('new@demo.test', 'pw-1!');
    // The change happens in the service only; the wrapped user still holds the unverified state
    // until it is reloaded.
    services.auth.verifyEmail('new@demo.test');
    // This read returns the old flag and starts the reload whose result the polling below picks
    // up.
    expect(currentUserEmailVerified()).toBe(false);
    await vi.waitFor(() => expect(currentUserEmailVerified()).toBe(true));
    await manager.refreshUser();
    expect(currentUser()?.emailVerified).toBe(true);
  });
});
