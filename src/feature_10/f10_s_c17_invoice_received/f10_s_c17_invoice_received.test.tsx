/*
 * Renders the recipient's invoice page against stubbed API calls and checks which controls and
 * messages appear. The invoice's status decides whether an answer can be given, and the chosen
 * answer decides whether a reason is asked for. Two further cases cover failures: a reread that
 * fails must leave the page usable, and a dispute refused at its second write must not be
 * announced as submitted. Each case sets its API replies before rendering, because the page reads
 * the invoice as soon as it is shown.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import type * as InfoSnackBar from '../../components/info_snack_bar';
import { F10SC17InvoiceReceivedWidget } from './f10_s_c17_invoice_received_widget';

// Only the failure message is replaced. The rest of the module stays real, so the last case can
// look for the success text on screen.
vi.mock('../../components/info_snack_bar', async (importActual) => ({
  ...(await importActual<typeof InfoSnackBar>()),
  showInfoFailureWithMessage: vi.fn(),
}));

/**
 * A successful read with just enough fields for the page. Nothing in it marks the invoice as the
 * user's own, which is why the answer block can appear.
 */
const invoiceIn = (status: string) =>
  new ApiCallResponse(
    { invoice: { id: 2, invoice_status: status, invoice_customized_number: 'INV-2' } },
    200,
  );

describe("the recipient's answer", () => {
  // Puts the spied API calls back, so that replies set in one case do not leak into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Invoice sent', true],
    ['Invoice in dispute', true],
    ['Invoice paid', false],
    ['Invoice cancelled', false],
    ['Draft', false],
  ])('an invoice in "%s" takes an answer: %s', async (status, answers) => {
    vi.spyOn(XanoFeatureFinancialGroup.invoiceGetOneCall, 'call').mockResolvedValue(
      invoiceIn(status),
    );
    render(<F10SC17InvoiceReceivedWidget invoiceID={2} />);
    // The title bar is rendered only once a reply is there. Without this wait, the checks for
    // absent elements would pass on the loading page.
    await screen.findByText('Invoice Received');
    expect(screen.queryByRole('button', { name: 'SAVE AND SUBMIT' }) !== null).toBe(answers);
    expect(screen.queryByText('This invoice has already been paid') !== null).toBe(
      status === 'Invoice paid',
    );
  });

  it('keeps the invoice and its answer on screen when a reread fails, and says so', async () => {
    const down = new ApiCallResponse({ message: 'Invoices are down' }, 500);
    // The first read succeeds and every later one fails, so the failure falls on the reread and
    // not on opening the page.
    const read = vi
      .spyOn(XanoFeatureFinancialGroup.invoiceGetOneCall, 'call')
      .mockResolvedValueOnce(invoiceIn('Invoice sent'))
      .mockResolvedValue(down);
    const user = userEvent.setup();
    render(<F10SC17InvoiceReceivedWidget invoiceID={2} />);
    // Each pick of an answer reads the invoice again.
    await user.click(await screen.findByRole('button', { name: /My response/ }));
    await user.click(await screen.findByRole('option', { name: 'Invoice in dispute' }));
    await waitFor(() => expect(showInfoFailureWithMessage).toHaveBeenCalledWith(down));
    // One read for opening the page and one for picking the answer; a third would mean that the
    // failed read is repeated by itself.
    expect(read).toHaveBeenCalledTimes(2);
    // The number comes from the first reply, which shows that the failed one did not replace it.
    expect(screen.getByText('INVOICE # INV-2')).toBeVisible();
    expect(screen.getByText('Reason for dispute:')).toBeVisible();
    expect(screen.getByRole('button', { name: 'SAVE AND SUBMIT' })).toBeVisible();
  });

  it.each([
    ['Invoice paid', false],
    ['Invoice in dispute', true],
  ])('the answer "%s" asks for a reason: %s', async (answer, asks) => {
    vi.spyOn(XanoFeatureFinancialGroup.invoiceGetOneCall, 'call').mockResolvedValue(
      invoiceIn('Invoice sent'),
    );
    const user = userEvent.setup();
    render(<F10SC17InvoiceReceivedWidget invoiceID={2} />);
    await user.click(await screen.findByRole('button', { name: /My response/ }));
    await user.click(await screen.findByRole('option', { name: answer }));
    // The drop-down button takes the answer into its name once the pick is rendered. Waiting for
    // that makes the check for a missing reason field meaningful.
    await screen.findByRole('button', { name: new RegExp(answer) });
    expect(screen.queryByLabelText('Reason for dispute:') !== null).toBe(asks);
  });

  // Submitting a dispute makes two writes. Here the first is accepted and the second, which
  // carries the reason, is refused.
  it('a dispute whose reason was refused is not reported as submitted', async () => {
    vi.spyOn(XanoFeatureFinancialGroup.invoiceGetOneCall, 'call').mockResolvedValue(
      invoiceIn('Invoice sent'),
    );
    vi.spyOn(XanoFeatureFinancialGroup.invoicesUpdateCall, 'call').mockResolvedValue(
      new ApiCallResponse({ id: 2 }, 200),
    );
    const refused = new ApiCallResponse({ message: 'Reason too long' }, 400);
    vi.spyOn(XanoFeatureFinancialGroup.invoicesStatusUpdateCall, 'call').mockResolvedValue(refused);
    const user = userEvent.setup();
    render(<F10SC17InvoiceReceivedWidget invoiceID={2} />);
    await user.click(await screen.findByRole('button', { name: /My response/ }));
    await user.click(await screen.findByRole('option', { name: 'Invoice in dispute' }));
    await user.type(await screen.findByLabelText('Reason for dispute:'), 'Hours do not match');
    await user.click(screen.getByRole('button', { name: 'SAVE AND SUBMIT' }));
    // The failure is awaited first, so the submit has run as far as the refusal before the success
    // text is looked for.
    await waitFor(() => expect(showInfoFailureWithMessage).toHaveBeenCalledWith(refused));
    expect(screen.queryByText('Invoice response successfully submitted')).toBeNull();
  });
});
