import { expect, test } from './fixtures';
import { screenshot, signInHome } from './home_helpers';

const PAGES = [
  {
    who: 'Professional',
    endpoint: 'profile_professionals/v4/getone/11',
    path: '/f3SC01ProfileProfessional',
    heading: 'Professional Profile',
    editControl: 'Edit personal preferences',
  },
  {
    who: 'Contractor',
    endpoint: 'profile_contractors/v3/getone/21',
    path: '/f3SC20ProfileContractor',
    heading: 'Contractor Profile',
    editControl: 'Edit company trades',
  },
] as const;

test.describe('own profile page when the profile cannot be read', () => {
  for (const { who, endpoint, path, heading, editControl } of PAGES) {
    test(`the ${who.toLowerCase()} sees the failure, not an empty profile to edit`, async ({
      page,
      fake,
    }) => {
      await signInHome(page, who);
      // Every read of the profile fails, the page load's second one included.
      await fake.fail({ endpoint, status: 500, json: {}, times: 10 });
      await page.goto(path);
      await expect(page.getByText('Something went wrong.')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: editControl })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: heading })).toBeAttached();
      await expect(page.getByRole('navigation').last()).toBeVisible();
      await screenshot(page, `own-profile-read-failure-${who.toLowerCase()}`);
    });
  }
});
