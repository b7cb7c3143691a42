// Re-renders on every app-state notification, for pages that read fields set without notice.
import { useEffect, useReducer } from 'react';
import { FFAppState } from '../../app_state';

/** The number of notifications so far, for effects that run again at each one. */
export function useAppStateRefresh(): number {
  const [changes, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => FFAppState().subscribe(refresh), []);
  return changes;
}
