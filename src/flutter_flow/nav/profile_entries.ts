// Each history entry keeps which profile of the account it was shown for. Once the account's other
// profile is active, the entries left behind belong to nobody on screen: back must not open them
// again, where their pages would read and show the left profile's records.
import { FFAppState } from '../../app_state';

const MARK = 'ffProfile';

type Mark = { readonly account: number; readonly profile: number };

function activeMark(): Mark | null {
  const { accountID, profileID } = FFAppState();
  return accountID === 0 || profileID === 0 ? null : { account: accountID, profile: profileID };
}

function entryState(): Record<string, unknown> | null {
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  return state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : null;
}

function entryMark(): Mark | null {
  const mark = entryState()?.[MARK] as Partial<Mark> | undefined;
  return typeof mark?.account === 'number' && typeof mark.profile === 'number'
    ? { account: mark.account, profile: mark.profile }
    : null;
}

/** Marks the entry now shown with the active profile, once (while signed in). */
export function markHistoryEntry(): void {
  const active = activeMark();
  if (active === null || entryMark() !== null) return;
  window.history.replaceState({ ...entryState(), [MARK]: active }, '');
}

/** Whether the entry now in the address bar was shown for the account's other profile. */
export function entryOfLeftProfile(): boolean {
  const active = activeMark();
  const mark = entryMark();
  return (
    active !== null &&
    mark !== null &&
    mark.account === active.account &&
    mark.profile !== active.profile
  );
}
