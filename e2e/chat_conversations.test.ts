/*
 * Drives the Communication tab in a browser against the fake backend, from the list of
 * conversations into a single one and back. Most tests open the list through the shared helpers,
 * act in a conversation's sheet, then check both the screen and the requests the fake recorded.
 * Failures are armed just ahead of the call they should hit, and a held call lets a test act while
 * a send is still under way. Much of the checking concerns agreement between views: the unread
 * marks, the navigation badge and the last message in the list must follow what happened inside
 * the sheet.
 */
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { holdCall } from './late_reply_helpers';
import { clipboardText } from './sharing_helpers';
import { conversationSheet, openConversations, screenshot, setKeyboard } from './chat_helpers';

/**
 * The picture is kept in memory and handed to the file chooser as a buffer, so the test needs no
 * file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('conversations from the list', () => {
  test('a failed list read says so, and the refresh brings the list', async ({ page, fake }) => {
    // Armed before the page opens, because the first list read is the one that must fail.
    // `openConversations` cannot be used here: it waits for a list button, which a failed read
    // does not bring.
    await fake.fail({ endpoint: 'communications/v2/get', status: 500, times: 1 });
    await signInHome(page, 'Professional');
    await page.goto('/f8SC01Communication');
    await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
    await screenshot(page, 'list-failed-en');
    await page.getByRole('button', { name: 'Refresh conversations' }).click();
    await expect(page.getByRole('button', { name: /Northline Builders/ })).toBeVisible();
    await expect(page.getByText('Something went wrong: Simulated failure')).toHaveCount(0);
  });

  test('a failed refresh keeps the unread badge the last list gave', async ({ page, fake }) => {
    // The contractor has not read the professional's last message of conversation 1.
    await openConversations(page, 'Contractor');
    await expect(page.getByTestId('nav-badge-4')).toBeVisible();
    // The dot is read with its item.
    await expect(page.getByRole('button', { name: 'Communication' })).toHaveAccessibleDescription(
      'new',
    );
    // Armed only after the first list has loaded, so the refresh is what meets the failure and the
    // badge has an earlier value to keep.
    await fake.fail({ endpoint: 'communications/v2/get', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Refresh conversations' }).click();
    await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
    await expect(page.getByTestId('nav-badge-4')).toBeVisible();
  });

  test('a conversation read from a search shows as read in the whole list and in the search again', async ({
    page,
    fake,
  }) => {
    // The contractor has not read the professional's last message of conversation 1.
    await openConversations(page, 'Contractor');
    const row = page.getByRole('button', { name: /Alex Rivera/ });
    const unread = row.getByRole('img', { name: 'Unread' });
    const badge = page.getByTestId('nav-badge-4');
    const search = page.getByLabel('Search...');
    const lists = async () => (await fake.requests('communications/v2/get')).length;
    // The count is taken before typing, so a quick request cannot be missed: with 1 list read so
    // far, it waits until there are 2. Only then do the checks that follow look at the search's
    // own result.
    const searched = async (text: string) => {
      const before = await lists();
      await search.fill(text);
      await expect.poll(lists).toBe(before + 1);
    };
    // Shows that the mark is there before and during the search, so its absence later is due to
    // opening the conversation.
    await expect(unread).toBeVisible();
    await searched('Alex');
    await expect(unread).toBeVisible();

    await row.click();
    await conversationSheet(page, 'Alex Rivera').getByRole('button', { name: 'Close' }).click();
    await expect(unread).toHaveCount(0);
    await expect(badge).toHaveCount(0);
    // The whole list, and the same search later, tell what the backend now holds.
    await page.getByRole('button', { name: 'Clear' }).click();
    // The system row tells the two lists apart: it is in the whole list but not in the search for
    // "Alex". Waiting for it to appear or go ensures that the zero counts after it are read on the
    // intended list.
    const system = page.getByRole('button', { name: /System Messages/ });
    await expect(system).toBeVisible();
    await expect(unread).toHaveCount(0);
    await expect(badge).toHaveCount(0);
    await search.fill('Alex');
    await expect(system).toHaveCount(0);
    await expect(row).toBeVisible();
    await expect(unread).toHaveCount(0);
    await expect(badge).toHaveCount(0);
  });

  test('a text and a photo are sent; a failed send keeps the text', async ({ page, fake }) => {
    await openConversations(page);
    await screenshot(page, 'list-en');
    await page.getByRole('button', { name: /Northline Builders/ }).click();
    const sheet = conversationSheet(page, 'Northline Builders');
    await expect(sheet.getByText('Can you start on Monday at 8?')).toBeVisible();
    const field = sheet.getByLabel('Type a message...');
    const send = sheet.getByRole('button', { name: 'Send', exact: true });
    // With nothing typed there is nothing to send, so the button starts disabled.
    await expect(send).toBeDisabled();

    await fake.fail({
      endpoint: 'communications_messages/v2/create',
      status: 400,
      json: { message: 'The message is too long.' },
      times: 1,
    });
    await field.fill('See you at 8');
    await send.click();
    await expect(page.getByText('Something went wrong: The message is too long.')).toBeVisible();
    await expect(field).toHaveValue('See you at 8');
    // The failure bar lies over the input row, and a hovered bar does not go away.
    await page.mouse.move(200, 120);
    await expect(page.getByText('Something went wrong: The message is too long.')).toBeHidden();

    await send.click();
    await expect(sheet.getByText('See you at 8', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('');
    // The whole list of parts is compared, in order, so an extra part such as an image would fail.
    // The ids are strings because form parts carry text.
    const sends = await fake.requests('communications_messages/v2/create');
    expect(sends.at(-1)?.parts.map((p) => [p.name, p.value])).toEqual([
      ['communications_id', '1'],
      ['message_text', 'See you at 8'],
      ['authenticated_user_type', 'Professional'],
      ['authenticated_profile_id', '11'],
    ]);

    // A draft is left in the field on purpose: the photo must go out with an empty `message_text`,
    // and the draft must survive it.
    await field.fill('kept while photos go');
    // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
    // nothing has opened the chooser yet, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Send photos' }).click();
    await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PNG });
    await expect(sheet.getByRole('button', { name: 'Open picture' })).toBeVisible();
    await expect(field).toHaveValue('kept while photos go');
    const photo = (await fake.requests('communications_messages/v2/create')).at(-1);
    expect(photo?.parts.find((p) => p.name === 'message_text')?.value).toBe('');
    expect(
      photo?.parts.filter((p) => p.name === 'image_file[]').map((p) => p.filename),
    ).toHaveLength(1);

    // `setKeyboard` does nothing when the page lacks the keyboard hook, in which case the hidden
    // check below fails rather than passing by accident.
    await setKeyboard(page, true);
    await expect(sheet.getByRole('group', { name: 'Conversation' })).toBeHidden();
    await setKeyboard(page, null);
    await expect(sheet.getByRole('group', { name: 'Conversation' })).toBeVisible();
    await screenshot(page, 'conversation-en');
  });

  test('a text still being sent when its conversation is closed shows in the list once it is sent', async ({
    page,
  }) => {
    await openConversations(page);
    const row = page.getByRole('button', { name: /Northline Builders/ });
    await row.click();
    const sheet = conversationSheet(page, 'Northline Builders');
    await sheet.getByLabel('Type a message...').fill('On my way');
    // The hold is set before Send is clicked, and `held.sent` is awaited before closing, so the
    // sheet surely closes with the message still on its way.
    const held = await holdCall(page, 'communications_messages/v2/create');
    await sheet.getByRole('button', { name: 'Send', exact: true }).click();
    await held.sent;
    await sheet.getByRole('button', { name: 'Close' }).first().click();
    await expect(sheet).toHaveCount(0);
    // The list read when the sheet closed still has the message before.
    await expect(row).not.toContainText('On my way');
    // No refresh is pressed after the release: the row has to take up the new text by itself.
    await held.release();
    await expect(row).toContainText('On my way');
  });

  test('the system conversation has no input row; a namesake company keeps its own', async ({
    page,
  }) => {
    await openConversations(page, 'Professional', { locale: 'es' });
    await expect(page.getByRole('button', { name: /Mensajes del sistema/ })).toBeVisible();
    await screenshot(page, 'list-es');
    await page.getByRole('button', { name: /Mensajes del sistema/ }).click();
    // The sheet is named by the translated title, so the Spanish name is needed here as well.
    const sheet = conversationSheet(page, 'Mensajes del sistema');
    await expect(sheet.getByText(/Welcome to Brimvale/)).toBeVisible();
    await expect(sheet.getByText(/^\d+\/\d+\/2024 - /)).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Enviar' })).toHaveCount(0);
    await expect(sheet.getByRole('textbox')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Cerrar' }).click();

    // The anchored pattern takes the row whose name begins with the company's. Sharing that name
    // with the sender of the system messages must not cost an ordinary conversation its input row.
    await page.getByRole('button', { name: /^Brimvale/ }).click();
    await expect(conversationSheet(page, 'Brimvale').getByRole('textbox')).toBeVisible();
    await expect(
      conversationSheet(page, 'Brimvale').getByText('Brimvale', { exact: true }),
    ).toBeVisible();
  });

  test('a balloon is translated into the language tapped, and a long press copies the original', async ({
    page,
    fake,
  }) => {
    await openConversations(page, 'Contractor');
    await page.getByRole('button', { name: /Alex Rivera/ }).click();
    const sheet = conversationSheet(page, 'Alex Rivera');
    // Limited to the other side's balloons, so the same words in a balloon of one's own would not
    // match.
    const other = sheet.locator('[data-sender="other"]').filter({ hasText: 'Yes, see you there.' });
    // A refused translation names the service's reason.
    await fake.fail({
      endpoint: 'google_translate_api/translate/v1/create',
      status: 429,
      json: { message: 'Translation quota reached.' },
    });
    await other.getByRole('button', { name: 'Translate message' }).click();
    await page.getByRole('button', { name: 'French', exact: true }).first().click();
    const refused = page
      .getByRole('dialog')
      .filter({ hasText: 'Something went wrong: Translation quota reached.' });
    // The refusal comes in a dialog, which is dismissed before the balloon is used again.
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'Okay' }).click();
    await expect(other.locator('.chat-balloon__translation')).toHaveCount(0);

    await other.getByRole('button', { name: 'Translate message' }).click();
    await page.getByRole('button', { name: 'French', exact: true }).first().click();
    // The last request is the second attempt. The button is labelled by the language's name, but
    // the request carries the code `fr`, together with the original text.
    const sent = (await fake.requests('google_translate_api/translate/v1/create')).at(-1);
    expect(sent?.json).toEqual({
      text: 'Yes, see you there.',
      language: 'fr',
      user_type: 'Contractor',
      account_id: 2,
    });
    // Only checked for being non-empty, so the test does not depend on the fake's wording.
    await expect(other.locator('.chat-balloon__translation')).not.toBeEmpty();

    const text = other.getByText('Yes, see you there.', { exact: true });
    // The 5 pixels move the pointer from the box's corner onto the text. `boundingBox` gives null
    // for an element that is not visible; the press would then land at 5, 5 and the clipboard
    // check would fail.
    const box = await text.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 5, (box?.y ?? 0) + 5);
    // The button stays down until the clipboard holds the text, so the press lasts as long as the
    // page needs instead of a fixed time.
    await page.mouse.down();
    await expect.poll(() => clipboardText(page)).toBe('Yes, see you there.');
    await page.mouse.up();
  });
});
