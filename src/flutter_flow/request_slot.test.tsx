import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { suspendingOnce } from '../components/testing/suspending_once';
import { FlutterFlowModel, useModel } from './flutter_flow_model';
import { RequestSlot, useRequestSlot } from './request_slot';

class ReadModel extends FlutterFlowModel {
  slot = new RequestSlot();
  initState(): void {}
  dispose(): void {}
}

function Read({ start }: { start: () => Promise<ApiCallResponse> }) {
  const model = useModel(ReadModel);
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
