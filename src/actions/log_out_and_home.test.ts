/*
 * Checks what survives a log-out, the narrower identity reset and a profile switch, and where the
 * home action sends a user. A signed-in state is built on an in-memory storage, the action runs,
 * and the result is read from the live state or from a state loaded again out of that storage. The
 * module-level storage links the two steps, so the sign-in helper has to run before the reload
 * helper. Navigation is the one module replaced with a mock, so the caches, the shared documents
 * and the sign-out run their own code unless a test spies on them.
 */
import { FFAppState, resetFFAppStateForTests } from '../app_state';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { FilterProjectAndTaskStruct } from '../backend/schema/structs/filter_project_and_task_struct';
import { FiltersF5Struct } from '../backend/schema/structs/filters_f5_struct';
import { authManager } from '../auth/firebase_auth/firebase_auth_manager';
import { eventNames, recordAnalytics } from '../components/testing/component_test_kit';
import { goNamed } from '../flutter_flow/nav/navigation';
import { switchProfile } from '../feature_19/modal_f19_m02_select_profile_with_second/modal_f19_m02_select_profile_with_second_widget';
import { documentsDirectory } from '../platform/share/documents_directory';
import type { SecureStorage } from '../platform/secure_storage/secure_storage';
import { cleanAppStateWhenLogOut } from './clean_app_state_when_log_out';
import { logOutXano } from './log_out_xano';
import { navigationToHomePageWithoutBackNavigation } from './navigation_to_home_page_without_back_navigation';
import type * as Navigation from '../flutter_flow/nav/navigation';

type NavigationModule = typeof Navigation;

// Vitest hoists this call above the imports, so the actions under test receive the mocked goNamed
// too. The rest of the module stays real.
vi.mock('../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<NavigationModule>()),
  goNamed: vi.fn(),
}));

/**
 * An absent key reads as null, while a stored empty string comes back as '' because ?? replaces
 * only null and undefined. That difference lets a test tell a removed key from one written empty.
 */
class MemoryStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  read(key: string) {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  write(key: string, value: string) {
    this.values.set(key, value);
    return Promise.resolve();
  }
  delete(key: string) {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/**
 * Replaced on each sign-in, so no stored value passes from one test to the next.
 */
let storage: MemoryStorage;

/** A signed-in professional, persisted as a sign-in leaves it. */
async function signedIn() {
  resetFFAppStateForTests();
  storage = new MemoryStorage();
  const s = FFAppState();
  // Comes before the assignments, so that they have a storage to be written to.
  await s.initializePersistedState(storage);
  s.authToken = 'token-101';
  s.currentUserEmail = 'pro@demo.test';
  s.emailVerified = true;
  s.userID = 101;
  s.userType = 'Professional';
  s.accountID = 1;
  s.profileID = 11;
  s.acceptedBrimvaleTermsConditions = true;
  s.stripeAccountID = 'acct_1';
  s.authenticatedCurrency = 'CAD';
  s.phoneNumberVerified = true;
  s.selectedNavBarIndex = 3;
  s.hasJobsNotification = true;
  s.hasCommunicationsNotification = true;
  s.showInAppReview = true;
  s.workforceAvailabilityFilterWorkers = [{ worker_professional_id: 12 }];
  s.workforceAvailabilityFilterTags = [{ id: 3, tag_name: 'Roofers' }];
  s.filtersF5Jobs = new FiltersF5Struct({ searchQuery: 'roofer', certified: true });
  s.filterProjectAndTask = new FilterProjectAndTaskStruct({
    projectSearchQuery: 'Hale kitchen',
    projectCity: 'Laval',
  });
  // Months count from 0, so 5 is June: the filter runs from 1 to 30 June.
  s.shiftFilterStartDate = new Date(2026, 5, 1);
  s.shiftFilterEndDate = new Date(2026, 5, 30);
  s.shiftFilterHidePastShifts = true;
  s.shiftFilterWithoutProfessionals = true;
  s.shiftFilterPendingAcceptance = true;
  s.phoneNumberToVerify = '+1 555 0100';
  s.unfinishedInvoices = JSON.stringify({ '1:estimate:3': { invoiceId: 7 } });
  // Waits for the setup's own writes, so that they cannot land after those of the action under
  // test.
  await s.flushPersistedWrites();
  return s;
}

/**
 * Storage keys that must still exist after the identity reset, holding emptied values.
 */
const IDENTITY_KEYS = [
  'ff_authToken',
  'ff_currentUserEmail',
  'ff_userID',
  'ff_userType',
  'ff_accountID',
  'ff_profileID',
  'ff_authenticatedCurrency',
];

/** The persisted field as the next start reads it back. */
async function reloaded() {
  // Drops the state in memory first. Otherwise the checks could pass on values that were never
  // stored.
  resetFFAppStateForTests();
  const next = FFAppState();
  await next.initializePersistedState(storage);
  return next;
}

afterEach(() => {
  // Forgets the recorded calls but keeps the mock. Without it, the later check that nothing
  // navigated would see the calls of earlier log-outs.
  vi.mocked(goNamed).mockClear();
  resetFFAppStateForTests();
});

describe('logOutXano', () => {
  it('goes to the login page and resets the identity, in memory and after a restart', async () => {
    const analytics = recordAnalytics();
    const s = await signedIn();
    await logOutXano();
    expect(goNamed).toHaveBeenCalledWith('F2SC01-Login');
    // Only the first two events are pinned, in order: the navigation is logged before the state is
    // reset.
    expect(eventNames(analytics).slice(0, 2)).toEqual([
      'logOutXano_navigate_to',
      'logOutXano_update_app_state',
    ]);
    // Shared by the check in memory and the one after a reload. Fields added only to the first
    // check are not claimed to be reset in storage.
    const cleared = {
      authToken: '',
      currentUserEmail: '',
      emailVerified: false,
      userID: 0,
      userType: '',
      accountID: 0,
      profileID: 0,
      acceptedBrimvaleTermsConditions: false,
      stripeAccountID: '',
      authenticatedCurrency: '',
      unfinishedInvoices: '',
    };
    expect(s).toMatchObject({
      ...cleared,
      selectedNavBarIndex: 1,
      phoneNumberVerified: true,
      hasJobsNotification: false,
      hasCommunicationsNotification: false,
      showInAppReview: false,
      workforceAvailabilityFilterWorkers: [],
      workforceAvailabilityFilterTags: [],
      shiftFilterStartDate: null,
      shiftFilterEndDate: null,
      shiftFilterHidePastShifts: false,
      shiftFilterWithoutProfessionals: false,
      shiftFilterPendingAcceptance: false,
      phoneNumberToVerify: '',
    });
    // Compared through toMap with a new struct, so a search text or flag left in the filter would
    // show up as a difference.
    expect(s.filtersF5Jobs.toMap()).toEqual(new FiltersF5Struct().toMap());
    expect(s.filterProjectAndTask.toMap()).toEqual(new FilterProjectAndTaskStruct().toMap());
    await s.flushPersistedWrites();
    expect(await reloaded()).toMatchObject({ ...cleared, phoneNumberVerified: true });
  });

  it('empties the app-level caches of every profile and signs out of the authentication service', async () => {
    const s = await signedIn();
    // Spied on without a replacement, so the real sign-out still runs and is merely counted.
    const signOut = vi.spyOn(authManager(), 'signOut');
    const request = vi.fn(() => Promise.resolve(new ApiCallResponse(null, 200)));
    for (const key of ['11', '12'])
      await s.qcacheAppLevelHomeProfessionals({ requestFn: request, uniqueQueryKey: key });
    await s.qcacheAppLevelCostEstimation({ requestFn: request, uniqueQueryKey: '11' });
    // Discards the calls that filled the caches, leaving only those made after the log-out to be
    // counted.
    request.mockClear();
    await logOutXano();
    for (const key of ['11', '12'])
      await s.qcacheAppLevelHomeProfessionals({ requestFn: request, uniqueQueryKey: key });
    await s.qcacheAppLevelCostEstimation({ requestFn: request, uniqueQueryKey: '11' });
    // Two home keys and one cost-estimation key make 3 requests. A cache that outlived the log-out
    // would answer by itself and lower the count.
    expect(request).toHaveBeenCalledTimes(3);
    expect(signOut).toHaveBeenCalledTimes(1);
    signOut.mockRestore();
  });

  it('signs out of the authentication service even when the shared documents cannot be removed', async () => {
    await signedIn();
    const signOut = vi.spyOn(authManager(), 'signOut');
    const removeAll = vi
      .spyOn(documentsDirectory, 'removeAll')
      .mockRejectedValue(new Error('storage is locked'));
    // The failure is caught and logged by the log-out, so the expected message is kept out of the
    // test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(logOutXano()).resolves.toBeUndefined();
    expect(removeAll).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    // These spies sit on shared objects. The document row further down needs the real removeAll
    // back.
    for (const spy of [signOut, removeAll, logged]) spy.mockRestore();
  });
});

type AppState = ReturnType<typeof FFAppState>;
/**
 * Endings of the qcacheAppLevel method names. The template key used below is type-checked against
 * the app state, so a name without a method does not compile.
 */
type Cached =
  | 'ProfileProfessionalGetOne'
  | 'ProfileProfessionalCompletion'
  | 'ProfessionalTradeNSkillsGetOne'
  | 'HomeProfessionals'
  | 'HomeContractors'
  | 'ProfileContractorGetOne'
  | 'ProfileContractorCompletion'
  | 'Communications'
  | 'CostEstimation';
/**
 * The union does not exist at run time, hence this list to loop over. A misspelled name is refused
 * by the compiler, but a left-out one is not, so a new cache goes in both places.
 */
const CACHES: readonly Cached[] = [
  'ProfileProfessionalGetOne',
  'ProfileProfessionalCompletion',
  'ProfessionalTradeNSkillsGetOne',
  'HomeProfessionals',
  'HomeContractors',
  'ProfileContractorGetOne',
  'ProfileContractorCompletion',
  'Communications',
  'CostEstimation',
];

/** Whether the app-level cache still answers `key` without asking the backend. */
function answersFromCache(s: AppState, cache: Cached, key: string): boolean {
  // A hit leaves requestFn uncalled and gives true. A miss calls it and gives false, and the reply
  // then fills the cache, which is why the same helper also serves to fill one.
  const requestFn = vi.fn(() => Promise.resolve(new ApiCallResponse(null, 200)));
  // The promise is not awaited: the count is read straight after the call, so this relies on a
  // miss calling requestFn synchronously.
  void s[`qcacheAppLevel${cache}`]({ requestFn, uniqueQueryKey: key });
  return requestFn.mock.calls.length === 0;
}

/**
 * One table row: leave runs before the log-out or switch, kept after it, and kept must then give
 * false.
 */
type LeftBehind = {
  /** What the leaving user or profile had, as they leave it. */
  leave(s: AppState): void | Promise<void>;
  /** Whether it is still there for whoever comes next. */
  kept(s: AppState): boolean | Promise<boolean>;
};

/**
 * Curried to match the shape of leave. The hit-or-miss answer is of no interest when filling, so
 * void drops it.
 */
const fill = (cache: Cached, key: string) => (s: AppState) => void answersFromCache(s, cache, key);

const logOutRows: [string, LeftBehind][] = [
  ...CACHES.map((cache): [string, LeftBehind] => [
    `the ${cache} cache of both profiles`,
    {
      leave: (s) => ['11', '12'].forEach((key) => fill(cache, key)(s)),
      // One key still answered is enough to fail the row, so clearing just the active profile 11
      // would not pass.
      kept: (s) => ['11', '12'].some((key) => answersFromCache(s, cache, key)),
    },
  ]),
  [
    'the documents made for sharing',
    {
      leave: () => documentsDirectory.writeFile('financial_report.csv', new Uint8Array([1])),
      kept: async () => (await documentsDirectory.readFile('financial_report.csv')) !== null,
    },
  ],
];

const switchRows: [string, LeftBehind][] = [
  [
    'the home reply of the profile left',
    {
      leave: fill('HomeProfessionals', '11'),
      // Asks for the key of profile 11 although 12 is active by then: the reply has to be gone,
      // not just out of use.
      kept: (s) => answersFromCache(s, 'HomeProfessionals', '11'),
    },
  ],
  [
    'the badges and the choices among its workers and tags',
    {
      // The signed-in state has both badges lit and a worker and a tag chosen.
      leave: () => {},
      kept: (s) =>
        s.hasJobsNotification ||
        s.hasCommunicationsNotification ||
        s.workforceAvailabilityFilterWorkers.length > 0 ||
        s.workforceAvailabilityFilterTags.length > 0,
    },
  ],
];

describe('what one user or profile leaves for the next', () => {
  it.each(logOutRows)('log-out leaves nothing of %s', async (_what, row) => {
    const s = await signedIn();
    await row.leave(s);
    await logOutXano();
    expect(await row.kept(s)).toBe(false);
  });

  it.each(switchRows)('the profile switch leaves nothing of %s', async (_what, row) => {
    const s = await signedIn();
    await row.leave(s);
    // Nothing is awaited here, so the new profile id has to be in place when the call returns.
    switchProfile(11, 12, () => {});
    expect(s.profileID).toBe(12);
    expect(await row.kept(s)).toBe(false);
  });
});

describe('cleanAppStateWhenLogOut', () => {
  it('resets only the identity and does not navigate', async () => {
    const analytics = recordAnalytics();
    const s = await signedIn();
    await cleanAppStateWhenLogOut();
    // The whole list is compared, so a further event, such as one for a navigation, would fail the
    // test.
    expect(eventNames(analytics)).toEqual(['cleanAppStateWhenLogOut_update_app_state']);
    expect(s).toMatchObject({
      userID: 0,
      userType: '',
      accountID: 0,
      profileID: 0,
      authToken: '',
      currentUserEmail: '',
      authenticatedCurrency: '',
      unfinishedInvoices: '',
      emailVerified: true,
      acceptedBrimvaleTermsConditions: true,
      stripeAccountID: 'acct_1',
      selectedNavBarIndex: 3,
    });
    expect(s.filtersF5Jobs.searchQuery).toBe('roofer');
    expect(goNamed).not.toHaveBeenCalled();
    await s.flushPersistedWrites();
    const next = await reloaded();
    // Presence is checked apart from the value, since a missing key and an emptied one could load
    // as the same default.
    for (const key of IDENTITY_KEYS) expect(storage.values.has(key)).toBe(true);
    expect(next).toMatchObject({
      authToken: '',
      userID: 0,
      profileID: 0,
      emailVerified: true,
      unfinishedInvoices: '',
    });
  });
});

describe('navigationToHomePageWithoutBackNavigation', () => {
  // The empty user type is the fallback case: it lands on the contractor page.
  it.each([
    ['Professional', 'F19SC01-HomePageProfessionalV2'],
    ['Contractor', 'F19SC01-HomePageContractorV2'],
    ['', 'F19SC01-HomePageContractorV2'],
  ])('takes a %j user to %s and marks Home as the current tab', async (userType, route) => {
    resetFFAppStateForTests();
    FFAppState().userType = userType;
    // Starts on tab 4, so the 1 expected below can only come from the action.
    FFAppState().selectedNavBarIndex = 4;
    await navigationToHomePageWithoutBackNavigation();
    expect(goNamed).toHaveBeenCalledWith(route);
    expect(FFAppState().selectedNavBarIndex).toBe(1);
  });
});
