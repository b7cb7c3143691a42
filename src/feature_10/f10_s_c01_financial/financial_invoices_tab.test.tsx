/*
 * Renders the invoices tab on stubbed list replies and checks which actions a sent invoice offers
 * in each status, what follows from sharing its PDF, and where a tapped received invoice leads.
 * Each test stubs the list call before rendering, finds a section by its region name and looks
 * only inside it. Navigation and PDF sharing are replaced for the whole file, so the tests read
 * those mocks to see what the tab asked for.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { pdfShareInvoiceWithApiRequest } from '../../actions/pdf_share_invoice_with_api_request';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { closeOverlaysAndSettle } from '../../components/testing/component_test_kit';
import { DialogHost, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { F10SC01FinancialModel } from './f10_s_c01_financial_model';
import { FinancialInvoicesTab } from './financial_invoices_tab';
import { giveListsRoom } from '../../components/testing/list_room';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import type * as Navigation from '../../flutter_flow/nav/navigation';

// Vitest lifts this call above the imports, so the tab gets the mocks as well. The real module is
// spread first and only the two navigation functions are overridden.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  goNamed: vi.fn(),
  pushNamed: vi.fn(),
}));

// Answers true, as for a PDF that was shared. The test of a failed PDF overrides this for a single
// call.
vi.mock('../../actions/pdf_share_invoice_with_api_request', () => ({
  pdfShareInvoiceWithApiRequest: vi.fn().mockResolvedValue(true),
}));

/**
 * Takes the place of the page: it supplies a model and the scroller ref, and mounts `DialogHost`
 * so that the dialogs the tab opens are rendered.
 */
function Tab() {
  const model = useModel(F10SC01FinancialModel);
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller}>
      <DialogHost />
      <FinancialInvoicesTab model={model} scroller={scroller} />
    </div>
  );
}

/**
 * There is no recipient profile, so the card falls back to the external name: `invoice(4, 'Draft',
 * 'Dana Whitfield')` is shown under that name with the number INV-4.
 */
const invoice = (id: number, status: string, name: string) => ({
  id,
  invoice_status: status,
  external_recipient_name: name,
  invoice_customized_number: `INV-${id}`,
});

describe('the sender cards of the invoices tab', () => {
  beforeAll(() => loadDialogOverlays());
  beforeEach(() => {
    giveListsRoom(150);
  });
  afterEach(async () => {
    // Overlays are closed first, while the mocks they may still call are in place. The recorded
    // calls are then cleared, because the cases share id 4 and an earlier call would satisfy
    // `toHaveBeenCalledWith(4)` in a later one.
    await closeOverlaysAndSettle();
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  // The flag tells whether the invoice can still be changed: paid and cancelled ones cannot, while
  // one in dispute can. It also fills the second `%s` of the test titles. `as const` keeps each
  // row a pair, so `open` is typed as a boolean.
  const STATUSES = [
    ['Draft', true],
    ['Invoice sent', true],
    ['Invoice in dispute', true],
    ['Invoice paid', false],
    ['Invoice cancelled', false],
  ] as const;

  it.each(STATUSES)(
    'a manual invoice in "%s" is offered edit and mark as sent: %s',
    async (status, open) => {
      vi.spyOn(XanoFeatureFinancialGroup.invoicesGetCall, 'call').mockResolvedValue(
        new ApiCallResponse({ manual_invoices_sent: [invoice(4, status, 'Dana Whitfield')] }, 200),
      );
      const user = userEvent.setup();
      render(<Tab />);
      const manual = await screen.findByRole('region', { name: 'Manual invoices' });
      // Waits until the card is there. Counting buttons in a section that is still empty would
      // pass for the closed statuses without proving anything.
      await within(manual).findByText('Dana Whitfield');
      // `queryAllByRole` returns an empty list where `getByRole` would throw, so one assertion
      // covers both one button and none.
      expect(within(manual).queryAllByRole('button', { name: 'Edit invoice' })).toHaveLength(
        open ? 1 : 0,
      );
      await user.click(within(manual).getByRole('button', { name: 'Share invoice' }));
      // Sharing the PDF stays for every status.
      await waitFor(() => expect(pdfShareInvoiceWithApiRequest).toHaveBeenCalledWith(4));
      if (open) {
        expect(await screen.findByRole('dialog', { name: 'Mark as Sent' })).toBeVisible();
      } else {
        // Lets the steps that follow the PDF call run first. Without this the dialog would be
        // missing merely because it had not had time to open.
        await act(async () => {});
        expect(screen.queryByRole('dialog', { name: 'Mark as Sent' })).toBeNull();
      }
    },
  );

  it('a manual invoice whose PDF failed is not offered to be marked as sent', async () => {
    vi.spyOn(XanoFeatureFinancialGroup.invoicesGetCall, 'call').mockResolvedValue(
      new ApiCallResponse({ manual_invoices_sent: [invoice(4, 'Draft', 'Dana Whitfield')] }, 200),
    );
    const update = vi.spyOn(XanoFeatureFinancialGroup.invoicesUpdateCall, 'call');
    // Holds for the next call only, which is the one made by the click on the share button below.
    vi.mocked(pdfShareInvoiceWithApiRequest).mockResolvedValueOnce(false);
    const user = userEvent.setup();
    render(<Tab />);
    const manual = await screen.findByRole('region', { name: 'Manual invoices' });
    await user.click(await within(manual).findByRole('button', { name: 'Share invoice' }));
    await waitFor(() => expect(pdfShareInvoiceWithApiRequest).toHaveBeenCalledWith(4));
    // The wait above ends as soon as the PDF function is called, before the tab has dealt with its
    // answer of false. This gives the tab time to do so.
    await act(async () => {});
    expect(screen.queryByRole('dialog', { name: 'Mark as Sent' })).toBeNull();
    // A missing dialog does not rule out that the invoice was updated without asking, so the
    // request is checked too.
    expect(update).not.toHaveBeenCalled();
  });

  // Runs the same statuses on the other list of sent invoices. Only the edit button is checked
  // here, and the card is found by its number, INV-6.
  it.each(STATUSES)(
    'an invoice of reported hours in "%s" is offered edit: %s',
    async (status, open) => {
      vi.spyOn(XanoFeatureFinancialGroup.invoicesGetCall, 'call').mockResolvedValue(
        new ApiCallResponse({ brimvale_tasks_invoices_sent: [invoice(6, status, 'Volt Co')] }, 200),
      );
      render(<Tab />);
      const hours = await screen.findByRole('region', { name: 'Reported hours invoices' });
      await within(hours).findByText('INV-6');
      expect(within(hours).queryAllByRole('button', { name: 'Edit invoice' })).toHaveLength(
        open ? 1 : 0,
      );
    },
  );
});

describe('a tapped invoice card', () => {
  beforeAll(() => loadDialogOverlays());
  beforeEach(() => {
    giveListsRoom(150);
    // The navigation mocks live as long as the file, so their calls are cleared to let the
    // `not.toHaveBeenCalled` check speak for this test alone.
    vi.mocked(goNamed).mockClear();
    vi.mocked(pushNamed).mockClear();
  });
  afterEach(async () => {
    await closeOverlaysAndSettle();
    vi.restoreAllMocks();
  });

  // The browser tests tap the other three lists; no seeded account receives an invoice of hours.
  it('of the invoices of reported hours received opens that invoice over the hub', async () => {
    // Two invoices are listed so that a card opening the first one is caught: a tap on INV-9 must
    // give 9, not 8.
    vi.spyOn(XanoFeatureFinancialGroup.invoicesGetCall, 'call').mockResolvedValue(
      new ApiCallResponse(
        {
          brimvale_tasks_invoices_received: [
            invoice(8, 'Invoice sent', 'Dana Whitfield'),
            invoice(9, 'Invoice sent', 'Volt Co'),
          ],
        },
        200,
      ),
    );
    const user = userEvent.setup();
    render(<Tab />);
    // The model starts with `showSending` true, so the received lists have to be chosen before
    // their region can be found.
    await user.click(await screen.findByRole('radio', { name: 'Receiving' }));
    const section = await screen.findByRole('region', { name: 'Reported hours invoices received' });
    // A pattern is used because a plain string would have to equal the button's whole accessible
    // name, not just contain the number.
    await user.click(await within(section).findByRole('button', { name: /INV-9/ }));
    // The invoice must be pushed on top of the hub and not replace it through `goNamed`, and the
    // id must arrive as the number 9, not as text.
    expect(pushNamed).toHaveBeenCalledWith('F10SC17-InvoiceReceived', { params: { invoiceID: 9 } });
    expect(goNamed).not.toHaveBeenCalled();
  });
});
