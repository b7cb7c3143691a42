/*
 * Checks when the promise of refresh settles, using requests the test answers by hand: with the
 * new reply, or without one once the page has gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { F11SC13RewardsModel } from './f11_s_c13_rewards_model';

/**
 * The promise runs its function at once, so answer is already the real resolver when it is
 * returned.
 */
function pending() {
  let answer: (reply: ApiCallResponse) => void = () => {};
  const promise = new Promise<ApiCallResponse>((resolve) => (answer = resolve));
  return { promise, answer };
}

function mountedModel() {
  const model = new F11SC13RewardsModel();
  model.ensureInitialised();
  model.attachWidget();
  return model;
}

describe('rewards refresh', () => {
  it('ends with the new reply, the old one shown meanwhile', async () => {
    const model = mountedModel();
    const old = new ApiCallResponse({ historic_n_current_balance: { balance_points: 320 } }, 200);
    model.rewards.reply = old;
    const next = pending();
    vi.spyOn(model, 'startRequest').mockReturnValue(next.promise);
    let done = false;
    const refresh = model.refresh().then(() => (done = true));
    // Gives waiting callbacks a turn, so a refresh that did not wait for the reply could show
    // itself here.
    await Promise.resolve();
    expect([done, model.rewards.reply]).toEqual([false, old]);
    const fresh = new ApiCallResponse({ historic_n_current_balance: { balance_points: 120 } }, 200);
    next.answer(fresh);
    await refresh;
    expect(model.rewards.reply).toBe(fresh);
  });

  it('ends when the page goes, though the request never answers', async () => {
    const model = mountedModel();
    vi.spyOn(model, 'startRequest').mockReturnValue(pending().promise);
    const refresh = model.refresh();
    // This request is left unanswered, so only the model's own signal can end the wait.
    model.detachWidget();
    await expect(refresh).resolves.toBeUndefined();
  });
});
