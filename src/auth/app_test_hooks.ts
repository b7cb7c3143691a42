// App-level test hooks (sign-in through the app's own flows, the router, the app state), installed
// beside the stand-ins' hooks only when a browser test asks for them.
import { FFAppState } from '../app_state';
import type { AppState } from '../app_state';
import { currentUserUid, loggedIn } from './base_auth_user_provider';
import { currentIdToken, currentUserEmail } from './firebase_auth/auth_util';
import { authManager } from './firebase_auth/firebase_auth_manager';
import { canPop, goNamed, pop, pushNamed } from '../flutter_flow/nav/navigation';
import type { NavigateOptions } from '../flutter_flow/nav/navigation';
import type { RouteName } from '../flutter_flow/nav/route_table';
import { registerTestHooks } from '../platform/firebase_app/test_hooks';

type Field = keyof AppState;

export function registerAppTestHooks(): void {
  registerTestHooks('session', {
    signInWithEmail: async (email: string, password: string) =>
      (await authManager().signInWithEmail(email, password))?.uid ?? null,
    signInWithGoogle: async () => (await authManager().signInWithGoogle())?.uid ?? null,
    signInWithApple: async () => (await authManager().signInWithApple())?.uid ?? null,
    signOut: () => authManager().signOut(),
    state: () => ({
      loggedIn: loggedIn(),
      uid: currentUserUid(),
      email: currentUserEmail(),
      idToken: currentIdToken(),
    }),
  });
  registerTestHooks('router', {
    location: () => window.location.pathname + window.location.search,
    pushNamed: (name: RouteName, options?: NavigateOptions) => void pushNamed(name, options),
    goNamed: (name: RouteName, options?: NavigateOptions) => goNamed(name, options),
    pop: (result?: unknown) => pop(result),
    canPop: () => canPop(),
  });
  registerTestHooks('appState', {
    get: (field: Field) => FFAppState()[field],
    set: (values: Partial<Record<Field, unknown>>) =>
      FFAppState().update(() => Object.assign(FFAppState(), values)),
  });
}
