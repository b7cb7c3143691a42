// The root app object: the router with the login-state notifier as its refresh source, the sign-in
// streams that feed it, the push-token registration, and the splash for the first second.
import { useEffect, useState } from 'react';
import { RouterProvider } from 'react-router';
import type { DataRouter } from 'react-router';
import { jwtTokenStream } from './auth/firebase_auth/auth_util';
import { brimvaleFirebaseUserStream } from './auth/firebase_auth/firebase_user_provider';
import { onTokenRefused } from './backend/api_requests/token_refusal';
import { fcmTokenUserStream } from './backend/push_notifications/push_notifications_util';
import { AppStateNotifier } from './flutter_flow/nav/app_state_notifier';
import { createRouter } from './flutter_flow/nav/router';
import { SnackBarHost } from './flutter_flow/snack_bar';
import { testStartWaitMs } from './platform/firebase_app/test_hooks';

/** The splash lasts at least this long, and until the first sign-in event. */
export const SPLASH_MIN_MS = 1000;

// A browser test that is not about the splash names a shorter one, so that every page it opens
// does not wait out the second.
const splashMinMs = () => testStartWaitMs('__E2E_SPLASH_MS__', SPLASH_MIN_MS);

// One router for the process: a second one, from a render React throws away, would keep listening
// to the same history and the same notifier and fill the page stack twice.
let appRouter: DataRouter | null = null;

export function MyApp() {
  const [notifier] = useState(() => AppStateNotifier.instance);
  const [router] = useState(() => (appRouter ??= createRouter(notifier)));

  // Keeps the user's record current and registers the device token while the app runs.
  useEffect(() => fcmTokenUserStream().listen(() => {}), []);

  useEffect(() => {
    const stopUser = brimvaleFirebaseUserStream().listen((user) => {
      const wasLoggedIn = notifier.loggedIn;
      notifier.update(user);
      // Once the router has left the signed-in page, the session of a sign-out made elsewhere ends.
      if (wasLoggedIn && !user.loggedIn) {
        setTimeout(() => {
          void import('./auth/session_expiry').then((m) => m.endSessionSignedOutByService());
        });
      }
    });
    const stopToken = jwtTokenStream().listen(() => {});
    const splash = setTimeout(() => notifier.stopShowingSplashImage(), splashMinMs());
    return () => {
      stopUser();
      stopToken();
      clearTimeout(splash);
    };
  }, [notifier]);

  // After the screen that made the call has shown its failure, the session ends.
  useEffect(
    () =>
      onTokenRefused((refusal) => {
        setTimeout(() => {
          void import('./auth/session_expiry').then((m) => m.endRefusedSession(refusal));
        });
      }),
    [],
  );

  return (
    <>
      <RouterProvider router={router} />
      <SnackBarHost />
    </>
  );
}
