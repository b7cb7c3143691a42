import { useEffect, useReducer } from 'react';
import { FFAppState } from '../../app_state';

/** Rebuilds the component at every notification of the app state. */
export function useAppStateRebuild(): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => FFAppState().subscribe(rebuild), []);
}
