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

describe('reloading the read', () => {
  it('sends the read again and keeps the last reply on screen until the new one answers', async () => {
    let answer: (reply: ApiCallResponse) => void = () => {};
    const start = vi
      .fn<() => Promise<ApiCallResponse>>()
      .mockResolvedValueOnce(new ApiCallResponse('the record', 200))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let model: ReadModel | null = null;
    render(<Read start={start} onModel={(m) => (model = m)} />);
    expect(await screen.findByText('the record')).toBeInTheDocument();
    await act(async () => {
      if (model) await reloadSlot(model, model.slot);
    });
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the record')).toBeInTheDocument();
    await act(async () => answer(new ApiCallResponse('the changed record', 200)));
    expect(screen.getByText('the changed record')).toBeInTheDocument();
  });
});
