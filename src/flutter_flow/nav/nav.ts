// The router and navigation, as screens and actions use them.
export { AppStateNotifier } from './app_state_notifier';
export { createRouter } from './router';
export {
  clearRedirectLocation,
  goNamed,
  goNamedAuth,
  prepareAuthEvent,
  pushNamed,
  safePop,
  shouldRedirect,
  withoutNulls,
} from './navigation';
export { RootPageContext, isInactiveRootPage } from './root_page_context';
export { TRANSITION_INFO_KEY, instantFadeTransition } from './transition_info';
export type { TransitionInfo } from './transition_info';
export type { RouteName } from './route_table';
