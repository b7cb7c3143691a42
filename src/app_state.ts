/*
 * Keeps the app's shared state in one object and lets React components read slices of it. At
 * start-up initializePersistedState copies stored values straight into the backing fields;
 * afterwards a persisted setter changes memory at once and issues a store write without waiting
 * for it. Assigning is silent, so code that wants the screen to follow makes its changes inside
 * update, which then calls the listeners that useFFAppState registered. Until the store has been
 * opened, the persisted setters change memory alone. The same object also holds reply caches that
 * pages share by key, and in-memory fields that are not written to the store.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ApiCallResponse } from './backend/api_requests/api_manager';
import { FilterProjectAndTaskStruct } from './backend/schema/structs/filter_project_and_task_struct';
import { FiltersF5Struct } from './backend/schema/structs/filters_f5_struct';
import { parseIntText } from './backend/schema/util/serialization_util';
import { DEFAULT_CACHE_LIMIT, FutureRequestManager } from './flutter_flow/request_manager';
import type { SecureStorage } from './platform/secure_storage/secure_storage';
import { TypedSecureStorage } from './platform/secure_storage/typed_secure_storage';
import { WebCryptoSecureStorage } from './platform/secure_storage/web_crypto_secure_storage';
import { settings } from './settings';

type Listener = () => void;

/**
 * The request is passed as a function, not as a running promise, so that the cache can decide
 * whether it has to be sent.
 */
export type CachedRequest = {
  requestFn: () => Promise<ApiCallResponse>;
  /** Every caller passes the profile id as text. */
  uniqueQueryKey?: string | null;
  /** The request the caller shows: a failed one is given back to it rather than sent again. */
  shown?: Promise<ApiCallResponse> | null;
};

/** An app-level cache of replies; a refused or failed reply is not kept for the next asker. */
function replyCache(): FutureRequestManager<ApiCallResponse> {
  // The predicate looks at a reply that did arrive: a call with succeeded false still resolves its
  // promise, so a rejection alone would not reveal it.
  return new FutureRequestManager<ApiCallResponse>(
    DEFAULT_CACHE_LIMIT,
    (reply) => !reply.succeeded,
  );
}

/**
 * Starting values of three in-memory fields of AppState; they are not stored, so each new instance
 * begins from them.
 */
const DEFAULT_NAV_BAR_INDEX = 1;
const DEFAULT_RANGE_SLIDER_MAX = 150;
const DEFAULT_CALENDAR_SLOT_MINUTES = 60;

// Readers of the load: each assigns only when the store gives a value.

async function loadString(store: TypedSecureStorage, key: string, assign: (v: string) => void) {
  // Only null counts as absent. A stored empty string is assigned and replaces the default.
  const value = await store.getString(key);
  if (value !== null) assign(value);
}

async function loadInt(store: TypedSecureStorage, key: string, assign: (v: number) => void) {
  // The test is against null and not for a falsy value, so a stored 0 counts: it would replace the
  // starting 7 of newFeatureCountTime.
  const value = await store.getInt(key);
  if (value !== null) assign(value);
}

/**
 * getBool answers with a plain boolean, so there is no null case to skip and the field is assigned
 * on every successful read. The fields loaded this way all start as false.
 */
async function loadBool(store: TypedSecureStorage, key: string, assign: (v: boolean) => void) {
  assign(await store.getBool(key));
}

/**
 * The list loads whole or not at all. The cells are converted before assign is called, so "4",
 * "12" gives [4, 12], while one cell that does not parse throws first and the field keeps its
 * default instead of a shortened list.
 */
async function loadIntList(store: TypedSecureStorage, key: string, assign: (v: number[]) => void) {
  const cells = await store.getStringList(key);
  if (cells === null) return;
  assign(
    cells.map((cell) => {
      const value = parseIntText(cell);
      // The error is caught by the loop in initializePersistedState, which goes on with the next
      // field.
      if (value === null) throw new SyntaxError(`"${cell}" is not an integer`);
      return value;
    }),
  );
}

/**
 * More forgiving than loadIntList: a cell that does not parse becomes an empty object, so the
 * other items and their positions survive. The cells {"a":1} and oops load as two items, the
 * parsed object and then {}.
 */
async function loadJsonList(
  store: TypedSecureStorage,
  key: string,
  assign: (v: unknown[]) => void,
) {
  const cells = await store.getStringList(key);
  if (cells === null) return;
  assign(
    cells.map((cell) => {
      try {
        return JSON.parse(cell) as unknown;
      } catch (err) {
        console.log(`Can't decode persisted json. Error: ${String(err)}.`);
        return {};
      }
    }),
  );
}

/**
 * The app's one global state. Persisted fields are kept in the encrypted store under
 * "ff_" and the field name; assigning any field notifies nobody, `update` does.
 */
export class AppState {
  /**
   * Null until initializePersistedState runs, which is why each write goes through "?.". A value
   * assigned before then is not written later by itself, and the load replaces it if the store
   * holds one.
   */
  private secureStorage: TypedSecureStorage | null = null;
  /**
   * Ends the current watch on other tabs. Null before the store is opened, or when the storage
   * offers no such watch.
   */
  private stopWatchingOtherTabs: (() => void) | null = null;
  /**
   * A set holds a function once, however often it is added, so one unsubscribe removes it
   * completely.
   */
  private readonly listeners = new Set<Listener>();

  /** Opens the store and loads the persisted fields one by one; a field that fails keeps its default. */
  async initializePersistedState(
    storage: SecureStorage = new WebCryptoSecureStorage(),
  ): Promise<void> {
    const store = new TypedSecureStorage(storage);
    // Set before the loading starts, so a setter called while fields are still being read already
    // issues its write.
    this.secureStorage = store;
    // Another tab that signs in or out owns the stored session from then on.
    this.stopWatchingOtherTabs?.();
    // watchOtherTabs is optional on a storage; without it the result is null. The callback is tied
    // to the store made in this call, whatever secureStorage points to later.
    this.stopWatchingOtherTabs =
      storage.watchOtherTabs?.('ff_authToken', () => store.release()) ?? null;
    // Each step is a function, so its read starts only when the loop below reaches it. The steps
    // assign the underscore fields because the setters would write each value straight back to the
    // store, and the one for authToken would also claim the session. A new persisted field needs a
    // step here whose key matches the one in its setter.
    const steps = [
      () => loadString(store, 'ff_defaultDemoPassword', (v) => (this._defaultDemoPassword = v)),
      () => loadString(store, 'ff_authToken', (v) => (this._authToken = v)),
      () => loadInt(store, 'ff_activeProfileID', (v) => (this._activeProfileID = v)),
      () => loadBool(store, 'ff_onboardHasBeenShown', (v) => (this._onboardHasBeenShown = v)),
      () => loadString(store, 'ff_currentUserEmail', (v) => (this._currentUserEmail = v)),
      () => loadBool(store, 'ff_isContractor', (v) => (this._isContractor = v)),
      () => loadBool(store, 'ff_isProfessional', (v) => (this._isProfessional = v)),
      () => loadBool(store, 'ff_emailVerified', (v) => (this._emailVerified = v)),
      () => loadBool(store, 'ff_enabledFaceID', (v) => (this._enabledFaceID = v)),
      () => loadIntList(store, 'ff_tradeOfInterestId', (v) => (this._tradeOfInterestId = v)),
      () => loadBool(store, 'ff_isPasswordSet', (v) => (this._isPasswordSet = v)),
      () => loadInt(store, 'ff_userID', (v) => (this._userID = v)),
      () => loadString(store, 'ff_userType', (v) => (this._userType = v)),
      () => loadInt(store, 'ff_accountID', (v) => (this._accountID = v)),
      () => loadInt(store, 'ff_profileID', (v) => (this._profileID = v)),
      () =>
        loadBool(
          store,
          'ff_acceptedBrimvaleTermsConditions',
          (v) => (this._acceptedBrimvaleTermsConditions = v),
        ),
      () => loadString(store, 'ff_stripeAccountID', (v) => (this._stripeAccountID = v)),
      () => loadString(store, 'ff_authenticatedCurrency', (v) => (this._authenticatedCurrency = v)),
      () => loadString(store, 'ff_currentAppVersion', (v) => (this._currentAppVersion = v)),
      () => loadString(store, 'ff_fbAuthPassDefault', (v) => (this._fbAuthPassDefault = v)),
      () => loadInt(store, 'ff_newFeatureCountTime', (v) => (this._newFeatureCountTime = v)),
      () => loadBool(store, 'ff_phoneNumberVerified', (v) => (this._phoneNumberVerified = v)),
      () => loadInt(store, 'ff_animationHomePageCount', (v) => (this._animationHomePageCount = v)),
      () =>
        loadJsonList(store, 'ff_googleLanguageRecents', (v) => (this._googleLanguageRecents = v)),
      () => loadString(store, 'ff_unfinishedInvoices', (v) => (this._unfinishedInvoices = v)),
    ];
    for (const step of steps) {
      try {
        // The await has to stay inside the try: without it a rejected read would escape the catch,
        // and the method would resolve before the fields were loaded.
        await step();
      } catch {
        // An unreadable field keeps its default.
      }
    }
  }

  /**
   * Grows by one with each completed update and is never reset, so two different readings mean
   * that a notice came in between.
   */
  private notices = 0;

  /** How many times subscribers have been notified: pages that watch the whole state compare it. */
  get version(): number {
    return this.notices;
  }

  /** Runs the change, then notifies every subscriber once. */
  update(change: () => void): void {
    // If the change throws, the count stays and no listener runs, but assignments made before the
    // throw remain.
    change();
    // Raised before the listeners run, because a listener can make React read the snapshot at
    // once, and useFFAppState compares this count there.
    this.notices += 1;
    // Goes through a copy, so listeners may subscribe or unsubscribe during the pass. One added
    // midway waits for the next update; one removed midway is still called this time.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * An arrow property, not a method: useFFAppState hands it to React without its object, so "this"
   * has to be bound. It also stays the same function for the life of the instance, and React would
   * subscribe again whenever it changed.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Resolves once every store write and delete issued so far has reached the store. */
  flushPersistedWrites(): Promise<void> {
    // With no store opened, no write has been issued, so there is nothing to wait for.
    return this.secureStorage?.settled() ?? Promise.resolve();
  }

  // Persisted fields, in load order.

  private _defaultDemoPassword: string = settings.defaultDemoPassword;
  get defaultDemoPassword(): string {
    return this._defaultDemoPassword;
  }
  /**
   * The pattern of the persisted setters: memory first, so the getter gives the new value at once,
   * then a write that is not awaited, as void marks. The write is issued even when the value is
   * unchanged. Code that must know the value has been stored awaits flushPersistedWrites.
   */
  set defaultDemoPassword(value: string) {
    this._defaultDemoPassword = value;
    void this.secureStorage?.setString('ff_defaultDemoPassword', value);
  }

  private _authToken: string = '';
  get authToken(): string {
    return this._authToken;
  }
  set authToken(value: string) {
    this._authToken = value;
    // A sign-in here makes the stored session this tab's again; a sign-out leaves another's be.
    if (value !== '') this.secureStorage?.claim();
    // Issued after the claim, so a new token is written once the store belongs to this tab again.
    // An empty value is passed on as well, just without a claim.
    void this.secureStorage?.setString('ff_authToken', value);
  }

  private _activeProfileID: number = 0;
  get activeProfileID(): number {
    return this._activeProfileID;
  }
  set activeProfileID(value: number) {
    this._activeProfileID = value;
    void this.secureStorage?.setInt('ff_activeProfileID', value);
  }

  private _onboardHasBeenShown: boolean = false;
  get onboardHasBeenShown(): boolean {
    return this._onboardHasBeenShown;
  }
  set onboardHasBeenShown(value: boolean) {
    this._onboardHasBeenShown = value;
    void this.secureStorage?.setBool('ff_onboardHasBeenShown', value);
  }

  private _currentUserEmail: string = '';
  get currentUserEmail(): string {
    return this._currentUserEmail;
  }
  set currentUserEmail(value: string) {
    this._currentUserEmail = value;
    void this.secureStorage?.setString('ff_currentUserEmail', value);
  }

  private _isContractor: boolean = false;
  get isContractor(): boolean {
    return this._isContractor;
  }
  set isContractor(value: boolean) {
    this._isContractor = value;
    void this.secureStorage?.setBool('ff_isContractor', value);
  }

  private _isProfessional: boolean = false;
  get isProfessional(): boolean {
    return this._isProfessional;
  }
  set isProfessional(value: boolean) {
    this._isProfessional = value;
    void this.secureStorage?.setBool('ff_isProfessional', value);
  }

  private _emailVerified: boolean = false;
  get emailVerified(): boolean {
    return this._emailVerified;
  }
  set emailVerified(value: boolean) {
    this._emailVerified = value;
    void this.secureStorage?.setBool('ff_emailVerified', value);
  }

  private _enabledFaceID: boolean = false;
  get enabledFaceID(): boolean {
    return this._enabledFaceID;
  }
  set enabledFaceID(value: boolean) {
    this._enabledFaceID = value;
    void this.secureStorage?.setBool('ff_enabledFaceID', value);
  }

  private _tradeOfInterestId: number[] = [];
  /**
   * Returns the array itself, not a copy. Pushing into it changes memory without a store write;
   * assign a new array to have it stored.
   */
  get tradeOfInterestId(): number[] {
    return this._tradeOfInterestId;
  }
  set tradeOfInterestId(value: number[]) {
    this._tradeOfInterestId = value;
    // Stored as decimal text, so [4, 12] becomes "4" and "12", which loadIntList turns back into
    // numbers.
    void this.secureStorage?.setStringList('ff_tradeOfInterestId', value.map(String));
  }

  private _isPasswordSet: boolean = false;
  get isPasswordSet(): boolean {
    return this._isPasswordSet;
  }
  set isPasswordSet(value: boolean) {
    this._isPasswordSet = value;
    void this.secureStorage?.setBool('ff_isPasswordSet', value);
  }

  private _userID: number = 0;
  get userID(): number {
    return this._userID;
  }
  set userID(value: number) {
    this._userID = value;
    void this.secureStorage?.setInt('ff_userID', value);
  }

  private _userType: string = '';
  get userType(): string {
    return this._userType;
  }
  set userType(value: string) {
    this._userType = value;
    void this.secureStorage?.setString('ff_userType', value);
  }

  private _accountID: number = 0;
  get accountID(): number {
    return this._accountID;
  }
  set accountID(value: number) {
    this._accountID = value;
    void this.secureStorage?.setInt('ff_accountID', value);
  }

  private _profileID: number = 0;
  get profileID(): number {
    return this._profileID;
  }
  set profileID(value: number) {
    this._profileID = value;
    void this.secureStorage?.setInt('ff_profileID', value);
  }

  private _acceptedBrimvaleTermsConditions: boolean = false;
  get acceptedBrimvaleTermsConditions(): boolean {
    return this._acceptedBrimvaleTermsConditions;
  }
  set acceptedBrimvaleTermsConditions(value: boolean) {
    this._acceptedBrimvaleTermsConditions = value;
    void this.secureStorage?.setBool('ff_acceptedBrimvaleTermsConditions', value);
  }

  private _stripeAccountID: string = '';
  get stripeAccountID(): string {
    return this._stripeAccountID;
  }
  set stripeAccountID(value: string) {
    this._stripeAccountID = value;
    void this.secureStorage?.setString('ff_stripeAccountID', value);
  }

  private _authenticatedCurrency: string = '';
  get authenticatedCurrency(): string {
    return this._authenticatedCurrency;
  }
  set authenticatedCurrency(value: string) {
    this._authenticatedCurrency = value;
    void this.secureStorage?.setString('ff_authenticatedCurrency', value);
  }

  /**
   * The setting is only the starting value. A version stored earlier replaces it at load, so after
   * an upgrade this can still give the older version until something assigns the field.
   */
  private _currentAppVersion: string = settings.appVersion;
  get currentAppVersion(): string {
    return this._currentAppVersion;
  }
  set currentAppVersion(value: string) {
    this._currentAppVersion = value;
    void this.secureStorage?.setString('ff_currentAppVersion', value);
  }

  private _fbAuthPassDefault: string = settings.fbAuthPassDefault;
  get fbAuthPassDefault(): string {
    return this._fbAuthPassDefault;
  }
  set fbAuthPassDefault(value: string) {
    this._fbAuthPassDefault = value;
    void this.secureStorage?.setString('ff_fbAuthPassDefault', value);
  }

  private _newFeatureCountTime: number = 7;
  get newFeatureCountTime(): number {
    return this._newFeatureCountTime;
  }
  set newFeatureCountTime(value: number) {
    this._newFeatureCountTime = value;
    void this.secureStorage?.setInt('ff_newFeatureCountTime', value);
  }

  private _phoneNumberVerified: boolean = false;
  get phoneNumberVerified(): boolean {
    return this._phoneNumberVerified;
  }
  set phoneNumberVerified(value: boolean) {
    this._phoneNumberVerified = value;
    void this.secureStorage?.setBool('ff_phoneNumberVerified', value);
  }

  private _animationHomePageCount: number = 0;
  get animationHomePageCount(): number {
    return this._animationHomePageCount;
  }
  set animationHomePageCount(value: number) {
    this._animationHomePageCount = value;
    void this.secureStorage?.setInt('ff_animationHomePageCount', value);
  }

  private _googleLanguageRecents: unknown[] = [];
  get googleLanguageRecents(): unknown[] {
    return this._googleLanguageRecents;
  }
  set googleLanguageRecents(value: unknown[]) {
    this._googleLanguageRecents = value;
    // Each item becomes its own JSON text, the form loadJsonList reads back. What JSON cannot
    // carry does not return unchanged after a reload: a Date, for example, comes back as a string.
    void this.secureStorage?.setStringList(
      'ff_googleLanguageRecents',
      value.map((item) => JSON.stringify(item)),
    );
  }

  /** The invoices made by a SAVE that stopped before their lines were all in, as JSON text. */
  private _unfinishedInvoices: string = '';
  get unfinishedInvoices(): string {
    return this._unfinishedInvoices;
  }
  /**
   * Replaces the whole stored text, including what another tab has put there. To add or remove an
   * entry beside those of other tabs, use changeUnfinishedInvoices.
   */
  set unfinishedInvoices(value: string) {
    this._unfinishedInvoices = value;
    void this.secureStorage?.setString('ff_unfinishedInvoices', value);
  }
  /**
   * Changes this tab's copy, and the stored one as it is by the time the change reaches the store:
   * another tab of the account keeps its own invoices there.
   */
  changeUnfinishedInvoices(change: (kept: string) => string): void {
    // The change function runs twice, now on this tab's copy and later on the stored text, so it
    // must work from its argument alone and give a sound result for either. If this tab holds A
    // while the store holds A and B, adding C gives A, C in memory and A, B, C in the store; B
    // reaches memory with the next reload.
    this._unfinishedInvoices = change(this._unfinishedInvoices);
    // When the key is missing, the change gets the same text the field starts with, so it has to
    // accept that as input.
    void this.secureStorage?.updateString('ff_unfinishedInvoices', (stored) =>
      change(stored ?? ''),
    );
  }

  /**
   * Takes up the stored set again: another tab of the account may have kept or finished a
   * half-made invoice since this one loaded it.
   */
  async reloadUnfinishedInvoices(): Promise<void> {
    // Taken once into a local, so the check and the read below concern the same store.
    const store = this.secureStorage;
    // A tab whose stored session another tab took over has only its own copy.
    if (!store || store.releasedToOtherTab) return;
    try {
      // Assigns the backing field, since the setter would write the text back. A key that is gone
      // from the store also empties this tab's copy. No subscriber is notified; a caller that
      // wants a redraw has to call update afterwards.
      this._unfinishedInvoices = (await store.readLatest('ff_unfinishedInvoices')) ?? '';
    } catch {
      // A store that cannot be read now leaves this tab's copy as it was.
    }
  }

  // Removing a key leaves the in-memory value; callers reset it with the setter.

  deleteAuthToken(): void {
    // The setter writes to the same key, so a caller that both resets the field and wants the key
    // gone has to issue the delete last.
    void this.secureStorage?.delete('ff_authToken');
  }
  deleteProfileID(): void {
    void this.secureStorage?.delete('ff_profileID');
  }
  deleteAccountID(): void {
    void this.secureStorage?.delete('ff_accountID');
  }
  deleteUserType(): void {
    void this.secureStorage?.delete('ff_userType');
  }
  deleteUserID(): void {
    void this.secureStorage?.delete('ff_userID');
  }
  deleteAuthenticatedCurrency(): void {
    void this.secureStorage?.delete('ff_authenticatedCurrency');
  }
  deleteCurrentUserEmail(): void {
    void this.secureStorage?.delete('ff_currentUserEmail');
  }
  deleteStripeAccountID(): void {
    void this.secureStorage?.delete('ff_stripeAccountID');
  }
  deleteAcceptedBrimvaleTermsConditions(): void {
    void this.secureStorage?.delete('ff_acceptedBrimvaleTermsConditions');
  }
  deleteEmailVerified(): void {
    void this.secureStorage?.delete('ff_emailVerified');
  }
  deleteUnfinishedInvoices(): void {
    void this.secureStorage?.delete('ff_unfinishedInvoices');
  }

  // In-memory fields.

  acceptedNewTermsConditions = false;
  fieldsToValidate: string[] = [];
  selectedNavBarIndex = DEFAULT_NAV_BAR_INDEX;
  filtersF5Professional = new FiltersF5Struct();
  searchTabIndex = 0;
  filtersF5Jobs = new FiltersF5Struct();
  filtersF5Unions = new FiltersF5Struct();
  rangeSliderMinValue = 0;
  rangeSliderMaxValue = DEFAULT_RANGE_SLIDER_MAX;
  /**
   * These times are independent of the reply caches further down: clearing a cache, or all of
   * them, leaves them as they are. Code that relies on both has to reset both.
   */
  lastCacheTimeHomeProfessionals: Date | null = null;
  lastCacheTimeProfileProfessional: Date | null = null;
  lastCacheTimeProfileContractor: Date | null = null;
  lastCacheTimeHomeContractors: Date | null = null;
  lastCacheTimeCommunications: Date | null = null;
  hasJobsNotification = false;
  hasCommunicationsNotification = false;
  lastCacheTimeCostEstimation: Date | null = null;
  filterProjectAndTask = new FilterProjectAndTaskStruct();
  calendarSelectedDate: Date | null = null;
  calendarSlotTimeInMinutes = DEFAULT_CALENDAR_SLOT_MINUTES;
  reportedHoursFromDate: Date | null = null;
  reportedHoursToDate: Date | null = null;
  reportedHoursUserTypeToFilter = '';
  reportedHoursProfileIDToFilter = 0;
  workforceAvailabilityFilterWorkers: unknown[] = [];
  workforceAvailabilityFilterTags: unknown[] = [];
  calendarInitialTimeInMinutes = 0;
  phoneNumberToVerify = '';
  shiftFilterStartDate: Date | null = null;
  shiftFilterEndDate: Date | null = null;
  shiftFilterWithoutProfessionals = false;
  shiftFilterPendingAcceptance = false;
  shiftFilterHidePastShifts = false;
  profileOnboardingCurrentStep = 0;
  profileOnboardingTotalSteps = 0;
  showInAppReview = false;

  /**
   * Adds to the existing array and does not check for duplicates. As the array stays the same
   * object, a component that selects it does not redraw under the default Object.is, even within
   * update.
   */
  addToFieldsToValidate(id: string): void {
    this.fieldsToValidate.push(id);
  }

  /**
   * Takes out the first match only: removing "a" from a, b, a leaves b, a.
   */
  removeFromFieldsToValidate(id: string): void {
    const index = this.fieldsToValidate.indexOf(id);
    // The check matters because splice reads -1 as the last position and would remove an unrelated
    // id.
    if (index >= 0) this.fieldsToValidate.splice(index, 1);
  }

  /**
   * Hands over the live struct to be changed in place, and notifies nobody by itself. Even inside
   * update, a component that selects the struct sees the same object and does not redraw; select a
   * plain value from it, or the whole state, to follow the change.
   */
  updateFiltersF5ProfessionalStruct(updateFn: (filter: FiltersF5Struct) => void): void {
    updateFn(this.filtersF5Professional);
  }

  updateFiltersF5JobsStruct(updateFn: (filter: FiltersF5Struct) => void): void {
    updateFn(this.filtersF5Jobs);
  }

  updateFiltersF5UnionsStruct(updateFn: (filter: FiltersF5Struct) => void): void {
    updateFn(this.filtersF5Unions);
  }

  // App-level request caches, each keyed by the profile id as text.

  private readonly _qcacheAppLevelProfileProfessionalGetOne = replyCache();
  /**
   * The caches below repeat this pattern: one method passes the request to its own cache, another
   * clears a key there. As each has its own manager, the key "12" here and the key "12" in the
   * completion cache stand for different replies.
   */
  qcacheAppLevelProfileProfessionalGetOne({
    requestFn,
    uniqueQueryKey,
    shown,
  }: CachedRequest): Promise<ApiCallResponse> {
    return this._qcacheAppLevelProfileProfessionalGetOne.performRequest(
      uniqueQueryKey,
      requestFn,
      shown,
    );
  }
  clearQcacheAppLevelProfileProfessionalGetOneCacheKey(uniqueKey?: string | null): void {
    this._qcacheAppLevelProfileProfessionalGetOne.clearRequest(uniqueKey);
  }

  private readonly _qcacheAppLevelProfileProfessionalCompletion = replyCache();
  qcacheAppLevelProfileProfessionalCompletion({
    requestFn,
    uniqueQueryKey,
    shown,
  }: CachedRequest): Promise<ApiCallResponse> {
    return this._qcacheAppLevelProfileProfessionalCompletion.performRequest(
      uniqueQueryKey,
      requestFn,
      shown,
    );
  }
  clearQcacheAppLevelProfileProfessionalCompletionCacheKey(uniqueKey?: string | null): void {
    this._qcacheAppLevelProfileProfessionalCompletion.clearRequest(uniqueKey);
  }

  private readonly _qcacheAppLevelProfessionalTradeNSkillsGetOne = replyCache();
  qcacheAppLevelProfessionalTradeNSkillsGetOne({
    requestFn,
    uniqueQueryKey,
    shown,
  }: CachedRequest): Promise<ApiCallResponse> {
    return this._qcacheAppLevelProfessionalTradeNSkillsGetOne.performRequest(
      uniqueQueryKey,
      requestFn,
      shown,
    );
  }
  clearQcacheAppLevelProfessionalTradeNSkillsGetOneCacheKey(uniqueKey?: string | null): void {
    this._qcacheAppLevelProfessionalTradeNSkillsGetOne.clearRequest(uniqueKey);
  }

  private readonly _qcacheAppLevelHomeProfessionals = replyCache();
  qcacheAppLevelHomeProfessionals({
    requestFn,
    uniqueQueryKey,
    shown,
  }: CachedRequest): Promise<ApiCallResponse> {
    return this._qcacheAppLevelHomeProfessionals.performRequest(uniqueQueryKey, requestFn, shown);
  }
  clearQcacheAppLevelHomeProfessionalsCacheKey(uniqueKey?: string | null): void {
    this._qcacheAppLevelHomeProfessionals.clearRequest(uniqueKey);
  }

  private readonly _qcacheAppLevelHomeContractors = replyCache();
  qcacheAppLevelHomeContractors({
    requestFn,
    uniqueQueryKey,
    shown,
  }: CachedRequest): Promise<ApiCallResponse> {
    return this._qcacheAppLevelHomeContractors.performRequest(uniqueQueryKey, requestFn, shown);
  }
  clearQcacheAppLevelHomeContractorsCacheKey(uniqueKey?: string | null): void {
    this._qcacheAppLevelHomeContractors.clearRequest(uniqueKey);
  }

  private readonly _qcacheAppLevelProfileContractorGetOne = replyCache();
  qcacheAppLevelProfileContractorGetOne({
    requestFn,
    uniqueQueryKey,
    shown,
  }: CachedRequest): Promise<ApiCallResponse> {
    return this._qcacheAppLevelProfileContractorGetOne.performRequest(
      uniqueQueryKey,
      requestFn,
      shown,
    );
  }
  clearQcacheAppLevelProfileContractorGetOneCacheKey(uniqueKey?: string | null): void {
    this._qcacheAppLevelProfileContractorGetOne.clearRequest(uniqueKey);
  }

  private readonly _qcacheAppLevelProfileContractorCompletion = replyCache();
  qcacheAppLevelProfileContractorCompletion({
    requestFn,
    uniqueQueryKey,
    shown,
  }: CachedRequest): Promise<ApiCallResponse> {
    return this._qcacheAppLevelProfileContractorCompletion.performRequest(
      uniqueQueryKey,
      requestFn,
      shown,
    );
  }
  clearQcacheAppLevelProfileContractorCompletionCacheKey(uniqueKey?: string | null): void {
    this._qcacheAppLevelProfileContractorCompletion.clearRequest(uniqueKey);
  }

  private readonly _qcacheAppLevelCommunications = replyCache();
  qcacheAppLevelCommunications({
    requestFn,
    uniqueQueryKey,
    shown,
  }: CachedRequest): Promise<ApiCallResponse> {
    return this._qcacheAppLevelCommunications.performRequest(uniqueQueryKey, requestFn, shown);
  }
  clearQcacheAppLevelCommunicationsCacheKey(uniqueKey?: string | null): void {
    this._qcacheAppLevelCommunications.clearRequest(uniqueKey);
  }
  /**
   * For dropping several entries without naming each key. The test works on key text, so one that
   * checks for the prefix "12" also matches "123".
   */
  clearQcacheAppLevelCommunicationsWhere(matches: (key: string) => boolean): void {
    this._qcacheAppLevelCommunications.clearRequestsWhere(matches);
  }

  private readonly _qcacheAppLevelCostEstimation = replyCache();
  qcacheAppLevelCostEstimation({
    requestFn,
    uniqueQueryKey,
    shown,
  }: CachedRequest): Promise<ApiCallResponse> {
    return this._qcacheAppLevelCostEstimation.performRequest(uniqueQueryKey, requestFn, shown);
  }
  clearQcacheAppLevelCostEstimationCacheKey(uniqueKey?: string | null): void {
    this._qcacheAppLevelCostEstimation.clearRequest(uniqueKey);
  }
  /** Drops every cached estimates list, whatever its filters: an estimate was written. */
  clearQcacheAppLevelCostEstimationCache(): void {
    this._qcacheAppLevelCostEstimation.clear();
  }

  /** Empties all nine app-level caches, whatever their keys (used at log-out). */
  clearAllAppLevelCaches(): void {
    // The list is kept by hand: a cache added to the class has to be added here too, or its
    // replies survive a log-out.
    for (const cache of [
      this._qcacheAppLevelProfileProfessionalGetOne,
      this._qcacheAppLevelProfileProfessionalCompletion,
      this._qcacheAppLevelProfessionalTradeNSkillsGetOne,
      this._qcacheAppLevelHomeProfessionals,
      this._qcacheAppLevelHomeContractors,
      this._qcacheAppLevelProfileContractorGetOne,
      this._qcacheAppLevelProfileContractorCompletion,
      this._qcacheAppLevelCommunications,
      this._qcacheAppLevelCostEstimation,
    ]) {
      cache.clear();
    }
  }
}

/**
 * Shares its name with the function below. TypeScript keeps types and values apart, so FFAppState
 * means the class in a type position and the accessor in a call.
 */
export type FFAppState = AppState;

/**
 * Null until the first FFAppState call. Making the instance does not open the store;
 * initializePersistedState has to be called on it for that.
 */
let instance: AppState | null = null;

/** The process-wide app state, made on the first call. */
export function FFAppState(): AppState {
  instance ??= new AppState();
  return instance;
}

/** Forgets the instance, so that the next `FFAppState()` starts from the defaults (tests only). */
export function resetFFAppStateForTests(): void {
  // Drops only the reference. The old object keeps its listeners, its store and its watch on other
  // tabs.
  instance = null;
}

/**
 * A slice of `FFAppState`, re-rendering the component only when `update` changes
 * what `selector` picks (compared with `isEqual`, `Object.is` by default).
 */
export function useFFAppState<T>(
  selector: (state: AppState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const state = FFAppState();
  // The last snapshot, wrapped with its version. It lives in a ref so that it outlasts a new
  // getSnapshot, which an inline selector causes on every render.
  const last = useRef<{ value: T; version: number } | null>(null);
  const getSnapshot = useCallback(() => {
    // React needs the same snapshot back as long as nothing changed, or it renders again and
    // again. A selector that builds a new object on each call, such as an array of two fields,
    // therefore needs an isEqual that compares contents.
    const next = selector(state);
    // A page that selects the whole state redraws at every notice: the object itself never changes.
    const version = (next as unknown) === state ? state.version : 0;
    // For a selected userID of 5, an update to another field gives version 0 again and an equal 5,
    // so the old wrapper is returned and nothing redraws. With the whole state selected the object
    // is equal too, but the version moves, say from 3 to 4, and a new wrapper is made.
    if (last.current && last.current.version === version && isEqual(last.current.value, next)) {
      return last.current;
    }
    // The new wrapper is what tells React of a change, since it compares snapshots by identity.
    last.current = { value: next, version };
    return last.current;
  }, [state, selector, isEqual]);
  // React compares the wrappers; the component gets only the value inside. A field assigned
  // outside update shows up when something else causes a render.
  return useSyncExternalStore(state.subscribe, getSnapshot).value;
}
