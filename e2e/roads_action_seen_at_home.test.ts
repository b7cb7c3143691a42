// An action taken on one page shows at home on the next look, although home keeps its reply for a
// minute: one row per action and the place it is taken from.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { closeInformation, openSeededEstimate } from './estimates_helpers';
import { postAs } from './job_postings_helpers';
import {
  openNewProject,
  openNewTaskOfOpenProject,
  pickPeriodDay,
  pickPlace,
} from './projects_helpers';
import { CONTRACTOR_EMAIL } from './way_in_helpers';

/**
 * Text of the project's card on home and accessible name of its progress bar, so one constant
 * serves both lookups.
 */
const PROJECT = 'Harbourfront condo renovation';
const TASK = 'Drywall installation';

/**
 * A string name matches by substring, so several buttons of the bar can fit one shortcut; last()
 * settles on one of them, where a click on several matches would fail.
 */
const shortcut = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Shortcuts' }).getByRole('button', { name }).last();
/**
 * Steps up to the button's parent before looking for the dot, so the dot is found whether it lies
 * inside the button or beside it.
 */
const calendarDot = (page: Page) =>
  shortcut(page, 'Calendar').locator('..').getByTestId('notification-dot');

/** The contractor invites the professional again to the seeded shift: the Calendar gets its dot. */
async function inviteProfessional(page: Page, fake: FakeControl) {
  // The loop at the end runs this before sign-in, so the first reply home gets already holds the
  // invitation and the dot is there to be cleared.
  await postAs(page, fake, CONTRACTOR_EMAIL, 'shifts/v1/assign_professional', {
    task_id: 1,
    shift_id: '5004',
    profile_user_type: 'Professional',
    profile_name: 'Alex Rivera',
    profile_picture: '',
    profile_city: '',
    profile_id: 11,
  });
}

/** The contractor finishes the first of the two tasks of the project on another phone. */
async function finishDrywall(page: Page, fake: FakeControl) {
  // Leaves one of two tasks done, so a row that starts with this finds the bar at 50 and not at 0.
  await postAs(
    page,
    fake,
    CONTRACTOR_EMAIL,
    'tasks/v1/update',
    { tasks_id: 1, task_status: 'Done' },
    'PUT',
  );
}

/**
 * Starts and ends at home: opens the sheet by the shortcut, marks every shift of the task,
 * answers, confirms, and goes back.
 */
async function answerInvitation(page: Page, button: 'ACCEPT' | 'DECLINE') {
  await shortcut(page, 'Calendar').click();
  const sheet = page.getByRole('dialog', { name: 'Pending invitations' });
  await sheet.getByRole('button', { name: TASK }).click();
  await sheet.getByRole('button', { name: 'Select all' }).click();
  await sheet.getByRole('button', { name: button }).click();
  // Looked up on the page and not in the sheet, because the confirmation is not part of the
  // sheet's dialog.
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  // The sheet closing is the sign that the answer went through; pressing Back before that could
  // leave the page with the answer still under way.
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
}

/** From the home card to the project page, in the app (a new address would start it again). */
async function openProjectFromHome(page: Page) {
  await page.getByText(PROJECT).click();
  // Waits for a tab of the project page, with a longer limit than the other checks have, so
  // callers can press its buttons straight away.
  await expect(page.getByRole('tab', { name: 'Basic info' })).toBeVisible({ timeout: 15_000 });
}

/** From home to the sheet of a task of the project, by the projects list. */
async function openTaskSheet(page: Page, task: string) {
  await shortcut(page, 'Projects').click();
  // Later lookups stay inside this one project's entry, so a task or button of the same name under
  // another project is not touched.
  const project = page.getByTestId('project-1');
  await project.getByRole('button', { name: PROJECT }).click();
  await project.getByText(task).click();
  // A locator is evaluated at each use, so this returns before the sheet is known to be open; the
  // caller's first action on it does the waiting.
  return page.getByRole('dialog', { name: task });
}

/**
 * Reads the share of finished tasks as home shows it: 0 of 2 gives 0, 1 of 2 gives 50, 1 of 3
 * gives 33.
 */
const progress = (page: Page) => page.getByRole('progressbar', { name: PROJECT });

/**
 * Needs the bottom bar on the screen, so rows that end on a project's own page press Back first.
 */
async function homeByTheBar(page: Page) {
  // A bar at the screen's bottom edge lies over the bottom bar's buttons until it goes, and a
  // pointer resting on it holds it there.
  await expect(
    page.getByRole('region', { name: /^Notifications/ }).getByRole('listitem'),
  ).toHaveCount(0);
  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
  // The shortcuts are the mark of home: once they are visible, the row's last check reads home and
  // not the page just left.
  await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
}

/**
 * One test's data. The loop runs before, was, act and is in that order, and was and is must
 * contradict each other, or a stale home would pass.
 */
type Row = {
  action: string;
  place: string;
  who: 'Professional' | 'Contractor';
  before?: (page: Page, fake: FakeControl) => Promise<void>;
  /** Shown at home before the action. */
  was: (page: Page) => Promise<void>;
  /** Takes the action from its place, with its confirmation, and comes back home. */
  act: (page: Page, fake: FakeControl) => Promise<void>;
  /** Shown at home after it. */
  is: (page: Page) => Promise<void>;
};

/**
 * No row reloads or opens an address after sign-in: that would start the app again and drop the
 * reply home keeps, so the test would pass without showing that the action refreshes it.
 */
const ROWS: Row[] = [
  ...(['ACCEPT', 'DECLINE'] as const).map((button): Row => ({
    action: `${button === 'ACCEPT' ? 'accepting' : 'declining'} a shift invitation`,
    place: 'the calendar invitations sheet',
    who: 'Professional',
    before: inviteProfessional,
    // Besides proving the starting state, this look makes home load and keep its reply, which the
    // action must then outdate.
    was: (page) => expect(calendarDot(page)).toBeVisible(),
    act: (page) => answerInvitation(page, button),
    is: (page) => expect(calendarDot(page)).toBeHidden(),
  })),
  {
    action: 'finishing a project',
    place: 'the project page status',
    who: 'Contractor',
    // The name has to match one element, since a visibility check on several matches fails;
    // openProjectFromHome clicks the same text.
    was: (page) => expect(page.getByText(PROJECT)).toBeVisible(),
    act: async (page) => {
      await openProjectFromHome(page);
      await page.getByRole('button', { name: /Project status/ }).click();
      await page.getByRole('option', { name: 'Done' }).click();
      // Waiting for the success message makes sure the update was answered before the page is
      // left.
      await expect(page.getByText("Project's status successfully updated")).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).first().click();
      await homeByTheBar(page);
    },
    // Home lists open projects, so a finished one disappears from it. The check repeats until the
    // count is 0 or time runs out.
    is: (page) => expect(page.getByText(PROJECT)).toHaveCount(0),
  },
  {
    action: 'deleting a project',
    place: 'the project page',
    who: 'Contractor',
    was: (page) => expect(page.getByText(PROJECT)).toBeVisible(),
    act: async (page) => {
      await openProjectFromHome(page);
      await page.getByRole('button', { name: 'Delete project' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      // Confirming the deletion leads to the projects list, known by this button, so the row needs
      // no Back before the bottom bar.
      await expect(page.getByRole('button', { name: 'New project' })).toBeVisible();
      await homeByTheBar(page);
    },
    is: (page) => expect(page.getByText(PROJECT)).toHaveCount(0),
  },
  {
    action: 'renaming a project',
    place: 'the project editor',
    who: 'Contractor',
    was: (page) => expect(page.getByText(PROJECT)).toBeVisible(),
    act: async (page) => {
      await openProjectFromHome(page);
      await page.getByRole('button', { name: 'Edit project' }).first().click();
      const sheet = page.getByRole('region', { name: 'Basic info' });
      // The new title does not contain the old one, so the two checks at the end cannot match the
      // same text.
      await sheet.getByLabel('Title').fill('Harbourfront lobby');
      await sheet.getByRole('button', { name: 'SAVE' }).click();
      await expect(sheet).toBeHidden();
      await page.getByRole('button', { name: 'Back' }).first().click();
      await homeByTheBar(page);
    },
    is: async (page) => {
      await expect(page.getByText('Harbourfront lobby')).toBeVisible();
      // The old name must go as well: a card added next to the stale one would satisfy the check
      // above alone.
      await expect(page.getByText(PROJECT)).toHaveCount(0);
    },
  },
  {
    action: 'finishing one of the two tasks of a project',
    place: 'the task sheet status',
    who: 'Contractor',
    // Neither of the two tasks is done yet. The attribute is text, hence '0' in quotes.
    was: (page) => expect(progress(page)).toHaveAttribute('aria-valuenow', '0'),
    act: async (page) => {
      const sheet = await openTaskSheet(page, TASK);
      await sheet.getByRole('button', { name: 'Task status' }).click();
      await page.getByRole('option', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
      // The sheet stays open after the change and shows the stored status; seeing it there comes
      // before Escape, which closes the sheet.
      await expect(sheet.getByRole('button', { name: 'Task status' })).toContainText('Done');
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await homeByTheBar(page);
    },
    // One of two tasks is done: 1 / 2 = 50 %.
    is: (page) => expect(progress(page)).toHaveAttribute('aria-valuenow', '50'),
  },
  {
    action: 'deleting the unfinished task of a project',
    place: 'the task sheet',
    who: 'Contractor',
    before: finishDrywall,
    // The drywall task was finished before sign-in, so the task to delete is the one that holds
    // the bar at 50.
    was: (page) => expect(progress(page)).toHaveAttribute('aria-valuenow', '50'),
    act: async (page) => {
      const sheet = await openTaskSheet(page, 'Electrical rough-in');
      await sheet.getByRole('button', { name: 'Delete task' }).click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
      await expect(sheet).toBeHidden();
      await homeByTheBar(page);
    },
    // Only the finished task is left, 1 of 1, so the bar jumps from 50 to 100 without any task
    // changing status.
    is: (page) => expect(progress(page)).toHaveAttribute('aria-valuenow', '100'),
  },
  {
    action: 'deleting a task already deleted on another phone',
    place: 'the task sheet',
    who: 'Contractor',
    before: finishDrywall,
    was: (page) => expect(progress(page)).toHaveAttribute('aria-valuenow', '50'),
    act: async (page, fake) => {
      const sheet = await openTaskSheet(page, 'Electrical rough-in');
      // The sheet must have loaded the task while it still exists; otherwise the deletion below
      // could win and there would be no button to press.
      await expect(sheet.getByRole('button', { name: 'Delete task' })).toBeVisible();
      // Deletes the same task behind the page's back, so the page's own request meets a task that
      // is gone.
      await postAs(page, fake, CONTRACTOR_EMAIL, 'tasks/v1/delete?task_id=2', {}, 'DELETE');
      await sheet.getByRole('button', { name: 'Delete task' }).click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
      // The message can stand in more than one place, the failure dialog among them, so the first
      // match is enough.
      await expect(page.getByText('Something went wrong: Task not found.').first()).toBeVisible();
      // Escape goes to the failure once it has the focus (the sheet under it closes by itself).
      await expect(
        page.getByRole('dialog', { name: /Task not found/ }).getByRole('button', { name: 'Close' }),
      ).toBeFocused();
      await page.keyboard.press('Escape');
      // Both the failure and the task sheet must be gone, as either would cover the bottom bar.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await homeByTheBar(page);
    },
    // Although this page's own deletion was refused, home has to ask again: 1 of 1 task is done.
    is: (page) => expect(progress(page)).toHaveAttribute('aria-valuenow', '100'),
  },
  {
    action: 'creating a project',
    place: 'the projects list',
    who: 'Contractor',
    was: (page) => expect(page.getByText('Garage Nord')).toHaveCount(0),
    act: async (page) => {
      await shortcut(page, 'Projects').click();
      const sheet = await openNewProject(page);
      await sheet.getByLabel('Title').fill('Garage Nord');
      await pickPlace(page, 'montr', /René-Lévesque/);
      // Due this month, before the seeded projects: among the first that home shows.
      await pickPeriodDay(page, 0, 10, 'Project time range');
      // Index 1 is the end of the range and index 0 its start, so the project runs from the 10th
      // to the 20th.
      await pickPeriodDay(page, 1, 20, 'Project time range');
      await sheet.getByRole('button', { name: 'SAVE' }).click();
      // Saving opens the new project's own page, which is why a Back comes before the bottom bar.
      await expect(page.getByRole('heading', { name: 'Garage Nord' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).first().click();
      await homeByTheBar(page);
    },
    is: (page) => expect(page.getByText('Garage Nord')).toBeVisible(),
  },
  {
    action: 'adding a task to a project',
    place: 'the project page',
    who: 'Contractor',
    before: finishDrywall,
    // Starting from a finished task matters: with none done, adding one would move 0 of 2 to 0 of
    // 3 and the bar would stay at 0.
    was: (page) => expect(progress(page)).toHaveAttribute('aria-valuenow', '50'),
    act: async (page) => {
      await openProjectFromHome(page);
      const sheet = await openNewTaskOfOpenProject(page);
      await sheet.getByLabel('Task name (visible for professionals/workers)').fill('Roofing');
      await pickPeriodDay(page, 0, 10);
      await pickPeriodDay(page, 1, 20);
      await sheet.getByRole('button', { name: 'SAVE' }).click();
      await expect(sheet).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await homeByTheBar(page);
    },
    // One of three tasks is done: 33.3 % is shown as 33.
    is: (page) => expect(progress(page)).toHaveAttribute('aria-valuenow', '33'),
  },
  {
    action: 'starting a project from a cost estimate',
    place: 'the estimate sheet',
    who: 'Contractor',
    // With one open project left, home has room for the new one.
    before: (page, fake) =>
      postAs(page, fake, CONTRACTOR_EMAIL, 'projects/v2/update/2', {
        projects_id: 2,
        soft_delete: true,
      }),
    // The estimate's name is not at home yet, so finding it there later can come from the new
    // project alone.
    was: (page) => expect(page.getByText('Kitchen renovation')).toHaveCount(0),
    act: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Cost estimates' }).click();
      const estimate = await openSeededEstimate(page);
      await estimate.getByRole('button', { name: 'START A PROJECT' }).click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
      // The success notice has to be closed before the new project's page can be used.
      await closeInformation(page, 'Successfully done.');
      await expect(page.getByRole('heading', { name: 'Kitchen renovation' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).first().click();
      await homeByTheBar(page);
    },
    is: (page) => expect(page.getByText('Kitchen renovation')).toBeVisible(),
  },
  {
    action: 'removing a member of the workforce',
    place: 'the workforce page',
    who: 'Contractor',
    // The button's name carries the head count, so the count is checked through the name: 1
    // before, 0 after.
    was: (page) => expect(page.getByRole('button', { name: 'Professionals 1' })).toBeVisible(),
    act: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Workforce' }).click();
      await page.getByTestId('member-1').getByRole('button', { name: 'Remove' }).click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
      await expect(page.getByText('There are no professionals in your work team.')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).first().click();
      // Back from this page lands on home itself, so the bottom bar is not needed.
      await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
    },
    is: (page) => expect(page.getByRole('button', { name: 'Professionals 0' })).toBeVisible(),
  },
];

// Each row becomes a test of its own. Action and place together form the title, so every pair has
// to be unique.
for (const row of ROWS) {
  test(`${row.action} from ${row.place} shows at home on the next look`, async ({ page, fake }) => {
    // Comes before sign-in so that home's first reply includes the prepared state; a change made
    // later would be hidden behind the kept reply.
    await row.before?.(page, fake);
    await signInHome(page, row.who);
    await row.was(page);
    await row.act(page, fake);
    await row.is(page);
  });
}
