// Each field brings up the keyboard its text needs, and a text taken letter for letter (an
// address, a code, a name typed to confirm) is neither capitalised nor corrected by the phone.
// Password managers fill and save on the fields meant for them.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { openCategory } from './portfolio_helpers';
import { startApp } from './way_in_helpers';

type Attributes = Readonly<Record<string, string | null>>;

const VERBATIM: Attributes = { autocapitalize: 'off', autocorrect: 'off', spellcheck: 'false' };
const EMAIL: Attributes = { type: 'text', inputmode: 'email', ...VERBATIM };
const WORDS: Attributes = { autocapitalize: 'words' };
const SENTENCES: Attributes = { autocapitalize: 'sentences' };
const DECIMAL: Attributes = { inputmode: 'decimal' };

type Case = {
  what: string;
  open: (page: Page) => Promise<unknown>;
  /** Where the fields are looked up: the page, or the sheet or dialog open over it. */
  within?: (page: Page) => ReturnType<Page['getByRole']>;
  fields: readonly (readonly [label: string, Attributes])[];
};

const CASES: readonly Case[] = [
  {
    what: 'the login page',
    open: (page) => startApp(page, { path: '/f2SC01Login' }),
    fields: [
      ['Enter your e-mail', { ...EMAIL, autocomplete: 'email' }],
      ['Password', { type: 'password', autocomplete: 'current-password', ...VERBATIM }],
    ],
  },
  {
    what: 'the sign-up page',
    open: (page) => startApp(page, { path: '/f1SC05SignUp' }),
    fields: [
      ['Enter your email', { ...EMAIL, autocomplete: 'email' }],
      ['Password', { type: 'password', autocomplete: 'new-password' }],
      ['Confirm the password', { type: 'password', autocomplete: 'new-password' }],
    ],
  },
  {
    // Without the account beside the new password a manager saves it under no name.
    what: 'the new-password page',
    open: (page) =>
      startApp(page, { path: '/f2SC03ChangePassword?emailFromForgotPassword=pro%40demo.test' }),
    fields: [
      ['Verification Code', { inputmode: 'text', autocomplete: 'one-time-code', ...VERBATIM }],
      ['Email', { ...EMAIL, autocomplete: 'username' }],
      ['New Password', { type: 'password', autocomplete: 'new-password' }],
      ['Confirm the password', { type: 'password', autocomplete: 'new-password' }],
    ],
  },
  {
    what: "a professional's registration",
    open: async (page) => {
      await signInHome(page, 'Professional');
      await page.goto('/f1SC09ProfessionalRegistration');
    },
    fields: [
      ['First name', WORDS],
      ['Last name', WORDS],
      [
        'Cellphone number (must be able to receive SMS for authentication)',
        { type: 'tel', inputmode: 'numeric' },
      ],
      ['Suit, Apt, Unit, etc. (optional)', SENTENCES],
      ['Referral code', { ...VERBATIM, autocomplete: 'off', inputmode: null }],
    ],
  },
  {
    what: "a contractor's registration",
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/f1SC08ContractorRegistration');
    },
    fields: [
      ['Company name', WORDS],
      [
        'Company phone number (must be able to receive SMS for authentication)',
        { type: 'tel', inputmode: 'tel' },
      ],
      ['Referral code', { ...VERBATIM, autocomplete: 'off', inputmode: null }],
    ],
  },
  {
    what: "a contractor's personal information",
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/f11SC01bContractorEditPersonalInformation');
    },
    fields: [
      ['Company name', SENTENCES],
      ['Company phone number', { type: 'tel', inputmode: 'tel' }],
      ['First name', WORDS],
    ],
  },
  {
    what: 'a new manual invoice',
    open: async (page) => {
      await signInHome(page, 'Professional');
      await page.goto('/f10SC13NewManualInvoice');
    },
    fields: [
      ["Invoice recipient's name", WORDS],
      ["Recipient's email", EMAIL],
      ['Comments on payments and service details', SENTENCES],
      ['Qty', { inputmode: 'numeric' }],
      ['Price', DECIMAL],
    ],
  },
  {
    what: 'a receipt being edited',
    open: async (page) => {
      await signInHome(page, 'Professional');
      await page.goto('/f10SC05EditReceiptDetails?receiptsID=1');
    },
    fields: [
      ["Issuer's name", SENTENCES],
      ['Receipt total amount   $', DECIMAL],
      ['Comments', SENTENCES],
    ],
  },
  {
    // The name must be typed exactly as it is; a capital the phone adds refuses the deletion.
    what: 'the question before a category is deleted',
    open: async (page) => {
      await openCategory(page, 'Professional', 2);
      await page.getByRole('button', { name: 'Delete category' }).click();
    },
    within: (page) => page.getByRole('dialog'),
    fields: [['Category name', { ...VERBATIM, inputmode: null }]],
  },
];

test.describe('the keyboard, capitals and autofill of each field', () => {
  for (const { what, open, within, fields } of CASES) {
    test(what, async ({ page }) => {
      await open(page);
      const scope = within?.(page) ?? page;
      for (const [label, expected] of fields) {
        const field = scope.getByRole('textbox', { name: label, exact: true });
        await expect(field).toBeVisible({ timeout: 15_000 });
        const names = Object.keys(expected);
        const found = await field.evaluate(
          (el, names) => Object.fromEntries(names.map((n) => [n, el.getAttribute(n)])),
          names,
        );
        expect(found, label).toEqual(expected);
      }
    });
  }
});
