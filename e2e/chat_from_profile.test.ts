/*
 * Covers conversations that start outside the list, from a user's profile or from the picker, and
 * the translation switch inside them. The two local helpers open the chat from a profile and turn
 * translation on, and the tests build on the state these leave. The switch and the language label
 * must agree with what the backend accepted, also after a refusal or an unreadable reply. The last
 * two tests follow a new conversation back to the list, once with an explicit refresh and once
 * without.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { conversationSheet, messageIn, openConversations, screenshot } from './chat_helpers';
import { signInHome } from './home_helpers';

/** Signs in as the professional and opens the chat from Harbour Mechanical's profile. */
async function openHarbourChat(page: Page) {
  await signInHome(page, 'Professional');
  await page.goto('/contractor/22');
  await page.getByRole('button', { name: 'Chat' }).click();
  const sheet = conversationSheet(page, 'Harbour Mechanical');
  // Locators are looked up afresh at each use, so the returned sheet and switch stay usable when
  // the page redraws them.
  return { sheet, translate: sheet.getByRole('switch', { name: 'Translate by AI' }) };
}

/** Turns the translation on, into French. */
async function translateIntoFrench(page: Page, sheet: Locator) {
  // Turning the switch on asks for a language first. The final check waits for "FR", so a caller
  // goes on only once the choice shows in the sheet.
  await sheet.getByRole('switch', { name: 'Translate by AI' }).click();
  await page.getByRole('button', { name: /Select a language/ }).click();
  await page.getByRole('option', { name: 'French' }).click();
  await expect(sheet.getByRole('button', { name: 'Translation language' })).toHaveText('FR');
}

test.describe('conversations opened from a profile or the picker', () => {
  test('the translation switch on "French" shows "FR" and off clears it', async ({
    page,
    fake,
  }) => {
    const { sheet, translate } = await openHarbourChat(page);
    // The empty-conversation text shows that the sheet has loaded, so the switch is read in its
    // settled state.
    await expect(sheet.getByText('There are no messages yet')).toBeVisible();
    await expect(translate).toHaveAttribute('aria-checked', 'false');

    await translateIntoFrench(page, sheet);
    await expect(translate).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'profile-chat-fr');

    await translate.click();
    await expect(sheet.getByRole('button', { name: 'Translation language' })).toHaveText('');
    // Both directions are sent to the backend: turning on sends the language's full name, not the
    // "FR" on the label, and turning off sends an update too. The conversation's id is left open,
    // as only its being a number matters.
    const updates = await fake.requests('communications/language_translation/v1/update');
    expect(updates.map((u) => u.json)).toEqual([
      { communication_id: expect.any(Number), other: 'person_2', language: 'French' },
      { communication_id: expect.any(Number), other: 'person_2', language: '' },
    ]);
  });

  test('a refused language puts the switch back and says why', async ({ page, fake }) => {
    const { translate } = await openHarbourChat(page);
    // Armed after the chat is open, so the refusal hits the language update. The JSON `message` is
    // what the page shows after "Something went wrong:".
    await fake.fail({
      endpoint: 'communications/language_translation/v1/update',
      status: 500,
      json: { message: 'Translation is paused.' },
      times: 1,
    });
    await translate.click();
    await page.getByRole('button', { name: /Select a language/ }).click();
    await page.getByRole('option', { name: 'Spanish' }).click();
    await expect(page.getByText('Something went wrong: Translation is paused.')).toBeVisible();
    await expect(translate).toHaveAttribute('aria-checked', 'false');
  });

  test('a conversation answered by a proxy leaves the switch to the stored language', async ({
    page,
    fake,
  }) => {
    // The first visit stores French. The second visit then has a stored language to show once its
    // read succeeds.
    let { sheet } = await openHarbourChat(page);
    await translateIntoFrench(page, sheet);
    await sheet.getByRole('button', { name: 'Close' }).click();

    // A 200 with an HTML body passes a check of the status but is not JSON. It carries no reason
    // to quote, so the plain "Something went wrong." is expected, matched exactly.
    await fake.fail({
      endpoint: 'communications/from_list/v2/getone',
      status: 200,
      body: '<html><body>Maintenance</body></html>',
      times: 1,
    });
    await page.getByRole('button', { name: 'Chat' }).click();
    sheet = conversationSheet(page, 'Harbour Mechanical');
    await expect(sheet.getByText('Something went wrong.', { exact: true })).toBeVisible();
    // The bad reply was limited to one call, so this read succeeds, and "FR" must come back
    // without being chosen again.
    await sheet.getByRole('button', { name: 'Refresh conversation' }).click();
    await expect(sheet.getByText('There are no messages yet')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Translation language' })).toHaveText('FR');
    await expect(sheet.getByRole('switch', { name: 'Translate by AI' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('a new conversation starts through the picker', async ({ page, fake }) => {
    await openConversations(page);
    await page.getByRole('button', { name: 'New conversation' }).click();
    const picker = page.getByRole('region', { name: 'Choose users' });
    await picker.getByLabel('Quick search').fill('Harbour');
    // Typing may send more than one search, so it is enough that some request carries the typed
    // word with `:*` after it.
    await expect
      .poll(async () =>
        (await fake.requests('profile_professionals_n_contractors_search/v1/get')).some((r) =>
          r.query.some(([k, v]) => k === 'search_query' && v === 'Harbour:*'),
        ),
      )
      .toBe(true);
    await picker.getByRole('button', { name: 'Harbour Mechanical, Contractor' }).click();
    const sheet = conversationSheet(page, 'Harbour Mechanical');
    await expect(sheet.getByText('Harbour Mechanical', { exact: true })).toBeVisible();
    await sheet.getByLabel('Type a message...').fill('Hello from the picker');
    await sheet.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(messageIn(sheet, 'Hello from the picker')).toBeVisible();
    // The conversation was opened from the picker, so both are closed, the conversation first,
    // before the list's refresh button is used.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await picker.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Refresh conversations' }).click();
    await expect(page.getByRole('button', { name: /Harbour Mechanical/ })).toBeVisible();
  });

  test('a conversation started on a profile is in the list seen just before', async ({ page }) => {
    await openConversations(page, 'Contractor');
    // The clock fixed below starts from the page's own time. `setFixedTime` stops the date but
    // lets timers run, so delays in the page still end.
    const list = page.getByRole('list', { name: 'Recent conversations' });
    // The list's reply is kept for a while: time stands still, so every look is within it.
    await page.clock.setFixedTime(await page.evaluate(() => Date.now()));
    const bar = page.getByRole('navigation');
    await bar.getByRole('button', { name: 'Search' }).click();
    // The first result is taken whoever it is, which is why the sheet below is found by its role
    // alone and not by a name.
    await page.getByRole('listitem').first().getByRole('button').first().click();
    await expect(page.getByRole('heading', { name: 'Professional Profile' })).toBeVisible();
    await page.getByRole('button', { name: 'Chat' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('Type a message...').fill('Hello from your profile');
    await sheet.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(messageIn(sheet, 'Hello from your profile')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // The way back goes through the app's own navigation. A `page.goto` would load the app anew
    // and drop what it holds in memory, and with it the situation under test.
    await bar.getByRole('button', { name: 'Communication' }).click();
    await expect(list.getByRole('button', { name: /Hello from your profile/ })).toBeVisible();
  });
});
