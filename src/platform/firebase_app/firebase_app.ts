// The app's one set of hosted services. With a Firebase configuration (settings.firebaseConfig) they
// are adapters over the official SDK, loaded only then; without one, stand-ins that run in the browser.
import { settings } from '../../settings';
import type { FirebaseServices } from './firebase_services';
import { createStandInServices, registerStandInTestHooks } from './stand_in_services';
import { setStandInsRunning } from './test_hooks';

export type FirebaseConfig = Readonly<Record<string, string>>;

let services: FirebaseServices | null = null;

/** Brings the services up once; a failure (for example of the SDK) ends start-up. */
export async function initializeFirebaseApp(
  config: FirebaseConfig | null = settings.firebaseConfig,
): Promise<FirebaseServices> {
  if (services) return services;
  if (config) {
    const { createSdkServices } = await import('./firebase_sdk_services');
    services = await createSdkServices(config);
    setStandInsRunning(false);
  } else {
    const standIns = createStandInServices();
    services = standIns;
    setStandInsRunning(true);
    if (__TEST_BUILD__) registerStandInTestHooks(standIns);
  }
  return services;
}

/** The services in use; before start-up brought them up (unit tests), in-browser stand-ins. */
export function firebaseServices(): FirebaseServices {
  if (!services) {
    services = createStandInServices();
    setStandInsRunning(true);
  }
  return services;
}

/** Puts other services in place (tests); null goes back to fresh stand-ins on next use. */
export function setFirebaseServicesForTests(replacement: FirebaseServices | null): void {
  services = replacement;
}
