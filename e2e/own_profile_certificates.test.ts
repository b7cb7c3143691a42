/*
 * Walks the certificate form of a professional's own profile in the browser, then reads what the
 * fake backend recorded. Both tests enter through openProfessionalProfile, which signs in and
 * waits for the profile, and go on from refused saves to an accepted one. The screen shows whether
 * a save was taken; the recorded requests show what was sent.
 */
import { expect, test } from './fixtures';
import { pickDate } from './new_accounts_helpers';
import { NO_FRAME, openProfessionalProfile } from './own_profile_helpers';

const CREATE = 'professionals_certifications/v2/create/11';

test.describe('certificate pages', () => {
  test('create checks the fields in order, saves and the profile loads again', async ({
    page,
    fake,
  }) => {
    await openProfessionalProfile(page, fake, 'professional-profile-gaps');
    await page.getByRole('button', { name: 'No certifications added yet.' }).click();
    await expect(
      page.getByRole('heading', { name: 'New License, Training, or Certification' }),
    ).toBeVisible();
    // Locators look the page up anew on each use, so these two serve every round of saving below.
    const save = page.getByRole('button', { name: 'SAVE' });
    const marks = page.getByText('Required field');

    // Three saves, with one more field filled each time, still show a single mark: the form stops
    // at the first gap instead of marking them all. After the name and the institution, the dates
    // are what is left empty.
    await save.click();
    await expect(marks).toHaveCount(1);
    await expect(page.getByLabel('Training / Certification')).toBeVisible();
    await page.getByLabel('Training / Certification').fill('First Aid');
    await save.click();
    await expect(marks).toHaveCount(1);
    await page.getByLabel('Institution').fill('Red Cross');
    await save.click();
    await expect(marks).toHaveCount(1);
    expect(await fake.requests(CREATE)).toEqual([]);

    await pickDate(page, 'Issue Date', 2020, 15);
    await pickDate(page, 'Expiration Date', 2030, 15);
    // Ticked after an expiry date was picked, so the tick has to win: the body below must carry an
    // empty certification_expire_date, not the 2030 date.
    await page.getByRole('checkbox', { name: 'No expire' }).check();
    await save.click();
    await expect(page.getByText('Successfully registered')).toBeVisible();
    const section = page.getByRole('region', { name: 'Licenses & Certifications' });
    await expect(section.getByText('First Aid')).toBeVisible({ timeout: 15_000 });
    await expect(section).toHaveCSS('border-top-color', NO_FRAME);
    await expect(marks).toHaveCount(0);

    const [created] = await fake.requests(CREATE);
    expect(created?.json).toMatchObject({
      profile_professionals_id: 11,
      certification_name: 'First Aid',
      institution: 'Red Cross',
      certification_expire_date: '',
    });
    // pickDate is given a year and a day but no month, so the month is left open here.
    expect(
      (created?.json as { certification_issue_date: string }).certification_issue_date,
    ).toMatch(/^2020-\d\d-15$/);
  });

  test('edit starts from the certificate and saves it by its id', async ({ page, fake }) => {
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: /Working at Heights/ }).click();
    await expect(
      page.getByRole('heading', { name: 'Edit License, Training, or Certification' }),
    ).toBeVisible();
    // The certificate travels in the navigation, never in the address.
    expect(page.url()).not.toContain('Heights');
    await expect(page.getByLabel('Training / Certification')).toHaveValue('Working at Heights');
    await page.getByLabel('Institution').fill('');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Required field')).toHaveCount(1);
    await page.getByLabel('Institution').fill('Safety Centre');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Successfully registered')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toBeVisible();
    const [updated] = await fake.requests('professionals_certifications/v2/update/2');
    // The whole body is compared: what the user left alone, such as both dates, goes back as
    // stored.
    expect(updated?.json).toEqual({
      updated_at: null,
      soft_delete: null,
      profile_professionals_id: 11,
      certification_name: 'Working at Heights',
      institution: 'Safety Centre',
      certification_issue_date: '2023-02-15',
      certification_expire_date: '2026-02-15',
      red_seal_certified: null,
    });
  });
});
