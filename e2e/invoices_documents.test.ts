import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { openInvoicePage, shares } from './invoices_helpers';

const fileNames = async (page: Parameters<typeof shares>[0]) =>
  (await shares(page)).flatMap((s) => s.files.map((f) => `${f.name} ${f.mimeType}`));

test.describe('documents without a screen of their own', () => {
  test("the contractor's quote, résumé and statement reach the share sheet", async ({
    page,
    fake,
  }) => {
    await signInHome(page, 'Contractor');
    await page.goto('/__documents');
    await page.getByLabel('Document language').selectOption('French');
    await page.getByRole('button', { name: 'Quote PDF' }).click();
    const sheet = page.getByRole('region', { name: /Choose one of the images below/ });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect
      .poll(() => fileNames(page))
      .toEqual(['CostEstimate-Q-2024-001.pdf application/pdf']);
    expect(await fake.requests('projects_cost_estimation/v2/getone')).toHaveLength(1);

    await page.getByRole('button', { name: 'Contractor résumé' }).click();
    await expect.poll(async () => (await fileNames(page)).length).toBe(2);
    await page.getByRole('button', { name: 'CSV statement' }).click();
    await expect
      .poll(() => fileNames(page))
      .toEqual([
        'CostEstimate-Q-2024-001.pdf application/pdf',
        'contractor-resume.pdf application/pdf',
        'financial_report.csv text/csv',
      ]);
  });

  test("the professional's résumé, and a failed read makes none", async ({ page, fake }) => {
    await signInHome(page, 'Professional');
    await page.goto('/__documents');
    await fake.fail({ endpoint: 'profile_professionals/v4/getone/11', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Professional résumé' }).click();
    await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
    expect(await fileNames(page)).toEqual([]);
    await page.getByRole('button', { name: 'Professional résumé' }).click();
    await expect.poll(() => fileNames(page)).toEqual(['professional-resume.pdf application/pdf']);
  });
});

test("a sent invoice's receipt whose address cannot be opened says so instead of doing nothing", async ({
  page,
}) => {
  await page.route('**/invoices/v1/getone/1*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { invoice: Record<string, unknown> };
    body.invoice.pdf_attachment = { name: 'receipt.pdf', url: 'javascript:alert(1)' };
    await route.fulfill({ response: reply, json: body });
  });
  await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
  await page.getByRole('button', { name: /receipt\.pdf/ }).click();
  await expect(page.getByText('Something went wrong.')).toBeVisible();
});
