/*
 * Checks the files the app makes or opens: quotes, résumés and statements handed to the share
 * sheet, receipts attached to a sent invoice, and the PDF of a received one. Shared files are read
 * back through the helpers that record them, by name and type or as raw bytes. For the invoice
 * tests a route is laid over the fake backend's reply, changing only the fields under test, and it
 * must be in place before the invoice page is opened.
 */
import { readFile } from 'node:fs/promises';
import { pdfPages, pdfTextRightEdge } from '../src/custom_code/actions/testing/pdf_text';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { makePdfAsIs, openInvoicePage, sharedFileBytes, shares } from './invoices_helpers';

// A4's width and its margin, in points.
const PAGE_WIDTH = 595.28;
/**
 * The right-hand limit for text is 595.28 - 56.69 = 538.59 points; with the 10 points of tolerance
 * used below, 548.59.
 */
const PAGE_MARGIN = 56.69;

/**
 * Flattens the files of all shares so far into "name type" strings, in the order they were shared.
 */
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
    // This browser has no share sheet for files: the file is saved instead.
    const saved = page.waitForEvent('download');
    // Closing the image chooser without picking one does not cancel the quote: the PDF is made all
    // the same.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect
      .poll(() => fileNames(page))
      .toEqual(['CostEstimate-Q-2024-001.pdf application/pdf']);
    const download = await saved;
    expect(download.suggestedFilename()).toBe('CostEstimate-Q-2024-001.pdf');
    // A PDF starts with these five characters, so this tells a real document from an empty or
    // wrongly typed file that merely has the right name.
    expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');
    expect(await fake.requests('projects_cost_estimation/v2/getone')).toHaveLength(1);

    await page.getByRole('button', { name: 'Contractor résumé' }).click();
    // The résumé must have arrived before the statement is started, because the final check
    // compares the files in order.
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
    // Only the first read fails, so the same button works on the second press without the page
    // being reloaded.
    await fake.fail({ endpoint: 'profile_professionals/v4/getone/11', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Professional résumé' }).click();
    await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
    // The failure must not leave an empty or half-filled résumé in the share sheet.
    expect(await fileNames(page)).toEqual([]);
    await page.getByRole('button', { name: 'Professional résumé' }).click();
    await expect.poll(() => fileNames(page)).toEqual(['professional-resume.pdf application/pdf']);
  });
});

test("a sent invoice's receipt whose address cannot be opened says so instead of doing nothing", async ({
  page,
}) => {
  // The closing star lets the pattern match when a query string follows the id. The genuine reply
  // is fetched and patched, so the rest of the invoice stays as the fake backend gives it.
  await page.route('**/invoices/v1/getone/1*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { invoice: Record<string, unknown> };
    // The address does not lead to a file, so the press must end in a visible message and not in
    // silence.
    body.invoice.pdf_attachment = { name: 'receipt.pdf', url: 'javascript:alert(1)' };
    await route.fulfill({ response: reply, json: body });
  });
  await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
  await page.getByRole('button', { name: /receipt\.pdf/ }).click();
  await expect(page.getByText('Something went wrong.')).toBeVisible();
});

test("a sent invoice's two receipts each open their own file", async ({ page }) => {
  const files = 'https://files.example.com';
  // Set on the context and not on the page, because each receipt opens in a new tab and a page's
  // own routes do not reach tabs it opens.
  await page.context().route(`${files}/**`, (route) => route.fulfill({ body: 'file' }));
  await page.route('**/invoices/v1/getone/1*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { invoice: Record<string, unknown> };
    body.invoice.pdf_attachment = { name: 'receipt.pdf', url: `${files}/receipt.pdf` };
    body.invoice.image_attachment = { name: 'receipt.png', url: `${files}/receipt.png` };
    await route.fulfill({ response: reply, json: body });
  });
  await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
  for (const name of ['receipt.pdf', 'receipt.png']) {
    // The wait starts before the click; a tab that opened at once would otherwise be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name }).click();
    expect((await popup).url()).toBe(`${files}/${name}`);
  }
});

test("a received invoice's PDF wraps the sender's long unbroken texts inside the page", async ({
  page,
  fake,
}) => {
  // Written by the sender: a name and an item typed without blanks.
  const name = `Ñandú${'Gonçalves'.repeat(20)}`;
  // With 21 + 180 = 201 characters and no blank, the item cannot be wrapped between words. The
  // name has 5 + 180 = 185.
  const item = `https://example.test/${'a1b2c3'.repeat(30)}`;
  await fake.reset('invoice-received');
  await page.route('**/invoices/v1/getone/2*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as {
      invoice: { sender_profile_professional: Record<string, unknown> };
      invoice_items: Record<string, unknown>[];
    };
    body.invoice.sender_profile_professional.first_name = name;
    // The guard satisfies the type of a list that may be empty. Without a first item the last
    // expectation of the test would fail, so the case does not pass unnoticed.
    if (body.invoice_items[0]) body.invoice_items[0].item_description = item;
    await route.fulfill({ response: reply, json: body });
  });
  await openInvoicePage(page, 'Contractor', '/f10SC17InvoiceReceived?invoiceID=2');
  await page.getByRole('button', { name: 'Download PDF' }).click();
  await makePdfAsIs(page);
  const bytes = await sharedFileBytes(page, 0);
  // A hard-wrapped line may reach one letter's width into the margin, never off the page.
  expect(await pdfTextRightEdge(bytes)).toBeLessThanOrEqual(PAGE_WIDTH - PAGE_MARGIN + 10);
  // The lines beside them (the due date; the item's quantity, rate and amount) read in between.
  const text = (await pdfPages(bytes))
    .flatMap((p) => p.lines)
    .join('')
    .replace(/\s/g, '')
    .replace(/DATE:|2024-06-30|1645\.00\$720\.00/g, '');
  // Lines are joined without a separator and blanks are dropped, so a text broken over several
  // lines reads whole again. A letter lost at a break would make this fail.
  expect(text).toContain(name);
  expect(text).toContain(item);
});
