import { resetAuthStateForTests } from '../../auth/firebase_auth/auth_util';
import { FirebaseAuthManager } from '../../auth/firebase_auth/firebase_auth_manager';
import { setCurrentUser } from '../../auth/base_auth_user_provider';
import { memoryStore } from '../../platform/firebase_app/browser_store';
import { setFirebaseServicesForTests } from '../../platform/firebase_app/firebase_app';
import { createStandInServices } from '../../platform/firebase_app/stand_in_services';
import type { StandInServices } from '../../platform/firebase_app/stand_in_services';
import { DocumentReference } from '../../platform/firestore/firestore_service';
import { fcmTokenUserStream } from './push_notifications_util';

let services: StandInServices;
let stop: () => void;
const manager = new FirebaseAuthManager();

beforeEach(async () => {
  services = createStandInServices(memoryStore());
  setFirebaseServicesForTests(services);
  resetAuthStateForTests();
  setCurrentUser(null);
  await services.auth.createAccount({ email: 'a@demo.test', password: 'pw-1!' });
  await services.auth.createAccount({ email: 'b@demo.test', password: 'pw-1!' });
  stop = fcmTokenUserStream().listen(() => {});
});
afterEach(() => stop());
afterAll(() => setFirebaseServicesForTests(null));

/**
 * Reduces each recorded call to a row of function name, user path, token and device type; the
 * tests pick columns by index, 1 for the path and 2 for the token.
 */
const registered = () =>
  services.functions
    .calls()
    .map((c) => [c.name, c.data.userDocPath, c.data.fcmToken, c.data.deviceType]);

describe('device-token registration', () => {
  it('sends the token once per signed-in user, not again when the record changes', async () => {
    const a = await manager.signInWithEmail('a@demo.test', 'pw-1!');
    await vi.waitFor(() => expect(registered()).toHaveLength(1));
    const token = services.messaging.currentToken();
    expect(registered()).toEqual([['addFcmToken', `users/${a?.uid}`, token, 'Android']]);

    // Writing the signed-in user's document changes the record but not its path, and registration
    // goes by the path, so no second call may follow.
    await services.firestore.setDocument(new DocumentReference(`users/${a?.uid}`), {
      email: 'a@demo.test',
      display_name: 'A',
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(registered()).toHaveLength(1);

    await manager.signOut();
    const b = await manager.signInWithEmail('b@demo.test', 'pw-1!');
    await vi.waitFor(() => expect(registered()).toHaveLength(2));
    expect(registered()[1]?.[1]).toBe(`users/${b?.uid}`);
  });

  it('deletes the device token at sign-out and sends a fresh one at the next sign-in', async () => {
    const a = await manager.signInWithEmail('a@demo.test', 'pw-1!');
    await vi.waitFor(() => expect(registered()).toHaveLength(1));
    const first = services.messaging.currentToken();

    await manager.signOut();
    // The token is deleted without the sign-out waiting for it, so the result has to be polled
    // for.
    await vi.waitFor(() => expect(services.messaging.currentToken()).toBeNull());
    // A token renewed while nobody is signed in must not be registered: the count stays at one
    // until the next sign-in.
    services.messaging.refreshToken();
    await new Promise((r) => setTimeout(r, 0));
    expect(registered()).toHaveLength(1);

    await manager.signInWithEmail('a@demo.test', 'pw-1!');
    await vi.waitFor(() => expect(registered()).toHaveLength(2));
    expect(registered()[1]?.[1]).toBe(`users/${a?.uid}`);
    // Differs from the first token because that one was deleted at sign-out.
    expect(registered()[1]?.[2]).not.toBe(first);
  });

  it('sends nothing while notifications are refused, then a token the platform issues', async () => {
    services.messaging.setPermission('denied');
    await manager.signInWithEmail('a@demo.test', 'pw-1!');
    await new Promise((r) => setTimeout(r, 0));
    expect(registered()).toEqual([]);
    // Refusal only suppresses the current token. The renewal listener is attached before
    // permission is asked for, so a token issued later still gets through.
    const issued = services.messaging.refreshToken();
    await vi.waitFor(() => expect(registered()).toHaveLength(1));
    expect(registered()[0]?.[2]).toBe(issued);
  });
});
