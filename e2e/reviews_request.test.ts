/*
 * Covers the page where a user asks contacts for a review: the confirmation and the request it
 * sends, refusals, special and empty contact lists, the guided tour, the way back and the look in
 * each language. Most tests arrive by pressing the button on the performance page, as a user
 * would, while the language tests go to the address directly. Tests that need another contact list
 * register it with `fake.fail` before opening the page, because the list is requested on arrival.
 */
import { expect, test } from './fixtures';
import { LANGUAGES, requestsOf, screenshot } from './home_helpers';
import { CONTACTS, CREATE, openPerformanceReviews } from './reviews_helpers';

const CONTACT = 'Harbour Mechanical';
const ASK = `Ask Review: ${CONTACT}`;

/**
 * The page type is taken from the helper's first parameter, which spares an import. Going through
 * the performance page also gives the back arrow a page to return to.
 */
async function openRequestReview(page: Parameters<typeof openPerformanceReviews>[0]) {
  await openPerformanceReviews(page);
  await page.getByRole('button', { name: 'ASK FOR A REVIEW' }).click();
  await expect(page).toHaveURL(/\/f7SC02RequestReview$/);
  await expect(page.getByRole('heading', { name: 'Request a Review' })).toBeVisible();
}

test.describe('request review page', () => {
  test('asks a contact once confirmed, then asks for the list again', async ({ page, fake }) => {
    await openRequestReview(page);
    // Pins the first load of the list, so that the second request at the end can only come from
    // the confirmed one.
    await requestsOf(fake, CONTACTS, 1);
    await page.getByRole('button', { name: ASK }).click();
    const dialog = page.getByRole('dialog', { name: 'Review Request' });
    await expect(dialog).toContainText('Are you sure you want to submit this review request?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling sends nothing, which makes the request read after the second attempt the
    // confirmed one.
    expect(await fake.requests(CREATE)).toHaveLength(0);

    await page.getByRole('button', { name: ASK }).click();
    await page
      .getByRole('dialog', { name: 'Review Request' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await expect(page.getByText('Performance review successfully requested')).toBeVisible();
    const [sent] = await fake.requests(CREATE);
    // As an array comparison this checks the order of the keys too, which the object comparison
    // below does not.
    expect(sent?.bodyKeys).toEqual([
      'authenticated_professional_id',
      'authenticated_contractor_id',
      'reviewer_user_type',
      'reviewer_id',
    ]);
    expect(sent?.json).toEqual({
      authenticated_professional_id: 11,
      authenticated_contractor_id: 0,
      reviewer_user_type: 'Contractor',
      reviewer_id: 22,
    });
    await requestsOf(fake, CONTACTS, 2);
    // The contact is still in the reloaded list and its button can be used again.
    await expect(page.getByRole('button', { name: ASK })).toBeEnabled();
  });

  test('a refused request shows the message and leaves the list', async ({ page, fake }) => {
    await openRequestReview(page);
    await requestsOf(fake, CONTACTS, 1);
    await fake.fail({ endpoint: CREATE, status: 400, json: { message: 'Already asked' } });
    await page.getByRole('button', { name: ASK }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Something went wrong: Already asked')).toBeVisible();
    // Still only the first load: a refusal does not request the list again.
    expect(await fake.requests(CONTACTS)).toHaveLength(1);
  });

  test('a contact that marked the user unknown shows its alert and can be asked again', async ({
    page,
    fake,
  }) => {
    // `fake.fail` also serves to replace a good answer: with status 200 the page receives this
    // list as a normal reply.
    await fake.fail({
      endpoint: CONTACTS,
      status: 200,
      json: {
        list_to_show: [
          {
            id: 22,
            name: CONTACT,
            user_type: 'Contractor',
            picture: { url: '' },
            review_status: 'unknown',
          },
        ],
      },
    });
    await openRequestReview(page);
    await page.getByRole('button', { name: 'Alert' }).click();
    await expect(page.getByRole('tooltip')).toHaveText(
      'Contact marked you as unknown. You can resubmit if you think it was a mistake.',
    );
    // The unknown status adds an alert but does not take the ask button away.
    await expect(page.getByRole('button', { name: ASK })).toBeVisible();
  });

  test('an empty list shows how to grow the network', async ({ page, fake }) => {
    await fake.fail({ endpoint: CONTACTS, status: 200, json: { list_to_show: [] } });
    await openRequestReview(page);
    await expect(page.getByText('There are no professionals to request a review')).toBeVisible();
    // The pattern would match the button of any contact, not just the usual one.
    await expect(page.getByRole('button', { name: /Ask Review/ })).toHaveCount(0);
  });

  test('the help icon walks through the instruction and the first button', async ({ page }) => {
    await openRequestReview(page);
    await page.getByRole('button', { name: 'Help' }).click();
    const bubble = page.locator('.ff-walkthrough-text');
    await expect(bubble).toContainText('The contacts need to be part of your social network');
    // A click in the corner of the overlay, away from the bubble, moves the tour one step on;
    // after the last step it ends the tour.
    await page.locator('svg.driver-overlay').click({ position: { x: 5, y: 5 } });
    await expect(bubble).toContainText('Press this button to send a request of performance review');
    await page.locator('svg.driver-overlay').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('svg.driver-overlay')).toHaveCount(0);
    // The markers that tie page elements to tour steps must be gone once the tour is over.
    await expect(page.locator('[data-walkthrough-key]')).toHaveCount(0);
  });

  test('with no contacts the tour shows the instruction alone', async ({ page, fake }) => {
    await fake.fail({ endpoint: CONTACTS, status: 200, json: { list_to_show: [] } });
    await openRequestReview(page);
    // Waiting for the empty message makes sure the list has been answered before the tour starts,
    // as the tour's steps depend on it.
    await expect(page.getByText('There are no professionals to request a review')).toBeVisible();
    await page.getByRole('button', { name: 'Help' }).click();
    const bubble = page.locator('.ff-walkthrough-text');
    await expect(bubble).toContainText('The contacts need to be part of your social network');
    await page.locator('svg.driver-overlay').click({ position: { x: 5, y: 5 } });
    // One click is enough here: without a contact there is no button to point at, so the
    // instruction is also the last step.
    await expect(page.locator('svg.driver-overlay')).toHaveCount(0);
    await expect(page.getByText('Press this button to send a request')).toHaveCount(0);
  });

  test('from the bottom of a long list the tour still reaches the first contact', async ({
    page,
    fake,
  }) => {
    // Thirty rows, with ids 100 to 129 and names from "Contact 0" to "Contact 29", are enough that
    // the first is no longer drawn when the last is in view.
    const contacts = Array.from({ length: 30 }, (_, i) => ({
      id: 100 + i,
      name: `Contact ${i}`,
      user_type: 'Contractor',
      picture: { url: '' },
      review_status: '',
    }));
    await fake.fail({ endpoint: CONTACTS, status: 200, json: { list_to_show: contacts } });
    await openRequestReview(page);
    // Rows scrolled far away are not drawn.
    await page.getByRole('listitem').last().scrollIntoViewIfNeeded();
    // Confirms the starting point: the element that the second step points at does not exist at
    // this moment.
    await expect(page.getByRole('button', { name: 'Ask Review: Contact 0' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Help' }).click();
    const bubble = page.locator('.ff-walkthrough-text');
    await expect(bubble).toContainText('The contacts need to be part of your social network');
    // Starting the tour has to bring the list back to the top, so the first button is drawn again
    // before the second step needs it.
    await expect(page.getByRole('button', { name: 'Ask Review: Contact 0' })).toBeInViewport();
    await page.locator('svg.driver-overlay').click({ position: { x: 5, y: 5 } });
    await expect(bubble).toContainText('Press this button to send a request of performance review');
    // The highlighted element itself is checked, since the bubble's text alone would not show that
    // the tour found the button.
    await expect(page.locator('.driver-active-element')).toContainText('Ask Review');
    await page.locator('svg.driver-overlay').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('svg.driver-overlay')).toHaveCount(0);
  });

  test('the back arrow returns to the performance reviews', async ({ page }) => {
    await openRequestReview(page);
    await page.getByRole('button', { name: 'Back' }).click();
    // The anchored pattern expects the plain address, without a `tabIndex`.
    await expect(page).toHaveURL(/\/f7SC01PerformanceReview$/);
  });

  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      // This visit signs the user in with the chosen language; the next step goes by address
      // because the button's label is translated.
      await openPerformanceReviews(page, '', { locale });
      await page.goto('/f7SC02RequestReview');
      // The contact's name reads the same in each language, so it can tell that the list is drawn.
      await expect(page.getByText(CONTACT)).toBeVisible();
      await screenshot(page, `request-review-${locale}`);
    });
  }
});
