/*
 * Exercises the personal information page that edits a professional's preferences, from the
 * profile page and back. Each test opens the profile, goes to the form through the edit button,
 * changes fields and taps SAVE, then compares what the page shows with the updates the fake
 * backend logged. A successful save returns to the profile, while bad input or a refusal leaves
 * the form open. Reopening the form shows whether the saved values come back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectProfessionalProfile,
  openProfessionalProfile,
  reopenProfileIn,
} from './own_profile_helpers';

const UPDATE = 'profile_professionals/v4/update/11';

/**
 * The button's label depends on the language, so a test in French passes its own. Waiting for the
 * address keeps the following steps from looking for fields on the profile page.
 */
async function openInformationPage(page: Page, editName = 'Edit personal preferences') {
  await page.getByRole('button', { name: editName }).click();
  await expect(page).toHaveURL(/\/f3SC02ProfileEditInformation$/);
}

test.describe('personal information page', () => {
  test('starts from the stored values and SAVE posts the six of them', async ({ page, fake }) => {
    await openProfessionalProfile(page, fake);
    await openInformationPage(page);
    await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
    const pay = page.getByRole('textbox', { name: 'Minimum hourly pay' });
    await expect(pay).toHaveValue('32');
    await expect(page.getByRole('switch', { name: 'Open to job offers' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Has a car to work' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Self-declared aboriginal' })).not.toBeChecked();
    await page.screenshot({ path: test.info().outputPath('information-page.png'), fullPage: true });

    // A pay that is no number stops SAVE before anything goes out.
    await pay.fill('thirty');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Please enter a number in Minimum hourly pay')).toBeVisible();
    // The message alone would not show that the request was held back; the empty log does.
    expect(await fake.requests(UPDATE)).toEqual([]);

    // The taps land on the label texts, which must flip their switches too. Has a car goes from on
    // to off and aboriginal from off to on, as the saved body confirms.
    await page.getByText('Has a car to work').click();
    await page.getByText('Self-declared aboriginal').click();
    // A decimal comma is accepted: 27,5 is sent as the number 27.5 and reads 27.5 when the form is
    // opened again.
    await pay.fill('27,5');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Record changed successfully!')).toBeVisible();
    await expectProfessionalProfile(page);

    const [saved] = await fake.requests(UPDATE);
    const body = saved?.json as Record<string, unknown>;
    // The body holds further keys, such as the postal code checked below, so the six are picked
    // out before an exact comparison.
    expect(
      Object.fromEntries(
        [
          'open_to_job_offers',
          'has_car',
          'display_score',
          'disability',
          'aboriginal',
          'hourly_pay_min',
        ].map((key) => [key, body[key]]),
      ),
    ).toEqual({
      open_to_job_offers: true,
      has_car: false,
      display_score: true,
      disability: false,
      aboriginal: true,
      hourly_pay_min: 27.5,
    });
    // The preferences change, the stored place stays.
    expect(body.postal_code).toBe('');

    await openInformationPage(page);
    await expect(page.getByRole('textbox', { name: 'Minimum hourly pay' })).toHaveValue('27.5');
    await expect(page.getByRole('switch', { name: 'Has a car to work' })).not.toBeChecked();
    // Leaves without saving. The starting point on the profile must still show the stored address
    // after the update above.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('textbox', { name: 'Starting point' })).toHaveValue(
      /1 Place Ville Marie/,
    );
  });

  test('the French UI keeps the English confirmation', async ({ page, fake }) => {
    await openProfessionalProfile(page, fake);
    await reopenProfileIn(page, 'fr');
    await openInformationPage(page, 'Modifier les préférences personnelles');
    await expect(page.getByRole('heading', { name: 'Informations personnelles' })).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath('information-page-fr.png'),
      fullPage: true,
    });
    await page.getByRole('button', { name: 'ENREGISTRER' }).click();
    // The form's labels are French here, yet this message is expected in English.
    await expect(page.getByText('Record changed successfully!')).toBeVisible();
    await expect(page).toHaveURL(/\/f3SC01ProfileProfessional$/);
    expect(await fake.requests(UPDATE)).toHaveLength(1);
  });

  test('an emptied pay stays empty when the page opens again, and a second SAVE keeps it', async ({
    page,
    fake,
  }) => {
    await openProfessionalProfile(page, fake);
    await openInformationPage(page);
    const pay = page.getByRole('textbox', { name: 'Minimum hourly pay' });
    await expect(pay).toHaveValue('32');
    await pay.fill('');
    // The first round saves the emptied field and the second saves the form as it was reopened. An
    // empty pay travels as 0, so a form showing that 0 instead of a blank would fail in the first
    // round.
    for (const saved of [1, 2]) {
      await page.getByRole('button', { name: 'SAVE' }).click();
      await expectProfessionalProfile(page);
      // The log is polled until it holds this round's save, so a form reopened below is known to
      // follow it.
      await expect.poll(async () => (await fake.requests(UPDATE)).length).toBe(saved);
      await openInformationPage(page);
      await expect(pay).toHaveValue('');
    }
    const bodies = (await fake.requests(UPDATE)).map((r) => r.json as { hourly_pay_min: unknown });
    expect(bodies.map((b) => b.hourly_pay_min)).toEqual([0, 0]);
  });

  test('a refused save stays with what was set and shows the message', async ({ page, fake }) => {
    await openProfessionalProfile(page, fake);
    await openInformationPage(page);
    // The backend's own message is sent along so that the text after the colon can be checked. It
    // is armed before SAVE and meets that one request.
    await fake.fail({ endpoint: UPDATE, status: 400, json: { message: 'Pay too low' } });
    await page.getByRole('textbox', { name: 'Minimum hourly pay' }).fill('12');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Something went wrong: Pay too low')).toBeVisible();
    await expect(page).toHaveURL(/\/f3SC02ProfileEditInformation$/);
    // The typed 12 must survive the refusal, not fall back to the 32 the form opened with.
    await expect(page.getByRole('textbox', { name: 'Minimum hourly pay' })).toHaveValue('12');
  });
});
