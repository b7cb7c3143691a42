// A review write that answers after its sheet was closed opens no further sheet or page.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdCall } from './late_reply_helpers';
import { UPDATE, openPendingReview, openPerformanceReviews, rate } from './reviews_helpers';

/** The pending review's sheet with its overall grade given. */
async function openGraded(page: Page) {
  await openPerformanceReviews(page, '?tabIndex=1');
  const sheet = await openPendingReview(page);
  await rate(page, 'Overall review:', 3);
  return sheet;
}

test('DETAILED REVIEW answering after the sheet was closed opens no detailed sheet', async ({
  page,
  fake,
}) => {
  const sheet = await openGraded(page);
  // The hold has to be in place before the click, or the answer could arrive while the sheet is
  // still open.
  const held = await holdCall(page, UPDATE);
  await sheet.getByRole('button', { name: 'DETAILED REVIEW' }).click();
  // Waiting until the request is out puts the closing between the request and its answer, which is
  // the order under test.
  await held.sent;
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await held.release();
  expect(await fake.requests(UPDATE)).toHaveLength(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('SUBMIT answering after the user left the reviews opens them no more', async ({
  page,
  fake,
}) => {
  const sheet = await openGraded(page);
  // This first write is answered normally, because the detailed sheet is needed; the hold set up
  // below catches only the write from SUBMIT.
  await sheet.getByRole('button', { name: 'DETAILED REVIEW' }).click();
  const detailed = page.getByRole('dialog');
  await expect(detailed.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
  const held = await holdCall(page, UPDATE);
  await detailed.getByRole('button', { name: 'SUBMIT' }).click();
  await held.sent;
  // Unlike the overall sheet, the detailed one asks for confirmation before it closes.
  await detailed.getByRole('button', { name: 'Close' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Are you sure you want to close' })
    .getByRole('button', { name: 'CONFIRM' })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).not.toHaveURL(/f7SC01PerformanceReview/);
  // The address reached by Back is remembered, so that any navigation caused by the late answer
  // shows up as a difference.
  const left = page.url();
  await held.release();
  // One write came from DETAILED REVIEW and one from SUBMIT.
  expect(await fake.requests(UPDATE)).toHaveLength(2);
  await expect(page).toHaveURL(left);
  await expect(page.getByText('Review successfully submited')).toHaveCount(0);
});
