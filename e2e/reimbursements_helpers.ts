// Shared steps of the reimbursement pages' browser tests.
import type { Page } from '@playwright/test';
import { FILE_STORE } from '../fake-backend/fixtures/financial';
import { expect } from './fixtures';

export { closeInformation, openInvoicePage as openReimbursementPage } from './invoices_helpers';
export { png } from './portfolio_helpers';

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/reimbursements/${name}.png`, fullPage: true });
}

/** The seeded proof of payment of reimbursement 3 is listed PDF first, each opening its file. */
export async function expectProofOfPayment(page: Page) {
  const links = page.getByRole('button', { name: /^transfer\./ });
  await expect(links).toHaveText(['transfer.pdf', 'transfer.png']);
  await page.context().route(`${FILE_STORE}/**`, (route) => route.fulfill({ body: 'file' }));
  for (const name of ['transfer.pdf', 'transfer.png']) {
    const opened = page.waitForEvent('popup');
    await links.filter({ hasText: name }).click();
    const file = await opened;
    expect(file.url()).toBe(`${FILE_STORE}/payment/${name}`);
    await file.close();
  }
}

export function pdf(name: string) {
  return { name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
}

/** Picks day 15 of the month the date picker opens on, in the box of the field `label`. */
export async function pickDay(page: Page, label: string) {
  await page.getByRole('group', { name: label, exact: true }).getByRole('button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('gridcell').getByText('15', { exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

type Part = { name: string; filename: string | null; value: string | null };

/** A recorded multipart body as [name, value] pairs, a file part as [name, its file name]. */
export function parts(request: unknown): [string, string][] {
  const list = ((request as { parts?: Part[] } | undefined)?.parts ?? []) as Part[];
  return list.map((p) => [p.name, p.filename === null ? (p.value ?? '') : `file:${p.filename}`]);
}

/** SAVE AND SUBMIT on the received page, confirmed. */
export async function confirmDecision(page: Page) {
  await page.getByRole('button', { name: 'SAVE AND SUBMIT' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Are you sure' })
    .getByRole('button', { name: 'CONFIRM' })
    .click();
}
