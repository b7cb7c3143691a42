/*
 * Exercises the message dialog that home shows after signing in: answering it, dismissing it,
 * being refused, and following its button to another page. Each test loads a numbered message
 * scenario, signs in as the professional, presses a button and then reads from the fake backend
 * which requests were sent. The scenario must be loaded before signing in, because the home read
 * at sign-in brings the message.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { POP_UP_PERSON_PICTURE_URL } from '../fake-backend/fixtures/home_scenarios';
import { LANGUAGES, screenshot, signInHome } from './home_helpers';
import type { Language } from './home_helpers';

/** Signs in as the professional invited to supervise a task; the invitation shows on home. */
async function openTaskInvitation(page: Page, fake: FakeControl, locale?: Language) {
  await fake.reset('home_message_13');
  await signInHome(page, 'Professional', { locale });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Electrical rough-in')).toBeVisible();
  return dialog;
}

test.describe('home pop-up message', () => {
  test('AGREE answers the task invitation with the message id and sends no dismissal', async ({
    page,
    fake,
  }) => {
    const dialog = await openTaskInvitation(page, fake);
    await dialog.getByRole('button', { name: 'AGREE' }).click();
    await expect(dialog).toBeHidden();
    // Only the first recorded request is taken. If none was sent, it is undefined and the method
    // check below fails instead of throwing.
    const [sent] = await fake.requests('tasks/v1/update');
    expect(sent?.method).toBe('PUT');
    // A partial match: other fields in the body are allowed. The message id 1301 travels in the
    // professional's field and the contractor's stays 0.
    expect(sent?.json).toMatchObject({
      tasks_id: 2,
      supervisor_invite_status: 'Accepted',
      contractor_pop_up_message_id: 0,
      professional_pop_up_message_id: 1301,
    });
    expect(await fake.requests('home_messages/dismiss_pop_up/v1/update')).toEqual([]);
  });

  // What the pop-up sent is refused because what it was about no longer stands.
  const REFUSALS = [
    {
      what: 'an answer refused as the invitation was answered already',
      scenario: 'home_message_13',
      endpoint: 'tasks/v1/update',
      status: 400,
      reason: 'This invitation has already been answered.',
      press: 'DECLINE',
    },
    {
      what: 'a dismissal refused as the message is gone',
      scenario: 'home_message_8',
      endpoint: 'home_messages/dismiss_pop_up/v1/update',
      status: 404,
      reason: 'Message not found.',
      press: 'Close',
    },
  ];
  // Both refusals must end alike, whatever the endpoint or status: the reason is shown, the dialog
  // closes and home is read once more.
  for (const { what, scenario, endpoint, status, reason, press } of REFUSALS) {
    test(`${what} closes the pop-up and reads home again`, async ({ page, fake }) => {
      await fake.reset(scenario);
      await signInHome(page, 'Professional');
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: press })).toBeVisible();
      // Counted before the press, so that the reads made by signing in are left out. With one read
      // so far, the poll at the end waits for exactly two.
      const homeReads = (await fake.requests('home/professionals')).length;
      // Set only once the dialog is up, so that the refusal meets the answer or dismissal sent by
      // the press.
      await fake.fail({ endpoint, status, json: { message: reason } });
      await dialog.getByRole('button', { name: press }).click();
      await expect(page.getByText(`Something went wrong: ${reason}`)).toBeVisible();
      await expect(dialog).toBeHidden();
      // The fresh read is sent on its own time after the dialog closes, so the count is polled
      // rather than read once.
      await expect
        .poll(async () => (await fake.requests('home/professionals')).length)
        .toBe(homeReads + 1);
    });
  }

  // Pairs of message type and expected dismissals: closing type 14 tells the backend nothing,
  // while closing type 8 sends one request.
  for (const [type, dismissals] of [
    [14, 0],
    [8, 1],
  ] as const) {
    test(`the close icon of type ${type} sends ${dismissals} dismissals`, async ({
      page,
      fake,
    }) => {
      await fake.reset(`home_message_${type}`);
      await signInHome(page, 'Professional');
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();
      await expect
        .poll(async () => (await fake.requests('home_messages/dismiss_pop_up/v1/update')).length)
        .toBe(dismissals);
      if (dismissals > 0) {
        const [sent] = await fake.requests('home_messages/dismiss_pop_up/v1/update');
        // An exact match, unlike the one for AGREE: the body carries the message id and the user
        // type and nothing more.
        expect(sent?.json).toEqual({ message_id: 801, authenticated_user_type: 'Professional' });
      }
    });
  }

  // The person row shows the message's picture, or the fallback one when the message has none.
  for (const { type, picture } of [
    { type: 13, picture: POP_UP_PERSON_PICTURE_URL },
    { type: 8, picture: '/images/placeholder-user.png' },
  ]) {
    test(`the person row of type ${type} shows ${picture}`, async ({ page, fake }) => {
      await fake.reset(`home_message_${type}`);
      await signInHome(page, 'Professional');
      const shown = page.getByRole('dialog').locator('img');
      await expect(shown).toHaveCount(1);
      await expect(shown).toHaveAttribute('src', picture);
      // An image that failed to load also counts as complete, but its natural width is 0. Asking
      // for a width above 0 proves that the picture was really decoded, which the src check alone
      // cannot show.
      await expect
        .poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    });
  }

  test('GO TO MY WORKFORCE leads a professional to the workforce page', async ({ page, fake }) => {
    await fake.reset('home_message_15');
    await signInHome(page, 'Professional');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Northline Builders')).toBeVisible();
    await dialog.getByRole('button', { name: 'GO TO MY WORKFORCE' }).click();
    await expect(page).toHaveURL(/\/f6SC03WorforceProfessional$/);
    // Changing the page is not enough: the dialog must not stay open over the workforce page.
    await expect(dialog).toBeHidden();
  });

  for (const locale of LANGUAGES) {
    test(`the task invitation in ${locale}`, async ({ page, fake }) => {
      await openTaskInvitation(page, fake, locale);
      await screenshot(page, `pop-up-13-${locale}`);
    });
  }
});
