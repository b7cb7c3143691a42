// Invoice pages reached by a link by someone the page is not for: no fields, no answer, no SAVE.
import { expect, test } from './fixtures';
import { cancelInvoiceOne, openInvoicePage } from './invoices_helpers';
import { startApp } from './way_in_helpers';

/**
 * Matched by exact name below, because a plain name also matches longer ones: SAVE would find SAVE
 * AND SUBMIT too.
 */
const ACTIONS = ['SAVE', 'SAVE AND SUBMIT', 'SEND', 'EDIT'];

test.describe('an invoice page opened by a link', () => {
  // The cancel key is present only on rows that need it, so the tests look for the key itself
  // before cancelling.
  const refused = [
    {
      name: "the recipient on the manual invoice's edit page",
      who: 'Contractor',
      path: '/f10SC15EditInvoiceManual?invoiceID=2',
    },
    {
      name: "the recipient on the reported-hours invoice's edit page",
      who: 'Contractor',
      path: '/f10SC16EditInvoiceBrimvaProjects?invoiceID=2',
    },
    {
      name: "someone else on a draft's received page",
      who: 'Contractor',
      path: '/f10SC17InvoiceReceived?invoiceID=1',
    },
    {
      name: "the sender on a cancelled invoice's edit page",
      who: 'Professional',
      path: '/f10SC15EditInvoiceManual?invoiceID=1',
      cancel: true,
    },
  ] as const;

  for (const row of refused) {
    test(`shows ${row.name} the failure, without the invoice or its actions`, async ({
      page,
      fake,
    }) => {
      await fake.reset('invoice-received');
      // The invoice is cancelled before the link is opened, so the page meets it already in that
      // state.
      if ('cancel' in row) await cancelInvoiceOne(page, fake);
      await openInvoicePage(page, row.who, row.path);
      // The alert is awaited first. The absence checks that follow would also pass on a page that
      // is still loading, so without this they would prove nothing.
      await expect(page.getByRole('alert')).toHaveText(/^Something went wrong/);
      await expect(page.getByText(/INVOICE #/)).toHaveCount(0);
      // No text field at all may be shown, not merely empty ones.
      await expect(page.getByRole('textbox')).toHaveCount(0);
      for (const action of ACTIONS) {
        await expect(page.getByRole('button', { name: action, exact: true })).toHaveCount(0);
      }
    });
  }

  // Invoice 2 goes from the professional to the company: each reads it, neither takes the
  // other's actions.
  const readOnly = [
    {
      name: 'the sender its invoice on the received page without the answer',
      who: 'Professional',
      path: '/f10SC17InvoiceReceived?invoiceID=2',
      hidden: [/My response/, 'SAVE AND SUBMIT'],
    },
    {
      name: 'the recipient the sent invoice without sending or editing it',
      who: 'Contractor',
      path: '/f10SC14InvoiceSentPreview?invoiceID=2',
      hidden: ['SEND', 'EDIT'],
    },
    {
      name: 'the sender its cancelled invoice without sending or editing it',
      who: 'Professional',
      path: '/f10SC14InvoiceSentPreview?invoiceID=1',
      title: 'INVOICE # INV-2024-014',
      hidden: ['SEND', 'EDIT'],
      cancel: true,
    },
  ] as const;

  for (const row of readOnly) {
    test(`shows ${row.name}`, async ({ page, fake }) => {
      await fake.reset('invoice-received');
      if ('cancel' in row) await cancelInvoiceOne(page, fake);
      await openInvoicePage(page, row.who, row.path);
      // A visible title proves that the invoice was read and drawn before the missing buttons are
      // checked. Rows without a title open invoice 2 and share its number; the row for invoice 1
      // brings its own.
      await expect(
        page.getByText('title' in row ? row.title : 'INVOICE # INV-2024-020'),
      ).toBeVisible();
      for (const name of row.hidden) {
        // The exact option applies to text names only. The pattern for My response ignores it and
        // matches anywhere in a button's name.
        await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
      }
    });
  }

  test('sends a signed-out visitor to the login page, not to the invoice', async ({
    page,
    fake,
  }) => {
    await fake.reset('invoice-received');
    // The app is started without signing in, straight at the invoice's address.
    await startApp(page, { path: '/f10SC17InvoiceReceived?invoiceID=2' });
    // Either page is accepted, as a signed-out visitor may be asked for a language before reaching
    // the login.
    await expect(page).toHaveURL(/\/(f1SC02LanguageChoice|f2SC01Login)/);
    await expect(page.getByText(/INVOICE #/)).toHaveCount(0);
    // Hiding the invoice is not enough: it must not even have been requested for a visitor who is
    // signed out.
    expect(await fake.requests('invoices/v1/getone/2')).toHaveLength(0);
  });
});
