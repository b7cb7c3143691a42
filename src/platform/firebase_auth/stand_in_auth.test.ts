import { memoryStore } from '../firebase_app/browser_store';
import type { PlatformUser } from './auth_service';
import { FAKE_GOOGLE_TOKEN_PREFIX, encodeToken } from './fake_id_token';
import { StandInAuth } from './stand_in_auth';

/**
 * A zero timer fires after the promise callbacks already queued, which leaves room for a new
 * listener's first report.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('sign-in stand-in', () => {
  it('keeps the account and the session across a restart, as the hosted service does', async () => {
    const store = memoryStore();
    const first = new StandInAuth(store);
    await first.createAccount({ email: 'p@demo.test', password: 'pw-1!' });
    const { user } = await first.signInWithEmailAndPassword('p@demo.test', 'pw-1!');

    const restarted = new StandInAuth(store);
    const states: (string | null)[] = [];
    restarted.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    await flush();
    // Exactly one report is expected: a null ahead of the uid would show the app as signed out for
    // a moment at each start.
    expect(states).toEqual([user.uid]);
    await expect(restarted.getIdToken(user, false)).resolves.toMatch(/^fake-idtoken\./);
    // The account is persisted, but its password must not be readable in the stored text.
    expect(store.getItem('standin.auth')).not.toContain('pw-1!');
  });

  it('ends the session for good at sign-out: a restart finds nobody signed in and no token', async () => {
    const store = memoryStore();
    const first = new StandInAuth(store);
    await first.createAccount({ email: 'p@demo.test', password: 'pw-1!' });
    const { user } = await first.signInWithEmailAndPassword('p@demo.test', 'pw-1!');
    const token = await first.getIdToken(user, false);
    await first.signOut();
    // Clearing the current user in memory would not be enough, as the issued token must be gone
    // from the store too.
    expect(store.getItem('standin.auth')).not.toContain(token);
    expect(new StandInAuth(store).currentUser).toBeNull();
  });

  it('signs a Google sign-in of an address that has a password account into that account', async () => {
    const auth = new StandInAuth(memoryStore());
    const account = await auth.createAccount({ email: 'p@demo.test', password: 'pw-1!' });
    // The address differs in case and the sub is not the account's uid, so the match has to come
    // from the e-mail address with case ignored.
    const idToken = encodeToken(FAKE_GOOGLE_TOKEN_PREFIX, { sub: 'g-1', email: 'P@demo.test' });
    const { user } = await auth.signInWithCredential({
      providerId: 'google.com',
      idToken,
      accessToken: null,
    });
    expect(user.uid).toBe(account.uid);
    expect(auth.accounts()).toHaveLength(1);
  });

  it('reports sign-in and sign-out to state listeners, and token renewals only to token listeners', async () => {
    const auth = new StandInAuth(memoryStore());
    await auth.createAccount({ email: 'p@demo.test', password: 'pw-1!' });
    const states: (PlatformUser | null)[] = [];
    const tokens: (PlatformUser | null)[] = [];
    auth.onAuthStateChanged((u) => states.push(u));
    auth.onIdTokenChanged((u) => tokens.push(u));
    // The starting null has to arrive before the sign-in, or the recorded lists could begin with
    // the account.
    await flush();
    await auth.signInWithEmailAndPassword('p@demo.test', 'pw-1!');
    // Signing the same user in again leaves the state unchanged but issues a new token, hence
    // three state reports against four token reports.
    await auth.signInWithEmailAndPassword('p@demo.test', 'pw-1!');
    await auth.signOut();
    expect(states.map((u) => u?.email ?? null)).toEqual([null, 'p@demo.test', null]);
    expect(tokens.map((u) => u?.email ?? null)).toEqual([null, 'p@demo.test', 'p@demo.test', null]);
  });

  it.each([
    ['the app-wide password', 'app-wide-1!', 'app-wide-1!', true],
    ['another password', 'app-wide-1!', 'guess', false],
    ['no app-wide password set', '', '', false],
  ])(
    'makes the account the backend would have made on a first sign-in with %s',
    async (_label, backendPassword, password, signedIn) => {
      // The third argument is the app-wide password. An unknown address that signs in with it gets
      // an account on the spot.
      const auth = new StandInAuth(memoryStore(), Date.now, backendPassword);
      const attempt = auth.signInWithEmailAndPassword('new@demo.test', password);
      if (signedIn)
        await expect(attempt).resolves.toMatchObject({ user: { email: 'new@demo.test' } });
      else await expect(attempt).rejects.toMatchObject({ code: 'INVALID_LOGIN_CREDENTIALS' });
      // A refused attempt must not leave an account behind.
      expect(auth.accounts()).toHaveLength(signedIn ? 1 : 0);
    },
  );

  it('refuses an Apple credential whose nonce does not match', async () => {
    const auth = new StandInAuth(memoryStore());
    // The token is bound to the nonce "abc"; neither "other" nor its hash equals that, so the
    // credential has to be refused.
    const token = `fake-apple-idtoken.${btoa(JSON.stringify({ sub: 's', email: 'a@b.test', nonce: 'abc' }))}`;
    await expect(
      auth.signInWithCredential({ providerId: 'apple.com', idToken: token, rawNonce: 'other' }),
    ).rejects.toMatchObject({ code: 'invalid-credential' });
  });

  it('refuses a second account for the same address', async () => {
    const auth = new StandInAuth(memoryStore());
    await auth.createAccount({ email: 'p@demo.test', password: 'pw-1!' });
    // The leading space and the capital letter must not make this a different address.
    await expect(
      auth.createAccount({ email: ' P@demo.test', password: 'x' }),
    ).rejects.toMatchObject({
      code: 'email-already-in-use',
    });
  });

  it('tells a later sign-in from the creating one, even within the same millisecond', async () => {
    // The clock stands still, so creation and sign-in both read 1000. Equal times mark the sign-in
    // that created the account, so a later one has to be recorded above 1000 or it would pass for
    // a first sign-in.
    const auth = new StandInAuth(memoryStore(), () => 1_000);
    await auth.createAccount({ email: 'p@demo.test', password: 'pw-1!' });
    const { user } = await auth.signInWithEmailAndPassword('p@demo.test', 'pw-1!');
    expect(user.metadata.creationTime).toBe(1_000);
    expect(user.metadata.lastSignInTime).toBeGreaterThan(1_000);
  });

  // What an earlier build or a damaged write left under the stand-in's key.
  const SIGNED_IN = { uid: 'u-1', email: 'p@demo.test', providers: [], creationTime: 5 };
  // The session points at u-1 in each state built here, so the outcome depends only on which
  // accounts can be read.
  const keptState = (users: unknown) => JSON.stringify({ users, currentUid: 'u-1' });
  // Kept distinct from null, which in the table means a user who is signed in but whose address
  // could not be read.
  const NOBODY = 'nobody signed in';
  it.each([
    ['a session cut off mid-write', '{"users":[{"uid":"u-1"', NOBODY],
    ['null', 'null', NOBODY],
    ['an account that is null', keptState([null, SIGNED_IN]), 'p@demo.test'],
    [
      'an account without providers',
      keptState([{ uid: 'u-1', email: 'p@demo.test' }]),
      'p@demo.test',
    ],
    [
      'providers of another kind',
      keptState([{ ...SIGNED_IN, providers: [null, 'x'] }]),
      'p@demo.test',
    ],
    ['an e-mail address of another kind', keptState([{ ...SIGNED_IN, email: 5 }]), null],
    ['an account without an id', keptState([{ email: 'p@demo.test' }]), NOBODY],
  ])('starts from %s, keeping the account it can read', (_label, kept, email) => {
    // The damaged text has to be in place before the instance is built, since currentUser is read
    // straight afterwards.
    const store = memoryStore();
    store.setItem('standin.auth', kept);
    const user = new StandInAuth(store).currentUser;
    expect(user === null ? NOBODY : user.email).toBe(email);
  });
});
