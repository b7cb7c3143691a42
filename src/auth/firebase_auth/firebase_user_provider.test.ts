/*
 * Checks when the user stream reports signed-out states, using a hand-driven authentication
 * service and fake timers. A test sends users or null through `send`, moves the clock, and
 * compares the uids collected in `seen`.
 */
import { memoryStore } from '../../platform/firebase_app/browser_store';
import { setFirebaseServicesForTests } from '../../platform/firebase_app/firebase_app';
import { createStandInServices } from '../../platform/firebase_app/stand_in_services';
import type { AuthService, PlatformUser } from '../../platform/firebase_auth/auth_service';
import { currentUserUid, loggedIn, setCurrentUser } from '../base_auth_user_provider';
import { SIGNED_OUT_DEBOUNCE_MS, brimvaleFirebaseUserStream } from './firebase_user_provider';

/**
 * The cast stands in for a full user; these tests compare nothing but the uid.
 */
const someone = { uid: 'u1' } as PlatformUser;

// An authentication service whose state changes the test sends by hand.
function manualAuth() {
  let listener: ((user: PlatformUser | null) => void) | null = null;
  const auth = {
    onAuthStateChanged: (l: (user: PlatformUser | null) => void) => {
      listener = l;
      return () => (listener = null);
    },
  } as unknown as AuthService;
  // Before the stream subscribes, and after it stops, there is no listener and a sent event is
  // dropped.
  return { auth, send: (user: PlatformUser | null) => listener?.(user) };
}

let send: (user: PlatformUser | null) => void;
let seen: (string | null)[];
let stop: () => void;

// The manual service must be installed before listening, since the stream looks it up at that
// moment. Clearing the current user makes the first null count as a start with nobody signed in.
beforeEach(() => {
  vi.useFakeTimers();
  const manual = manualAuth();
  send = manual.send;
  setFirebaseServicesForTests({ ...createStandInServices(memoryStore()), auth: manual.auth });
  setCurrentUser(null);
  seen = [];
  stop = brimvaleFirebaseUserStream().listen((user) => seen.push(user.uid));
});
afterEach(() => {
  stop();
  vi.useRealTimers();
});
afterAll(() => setFirebaseServicesForTests(null));

describe('user stream', () => {
  it('reports two signed-out events less than a second apart once, a second after the later', () => {
    // The first null would be due at 1000 ms. The second, at 500, restarts the wait to 1500, so
    // nothing shows at 1499 and one report comes at 1500.
    send(null);
    vi.advanceTimersByTime(500);
    send(null);
    vi.advanceTimersByTime(SIGNED_OUT_DEBOUNCE_MS - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([null]);
  });

  it('never reports a signed-out state that a sign-in follows within the second', () => {
    send(null);
    vi.advanceTimersByTime(300);
    // The sign-in at 300 ms cancels the pending report; the clock then runs to 1300, past the 1000
    // at which it was due.
    send(someone);
    vi.advanceTimersByTime(SIGNED_OUT_DEBOUNCE_MS);
    expect(seen).toEqual(['u1']);
  });

  it('reports a real sign-out at once, and nobody reads as signed in after it', () => {
    send(someone);
    expect([loggedIn(), currentUserUid()]).toEqual([true, 'u1']);
    // Somebody is signed in at this point, so the null is not held and the clock need not move.
    send(null);
    expect(seen).toEqual(['u1', null]);
    expect([loggedIn(), currentUserUid()]).toEqual([false, '']);
  });
});
