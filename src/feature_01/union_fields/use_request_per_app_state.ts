// Pages without a cache ask again on every app-state notification; the reply shown stays until
// the new one arrives.
import { useEffect } from 'react';
import { FFAppState } from '../../app_state';

export function useRequestPerAppState(load: () => void): void {
  useEffect(() => {
    load();
    return FFAppState().subscribe(load);
    // The load of the first render is the page's; later renders need no new subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
