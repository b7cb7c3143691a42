/*
 * Marks the browser's current history entry under one account and profile, switches the app state
 * to another pair, and asks whether the entry belongs to a profile left behind. App state and
 * `window.history` are shared by the tests, so both are cleared before each.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { entryOfLeftProfile, markHistoryEntry } from './profile_entries';

const signIn = (account: number, profile: number) => {
  FFAppState().accountID = account;
  FFAppState().profileID = profile;
};

beforeEach(() => {
  resetFFAppStateForTests();
  // An entry is marked once, so a mark left by the test before would block the new one.
  window.history.replaceState(null, '');
});

describe('history entries and the profile they were shown for', () => {
  it.each([
    ['the profile still active', [1, 11], [1, 11], false],
    ["the account's other profile made active", [1, 11], [1, 12], true],
    ['another account signed in since', [1, 11], [2, 21], false],
    ['signed out since', [1, 11], [0, 0], false],
    ['shown while signed out, now signed in', [0, 0], [1, 12], false],
    ['an account before its first profile, now with one', [1, 0], [1, 11], false],
  ] as const)('shown for %s: left behind is %s', (_, [account, profile], now, left) => {
    signIn(account, profile);
    markHistoryEntry();
    signIn(now[0], now[1]);
    expect(entryOfLeftProfile()).toBe(left);
  });

  it('keeps the first mark of an entry and leaves the router its own state', () => {
    window.history.replaceState({ usr: { navId: 3 }, key: 'k', idx: 2 }, '');
    signIn(1, 11);
    markHistoryEntry();
    // Were the mark rewritten with profile 12, it would equal the active profile and the entry
    // would no longer count as left.
    signIn(1, 12);
    markHistoryEntry();
    expect(entryOfLeftProfile()).toBe(true);
    expect(window.history.state).toMatchObject({ usr: { navId: 3 }, key: 'k', idx: 2 });
  });
});
