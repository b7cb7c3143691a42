/*
 * Plays the part of a page and its view around a KeptRequest: build fills the empty slot as a
 * render would, refresh empties it, and settled tells whether the refresh has ended. The cases
 * cover the three ways a refresh ends: the new reply comes, nothing was ever sent, or the page
 * goes first.
 */
import { describe, expect, it } from 'vitest';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../flutter_flow/flutter_flow_model';
import { KeptRequest } from './request_waits';

class PageModel extends FlutterFlowModel {
  readonly kept = new KeptRequest();
  initState(): void {}
  dispose(): void {
    this.kept.cancelWaits();
  }
}

/**
 * The Promise constructor runs its callback at once, so resolve is already the real one when it is
 * returned.
 */
function deferred() {
  let resolve: (reply: ApiCallResponse) => void = () => {};
  const promise = new Promise<ApiCallResponse>((r) => (resolve = r));
  return { promise, resolve };
}

/** What the view's next build does with an empty slot. */
function build(model: PageModel, request: Promise<ApiCallResponse>) {
  model.kept.request ??= model.kept.send(() => request);
}

/**
 * The zero timeout lets queued promise callbacks run first, so false means the promise is still
 * waiting on something.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

describe('refreshing a kept request', () => {
  it('waits for the request the next build sends, until its reply has come', async () => {
    const model = new PageModel();
    model.attachWidget();
    build(model, Promise.resolve(new ApiCallResponse([], 200)));
    const next = deferred();
    const refresh = model.kept.refresh(model);
    // No await is needed before this check: refresh runs up to its first await synchronously, and
    // the slot is emptied there.
    expect(model.kept.started).toBe(false);
    expect(await settled(refresh)).toBe(false);
    build(model, next.promise);
    expect(await settled(refresh)).toBe(false);
    next.resolve(new ApiCallResponse([], 200));
    expect(await settled(refresh)).toBe(true);
  });

  it('ends at once for a view that was never built', async () => {
    const model = new PageModel();
    model.attachWidget();
    expect(await settled(model.kept.refresh(model))).toBe(true);
    expect(model.kept.started).toBe(false);
  });

  it('ends when the page goes before the view is built again', async () => {
    const model = new PageModel();
    model.attachWidget();
    build(model, Promise.resolve(new ApiCallResponse([], 200)));
    const refresh = model.kept.refresh(model);
    // Disposal reaches cancelWaits, which wakes the refresh with null, so it ends without a reply.
    model.detachWidget();
    model.maybeDispose();
    expect(await settled(refresh)).toBe(true);
  });
});
