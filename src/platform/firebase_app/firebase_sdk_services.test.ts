// With a Firebase configuration, start-up brings up app and auth only; each other service fetches
// its SDK the first time it is used.
import { DocumentReference } from '../firestore/firestore_service';
import type { FirebaseServices } from './firebase_services';

/**
 * Each mocked SDK adds its name when its module is made, so the list shows which SDKs were
 * imported, and in what order.
 */
const fetched = vi.hoisted(() => [] as string[]);
/**
 * Paths of the document watches open at the moment.
 */
const watching = vi.hoisted(() => new Set<string>());

vi.mock('firebase/app', () => ({ initializeApp: () => ({}) }));
vi.mock('../firebase_auth/firebase_sdk_auth', () => ({
  createSdkAuth: async () => ({ auth: {}, createGoogleSignIn: () => ({}), appleSignIn: {} }),
}));
// Registered again for each test, so that each SDK module is made, and counted, afresh.
function mockServiceSdks() {
  // Registering runs nothing: the factory runs at the module's first import, which is what the
  // push records.
  vi.doMock('firebase/firestore', () => {
    fetched.push('firestore');
    const snapshot = { exists: () => false, data: () => undefined };
    return {
      getFirestore: () => ({}),
      doc: (_db: unknown, path: string) => ({ path }),
      getDoc: async () => snapshot,
      setDoc: async () => {},
      onSnapshot: (ref: { path: string }) => {
        watching.add(ref.path);
        // The mock's unsubscribe removes the path, so a stopped watch shows as a missing entry.
        return () => watching.delete(ref.path);
      },
      Timestamp: class {},
      GeoPoint: class {},
    };
  });
  vi.doMock('firebase/functions', () => {
    fetched.push('functions');
    return {
      getFunctions: () => ({}),
      httpsCallable: () => async () => ({ data: 'done' }),
      FunctionsError: class extends Error {},
    };
  });
  vi.doMock('firebase/messaging', () => {
    fetched.push('messaging');
    return { isSupported: async () => false };
  });
  vi.doMock('firebase/analytics', () => {
    fetched.push('analytics');
    // Reporting no support ends the adapter's work right after the import, so the mock needs no
    // further functions.
    return { isSupported: async () => false };
  });
}

const DOC = new DocumentReference('users/u1');

describe('Firebase services over the SDK', () => {
  let services: FirebaseServices;

  // Each test starts afresh: an SDK that another test fetched would not be fetched again.
  beforeEach(async () => {
    // The order matters: forget loaded modules, register the mocks, empty the list, and only then
    // import the services, so that they and their loaders start with nothing fetched.
    vi.resetModules();
    mockServiceSdks();
    fetched.length = 0;
    const { createSdkServices } = await import('./firebase_sdk_services');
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
    await use(services);
    // Logging an event returns before its SDK is there, hence the wait. Comparing the whole list
    // also catches a second SDK being fetched.
    await vi.waitFor(() => expect(fetched).toEqual([name]));
  });

  it('stops a document watch that ends before the SDK has arrived', async () => {
    const early = new DocumentReference('users/early');
    // The trailing call stops the watch at once, while the SDK is still on its way.
    services.firestore.watchDocument(early, vi.fn(), vi.fn())();
    const kept = new DocumentReference('users/kept');
    const stop = services.firestore.watchDocument(kept, vi.fn(), vi.fn());
    // The second watch shows when the SDK has arrived. Without that wait, the early path would be
    // missing simply because no watch had opened yet.
    await vi.waitFor(() => expect(watching.has(kept.path)).toBe(true));
    expect(watching.has(early.path)).toBe(false);
    stop();
    // Stopping after the arrival has to reach the SDK's own unsubscribe, the other half of the
    // rule.
    expect(watching.has(kept.path)).toBe(false);
  });
});
