// Shared steps of the invoice pages' browser tests.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import type { Language } from './home_helpers';
import { postAs } from './job_postings_helpers';
import { pickDate } from './new_accounts_helpers';
import { PRO_EMAIL } from './way_in_helpers';

type ShareHooks = {
  share: {
    shares(): { files: { name: string; mimeType: string; size: number }[]; subject: string }[];
    bytes(share: number, file?: number): number[];
  };
};
type HookWindow = Window & { __testHooks: ShareHooks };

/** Goes back from an invoice page to the hub and opens the first manual invoice's edit page. */
export async function editFirstManualInvoiceFromHub(page: Page) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(/f10SC01Financial/);
  await page
    .getByRole('region', { name: 'Manual invoices' })
    .getByRole('button', { name: 'Edit invoice' })
    .first()
    .click();
  await expect(page).toHaveURL(/f10SC15EditInvoiceManual\?invoiceID=1$/);
}

/** Signs in and opens the invoice page at `path` once the session has reached home. */
export async function openInvoicePage(
  page: Page,
  who: 'Professional' | 'Contractor',
  path: string,
  options: { locale?: Language } = {},
) {
  await signInHome(page, who, options);
  await page.goto(path);
}

/** The professional cancels its draft invoice 1 on another phone. */
export async function cancelInvoiceOne(page: Page, fake: FakeControl) {
  await postAs(page, fake, PRO_EMAIL, 'invoices/status/v1/update', {
    invoice_id: 1,
    invoice_status: 'Invoice cancelled',
    dispute_comments: '',
  });
}

/** Opens the professional's new manual invoice and fills it, with these lines, ready to SAVE. */
export async function openFilledManualInvoice(page: Page, lines: string[]) {
  await openInvoicePage(page, 'Professional', '/f10SC13NewManualInvoice');
  await page.getByLabel("Invoice recipient's name").fill('Dana Reyes');
  await page.getByLabel("Recipient's email").fill('dana@example.com');
  await pickDate(page, 'Payment due date', 2030, 15);
  await page.getByRole('checkbox', { name: /Read and agreed/ }).check();
  for (const description of lines) {
    await page.getByLabel('Description').fill(description);
    await page.getByRole('button', { name: 'Add item' }).click();
  }
}

/** What the app has handed to the share sheet so far. */
export function shares(page: Page) {
  return page.evaluate(() => (window as unknown as HookWindow).__testHooks.share.shares());
}

/** The bytes of the first file of share `index`, once the share sheet has it. */
export async function sharedFileBytes(page: Page, index: number): Promise<Uint8Array> {
  await expect.poll(async () => (await shares(page)).length).toBeGreaterThan(index);
  const bytes = await page.evaluate(
    (i) => (window as unknown as HookWindow).__testHooks.share.bytes(i),
    index,
  );
  return Uint8Array.from(bytes);
}

/** Answers the document's translation question with "No, generate the PDF as is.". */
export async function makePdfAsIs(page: Page) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('radio', { name: 'No, generate the PDF as is.' }).click();
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
}

/** Answers the question that follows a shared invoice PDF. */
export async function answerMarkAsSent(page: Page, answer: 'Yes' | 'No') {
  await page
    .getByRole('dialog', { name: 'Mark as Sent' })
    .getByRole('button', { name: answer })
    .click();
}

export async function closeInformation(page: Page, text: string | RegExp) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(dialog).toHaveCount(0);
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/invoices/${name}.png`, fullPage: true });
}

type Part = { name: string; filename: string | null; size: number; value: string | null };

/** The text fields of a recorded multipart request, in order, with each file part's size. */
export function multipartFields(request: unknown): [string, string | number][] {
  const parts = ((request as { parts?: Part[] } | undefined)?.parts ?? []) as Part[];
  return parts.map((p) => [p.name, p.filename === null ? (p.value ?? '') : p.size]);
}

/** The fields of every invoice update the app sent, in order. */
export async function invoiceUpdates(fake: FakeControl) {
  const updates = (await fake.requests()).filter((r) =>
    r.endpoint.startsWith('invoices/v1/update/'),
  );
  return updates.map((r) => Object.fromEntries(multipartFields(r)));
}

/** Where the phone keeps the invoices a SAVE made and could not finish. */
const KEPT_UNFINISHED = 'secure.ff_unfinishedInvoices';

/** The sealed entry of the half-made invoices in the phone's storage; null when none is kept. */
export const keptUnfinishedInvoices = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), KEPT_UNFINISHED);

/** Reloads the app once the half-made invoice has reached the phone's storage. */
export async function reloadWithUnfinishedInvoice(page: Page) {
  await expect.poll(() => keptUnfinishedInvoices(page)).not.toBeNull();
  await page.reload();
}

/** From the next page load on, the phone's storage refuses the half-made invoices, as if full. */
export async function refuseKeepingUnfinishedInvoices(page: Page) {
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, name, value);
    };
  }, KEPT_UNFINISHED);
}
