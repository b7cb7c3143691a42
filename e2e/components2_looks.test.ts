/*
 * Opens the second group of components on the gallery page, checks a few telling texts and saves a
 * picture of what is on screen. The pictures are not compared with stored ones, so a test passes
 * or fails on its expectations alone. Sign-in happens before each test; the failure cases then
 * tell the fake backend to refuse one endpoint and look for the backend's own message in the
 * component.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGallerySignedIn } from './components2_helpers';

/**
 * Callers first wait for a text or role that proves the component has opened, since a screenshot
 * does not wait for content.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

test.describe('second-half components at phone size', () => {
  // Page and fake are the same objects here and in the test body, so a failure set later acts on
  // the backend that this sign-in used.
  test.beforeEach(async ({ page, fake }) => {
    await openGallerySignedIn(page, fake);
  });

  test('the union sheet shows the stored union and its suggestions', async ({ page }) => {
    await page.getByRole('button', { name: 'Union sheet' }).click();
    await expect(page.getByText('Are you a Union member?')).toBeVisible();
    await expect(page.getByText('Montréal, QC - Canada')).toBeVisible();
    await shot(page, 'union-sheet');
    await page.getByLabel('Union name').click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await shot(page, 'union-sheet-suggestions');
  });

  test('the union sheet says why when the unions cannot be read', async ({ page, fake }) => {
    // Set before the sheet opens, so the read fails whether it starts with the sheet or with the
    // click on the field. The message "resting" must reappear after the "Something went wrong: "
    // prefix.
    await fake.fail({ endpoint: 'dict_unions/v1/get', status: 503, json: { message: 'resting' } });
    await page.getByRole('button', { name: 'Union sheet' }).click();
    await page.getByLabel('Union name').click();
    await expect(page.getByRole('group', { name: 'Union name' }).getByRole('alert')).toHaveText(
      'Something went wrong: resting',
    );
    // A failed read must not look like an empty list, so the text for no suggestions has to be
    // absent.
    await expect(page.getByText('No unions suggestions')).toHaveCount(0);
    await shot(page, 'union-sheet-failed');
  });

  test('the suggestions box asks for a text before sending', async ({ page, fake }) => {
    await page.getByRole('button', { name: 'Suggestions' }).click();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Field is required')).toBeVisible();
    await shot(page, 'suggestions');
    // Counted after the validation message has appeared: the empty text was stopped in the browser
    // and nothing reached the backend.
    expect(await fake.requests('dict_suggestions/v1/create')).toHaveLength(0);
  });

  test('the translation-language sheet lists the languages of the service', async ({ page }) => {
    await page.getByRole('button', { name: 'Translate to' }).click();
    await expect(page.getByText('All languages')).toBeVisible();
    await shot(page, 'translate-to');
  });

  test('the translation-language sheet says why when the languages cannot be read', async ({
    page,
    fake,
  }) => {
    await fake.fail({
      endpoint: 'google_translate_api/supported_languages/v1/get',
      status: 503,
      json: { message: 'quota exceeded' },
    });
    await page.getByRole('button', { name: 'Translate to' }).click();
    // The locator covers the whole page and Playwright insists on a single match, so a second
    // alert would fail this line too.
    await expect(page.getByRole('alert')).toHaveText('Something went wrong: quota exceeded');
    await shot(page, 'translate-to-failed');
  });

  test('the pictures, AI and language parts of the page', async ({ page }) => {
    await expect(page.getByText('Supported formats: JPEG, PNG, and GIF.')).toBeVisible();
    // A screenshot covers just the visible part of the page, so the region has to be scrolled into
    // view first.
    await page.getByRole('region', { name: 'Language' }).scrollIntoViewIfNeeded();
    await shot(page, 'gallery-language');
    await page.getByRole('region', { name: 'Pictures' }).scrollIntoViewIfNeeded();
    await shot(page, 'gallery-pictures');
    await page.getByRole('button', { name: 'Change language' }).click();
    await expect(page.getByRole('button', { name: /Select a language/ })).toBeVisible();
    await shot(page, 'change-language');
  });

  test('the assistant dialog with its step counter', async ({ page }) => {
    await page.getByRole('button', { name: 'Assistant dialog' }).click();
    await expect(page.getByText('2 of 5 - Add your certification.')).toBeVisible();
    await shot(page, 'assistant-dialog');
  });
});
