// With a Firebase configuration, start-up brings up app and auth only; each other service fetches
// its SDK the first time it is used.
import { DocumentReference } from '../firestore/firestore_service';
import { createSdkServices } from './firebase_sdk_services';
import type { FirebaseServices } from './firebase_services';

const fetched = vi.hoisted(() => [] as string[]);
const watching = vi.hoisted(() => new Set<string>());

vi.mock('firebase/app', () => ({ initializeApp: () => ({}) }));
vi.mock('../firebase_auth/firebase_sdk_auth', () => ({
  createSdkAuth: async () => ({ auth: {}, createGoogleSignIn: () => ({}), appleSignIn: {} }),
}));
vi.mock('firebase/firestore', () => {
  fetched.push('firestore');
  const snapshot = { exists: () => false, data: () => undefined };
  return {
    getFirestore: () => ({}),
    doc: (_db: unknown, path: string) => ({ path }),
    getDoc: async () => snapshot,
    setDoc: async () => {},
    onSnapshot: (ref: { path: string }) => {
      watching.add(ref.path);
      return () => watching.delete(ref.path);
    },
    Timestamp: class {},
    GeoPoint: class {},
  };
});
vi.mock('firebase/functions', () => {
  fetched.push('functions');
  return {
    getFunctions: () => ({}),
    httpsCallable: () => async () => ({ data: 'done' }),
    FunctionsError: class extends Error {},
  };
});
vi.mock('firebase/messaging', () => {
  fetched.push('messaging');
  return { isSupported: async () => false };
});
vi.mock('firebase/analytics', () => {
  fetched.push('analytics');
  return { isSupported: async () => false };
});

const DOC = new DocumentReference('users/u1');

describe('Firebase services over the SDK', () => {
  let services: FirebaseServices;

  beforeAll(async () => {
    services = await createSdkServices({ apiKey: 'dummy', projectId: 'dummy' });
  });

  it('fetches no service SDK at start', () => {
    expect(fetched).toEqual([]);
  });

  it.each([
    ['firestore', (s: FirebaseServices) => s.firestore.getDocument(DOC)],
    [
      'functions',
      (s: FirebaseServices) => s.functions.call('f', {}, { region: 'r', timeoutMs: 1 }),
    ],
    ['messaging', (s: FirebaseServices) => s.messaging.getToken()],
    ['analytics', async (s: FirebaseServices) => s.analytics.logEvent('e', {})],
  ])('fetches the %s SDK on first use, and that one alone', async (name, use) => {
    fetched.length = 0;
    await use(services);
    await vi.waitFor(() => expect(fetched).toEqual([name]));
  });

  it('stops a document watch that ends before the SDK has arrived', async () => {
    const early = new DocumentReference('users/early');
    services.firestore.watchDocument(early, vi.fn(), vi.fn())();
    const kept = new DocumentReference('users/kept');
    const stop = services.firestore.watchDocument(kept, vi.fn(), vi.fn());
    await vi.waitFor(() => expect(watching.has(kept.path)).toBe(true));
    expect(watching.has(early.path)).toBe(false);
    stop();
    expect(watching.has(kept.path)).toBe(false);
  });
});
