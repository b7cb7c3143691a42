/*
 * Mounts a minimal page around useRecordRequest and answers its two reads with chosen replies, to
 * see which one the page shows after the second. Once a record has been read, a server error, a
 * lost connection or an expired sign-in leaves it on screen, while a 403 or 404 replaces it. A
 * good reply after a failed one is shown as well.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel, useModel } from '../../flutter_flow/flutter_flow_model';
import { textAt } from './reimbursement_record';
import { useRecordRequest } from './use_record_request';

class PageModel extends FlutterFlowModel {
  initState(): void {}
  dispose(): void {}
}

/**
 * Set during render so that the test can ask the page's own model for a redraw from outside the
 * component.
 */
let model: PageModel | null = null;

function Page() {
  model = useModel(PageModel);
  const reply = useRecordRequest(model, 1);
  if (!reply) return <p>loading</p>;
  return <p>{reply.succeeded ? textAt(reply.jsonBody, '$.status') : 'failed'}</p>;
}

const PENDING = new ApiCallResponse({ status: 'Pending' }, 200);
const FAILED = new ApiCallResponse({ message: 'down' }, 500);
const OFFLINE = new ApiCallResponse(null, -1);
const EXPIRED = new ApiCallResponse({ message: 'Sign in again.' }, 401);
// Taken back to draft by its author, or never there: the backend refuses the read.
const NOT_YOURS = new ApiCallResponse({ message: 'Not yours.' }, 403);
const GONE = new ApiCallResponse({ message: 'Not found.' }, 404);

describe('the record a reimbursement page shows', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      name: 'a failed read after a good one keeps the record',
      replies: [PENDING, FAILED],
      shown: 'Pending',
    },
    { name: 'a lost connection keeps the record', replies: [PENDING, OFFLINE], shown: 'Pending' },
    { name: 'an expired sign-in keeps the record', replies: [PENDING, EXPIRED], shown: 'Pending' },
    {
      name: 'a read refused as no longer the profile’s shows the refusal',
      replies: [PENDING, NOT_YOURS],
      shown: 'failed',
    },
    {
      name: 'a read of a record gone shows the refusal',
      replies: [PENDING, GONE],
      shown: 'failed',
    },
    {
      name: 'a good read after a failed one shows the record',
      replies: [FAILED, PENDING],
      shown: 'Pending',
    },
  ])('$name', async ({ replies, shown }) => {
    const [first, second] = replies;
    // The first reply is given once and the second to every later read, so an additional read
    // could not bring the first one back.
    vi.spyOn(XanoFeatureFinancialGroup.reimbursementGetOneCall, 'call')
      .mockResolvedValueOnce(first!)
      .mockResolvedValue(second!);
    render(<Page />);
    // The first reply must be on screen before the redraw, or the case would not test a second
    // read following a settled first one.
    await screen.findByText(first === PENDING ? 'Pending' : 'failed');
    act(() => model!.safeSetState());
    await waitFor(() =>
      expect(XanoFeatureFinancialGroup.reimbursementGetOneCall.call).toHaveBeenCalledTimes(2),
    );
    await screen.findByText(shown);
    // Where the record is kept, its text is already there and findByText can succeed before the
    // second reply is handled. The empty act lets pending updates finish, and the text is then
    // checked again.
    await act(async () => {});
    expect(screen.getByText(shown)).toBeVisible();
  });
});
