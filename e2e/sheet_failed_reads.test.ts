// A sheet or picker whose read is answered by a proxy's page (status 200, no record or list of the
// backend's) says the read failed instead of showing an empty answer or a blank record.
import type { Page } from '@playwright/test';
import { expect, test, type FakeControl } from './fixtures';
import { openCalendar, openOneSelectedSlot } from './calendar_helpers';
import { openGallerySignedIn } from './components2_helpers';
import { openEstimates, openSeededEstimate } from './estimates_helpers';
import { openAs } from './job_postings_helpers';
import { signInHome } from './home_helpers';
import { openProfessionalProfile } from './own_profile_helpers';
import { openReportedHours } from './reported_hours_helpers';
import { openDemoTaskSheet } from './shifts_helpers';

type Case = {
  sheet: string;
  read: string;
  /** Up to the control that sends the read, with what is read before it answered. */
  reach: (page: Page, fake: FakeControl) => Promise<unknown>;
  open: (page: Page) => Promise<unknown>;
  /** What the sheet showed when it took the proxy's page for the backend's answer. */
  falseAnswer?: (page: Page) => ReturnType<Page['getByText']>;
  /**
   * The name of the sheet or dialog the failure shows in: its title where one is shown, else the
   * failure itself; null where the failure shows on the page and no sheet opens.
   */
  named?: string | null;
};

const SAID = 'Something went wrong.';

const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });
const text = (said: string) => (page: Page) => page.getByText(said, { exact: true });

async function openEstimateSheet(page: Page) {
  await openEstimates(page);
  await openSeededEstimate(page);
}

const CASES: Case[] = [
  {
    sheet: 'the task sheet',
    read: 'GET tasks/v1/getone',
    reach: async () => {},
    open: (page) => openDemoTaskSheet(page),
    falseAnswer: button('ADD SHIFT'),
  },
  {
    sheet: 'the shift sheet',
    read: 'GET shifts/v1/getone',
    reach: async (page) => {
      const task = await openDemoTaskSheet(page);
      await expect(task.getByRole('button', { name: 'Open shift' }).first()).toBeVisible();
    },
    open: (page) => page.getByRole('button', { name: 'Open shift' }).first().click(),
    falseAnswer: text('Shift info'),
  },
  {
    sheet: 'the estimate sheet',
    read: 'GET projects_cost_estimation/v2/getone',
    reach: (page) => openEstimates(page),
    open: (page) => page.getByRole('button', { name: /Kitchen renovation/ }).click(),
    falseAnswer: button('CREATE INVOICE'),
  },
  {
    // A blank invoice form would bill no one, for nothing.
    sheet: 'the invoice-from-estimate sheet',
    read: 'GET projects_cost_estimation/v2/getone',
    reach: openEstimateSheet,
    open: (page) => button('CREATE INVOICE')(page).click(),
    falseAnswer: button('SAVE'),
  },
  {
    // A blank edit form would save its blanks over the estimate.
    sheet: 'the edit-estimate sheet',
    read: 'GET projects_cost_estimation/v2/getone',
    reach: openEstimateSheet,
    open: (page) => button('Edit')(page).click(),
    falseAnswer: button('SAVE'),
  },
  {
    sheet: 'the sheet of a worked shift',
    read: 'GET shifts/v1/getone',
    reach: async (page) => {
      await openReportedHours(page, 'Contractor');
      await page.getByRole('tab', { name: 'Workforce hours' }).click();
    },
    open: (page) =>
      page
        .getByRole('tabpanel', { name: 'Workforce hours' })
        .locator('.reported-hours__row')
        .filter({ hasText: '7h55m' })
        .click(),
    falseAnswer: text('Total hours:'),
  },
  // Pickers that offered nothing to pick, without a word.
  ...(
    [
      ['project', 'GET projects/v1/get', 'New Task on existing Project'],
      ['task', 'GET tasks/my_management/v1/get', 'New Shifts on existing Task'],
    ] as const
  ).map(([picked, read, way]) => ({
    sheet: `the ${picked} picker of the selected slots`,
    read,
    named: `Select a ${picked === 'project' ? 'Project' : 'Task'}:`,
    reach: openOneSelectedSlot,
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'SELECT AN ACTION' }).click();
      await page.getByRole('button', { name: way }).click();
    },
  })),
  {
    sheet: 'the video tutorials',
    named: 'Video Tutorials',
    read: 'GET tutorial_videos_url/v1/get',
    reach: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/f10SC01Financial');
    },
    open: (page) => button('Help')(page).click(),
    falseAnswer: (page) => page.getByText(/^Video tutorials coming soon/),
  },
  {
    sheet: 'the translation-language sheet',
    named: 'Translate to',
    read: 'GET google_translate_api/supported_languages/v1/get',
    reach: (page, fake) => openGallerySignedIn(page, fake),
    open: (page) => button('Translate to')(page).click(),
  },
  {
    sheet: 'the union sheet',
    named: 'Are you a Union member?',
    read: 'GET dict_unions/v1/get',
    // Its suggestions are read as it opens.
    reach: (page, fake) => openGallerySignedIn(page, fake),
    open: async (page) => {
      await page.getByRole('button', { name: 'Union sheet' }).click();
      await page.getByLabel('Union name').click();
    },
    falseAnswer: text('No unions suggestions'),
  },
  {
    // The trade sheets cannot be closed without a choice: opened on no trades they hold the user.
    sheet: 'the trade picker of a professional',
    named: null,
    read: 'GET dict_trades/language_sorted/v2/getone',
    reach: (page, fake) => openProfessionalProfile(page, fake),
    open: (page) => button('Edit trades and skills')(page).click(),
    falseAnswer: button("I didn't find my trade and skills"),
  },
  {
    // Without the trades dictionary its pickers offer nothing to choose.
    sheet: 'the new job sheet',
    named: 'Create New Job Posting',
    read: 'GET dict_trades/language_sorted/v2/getone',
    reach: async (page) => {
      await openAs(page, 'Contractor', '/f5SC07MyJobPostings');
      await expect(button('CREATE A NEW JOB')(page)).toBeVisible();
    },
    open: (page) => button('CREATE A NEW JOB')(page).click(),
  },
  {
    sheet: 'the trade suggestions',
    named: "I didn't find my trade and skills",
    read: 'GET dict_trades/indexed_search/v2/get',
    reach: async (page, fake) => {
      await openProfessionalProfile(page, fake);
      await page.getByRole('button', { name: 'Edit trades and skills' }).click();
      await page.getByRole('button', { name: "I didn't find my trade and skills" }).click();
    },
    open: (page) => page.getByRole('searchbox', { name: 'Search' }).fill('zzqx'),
    falseAnswer: text('No results'),
  },
  {
    sheet: "the calendar menu's pending invitations",
    read: 'GET shifts/v2/pending_invites',
    reach: async (page, fake) => {
      await openCalendar(page, fake, 'Contractor');
      await page.getByRole('button', { name: 'Menu' }).click();
    },
    open: (page) => button('See Pending Invitations')(page).click(),
    falseAnswer: text('There are no pending invitations.'),
  },
  {
    // An empty picker would say nobody in the team is free for the shifts.
    sheet: 'the workforce picker of a shift',
    read: 'POST workforce/v2/get_availability_by_shifts',
    reach: async (page, fake) => {
      await fake.reset('shift-series');
      const task = await openDemoTaskSheet(page);
      await expect(task.getByText('Assign Professional').first()).toBeVisible();
    },
    open: async (page) => {
      await page.getByText('Assign Professional').first().click();
      await page
        .getByText('All subsequent work shifts in this series without accepted invitations')
        .click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
    },
    falseAnswer: button('ASSIGN SELECTED PROFESSIONALS'),
  },
];

for (const { sheet, read, reach, open, falseAnswer, named = SAID } of CASES) {
  test(`${sheet} with ${read} answered by a proxy says the read failed`, async ({ page, fake }) => {
    await reach(page, fake);
    const [method, endpoint] = read.split(' ') as [string, string];
    await fake.fail({
      endpoint,
      method,
      status: 200,
      body: '<html><body>Maintenance</body></html>',
      times: 100,
    });
    await open(page);
    await expect(page.getByText(SAID, { exact: true }).first()).toBeVisible();
    if (falseAnswer) await expect(falseAnswer(page)).toHaveCount(0);
    // The view of the failure is named, like every sheet.
    if (named !== null) {
      await expect(page.getByRole('dialog', { name: named, exact: true })).toContainText(SAID);
    }
  });
}
