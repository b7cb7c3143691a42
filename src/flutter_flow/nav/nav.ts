// The router and navigation, as screens and actions use them.
export { AppStateNotifier } from './app_state_notifier';
export { createRouter, MAX_REDIRECTS } from './router';
export {
  canPop,
  clearRedirectLocation,
  go,
  goNamed,
  goNamedAuth,
  goToHeldLocation,
  holdRedirectLocation,
  namedLocation,
  pop,
  prepareAuthEvent,
  pushNamed,
  safePop,
  shouldRedirect,
  withoutNulls,
} from './navigation';
export type { NavigateOptions, NavigationExtra } from './navigation';
export { RootPageContext, isInactiveRootPage } from './root_page_context';
export { usePageRouteKey } from './page_host';
export {
  TRANSITION_INFO_KEY,
  defaultTransitionInfo,
  instantFadeTransition,
} from './transition_info';
export type { TransitionInfo } from './transition_info';
export { ROOT_ROUTE_NAME, findRoute, routeTable } from './route_table';
export type { RouteName } from './route_table';
