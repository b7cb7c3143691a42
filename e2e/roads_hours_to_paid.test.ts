// From worked shifts to a paid invoice, as the professional and the contractor each see it.
import { expect, test } from './fixtures';
import { secondPhone, signInHome } from './home_helpers';
import { answerMarkAsSent, makePdfAsIs } from './invoices_helpers';
import { fillUpToTheForm } from './reported_hours_helpers';

/**
 * The pattern ends with $, so the address has to stop at currentTabIndex=1. Both sides must land
 * here: the professional after sending, the contractor after answering.
 */
const HUB = /\/f10SC01Financial\?currentTabIndex=1$/;
/**
 * Hours, rate and amount in one row: 7.9167 x 40.00 = 316.668, shown as 316.67. The \s* accepts
 * cell texts that run together as well as spaced ones, and the same pattern is used on both sides,
 * so a figure that changes on the way fails.
 */
const LINE = /7\.9167\s*40\.00\s*316\.67/;

test('an invoice from worked hours keeps its hours and amount from the sheet to paid', async ({
  page,
  newContext,
}) => {
  test.setTimeout(120_000);
  const form = await fillUpToTheForm(page);
  await form.getByRole('button', { name: 'SAVE' }).click();
  await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=\d+/);
  await expect(page.getByRole('row').filter({ hasText: 'Drywall' }).first()).toHaveText(LINE);
  await page.getByRole('button', { name: 'SEND' }).click();
  await makePdfAsIs(page);
  await answerMarkAsSent(page, 'Yes');
  await expect(page).toHaveURL(HUB);
  const sentCard = page.locator('.financial-invoice', { hasText: 'Northline Builders' });
  await expect(sentCard).toContainText('Invoice sent');
  await expect(sentCard).toContainText('316.67');

  const contractor = await secondPhone(newContext);
  await signInHome(contractor, 'Contractor');
  await contractor.goto('/f10SC01Financial?currentTabIndex=1');
  // The financial page's pop-up tells of the invoice, not of a shift.
  const notice = contractor.getByRole('dialog').filter({ hasText: 'Go to invoice' });
  await expect(notice.getByText('You received a new invoice.')).toBeVisible();
  await notice.getByRole('button', { name: 'Go to invoice' }).click();
  await expect(contractor).toHaveURL(/\/f10SC17InvoiceReceived\?invoiceID=\d+/);
  await expect(contractor.getByRole('row').filter({ hasText: 'Drywall' }).first()).toHaveText(LINE);
  await contractor.getByRole('button', { name: /My response/ }).click();
  await contractor.getByRole('option', { name: 'Invoice paid' }).click();
  await contractor.getByRole('button', { name: 'SAVE AND SUBMIT' }).click();
  await expect(contractor).toHaveURL(HUB);
  // The card with the professional's name is looked for only after this tab is chosen. The exact
  // match keeps longer texts that contain the word out.
  await contractor.getByText('Receiving', { exact: true }).click();
  const receivedCard = contractor.locator('.financial-invoice', { hasText: 'Alex Rivera' });
  await expect(receivedCard).toContainText('Invoice paid');
  await expect(receivedCard).toContainText('316.67');

  // This page was last loaded before the contractor answered, so it is loaded again before the
  // pop-up about the answer is expected.
  await page.reload();
  const notice2 = page.getByRole('dialog').filter({ hasText: 'Go to invoice' });
  await expect(notice2.getByText('Your invoice received an answer.')).toBeVisible();
  // The button is taken by its position, not its name: one added before it would change what is
  // clicked here.
  await notice2.getByRole('button').first().click();
  await expect(page.locator('.financial-invoice', { hasText: 'Northline Builders' })).toContainText(
    'Invoice paid',
  );
});
