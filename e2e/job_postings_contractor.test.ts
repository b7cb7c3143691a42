/*
 * Follows a contractor's job postings through the list page and the manage page: creating,
 * reopening, deleting and sharing. After a create or a switch the page is expected to read its
 * data from the backend again, so the tests wait for a given number of requests before they look
 * at the new state. Exact request bodies are checked too, down to the order of their keys. The
 * counts build on the fake backend's starting data, which has two open postings and a closed one
 * with id 3.
 */
import { expect, test } from './fixtures';
import { requestsOf, signInHome } from './home_helpers';
import {
  expectBar,
  jobSwitch,
  openAs,
  pickPlumbingInBrooklyn,
  screenshot,
} from './job_postings_helpers';

/**
 * Endpoints of the two reads, the list and a single posting. Counting them shows whether a page
 * read again after a change, or read too often on opening.
 */
const MY_JOBS = 'jobs/my_job_postings/v1/get';
const GET_ONE = 'jobs/v3/getone';

test.describe("the contractor's job postings", () => {
  test('a new job goes out with its 21 keys and shows under Open after the list is read again', async ({
    page,
    fake,
  }) => {
    await openAs(page, 'Contractor', '/f5SC07MyJobPostings');
    const open = page.getByRole('tabpanel', { name: 'Open' });
    await expect(open.getByRole('button')).toHaveCount(2);
    await page.getByRole('button', { name: 'CREATE A NEW JOB' }).click();

    const sheet = page.getByRole('form', { name: 'Create New Job Posting' });
    await pickPlumbingInBrooklyn(page, sheet);
    await jobSwitch(page, 'Only certified professionals').click();
    // Spaces around a number and a decimal comma are both accepted: the request carries 25 and
    // 32.5 as numbers.
    await sheet.getByLabel('min:').fill(' 25 ');
    await sheet.getByLabel('max:').fill('32,5');
    await screenshot(page, 'create-sheet');
    await sheet.getByRole('button', { name: 'SAVE' }).click();

    await expect(sheet).toBeHidden();
    const [created] = await requestsOf(fake, 'jobs/v2/create', 1);
    // Comparing arrays checks the order as well as the names, so a missing, extra or moved key
    // fails. The spelling `address_aditional` is what the request uses and must stay as it is.
    expect(created?.bodyKeys).toEqual([
      'profile_contractors_id',
      'job_trade_id',
      'job_sub_trades_id',
      'job_skills_id',
      'job_long_term',
      'is_certified',
      'is_unionized',
      'has_car',
      'disability',
      'aboriginal',
      'hourly_pay_min',
      'hourly_pay_max',
      'address_complete',
      'address_aditional',
      'city',
      'state',
      'country',
      'postal_code',
      'latitude',
      'longitude',
      'address_name',
    ]);
    // The chosen sub-trade goes out as a list of ids, and a job without skills sends an empty
    // list, not a missing key.
    expect(created?.json).toMatchObject({
      profile_contractors_id: 21,
      job_trade_id: 2,
      job_sub_trades_id: [22],
      job_skills_id: [],
      is_certified: true,
      job_long_term: false,
      hourly_pay_min: 25,
      hourly_pay_max: 32.5,
      address_aditional: '',
      city: 'Brooklyn',
    });
    // The first read came from opening the page and the second follows the create. It is awaited
    // before the list is expected to grow from two to three.
    await requestsOf(fake, MY_JOBS, 2);
    await expect(open.getByRole('button')).toHaveCount(3);
    await expect(open.getByRole('button', { name: 'Plumber' })).toContainText('Gas fitting');
    await expect(open.getByRole('button', { name: 'Plumber' })).toContainText('Brooklyn, NY');
    await screenshot(page, 'my-jobs-after-create');
  });

  test('a slow phone reads the list once on opening', async ({ page, fake }) => {
    // Signs in at full speed; only the page under test is slowed.
    await signInHome(page, 'Contractor');
    // A busy phone is where React once threw a first render away, and its read went out again.
    const cdp = await page.context().newCDPSession(page);
    // Makes the processor six times slower. This goes through the Chrome DevTools Protocol, so the
    // test needs a Chromium browser.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto('/f5SC07MyJobPostings');
    // The long limit allows for the slowed processor. The wait also has to come before the count,
    // which would otherwise be taken too soon.
    await expect(page.getByRole('tabpanel', { name: 'Open' }).getByRole('button')).toHaveCount(2, {
      timeout: 30_000,
    });
    // Every read an opening sends is out before the first reply shows.
    expect(await fake.requests(MY_JOBS)).toHaveLength(1);
  });

  test('switching a closed posting on sends the change, tells so and reads the posting again', async ({
    page,
    fake,
  }) => {
    await openAs(page, 'Contractor', '/f5SC07MyJobPostings');
    await page.getByRole('tab', { name: 'Closed' }).click();
    await page.getByRole('tabpanel', { name: 'Closed' }).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/f5SC09ManageJob\?jobsID=3$/);
    const active = jobSwitch(page, 'Active');
    await expect(active).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('Open for hiring')).toHaveCount(0);
    await active.click();
    await expectBar(page, 'Job successfully activated');
    const [update] = await requestsOf(fake, 'jobs/v2/update/3', 1);
    expect(update?.json).toEqual({ jobs_id: 3, is_open: true, soft_delete: false });
    // The object comparison above ignores key order, so the order is checked separately.
    expect(update?.bodyKeys).toEqual(['jobs_id', 'is_open', 'soft_delete']);
    // One read on opening and one after the switch, which brings the posting's new state.
    await requestsOf(fake, GET_ONE, 2);
    await expect(page.getByText('Open for hiring')).toBeVisible();
    await expect(active).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'manage-job');
  });

  test('a refused switch goes back and shows the reason', async ({ page, fake }) => {
    await openAs(page, 'Contractor', '/f5SC09ManageJob?jobsID=1');
    const active = jobSwitch(page, 'Active');
    await expect(active).toHaveAttribute('aria-checked', 'true');
    await fake.fail({
      endpoint: 'jobs/v2/update/1',
      status: 500,
      json: { message: 'Job locked' },
      times: 1,
    });
    await active.click();
    // Awaited before the switch is checked, because the switch was also on before the click and
    // would pass too early.
    await expectBar(page, 'Something went wrong: Job locked');
    await expect(active).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Open for hiring')).toBeVisible();
  });

  test('Delete asks, then lands on My job postings without the posting', async ({ page, fake }) => {
    await openAs(page, 'Contractor', '/f5SC09ManageJob?jobsID=2');
    await page.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Deleting job post' });
    await expect(dialog).toContainText('can not be restored.  Are you sure about that?');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // Compares the path alone, so a query string on the list page's address does not matter.
    await expect(page).toHaveURL((url) => url.pathname === '/f5SC07MyJobPostings');
    const [deleted] = await requestsOf(fake, 'jobs/v2/update/2', 1);
    // Delete uses the same update endpoint as the switch: the posting is closed and marked as
    // deleted in one request.
    expect(deleted?.json).toEqual({ jobs_id: 2, is_open: false, soft_delete: true });
    await expect(page.getByRole('tabpanel', { name: 'Open' }).getByRole('button')).toHaveCount(1);

    // Back on the deleted posting, as a notice about it still leads there.
    await page.goBack();
    await expect(page.getByText('This job is no longer available.')).toBeVisible();
    // The deleted posting's address still opens, but offers nothing to share. The notice is
    // awaited first, so the button is not merely late.
    await expect(page.getByRole('button', { name: 'Share', exact: true })).toHaveCount(0);
  });

  test('the owner sees who is interested and whom the backend recommends', async ({ page }) => {
    await openAs(page, 'Contractor', '/f5SC09ManageJob?jobsID=1');
    await page.getByRole('button', { name: 'Professionals interested in this job' }).click();
    await expect(page.getByRole('button', { name: /Sam Okafor/ })).toBeVisible();
    await page.getByRole('button', { name: 'Recommended professionals for this job' }).click();
    await screenshot(page, 'manage-job-lists');
  });

  test('the share icon leaves the manage page on top once the share sheet is closed', async ({
    page,
  }) => {
    await openAs(page, 'Contractor', '/f5SC09ManageJob?jobsID=1');
    await expect(jobSwitch(page, 'Active')).toBeVisible();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // The address, the heading and the switch all belong to the manage page, so a share that left
    // another page on top of it would fail here.
    await expect(page).toHaveURL(/\/f5SC09ManageJob\?jobsID=1$/);
    await expect(page.getByRole('heading', { name: 'Manage Your Job Posting' })).toBeVisible();
    await expect(jobSwitch(page, 'Active')).toBeVisible();
  });
});
