// A refused SAVE tapped at the foot of a long form: the first refused field, scrolled out of sight,
// comes back into view with the focus, its message beside it, and nothing is sent.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { openInvoicePage } from './invoices_helpers';
import { signUpToAccountType } from './new_accounts_helpers';

type Row = {
  readonly what: string;
  readonly viewport: { width: number; height: number };
  /** Opens the form, untouched. */
  readonly open: (page: Page, fake: FakeControl) => Promise<void>;
  readonly save: string;
  /** The first refused field, by its label, and the message it gets. */
  readonly field: string;
  readonly message: string;
  /** The create request SAVE must not send. */
  readonly create: string;
};

const SMALLEST = { width: 320, height: 568 };
const PHONE = { width: 390, height: 844 };
const FORM_FOOT_PX = 10_000;

async function openRegistration(page: Page, fake: FakeControl, email: string, tile: string) {
  await signUpToAccountType(page, fake, email);
  await page.evaluate(() => localStorage.setItem('__locale_key__', 'fr'));
  await page.reload();
  await page.getByRole('button', { name: tile }).click();
}

const ROWS: readonly Row[] = [
  {
    what: 'the contractor registration',
    viewport: SMALLEST,
    open: (page, fake) =>
      openRegistration(page, fake, 'office@buildright.ca', 'Je suis entrepreneur'),
    save: 'TERMINÉ',
    field: "Nom de l'entreprise",
    message: 'Champ obligatoire',
    create: 'account_contractors/v2/create',
  },
  {
    what: 'the professional registration',
    viewport: SMALLEST,
    open: (page, fake) =>
      openRegistration(page, fake, 'ana@buildright.ca', 'Je suis professionnel'),
    save: 'TERMINÉ',
    field: 'Prénom',
    message: 'Champ obligatoire',
    create: 'account_professionals/v2/create',
  },
  {
    what: 'the new manual invoice',
    viewport: PHONE,
    open: (page) =>
      openInvoicePage(page, 'Professional', '/f10SC13NewManualInvoice', { locale: 'fr' }),
    save: 'ENREGISTRER',
    field: 'Nom du destinataire de la facture',
    message: 'Ce champ est obligatoire',
    create: 'invoices/v2/create',
  },
];

for (const row of ROWS) {
  test(`${row.what} at ${row.viewport.width}x${row.viewport.height} shows its first refused field`, async ({
    page,
    fake,
  }) => {
    await page.setViewportSize(row.viewport);
    await row.open(page, fake);
    const save = page.getByRole('button', { name: row.save });
    const field = page.getByLabel(row.field, { exact: true });
    await expect(field).toBeInViewport();
    // To the foot of the form, where its button is.
    await page.mouse.move(row.viewport.width / 2, row.viewport.height / 2);
    await page.mouse.wheel(0, FORM_FOOT_PX);
    await expect(save).toBeInViewport();
    await expect(field).not.toBeInViewport();

    await save.click();
    await expect(field).toBeFocused();
    await expect(field).toBeInViewport({ ratio: 1 });
    await expect(page.getByText(row.message).first()).toBeInViewport();
    expect(await fake.requests(row.create)).toEqual([]);

    // Mended, the field passes at the next tap and the refusal moves on to the next field.
    await field.fill('Dana');
    await save.click();
    await expect(field).not.toHaveAttribute('aria-invalid');
    await expect(field).not.toBeFocused();
    expect(await fake.requests(row.create)).toEqual([]);
  });
}
