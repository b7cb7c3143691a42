// Re-renders on every app-state notification, for pages that read fields set without notice.
import { useEffect, useReducer } from 'react';
import { FFAppState } from '../../app_state';

export function useAppStateRefresh(): void {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => FFAppState().subscribe(refresh), []);
}
