// The main roads of both roles with the browser translating the page and extensions marking its
// fields: the app keeps drawing (no node it drew is missing from under it) and every text it
// changes shows as it is now, not as it was when the page was translated.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { AVAILABILITY, openAvailability, openCalendar } from './calendar_helpers';
import { openEstimates, openSeededEstimate } from './estimates_helpers';
import { openContractorProfile } from './own_profile_helpers';
import { openEditor, openProjectPage } from './projects_helpers';
import { conversationSheet, openConversations } from './chat_helpers';
import {
  expectStillAnswering,
  markFields,
  translatePages,
  watchMovedNodes,
} from './page_translation_helpers';

/**
 * Path segment between the fake backend's address and the endpoint in the requests that
 * `answerAsContractor` sends itself.
 */
const MAIN_GROUP = 'api:8r_tvYt4';
const CONTRACTOR_EMAIL = 'contractor@demo.test';

/**
 * Set anew before each test and read after it. One variable is enough because tests in the same
 * worker run one after another. The context is prepared here, before the test opens its first
 * page.
 */
let moved: () => string[];
test.beforeEach(async ({ context, page }) => {
  await translatePages(context);
  await markFields(context);
  moved = watchMovedNodes(page);
});
// Runs after every test below, so each of them also checks that the page still draws and answers,
// without saying so itself.
test.afterEach(async ({ page }) => expectStillAnswering(page, moved));

/** Sends a message into the demo conversation as the contractor on the other side. */
async function answerAsContractor(page: Page, fake: FakeControl, text: string) {
  // Logs in with requests of its own and sends the token it gets in the header, so the page under
  // test stays signed in as the other side of the conversation.
  const login = await page.request.post(`${fake.url}/${MAIN_GROUP}/auth/v2/login`, {
    data: { email: CONTRACTOR_EMAIL, password: 'Demo!2345' },
  });
  const { authToken } = (await login.json()) as { authToken: string };
  const sent = await page.request.post(
    `${fake.url}/${MAIN_GROUP}/communications_messages/v2/create`,
    {
      headers: { Authorization: `Bearer ${authToken}` },
      multipart: {
        communications_id: '1',
        message_text: text,
        authenticated_user_type: 'Contractor',
      },
    },
  );
  // A request made this way does not throw on an error status, so a refused message would
  // otherwise surface only later, as a text that never appears.
  expect(sent.ok()).toBeTruthy();
}

test('the contractor searches, its results change, and a tab is switched', async ({ page }) => {
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC01ContractorSearch');
  await expect(page.getByRole('listitem').first()).toBeVisible();
  // Types key by key, so the field changes four times, from "c" to "carp", as it does under a
  // user's hands.
  await page.getByRole('textbox', { name: 'e.g. Carpenter in Toronto' }).pressSequentially('carp');
  const panel = page.getByRole('tabpanel', { name: 'Professionals' });
  await expect(panel.getByText('Search result:')).toBeVisible({ timeout: 8_000 });
  await page.getByRole('button', { name: 'Clear' }).click();
  // Only a visible match counts, so a hidden copy of the text neither satisfies the check nor
  // makes the locator ambiguous.
  await expect(
    page.getByText('Professionals in your city and trades:').filter({ visible: true }),
  ).toBeVisible({ timeout: 8_000 });
  await page.getByRole('tab').nth(1).click();
  await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
});

test('a language picked in the settings shows on the page and the pages behind it', async ({
  page,
}) => {
  await signInHome(page, 'Professional');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('complementary', { name: 'Menu' }).getByText('Settings').click();
  await page.getByRole('main').getByRole('button', { name: 'Preferred language' }).click();
  await page.getByRole('button', { name: 'Spanish' }).click();
  await expect(page.getByRole('heading', { name: 'Idioma preferido' })).toBeVisible();
  // Found by its place in the header, not by name, since the page now speaks Spanish. It leads
  // back to the settings, which must have changed language as well.
  await page.getByRole('banner').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Configuración' })).toBeVisible();
});

test('a chat message fails, then goes, and the answer comes in', async ({ page, fake }) => {
  await openConversations(page);
  await page.getByRole('button', { name: /Northline Builders/ }).click();
  const sheet = conversationSheet(page, 'Northline Builders');
  const field = sheet.getByLabel('Type a message...');
  // `times: 1` refuses the first sending only, so the same button succeeds when pressed again.
  await fake.fail({
    endpoint: 'communications_messages/v2/create',
    status: 400,
    json: { message: 'The message is too long.' },
    times: 1,
  });
  await field.fill('See you at 8');
  await sheet.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Something went wrong: The message is too long.')).toBeVisible();
  await page.mouse.move(200, 120);
  await expect(page.getByText('Something went wrong: The message is too long.')).toBeHidden();
  // The field is not filled again: the text has to survive the refusal for this second sending to
  // carry it.
  await sheet.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(sheet.getByRole('listitem').getByText('See you at 8')).toBeVisible();

  await answerAsContractor(page, fake, 'Perfect, see you');
  // The answer went straight to the backend, so the sheet is refreshed before the text is looked
  // for.
  await sheet.getByRole('button', { name: /Refresh/ }).click();
  await expect(sheet.getByRole('listitem').getByText('Perfect, see you')).toBeVisible();
});

test('a tag is typed, refused, made, and deleted in its sheet', async ({ page, fake }) => {
  await signInHome(page, 'Contractor');
  await page.goto('/f6SC03WorforceContractor');
  await page.getByRole('button', { name: 'TAGs', exact: true }).click();
  const sheet = page.getByRole('region', { name: 'Existing TAGs (max. 7):' });
  await sheet.getByLabel('Type in the name of the new TAG:').fill('Roofers');
  // "Roofers" has 7 letters, hence 7/50. The counter is a text that changes in place, and it must
  // be back at 0/50 once the tag is made.
  await expect(sheet.getByText('7/50')).toBeVisible();
  await sheet.getByRole('button', { name: 'Pick a color:' }).click();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await fake.fail({ endpoint: 'workforce_tags/v1/create', status: 500, times: 1 });
  await sheet.getByRole('button', { name: 'CREATE TAG' }).click();
  await expect(page.getByText(/Something went wrong/)).toBeVisible();
  // Name and color are not entered again, so the sheet must keep both after the refused attempt.
  await sheet.getByRole('button', { name: 'CREATE TAG' }).click();
  await expect(sheet.getByText('Roofers')).toBeVisible();
  await expect(sheet.getByText('0/50')).toBeVisible();

  await sheet.getByRole('button', { name: 'Delete Roofers' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(sheet.getByText('Roofers')).toBeHidden();
});

test('leaving a team empties the list after its dialog', async ({ page }) => {
  await signInHome(page, 'Professional');
  await page.goto('/f6SC03WorforceProfessional');
  await page.getByRole('button', { name: /^Leave/ }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('You are not part of any work team.')).toBeVisible();
});

test('the invite button of an empty availability week turns busy and opens its choices', async ({
  page,
  fake,
}) => {
  // Here `fail` only swaps the reply: status 200 with an empty list makes a week without
  // availability, not an error. It is set before the calendar opens, so the first read already
  // gets it.
  await fake.fail({ endpoint: AVAILABILITY, status: 200, json: [] });
  await openCalendar(page, fake, 'Contractor');
  await page.getByRole('tab', { name: 'Workforce Availability' }).click();
  // The empty state's button, which says its name, apart from the header's icon of that name.
  const invite = page.getByRole('button', { name: 'Invite', exact: true }).filter({
    hasText: 'Invite',
  });
  await invite.click();
  // The busy state is checked before the choices are waited for, as it belongs to the time between
  // the click and their opening.
  await expect(invite).toHaveAttribute('aria-busy', 'true');
  await expect(
    page.getByRole('radiogroup', { name: /^Invite professionals to your workforce/ }),
  ).toBeVisible();
});

test('the availability month follows the weeks turned', async ({ page, fake }) => {
  await openAvailability(page, fake);
  const cells = page.getByRole('grid', { name: 'Availability' }).getByRole('gridcell');
  // Five weeks on always reach another month.
  for (let week = 0; week < 5; week += 1) {
    await page.getByRole('button', { name: 'Next week' }).click();
    // Seven days of 24 hours make 168 cells. Waiting for the full grid after each click keeps the
    // turns apart.
    await expect(cells).toHaveCount(7 * 24);
  }
});

test('a status and a time frame saved after a stopped SAVE show on the estimate', async ({
  page,
}) => {
  await openEstimates(page);
  const estimate = await openSeededEstimate(page);
  await estimate.getByRole('button', { name: 'Edit', exact: true }).click();
  const editor = page.getByRole('region', { name: 'Edit Estimate' });
  // A first SAVE stopped by a field leaves the editor open for the next.
  await editor.getByLabel('Time frame (days)').fill('7.5');
  await editor.getByRole('button', { name: 'SAVE' }).click();
  // The value 7.5 is turned down with a dialog, which has to be closed before the fields behind it
  // can be used again.
  await page
    .getByRole('alertdialog', { name: 'Attention' })
    .getByRole('button', { name: 'Ok' })
    .click();
  await editor.getByLabel('Time frame (days)').fill('12');
  await editor.getByRole('button', { name: /Quotation status/ }).click();
  await page.getByRole('option', { name: 'Declined' }).click();
  await editor.getByRole('button', { name: 'SAVE' }).click();
  await expect(editor).toBeHidden();
  await expect(estimate.getByText('Declined', { exact: true })).toBeVisible();
  // The estimate below the editor was drawn before the edit, so both texts have to change on a
  // page that is already translated.
  await expect(estimate.getByText('Time frame: 12 days')).toBeVisible();
});

test('the profile build assistant saves after a failure and the profile shows its new score', async ({
  page,
  fake,
}) => {
  await openContractorProfile(page, fake, 'contractor-assistant-trades');
  await page.getByRole('button', { name: "Let's get started" }).click();
  await page.getByRole('button', { name: 'Go', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Plumbing' }).click();
  // Set after the trade is picked, so that it meets the first SAVE. The second SAVE goes through
  // with the same choice, without ticking the box again.
  await fake.fail({ endpoint: 'profile_contractors/v3/update/21', status: 500, times: 1 });
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('CONGRATULATIONS')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  // Given a list, `toHaveText` wants exactly these items: one trade, Plumbing, and no other. The
  // longer timeout leaves room for the profile to be read again after the assistant closes.
  await expect(
    page.getByRole('region', { name: 'Company Trades' }).getByRole('listitem'),
  ).toHaveText(['Plumbing'], { timeout: 15_000 });
});

// The public pages, each switched to French by its own language control.
for (const path of ['/contractor/22', '/professional/11', '/professional/13', '/job/1']) {
  test(`the public page ${path} switched to French speaks French`, async ({ page }) => {
    await signInHome(page, 'Professional');
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Change language' }).click();
    await page.getByRole('button', { name: /Select a language/ }).click();
    await page.getByRole('option', { name: 'French' }).click();
    // The name of the back button is the proof of the change: "Retour" appears only once the
    // page's own texts are redrawn in French.
    await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
  });
}

test('the invoice headings follow the side shown, and back', async ({ page }) => {
  await signInHome(page, 'Professional');
  await page.goto('/f10SC01Financial?currentTabIndex=1');
  // Each list is named by its heading; the heading must read as its list is named.
  const headed = (name: string) =>
    expect(page.getByRole('region', { name }).getByRole('heading')).toHaveText(name);
  await headed('Manual invoices');
  await page.getByRole('radio', { name: 'Receiving' }).click();
  // The region is found by part of its name, but the heading is compared as a whole, so one still
  // reading "Manual invoices" fails against "Manual invoices received".
  await headed('Manual invoices received');
  await headed('Reported hours invoices received');
  await page.getByRole('radio', { name: 'Sending' }).click();
  await headed('Reported hours invoices');
});

test('the pay range under the search filter follows its thumbs', async ({ page }) => {
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC01ContractorSearch');
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('region', { name: 'Professionals Filter' });
  await expect(sheet.getByText('min: $0.00 - max: $150.00')).toBeVisible();
  for (const [name, key] of [
    ['Minimum', 'ArrowRight'],
    ['Maximum', 'ArrowLeft'],
  ] as const) {
    // One key press moves a thumb by one dollar: the minimum goes from 0 to 1 and the maximum from
    // 150 to 149, which gives the text expected below.
    await sheet.getByRole('slider', { name }).focus();
    await sheet.getByRole('slider', { name }).press(key);
  }
  await expect(sheet.getByText('min: $1.00 - max: $149.00')).toBeVisible();
});

/**
 * Picks another day of the shown month for the start of the period in `group`, and gives the
 * date its box reads then.
 */
async function pickAnotherStart(page: Page, group: string): Promise<string> {
  const start = page.getByRole('group', { name: group, exact: true }).getByRole('button').first();
  const before = (await start.textContent()) ?? '';
  await start.click();
  // The last dialog is the date picker just opened; when a task is edited, the task's own dialog
  // is still open beneath it.
  const dialog = page.getByRole('dialog').last();
  // Makes sure the day really changes: a box showing the 10th gets the 11th, any other gets the
  // 10th. The space and comma around the number keep it from matching part of another day or the
  // year.
  const day = before.includes(' 10,') ? '11' : '10';
  await dialog.getByRole('gridcell').getByText(day, { exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // `textContent` reads once without waiting, so the change is awaited first; otherwise the old
  // date could be returned.
  await expect(start).not.toHaveText(before);
  return (await start.textContent()) ?? '';
}

test('a project and its task show the dates of their edits', async ({ page }) => {
  await openProjectPage(page, 1);
  const project = page.getByRole('region', { name: 'Basic info' });
  await openEditor(page.getByRole('button', { name: 'Edit project' }).first(), project);
  const projectStart = await pickAnotherStart(page, 'Project time range');
  await project.getByRole('button', { name: 'SAVE' }).click();
  // The editor must be gone before the date is looked for, so that the match is the project page's
  // own text and not the box just filled.
  await expect(project).toHaveCount(0);
  await expect(page.getByText(projectStart, { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Tasks' }).click();
  const tasks = page.getByRole('tabpanel', { name: 'Tasks' });
  await tasks.getByText('Drywall installation').click();
  const task = page.getByRole('dialog', { name: 'Drywall installation' });
  const editor = page.getByRole('region', { name: 'Edit Task' });
  await openEditor(task.getByRole('button', { name: 'Edit task' }), editor);
  const taskStart = await pickAnotherStart(page, 'Period');
  await editor.getByRole('button', { name: 'SAVE' }).click();
  await expect(editor).toHaveCount(0);
  // Anchored at the start and followed by a dash, the pattern accepts the date only as the
  // beginning of the period, not as its end.
  await expect(task.getByText(new RegExp(`^${taskStart} - `))).toBeVisible();
  await task.getByRole('button', { name: 'Close' }).click();
  // The same date must show in the task list too, which was drawn before the edit and lay behind
  // the dialog.
  await expect(tasks.getByText(new RegExp(`^${taskStart} - `))).toBeVisible();
});
