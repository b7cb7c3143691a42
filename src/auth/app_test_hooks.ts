// App-level test hooks (sign-in through the app's own flows, the router, the app state), installed
// beside the stand-ins' hooks only when a browser test asks for them.
import { FFAppState } from '../app_state';
import type { AppState } from '../app_state';
import { currentUserUid, loggedIn } from './base_auth_user_provider';
import { currentIdToken, currentUserEmail } from './firebase_auth/auth_util';
import { authManager } from './firebase_auth/firebase_auth_manager';
import { AppStateNotifier } from '../flutter_flow/nav/app_state_notifier';
import { navStack } from '../flutter_flow/nav/nav_stack';
import { canPop, goNamed, pop, pushNamed } from '../flutter_flow/nav/navigation';
import { buildPageProps } from '../flutter_flow/nav/page_host';
import { SIGNED_IN_ROOT_PAGE, SIGNED_OUT_ROOT_PAGE } from '../flutter_flow/nav/route_table';
import { FFParameters } from '../flutter_flow/nav/serialization_util';
import type { NavigateOptions } from '../flutter_flow/nav/navigation';
import type { RouteName } from '../flutter_flow/nav/route_table';
import { registerTestHooks } from '../platform/firebase_app/test_hooks';

/**
 * Limits the field names the state hooks accept to the keys of AppState at compile time; nothing
 * checks them when a hook is called.
 */
type Field = keyof AppState;

/**
 * The hooks read the auth and router state when a test calls them, not at registration, so they
 * can be registered before anybody signs in.
 */
export function registerAppTestHooks(): void {
  registerTestHooks('session', {
    // Only the uid is handed over, not the user object. A refusal shown in a snack bar and a
    // cancelled chooser both come out as null here, while other failures reject.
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
    // `void` drops what pushNamed returns, so the hook gives a test nothing to wait on.
    pushNamed: (name: RouteName, options?: NavigateOptions) => void pushNamed(name, options),
    goNamed: (name: RouteName, options?: NavigateOptions) => goNamed(name, options),
    pop: (result?: unknown) => pop(result),
    canPop: () => canPop(),
    /** The page on top of the stack with the props it was built with. */
    topPage: () => {
      // An empty stack means a root page is showing. Which one is worked out from the notifier's
      // login state, and it has no parameters.
      const top = navStack.top;
      if (!top) {
        const loggedIn = AppStateNotifier.instance.loggedIn;
        return { name: loggedIn ? SIGNED_IN_ROOT_PAGE : SIGNED_OUT_ROOT_PAGE, params: {} };
      }
      // The props are derived again from the route and its stored parameters on each call, not
      // read from the rendered page.
      return {
        name: top.route.name,
        params: buildPageProps(top.route, new FFParameters(top.params)),
      };
    },
    redirectLocation: () => AppStateNotifier.instance.redirectLocation,
  });
  registerTestHooks('appState', {
    get: (field: Field) => FFAppState()[field],
    // Fields that `values` leaves out keep their value. The values are typed unknown, so the
    // compiler does not check that one fits its field.
    set: (values: Partial<Record<Field, unknown>>) =>
      FFAppState().update(() => Object.assign(FFAppState(), values)),
  });
}
