// Tells the root page and the error page where they stand, so that a loading page beneath a named
// page (or at a location that is not its own) skips its start logic.
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';

export type RootPageContextValue = {
  readonly isRootPage: boolean;
  /** The failed location an error page stands for. */
  readonly errorRoute: string | null;
};

const Context = createContext<RootPageContextValue | null>(null);

/** True when a root page context is provided and the location is neither "/" nor its error route. */
export function isInactiveRootPage(
  context: RootPageContextValue | null,
  currentLocation: string,
): boolean {
  if (!context) return false;
  return !isRootLocation(currentLocation) && currentLocation !== context.errorRoute;
}

/** "/" as links arrive pasted: with a query (tracking parameters), a hash or doubled slashes. */
function isRootLocation(location: string): boolean {
  return /^\/+([?#]|$)/.test(location);
}

export const RootPageContext = {
  /** The page with a root page context around it. */
  wrap(page: ReactNode, errorRoute: string | null = null): ReactNode {
    return <Context.Provider value={{ isRootPage: true, errorRoute }}>{page}</Context.Provider>;
  },

  /** Whether this page is a root page that is not in force (its start logic then stays idle). */
  useIsInactiveRootPage(): boolean {
    const context = useContext(Context);
    const location = useLocation();
    return isInactiveRootPage(context, location.pathname + location.search);
  },

  useContext(): RootPageContextValue | null {
    return useContext(Context);
  },
};
