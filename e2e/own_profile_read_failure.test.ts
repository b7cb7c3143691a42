/*
 * Checks what the owner's profile page shows when the backend refuses its reads, for both roles.
 * The first group fails the profile read itself and expects the reason in place of the edit
 * control, with heading and navigation still there. The second lets the profile load but fails its
 * score, and for the Professional the trades too, and expects the reasons without a score or an
 * empty list. Each test signs in, sets its failures and only then opens the profile, so the
 * failures meet that page's reads.
 */
import { expect, test } from './fixtures';
import { screenshot, signInHome } from './home_helpers';
import { NO_FRAME } from './own_profile_helpers';

/**
 * `as const` keeps `who` a literal, which lets it index HINTED below and choose the role to sign
 * in with.
 */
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

// A refusal that gives its reason is told with it, as every other failed read is.
const REPLIES = [
  { json: {}, told: 'Something went wrong.' },
  {
    json: { message: 'Profiles are offline.' },
    told: 'Something went wrong: Profiles are offline.',
  },
] as const;

test.describe('own profile page when the profile cannot be read', () => {
  for (const { who, endpoint, path, heading, editControl } of PAGES) {
    for (const { json, told } of REPLIES) {
      test(`the ${who.toLowerCase()} sees "${told}", not an empty profile to edit`, async ({
        page,
        fake,
      }) => {
        // Signing in comes before the failures are set, so the home page loads as usual.
        await signInHome(page, who);
        // Every read of the profile fails, the page load's second one included.
        await fake.fail({ endpoint, status: 500, json, times: 10 });
        await page.goto(path);
        await expect(page.getByText(told)).toBeVisible({ timeout: 15_000 });
        // Absence is checked after the message shows: a count of 0 would also pass on a page that
        // has not drawn anything yet.
        await expect(page.getByRole('button', { name: editControl })).toHaveCount(0);
        await expect(page.getByRole('heading', { name: heading })).toBeAttached();
        await expect(page.getByRole('navigation').last()).toBeVisible();
        await screenshot(page, `own-profile-read-failure-${who.toLowerCase()}`);
      });
    }
  }
});

test.describe('own profile page when its score or trades cannot be read', () => {
  const HINTED = {
    Professional: 'Profile picture',
    Contractor: 'Company picture',
  } as const;
  for (const { who, path, heading } of PAGES) {
    test(`the ${who.toLowerCase()} sees why, not a 0 % score framing every piece`, async ({
      page,
      fake,
    }) => {
      await signInHome(page, who);
      const id = who === 'Professional' ? 11 : 21;
      const completion =
        who === 'Professional'
          ? `profile_professionals/profile_completion/v1/${id}`
          : `profile_contractors/profile_completion/v1/${id}`;
      await fake.fail({
        endpoint: completion,
        status: 503,
        json: { message: 'Scores are resting' },
        times: 10,
      });
      // The Professional's trades come from a read of their own, so they get a reason of their
      // own, told apart by its text.
      if (who === 'Professional') {
        await fake.fail({
          endpoint: `professionals_trades_n_skills/v1/getone/${id}`,
          status: 503,
          json: { message: 'Trades are resting' },
          times: 10,
        });
      }
      await page.goto(path);
      await expect(page.getByRole('heading', { name: heading })).toBeAttached();
      await expect(page.getByText('Something went wrong: Scores are resting')).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.locator('[role="progressbar"][aria-valuenow]')).toHaveCount(0);
      await expect(page.getByRole('button', { name: HINTED[who] })).toHaveCSS(
        'border-top-color',
        NO_FRAME,
      );
      if (who === 'Professional') {
        const trades = page.getByRole('region', { name: 'Skilled Trade & Subtrades' });
        await expect(trades.getByText('Something went wrong: Trades are resting')).toBeVisible();
        // An empty-list text here would claim there are no trades when in fact they could not be
        // read.
        await expect(trades.getByText('No trades added yet.')).toHaveCount(0);
        await expect(trades.getByText('No skills added yet.')).toHaveCount(0);
      }
      await screenshot(page, `own-profile-score-failure-${who.toLowerCase()}`);
    });
  }
});
