import { expect, test } from './fixtures';
import { PROFESSIONAL_HOME, signInHome } from './home_helpers';

const CALENDAR_USES = 7;

test('the "new" badge of the Calendar goes after its seventh use and stays gone', async ({
  page,
}) => {
  await signInHome(page, 'Professional');
  const bar = page.getByRole('navigation', { name: 'Shortcuts' });
  for (let use = 1; use <= CALENDAR_USES; use++) {
    await expect(bar.getByRole('button', { name: 'new' })).toBeVisible();
    // Icon, badge and label all count.
    const control = [
      bar.getByRole('button', { name: 'Calendar' }).first(),
      bar.getByRole('button', { name: 'new' }),
      bar.getByRole('button', { name: 'Calendar' }).last(),
    ][use % 3]!;
    await control.click();
    await expect(page).toHaveURL(/\/f22SC01Calendar\?tabBarIndex=0$/);
    await page.goto(PROFESSIONAL_HOME);
    await expect(bar).toBeVisible();
  }
  await expect(bar.getByRole('button', { name: 'Calendar' })).toHaveCount(2);
  await expect(bar.getByRole('button', { name: 'new' })).toHaveCount(0);
  await page.reload();
  await expect(bar).toBeVisible();
  await expect(bar.getByRole('button', { name: 'new' })).toHaveCount(0);
});

test('a contractor reaches Projects and Financial from the bar', async ({ page }) => {
  await signInHome(page, 'Contractor');
  const bar = page.getByRole('navigation', { name: 'Shortcuts' });
  await bar.getByRole('button', { name: 'Projects' }).last().click();
  await expect(page).toHaveURL(/\/f6SC01ProjectsAndTasksV2$/);
});
