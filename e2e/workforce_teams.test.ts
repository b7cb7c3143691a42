// The professional's workforce page: answering a team invitation and leaving a team.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { screenshot, signInHome } from './home_helpers';

const TEAMS = '/f6SC03WorforceProfessional';

/**
 * Returns when the list's title shows. A scenario has to be chosen with fake.reset before the
 * call, because the teams are read on the way in.
 */
async function openTeams(page: Page) {
  await signInHome(page, 'Professional');
  await page.goto(TEAMS);
  await expect(page.getByText('Teams I take part of:')).toBeVisible({ timeout: 15_000 });
}

/**
 * Counts the reads so far. Comparing two counts keeps the test free of how many reads it takes to
 * open the page.
 */
async function readsOfTeams(fake: FakeControl) {
  return (await fake.requests('workforce/v1/get')).length;
}

test('Pending opens ACCEPT or DECLINE; ACCEPT and CONFIRM grant access, a closed dialog still reads again', async ({
  page,
  fake,
}) => {
  await fake.reset('workforce-invited');
  await openTeams(page);
  const pending = page.getByRole('button', { name: 'Pending' });
  await expect(pending).toBeVisible();
  await screenshot(page, 'workforce-professional-pending');

  // Counted before the dialog opens, so the read that follows its closing shows as a higher
  // number.
  const before = await readsOfTeams(fake);
  await pending.click();
  await expect(page.getByText('ACCEPT')).toBeVisible();
  // Escape closes the dialog without an answer: the list is read again, but no authorization may
  // be sent.
  await page.keyboard.press('Escape');
  await expect.poll(() => readsOfTeams(fake)).toBeGreaterThan(before);
  expect(await fake.requests('workforce/worker_authorization/v1/update')).toHaveLength(0);

  await pending.click();
  await page.getByText('ACCEPT').click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByRole('button', { name: /^Leave/ })).toBeVisible();
  const answers = await fake.requests('workforce/worker_authorization/v1/update');
  // The whole list is compared, so the answer must have gone out exactly once.
  expect(answers.map((r) => [r.method, r.json])).toEqual([
    ['PUT', { workforce_id: 1, worker_authorization: true }],
  ]);
});

test('leaving a team sends false and the empty list says so', async ({ page, fake }) => {
  await openTeams(page);
  await page.getByRole('button', { name: /^Leave/ }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('You are not part of any work team.')).toBeVisible();
  const answers = await fake.requests('workforce/worker_authorization/v1/update');
  // Leaving uses the endpoint that ACCEPT uses, with worker_authorization false instead of true.
  expect(answers.map((r) => r.json)).toEqual([{ workforce_id: 1, worker_authorization: false }]);
});
