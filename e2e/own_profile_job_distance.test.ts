/*
 * Checks the page where a professional sets a starting point and a preferred job distance. The two
 * values go to separate endpoints, so the tests read both logs: a new place writes the address and
 * the distance, a moved slider the distance alone, and a refused save or a step back nothing. Each
 * test comes in through the profile and has to land on it again after leaving the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectProfessionalProfile, openProfessionalProfile } from './own_profile_helpers';

const ADDRESS = 'profile_professionals/v4/update/11';
const DISTANCE = 'professionals_work_conditions/preferred_job_distance/v1/update';

/**
 * The choice is turned into a pattern, so part of a button's name is enough, but characters with a
 * meaning in patterns would need escaping. Waiting for the search field to go makes sure the
 * picker has closed before the next step.
 */
async function pickPlace(page: Page, button: string, search: string, choice: string) {
  await page.getByRole('button', { name: button }).click();
  await page.getByPlaceholder('Search').fill(search);
  await page.getByRole('button', { name: new RegExp(choice) }).click();
  await expect(page.getByPlaceholder('Search')).toHaveCount(0);
}

/**
 * Closes the dialog too, so the page can be used again and a later call cannot match the same
 * dialog twice.
 */
async function expectAddressIncomplete(page: Page) {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Address incomplete');
  await expect(dialog).toContainText(
    'Please inform at least the postal code to proceed with the address search',
  );
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('preferred job distance page', () => {
  test('needs a postal code, then saves the Montréal place and the stored 35 km', async ({
    page,
    fake,
  }) => {
    await openProfessionalProfile(page, fake, 'professional-distance-without-postal-code');
    await page.getByRole('button', { name: 'Edit preferred job location' }).click();
    await expect(page).toHaveURL(/\/f3SC11PreferredJobDistance$/);
    await expect(page.getByRole('heading', { name: 'Preferred Job Distance' })).toBeVisible();
    await expect(page.getByTestId('stored-starting-point')).toHaveText('Laval, QC, Canada');
    await expect(page.getByTestId('job-distance-value')).toHaveText('35.0 km');
    await page.screenshot({ path: test.info().outputPath('job-distance.png'), fullPage: true });

    const save = page.getByRole('button', { name: 'SAVE' });
    // The stored place has a name on screen but no postal code, so saving it untouched is refused.
    await save.click();
    await expectAddressIncomplete(page);

    // A place without a postal code counts as no pick.
    await pickPlace(page, 'Change starting point', 'laval', 'Chantier Laval-Ouest');
    await save.click();
    await expectAddressIncomplete(page);
    expect(await fake.requests(ADDRESS)).toEqual([]);
    expect(await fake.requests(DISTANCE)).toEqual([]);

    // The button now bears the name of the place just picked, so that name is what finds it.
    await pickPlace(page, 'Chantier Laval-Ouest', 'rene levesque', '1250 Boulevard');
    await save.click();
    await expect(page.getByText('Successfully done')).toBeVisible();
    await expectProfessionalProfile(page);

    const [address] = await fake.requests(ADDRESS);
    expect(address?.json).toMatchObject({
      address_name: '1250 Boulevard René-Lévesque Ouest',
      address_complete: '1250 Boulevard René-Lévesque Ouest, Montréal, QC H3B 4W8, Canada',
      city: 'Montréal',
      state: 'QC',
      country: 'CA',
      postal_code: 'H3B 4W8',
      latitude: 45.4987,
      longitude: -73.5703,
    });
    const distances = await fake.requests(DISTANCE);
    // The slider was not touched, so the stored 35 goes out as it is, although it lies between two
    // steps of 10. Comparing the full list also proves that there was just one write.
    expect(distances.map((d) => [d.method, d.json])).toEqual([
      ['PUT', { profile_professional_id: 11, preferred_job_distance: 35 }],
    ]);
    await expect(page.getByRole('textbox', { name: 'Starting point' })).toHaveValue(/H3B 4W8/);
  });

  test('a moved slider sends its value; back saves nothing', async ({ page, fake }) => {
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: 'Edit preferred job location' }).click();
    await expect(page.getByTestId('job-distance-value')).toHaveText('50.0 km');
    const slider = page.getByRole('slider');
    await slider.focus();
    // Two steps of 10 take the stored 50 to 70.
    await slider.press('ArrowRight');
    await slider.press('ArrowRight');
    await expect(page.getByTestId('job-distance-value')).toHaveText('70.0 km');

    await page.getByRole('button', { name: 'Back' }).click();
    await expectProfessionalProfile(page);
    expect(await fake.requests(DISTANCE)).toEqual([]);

    await page.getByRole('button', { name: 'Edit preferred job location' }).click();
    await slider.focus();
    // One step down from 50 gives the 40 expected below. Had the abandoned 70 been kept, this
    // would send 60, so the value also proves that going back dropped the change.
    await slider.press('ArrowLeft');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expectProfessionalProfile(page);
    const [sent] = await fake.requests(DISTANCE);
    expect(sent?.json).toEqual({ profile_professional_id: 11, preferred_job_distance: 40 });
    // The starting point was left alone, so the save must not write the address.
    expect(await fake.requests(ADDRESS)).toEqual([]);
  });

  // The slider runs from 0 to 200 km in steps of 10; a key past either end keeps the end.
  for (const { keys, shown, sent } of [
    { keys: ['End'], shown: '200.0 km', sent: 200 },
    { keys: ['End', 'ArrowRight', 'PageUp'], shown: '200.0 km', sent: 200 },
    { keys: ['Home'], shown: '0.0 km', sent: 0 },
    { keys: ['Home', 'ArrowLeft', 'PageDown'], shown: '0.0 km', sent: 0 },
  ]) {
    test(`${keys.join(', ')} on the slider saves ${sent} km`, async ({ page, fake }) => {
      await openProfessionalProfile(page, fake);
      await page.getByRole('button', { name: 'Edit preferred job location' }).click();
      await expect(page.getByTestId('job-distance-value')).toHaveText('50.0 km');
      const slider = page.getByRole('slider');
      await slider.focus();
      // The keys are pressed one after another, each awaited, because the result depends on their
      // order: End goes to 200 first, and the keys after it then push against that limit.
      for (const key of keys) await slider.press(key);
      await expect(page.getByTestId('job-distance-value')).toHaveText(shown);
      await page.getByRole('button', { name: 'SAVE' }).click();
      await expectProfessionalProfile(page);
      const sentDistances = await fake.requests(DISTANCE);
      expect(sentDistances.map((d) => d.json)).toEqual([
        { profile_professional_id: 11, preferred_job_distance: sent },
      ]);
    });
  }
});
