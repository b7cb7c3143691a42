/*
 * Drives the job page in a browser against a fake back end: marking interest, sharing the job
 * inside the app, and what an owner or a missing posting shows. Tests sign in through openAs with
 * a job's path, act on the page, and then check the bar or switch on screen. Where the write
 * matters, they also compare the JSON bodies the fake recorded. A refusal or a change made by
 * another user has to be set up before the press that meets it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestsOf } from './home_helpers';
import { expectBar, jobSwitch, openAs, postAs, screenshot } from './job_postings_helpers';
import { CONTRACTOR_EMAIL } from './way_in_helpers';

/** Job 4's picker of the in-app share, opened by the demo professional. */
async function openSharePicker(page: Page) {
  await openAs(page, 'Professional', '/job/4');
  await page.getByRole('button', { name: 'Share in the app' }).click();
  // Returns a locator without waiting for the region, so the first click made through it is what
  // waits for the picker to open.
  return page.getByRole('region', { name: 'Choose users' });
}

const INTERESTED = "I'm interested in this job";

test.describe('the public job page', () => {
  test('a professional marks interest and the posting is read again', async ({ page, fake }) => {
    await openAs(page, 'Professional', '/job/1');
    const interest = jobSwitch(page, INTERESTED);
    // Pins the starting state: on a posting already marked, the same click would take the interest
    // away.
    await expect(interest).toHaveAttribute('aria-checked', 'false');
    await screenshot(page, 'public-job');
    await interest.click();
    await expectBar(page, 'Successfully marked "interested in this job"');
    const [mark] = await requestsOf(fake, 'jobs/mark_as_interested/v3/update', 1);
    expect(mark?.json).toEqual({
      jobs_id: 1,
      user_is_interested: true,
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
    });
    // One read comes from opening the page and the second follows the mark; the switch is checked
    // only after that second read.
    await requestsOf(fake, 'jobs/v3/getone', 2);
    await expect(interest).toHaveAttribute('aria-checked', 'true');
  });

  test('a refused mark puts the switch back and shows the failure bar', async ({ page, fake }) => {
    await openAs(page, 'Professional', '/job/1');
    // Set after the page has loaded but before the click, since the press itself sends the write.
    await fake.fail({
      endpoint: 'jobs/mark_as_interested/v3/update',
      status: 500,
      json: {},
      times: 1,
    });
    const interest = jobSwitch(page, INTERESTED);
    await interest.click();
    await expectBar(page, 'Something went wrong.');
    // Checked after the bar, because the switch also read false before the click and would pass
    // too early.
    await expect(interest).toHaveAttribute('aria-checked', 'false');
  });

  test('the owner sees no interest switch', async ({ page }) => {
    await openAs(page, 'Contractor', '/job/1');
    // Waits for the posting to show first: a count of 0 is also true of a page still loading.
    await expect(page.getByText('Northline Builders')).toBeVisible();
    await expect(jobSwitch(page, INTERESTED)).toHaveCount(0);
  });

  test('in Portuguese the term and pay read "Longo prazo" and "/hora"', async ({ page }) => {
    await openAs(page, 'Professional', '/job/1', { locale: 'pt' });
    await expect(page.getByText('Longo prazo')).toBeVisible();
    await expect(page.getByText('34 - 44/hora')).toBeVisible();
    await screenshot(page, 'public-job-pt');
  });

  test('an in-app share to two users sends the link twice and tells once', async ({
    page,
    fake,
  }) => {
    const picker = await openSharePicker(page);
    await picker.getByRole('checkbox', { name: /Harbour Mechanical/ }).click();
    await picker.getByRole('checkbox', { name: /Sam Okafor/ }).click();
    await picker.getByRole('button', { name: 'CONFIRM' }).click();
    await expectBar(page, 'Successfully done.');
    const sends = await requestsOf(fake, 'jobs/internal_share/v1/create', 2);
    // Taken from the open page, so the expected link holds whatever host and port the app runs on.
    const origin = new URL(page.url()).origin;
    // The array is compared in order and in full: contractor 22 first, then professional 12, with
    // no third send.
    expect(sends.map((s) => s.json)).toEqual([
      {
        authenticated_user_type: 'Professional',
        authenticated_profile_id: 11,
        recipient_user_type: 'Contractor',
        recipient_profile_id: 22,
        job_link: `${origin}/job/4`,
      },
      {
        authenticated_user_type: 'Professional',
        authenticated_profile_id: 11,
        recipient_user_type: 'Professional',
        recipient_profile_id: 12,
        job_link: `${origin}/job/4`,
      },
    ]);
    await expect(page.getByText('Successfully done.')).toHaveCount(1);
  });

  test('a person ticked before a new search who changed meanwhile stays ticked and gets the link once', async ({
    page,
    fake,
  }) => {
    const picker = await openSharePicker(page);
    const company = picker.getByRole('checkbox', { name: /Northline Builders/ });
    await company.click();
    await expect(company).toBeChecked();
    // The company changes its trades on its own phone; the picker then searches again.
    await postAs(page, fake, CONTRACTOR_EMAIL, 'profile_contractors/v3/update/21', {
      profile_contractors_id: 21,
      contractor_profile_trades: [2],
    });
    // Counted before the box is touched, so that waiting for searches + 1 means a search made
    // after the company changed.
    const searches = (await fake.requests('profile_professionals_n_contractors_search/v1/get'))
      .length;
    await picker.getByRole('textbox').fill('n');
    await picker.getByRole('button', { name: 'Clear' }).click();
    await requestsOf(fake, 'profile_professionals_n_contractors_search/v1/get', searches + 1);
    // The locator finds the row again by its name, so this looks at the row as drawn after the new
    // search.
    await expect(company).toBeChecked();
    await picker.getByRole('button', { name: 'CONFIRM' }).click();
    await expectBar(page, 'Successfully done.');
    const sends = await requestsOf(fake, 'jobs/internal_share/v1/create', 1);
    // Exactly one send is allowed: holding the company both as first ticked and as found again
    // would give two.
    expect(sends.map((s) => s.json)).toEqual([
      expect.objectContaining({ recipient_profile_id: 21 }),
    ]);
  });

  test('a posting that is gone says so', async ({ page }) => {
    await openAs(page, 'Professional', '/job/999');
    await expect(page.getByText('This job is no longer available.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share in the app' })).toHaveCount(0);
  });
});
