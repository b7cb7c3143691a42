/*
 * Checks the help form from the user's side and by what reaches the ticket endpoint. The tests
 * start signed in as a professional; the behaviour tests share `open`, which loads the page and
 * hands back locators for its fields and SEND button. They cover checking in field order, a sent
 * ticket, a refused one and the back arrow. A last group takes a screenshot in each language and
 * goes to the page itself, since it needs a locale at sign-in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LANGUAGES, PROFESSIONAL_HOME, screenshot, signInHome } from './home_helpers';

const TICKETS = 'support_tickets/v1/create';

/**
 * `query` is added to the path as it stands, so it must bring its own question mark.
 */
async function open(page: Page, query = '') {
  await signInHome(page, 'Professional');
  await page.goto(`/f11SC06Help${query}`);
  return {
    title: page.getByLabel('Title', { exact: true }),
    description: page.getByLabel('Description', { exact: true }),
    send: page.getByRole('button', { name: 'SEND' }),
  };
}

test.describe('help page', () => {
  test('checks the title first, sends as typed, thanks and empties the form', async ({
    page,
    fake,
  }) => {
    const f = await open(page);
    await f.send.click();
    // Comparing with a list of one also checks the number of alerts: with both fields empty, only
    // the title is told.
    await expect(page.getByRole('alert')).toHaveText(['Field is required']);
    await expect(f.title).toHaveAccessibleDescription('Field is required');
    await f.title.fill('   ');
    await f.send.click();
    await expect(page.getByRole('alert')).toHaveText(['Field is required']);
    // A title of blanks passes; the refusal moves to the description, and is read there.
    await expect(f.title).toHaveAccessibleDescription('');
    await expect(f.description).toHaveAttribute('aria-invalid', 'true');
    await expect(f.description).toHaveAccessibleDescription('Field is required');
    await f.title.fill('Clock-in stuck');
    await f.description.fill('first line\nsecond line');
    await f.send.click();
    const thanks = page.getByRole('dialog', { name: 'Thank you for reaching out!' });
    await thanks.getByRole('button', { name: 'Ok' }).click();
    await expect(f.title).toHaveValue('');
    await expect(f.description).toHaveValue('');
    // This is the first ticket recorded. As it holds the final texts, the two refused clicks
    // before it sent nothing.
    const [sent] = await fake.requests(TICKETS);
    expect(sent?.json).toEqual({
      users_id: expect.any(Number),
      ticket_title: 'Clock-in stuck',
      user_message: 'first line\nsecond line',
    });
  });

  test('a refused ticket says why and keeps the form', async ({ page, fake }) => {
    // The server's message must appear in the text shown, so the reply carries one of its own.
    await fake.fail({ endpoint: TICKETS, status: 500, json: { message: 'Support is offline.' } });
    const f = await open(page);
    await f.title.fill('Broken');
    await f.description.fill('x');
    await f.send.click();
    await expect(page.getByText('Something went wrong: Support is offline.')).toBeVisible();
    await expect(f.title).toHaveValue('Broken');
    await expect(f.description).toHaveValue('x');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the back arrow goes home unless asked to go back', async ({ page }) => {
    await open(page, '?enableNavigateBack=false');
    await page.getByRole('button', { name: 'Back' }).click();
    // The pattern is anchored at the end, so an address that merely contains the home path doesn't
    // pass.
    await expect(page).toHaveURL(new RegExp(`${PROFESSIONAL_HOME}$`));
  });

  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      await signInHome(page, 'Professional', { locale });
      await page.goto('/f11SC06Help');
      // Both fields must be there before the screenshot, or it could catch a half-loaded page.
      // They are counted by role because their labels change with the language.
      await expect(page.getByRole('main').getByRole('textbox')).toHaveCount(2);
      await screenshot(page, `help-${locale}`);
    });
  }
});
