/*
 * Builds the services that run inside the browser and opens them to browser tests. One key-value
 * store backs sign-in, Firestore and messaging, while the two account choosers are shared between
 * the sign-in clients, which wait on them, and the hooks, which answer them. The hooks are
 * closures over the services object they are given, so it must be the one the app itself uses.
 * Registering them has no effect unless setStandInsRunning(true) came first and the test asked for
 * hooks before the app started.
 */
import { StandInAnalytics } from '../analytics/stand_in_analytics';
import { StandInCloudFunctions } from '../cloud_functions/stand_in_cloud_functions';
import { AccountChooser } from '../firebase_auth/account_chooser';
import type { ChosenAccount } from '../firebase_auth/account_chooser';
import { StandInAuth } from '../firebase_auth/stand_in_auth';
import type { NewStandInAccount } from '../firebase_auth/stand_in_auth';
import { StandInAppleSignIn, StandInGoogleSignIn } from '../firebase_auth/stand_in_social_sign_in';
import { StandInFirestore } from '../firestore/stand_in_firestore';
import { StandInMessaging } from '../messaging/stand_in_messaging';
import type { AuthorizationStatus } from '../messaging/messaging_service';
import { browserStore } from './browser_store';
import type { KeyValueStore } from './browser_store';
import type { FirebaseServices } from './firebase_services';
import { shareStandIn } from '../share/share_stand_in';
import { registerTestHooks, testHooksRequested } from './test_hooks';
import { settings } from '../../settings';

export type StandInServices = FirebaseServices & {
  readonly mode: 'stand-in';
  readonly auth: StandInAuth;
  readonly googleChooser: AccountChooser;
  readonly appleChooser: AccountChooser;
  readonly appleSignIn: StandInAppleSignIn;
  readonly firestore: StandInFirestore;
  readonly functions: StandInCloudFunctions;
  readonly messaging: StandInMessaging;
  readonly analytics: StandInAnalytics;
};

/** Every service as a stand-in that runs in this browser with no network. */
export function createStandInServices(store: KeyValueStore = browserStore()): StandInServices {
  // The function itself is passed, not its result, so the chooser asks again at each sign-in. When
  // it answers true and no answer is queued, the sign-in stays pending until a hook picks, cancels
  // or fails; otherwise the title appears in a browser prompt.
  const googleChooser = new AccountChooser('Google account (e-mail)', testHooksRequested);
  const appleChooser = new AccountChooser('Apple ID (e-mail)', testHooksRequested);
  return {
    mode: 'stand-in',
    auth: new StandInAuth(store, Date.now, settings.fbAuthPassDefault),
    googleChooser,
    appleChooser,
    // Clients made here share one chooser whatever their scopes, so an answer goes to the sign-in
    // that has waited longest.
    createGoogleSignIn: (scopes) => new StandInGoogleSignIn(googleChooser, scopes),
    appleSignIn: new StandInAppleSignIn(appleChooser),
    firestore: new StandInFirestore(store),
    functions: new StandInCloudFunctions(),
    messaging: new StandInMessaging(store),
    analytics: new StandInAnalytics(),
  };
}

/** The platform-level hooks: accounts, choosers, pushes, cloud calls and analytics events. */
export function registerStandInTestHooks(services: StandInServices): void {
  registerTestHooks('auth', {
    createAccount: (account: NewStandInAccount) => services.auth.createAccount(account),
    verifyEmail: (email: string) => services.auth.verifyEmail(email),
    accounts: () => services.auth.accounts(),
    // Read through a function so that a test sees the user of that moment; a plain property would
    // stay fixed at its value on registration.
    currentUser: () => services.auth.currentUser,
    // Answers may come before the app opens the chooser: they queue, so two picks made in advance
    // settle the next two Google sign-ins in that order.
    pickGoogleAccount: (account: ChosenAccount) => services.googleChooser.pick(account),
    cancelGoogle: () => services.googleChooser.cancel(),
    failGoogle: (code: string, message: string) => services.googleChooser.fail(code, message),
    googleChooserOpen: () => services.googleChooser.isOpen,
    pickAppleAccount: (account: ChosenAccount) => services.appleChooser.pick(account),
    cancelApple: () => services.appleChooser.cancel(),
    failApple: (code: string, message: string) => services.appleChooser.fail(code, message),
    appleChooserOpen: () => services.appleChooser.isOpen,
    lastAppleNonce: () => services.appleSignIn.lastNonce,
  });
  registerTestHooks('firestore', { read: (path: string) => services.firestore.read(path) });
  registerTestHooks('functions', {
    calls: () => services.functions.calls(),
    failNext: (code: string, message: string) => services.functions.failNext(code, message),
  });
  registerTestHooks('messaging', {
    setPermission: (permission: AuthorizationStatus) =>
      services.messaging.setPermission(permission),
    token: () => services.messaging.currentToken(),
    refreshToken: () => services.messaging.refreshToken(),
    tapMessage: (message: { messageId?: string | null; data: Record<string, unknown> }) =>
      services.messaging.tapMessage(message),
    setLaunchMessage: (message: { messageId?: string | null; data: Record<string, unknown> }) =>
      services.messaging.setLaunchMessage(message),
  });
  registerTestHooks('share', {
    /** What the app handed to the share sheet: file names, types and sizes, oldest first. */
    shares: () =>
      shareStandIn.shares.map((share) => ({
        files: share.files.map((f) => ({
          name: f.name,
          mimeType: f.mimeType,
          size: f.bytes.length,
        })),
        subject: share.subject,
        text: share.text,
      })),
    // Copies the bytes into a plain array of numbers. An index with no share or file gives an
    // empty array, the same as an empty file; shares() tells the two apart.
    bytes: (shareIndex: number, fileIndex = 0) =>
      Array.from(shareStandIn.shares[shareIndex]?.files[fileIndex]?.bytes ?? []),
  });
  registerTestHooks('analytics', {
    events: () => services.analytics.events(),
    clear: () => services.analytics.clear(),
  });
}
