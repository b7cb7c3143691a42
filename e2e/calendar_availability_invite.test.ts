// Inviting people into the workforce from the availability sheet: the header's invite icon and the
// empty state's "Invite" button, the two choices, the user picker and the invitations it sends.
import type { Page } from '@playwright/test';
import {
  AVAILABILITY,
  calendarScreenshot,
  openAvailability,
  openCalendar,
} from './calendar_helpers';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { queryValue } from './home_helpers';
import { holdCall } from './late_reply_helpers';
import { TEAM_READ_FAULTS } from './workforce_helpers';

const WORKFORCE_READ = 'workforce/v1/get';
const CREATE = 'workforce/v1/create';
const PROCEED = 'Agree and proceed with the invitation';
const LEAVE = 'Leave Calendar and go to Workforce page';
const EMPTY_TEXT = 'You don’t have available professionals on your workforce for this period.';

/** Answers the invitation dialog with a choice and CONFIRM. */
async function answerInvitation(page: Page, choice: string) {
  const dialog = page.getByRole('radiogroup', { name: /^Invite professionals to your workforce/ });
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('radio', { name: LEAVE })).toBeVisible();
  await page.getByRole('radio', { name: choice }).click();
  await calendarScreenshot(page, `invite-choice-${choice === PROCEED ? 1 : 2}`);
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(dialog).toBeHidden();
}

function picker(page: Page) {
  return page.getByRole('region', { name: 'Choose users' });
}

/** Ticks users in the picker, in this order, and confirms. */
async function inviteInPicker(page: Page, names: string[], screenshotName: string) {
  const users = picker(page);
  for (const name of names) {
    const row = users.getByRole('checkbox', { name });
    await row.click();
    await expect(row).toBeChecked();
  }
  await calendarScreenshot(page, screenshotName);
  await users.getByRole('button', { name: 'CONFIRM' }).click();
}

async function createBodies(fake: FakeControl) {
  return (await fake.requests(CREATE)).map((r) => ({ keys: r.bodyKeys, json: r.json }));
}

/** The empty state's "Invite" button, apart from the header's icon of the same name. */
function emptyStateInvite(page: Page) {
  return page
    .getByText(EMPTY_TEXT)
    .locator('..')
    .getByRole('button', { name: 'Invite', exact: true });
}

test('choice 1 reads the whole team, hides it in the picker and invites each ticked user once', async ({
  page,
  fake,
}) => {
  await fake.reset('workforce-pending-contractor');
  await openAvailability(page, fake);
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await answerInvitation(page, PROCEED);

  const [read] = await fake.requests(WORKFORCE_READ);
  expect(queryValue(read, 'user_type')).toBe('Contractor');
  expect(queryValue(read, 'profile_id')).toBe('21');
  expect(queryValue(read, 'only_accepted_ones')).toBe('false');

  const users = picker(page);
  await expect(users.getByRole('checkbox', { name: 'Sam Okafor, Professional' })).toBeVisible();
  // The accepted professional and the contractor still to answer are both left out.
  await expect(users.getByRole('checkbox')).toHaveCount(8);
  await expect(users.getByRole('checkbox', { name: /^Alex Rivera,/ })).toHaveCount(0);
  await expect(users.getByRole('checkbox', { name: /^Harbour Mechanical,/ })).toHaveCount(0);

  await inviteInPicker(page, ['Sam Okafor, Professional', 'Brimvale, Contractor'], 'invite-picker');
  await expect(users).toBeHidden();
  const keys = [
    'authenticated_user_type',
    'authenticated_profile_id',
    'worker_professional_id',
    'worker_contractor_id',
    'authenticated_account_id',
  ];
  const who = { authenticated_user_type: 'Contractor', authenticated_profile_id: 21 };
  expect(await createBodies(fake)).toEqual([
    {
      keys,
      json: {
        ...who,
        worker_professional_id: 12,
        worker_contractor_id: 0,
        authenticated_account_id: null,
      },
    },
    {
      keys,
      json: {
        ...who,
        worker_professional_id: 0,
        worker_contractor_id: 24,
        authenticated_account_id: null,
      },
    },
  ]);
  // Nothing failed, nothing is said; the sheet stays without asking for the grid again.
  await expect(page.getByRole('grid', { name: 'Availability' })).toBeVisible();
  await expect(page.getByText('Something went wrong.')).toHaveCount(0);
  expect(await fake.requests(AVAILABILITY)).toHaveLength(1);
});

test('choice 2 leaves the calendar for the workforce page', async ({ page, fake }) => {
  await openAvailability(page, fake);
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await answerInvitation(page, LEAVE);
  await expect(page).toHaveURL(/\/f6SC03WorforceContractor$/);
  await expect(page.getByRole('button', { name: 'INVITE' })).toBeVisible();
  await expect(page.getByRole('grid', { name: 'Availability' })).toHaveCount(0);
  await calendarScreenshot(page, 'invite-left-for-workforce');
});

test('from the empty state, a refused invitation is told once the picker has closed', async ({
  page,
  fake,
}) => {
  // A week with no day lists shows the empty state.
  await fake.fail({ endpoint: AVAILABILITY, status: 200, json: [] });
  await openCalendar(page, fake, 'Contractor');
  await page.getByRole('tab', { name: 'Workforce Availability' }).click();
  const invite = emptyStateInvite(page);
  await expect(invite).toBeVisible();
  await calendarScreenshot(page, 'availability-empty');
  await invite.click();
  await answerInvitation(page, PROCEED);
  await expect(picker(page)).toBeVisible();
  await expect(invite).toHaveAttribute('aria-busy', 'true');

  // The first invitation is refused; the second one is held until the refusal has been seen
  // untold with the picker still open, however slow the machine.
  await fake.fail({ endpoint: CREATE, status: 400, json: { message: 'Refused' } });
  const second = await holdCall(page, CREATE);
  // Registered last, so asked first: the first invitation goes straight on to the backend.
  const isCreate = (url: URL) => url.pathname.endsWith(`/${CREATE}`);
  await page.route(isCreate, (route) => route.continue(), { times: 1 });
  const refusal = page.waitForResponse((r) => isCreate(new URL(r.url())) && r.status() === 400);
  await inviteInPicker(
    page,
    ['Sam Okafor, Professional', 'Priya Nair, Professional'],
    'invite-picker-refused',
  );
  await (await refusal).finished();
  await second.sent;
  await expect(picker(page)).toBeVisible();
  await expect(page.getByText('Something went wrong: Refused')).toHaveCount(0);

  await second.release();
  await expect.poll(async () => (await fake.requests(CREATE)).length).toBe(2);
  await expect(picker(page)).toBeHidden();
  await expect(page.getByText('Something went wrong: Refused')).toBeVisible();
  await calendarScreenshot(page, 'invite-refused');
  const ids = (await createBodies(fake)).map(
    (b) => (b.json as { worker_professional_id: number }).worker_professional_id,
  );
  expect(ids).toEqual([12, 14]);
  await expect(invite).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
});

// The team is read to leave its members out: without it the picker would offer them again.
for (const [kind, reply, said] of TEAM_READ_FAULTS) {
  test(`choice 1 with the team read ${kind} says so in the picker and offers nobody`, async ({
    page,
    fake,
  }) => {
    await fake.reset('workforce-pending-contractor');
    await openAvailability(page, fake);
    await fake.fail({ endpoint: WORKFORCE_READ, ...reply });
    await page.getByRole('button', { name: 'Invite', exact: true }).click();
    await answerInvitation(page, PROCEED);
    const users = picker(page);
    await expect(users.getByText(said, { exact: true })).toBeVisible();
    await expect(users.getByRole('checkbox')).toHaveCount(0);
    await calendarScreenshot(page, 'invite-picker-team-unread');
  });
}
