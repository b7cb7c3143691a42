/*
 * Checks the app state at three levels: what it persists, how it behaves in memory, and how two
 * tabs share one store. Most persistence tests assign fields, flush the queued writes and load a
 * second state from the same storage, which plays the part of a restart. Assignments return before
 * their write is done, so the flush has to come before the store is inspected. In-memory changes
 * reach listeners and components only through `update`. The last block has several states work on
 * one store and checks that a later start never reads a mix of two sessions.
 */
import { act, render } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { AppState, FFAppState, resetFFAppStateForTests, useFFAppState } from './app_state';
import { ApiCallResponse } from './backend/api_requests/api_manager';
import type { SecureStorage } from './platform/secure_storage/secure_storage';
import { WebCryptoSecureStorage } from './platform/secure_storage/web_crypto_secure_storage';

/** An in-memory store whose writes and deletes can be made to finish late. */
class MemoryStorage implements SecureStorage {
  /**
   * Public so that tests can plant stored text and inspect the result without going through the
   * state.
   */
  readonly entries = new Map<string, string>();
  /**
   * Milliseconds before a write or delete takes effect; a delete passes null as its value, which
   * lets a test slow down one kind only.
   */
  delayFor: (key: string, value: string | null) => number = () => 0;
  /**
   * Only reading these keys throws; writing and deleting them still work.
   */
  failingKeys = new Set<string>();

  async read(key: string): Promise<string | null> {
    if (this.failingKeys.has(key)) throw new Error('unreadable');
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    // The wait comes before the entry changes, so two overlapping writes could land in the wrong
    // order unless the caller queues them. Even a delay of 0 goes through a timer, so no write
    // lands synchronously.
    await new Promise((r) => setTimeout(r, this.delayFor(key, value)));
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await new Promise((r) => setTimeout(r, this.delayFor(key, null)));
    this.entries.delete(key);
  }
}

/** Past the late writes above: a write that was not waited for has landed by then. */
const afterSlowWrites = () => new Promise((r) => setTimeout(r, 50));

/**
 * Builds a new state each time instead of using the shared instance; calling it twice with one
 * storage therefore acts as an app restart.
 */
async function loaded(storage: SecureStorage): Promise<AppState> {
  const state = new AppState();
  await state.initializePersistedState(storage);
  return state;
}

describe('FFAppState persistence', () => {
  it('starts from the defaults with an empty store', async () => {
    const state = await loaded(new MemoryStorage());
    expect(state.currentAppVersion).toBe('2.0.1 (86)');
    expect([state.authToken, state.userID, state.emailVerified]).toEqual(['', 0, false]);
    // Not every default is zero or empty, so an empty store must leave the initial values alone.
    expect([state.newFeatureCountTime, state.selectedNavBarIndex]).toEqual([7, 1]);
    expect([state.rangeSliderMaxValue, state.calendarSlotTimeInMinutes]).toEqual([150, 60]);
    expect(state.tradeOfInterestId).toEqual([]);
    expect(state.filtersF5Jobs.toMap()).toEqual({});
  });

  it('stores each kind under "ff_" and the field name and reads it back at the next start', async () => {
    const storage = new MemoryStorage();
    const first = await loaded(storage);
    first.authToken = 'tok';
    first.profileID = 11;
    first.emailVerified = true;
    first.tradeOfInterestId = [3, 17];
    first.googleLanguageRecents = [{ languageCode: 'fr', languageName: 'French, France' }];
    await first.flushPersistedWrites();
    // Everything is stored as text. Integers are joined by commas, and each language is JSON
    // inside a quoted CSV item with its inner quotes doubled: {"languageCode":"fr"} becomes
    // "{""languageCode"":""fr""}". The quoting keeps commas within the JSON from splitting the
    // item.
    expect(Object.fromEntries(storage.entries)).toEqual({
      ff_authToken: 'tok',
      ff_profileID: '11',
      ff_emailVerified: 'true',
      ff_tradeOfInterestId: '3,17',
      ff_googleLanguageRecents: '"{""languageCode"":""fr"",""languageName"":""French, France""}"',
    });
    const next = await loaded(storage);
    expect([next.authToken, next.profileID, next.emailVerified]).toEqual(['tok', 11, true]);
    expect(next.tradeOfInterestId).toEqual([3, 17]);
    expect(next.googleLanguageRecents).toEqual([
      { languageCode: 'fr', languageName: 'French, France' },
    ]);
  });

  it('keeps every persisted field across a restart', async () => {
    // Each value differs from the field's default.
    const persisted = {
      defaultDemoPassword: 'demo-2',
      authToken: 'tok',
      activeProfileID: 5,
      onboardHasBeenShown: true,
      currentUserEmail: 'ana@example.com',
      isContractor: true,
      isProfessional: true,
      emailVerified: true,
      enabledFaceID: true,
      tradeOfInterestId: [3, 17],
      isPasswordSet: true,
      userID: 101,
      userType: 'Contractor',
      accountID: 9,
      profileID: 11,
      acceptedBrimvaleTermsConditions: true,
      stripeAccountID: 'acct_1',
      authenticatedCurrency: 'CAD',
      currentAppVersion: '3.0.0 (90)',
      fbAuthPassDefault: 'pass-2',
      newFeatureCountTime: 3,
      phoneNumberVerified: true,
      animationHomePageCount: 2,
      googleLanguageRecents: [{ languageCode: 'fr' }],
    } satisfies Partial<AppState>;
    const storage = new MemoryStorage();
    const first = await loaded(storage);
    // Object.assign goes through the setters, so each field is queued for writing just as a normal
    // assignment would be.
    Object.assign(first, persisted);
    await first.flushPersistedWrites();
    const next = await loaded(storage);
    const fields = Object.keys(persisted) as (keyof typeof persisted)[];
    expect(Object.fromEntries(fields.map((field) => [field, next[field]]))).toEqual(persisted);
  });

  // Text that does not parse as a whole gives the default, not a partial value. "4a2" gives 0
  // where parseInt would give 4, an empty count gives 7 where Number would give 0, and "3,x" gives
  // an empty list, not [3]. For booleans only the exact text "true" counts.
  it.each([
    ['ff_emailVerified', 'true', (s: AppState) => s.emailVerified, true],
    ['ff_emailVerified', 'True', (s: AppState) => s.emailVerified, false],
    ['ff_emailVerified', '1', (s: AppState) => s.emailVerified, false],
    ['ff_userID', '42', (s: AppState) => s.userID, 42],
    ['ff_userID', '4a2', (s: AppState) => s.userID, 0],
    ['ff_newFeatureCountTime', '', (s: AppState) => s.newFeatureCountTime, 7],
    ['ff_tradeOfInterestId', '3,17', (s: AppState) => s.tradeOfInterestId, [3, 17]],
    ['ff_tradeOfInterestId', '3,x', (s: AppState) => s.tradeOfInterestId, []],
    ['ff_tradeOfInterestId', '', (s: AppState) => s.tradeOfInterestId, []],
    ['ff_currentAppVersion', '3.0.0 (90)', (s: AppState) => s.currentAppVersion, '3.0.0 (90)'],
    ['ff_fbAuthPassDefault', 'from-store', (s: AppState) => s.fbAuthPassDefault, 'from-store'],
  ])('loads %s stored as %j', async (key, text, read, expected) => {
    const storage = new MemoryStorage();
    storage.entries.set(key, text);
    expect(read(await loaded(storage))).toEqual(expected);
  });

  it('replaces an undecodable language item by an empty object, with one message', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const storage = new MemoryStorage();
    // The first item is valid quoted JSON and the second is not JSON at all. Items are decoded one
    // by one, so the bad one costs neither the good one nor its place in the list.
    storage.entries.set('ff_googleLanguageRecents', '"{""languageCode"":""es""}",{not json');
    const state = await loaded(storage);
    expect(state.googleLanguageRecents).toEqual([{ languageCode: 'es' }, {}]);
    // Only the broken item is reported.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^Can't decode persisted json\. Error: .+\.$/);
    log.mockRestore();
  });

  it('keeps the default of a field that fails to load and loads the fields after it', async () => {
    const storage = new MemoryStorage();
    storage.entries.set('ff_authToken', 'tok');
    storage.entries.set('ff_userID', '101');
    storage.entries.set('ff_profileID', '11');
    // The unreadable field sits between two readable ones, so the test would notice if one failure
    // ended the whole load.
    storage.failingKeys.add('ff_userID');
    const state = await loaded(storage);
    expect([state.authToken, state.userID, state.profileID]).toEqual(['tok', 0, 11]);
  });

  it('keeps the default of an encrypted entry that no longer decrypts', async () => {
    localStorage.clear();
    // Both storages get the same IndexedDB factory, as two starts of one browser would; the token
    // read back below shows that untouched entries still decrypt.
    const idb = new IDBFactory();
    const first = await loaded(new WebCryptoSecureStorage({ indexedDB: idb }));
    first.authToken = 'tok';
    first.userID = 101;
    first.userType = 'Professional';
    await first.flushPersistedWrites();
    // Overwrites one encrypted entry directly, under the name the storage uses in localStorage,
    // leaving the other two intact.
    localStorage.setItem('secure.ff_userID', 'v1.garbage.garbage');
    const next = await loaded(new WebCryptoSecureStorage({ indexedDB: idb }));
    expect([next.authToken, next.userID, next.userType]).toEqual(['tok', 0, 'Professional']);
  });

  it('writes in the order of the assignments, whatever each write takes', async () => {
    const storage = new MemoryStorage();
    const state = await loaded(storage);
    // The first write takes 30 ms and the second none. Run side by side, "second" would land first
    // and "first" would then overwrite it.
    storage.delayFor = (_, value) => (value === 'first' ? 30 : 0);
    state.authToken = 'first';
    state.authToken = 'second';
    await state.flushPersistedWrites();
    // The extra 50 ms outlast the 30 ms write, so a write that the flush failed to wait for would
    // show up here.
    await afterSlowWrites();
    expect(storage.entries.get('ff_authToken')).toBe('second');
  });

  it('deletes after a write issued before the delete', async () => {
    const storage = new MemoryStorage();
    const state = await loaded(storage);
    // The reverse timing: a slow write followed by an instant delete. Without a queue the delete
    // would find nothing, and the token would reappear 30 ms later.
    storage.delayFor = (_, value) => (value === null ? 0 : 30);
    state.authToken = 'tok';
    state.deleteAuthToken();
    await state.flushPersistedWrites();
    await afterSlowWrites();
    expect(storage.entries.has('ff_authToken')).toBe(false);
  });

  it('goes on writing after a write fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new MemoryStorage();
    const state = await loaded(storage);
    const write = storage.write.bind(storage);
    storage.write = async (key, value) => {
      if (value === 'bad') throw new Error('quota');
      return write(key, value);
    };
    state.authToken = 'bad';
    state.userType = 'Contractor';
    await state.flushPersistedWrites();
    // The failed write was queued first; a rejection left in the queue would have stopped this one
    // too.
    expect(storage.entries.get('ff_userType')).toBe('Contractor');
    // The warning must not carry the value that could not be written, which in this case belongs
    // to the auth token.
    expect(String(warn.mock.calls[0])).not.toContain('bad');
    warn.mockRestore();
  });

  it('keeps the in-memory value when only the key is deleted', async () => {
    const storage = new MemoryStorage();
    const state = await loaded(storage);
    state.profileID = 11;
    // Deleting touches only the stored entry. Code that wants the field emptied as well has to
    // assign it, as `logOut` does further down.
    state.deleteProfileID();
    await state.flushPersistedWrites();
    expect(state.profileID).toBe(11);
    expect(storage.entries.has('ff_profileID')).toBe(false);
  });
});

describe('FFAppState in memory', () => {
  // The shared instance outlives a test, so it is reset to keep values from leaking into the next
  // one.
  beforeEach(() => resetFFAppStateForTests());

  it('is one instance', () => {
    expect(FFAppState()).toBe(FFAppState());
  });

  // A field id may be registered more than once. From Email, Password, Email, one removal leaves
  // Password, Email; removing an id that is not in the list changes nothing.
  it('removes the first occurrence of a field id only', () => {
    const state = new AppState();
    state.addToFieldsToValidate('LoginEmail');
    state.addToFieldsToValidate('LoginPassword');
    state.addToFieldsToValidate('LoginEmail');
    state.removeFromFieldsToValidate('LoginEmail');
    state.removeFromFieldsToValidate('IssueDate');
    expect(state.fieldsToValidate).toEqual(['LoginPassword', 'LoginEmail']);
  });

  // The updater changes the existing filter object, so code that already holds a reference to it
  // sees the new value.
  it('changes a search filter in place', () => {
    const state = new AppState();
    const filter = state.filtersF5Jobs;
    state.updateFiltersF5JobsStruct((f) => (f.certified = true));
    expect(state.filtersF5Jobs).toBe(filter);
    expect(filter.certified).toBe(true);
  });

  it('notifies on update only, once', () => {
    const state = new AppState();
    const listener = vi.fn();
    state.subscribe(listener);
    state.hasJobsNotification = true;
    state.authToken = 'tok';
    expect(listener).not.toHaveBeenCalled();
    // Two fields change inside one `update`, yet the listener runs once; the bare assignments
    // above did not reach it at all.
    state.update(() => {
      state.selectedNavBarIndex = 2;
      state.searchTabIndex = 1;
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('caches one request per key in each app-level cache, until the key is cleared', async () => {
    const state = new AppState();
    const requestFn = vi.fn(() => Promise.resolve(new ApiCallResponse({ id: 11 }, 200)));
    await state.qcacheAppLevelHomeProfessionals({ uniqueQueryKey: '11', requestFn });
    await state.qcacheAppLevelHomeProfessionals({ uniqueQueryKey: '11', requestFn });
    await state.qcacheAppLevelHomeContractors({ uniqueQueryKey: '11', requestFn });
    // Three calls make two requests. The repeated professional key is answered from its cache,
    // while the same key in the contractor cache is a separate entry.
    expect(requestFn).toHaveBeenCalledTimes(2);
    // Clearing the key makes the next call go out again, which brings the count to three.
    state.clearQcacheAppLevelHomeProfessionalsCacheKey('11');
    const reply = await state.qcacheAppLevelHomeProfessionals({ uniqueQueryKey: '11', requestFn });
    expect(requestFn).toHaveBeenCalledTimes(3);
    expect(reply.jsonBody).toEqual({ id: 11 });
  });
});

describe('useFFAppState', () => {
  beforeEach(() => resetFFAppStateForTests());

  // Selects a single field and reports each render, so the tests can count renders caused by
  // unrelated changes.
  function Badge({ onRender }: { onRender: () => void }) {
    const hasJobs = useFFAppState((s) => s.hasJobsNotification);
    onRender();
    return <span>{hasJobs ? 'new jobs' : 'no jobs'}</span>;
  }

  it('re-renders only when update changes the selected slice', () => {
    const onRender = vi.fn();
    const view = render(<Badge onRender={onRender} />);
    expect(onRender).toHaveBeenCalledTimes(1);
    // An update runs, but the selected field keeps its value, so the count stays at one.
    act(() => FFAppState().update(() => (FFAppState().searchTabIndex = 2)));
    expect(onRender).toHaveBeenCalledTimes(1);
    // Assigned without `update`: the state already holds the new value while the screen still
    // shows the old one.
    act(() => {
      FFAppState().hasJobsNotification = true;
    });
    expect(view.getByText('no jobs')).toBeInTheDocument();
    // An empty `update` is enough to publish the earlier assignment, because the selected value is
    // compared with the one last rendered.
    act(() => FFAppState().update(() => {}));
    expect(view.getByText('new jobs')).toBeInTheDocument();
    expect(onRender).toHaveBeenCalledTimes(2);
  });

  // The selected value is the same mutated object each time, so comparing references alone would
  // never show a change. The count is one first render plus one for each of the two updates, even
  // the empty one.
  it('re-renders a page that selects the whole state at every update', () => {
    const onRender = vi.fn();
    function Page() {
      const state = useFFAppState((s) => s);
      onRender();
      return <span>{state.searchTabIndex}</span>;
    }
    const view = render(<Page />);
    act(() => FFAppState().update(() => (FFAppState().searchTabIndex = 2)));
    expect(view.getByText('2')).toBeInTheDocument();
    act(() => FFAppState().update(() => {}));
    expect(onRender).toHaveBeenCalledTimes(3);
  });
});

describe('FFAppState with a browser that refuses storage', () => {
  it('starts from the defaults', async () => {
    // The getter itself throws, as in browsers that block storage, so merely touching
    // `window.localStorage` fails before any method is called.
    const refuse = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    // The storage is both created and read inside the try, and the getter is restored even if an
    // expectation fails; otherwise later tests would inherit the refusal.
    try {
      const state = await loaded(new WebCryptoSecureStorage());
      expect(state.currentAppVersion).toBe('2.0.1 (86)');
    } finally {
      refuse.mockRestore();
    }
  });
});

/** One store seen by several tabs: what a tab writes or removes is announced to the others. */
class TabsStorage {
  readonly entries = new Map<string, string>();
  private readonly watchers = new Set<{ tab: number; key: string; listener: () => void }>();

  /**
   * Each tab gets its own view of the same entries, and the number tells the writer apart from the
   * watchers.
   */
  tab(tab: number): SecureStorage {
    const announce = (key: string) => {
      // The tab that made the change is skipped, matching the browser's own storage event, which
      // fires only in other documents.
      for (const w of this.watchers) if (w.tab !== tab && w.key === key) w.listener();
    };
    return {
      read: async (key) => this.entries.get(key) ?? null,
      write: async (key, value) => {
        // The entry is changed before the others are told, so a listener that reads the store at
        // once finds the new value.
        this.entries.set(key, value);
        announce(key);
      },
      delete: async (key) => {
        this.entries.delete(key);
        announce(key);
      },
      watchOtherTabs: (key, listener) => {
        const watcher = { tab, key, listener };
        this.watchers.add(watcher);
        return () => this.watchers.delete(watcher);
      },
    };
  }
}

type Session = { authToken: string; userType: string; profileID: number };

const PRO: Session = { authToken: 'tok-pro', userType: 'Professional', profileID: 11 };
const CONTRACTOR: Session = { authToken: 'tok-con', userType: 'Contractor', profileID: 21 };
const SIGNED_OUT: Session = { authToken: '', userType: '', profileID: 0 };

/**
 * Waits for the writes, so the other tabs have been told of the whole session before the next step
 * begins.
 */
async function signIn(state: AppState, session: Session) {
  state.authToken = session.authToken;
  state.userType = session.userType;
  state.profileID = session.profileID;
  await state.flushPersistedWrites();
}

/**
 * Each field is both deleted and assigned: the delete clears the store but leaves the value in
 * memory, and the assignment empties the memory.
 */
async function logOut(state: AppState) {
  state.deleteAuthToken();
  state.authToken = '';
  state.deleteUserType();
  state.userType = '';
  state.deleteProfileID();
  state.profileID = 0;
  await state.flushPersistedWrites();
}

const sessionOf = (state: AppState): Session => ({
  authToken: state.authToken,
  userType: state.userType,
  profileID: state.profileID,
});

describe('FFAppState in two tabs', () => {
  it.each<[string, (first: AppState, second: AppState) => Promise<void>, Session]>([
    [
      'the second signs in as another account, then the first switches profile',
      async (first, second) => {
        // The first tab still holds the old session. If its profile change were stored, the next
        // start would pair the contractor's token with profile 12.
        await logOut(second);
        await signIn(second, CONTRACTOR);
        first.userType = 'Professional';
        first.profileID = 12;
      },
      CONTRACTOR,
    ],
    [
      'the second signs in as another account, then the first logs out',
      async (first, second) => {
        await logOut(second);
        await signIn(second, CONTRACTOR);
        // Logging out of the replaced session must not remove the entries of the account that
        // signed in after it.
        await logOut(first);
      },
      CONTRACTOR,
    ],
    [
      'the second logs out, then the first switches profile',
      async (first, second) => {
        await logOut(second);
        // A profile id stored after the logout would leave a session with a profile but no token.
        first.profileID = 12;
      },
      SIGNED_OUT,
    ],
    [
      'the second signs in as another account, then the first signs in again',
      async (first, second) => {
        await logOut(second);
        await signIn(second, CONTRACTOR);
        // Logging out and signing in again lets the first tab write once more, so the latest
        // sign-in wins.
        await logOut(first);
        await signIn(first, PRO);
      },
      PRO,
    ],
  ])('%s: the next start reads one whole session', async (_, steps, expected) => {
    const tabs = new TabsStorage();
    const first = await loaded(tabs.tab(1));
    await signIn(first, PRO);
    const second = await loaded(tabs.tab(2));
    // Confirms the starting point: both tabs hold the same session before the steps drive them
    // apart.
    expect(sessionOf(second)).toEqual(PRO);

    await steps(first, second);
    // Some steps end with bare assignments in the first tab; without this flush a wrong write
    // could land after the check and go unnoticed.
    await first.flushPersistedWrites();
    // A third tab loads only what is stored, so it sees what the next start would see, whatever
    // the first two hold in memory.
    expect(sessionOf(await loaded(tabs.tab(3)))).toEqual(expected);
  });

  // The other side of the cases above: a tab whose session was replaced no longer changes the
  // stored one, but its own fields still take assignments, so the open page goes on with the old
  // token and the new profile id.
  it('keeps the first tab working in memory after another tab signed in', async () => {
    const tabs = new TabsStorage();
    const first = await loaded(tabs.tab(1));
    await signIn(first, PRO);
    const second = await loaded(tabs.tab(2));
    await logOut(second);
    await signIn(second, CONTRACTOR);
    first.profileID = 12;
    expect(sessionOf(first)).toEqual({ ...PRO, profileID: 12 });
  });
});
