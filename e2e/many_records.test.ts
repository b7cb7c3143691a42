// Accounts with hundreds of records: long lists draw only the rows near the screen, still reach
// their last row by scrolling, and keep the page's own buttons on the screen.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';

// Far fewer than the scenario's hundreds: what a phone's screen and the rows around it hold.
const DRAWN_AT_MOST = 40;

/** Scrolls the list's scroller to its end, as far as its rows have grown, until `last` shows. */
async function scrollToEnd(scroller: Locator, last: Locator) {
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
}

test('the contractor’s long lists draw a screenful at a time and reach their last row', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  await signInHome(page, 'Contractor');

  await page.goto('/f6SC01ProjectsAndTasksV2');
  await expect(page.getByTestId(/^project-/).first()).toBeVisible();
  expect(await page.getByTestId(/^project-/).count()).toBeLessThan(DRAWN_AT_MOST);
  // By due date: the scenario's last project is due last.
  await scrollToEnd(page.getByRole('main'), page.getByRole('button', { name: 'Project 0299' }));

  await page.goto('/f5SC07MyJobPostings');
  const open = page.getByRole('tabpanel', { name: 'Open' });
  await expect(open.getByRole('button').first()).toBeVisible();
  expect(await open.getByRole('button').count()).toBeLessThan(DRAWN_AT_MOST);
  await expect(page.getByRole('button', { name: 'CREATE A NEW JOB' })).toBeInViewport();

  await page.goto('/f5SC10NetworkFavorites');
  const people = page.getByRole('tabpanel', { name: 'Professionals' });
  await expect(people.getByRole('listitem').first()).toBeVisible();
  expect(await people.getByRole('listitem').count()).toBeLessThan(DRAWN_AT_MOST);
  await scrollToEnd(
    people.locator('.network-page__list'),
    people.getByText('Worker 0199 Lastname 0301'),
  );

  await page.goto('/f6SC03WorforceContractor');
  const members = page.getByTestId(/^member-/);
  await expect(members.first()).toBeVisible();
  expect(await members.count()).toBeLessThan(DRAWN_AT_MOST);
  await scrollToEnd(page.getByRole('main'), page.getByText('Worker 0199 Lastname 0301'));
});
