import { render, screen } from '@testing-library/react';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { F10SC17InvoiceReceivedWidget } from './f10_s_c17_invoice_received_widget';

describe("the recipient's answer", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Invoice sent', true],
    ['Invoice in dispute', true],
    ['Invoice paid', false],
    ['Invoice cancelled', false],
  ])('an invoice in "%s" takes an answer: %s', async (status, answers) => {
    vi.spyOn(XanoFeatureFinancialGroup.invoiceGetOneCall, 'call').mockResolvedValue(
      new ApiCallResponse(
        { invoice: { id: 2, invoice_status: status, invoice_customized_number: 'INV-2' } },
        200,
      ),
    );
    render(<F10SC17InvoiceReceivedWidget invoiceID={2} />);
    await screen.findByText('Invoice Received');
    expect(screen.queryByRole('button', { name: 'SAVE AND SUBMIT' }) !== null).toBe(answers);
    expect(screen.queryByText('This invoice has already been paid') !== null).toBe(
      status === 'Invoice paid',
    );
  });
});
