// The network page: both empty texts, a card that opens its public profile, and the list read
// again when that profile is left.
import { expect, test } from './fixtures';
import { screenshot, signInHome } from './home_helpers';
import { removeFavoriteOnItsProfile } from './write_flows_helpers';

// Removing contractor 22 must leave the Professional with nothing in either tab, so this relies on
// that being the only favourite at the start.
test('an empty network shows both empty texts', async ({ page }) => {
  await signInHome(page, 'Professional');
  await page.goto('/contractor/22');
  await page.getByRole('button', { name: 'Remove from my network' }).click();
  // The flipped button shows the removal took effect; loading the network page sooner could read
  // the list with the company still in it.
  await expect(page.getByRole('button', { name: 'Add to my network' })).toBeVisible();
  await page.goto('/f5SC10NetworkFavorites');
  await expect(
    page.getByText(/There are no professionals added to your social network/),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Companies' }).click();
  await expect(page.getByText(/There are no companies added to your social network/)).toBeVisible();
  await screenshot(page, 'network-empty');
});

test('a card of the network opens its public profile', async ({ page }) => {
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC10NetworkFavorites');
  const panel = page.getByRole('tabpanel', { name: 'Professionals' });
  // Exactly one card, so the first button clicked below can only belong to professional 13.
  await expect(panel.getByRole('listitem')).toHaveCount(1);
  await screenshot(page, 'network-contractor');
  await panel.getByRole('listitem').getByRole('button').first().click();
  await expect(page).toHaveURL((url) => url.pathname === '/professional/13');
  await expect(page.getByRole('heading', { name: 'Professional Profile' })).toBeVisible();
});

test('a favourite removed on its profile is gone from the network on the way back', async ({
  page,
}) => {
  // The returned panel is a locator, resolved anew at each check, so it still works after going
  // back.
  const panel = await removeFavoriteOnItsProfile(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(
    panel.getByText(/There are no professionals added to your social network/),
  ).toBeVisible();
  // A count of zero also holds while nothing is drawn yet, so the empty text is awaited first.
  await expect(panel.getByRole('listitem')).toHaveCount(0);
});

test('a failed read shows the failure text in both tabs', async ({ page, fake }) => {
  await signInHome(page, 'Contractor');
  // Set after sign-in and just before the page loads. Only one answer fails, yet both tabs must
  // show it, so they have to share a single read.
  await fake.fail({ endpoint: 'favorite_connections/v1/get', status: 500, times: 1 });
  await page.goto('/f5SC10NetworkFavorites');
  const failure = (tab: string) =>
    page.getByRole('tabpanel', { name: tab }).getByText('Something went wrong: Simulated failure');
  await expect(failure('Professionals')).toBeVisible();
  await page.getByRole('tab', { name: 'Companies' }).click();
  await expect(failure('Companies')).toBeVisible();
});
