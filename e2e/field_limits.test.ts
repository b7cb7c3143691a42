// What users type at the edges of the forms: texts with blanks around them, accents typed as
// combining marks, right-to-left words and emoji, and e-mails, come back as typed; a number field
// holding a text no field can keep stops SAVE; a pasted emoji is never cut in half; pasted numbers
// are read as the numbers they are.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestsOf, signInHome } from './home_helpers';
import { closeInformation, openFilledManualInvoice, openInvoicePage } from './invoices_helpers';
import { openEstimates, openNewEstimate, openSeededEstimate } from './estimates_helpers';
import { logInToVerification, openLogin, startApp } from './way_in_helpers';
import { openNewProject, openProjects, partValue, pickPlace } from './projects_helpers';

/**
 * The first letter is an E followed by a separate combining accent (U+0301), so normalising it to
 * the single character É would change the text. The two blanks at each end reveal trimming, and
 * the family and the flag are each built from several code points that must stay together.
 */
const ODD_TEXT = '  E\u0301quipe שלום 👨‍👩‍👧 🇨🇦  ';

test('a tag name comes back as typed, blanks, marks, right-to-left text and emoji included', async ({
  page,
  fake,
}) => {
  await signInHome(page, 'Contractor');
  await page.goto('/f6SC03WorforceContractor');
  // A helper because the sheet is opened twice: the reload closes it, and it has to be opened
  // again to show what the backend kept.
  const openTags = async () => {
    await page.getByRole('button', { name: 'TAGs', exact: true }).click();
    return page.getByRole('region', { name: 'Existing TAGs (max. 7):' });
  };
  let sheet = await openTags();
  await sheet.getByLabel('Type in the name of the new TAG:').fill(ODD_TEXT);
  await sheet.getByRole('button', { name: 'Pick a color:' }).click();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await sheet.getByRole('button', { name: 'CREATE TAG' }).click();
  // The reload must wait for this request; started earlier, it could cut off the creation and the
  // name would never be stored.
  await expect.poll(async () => (await fake.requests('workforce_tags/v1/create')).length).toBe(1);

  await page.reload();
  sheet = await openTags();
  // The names below are read once, without retries, so the list must already be drawn. A tag that
  // was there before serves as the sign.
  await expect(sheet.getByText('Electricians')).toBeVisible();
  // The text as drawn collapses blanks: the name is compared as the page holds it.
  const names = await sheet.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((e) => e.childElementCount === 0)
      .map((e) => e.textContent ?? ''),
  );
  // On an array, toContain compares whole entries, so a name that lost a blank or had its accent
  // merged does not match.
  expect(names).toContain(ODD_TEXT);
});

// Typed key by key, as the browser's own e-mail field would trim and turn into "xn--caf-dma".
const ACCENTED_EMAIL = ' ana@café.com ';
/**
 * Each opener ends by returning the e-mail field itself, so the one test body below serves the
 * page forms and the sheet alike.
 */
const EMAIL_FIELDS: [string, (page: Page) => Promise<Locator>][] = [
  [
    'the login page',
    async (page) => {
      await startApp(page, { path: '/f2SC01Login' });
      await openLogin(page);
      return page.getByLabel('Enter your e-mail');
    },
  ],
  [
    'the new manual invoice',
    async (page) => {
      await openInvoicePage(page, 'Professional', '/f10SC13NewManualInvoice');
      return page.getByLabel("Recipient's email");
    },
  ],
  [
    'the new estimate',
    async (page) => {
      await openEstimates(page);
      return (await openNewEstimate(page)).getByLabel('Client’s email');
    },
  ],
];

for (const [form, open] of EMAIL_FIELDS) {
  test(`an e-mail typed on ${form} stays as typed`, async ({ page }) => {
    const field = await open(page);
    // Nor does the phone's keyboard capitalise or correct it.
    await expect(field).toHaveAttribute('autocapitalize', 'off');
    await expect(field).toHaveAttribute('autocorrect', 'off');
    await expect(field).toHaveAttribute('spellcheck', 'false');
    await field.click();
    // The blanks at both ends and the é are part of the check: the expected value is the same
    // constant, so a field that trims or converts the domain fails.
    await field.pressSequentially(ACCENTED_EMAIL);
    await expect(field).toHaveValue(ACCENTED_EMAIL);
  });
}

// Both texts are well-formed numbers but too large for a double, whose limit is about 1.8e308, so
// JavaScript reads them as Infinity and -Infinity.
for (const text of ['1e400', '-1e999']) {
  test(`a tax of "${text}" stops SAVE with the tax's name`, async ({ page, fake }) => {
    await openFilledManualInvoice(page, ['Paint']);
    await page.getByLabel('HST (%):').fill(text);
    await page.getByRole('button', { name: 'SAVE' }).click();
    await closeInformation(page, /HST \(%\):/);
    // Counted only after the message has been answered. Straight after the click, a count of zero
    // could merely mean that SAVE had not been handled yet.
    expect(await fake.requests('invoices/v2/create')).toHaveLength(0);
  });
}

test('a time frame past the largest exact whole number stops SAVE', async ({ page, fake }) => {
  await openEstimates(page);
  const estimate = await openSeededEstimate(page);
  await estimate.getByRole('button', { name: 'Edit', exact: true }).click();
  const sheet = page.getByRole('region', { name: 'Edit Estimate' });
  // Twenty nines lie far above Number.MAX_SAFE_INTEGER, 9007199254740991. Read as a number the
  // text would become 100000000000000000000, which is no longer what was typed.
  await sheet.getByLabel('Time frame (days)').fill('99999999999999999999');
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  // Pressing Ok waits for the alert to appear, so the count that follows is taken once SAVE has
  // been refused.
  await page
    .getByRole('alertdialog', { name: 'Attention' })
    .getByRole('button', { name: 'Ok' })
    .click();
  expect(await fake.requests('projects_cost_estimation/v2/update')).toHaveLength(0);
});

test('an emoji pasted into the last code box is left out, not cut in half', async ({
  page,
  fake,
}) => {
  await logInToVerification(page, fake, 'email-unverified');
  const box = page.locator('input[autocomplete="one-time-code"]');
  await expect(box).toBeVisible({ timeout: 15_000 });
  await box.click();
  // Five digits leave room for one more. The emoji takes two UTF-16 units, so cutting the joined
  // text at six units would keep half of it as a broken character.
  await box.pressSequentially('12345');
  // An event dispatched by script inserts no text by itself, so the value can change only through
  // the page's own paste handling. It bubbles so that a listener on an ancestor receives it too.
  await box.evaluate((input) => {
    const data = new DataTransfer();
    data.setData('text/plain', '😀');
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
  });
  await expect(box).toHaveValue('12345');
  // A sixth digit is still accepted, which shows that the refused emoji used up no place.
  // Completing the code is what sends it, as no button is pressed.
  await box.pressSequentially('6');
  await expect
    .poll(async () => (await fake.requests('auth/v2/one_time_password_validate')).length)
    .toBe(1);
  const [check] = await fake.requests('auth/v2/one_time_password_validate');
  // The quotes belong to the search: they make 123456 a whole JSON string, so a code with anything
  // before or after it does not match.
  expect(JSON.stringify(check?.json)).toContain('"123456"');
});

test('a phone number and an amount pasted into a new project are sent as the numbers they are', async ({
  page,
  fake,
}) => {
  await openProjects(page);
  const sheet = await openNewProject(page);
  await sheet.getByLabel('Title').fill('Garage');
  // insertText puts the whole text in at once with an input event and no key presses, as a paste
  // does. It goes to the focused element, hence the click first.
  const paste = async (label: string, text: string) => {
    await sheet.getByLabel(label).click();
    await page.keyboard.insertText(text);
  };
  // Copied from an e-mail signature and from a message.
  await paste('Customer phone number', '+1 (514) 555-0123');
  await paste('Cost estimation', ' 1234,50 ');
  // The country code is dropped and the ten digits keep their grouping: '+1 (514) 555-0123'
  // becomes '(514) 555-0123'.
  await expect(sheet.getByLabel('Customer phone number')).toHaveValue('(514) 555-0123');
  // The comma is read as the decimal mark and the blanks are dropped, so ' 1234,50 ' is 1234.50
  // and not 123450.
  await expect(sheet.getByLabel('Cost estimation')).toHaveValue('1234.50');
  await pickPlace(page, 'montr', /René-Lévesque/);
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  const [create] = await requestsOf(fake, 'projects/v1/create', 1);
  expect(partValue(create, 'customer_phone')).toBe('(514) 555-0123');
  // The request carries the number and not the field's text, so 1234.50 goes out without its last
  // zero.
  expect(partValue(create, 'amount')).toBe('1234.5');
});
