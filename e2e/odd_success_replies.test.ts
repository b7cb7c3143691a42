// Writes whose success reply lacks what the screen shows next: the user is told it failed, and
// what was there stays.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { conversationSheet, openConversations } from './chat_helpers';
import { askAiHelper, openPortfolio } from './portfolio_helpers';

/**
 * The endpoint is left out so that one reply can serve either flow; the test adds the flow's own
 * endpoint when it arms the fault.
 */
type Fault = Omit<Parameters<FakeControl['fail']>[0], 'endpoint'>;

const JSON_TYPE = 'application/json';

/** The odd 200 replies; `field` builds a JSON reply that holds the needed value as given. */
function oddReplies(field: (value: unknown) => unknown): [string, Fault][] {
  // The second to fourth replies keep the flow's envelope and change only the innermost value: for
  // the translation, `field(12)` gives `{ translated_text: 12 }`. The truncated body can serve
  // both flows, since parsing fails before a key is read.
  return [
    ['an empty object', { status: 200, json: {} }],
    ['the text missing', { status: 200, json: field(null) }],
    ['a number for the text', { status: 200, json: field(12) }],
    ['an empty text', { status: 200, json: field('') }],
    ['an HTML page', { status: 200, body: '<html><body>Maintenance</body></html>' }],
    ['truncated JSON', { status: 200, body: '{"translated_text": "Bonj', contentType: JSON_TYPE }],
    ['an empty body', { status: 200, body: '', contentType: JSON_TYPE }],
  ];
}

type Flow = {
  name: string;
  endpoint: string;
  field: (value: unknown) => unknown;
  open: (page: Page) => Promise<void>;
  write: (page: Page) => Promise<void>;
  /**
   * Returns a locator, not a promise, so the test's `expect` can keep retrying until the message
   * appears.
   */
  failure: (page: Page) => ReturnType<Page['getByRole']>;
  /** What was on screen before the write, still there after it. */
  kept: (page: Page) => Promise<void>;
};

const balloon = (page: Page) =>
  conversationSheet(page, 'Alex Rivera')
    .locator('[data-sender="other"]')
    .filter({ hasText: 'Yes, see you there.' });

const flows: Flow[] = [
  {
    name: 'the AI help for a profile text',
    endpoint: 'ai_improve/v1/update',
    field: (text) => ({ aws_response: { response: { result: { body: { text } } } } }),
    open: (page) => openPortfolio(page, 'Professional'),
    write: (page) => askAiHelper(page, 'Kitchens and bathrooms'),
    failure: (page) =>
      page.getByRole('dialog').filter({ hasText: 'Something went wrong. Please try again.' }),
    kept: async (page) => {
      await expect(page.getByRole('heading', { name: 'Professional Portfolio' })).toBeVisible();
    },
  },
  {
    name: 'the translation of a chat message',
    endpoint: 'google_translate_api/translate/v1/create',
    field: (text) => ({ translated_text: text }),
    open: async (page) => {
      await openConversations(page, 'Contractor');
      await page.getByRole('button', { name: /Alex Rivera/ }).click();
      // The write looks for its button inside this balloon, so the conversation must have loaded
      // first.
      await expect(balloon(page)).toBeVisible();
    },
    write: async (page) => {
      await balloon(page).getByRole('button', { name: 'Translate message' }).click();
      await page.getByRole('button', { name: 'French', exact: true }).first().click();
    },
    failure: (page) => page.getByRole('dialog').filter({ hasText: 'Something went wrong.' }),
    kept: async (page) => {
      // The balloon is found by its original words, so this count would also be 0 if a translation
      // had replaced them; the next check rules that out.
      await expect(balloon(page).locator('.chat-balloon__translation')).toHaveCount(0);
      await expect(balloon(page).getByText('Yes, see you there.', { exact: true })).toBeVisible();
    },
  },
];

test.describe('a success reply without what the screen needs next', () => {
  for (const flow of flows) {
    // Two flows with seven replies each make 14 tests; the flow's name and the kind together keep
    // the titles distinct.
    for (const [kind, fault] of oddReplies(flow.field)) {
      test(`${flow.name}, answered with ${kind}, says it failed`, async ({ page, fake }) => {
        await flow.open(page);
        // Armed after the screen has opened, so that the fault meets the write and not the loading
        // before it.
        await fake.fail({ endpoint: flow.endpoint, ...fault });
        await flow.write(page);
        // Polled because the write's last click can return before the request reaches the backend.
        await expect.poll(async () => (await fake.requests(flow.endpoint)).length).toBe(1);
        await expect(flow.failure(page)).toBeVisible();
        // Whole words only, in this exact case: a `null` put on screen as text is caught,
        // "nullable" is not.
        await expect(page.getByText(/\b(undefined|null|NaN)\b/)).toHaveCount(0);
        // Comes after the failure message, because before the reply is handled the old content
        // would be there anyway.
        await flow.kept(page);
      });
    }
  }
});
