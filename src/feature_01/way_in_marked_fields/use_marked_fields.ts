// The app-wide list of form fields drawn in their error state. Adding and removing ids notifies
// nobody, so the list is read afresh at every render, and app-state notifications re-render too.
import { FFAppState } from '../../app_state';
import { useAppStateRefresh } from './use_app_state_refresh';

export function useMarkedFields(): readonly string[] {
  useAppStateRefresh();
  return FFAppState().fieldsToValidate;
}
