// A refused SAVE tapped at the foot of a long form: the first refused field, scrolled out of sight,
// comes back into view with the focus and its message beside it, and nothing is sent; once the
// field is mended, the next tap goes on.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { openInvoicePage } from './invoices_helpers';
import { signUpToAccountType } from './new_accounts_helpers';

type Row = {
  readonly what: string;
  readonly viewport: { width: number; height: number };
  /** Opens the form. */
  readonly open: (page: Page, fake: FakeControl) => Promise<void>;
  readonly save: string;
  /** The first refused field, by its label, and the message it gets. */
  readonly field: string;
  readonly message: string;
  /** Makes a filled field wrong, on a form that opens with valid values. */
  readonly spoil?: (field: Locator) => Promise<void>;
  readonly mended: string;
  /** The request SAVE sends once all passes. */
  readonly sends: string;
  /** Whether the mended form has a further refused field (the request is then still not sent). */
  readonly further: boolean;
};

const SMALLEST = { width: 320, height: 568 };
const PHONE = { width: 390, height: 844 };
const FORM_FOOT_PX = 10_000;

/** A registration form in French, reached through a new sign-up; its first field is a name. */
function registration(kind: 'contractor' | 'professional', field: string): Row {
  const [email, tile, sends] =
    kind === 'contractor'
      ? ['office@buildright.ca', 'Je suis entrepreneur', 'account_contractors/v2/create']
      : ['ana@buildright.ca', 'Je suis professionnel', 'account_professionals/v2/create'];
  return {
    what: `the ${kind} registration`,
    viewport: SMALLEST,
    open: async (page, fake) => {
      await signUpToAccountType(page, fake, email);
      await page.evaluate(() => localStorage.setItem('__locale_key__', 'fr'));
      await page.reload();
      await page.getByRole('button', { name: tile }).click();
    },
    save: 'TERMINÉ',
    field,
    message: 'Champ obligatoire',
    mended: 'Ana',
    sends,
    further: true,
  };
}

const ROWS: readonly Row[] = [
  registration('contractor', "Nom de l'entreprise"),
  registration('professional', 'Prénom'),
  {
    what: 'the new manual invoice',
    viewport: PHONE,
    open: (page) =>
      openInvoicePage(page, 'Professional', '/f10SC13NewManualInvoice', { locale: 'fr' }),
    save: 'ENREGISTRER',
    field: 'Nom du destinataire de la facture',
    message: 'Ce champ est obligatoire',
    mended: 'Dana Reyes',
    sends: 'invoices/v2/create',
    further: true,
  },
  {
    what: 'the edited manual invoice',
    viewport: SMALLEST,
    open: (page) => openInvoicePage(page, 'Professional', '/f10SC15EditInvoiceManual?invoiceID=1'),
    save: 'SAVE',
    field: "Recipient's email",
    message: 'Invalid text',
    spoil: (field) => field.fill('dana@Example.com'),
    mended: 'dana@example.com',
    sends: 'invoices/v1/update/1',
    further: false,
  },
  {
    what: "the contractor's personal information",
    viewport: SMALLEST,
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/f11SC01bContractorEditPersonalInformation');
    },
    save: 'SAVE',
    field: 'Company name',
    message: 'Field is required',
    spoil: (field) => field.fill(''),
    mended: 'BuildRight',
    sends: 'account_contractors/settings_v1/update',
    further: false,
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
    if (row.spoil) {
      await expect(field).not.toHaveValue('');
      await row.spoil(field);
    }
    // To the foot of the form, where its button is.
    await page.mouse.move(row.viewport.width / 2, row.viewport.height / 2);
    await page.mouse.wheel(0, FORM_FOOT_PX);
    await expect(save).toBeInViewport();
    await expect(field).not.toBeInViewport();

    await save.click();
    await expect(field).toBeFocused();
    await expect(field).toBeInViewport({ ratio: 1 });
    await expect(page.getByText(row.message).first()).toBeInViewport();
    // The message is read with the field it refuses.
    await expect(field).toHaveAccessibleDescription(row.message);
    expect(await fake.requests(row.sends)).toEqual([]);

    await field.fill(row.mended);
    await save.click();
    if (row.further) {
      // The refusal moves on to the next field.
      await expect(field).not.toHaveAttribute('aria-invalid');
      await expect(field).toHaveAccessibleDescription('');
      await expect(field).not.toBeFocused();
      expect(await fake.requests(row.sends)).toEqual([]);
    } else {
      await expect.poll(async () => (await fake.requests(row.sends)).length).toBe(1);
    }
  });
}
