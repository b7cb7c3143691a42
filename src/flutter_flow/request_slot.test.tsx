/*
 * Renders small screens around a real model and slot, and checks how often a read is sent and
 * which reply is on screen. Reads that the tests answer by hand leave a request pending while the
 * screen moves to another record or reloads, which is where a late or foreign reply could slip in.
 * The `act` calls let effects and promise handlers run before the next check, because the slot is
 * filled in an effect and its reply stored in a promise handler.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { suspendingOnce } from '../components/testing/suspending_once';
import { FlutterFlowModel, useModel } from './flutter_flow_model';
import { RequestSlot, reloadSlot, useRequestSlot } from './request_slot';

class ReadModel extends FlutterFlowModel {
  slot = new RequestSlot();
  initState(): void {}
  dispose(): void {}
}

/**
 * Shows whatever reply the slot last stored and gives the model out on each render, so that a test
 * can reload the slot from outside.
 */
function Read({
  start,
  onModel,
}: {
  start: () => Promise<ApiCallResponse>;
  onModel?: (model: ReadModel) => void;
}) {
  const model = useModel(ReadModel);
  onModel?.(model);
  const reply = useRequestSlot(model, model.slot, start);
  return <p>{reply ? String(reply.jsonBody) : 'loading'}</p>;
}

describe('a screen reading one record', () => {
  // Effects do not run for a render React discards, so starting the read in one keeps the count at
  // one although the suspending sibling makes the first render go to waste.
  it('sends its read once, however often React throws away its first render', async () => {
    const start = vi.fn(() => Promise.resolve(new ApiCallResponse('the record', 200)));
    const Sibling = suspendingOnce();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Read start={start} />
        <Sibling />
      </Suspense>,
    );
    expect(await screen.findByText('the record')).toBeInTheDocument();
    await act(async () => {});
    expect(start).toHaveBeenCalledTimes(1);
  });
});

/** A read whose reply the test hands over when it likes. */
function heldRead() {
  // One resolver per call of `start`, in order, so the replies can be given in any order:
  // `answer(1, …)` before `answer(0, …)` lets the newer read win first.
  const replies: ((value: ApiCallResponse) => void)[] = [];
  const start = vi.fn(() => new Promise<ApiCallResponse>((resolve) => void replies.push(resolve)));
  const answer = (index: number, body: string) =>
    act(async () => replies[index]?.(new ApiCallResponse(body, 200)));
  return { start, answer };
}

/**
 * The slot is aimed during the render, before the effect runs, so a changed record has already
 * emptied the slot when the effect looks for a request to start. `shown` is the last reply of
 * whichever record, `aimedReply` only one for this record; having the first without the second
 * gives 'another record'.
 */
function ReadOf({ record, start }: { record: number; start: () => Promise<ApiCallResponse> }) {
  const model = useModel(ReadModel);
  model.slot.aim(record);
  const shown = useRequestSlot(model, model.slot, start);
  const reply = model.slot.aimedReply;
  return (
    <p>
      {reply ? String(reply.jsonBody) : shown ? 'another record' : 'loading'}
      <button type="button" onClick={() => model.safeSetState(() => (model.slot.request = null))}>
        reload
      </button>
    </p>
  );
}

describe('a screen moving from record to record', () => {
  it("hands out no reply of the record before while the next one's is read", async () => {
    const { start, answer } = heldRead();
    const view = render(<ReadOf record={1} start={start} />);
    await answer(0, 'record 1');
    expect(screen.getByText('record 1')).toBeInTheDocument();
    view.rerender(<ReadOf record={2} start={start} />);
    expect(await screen.findByText('another record')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(2);
    await answer(1, 'record 2');
    expect(screen.getByText('record 2')).toBeInTheDocument();
  });

  it('keeps the record on screen while the same record is read again', async () => {
    const { start, answer } = heldRead();
    render(<ReadOf record={1} start={start} />);
    await answer(0, 'record 1');
    // The button empties only the request. The stored reply and its record stay, so `aimedReply`
    // still returns record 1 while the second read is pending.
    act(() => screen.getByRole('button', { name: 'reload' }).click());
    await act(async () => {});
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.getByText('record 1')).toBeInTheDocument();
    await answer(1, 'record 1 again');
    expect(screen.getByText('record 1 again')).toBeInTheDocument();
  });

  it('drops the reply of a record left before it answered, however late it comes', async () => {
    const { start, answer } = heldRead();
    const view = render(<ReadOf record={1} start={start} />);
    await act(async () => {});
    view.rerender(<ReadOf record={2} start={start} />);
    await act(async () => {});
    await answer(1, 'record 2');
    // Record 1 answers last, but the slot now holds the request for record 2, so this reply must
    // not replace the one stored.
    await answer(0, 'record 1');
    expect(screen.getByText('record 2')).toBeInTheDocument();
    view.rerender(<ReadOf record={1} start={start} />);
    // Back at record 1, the stored reply still belongs to record 2 and the dropped one was not
    // kept, hence a third read.
    expect(await screen.findByText('another record')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(3);
  });
});

describe('reloading the read', () => {
  it('sends the read again and keeps the last reply on screen until the new one answers', async () => {
    let answer: (reply: ApiCallResponse) => void = () => {};
    // The first read answers at once; the second stays pending until `answer` is called, so the
    // old reply can be checked in between.
    const start = vi
      .fn<() => Promise<ApiCallResponse>>()
      .mockResolvedValueOnce(new ApiCallResponse('the record', 200))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let model: ReadModel | null = null;
    render(<Read start={start} onModel={(m) => (model = m)} />);
    expect(await screen.findByText('the record')).toBeInTheDocument();
    await act(async () => {
      // The wait ends once the new request has started, not when it answers; otherwise it would
      // hang here on the held reply.
      if (model) await reloadSlot(model, model.slot);
    });
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the record')).toBeInTheDocument();
    await act(async () => answer(new ApiCallResponse('the changed record', 200)));
    expect(screen.getByText('the changed record')).toBeInTheDocument();
  });
});
