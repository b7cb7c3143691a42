// The last keystroke and the tap in the same moment: what goes out is what the field shows then,
// Enter in a sheet's one-line field sends nothing, and a press's verdict outlives the typing pause.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { openNorthlineConversation } from './chat_helpers';
import { openFilledManualInvoice } from './invoices_helpers';
import {
  openNewProject,
  openNewTask,
  openProjects,
  partValue,
  pickPlace,
} from './projects_helpers';
import { startApp } from './way_in_helpers';

/**
 * `writes` lists the endpoints that a save from this sheet would call; the test counts requests to
 * them and expects none.
 */
type Sheet = { sheet: Locator; field: Locator; writes: string[] };

/**
 * Each row brings its own sheet up and hands back locators, so one loop can press the same keys in
 * all of them. A locator looks its element up again at each use, so it still works after the sheet
 * redraws.
 */
const ENTER_SHEETS: {
  name: string;
  open: (page: Page) => Promise<Sheet>;
}[] = [
  {
    name: 'the new project sheet',
    open: async (page) => {
      await openProjects(page);
      const sheet = await openNewProject(page);
      return { sheet, field: sheet.getByLabel('Title'), writes: ['projects/v1/create'] };
    },
  },
  {
    name: 'the new task sheet',
    open: async (page) => {
      const sheet = await openNewTask(page);
      return {
        sheet,
        field: sheet.getByLabel('Task name (visible for professionals/workers)'),
        writes: ['tasks/v1/create'],
      };
    },
  },
  {
    name: 'the tags sheet',
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/f6SC03WorforceContractor');
      // Without `exact` the name would also match any button that merely contains these letters,
      // in any case.
      await page.getByRole('button', { name: 'TAGs', exact: true }).click();
      const sheet = page.getByRole('region', { name: 'Existing TAGs (max. 7):' });
      return {
        sheet,
        field: sheet.getByLabel('Type in the name of the new TAG:'),
        writes: ['workforce_tags/v1/create'],
      };
    },
  },
];

/**
 * Reads the request log once, without waiting, so the page checks have to come first. Endpoints
 * are compared whole: 'tasks/v1/create' does not count a call to a longer path that starts the
 * same way.
 */
async function writesTo(fake: FakeControl, endpoints: string[]) {
  const all = await fake.requests();
  return all.filter((r) => endpoints.includes(r.endpoint)).length;
}

test.describe('Enter in a one-line field of a sheet', () => {
  for (const row of ENTER_SHEETS) {
    test(`${row.name}: sends nothing and keeps the sheet and the text`, async ({ page, fake }) => {
      const { sheet, field, writes } = await row.open(page);
      // `keyboard.type` sends its keys to whatever has the focus, so the field has to be clicked
      // first.
      await field.click();
      await page.keyboard.type('Roof');
      await page.keyboard.press('Enter');
      // A second Enter catches a sheet that holds back only the first one.
      await page.keyboard.press('Enter');
      await expect(field).toHaveValue('Roof');
      await expect(sheet).toBeVisible();
      expect(await writesTo(fake, writes)).toBe(0);
    });
  }
});

test('an amount typed with a comma and SAVE tapped at once sends the amount the field shows', async ({
  page,
  fake,
}) => {
  // The clock goes in before the app opens, so the timers the page sets run on Playwright's clock.
  await page.clock.install();
  await openProjects(page);
  const sheet = await openNewProject(page);
  await pickPlace(page, 'montr', /René-Lévesque/);
  const amount = sheet.getByLabel('Cost estimation');
  await sheet.getByLabel('Title').click();
  await page.keyboard.type('Deck');
  await amount.click();
  await page.keyboard.type('12,5');
  // Typed '12,5' has to read '12.5' in the field before SAVE is tapped; the same '12.5' is looked
  // for in the request below.
  await expect(amount).toHaveValue('12.5');
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  // The click resolves before the request is sure to have reached the fake backend, so the count
  // is polled. Reading the log straight away could leave `create` undefined.
  await expect.poll(async () => (await fake.requests('projects/v1/create')).length).toBe(1);
  const [create] = await fake.requests('projects/v1/create');
  expect([partValue(create, 'name'), partValue(create, 'amount')]).toEqual(['Deck', '12.5']);
  await expect(page.getByRole('heading', { name: 'Deck' })).toBeVisible();
});

test('a mismatch found by a tap right after typing the confirmation stays past the pause', async ({
  page,
  fake,
}) => {
  // Installed before the app starts, so that a timer set by typing or by the tap is one that
  // `runFor` can fire further down.
  await page.clock.install();
  await startApp(page, { path: '/f1SC05SignUp' });
  const create = page.getByRole('button', { name: 'CREATE A PASSWORD' });
  // The first check after the start gets up to 15 seconds for the app to load; the later ones use
  // the default wait.
  await expect(create).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Enter your email').fill('last.tap@example.com');
  // `exact` is needed because a plain 'Password' also matches the label 'Confirm the password'.
  await page.getByLabel('Password', { exact: true }).fill('Str0ng#pass');
  // One character short of the password above, so the two differ only at the end. The tap follows
  // with no wait in between.
  await page.getByLabel('Confirm the password').fill('Str0ng#pas');
  await create.click();
  const mismatch = page.getByText("Password and confirm password doesn't match.");
  await expect(mismatch).toBeVisible();
  // Fires every timer due within three seconds. If one of them cleared the verdict, the second
  // look at `mismatch` would fail.
  await page.clock.runFor(3_000);
  await expect(mismatch).toBeVisible();
  await expect(page.getByLabel('Confirm the password')).toHaveAttribute('aria-invalid', 'true');
  expect(await fake.requests('users/v1/create')).toHaveLength(0);
});

test('an invoice line typed with commas and added at once, then SAVE at once, sends that line', async ({
  page,
  fake,
}) => {
  await openFilledManualInvoice(page, []);
  await page.getByLabel('Description').click();
  await page.keyboard.type('Tiles');
  await page.getByLabel('Qty').click();
  await page.keyboard.type('1,5');
  await page.getByLabel('Price').click();
  await page.keyboard.type('2,5');
  await page.keyboard.press('Enter');
  // Enter adds no line: the add row keeps it.
  await expect(page.getByLabel('Price')).toHaveValue('2,5');
  await page.getByRole('button', { name: 'Add item' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Invoice successfully created')).toBeVisible();
  // The log is read once, so the success message is awaited first.
  const items = await fake.requests('invoices_items/v1/create');
  // The array has to match in length, so a line sent twice fails. `objectContaining` lets other
  // fields through, but the typed '1,5' and '2,5' must arrive as the numbers 1.5 and 2.5.
  expect(items.map((r) => r.json)).toEqual([
    expect.objectContaining({ item_description: 'Tiles', quantity: 1.5, individual_price: 2.5 }),
  ]);
  // The line total: 1.5 × 2.5 = 3.75.
  await expect(page.getByRole('cell', { name: '3.75' })).toBeVisible();
});

test('a chat message typed and sent at once goes out as shown; Enter breaks the line', async ({
  page,
  fake,
}) => {
  const { sheet, field } = await openNorthlineConversation(page);
  await field.click();
  await page.keyboard.type('On my way');
  await page.keyboard.press('Enter');
  await page.keyboard.type('at 8');
  await sheet.getByRole('button', { name: 'Send', exact: true }).click();
  // Text matching folds white space even with `exact`, so this shows the message is drawn; the
  // line break itself is proved by the sent part below.
  await expect(sheet.getByText('On my way\nat 8', { exact: true })).toBeVisible();
  const sent = await fake.requests('communications_messages/v2/create');
  expect(sent.map((r) => r.parts.find((p) => p.name === 'message_text')?.value)).toEqual([
    'On my way\nat 8',
  ]);
  await expect(field).toHaveValue('');
});
