import { navStack } from '../flutter_flow/nav/nav_stack';

const pageOnTop = () => navStack.top?.route.name ?? null;

/**
 * A check that the page on top now is still the one on top: a notice that a page asks for as it
 * opens belongs to nobody once the user has gone on to another page.
 */
export function samePageCheck(): () => boolean {
  const page = pageOnTop();
  return () => pageOnTop() === page;
}
