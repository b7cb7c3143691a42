// Each field brings up the keyboard its text needs, and a text taken letter for letter (an
// address, a code, a name typed to confirm) is neither capitalised nor corrected by the phone.
// Password managers fill and save on the fields meant for them.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { openEstimates, openNewEstimate } from './estimates_helpers';
import { openCategory } from './portfolio_helpers';
import { openNewProject, openProjects } from './projects_helpers';
import { PRO_EMAIL, startApp } from './way_in_helpers';

/**
 * A null value means the attribute must be absent, because getAttribute gives null for a missing
 * one; a string must match letter for letter.
 */
type Attributes = Readonly<Record<string, string | null>>;

/**
 * The values are strings because they are compared with the markup as getAttribute returns it, so
 * spellcheck is 'false' and not the boolean.
 */
const VERBATIM: Attributes = { autocapitalize: 'off', autocorrect: 'off', spellcheck: 'false' };
/**
 * The type stays text and only inputmode asks for the e-mail keyboard, since a native e-mail input
 * trims blanks and rewrites accented domains. A row that spreads this can add its own
 * autocomplete, as the login page does with 'email'.
 */
const EMAIL: Attributes = { type: 'text', inputmode: 'email', ...VERBATIM };
const WORDS: Attributes = { autocapitalize: 'words' };
const SENTENCES: Attributes = { autocapitalize: 'sentences' };
const DECIMAL: Attributes = { inputmode: 'decimal' };

type Case = {
  /**
   * Doubles as the test title, so it must differ from row to row: Playwright refuses two tests of
   * the same title in one group.
   */
  what: string;
  /** Opens the fields; the sheet or dialog they are in, where they are not on the page. */
  open: (page: Page) => Promise<Locator | void>;
  /**
   * The label is matched as the whole accessible name, so it must repeat the page's text exactly,
   * down to the run of blanks in "Receipt total amount   $" and the curly apostrophe in "Client’s
   * name".
   */
  fields: readonly (readonly [label: string, Attributes])[];
};

const SIGN_IN_SECURITY = '/f11SC03SignInSecurity';

/** Opens `path` once `who` is signed in. */
const signedIn = (who: 'Professional' | 'Contractor', path: string) => async (page: Page) => {
  // Signing in comes first because the path is then opened within that session. Nothing is
  // returned, so the fields are looked for on the whole page.
  await signInHome(page, who);
  await page.goto(path);
};

/** Opens a page, then the sheet on it that holds the fields. */
const sheetOf =
  (openPage: (page: Page) => Promise<unknown>, openSheet: (page: Page) => Promise<Locator>) =>
  async (page: Page) => {
    // Whatever the page opener resolves to is dropped; only the sheet's locator goes back, and the
    // test then searches inside it. Without that, a field of the same name on the page behind
    // could match as well.
    await openPage(page);
    return openSheet(page);
  };

/**
 * Each row becomes one test, and each row opens its own form from a new page. To cover another
 * field, add a pair to its form's row; attributes left out of the pair are not checked.
 */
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
    what: 'the change of password in the settings',
    open: signedIn('Professional', SIGN_IN_SECURITY),
    fields: [
      ['Type your current password:', { type: 'password', autocomplete: 'current-password' }],
      ['Type your new password:', { type: 'password', autocomplete: 'new-password' }],
      ['Retype your new password:', { type: 'password', autocomplete: 'new-password' }],
    ],
  },
  {
    what: "a professional's registration",
    open: signedIn('Professional', '/f1SC09ProfessionalRegistration'),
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
    open: signedIn('Contractor', '/f1SC08ContractorRegistration'),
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
    open: signedIn('Contractor', '/f11SC01bContractorEditPersonalInformation'),
    fields: [
      ['Company name', SENTENCES],
      ['Company phone number', { type: 'tel', inputmode: 'tel' }],
      ['First name', WORDS],
    ],
  },
  {
    what: 'a new manual invoice',
    open: signedIn('Professional', '/f10SC13NewManualInvoice'),
    fields: [
      ["Invoice recipient's name", WORDS],
      ["Recipient's email", EMAIL],
      ['Comments on payments and service details', SENTENCES],
      // A quantity may have decimals (7.5 hours).
      ['Qty', DECIMAL],
      ['Price', DECIMAL],
    ],
  },
  {
    what: 'a receipt being edited',
    open: signedIn('Professional', '/f10SC05EditReceiptDetails?receiptsID=1'),
    fields: [
      ["Issuer's name", SENTENCES],
      ['Receipt total amount   $', DECIMAL],
      ['Comments', SENTENCES],
    ],
  },
  {
    what: 'a new project',
    open: sheetOf((page) => openProjects(page), openNewProject),
    fields: [
      ['Title', SENTENCES],
      ['Cost estimation', DECIMAL],
      ['Customer name', WORDS],
      ['Customer email', EMAIL],
      ['Customer phone number', { type: 'tel', inputmode: 'tel' }],
    ],
  },
  {
    what: 'a new estimate',
    open: sheetOf((page) => openEstimates(page), openNewEstimate),
    fields: [
      ['Client’s name', WORDS],
      ['Client’s email', EMAIL],
      ['Client’s phone', { type: 'tel', inputmode: 'tel' }],
      ['Time frame (days)', { inputmode: 'numeric' }],
      ['Comments on payments and service details', SENTENCES],
    ],
  },
  {
    // The name must be typed exactly as it is; a capital the phone adds refuses the deletion.
    what: 'the question before a category is deleted',
    // The dialog exists only after the button is pressed, so this row needs its own opener.
    // Returning the dialog keeps the search for "Category name" away from the category page
    // underneath.
    open: async (page) => {
      await openCategory(page, 'Professional', 2);
      await page.getByRole('button', { name: 'Delete category' }).click();
      return page.getByRole('dialog');
    },
    fields: [['Category name', { ...VERBATIM, inputmode: null }]],
  },
];

test.describe('the keyboard, capitals and autofill of each field', () => {
  for (const { what, open, fields } of CASES) {
    test(what, async ({ page }) => {
      // An opener that returns nothing leaves undefined here, and the page itself becomes the
      // scope.
      const scope = (await open(page)) ?? page;
      for (const [label, expected] of fields) {
        // Without exact, a name matches any part of a label whatever its case, so 'Password' on
        // the sign-up page would also find 'Confirm the password', and the two matches would fail
        // the check. Asking for a textbox also means a native number input, whose role is
        // spinbutton, would not be found.
        const field = scope.getByRole('textbox', { name: label, exact: true });
        // The wait covers the loading of the form. It must come before the attributes are read,
        // since evaluate looks at them once and does not retry.
        await expect(field).toBeVisible({ timeout: 15_000 });
        const names = Object.keys(expected);
        // The function runs in the browser and cannot see the test's variables, so the names are
        // handed over as an argument. Only those names are read back: for DECIMAL the result is
        // just { inputmode: 'decimal' }, whatever else the element carries.
        const found = await field.evaluate(
          (el, names) => Object.fromEntries(names.map((n) => [n, el.getAttribute(n)])),
          names,
        );
        // The label is the failure message, telling which field of the form is wrong. An expected
        // null differs from an empty string, so inputmode="" would fail where the row says null.
        expect(found, label).toEqual(expected);
      }
    });
  }

  // Without the account beside the new password a manager saves it under no name.
  test('the change of password in the settings names its account, unseen', async ({ page }) => {
    await signedIn('Professional', SIGN_IN_SECURITY)(page);
    // Searched by attribute, because an input that is not shown has no place among the roles a
    // user can reach.
    const account = page.locator('input[autocomplete="username"]');
    // The value is checked before the hiding, as toBeHidden also passes when no such element
    // exists; this line proves that the input is there and holds the account's address.
    await expect(account).toHaveValue(PRO_EMAIL);
    await expect(account).toBeHidden();
  });
});
