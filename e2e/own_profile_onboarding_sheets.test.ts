import { readFileSync } from 'node:fs';
import { expect, expectStoredPicture, test } from './fixtures';
import { openProfessionalProfile } from './own_profile_helpers';

const UPDATE = 'profile_professionals/v4/update/11';
const DISTANCE = 'professionals_work_conditions/preferred_job_distance/v1/update';
const INTRO = 'professionals_intro_screen/v1/update';
const PICTURE = 'profile_professionals/profile_picture/v1/update/11';
// The least height of a button a finger can hit.
const MIN_TOUCH_HEIGHT = 44;
const PICTURE_PNG = readFileSync(new URL('../public/images/placeholder-user.png', import.meta.url));

test.describe('build assistant sheets', () => {
  test('a refused save keeps its sheet open; the assistant records only saved steps', async ({
    page,
    fake,
  }) => {
    await fake.reset('assistant-preferences-and-location');
    await fake.fail({ endpoint: UPDATE, status: 500 });
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: "Let's get started" }).click();
    await page.getByRole('button', { name: 'Go', exact: true }).click();

    const sheet = page.getByRole('dialog', { name: 'Personal preferences' });
    await expect(sheet.getByText('Personal preferences')).toBeVisible();
    await expect(sheet.getByRole('switch', { name: 'Open to job offers' })).toBeChecked();
    await expect(sheet.getByRole('switch', { name: 'Has a car to work' })).not.toBeChecked();
    await expect(sheet.getByText('$', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('personal-info-sheet.png') });

    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
    await expect(sheet).toBeVisible();
    expect(await fake.requests(INTRO)).toEqual([]);

    await sheet.getByRole('textbox', { name: 'Minimum hourly pay' }).fill('30');
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(sheet).toHaveCount(0);
    const saved = await fake.requests(UPDATE);
    expect(saved).toHaveLength(2);
    expect(saved[1]?.json).toMatchObject({
      open_to_job_offers: true,
      has_car: false,
      display_score: true,
      disability: false,
      aboriginal: false,
      hourly_pay_min: 30,
    });

    // The preferred location step: the stored Montréal address has a postal code.
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    const distanceSheet = page.getByRole('dialog', {
      name: 'Preferred Job Distance',
    });
    await expect(distanceSheet.getByText('Current starting point')).toBeVisible();
    await expect(distanceSheet.getByTestId('job-distance-value')).toHaveText('50.0 km');
    await page.screenshot({ path: test.info().outputPath('distance-sheet.png') });
    // A place picked in the sheet is saved before the distance, on each try.
    await distanceSheet.getByRole('button', { name: 'Change starting point' }).click();
    await page.getByPlaceholder('Search').fill('toronto');
    await page.getByRole('button', { name: /235 Queens Quay West/ }).click();
    await fake.fail({ endpoint: DISTANCE, status: 500 });
    await distanceSheet.getByRole('button', { name: 'SAVE' }).click();
    const failure = page
      .getByRole('dialog')
      .filter({ hasText: 'Something went wrong: Simulated failure' });
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: 'Okay' }).click();
    await expect(distanceSheet).toBeVisible();
    await distanceSheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(distanceSheet).toHaveCount(0);
    expect((await fake.requests(DISTANCE)).map((d) => d.json)).toEqual([
      { profile_professional_id: 11, preferred_job_distance: 50 },
      { profile_professional_id: 11, preferred_job_distance: 50 },
    ]);
    const places = (await fake.requests(UPDATE)).slice(2);
    expect(places.map((p) => (p.json as { postal_code: string }).postal_code)).toEqual([
      'M5J 2G8',
      'M5J 2G8',
    ]);
    await expect(page.getByText('CONGRATULATIONS')).toBeVisible();
    expect(await fake.requests(INTRO)).toHaveLength(2);
  });
});

test.describe('build assistant sheets on a short screen', () => {
  // About what is left above the keyboard on a phone.
  test.use({ viewport: { width: 390, height: 480 } });

  test('the sheets scroll to a full-size SAVE instead of squeezing it', async ({ page, fake }) => {
    const saveFullSize = async (name: string) => {
      const sheet = page.getByRole('dialog', { name });
      const save = sheet.getByRole('button', { name: 'SAVE' });
      await save.scrollIntoViewIfNeeded();
      const box = await save.boundingBox();
      expect(box!.height).toBeGreaterThanOrEqual(MIN_TOUCH_HEIGHT);
      expect(box!.y + box!.height).toBeLessThanOrEqual(480);
      await save.click();
      await expect(sheet).toHaveCount(0);
    };
    await fake.reset('assistant-preferences-and-location');
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: "Let's get started" }).click();
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    await saveFullSize('Personal preferences');
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    await saveFullSize('Preferred Job Distance');
  });
});

test.describe('profile picture sheet', () => {
  test('a refused upload keeps the sheet; a taken one closes it', async ({ page, fake }) => {
    await fake.reset('assistant-profile-picture');
    await fake.fail({ endpoint: PICTURE, status: 500 });
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: "Let's get started" }).click();
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    const sheet = page.getByRole('dialog', {
      name: 'Profile Picture Upload',
    });
    await expect(sheet.getByText('Profile Picture Upload')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('picture-sheet.png') });

    for (const outcome of ['refused', 'taken']) {
      await sheet.getByRole('button', { name: 'Add picture' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery' }).click();
      await (
        await chooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE_PNG });
      const crop = page.getByRole('dialog', { name: 'Crop' });
      await crop.getByRole('button', { name: 'Enable clipping' }).click();
      await crop.getByRole('button', { name: 'CONFIRM' }).click();
      if (outcome === 'refused') {
        await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
        await expect(sheet).toBeVisible();
        expect(await fake.requests(INTRO)).toEqual([]);
      }
    }
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('CONGRATULATIONS')).toBeVisible();
    const uploads = await fake.requests(PICTURE);
    expect(uploads.map((u) => u.bodyKeys)).toEqual([
      ['professional_profile_new_picture'],
      ['professional_profile_new_picture'],
    ]);
    expect(await fake.requests(INTRO)).toHaveLength(1);
    // Once the assistant is dismissed, the page reads the profile again and shows the new picture.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expectStoredPicture(page.getByRole('button', { name: 'Profile picture' }), 'profile');
  });
});
