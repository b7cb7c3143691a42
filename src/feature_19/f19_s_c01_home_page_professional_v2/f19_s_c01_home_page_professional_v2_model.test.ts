/*
 * Runs the professional home model against mocked calls and a controlled clock to pin down when
 * the home reply is requested, reused, dropped or asked again. The cache lives in the app state
 * and outlasts a single model, so each visit creates a new model while the state is reset only
 * between tests.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created in vi.hoisted to exist by then.
 */
const mocks = vi.hoisted(() => ({ home: vi.fn(), nextShift: vi.fn(), popUp: vi.fn() }));

vi.mock('../../backend/api_requests/api_calls/xano_feature_home_page_group', () => ({
  XanoFeatureHomePageGroup: { homeProfessionalsCall: { call: mocks.home } },
}));
vi.mock('../../backend/api_requests/api_calls/xano_feature_projects_group', () => ({
  XanoFeatureProjectsGroup: { shiftsCalendarCall: { call: mocks.nextShift } },
}));
vi.mock('../../actions/show_pop_up_message_home_page', () => ({
  showPopUpMessageHomePage: mocks.popUp,
}));
vi.mock('../../backend/firebase_analytics/analytics', () => ({ logFirebaseEvent: vi.fn() }));

const { F19SC01HomePageProfessionalV2Model } =
  await import('./f19_s_c01_home_page_professional_v2_model');

const START = new Date('2024-05-06T09:00:00');

/** One visit of the page: its model, its first build and its page load; `rebuild` builds again. */
async function visit() {
  // The steps follow the life of a mounted page: initialise, attach, build, then page load. The
  // first build already asks for the home reply, before pageLoad runs.
  const model = new F19SC01HomePageProfessionalV2Model();
  model.ensureInitialised();
  model.attachWidget();
  model.askHomeReply();
  await model.pageLoad();
  // The comma expression asks first and then returns the body, so the result is what that very
  // build would show.
  return { model, rebuild: () => (model.askHomeReply(), model.homeReply?.jsonBody) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets mocked replies
 * arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const reply = (n: number) => new ApiCallResponse({ n }, 200);

describe('professional home cache', () => {
  beforeEach(() => {
    resetFFAppStateForTests();
    vi.clearAllMocks();
    // Only Date is faked. The setTimeout inside settle stays real; if it were faked too, settle
    // would never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    FFAppState().profileID = 11;
    let n = 0;
    // Numbers the replies, so { n: 2 } on the page proves it came from the second counted call.
    mocks.home.mockImplementation(async () => reply(++n));
    mocks.nextShift.mockResolvedValue(new ApiCallResponse([], 200));
  });
  afterEach(() => vi.useRealTimers());

  it('asks again only 60 whole seconds after the last refill, showing the old reply meanwhile', async () => {
    const first = await visit();
    first.rebuild();
    await settle();
    expect(mocks.home).toHaveBeenCalledTimes(1);
    expect(first.rebuild()).toEqual({ n: 1 });
    expect(FFAppState().lastCacheTimeHomeProfessionals).toEqual(START);

    // 59,999 ms is 59 whole seconds, still under the limit, so no second call goes out.
    vi.setSystemTime(START.getTime() + 59_999);
    const second = await visit();
    expect(second.rebuild()).toEqual({ n: 1 });
    expect(mocks.home).toHaveBeenCalledTimes(1);

    vi.setSystemTime(START.getTime() + 60_000);
    const third = await visit();
    expect(third.rebuild()).toEqual({ n: 1 });
    expect(mocks.home).toHaveBeenCalledTimes(2);
    await settle();
    expect(third.rebuild()).toEqual({ n: 2 });
    expect(FFAppState().lastCacheTimeHomeProfessionals).toEqual(new Date(START.getTime() + 60_000));
    // One pop-up call per visit, including the visit served from the cache.
    expect(mocks.popUp).toHaveBeenCalledTimes(3);
  });

  it('keeps one refill time for all profiles and one entry per profile', async () => {
    (await visit()).rebuild();
    await settle();
    FFAppState().profileID = 12;
    vi.setSystemTime(START.getTime() + 30_000);
    (await visit()).rebuild();
    await settle();
    expect(mocks.home).toHaveBeenCalledTimes(2);
    FFAppState().profileID = 11;
    // By now 61 seconds have passed since the first visit but only 31 since profile 12's request.
    // The third call shows that the time counts from the former, while profile 11 still sees its
    // own old entry.
    vi.setSystemTime(START.getTime() + 61_000);
    const back = await visit();
    expect(back.rebuild()).toEqual({ n: 1 });
    expect(mocks.home).toHaveBeenCalledTimes(3);
  });

  it("the refresh drops the shown entry and waits for the active profile's reply", async () => {
    vi.useRealTimers();
    const { model } = await visit();
    await settle();
    FFAppState().profileID = 12;
    const done = model.refreshHome();
    // No widget is mounted here, so this call plays the rebuild that sends the new request.
    model.askHomeReply();
    await done;
    expect(model.homeRequestKey).toBe('12');
    expect(model.homeReply?.jsonBody).toEqual({ n: 2 });
    FFAppState().profileID = 11;
    model.askHomeReply();
    await settle();
    // Profile 11 needs a third call because the refresh removed its entry, the one shown when the
    // refresh began.
    expect(mocks.home).toHaveBeenCalledTimes(3);
  });

  it('a failed home read stays on the page without asking again, and is asked again by the next visit', async () => {
    mocks.home.mockResolvedValueOnce(new ApiCallResponse({ message: 'Gone' }, 500));
    const first = await visit();
    await settle();
    expect(first.rebuild()).toEqual({ message: 'Gone' });
    first.rebuild();
    expect(mocks.home).toHaveBeenCalledTimes(1);

    vi.setSystemTime(START.getTime() + 1_000);
    const second = await visit();
    await settle();
    // The one-off 500 reply bypasses the counter, so the second call is the first numbered one.
    expect(second.rebuild()).toEqual({ n: 1 });
    expect(mocks.home).toHaveBeenCalledTimes(2);
  });
});
