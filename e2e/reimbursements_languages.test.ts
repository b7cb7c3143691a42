/*
 * Opens the received, new and sent reimbursement pages in Spanish, French and Portuguese, waits
 * for a landmark on each and saves full-page pictures named after the locale. Each test resets the
 * fake backend to the reimbursements seed before the first page opens, since the ids in the
 * addresses come from that seed.
 */
import { expect, test } from './fixtures';
import { openReimbursementPage, screenshot } from './reimbursements_helpers';

// The reimbursement pages in the other UI languages; "Paid" stays the same word in each.
for (const locale of ['es', 'fr', 'pt'] as const) {
  test(`the reimbursement pages in ${locale}`, async ({ page, fake }) => {
    await fake.reset('reimbursements');
    await openReimbursementPage(
      page,
      'Contractor',
      '/f10SC09EditReimbursementDetailsReceived?reimbursementID=6',
      { locale },
    );
    await expect(page.getByRole('radiogroup')).toBeVisible();
    await screenshot(page, `received_${locale}`);
    await page.goto('/f10SC09EditReimbursementDetailsReceived?reimbursementID=3');
    await expect(page.getByRole('status').filter({ hasText: 'Paid' })).toBeVisible();
    await page.goto('/f10SC08NewReimbursementDetails');
    // A retried check that some button has rendered, so that the picture is not taken of a page
    // still blank.
    await expect(page.getByRole('button')).not.toHaveCount(0);
    await screenshot(page, `new_${locale}`);
  });

  test(`the sent page in ${locale}`, async ({ page, fake }) => {
    await fake.reset('reimbursements');
    await openReimbursementPage(
      page,
      'Professional',
      '/f10SC09EditReimbursementDetailsSent?reimbursementID=1',
      {
        locale,
      },
    );
    await expect(page.getByRole('button', { name: 'RESUBMIT' })).toBeVisible();
    await screenshot(page, `sent_${locale}`);
  });
}
