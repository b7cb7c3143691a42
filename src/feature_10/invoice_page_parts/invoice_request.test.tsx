/*
 * Checks which reply an invoice page keeps when the invoice is read twice. A small page wired to
 * `InvoiceRequestModel` and `useInvoiceRequest` takes the place of the real ones; each test mocks
 * the backend call with a first and a second reply, waits for the first to show, then reloads and
 * looks at the text and the failure message. A good invoice gives way to a refusal but not to
 * other failures, while a failed first read gives way to the next failure.
 */
import { act, render, screen } from '@testing-library/react';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import * as snackBar from '../../components/info_snack_bar';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { InvoiceRequestModel, useInvoiceRequest } from './invoice_request';

class PageModel extends InvoiceRequestModel {
  initState(): void {}
  dispose(): void {}
}

/**
 * Set at each render so that a test can call `reloadInvoice` on the very model the page uses.
 */
let model: PageModel | null = null;

function Page() {
  model = useModel(PageModel);
  useInvoiceRequest(model, 2);
  const reply = model.invoiceReply;
  if (!reply) return <p>loading</p>;
  // As the invoice pages decide: nothing to show or act on, or the invoice.
  return <p>{model.noInvoice ? 'failed' : String(getJsonField(reply.jsonBody, '$.status'))}</p>;
}

const SENT = new ApiCallResponse({ status: 'Invoice sent' }, 200);

describe('the invoice a page shows after reading it again', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { name: 'a server error keeps the invoice', second: new ApiCallResponse({}, 500), kept: true },
    { name: 'a lost connection keeps it', second: new ApiCallResponse(null, -1), kept: true },
    { name: 'an expired sign-in keeps it', second: new ApiCallResponse({}, 401), kept: true },
    { name: 'a proxy page keeps it', second: new ApiCallResponse('<html>', 200), kept: true },
    // Taken back to draft by its sender: no longer the recipient's to see.
    {
      name: 'a refusal as not the profile’s shows it',
      second: new ApiCallResponse({}, 403),
      kept: false,
    },
    { name: 'a refusal as gone shows it', second: new ApiCallResponse({}, 404), kept: false },
  ])('$name', async ({ second, kept }) => {
    vi.spyOn(snackBar, 'showInfoFailureWithMessage').mockImplementation(() => {});
    // The first read gets the good invoice; the reread, and any after it, gets the reply of the
    // case.
    vi.spyOn(XanoFeatureFinancialGroup.invoiceGetOneCall, 'call')
      .mockResolvedValueOnce(SENT)
      .mockResolvedValue(second);
    render(<Page />);
    await screen.findByText('Invoice sent');
    await act(() => model!.reloadInvoice(2));
    expect(screen.getByText(kept ? 'Invoice sent' : 'failed')).toBeVisible();
    // A kept invoice comes with one message, as nothing else tells that the reread failed; a
    // refusal shows on the page itself, so there is none.
    expect(snackBar.showInfoFailureWithMessage).toHaveBeenCalledTimes(kept ? 1 : 0);
  });
});

describe('an invoice page whose first read gave no invoice', () => {
  afterEach(() => vi.restoreAllMocks());

  // Nothing read before to keep: each new failure takes the place of the last, with no bar.
  it.each([
    ['a proxy page', new ApiCallResponse('<html>', 200), new ApiCallResponse({}, 500)],
    ['a server error', new ApiCallResponse({}, 500), new ApiCallResponse('<html>', 200)],
  ])(
    'answered with %s shows the failure, and its reread the next one',
    async (_, first, second) => {
      vi.spyOn(snackBar, 'showInfoFailureWithMessage').mockImplementation(() => {});
      vi.spyOn(XanoFeatureFinancialGroup.invoiceGetOneCall, 'call')
        .mockResolvedValueOnce(first)
        .mockResolvedValue(second);
      render(<Page />);
      await screen.findByText('failed');
      await act(() => model!.reloadInvoice(2));
      // Both replies show 'failed', so the text alone cannot tell them apart; this proves that the
      // second took the place of the first.
      expect(model!.invoiceReply).toBe(second);
      expect(screen.getByText('failed')).toBeVisible();
      expect(snackBar.showInfoFailureWithMessage).not.toHaveBeenCalled();
    },
  );
});
