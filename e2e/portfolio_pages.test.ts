import { expect, test } from './fixtures';
import { requestsOf } from './home_helpers';
import { openProfessionalProfile } from './own_profile_helpers';
import { openPortfolio } from './portfolio_helpers';

test.describe('own portfolio pages', () => {
  test('typed experience shows SAVE, and leaving asks first', async ({ page, fake }) => {
    await openPortfolio(page, 'Professional');
    await expect(page.getByText('Kitchen renovations')).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath('portfolio-professional.png'),
      animations: 'disabled',
    });
    const field = page.getByRole('textbox', { name: 'MY GENERAL EXPERIENCE' });
    await field.fill('Twenty years of residential wiring.');
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Unsaved changes')).toBeVisible();
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page).toHaveURL(/\/f3SC09ProfileProfessionalPortfolio$/);
    await expect(field).toHaveValue('Twenty years of residential wiring.');

    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Experience successfully registered')).toBeVisible();
    const [saved] = await requestsOf(
      fake,
      'professionals_work_conditions/profile_experience/v1/update',
      1,
    );
    expect(saved?.json).toEqual({
      profile_professionals_id: 11,
      new_experience: 'Twenty years of residential wiring.',
    });
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/f3SC01ProfileProfessional$/);
  });

  test('Back tapped right after the first words are typed still asks first', async ({ page }) => {
    await page.clock.install();
    await openPortfolio(page, 'Professional');
    await expect(page.getByText('Kitchen renovations')).toBeVisible();
    // However slow the tap, it comes before the field's typing pause ends.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    const field = page.getByRole('textbox', { name: 'MY GENERAL EXPERIENCE' });
    await field.fill('Twenty years of wiring.');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Unsaved changes')).toBeVisible();
    await page.clock.resume();
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page).toHaveURL(/\/f3SC09ProfileProfessionalPortfolio$/);
    await expect(field).toHaveValue('Twenty years of wiring.');
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
  });

  test('a text changed while its save was on its way is still unsaved', async ({ page }) => {
    await page.clock.install();
    await openPortfolio(page, 'Professional');
    await expect(page.getByText('Kitchen renovations')).toBeVisible();
    let reached = () => {};
    const saving = new Promise<void>((resolve) => (reached = resolve));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/profile_experience/v1/update', async (route) => {
      reached();
      await held;
      await route.continue();
    });
    const field = page.getByRole('textbox', { name: 'MY GENERAL EXPERIENCE' });
    await field.fill('Twenty years');
    await page.clock.runFor(1_000);
    await page.getByRole('button', { name: 'SAVE' }).click();
    await saving;
    await field.fill('Twenty years of wiring');
    // The typing pause is over before the save's reply lands.
    await page.clock.runFor(1_000);
    release();
    await expect(page.getByText('Experience successfully registered')).toBeVisible();
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Unsaved changes')).toBeVisible();
  });

  test('CREATE lands on the new category edit page', async ({ page, fake }) => {
    await openPortfolio(page, 'Professional');
    await page.getByRole('button', { name: 'Create new category' }).click();
    await page.getByRole('textbox', { name: 'Category name' }).fill('Basement "finishing"');
    await page
      .getByRole('textbox', { name: 'Describe your experience in this category' })
      .fill('Two basements.\nOne with a bar.');
    await page.getByRole('button', { name: 'CREATE' }).click();
    await expect(page).toHaveURL(/\/f3SC10ProfileEditPortfolioCategory\?portfolioCategoriesID=4$/);
    await expect(page.getByRole('textbox', { name: 'Category Name' })).toHaveValue(
      'Basement "finishing"',
    );
    const [created] = await requestsOf(fake, 'professionals_portfolio_categories/v3/create/11', 1);
    expect(created?.json).toEqual({
      updated_at: null,
      soft_delete: 'false',
      profile_professionals_id: 11,
      picture_category: 'Basement "finishing"',
      portfolio_category_description: 'Two basements.\nOne with a bar.',
    });
  });

  test('the contractor page lists the company categories', async ({ page }) => {
    await openPortfolio(page, 'Contractor');
    await expect(page.getByText('Townhouses')).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath('portfolio-contractor.png'),
      animations: 'disabled',
    });
    await page.getByRole('button', { name: 'Edit Townhouses' }).click();
    await expect(page).toHaveURL(
      /\/f3SC24ContractorEditPortfolioCategory\?portfolioCategoriesID=1$/,
    );
    await expect(page.getByRole('textbox', { name: 'Category Name' })).toHaveValue('Townhouses');
  });

  test('the profile page leads to the portfolio and back', async ({ page, fake }) => {
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: 'Edit experience and portfolio' }).click();
    await expect(page).toHaveURL(/\/f3SC09ProfileProfessionalPortfolio$/);
    await expect(page.getByText('Panel upgrades')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/f3SC01ProfileProfessional$/);
  });
});
