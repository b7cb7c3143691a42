/*
 * Drives the reports tab of the financial hub in a browser and checks both what the user sees and
 * what reaches the fake backend. Each test signs in as the professional, opens the tab by its
 * index in the address and picks a period through the date dialogs. The first goes on to the
 * language choice and the shared file, then reads the recorded create request. The second plants a
 * fault on the report read before generating, and expects an error message in place of a file.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { signInHome } from './home_helpers';
import { shares } from './invoices_helpers';

/**
 * Box 0 is the start date and box 1 the end date. The month is left as the dialog opens it, and
 * the exact match keeps day 1 from also matching 10 or 15. A click needs a single match, so a
 * number shown twice in the grid would fail here.
 */
async function pickDay(page: Page, box: 0 | 1, day: number) {
  await page.getByRole('group', { name: 'Date:' }).getByRole('button').nth(box).click();
  const dialog = page.getByRole('dialog').last();
  await dialog.getByRole('gridcell').getByText(String(day), { exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test.describe('reports tab of the financial hub', () => {
  test('a period becomes financial_report.csv at the share sheet', async ({ page, fake }) => {
    await signInHome(page, 'Professional');
    await page.goto('/f10SC01Financial?currentTabIndex=2');
    await pickDay(page, 0, 10);
    await page.getByRole('button', { name: 'Generate Financial Report' }).click();
    await expect(
      page.getByText('Please select a START and END date to generate a new report'),
    ).toBeVisible();
    // With only the start picked, the refusal has to come before any request goes out.
    expect(await fake.requests('fin_report/v1/create')).toHaveLength(0);
    await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();

    // The start date is not picked again, so the later check for day 10 also shows that the
    // refused attempt kept it.
    await pickDay(page, 1, 15);
    await page.getByRole('button', { name: 'Generate Financial Report' }).click();
    await page.getByRole('button', { name: /Select a language/ }).click();
    await page.getByRole('option', { name: 'French' }).click();
    await expect
      .poll(async () => (await shares(page)).flatMap((s) => s.files.map((f) => f.name)))
      .toEqual(['financial_report.csv']);

    const [create] = await fake.requests('fin_report/v1/create');
    const body = create?.json as Record<string, unknown>;
    expect(body).toMatchObject({ profile_professional_id: 11, profile_contractor_id: 0 });
    // The title is built from the two dates sent, for example
    // financial_report_2024-05-10_2024-05-15.
    expect(body.title).toBe(`financial_report_${String(body.start_date)}_${String(body.end_date)}`);
    // Only the day is fixed, because the month depends on what the picker showed.
    expect(String(body.start_date)).toMatch(/^\d{4}-\d{2}-10$/);
    expect(String(body.end_date)).toMatch(/^\d{4}-\d{2}-15$/);
  });

  test("a report read answered by a proxy's page says so and makes no CSV", async ({
    page,
    fake,
  }) => {
    await signInHome(page, 'Professional');
    await page.goto('/f10SC01Financial?currentTabIndex=2');
    await pickDay(page, 0, 10);
    await pickDay(page, 1, 15);
    // The first report made is the first one the backend holds.
    await fake.fail({
      endpoint: 'fin_report/v1/getone/1',
      method: 'GET',
      status: 200,
      body: '<html><body>Maintenance</body></html>',
      times: 1,
    });
    await page.getByRole('button', { name: 'Generate Financial Report' }).click();
    await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
    // The fault covers one call, so a second read would get past it; a count of one shows the page
    // did not retry.
    expect(await fake.requests('fin_report/v1/getone/1')).toHaveLength(1);
    await expect(page.getByRole('button', { name: /Select a language/ })).toHaveCount(0);
    expect(await shares(page)).toEqual([]);
  });
});
