// Code fetched on first use that takes seconds to arrive (a slow connection): the wait shows, and
// what the user taps meanwhile neither gets lost nor happens twice. Code that arrives but cannot
// draw what it was given fails in its own place.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openEstimates, openSeededEstimate, pickEstimatePicture } from './estimates_helpers';
import { CONTRACTOR_HOME, requestsOf, signInHome } from './home_helpers';
import { partsOf } from './projects_helpers';

const SLOW_MS = 4_000;

/** The chunk's page or sheet throws while rendering, as one given a record it cannot show would. */
async function breakChunk(page: Page, chunk: string) {
  await page.route(`**/assets/${chunk}-*.js`, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(
      /export\{([^}]*)\};?\s*$/,
      (_all, list: string) =>
        'const broken=()=>{throw new Error("cannot draw this record")};export{' +
        list
          .split(',')
          .map((name) => name.replace(/^[\w$]+ as (\w*Widget|default)$/, 'broken as $1'))
          .join(',') +
        '};',
    );
    await route.fulfill({ response, body });
  });
}

/** Holds back the chunks the pattern names by a few seconds each. */
async function slowDown(page: Page, pattern: string) {
  await page.route(pattern, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    await route.fallback();
  });
}

/** Holds back the chunks the pattern names until the returned call lets them through. */
async function holdBack(page: Page, pattern: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

// The app's worker would fetch the code itself, out of reach of a slowed route.
test.use({ serviceWorkers: 'block' });

test('a page on its way shows that it loads, opens when its code is in, and back meanwhile stays home', async ({
  page,
}) => {
  await slowDown(page, '**/assets/f6_s_c01_projects_and_tasks_v2_widget-*.js');
  await signInHome(page, 'Contractor');
  const loading = page.getByRole('progressbar', { name: 'Loading' });
  const title = page.getByRole('heading', { name: 'Projects & Tasks' }).first();

  await page.getByLabel('Projects').click();
  await expect(loading).toBeVisible();
  await expect(title).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
  await page.waitForTimeout(SLOW_MS);
  await expect(page).toHaveURL((url) => url.pathname === CONTRACTOR_HOME);

  await page.getByLabel('Projects').click();
  await expect(page.getByText('Harbourfront condo renovation')).toBeVisible();
  await expect(loading).toHaveCount(0);
});

test('a sheet asked for before the code that draws sheets is in shows the wait, and a tap behind it does nothing', async ({
  page,
}) => {
  await slowDown(page, '**/assets/dialog_overlays-*.js');
  await signInHome(page, 'Professional');
  await page.goto('/f8SC01Communication');
  const row = page.getByText('Northline Builders');
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;

  await page.getByRole('button', { name: 'New conversation' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // Where the conversation's row is, under the wait: its chat sheet must not open over this one.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await expect(page.getByRole('region', { name: 'Choose users' })).toBeVisible({
    timeout: 2 * SLOW_MS,
  });
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page).toHaveURL(/\/f8SC01Communication/);
});

test.describe('CONFIRM tapped before the crop view is in', () => {
  // The cropping library's own chunk.
  const CROP_VIEW = '**/assets/index.module-*.js';

  test('crops once the view is there, and the sheet uploads the cropped picture', async ({
    page,
    fake,
  }) => {
    const release = await holdBack(page, CROP_VIEW);
    await openEstimates(page);
    const estimate = await openSeededEstimate(page);
    const crop = await pickEstimatePicture(page, estimate, 2);
    await expect(crop.getByTestId('crop-view').getByRole('progressbar')).toBeVisible();

    const confirm = crop.getByRole('button', { name: 'CONFIRM' });
    await confirm.click();
    await confirm.click();
    await expect(crop).toBeVisible();
    release();

    // Cropping runs in a worker and may take a while on a busy machine.
    await expect(crop).toBeHidden({ timeout: 30_000 });
    const UPLOAD = 'projects_cost_estimation/pictures/v1/update';
    const [upload] = await requestsOf(fake, UPLOAD, 1);
    expect(partsOf(upload).find((part) => part.name === 'photo_2_file')?.filename).toBe(
      'croppedImage.png',
    );
    await expect(estimate.getByRole('button', { name: 'Remove picture 2' })).toBeVisible();
    expect(await fake.requests(UPLOAD)).toHaveLength(1);
  });

  test('a round crop tapped meanwhile comes out square on the picture fitted to the area', async ({
    page,
  }) => {
    const release = await holdBack(page, CROP_VIEW);
    await page.goto('/__kit');
    const section = page.getByRole('region', { name: 'Crop' });
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByTestId('crop-view').getByRole('progressbar')).toBeVisible();
    await section.getByRole('button', { name: 'Enable clipping' }).click();
    await section.getByRole('button', { name: 'CONFIRM' }).click();
    release();

    const result = page.getByTestId('crop-result');
    await expect(result).toContainText('corner alpha: 0', { timeout: 30_000 });
    // The 480x320 sample is zoomed up until its height fills the square.
    await expect(result).toContainText('size: 320x320');
  });
});

test.describe('a part that throws while drawing', () => {
  test('a sheet closes and the failure bar says so; the page under it keeps what was typed', async ({
    page,
  }) => {
    await breakChunk(page, 'modal_f8_m01_choose_professional_or_contractor_widget');
    await signInHome(page, 'Professional');
    await page.goto('/f8SC01Communication');
    await page.getByPlaceholder('Search...').fill('Northline');
    await page.getByRole('button', { name: 'New conversation' }).click();

    await expect(page.locator('.ff-snack-bar')).toHaveText('Something went wrong.');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByPlaceholder('Search...')).toHaveValue('Northline');
    // The user goes on: the conversation opens.
    await page.getByText('Northline Builders').click();
    await expect(page.getByRole('dialog', { name: /Northline Builders/ })).toBeVisible();
  });

  test('a page gives way to the error page, which takes a signed-in user home still signed in', async ({
    page,
  }) => {
    await breakChunk(page, 'f6_s_c01_projects_and_tasks_v2_widget');
    await signInHome(page, 'Contractor');
    await page.getByLabel('Projects').click();

    await expect(page).toHaveURL((url) => url.pathname === CONTRACTOR_HOME);
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
  });

  test('a home page that fails each time it is drawn shows the failure, not the way in round and round', async ({
    page,
    fake,
  }) => {
    await signInHome(page, 'Contractor');
    await breakChunk(page, 'f19_s_c01_home_page_contractor_v2_widget');
    await page.goto(CONTRACTOR_HOME);
    const before = (await fake.requests('auth/v2/me')).length;

    const failure = page.getByRole('alert');
    await expect(failure).toHaveText(/Something went wrong\./);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await page.waitForTimeout(1_000);
    await expect(failure).toHaveText(/Something went wrong\./);
    // The session page checked the account once, not over and over.
    expect((await fake.requests('auth/v2/me')).length - before).toBeLessThanOrEqual(1);
  });
});
