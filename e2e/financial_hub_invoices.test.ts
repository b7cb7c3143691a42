/*
 * Exercises the invoices tab of the financial hub, checking what the page shows against the
 * requests the fake backend has recorded. The first group marks an invoice as sent, switches
 * between sending and receiving, and sets the status and period filters, using the reads of
 * invoices/v1/get to tell a reload from a mere redraw. A count is taken once the list is drawn and
 * compared after the page shows the result of the action, so that order must be kept. The second
 * group taps cards of the lists and checks the page they open.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { signInHome } from './home_helpers';
import { answerMarkAsSent, cancelInvoiceOne, makePdfAsIs, shares } from './invoices_helpers';
import { dayFromToday, pickInOpenPicker } from './reported_hours_helpers';

/**
 * Built from the local date parts, because toISOString converts to UTC and can land on the day
 * before or after. getMonth counts from zero, hence the + 1: 5 March 2024 gives "2024-03-05".
 */
const wireDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

async function openInvoicesTab(page: Page) {
  await signInHome(page, 'Professional');
  await page.goto('/f10SC01Financial?currentTabIndex=1');
}

test.describe('invoices tab of the financial hub', () => {
  test('mark as sent changes only the status and reloads the lists', async ({ page, fake }) => {
    await openInvoicesTab(page);
    const manual = page.getByRole('region', { name: 'Manual invoices' });
    await expect(manual.getByText('Dana Whitfield')).toBeVisible();
    await expect(manual.getByText('Email: dana.whitfield@example.com')).toBeVisible();
    await expect(manual.getByText('Draft')).toHaveCSS('color', 'rgb(168, 176, 204)');
    // Taken after the cards are visible, so the reads of the first loading are already in the
    // count.
    const before = await fake.requests('invoices/v1/get');

    await manual.getByRole('button', { name: 'Share invoice' }).click();
    await makePdfAsIs(page);
    // The share must have happened before the question about marking is answered; one entry shows
    // that the PDF was handed over once.
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    await answerMarkAsSent(page, 'Yes');
    await expect(page.getByText('Invoice marked as sent successfully')).toBeVisible();
    await expect(manual.getByText('Invoice sent')).toHaveCSS('color', 'rgb(252, 220, 12)');
    // Exactly one more read: the lists are reloaded after the update, and not twice.
    expect((await fake.requests('invoices/v1/get')).length).toBe(before.length + 1);

    const [update] = await fake.requests('invoices/v1/update/1');
    // With no update or no such part this gives undefined, so the expectation fails with a clear
    // difference instead of an exception.
    const part = (name: string) => update?.parts.find((p) => p.name === name)?.value;
    expect(part('invoice_status')).toBe('Invoice sent');
    // The recipient goes out empty although the card shows one, as this update is about the status
    // alone.
    expect(part('external_recipient_name')).toBe('');
    // The reloaded list still shows what the status-only update left out.
    await expect(manual.getByText('Dana Whitfield')).toBeVisible();
    await expect(manual.getByText('Invoice due date: 2024-06-30')).toBeVisible();
  });

  test('a mark as sent refused because the invoice was cancelled meanwhile shows it cancelled', async ({
    page,
    fake,
  }) => {
    await openInvoicesTab(page);
    const manual = page.getByRole('region', { name: 'Manual invoices' });
    await expect(manual.getByText('Draft')).toBeVisible();
    // Cancelled behind the page's back once the draft is drawn, so the page still offers to share
    // an invoice that the backend already holds as cancelled.
    await cancelInvoiceOne(page, fake);
    await manual.getByRole('button', { name: 'Share invoice' }).click();
    await makePdfAsIs(page);
    await answerMarkAsSent(page, 'Yes');
    await expect(page.getByText(/^Something went wrong: /)).toBeVisible();
    // The refusal alone is not enough: the card must leave its outdated Draft for the status the
    // backend holds.
    await expect(manual.getByText('Invoice cancelled')).toBeVisible();
  });

  test('Receiving shows the other lists without a request; the status filter reloads', async ({
    page,
    fake,
  }) => {
    await openInvoicesTab(page);
    await expect(page.getByText('Dana Whitfield')).toBeVisible();
    const count = (await fake.requests('invoices/v1/get')).length;
    await page.getByRole('radio', { name: 'Receiving' }).click();
    await expect(page.getByText('There are no manual invoices received')).toBeVisible();
    await expect(page.getByText('There are no reported hours invoices received')).toBeVisible();
    // Compared after both empty messages are visible, so the switch is complete. An equal count
    // means the received lists came with the first reading.
    expect(await fake.requests('invoices/v1/get')).toHaveLength(count);

    // Going to another tab and back must neither forget the choice of Receiving nor read the lists
    // again.
    await page.getByRole('tab', { name: 'Reports' }).click();
    await page.getByRole('tab', { name: 'Invoices' }).click();
    await expect(page.getByText('There are no manual invoices received')).toBeVisible();
    expect(await fake.requests('invoices/v1/get')).toHaveLength(count);

    // Back to Sending first, because the message awaited below is the one for sent invoices.
    await page.getByRole('radio', { name: 'Sending' }).click();
    await page.getByRole('button', { name: /Status:/ }).click();
    await page.getByRole('option', { name: 'Invoice paid' }).click();
    await expect(page.getByText('There are no manual invoices sent')).toBeVisible();
    const last = (await fake.requests('invoices/v1/get')).at(-1);
    // toMatchObject looks only at the fields named here. The empty period_end_date shows that
    // choosing a status sets no period.
    expect(last?.json).toMatchObject({ invoice_status: 'Invoice paid', period_end_date: '' });
  });

  test('the start and then the end of the period each reload the lists for it', async ({
    page,
    fake,
  }) => {
    await openInvoicesTab(page);
    await expect(page.getByText('Dana Whitfield')).toBeVisible();
    // Given to expect.poll, which calls it again until the newest read matches, as the request
    // follows the pick with some delay.
    const lastRead = async () => (await fake.requests('invoices/v1/get')).at(-1)?.json;
    const [start, end] = [dayFromToday(-3), dayFromToday(2)];

    await page.getByRole('button', { name: 'Start date' }).click();
    await pickInOpenPicker(page, start);
    // The end is still empty here, which proves that the start alone already reloads the lists.
    // Waiting for this read also keeps it apart from the one the end date causes.
    await expect
      .poll(lastRead)
      .toMatchObject({ period_start_date: wireDay(start), period_end_date: '' });

    await page.getByRole('button', { name: 'End date' }).click();
    await pickInOpenPicker(page, end);
    await expect
      .poll(lastRead)
      .toMatchObject({ period_start_date: wireDay(start), period_end_date: wireDay(end) });
  });
});

test.describe('a tap on an invoice of the lists opens that invoice', () => {
  // The address patterns end in $, so invoiceID=1 does not also accept 14. The number is checked
  // as well, since a right address could still show another invoice.
  for (const c of [
    {
      label: 'a manual invoice sent',
      who: 'Professional',
      receiving: false,
      list: 'Manual invoices',
      card: 'Dana Whitfield',
      page: /\/f10SC14InvoiceSentPreview\?invoiceID=1$/,
      number: 'INV-2024-014',
    },
    {
      label: 'an invoice of reported hours sent',
      who: 'Professional',
      scenario: 'invoice-from-hours',
      receiving: false,
      list: 'Reported hours invoices',
      card: 'INV-2024-031',
      page: /\/f10SC14InvoiceSentPreview\?invoiceID=3$/,
      number: 'INV-2024-031',
    },
    {
      label: 'a manual invoice received',
      who: 'Contractor',
      scenario: 'invoice-received',
      receiving: true,
      list: 'Manual invoices received',
      card: 'Alex Rivera',
      page: /\/f10SC17InvoiceReceived\?invoiceID=2$/,
      number: 'INV-2024-020',
    },
  ] as const) {
    test(c.label, async ({ page, fake }) => {
      // Reset before signing in, so the lists are first read from the scenario that holds the
      // invoice.
      if ('scenario' in c) await fake.reset(c.scenario);
      await signInHome(page, c.who);
      await page.goto('/f10SC01Financial?currentTabIndex=1');
      // The tab opens on Sending, so only the received invoice needs the switch.
      if (c.receiving) await page.getByRole('radio', { name: 'Receiving' }).click();
      // Without exact, 'Manual invoices' would also match a region named 'Manual invoices
      // received'.
      const list = page.getByRole('region', { name: c.list, exact: true });
      // Here the name may be just a part of the button's, so one text that identifies the card is
      // enough.
      await list.getByRole('button', { name: c.card }).click();
      await expect(page).toHaveURL(c.page);
      await expect(page.getByText(c.number).first()).toBeVisible();
    });
  }
});
