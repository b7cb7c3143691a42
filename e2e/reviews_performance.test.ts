/*
 * Exercises the performance review page from sign-in to the exact bodies it sends: the score and
 * its public switch, the overall and detailed grading sheets, marking a reviewer as unknown, the
 * charts, and the look in each language. Tests open the page through the shared helpers, act on it
 * by role and label, and compare what the `fake` fixture recorded. Writes to the update endpoint
 * are counted closely, because DETAILED REVIEW already saves the overall grade and SUBMIT then
 * sends a second, complete body. Refusals are registered with `fake.fail` before the action that
 * should meet them.
 */
import { expect, test } from './fixtures';
import { LANGUAGES, screenshot } from './home_helpers';
import { requestsOf } from './home_helpers';
import {
  DISPLAY_SCORE,
  GIVEN,
  NO_CRITERIA,
  RECEIVED,
  REVIEWED,
  UPDATE,
  UPDATE_KEYS,
  openPendingReview,
  openPerformanceReviews,
  rate,
} from './reviews_helpers';

/**
 * A professional is signed in, so the contractor id goes out as 0 and is not omitted.
 */
const PRO_PAIR = { authenticated_professional_id: 11, authenticated_contractor_id: 0 };
/**
 * The start of each full body expected below. toEqual on objects ignores key order, which is why
 * some tests check `bodyKeys` as well.
 */
const HEAD = { reviewed_user_type: 'Contractor', reviewed_id: 21, ...PRO_PAIR };
// The pending review was last changed at 16:00 UTC on 4 April 2024: already the 5th in Auckland.
const PENDING_DAY = new Date(Date.UTC(2024, 3, 4, 16)).toLocaleDateString('en-US', {
  dateStyle: 'medium',
});

test.describe('performance review page', () => {
  test('?tabIndex=1 opens "Review others" with the pending review', async ({ page, fake }) => {
    await openPerformanceReviews(page, '?tabIndex=1');
    await expect(page.getByRole('tab', { name: 'Review others' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const card = page.getByRole('article', { name: REVIEWED });
    await expect(card).toContainText('Pending');
    // The expected day is formatted in the time zone of the test process, so it matches only when
    // the page shows the same day: Apr 4, 2024 in UTC, Apr 5 in Auckland.
    await expect(card).toContainText(PENDING_DAY);
    await expect(card).toContainText('Comments:');
    // The first tab was never built, so its request was never sent.
    expect(await fake.requests(RECEIVED)).toHaveLength(0);
  });

  test('shows the score and the reviews received', async ({ page }) => {
    await openPerformanceReviews(page);
    const mine = page.getByRole('tabpanel', { name: 'My performance' });
    await expect(mine).toContainText('My current score: 4.6');
    await expect(mine.getByRole('button', { name: '4.6 (7)' })).toBeVisible();
    const card = mine.getByRole('article', { name: REVIEWED });
    await expect(card).toContainText('Completed');
    // A review received shows no comments line, while the card of a review to give, in the test
    // above, does.
    await expect(card).not.toContainText('Comments:');
  });

  test('the display-score switch sends each position and is put back when refused', async ({
    page,
    fake,
  }) => {
    await openPerformanceReviews(page);
    const label = 'Display performance score on my public profile';
    const toggle = page.getByRole('switch', { name: label });
    // The flip clicks the label text, so the test also covers the link between the label and its
    // switch.
    const flip = () => page.getByText(label).click();
    await expect(toggle).toBeChecked();
    await flip();
    await expect(page.getByText('Display performance successfully updated')).toBeVisible();
    await expect(toggle).not.toBeChecked();
    await flip();
    await expect(toggle).toBeChecked();
    // The two requests are read in the order they were sent: on to off sends false, off to on
    // sends true.
    const sent = await requestsOf(fake, DISPLAY_SCORE, 2);
    expect(sent.map((r) => (r.json as { display_score: boolean }).display_score)).toEqual([
      false,
      true,
    ]);

    // Registered only now, so the two flips above succeed and the third is refused.
    await fake.fail({ endpoint: DISPLAY_SCORE, status: 500, json: { message: 'Score is locked' } });
    await flip();
    // The message is awaited before the switch is checked: the switch was on before the flip, so
    // checking it straight away could pass before the refusal had any effect.
    await expect(page.getByText('Something went wrong: Score is locked')).toBeVisible();
    await expect(toggle).toBeChecked();
  });

  test('a pending review saved with 4 stars is sent and both lists are asked again', async ({
    page,
    fake,
  }) => {
    // Opening without a query starts on "My performance", so the received list is requested first
    // and the given list follows when the tab changes. With each at one request, a second shows
    // that the save caused a reload.
    await openPerformanceReviews(page);
    await requestsOf(fake, RECEIVED, 1);
    const sheet = await openPendingReview(page);
    await requestsOf(fake, GIVEN, 1);
    await rate(page, 'Overall review:', 4);
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Review successfully submited')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const [sent] = await fake.requests(UPDATE);
    expect(sent?.bodyKeys).toEqual(UPDATE_KEYS);
    // A plain save carries the grade, zero for the criteria, an empty status and, as no
    // relationship was chosen, "peer".
    expect(sent?.json).toEqual({
      ...HEAD,
      overall: 4,
      ...NO_CRITERIA,
      status: '',
      comments: '',
      reviewed_relationship: 'peer',
    });
    await requestsOf(fake, GIVEN, 2);
    await requestsOf(fake, RECEIVED, 2);
    const card = page.getByRole('article', { name: REVIEWED });
    await expect(card).toContainText('Completed');
    // The 4 stars come back on the card as a score with one decimal.
    await expect(card).toContainText('4.0');
  });

  test('SAVE without stars sends nothing; a refused save keeps the sheet', async ({
    page,
    fake,
  }) => {
    await openPerformanceReviews(page, '?tabIndex=1');
    const sheet = await openPendingReview(page);
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    // The grading sheet is a dialog too, so the notice has to be picked out by its text.
    const info = page.getByRole('dialog').filter({ hasText: 'Please rate the performance' });
    await info.getByRole('button', { name: 'Okay' }).click();
    // Read after the notice was answered, so the attempt to save is already over.
    expect(await fake.requests(UPDATE)).toHaveLength(0);

    // The refusal is set up after the check for zero requests and before the only save that sends
    // anything.
    await fake.fail({ endpoint: UPDATE, status: 400, json: { message: 'Review closed' } });
    await rate(page, 'Overall review:', 2);
    await sheet.getByRole('radio', { name: 'Employee' }).click();
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Something went wrong: Review closed')).toBeVisible();
    // The chosen relationship and the 2 stars must survive the refusal, so the user can try again
    // without entering them anew.
    await expect(sheet.getByRole('radio', { name: 'Employee' })).toBeChecked();
    await expect(page.getByRole('slider', { name: 'Overall review:' })).toHaveAttribute(
      'aria-valuenow',
      '2',
    );
  });

  test('DETAILED REVIEW then SUBMIT sends the overall grade, relationship and criteria', async ({
    page,
    fake,
  }) => {
    await openPerformanceReviews(page, '?tabIndex=1');
    const sheet = await openPendingReview(page);
    // Chosen before DETAILED REVIEW, because that button already writes the overall grade together
    // with the relationship.
    await sheet.getByRole('radio', { name: 'Employer' }).click();
    await rate(page, 'Overall review:', 3);
    await sheet.getByRole('button', { name: 'DETAILED REVIEW' }).click();
    const detailed = page.getByRole('dialog');
    await expect(detailed.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    // The criteria start at the overall grade, here 3, and not at zero. Only Safety is changed
    // below, so the final body has eight criteria at 3 and one at 5.
    await expect(page.getByRole('slider', { name: 'Safety' })).toHaveAttribute(
      'aria-valuenow',
      '3',
    );
    await rate(page, 'Safety', 5);
    // The line break and the quotes check that the text reaches the request body unchanged.
    await detailed.getByLabel('Comments').fill('Paid on time.\nSaid "thanks".');
    await screenshot(page, 'review-detailed');
    await detailed.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Review successfully submited')).toBeVisible();
    // The pattern is anchored at its end, so the address must finish with the tab that lists the
    // reviews to give.
    await expect(page).toHaveURL(/\/f7SC01PerformanceReview\?tabIndex=1$/);
    await expect(page.getByRole('tab', { name: 'Review others', selected: true })).toBeVisible();
    const [overall, submit] = await requestsOf(fake, UPDATE, 2);
    // toMatchObject compares only these three fields and ignores the rest of the first write; the
    // second is compared in full.
    expect(overall?.json).toMatchObject({
      overall: 3,
      reviewed_relationship: 'employer',
      status: '',
    });
    expect(submit?.bodyKeys).toEqual(UPDATE_KEYS);
    expect(submit?.json).toEqual({
      ...HEAD,
      overall: 3,
      communication: 3,
      initiative: 3,
      organization: 3,
      punctuality: 3,
      quality: 3,
      safety: 5,
      teamwork: 3,
      technical_skills: 3,
      time_management: 3,
      status: '',
      comments: 'Paid on time.\nSaid "thanks".',
      reviewed_relationship: 'employer',
    });
  });

  test('a criterion at no stars stops SUBMIT; the close cross asks first', async ({
    page,
    fake,
  }) => {
    await openPerformanceReviews(page, '?tabIndex=1');
    const sheet = await openPendingReview(page);
    await rate(page, 'Overall review:', 2);
    await sheet.getByRole('button', { name: 'DETAILED REVIEW' }).click();
    const safety = page.getByRole('slider', { name: 'Safety' });
    await safety.focus();
    // `rate` cannot reach zero, since it clicks inside a star. The criterion starts at the overall
    // grade of 2, so two presses bring it to 0.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(safety).toHaveAttribute('aria-valuenow', '0');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const info = page
      .getByRole('dialog')
      .filter({ hasText: 'There are skills that have not been evaluated' });
    await info.getByRole('button', { name: 'Okay' }).click();
    // The one recorded write is the overall save made by DETAILED REVIEW; the stopped SUBMIT adds
    // none.
    expect(await fake.requests(UPDATE)).toHaveLength(1);

    await page.getByRole('button', { name: 'Close' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'Are you sure you want to close' });
    // CANCEL must leave the detailed sheet open; only the second round, with CONFIRM, closes it.
    await confirm.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
    // Closing sends nothing either, and the overall grade saved earlier is not withdrawn by a
    // further write.
    expect(await fake.requests(UPDATE)).toHaveLength(1);
  });

  test('"I don’t know" asks, then sends only the unknown status', async ({ page, fake }) => {
    await openPerformanceReviews(page, '?tabIndex=1');
    const sheet = await openPendingReview(page);
    // A grade and a relationship are given on purpose, so that the body below can show they are
    // dropped.
    await rate(page, 'Overall review:', 5);
    await sheet.getByRole('radio', { name: 'Employer' }).click();
    const unknown = sheet.getByRole('button', {
      name: 'I don’t know this professional or contractor',
    });
    await unknown.click();
    await page
      .getByRole('dialog', { name: 'Marking as unknown' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    // Cancelling the question sends nothing, so the single request read later belongs to the
    // confirmation.
    expect(await fake.requests(UPDATE)).toHaveLength(0);
    await unknown.click();
    await page
      .getByRole('dialog', { name: 'Marking as unknown' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await expect(page.getByText('Review successfully submited')).toBeVisible();
    const [sent] = await fake.requests(UPDATE);
    // Despite 5 stars and "Employer", the body has an overall of 0 and an empty relationship; only
    // the status says something.
    expect(sent?.json).toEqual({
      ...HEAD,
      overall: 0,
      ...NO_CRITERIA,
      status: 'unknown',
      comments: '',
      reviewed_relationship: '',
    });
    const card = page.getByRole('article', { name: REVIEWED });
    await expect(card).toContainText('Unknown');
    await card.click();
    // Once answered, the card opens a notice in place of the grading sheet.
    await expect(page.getByRole('dialog')).toContainText('Performance review already done.');
  });

  test('the stars open the charts of the averages', async ({ page }) => {
    await openPerformanceReviews(page);
    await page.getByRole('button', { name: '4.6 (7)' }).click();
    const charts = page.getByRole('dialog');
    await expect(charts.getByText('Average reviews received per skill')).toBeVisible();
    // Returns an item's text with the measured length of its bar along one side. The size is
    // undefined while the bar has no box, so callers poll until both values fit.
    const lengths = async (name: string, side: 'width' | 'height') => {
      const item = charts.getByRole('listitem', { name, exact: true });
      const bar = item.getByTestId('bar');
      return { text: await item.innerText(), size: (await bar.boundingBox())?.[side] };
    };
    // Read once the sheet has risen: mid-way its fractional offset blurs the measured lengths.
    const employers = { text: '5.0\nEmployers', size: 200 };
    // Both charts draw 40 pixels per point: 5.0 gives a height of 200, and 4.0 for Quality gives a
    // width of 160. An average of 0.0 still has a bar, with a height of 0.
    await expect.poll(() => lengths('Employers', 'height')).toEqual(employers);
    await expect.poll(() => lengths('Peers', 'height')).toEqual({ text: '0.0\nPeers', size: 0 });
    await expect.poll(() => lengths('Quality', 'width')).toMatchObject({ size: 160 });
    await expect(charts.getByRole('listitem', { name: 'Quality' })).toContainText('4.0');
    await screenshot(page, 'review-charts');
    await charts.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  // The close button is found by its translated name, so each entry of LANGUAGES needs a key here.
  const CLOSE = { en: 'Close', es: 'Cerrar', fr: 'Fermer', pt: 'Fechar' } as const;
  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      await openPerformanceReviews(page, '', { locale });
      // Waiting for the single card keeps the screenshot from being taken before the list is
      // drawn.
      await expect(page.getByRole('article')).toHaveCount(1);
      await screenshot(page, `performance-review-${locale}`);
      await page.getByRole('button', { name: '4.6 (7)' }).click();
      await expect(page.getByRole('dialog').getByRole('listitem')).toHaveCount(12);
      await screenshot(page, `review-charts-${locale}`);
      await page.getByRole('dialog').getByRole('button', { name: CLOSE[locale] }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // From here the tab and the card are found by position, because their labels change with the
      // language.
      await page.getByRole('tab').nth(1).click();
      await page.getByRole('tabpanel').getByRole('button').first().click();
      await expect(page.getByRole('slider')).toBeVisible();
      await screenshot(page, `review-overall-${locale}`);
    });
  }
});
