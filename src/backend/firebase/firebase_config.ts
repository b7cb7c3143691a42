import { initializeFirebaseApp } from '../../platform/firebase_app/firebase_app';

/** Brings up the Firebase services (or their stand-ins); a failure ends start-up. */
export async function initFirebase(): Promise<void> {
  await initializeFirebaseApp();
}
