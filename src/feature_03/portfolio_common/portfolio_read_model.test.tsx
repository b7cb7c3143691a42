import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { suspendingOnce } from '../../components/testing/suspending_once';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { PortfolioReadModel, usePortfolioRead } from './portfolio_read_model';

class ReadModel extends PortfolioReadModel {
  initState(): void {}
  dispose(): void {}
}

function Read({ read }: { read: () => Promise<ApiCallResponse> }) {
  const model = useModel(ReadModel);
  const reply = usePortfolioRead(model, read);
  return <p>{reply ? String(reply.jsonBody) : 'loading'}</p>;
}

it('a portfolio screen reads once when React throws its first render away', async () => {
  const read = vi.fn(() => Promise.resolve(new ApiCallResponse('the categories', 200)));
  const Neighbour = suspendingOnce();
  render(
    <Suspense fallback={null}>
      <Read read={read} />
      <Neighbour />
    </Suspense>,
  );
  expect(await screen.findByText('the categories')).toBeInTheDocument();
  await act(async () => {});
  expect(read).toHaveBeenCalledTimes(1);
});
