// The services over the official Firebase SDK; this module and the SDK load only when a Firebase
// configuration is set, and then only app and auth at start.
import { initializeApp } from 'firebase/app';
import type { FirebaseOptions } from 'firebase/app';
import { createSdkAnalytics } from '../analytics/firebase_sdk_analytics';
import { createSdkCloudFunctions } from '../cloud_functions/firebase_sdk_cloud_functions';
import { createSdkAuth } from '../firebase_auth/firebase_sdk_auth';
import { createSdkFirestore } from '../firestore/firebase_sdk_firestore';
import { createSdkMessaging } from '../messaging/firebase_sdk_messaging';
import type { FirebaseServices } from './firebase_services';

/** The web configuration may carry the push key ("vapidKey") besides the SDK's own options. */
export async function createSdkServices(
  config: Readonly<Record<string, string>>,
): Promise<FirebaseServices> {
  const { vapidKey, ...options } = config;
  const app = initializeApp(options as FirebaseOptions);
  const authServices = await createSdkAuth(app);
  return {
    mode: 'sdk',
    auth: authServices.auth,
    createGoogleSignIn: authServices.createGoogleSignIn,
    appleSignIn: authServices.appleSignIn,
    // Each of these fetches its SDK on first use.
    firestore: createSdkFirestore(app),
    functions: createSdkCloudFunctions(app),
    messaging: createSdkMessaging(app, vapidKey),
    analytics: createSdkAnalytics(app),
  };
}
