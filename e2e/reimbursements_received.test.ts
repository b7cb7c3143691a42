/*
 * Follows a received reimbursement from the payee's side: choosing a decision, checking the
 * amount, confirming, and the update that results. The tests rest on two seeded requests, 6 for
 * 150, still pending, and 3, already paid, and reset the seed first because a decision changes it.
 * Refused entries are proved by an empty list of recorded updates, accepted ones by the parts of
 * the update. The last tests open the same page where there is nothing to decide and expect no
 * controls for it.
 */
import { FILE_STORE } from '../fake-backend/fixtures/financial';
import { expect, test } from './fixtures';
import {
  confirmDecision,
  expectProofOfPayment,
  openReimbursementPage,
  parts,
  pdf,
  screenshot,
} from './reimbursements_helpers';

const RECEIVED = '/f10SC09EditReimbursementDetailsReceived?reimbursementID=';

test.describe('received reimbursement', () => {
  test('the payee approves the amount requested with a PDF proof of payment', async ({
    page,
    fake,
  }) => {
    await fake.reset('reimbursements');
    await openReimbursementPage(page, 'Contractor', `${RECEIVED}6`);
    await expect(page.getByRole('heading', { name: 'Reimbursement Decision' })).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'Pending' })).toBeVisible();
    await expect(page.getByText('Alex Rivera')).toBeVisible();
    await expect(page.getByText('2024-06-28', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'lift.png' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'lift-invoice.pdf' })).toBeVisible();
    const decision = page.getByRole('radiogroup', { name: 'Decision' });
    // Neither answer is chosen in advance, so the first tap on submit below has no decision to
    // send.
    await expect(decision.getByRole('radio', { checked: true })).toHaveCount(0);
    const amount = page.getByLabel('Amount approved and reimbursed:', { exact: true });
    // The approved amount starts as the full amount requested, so approving all of it needs no
    // typing.
    await expect(amount).toHaveValue('150');

    const submit = page.getByRole('button', { name: 'SAVE AND SUBMIT' });
    await submit.click();
    const info = page.getByRole('dialog').filter({ hasText: 'you need to mark' });
    await info.getByRole('button', { name: 'Okay' }).click();
    await expect(info).toHaveCount(0);
    // Without a decision, submit only explains what is needed and sends nothing.
    expect(await fake.requests('reimbursements/v1/update/6')).toHaveLength(0);

    await decision.getByRole('radio', { name: 'Amount approved and reimbursed:' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach pdf' }).click();
    await (await chooser).setFiles(pdf('transfer.pdf'));
    await expect(page.getByText('Pdf attached')).toBeVisible();
    await screenshot(page, 'received_pending');
    await submit.click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Are you sure' })
      .getByRole('button', { name: 'CONFIRM' })
      .click();
    await expect(page).toHaveURL(/\/f10SC06ReimbursementManagement$/);
    const [update] = await fake.requests('reimbursements/v1/update/6');
    // The whole list is compared, order included. The payee's update carries the decision and the
    // approved amount, '150' going out as '150.0'; the due date, the payee, the amount requested
    // and the details go out empty or as zeros.
    expect(parts(update)).toEqual([
      ['reimbursements_id', '6'],
      ['status', 'Approved'],
      ['due_date', ''],
      ['payee_professional_id', '0'],
      ['payee_contractor_id', '0'],
      ['amount_requested', '0.0'],
      ['amount_reimbursed', '150.0'],
      ['details', ''],
      ['authenticated_user_type', 'Contractor'],
      ['authenticated_profile_id', '21'],
      // No picture attached: an empty part.
      ['payment_image_file', 'file:'],
      ['payment_pdf_file', expect.stringMatching(/^file:\d+\.pdf$/)],
    ]);

    // The proof uploaded opens from the file store.
    await openReimbursementPage(page, 'Contractor', `${RECEIVED}6`);
    // Answered as text: a PDF would be a download in the headless shell, and the address is what
    // is checked.
    await page.context().route(`${FILE_STORE}/**`, (route) => route.fulfill({ body: 'file' }));
    // Waits for the popup from before the tap, so that a window opening at once is not missed.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: /^\d+\.pdf$/ }).click();
    // The button shows one number, but the stored name has two joined by a hyphen, so the address
    // is matched by pattern.
    expect((await opened).url()).toMatch(new RegExp(`^${FILE_STORE}/payment/\\d+-\\d+\\.pdf$`));
  });

  test('refuses an approved amount out of range and denies with 0.0', async ({ page, fake }) => {
    await fake.reset('reimbursements');
    await openReimbursementPage(page, 'Contractor', `${RECEIVED}6`);
    const decision = page.getByRole('radiogroup', { name: 'Decision' });
    const amount = page.getByLabel('Amount approved and reimbursed:', { exact: true });
    await decision.getByRole('radio', { name: 'Amount approved and reimbursed:' }).click();
    // One value just above the 150 requested, the zero that is too low, and a text that is no
    // number. All three get the same message, which has to be closed before the next round.
    for (const typed of ['150.01', '0', 'abc']) {
      await amount.fill(typed);
      await page.getByRole('button', { name: 'SAVE AND SUBMIT' }).click();
      const alert = page.getByRole('alertdialog', { name: 'Attention' });
      await expect(alert).toContainText('at most the amount requested (150.00)');
      await alert.getByRole('button', { name: 'Ok' }).click();
    }
    expect(await fake.requests('reimbursements/v1/update/6')).toHaveLength(0);

    // The amount field still holds 'abc' here. A denial does not depend on it and sends 0.0.
    await decision.getByRole('radio', { name: 'Reimbursement denied' }).click();
    // The question closed without an answer decides nothing.
    await page.getByRole('button', { name: 'SAVE AND SUBMIT' }).click();
    const question = page.getByRole('dialog').filter({ hasText: 'Are you sure' });
    await expect(question).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    expect(await fake.requests('reimbursements/v1/update/6')).toHaveLength(0);
    // The empty JSON body carries no message, so the page shows the bare "Something went wrong."
    // and no text after a colon. With times at 1, the retry succeeds.
    await fake.fail({
      endpoint: 'reimbursements/v1/update/6',
      status: 500,
      json: {},
      times: 1,
    });
    await confirmDecision(page);
    await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
    // The failed update leaves the choice in place, so the retry only has to confirm again.
    await expect(decision.getByRole('radio', { name: 'Reimbursement denied' })).toBeChecked();
    // Waits for the first notice to go before trying again.
    await expect(page.getByText('Something went wrong.', { exact: true })).toHaveCount(0);
    await confirmDecision(page);
    await expect(page).toHaveURL(/\/f10SC06ReimbursementManagement$/);
    // The first recorded update is the one that failed; the second is the denial that was
    // accepted.
    const [, denied] = await fake.requests('reimbursements/v1/update/6');
    expect(Object.fromEntries(parts(denied))).toMatchObject({
      status: 'Denied',
      amount_reimbursed: '0.0',
    });
  });

  // 6 waits for the payee's decision; 3 was paid.
  const noDecision = [
    { name: 'the author on the received route', who: 'Professional', id: 6, status: 'Pending' },
    { name: 'a paid request to its author', who: 'Professional', id: 3, status: 'Paid' },
    { name: 'a paid request to its payee', who: 'Contractor', id: 3, status: 'Paid' },
  ] as const;

  for (const row of noDecision) {
    test(`shows ${row.name} no decision`, async ({ page, fake }) => {
      await fake.reset('reimbursements');
      await openReimbursementPage(page, row.who, `${RECEIVED}${row.id}`);
      // The heading and the status come first because the zero counts below would also pass on a
      // page that has not loaded.
      await expect(page.getByRole('heading', { name: 'Reimbursement Decision' })).toBeVisible();
      await expect(page.getByRole('status').filter({ hasText: row.status })).toBeVisible();
      await expect(page.getByRole('radiogroup', { name: 'Decision' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'SAVE AND SUBMIT' })).toHaveCount(0);
      // Only the paid request, 3, has a seeded proof of payment to list.
      if (row.status === 'Paid') await expectProofOfPayment(page);
    });
  }
});
