// Shared steps of the chat's browser tests.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInHome } from './home_helpers';
import type { Language } from './home_helpers';

/**
 * A message shown in the conversation's list. The message field is a text area, whose text is
 * what was typed: a plain text search finds it there before the message was sent.
 */
export function messageIn(sheet: Locator, text: string) {
  return sheet.getByRole('listitem').getByText(text, { exact: true });
}

type HookWindow = Window & {
  __testHooks: { keyboard?: { setVisible(value: boolean | null): void } };
};

/** Signs in and opens the Communication tab. */
export async function openConversations(
  page: Page,
  who: 'Professional' | 'Contractor' = 'Professional',
  options: { locale?: Language } = {},
) {
  await signInHome(page, who, options);
  await page.goto('/f8SC01Communication');
  await expect(page.getByRole('list', { name: /.+/ }).getByRole('button').first()).toBeVisible({
    timeout: 15_000,
  });
}

/** The open conversation, which is named by the person on the other side. */
export function conversationSheet(page: Page, person: string) {
  return page.getByRole('dialog', { name: person, exact: true });
}

/** Signs in as the demo professional and opens the conversation with Northline Builders. */
export async function openNorthlineConversation(page: Page) {
  await openConversations(page);
  await page.getByRole('button', { name: /Northline Builders/ }).click();
  const sheet = conversationSheet(page, 'Northline Builders');
  return { sheet, field: sheet.getByLabel('Type a message...') };
}

export async function setKeyboard(page: Page, visible: boolean | null) {
  await page.evaluate(
    (v) => (window as unknown as HookWindow).__testHooks.keyboard?.setVisible(v),
    visible,
  );
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/chat/${name}.png`, animations: 'disabled' });
}
