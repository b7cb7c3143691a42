/*
 * Runs the estimates page model against the real app state, with the list call replaced by one
 * that each test answers by hand. A page visit is played by a new model that first judges the
 * cache and then asks for the list, while the cache itself lives on in the app state between
 * visits. Counting the recorded requests tells a cached reply from a new read. The clock is moved
 * by hand to cross the freshness limit, and the row picture is tested apart from all this.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { estimateWritten } from '../cost_estimate_parts/cost_estimate_rules';
import { F6SC01CostEstimationModel, rowPictureUrl } from './f6_s_c01_cost_estimation_model';

/**
 * One recorded request: what it was called with, and two ways to settle it at the moment a test
 * chooses.
 */
type Sent = {
  inputs: Record<string, unknown>;
  answer: (rows: string[]) => void;
  fail: () => void;
};

/**
 * In order of sending, so the first entry is the first request; emptied before each test.
 */
let sent: Sent[] = [];

beforeEach(() => {
  resetFFAppStateForTests();
  FFAppState().profileID = 21;
  // Only the date is faked, and it stands still until a test moves it. The timers stay real
  // because settle waits on setTimeout.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, 1, 12, 0, 0));
  sent = [];
  vi.spyOn(XanoFeatureProjectsGroup.costEstimationGetCall, 'call').mockImplementation(
    (inputs) =>
      new Promise((resolve) => {
        sent.push({
          inputs: inputs as Record<string, unknown>,
          answer: (rows) =>
            resolve(new ApiCallResponse({ cost_estimation: rows.map((name) => ({ name })) }, 200)),
          // A failed call resolves with a status 500 reply and does not reject, so the model
          // receives it like any other reply.
          fail: () => resolve(new ApiCallResponse({ message: 'Gone' }, 500)),
        });
      }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the page: the freshness step, then the page's first read of the list. */
async function openPage(): Promise<F6SC01CostEstimationModel> {
  const model = new F6SC01CostEstimationModel();
  model.ensureInitialised();
  model.attachWidget();
  // Must finish before the list is asked for: this step drops the cached reply when its time mark
  // is too old.
  await model.judgeCache();
  // Answered, or failed, by each test through `sent`.
  void model.listRequest();
  return model;
}

/**
 * A timer callback runs after the pending promise callbacks, so replies just given have reached
 * the model by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives undefined while the model has no reply.
 */
const shownNames = (model: F6SC01CostEstimationModel) =>
  (
    model.reply?.jsonBody as { cost_estimation: { name: string }[] } | undefined
  )?.cost_estimation.map((r) => r.name);

describe('the estimates list cache', () => {
  // The first visit sets the time mark at the frozen time. A return 4999 ms later still counts as
  // fresh, and one at exactly 5000 ms no longer does.
  it.each([
    ['a first visit reads the list once', null, 1],
    ['a return under 5 s shows the cached list without a request', 4_999, 0],
    ['a return after 5 s reads the list again', 5_000, 1],
  ])('%s', async (_case, returnAfterMs, requestsOnReturn) => {
    const first = await openPage();
    expect(sent).toHaveLength(1);
    sent[0]?.answer(['Kitchen']);
    await settle();
    expect(shownNames(first)).toEqual(['Kitchen']);
    if (returnAfterMs === null) return;
    vi.setSystemTime(Date.now() + returnAfterMs);
    const back = await openPage();
    await settle();
    expect(sent).toHaveLength(1 + requestsOnReturn);
    if (requestsOnReturn === 0) expect(shownNames(back)).toEqual(['Kitchen']);
  });

  it('a filter chosen before the first reply gets its own request and its reply is shown', async () => {
    const model = await openPage();
    model.dropDownStatusValue = 'Approved';
    // Not awaited: it waits for a completed request, and the filtered one is only sent by the next
    // line. The new filters are already applied when that line runs.
    void model.reload();
    const filtered = model.listRequest();
    expect(sent.map((s) => s.inputs.status)).toEqual(['', 'Approved']);
    // The newer request is answered first and the opening one last. The late reply no longer
    // belongs to the request on screen and must not replace the filtered list.
    sent[1]?.answer(['Approved one']);
    sent[0]?.answer(['Every one']);
    await filtered;
    await settle();
    expect(shownNames(model)).toEqual(['Approved one']);
  });

  it('a failed read is not kept: a return under 5 s reads the list again', async () => {
    const first = await openPage();
    sent[0]?.fail();
    await settle();
    expect(first.reply?.statusCode).toBe(500);
    // Asking again on the same page returns the failed request it already shows, so redrawing
    // after a failure sends nothing.
    expect((await first.listRequest()).statusCode).toBe(500);
    expect(sent).toHaveLength(1);
    // One second is within the freshness limit, so the time mark alone would allow the cached
    // reply; the second request shows that the failure was not stored.
    vi.setSystemTime(Date.now() + 1_000);
    const back = await openPage();
    expect(sent).toHaveLength(2);
    sent[1]?.answer(['Kitchen']);
    await settle();
    expect(shownNames(back)).toEqual(['Kitchen']);
  });

  it('a write drops every cached list: the next read of the page asks again', async () => {
    const model = await openPage();
    sent[0]?.answer(['Kitchen']);
    await settle();
    await model.listRequest();
    expect(sent).toHaveLength(1);
    estimateWritten();
    // Neither the clock nor the filters have changed, so only the write can cause this second
    // request.
    const again = model.listRequest();
    expect(sent).toHaveLength(2);
    sent[1]?.answer(['Kitchen', 'Garage']);
    await again;
    await settle();
    expect(shownNames(model)).toEqual(['Kitchen', 'Garage']);
  });
});

describe('the picture of a list row', () => {
  // The fallback skips a photo that is null or absent, not one with an empty address: such a photo
  // 1 is still the one chosen, and photo 2 is never reached.
  const url = (u: string) => ({ url: u });
  it.each([
    ['photo 1', { photo_1: url('/1.png'), photo_2: url('/2.png') }, '/1.png'],
    ['photo 2 when photo 1 is absent', { photo_1: null, photo_2: url('/2.png') }, '/2.png'],
    [
      'photo 3 when both are absent',
      { photo_1: null, photo_2: null, photo_3: url('/3.png') },
      '/3.png',
    ],
    [
      'the placeholder for an empty photo 1',
      { photo_1: url(''), photo_2: url('/2.png') },
      'placeholder',
    ],
    ['the placeholder without pictures', {}, 'placeholder'],
  ])('is %s', (_case, row, expected) => {
    const shown = rowPictureUrl(row);
    // The placeholder address comes from the settings, so the test asks only for the word in it.
    if (expected === 'placeholder') expect(shown).toMatch(/placeholder/);
    else expect(shown).toBe(expected);
  });
});
