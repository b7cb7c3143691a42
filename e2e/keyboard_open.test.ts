// Typing with the on-screen keyboard open: the field being typed into and the sheet's own button
// stay reachable above the keyboard, and the sheet stays open while the keyboard comes and goes.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { expectAboveKeyboard, phoneKeyboard } from './keyboard_helpers';
import type { KeyboardKind, Phone } from './keyboard_helpers';

type Row = {
  readonly what: string;
  /** When not the tall phone. */
  readonly phone?: Phone;
  /** Opens the sheet; gives it, the field typed into and what must be reachable above the keyboard. */
  readonly open: (page: Page) => Promise<{ sheet: Locator; field: Locator; reach: Locator }>;
};

/** A 4.7-inch phone, whose keyboard leaves little more than half the screen. */
const SMALL_PHONE: Phone = { width: 375, height: 667, keyboardTop: 367 };

const ROWS: readonly Row[] = [
  {
    // A sheet 90 % of the screen high, whose button lay under the keyboard.
    what: 'the union sheet',
    open: async (page) => {
      await page.goto('/f3SC01ProfileProfessional');
      await page.getByRole('button', { name: 'Edit union' }).click();
      const sheet = page.getByRole('dialog', { name: 'Are you a Union member?' });
      return {
        sheet,
        field: sheet.getByLabel('Union abbreviation'),
        reach: sheet.getByRole('button', { name: 'NEXT' }),
      };
    },
  },
  {
    // The composer sits at the sheet's foot, and the last message just above it.
    what: 'the conversation sheet',
    open: async (page) => {
      await page.goto('/f8SC01Communication');
      await page.getByRole('button', { name: /Northline Builders/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Northline Builders', exact: true });
      const reach = sheet.getByText('Can you start on Monday at 8?');
      await expect(reach).toBeVisible();
      return { sheet, field: sheet.getByLabel('Type a message...'), reach };
    },
  },
  {
    // Five places, each two lines high, are more than a small phone shows above its keyboard.
    what: 'the place search on a small phone',
    phone: SMALL_PHONE,
    open: async (page) => {
      await page.goto('/f3SC01ProfileProfessional');
      await page.getByRole('button', { name: 'Edit union' }).click();
      await page.getByRole('button', { name: "Click and type the union's city" }).click();
      const sheet = page.getByRole('dialog', { name: 'Search' });
      const field = sheet.getByPlaceholder('Search');
      await field.fill('a');
      const reach = sheet.getByRole('listitem').last().getByRole('button');
      await expect(sheet.getByRole('listitem')).toHaveCount(5);
      return { sheet, field, reach };
    },
  },
  {
    // A centred dialog whose field takes the focus as it opens.
    what: 'the key information dialog on a small phone',
    phone: SMALL_PHONE,
    open: async (page) => {
      await page.goto('/f3SC09ProfileProfessionalPortfolio');
      await page.getByRole('button', { name: 'AI Helper' }).first().click();
      const sheet = page.getByRole('dialog');
      return {
        sheet,
        field: sheet.getByRole('textbox'),
        reach: sheet.getByRole('button', { name: 'CONFIRM' }),
      };
    },
  },
];

const KINDS: readonly KeyboardKind[] = ['resizes the page', 'covers the page'];

for (const kind of KINDS) {
  test.describe(`a keyboard that ${kind}`, () => {
    for (const row of ROWS) {
      test(`${row.what} keeps the field and its button above it`, async ({ page }) => {
        const keyboard = await phoneKeyboard(page, kind, row.phone);
        await signInHome(page, 'Professional');
        const { sheet, field, reach } = await row.open(page);
        await field.click();
        await keyboard.open();
        await expectAboveKeyboard(field, keyboard.top);
        await reach.scrollIntoViewIfNeeded();
        await expectAboveKeyboard(reach, keyboard.top);
        await expect(field).toBeFocused();
        await keyboard.close();
        await expect(sheet).toBeVisible();
        await expect(field).toBeFocused();
      });
    }
  });
}
