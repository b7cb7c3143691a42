// Waiting for a pushed page: a push lands on the next navigation, and a pop before that would
// close the page below it instead.
import { navStack } from '../../flutter_flow/nav/nav_stack';

const PUSH_WAIT_LIMIT_MS = 2000;

export function isPageOnTop(routeName: string): boolean {
  return navStack.top?.route.name === routeName;
}

/** Resolves once the named page is on top, or after the wait limit. */
export function untilPageOnTop(routeName: string): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: () => void = () => {};
    const timer = setTimeout(finish, PUSH_WAIT_LIMIT_MS);
    function finish() {
      unsubscribe();
      clearTimeout(timer);
      resolve();
    }
    if (isPageOnTop(routeName)) {
      finish();
      return;
    }
    unsubscribe = navStack.subscribe(() => {
      if (isPageOnTop(routeName)) finish();
    });
  });
}
