/*
 * Checks the management page's two tabs by the rows they show and by the list requests they cause.
 * The fake backend records each request, so the number of calls to LIST tells when a tab loads and
 * their queries tell what it asked for. Each test resets the seed before it opens the page,
 * because the row counts and the ids depend on it.
 */
import { expect, test } from './fixtures';
import { openReimbursementPage, screenshot } from './reimbursements_helpers';

const LIST = 'reimbursements/v1/get';

test.describe('reimbursement management', () => {
  test('asks for the sent tab at once and for the received tab when it is first opened', async ({
    page,
    fake,
  }) => {
    await fake.reset('reimbursements');
    await openReimbursementPage(page, 'Professional', '/f10SC06ReimbursementManagement');
    const sent = page.getByRole('tabpanel', { name: 'Receipts Sent' });
    await expect(sent.getByRole('row')).toHaveCount(7);
    await expect(sent.getByRole('cell', { name: 'Paid', exact: true })).toBeVisible();
    await expect(sent.getByRole('cell', { name: 'Northline Builders' }).first()).toBeVisible();
    await screenshot(page, 'management_sent');
    const first = await fake.requests(LIST);
    // The outer list has one entry, so this also proves that only one request was made: the
    // received tab has not loaded yet. The pairs are compared in order, and '0' fills the id of a
    // party that is not asked about.
    expect(first.map((r) => r.query)).toEqual([
      [
        ['author_professional_id', '11'],
        ['author_contractor_id', '0'],
        ['status', ''],
        ['from_date', ''],
        ['to_date', ''],
        ['payee_professional_id', '0'],
        ['payee_contractor_id', '0'],
      ],
    ]);

    await page.getByRole('tab', { name: 'Receipts Received' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Receipts Received' })).toBeVisible();
    // Polled, because the panel can be visible before its request has been recorded.
    await expect.poll(async () => (await fake.requests(LIST)).length).toBe(2);
    const [, received] = await fake.requests(LIST);
    // Of the seven pairs, slice(5) leaves the last two, the payee ids: the professional is now
    // asked for as the payee.
    expect(received?.query.slice(5)).toEqual([
      ['payee_professional_id', '11'],
      ['payee_contractor_id', '0'],
    ]);
    await page.getByRole('tab', { name: 'Receipts Sent' }).click();
    await expect(sent.getByRole('row')).toHaveCount(7);
    // Still two requests: going back to a tab already opened shows its rows without loading them
    // again.
    expect(await fake.requests(LIST)).toHaveLength(2);
  });

  test('filters by status, reloads on the refresh icon and opens a row', async ({ page, fake }) => {
    await fake.reset('reimbursements');
    await openReimbursementPage(page, 'Contractor', '/f10SC06ReimbursementManagement');
    await page.getByRole('tab', { name: 'Receipts Received' }).click();
    const received = page.getByRole('tabpanel', { name: 'Receipts Received' });
    // The payee never sees the professional's draft.
    await expect(received.getByRole('row')).toHaveCount(6);
    // Each received request names who asked, not the payee reading it.
    await expect(received.getByRole('cell', { name: 'Alex Rivera' })).toHaveCount(5);
    await expect(received.getByRole('cell', { name: 'Northline Builders' })).toHaveCount(0);
    await received.getByRole('button', { name: 'Status' }).click();
    await page.getByRole('option', { name: 'Paid' }).click();
    // One row is not a request, as the six rows with five requests above show, so two rows mean
    // one paid request.
    await expect(received.getByRole('row')).toHaveCount(2);
    const requests = await fake.requests(LIST);
    // The option reads "Paid", but the status sent is 'Approved'.
    expect(requests.at(-1)?.query).toContainEqual(['status', 'Approved']);
    await received.getByRole('button', { name: 'Refresh' }).click();
    // Counted from the number read just before the tap, so the check holds however many loads came
    // earlier.
    await expect.poll(async () => (await fake.requests(LIST)).length).toBe(requests.length + 1);
    await received.getByRole('button', { name: 'Open reimbursement' }).click();
    await expect(page).toHaveURL(/\/f10SC09EditReimbursementDetailsReceived\?reimbursementID=3$/);
  });

  for (const locale of ['es', 'fr', 'pt'] as const) {
    test(`shows "Paid" in ${locale}`, async ({ page, fake }) => {
      await fake.reset('reimbursements');
      await openReimbursementPage(page, 'Professional', '/f10SC06ReimbursementManagement', {
        locale,
      });
      await expect(page.getByRole('cell', { name: 'Paid', exact: true })).toBeVisible();
      await screenshot(page, `management_${locale}`);
    });
  }
});
