/**
 * A component standing for a lazily loaded piece beside a screen: its first render suspends, so
 * React throws away the first render of everything in the boundary, the screen's model included.
 */
export function suspendingOnce(): () => null {
  let ready = false;
  const loading = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
    ready = true;
  });
  return () => {
    if (!ready) throw loading;
    return null;
  };
}
