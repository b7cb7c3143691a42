// The share page's card and résumé answer after the user has left: nothing opens where they went.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PROFESSIONAL_HOME, signInHome } from './home_helpers';
import { holdCall } from './late_reply_helpers';
import { pickLanguage, sharedItems } from './sharing_helpers';

/**
 * Serves twice: as the call held back in the business card case, and as the read counted in both
 * cases.
 */
const PROFILE = 'profile_professionals/v4/getone/11';

test.describe('share page writes and reads answering after the user left', () => {
  // Each case pairs the call to hold back with the taps that send it.
  for (const { name, endpoint, start } of [
    {
      name: 'the business card',
      endpoint: PROFILE,
      start: async (page: Page) => {
        await page.getByRole('button', { name: 'GENERATE BUSINESS CARD' }).click();
        await pickLanguage(page, 'Spanish');
      },
    },
    {
      name: 'the translated résumé',
      endpoint: 'ai_translate/pdf_experience_n_portfolio/v3/update',
      start: async (page: Page) => {
        await page.getByRole('button', { name: 'GENERATE RESUME' }).click();
        const dialog = page.getByRole('dialog');
        await dialog.getByRole('radio', { name: 'Yes, translate with AI feature.' }).click();
        await dialog.getByRole('button', { name: 'CONFIRM' }).click();
        await pickLanguage(page, 'French');
      },
    },
  ]) {
    test(`${name} opens nothing on the home page`, async ({ page, fake }) => {
      await signInHome(page, 'Professional');
      await page.goto('/share');
      // Placed before start, because start ends with the tap that sends the call.
      const held = await holdCall(page, endpoint);
      await start(page);
      // Leaving before the request has gone out would test nothing, as there would be no late
      // reply.
      await held.sent;
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(new RegExp(`${PROFESSIONAL_HOME}$`));
      const profileReads = (await fake.requests(PROFILE)).length;
      // The reply comes only now, with the home page already showing.
      await held.release();
      // The résumé would read the profile again before making its PDF.
      await page.waitForLoadState('networkidle');
      // The held profile read is counted once released. With one read counted before, the card
      // case expects two in total, while the résumé case must stay at one: a second would mean it
      // carried on after the user left.
      const heldRead = endpoint === PROFILE ? 1 : 0;
      expect(await fake.requests(PROFILE)).toHaveLength(profileReads + heldRead);
      await expect(page.getByTestId('business-card')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await sharedItems(page)).toEqual([]);
    });
  }
});
