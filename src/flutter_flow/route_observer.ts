// Tells widgets when their page is covered by another page or shown again.

/** What a subscriber hears about its own page. */
export type RouteAware = {
  /** The page was shown (also called once on subscribing). */
  didPush?(): void;
  /** The page was closed. */
  didPop?(): void;
  /** Another page was opened on top of this one. */
  didPushNext?(): void;
  /** The page on top was closed; this one shows again. */
  didPopNext?(): void;
};

export class RouteObserver<Route> {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let subscribers = this.listeners.get(route);
    if (!subscribers) {
      subscribers = new Set();
      this.listeners.set(route, subscribers);
    }
    if (!subscribers.has(aware)) {
      subscribers.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, subscribers] of this.listeners) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this.listeners.delete(route);
    }
  }

  /** The router reports that `route` was opened on top of `previousRoute`. */
  didPush(_route: Route, previousRoute: Route | null): void {
    if (previousRoute === null) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  /** The router reports that `route` was closed and `previousRoute` shows again. */
  didPop(route: Route, previousRoute: Route | null): void {
    if (previousRoute === null) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(this.listeners.get(route) ?? [])]) aware.didPop?.();
  }
}

/** A page as the router names it to the observer (its history entry key). */
export type PageRouteKey = string;

/** The one observer of page changes: the router reports to it, widgets subscribe. */
export const routeObserver = new RouteObserver<PageRouteKey>();
