/*
 * Browser tests of the rewards page: the balance, the promotions, redeeming points for a coupon
 * and the ways this can fail. A test signs in, opens the page and acts on the promotion cards.
 * Redeeming runs from the card's button through a confirmation dialog to a coupon dialog, and the
 * balance is then read again from the backend. The tests count requests to the fake backend to
 * show that cancelling sends nothing and that a refusal causes no second read of the page.
 * Prepared failures have to be in place before the tap or page load they are meant for.
 */
import { expect, test } from './fixtures';
import { LANGUAGES, PROFESSIONAL_HOME, requestsOf, screenshot, signInHome } from './home_helpers';
import { clipboardText, refuseClipboard } from './sharing_helpers';

const REWARDS = '/f11SC13Rewards';
/**
 * Matched as the full wording, so a change to the dialog's text has to be made here too.
 */
const CONFIRM =
  'Do you confirm the redemption of points and coupon generation? This action cannot be undone.';

test.describe('rewards page', () => {
  test('balance, bar, promotions and ways to collect; the back arrow goes home', async ({
    page,
  }) => {
    await signInHome(page, 'Professional');
    await page.goto(REWARDS);
    await expect(page.getByTestId('balance-points')).toHaveText('320');
    // 320 of the dearest promotion's 500 points, above the cheapest one's 200.
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '64');
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0)).toContainText('Hardware store gift card');
    // The first promotion needs 200 points, which the balance of 320 covers.
    await expect(cards.nth(0).getByRole('button', { name: 'Redeem' })).toBeEnabled();
    await expect(cards.nth(1).getByRole('button', { name: 'Redeem' })).toBeDisabled();
    // This card leads somewhere instead of costing points, so it has its own button label and is
    // open to use.
    await expect(cards.nth(2).getByRole('button', { name: 'Show me' })).toBeEnabled();

    await page.getByRole('button', { name: 'Collectible points:' }).click();
    const info = page.getByRole('dialog');
    await expect(info).toContainText('Friend signs up with your code');
    await expect(info).toContainText('100');
    await info.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Back' }).click();
    // The pattern is tied to the end of the address, so a query after the home path would fail it.
    await expect(page).toHaveURL(new RegExp(`${PROFESSIONAL_HOME}$`));
  });

  test('Redeem, CONFIRM: one request, the coupon, Copy, then the new balance', async ({
    page,
    fake,
  }) => {
    await signInHome(page, 'Professional');
    await page.goto(REWARDS);
    // Kept as a locator and used twice: cancelling leaves the card in place, and the button is
    // looked up again for the second tap.
    const redeem = page.getByRole('article').first().getByRole('button', { name: 'Redeem' });
    await redeem.click();
    await expect(page.getByText(CONFIRM)).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'CANCEL' }).click();
    // Cancelling must not reach the backend, as a redemption spends points.
    expect(await fake.requests('rewards_page/redeem_promotion/v2/getone')).toHaveLength(0);

    await redeem.click();
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    const coupon = page.getByTestId('coupon-code');
    // The digits are left open, so the later steps compare with the code on screen and not with a
    // fixed one.
    await expect(coupon).toHaveText(/^TOOLS-\d+$/);
    await expect(page.getByText(/Show the code TOOLS-\d+ at checkout\./)).toBeVisible();
    await page.getByRole('button', { name: 'Copy' }).click();
    // Polled because the clipboard is written some time after the click resolves.
    await expect.poll(() => clipboardText(page)).toBe(await coupon.textContent());
    // Exactly one request in the whole test: the cancelled attempt added none and the confirmed
    // one was not sent twice.
    const [request] = await requestsOf(fake, 'rewards_page/redeem_promotion/v2/getone', 1);
    // Query values are strings, hence '200' and not 200. toMatchObject lets the request carry
    // further parameters.
    expect(Object.fromEntries(request?.query ?? [])).toMatchObject({
      device_system: 'android',
      active_rewards_promotions_id: '1',
      active_rewards_promotions_required_pts: '200',
    });
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // 320 points less the 200 spent.
    await expect(page.getByTestId('balance-points')).toHaveText('120');
    // One read when the page opened and one after the redemption; the new balance comes from the
    // backend.
    expect(await fake.requests('rewards_page/v2/get')).toHaveLength(2);
  });

  test('a coupon code the clipboard refuses says the copy failed', async ({ page }) => {
    await signInHome(page, 'Professional');
    // Has to come before goto, because the refusal takes effect from the next page load.
    await refuseClipboard(page);
    await page.goto(REWARDS);
    await page.getByRole('article').first().getByRole('button', { name: 'Redeem' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByTestId('coupon-code')).toHaveText(/^TOOLS-\d+$/);
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    // Null means no text was ever recorded, so the message on screen matches what happened.
    expect(await clipboardText(page)).toBeNull();
  });

  test('a refused redemption says so and keeps the page as it was', async ({ page, fake }) => {
    await signInHome(page, 'Professional');
    await page.goto(REWARDS);
    // Limited to one reply, and set after the page has loaded since it concerns the redemption
    // alone.
    await fake.fail({ endpoint: 'rewards_page/redeem_promotion/v2/getone', status: 400, times: 1 });
    await page.getByRole('article').first().getByRole('button', { name: 'Redeem' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
    await expect(page.getByTestId('balance-points')).toHaveText('320');
    // Still only the opening read: with no points spent there is nothing to refresh.
    expect(await fake.requests('rewards_page/v2/get')).toHaveLength(1);
  });

  test('a failed read after a redemption says so rather than showing 0 points as true', async ({
    page,
    fake,
  }) => {
    await signInHome(page, 'Professional');
    await page.goto(REWARDS);
    await expect(page.getByTestId('balance-points')).toHaveText('320');
    // Set once 320 is on screen. Any earlier, the single failure could be used up by the opening
    // read and the one after the redemption would succeed.
    await fake.fail({ endpoint: 'rewards_page/v2/get', status: 500, times: 1 });
    await page.getByRole('article').first().getByRole('button', { name: 'Redeem' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('alert')).toHaveText('Something went wrong: Simulated failure');
    // The balance must be gone altogether, since a 0 in its place would look like a real figure.
    await expect(page.getByTestId('balance-points')).toHaveCount(0);
  });

  test('"Show me" with "share" pushes the share page, back returns', async ({ page }) => {
    await signInHome(page, 'Professional');
    await page.goto(REWARDS);
    // Found by its wording and not by position, so the order of the cards does not matter here.
    const share = page.getByRole('article').filter({ hasText: /friend/i });
    await share.getByRole('button', { name: 'Show me' }).click();
    await expect(page).toHaveURL(/\/share\?enableNavigateBack=true$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`${REWARDS}$`));
  });

  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      await signInHome(page, 'Professional', { locale });
      await page.goto(REWARDS);
      // All four cards must be there before the picture is taken.
      await expect(page.getByRole('article')).toHaveCount(4);
      await screenshot(page, `rewards-${locale}`);
    });
  }
});
