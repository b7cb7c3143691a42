/*
 * Covers the two buttons of the my data page, which open a dialog telling the user which e-mail to
 * write instead of calling the backend. One test body runs for both buttons, fed with the button
 * text, the dialog heading and the expected subject line.
 */
import { expect, test } from './fixtures';
import { LANGUAGES, screenshot, signInHome } from './home_helpers';

test.describe('my data page', () => {
  for (const [button, title, subject] of [
    ['Download my data', 'Download my data', 'subject of the message must be “Download my data”'],
    [
      'Close account & Erase personal data',
      'Close account',
      'subject of the message must be “Close my account”',
    ],
  ] as const) {
    test(`"${button}" shows its e-mail instructions and sends nothing`, async ({ page, fake }) => {
      await signInHome(page, 'Professional');
      await page.goto('/f11SC04YourData');
      await expect(page.getByRole('button', { name: button })).toBeVisible();
      // Counted once the page is showing, so loading it is not blamed on the button. The total
      // must be the same after the dialog closes, whichever endpoint might have been called.
      const before = (await fake.requests()).length;
      await page.getByRole('button', { name: button }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
      // The address is matched by shape alone, while the other two lines must match in full.
      await expect(dialog.getByRole('listitem')).toHaveText([
        /^send an email message to \S+@\S+$/,
        subject,
        'sender must be the email you use to access your ORVESSA account.',
      ]);
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('button', { name: button })).toBeEnabled();
      expect(await fake.requests()).toHaveLength(before);
    });
  }

  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      await signInHome(page, 'Professional', { locale });
      await page.goto('/f11SC04YourData');
      // Taken by position, so no translated text is needed.
      await page.getByRole('main').getByRole('button').first().click();
      await expect(page.getByRole('dialog').getByRole('listitem')).toHaveCount(3);
      await screenshot(page, `my-data-${locale}`);
    });
  }
});
