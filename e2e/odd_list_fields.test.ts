// Lists of records with one field of one item in another JSON kind than usual: a number as a
// text, a flag as 1, 0 or a text, a date-time as milliseconds or as a text without a zone. The read
// is answered with the backend's own reply, that one field changed; the row reads the value as
// meant: the badge, the label, the button and the count are those of the value it stands for.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { answerWithField } from './reply_field_helpers';

type Who = 'Professional' | 'Contractor';

/**
 * Each row becomes one test in the loop at the end of the file. `who`, `list`, `field` and the
 * value make up the test's title, and Playwright refuses two tests of one title in a file, so a
 * new row must differ from the others in at least one of them.
 */
type Row = {
  who: Who;
  list: string;
  path: string;
  /** The steps after opening `path`, up to the list. */
  open?: (page: Page) => Promise<unknown>;
  /** The read whose reply is changed: a part of its address. */
  read: string;
  /** The field, as dotted keys from the reply's top; list items by their place. */
  field: string;
  /** The value, or how it is made from the one the backend gave. */
  value: unknown;
  /**
   * Runs after `open`, once the changed reply has been seen. It also gets the fake backend, for a
   * row whose proof is the request the page sends and not what it draws.
   */
  check: (page: Page, fake: FakeControl) => Promise<void>;
};

/**
 * Takes a function and not a locator: the table is built when the module loads, before a test has
 * its `page`.
 */
const visible = (locator: (page: Page) => Locator) => async (page: Page) =>
  expect(locator(page)).toBeVisible();
/**
 * Checks that something is absent. A count of 0 also holds on a page that has drawn nothing yet,
 * so `shown` names an element of the same list that has to be there first.
 */
const none =
  (locator: (page: Page) => Locator, shown: (page: Page) => Locator) => async (page: Page) => {
    await expect(shown(page)).toBeVisible();
    // The landmark can be drawn before the last reply is in; waiting for the network to go quiet
    // gives a wrongly drawn element the time to appear before it is counted.
    await page.waitForLoadState('networkidle');
    await expect(locator(page)).toHaveCount(0);
  };

const PRO_HOME = '/f19SC01HomePageProfessionalV2';
const CALENDAR = '/f22SC01Calendar';
const MY_JOB_POSTINGS = '/f5SC07MyJobPostings';
const REWARDS = '/f11SC13Rewards';

/**
 * `first()` because Playwright's strict mode fails an action or a visibility check on a locator
 * that matches several elements, and the trade may name more than one card.
 */
const nextShift = (page: Page) =>
  page.getByRole('article', { name: 'Drywall installation' }).first();
const conversation = (page: Page) => page.getByRole('button', { name: /Alex Rivera/ }).first();
/**
 * `exact` matters here: without it the name matches as a part of a longer one, whatever the case,
 * so a card whose name merely contains the trade would match too.
 */
const postingCard = (page: Page, trade: string) =>
  page.getByRole('tabpanel').getByRole('button', { name: trade, exact: true });
const rewardCard = (page: Page, name: string) =>
  page.getByRole('article').filter({ hasText: name });
const member = (page: Page) =>
  page.locator('.workforce-page__member').filter({ hasText: 'Alex Rivera' });

/**
 * The values are ones that a plain check gets wrong: the text 'false' is truthy, while 'true' and
 * 1 fail a comparison with `true`. In the reward's end, month 11 is December as `Date.UTC` counts
 * from 0, and noon keeps the day at Dec 31 in zones up to eleven hours either side of UTC.
 */
const ROWS: Row[] = [
  // The calendar card of the next shift.
  {
    who: 'Professional',
    list: 'the next shift on the home',
    path: PRO_HOME,
    read: 'shifts/v2/calendar',
    field: '0.isOwnerOrSupervisor',
    value: 'false',
    check: visible((page) => nextShift(page).getByRole('button', { name: 'Clock-in' })),
  },
  {
    who: 'Professional',
    list: 'the next shift on the home',
    path: PRO_HOME,
    read: 'shifts/v2/calendar',
    field: '0.id',
    value: '1',
    check: visible((page) => nextShift(page).getByRole('button', { name: 'Drywall installation' })),
  },
  {
    who: 'Professional',
    list: 'the next shift on the home',
    path: PRO_HOME,
    read: 'shifts/v2/calendar',
    field: '0.shift.start_datetime',
    // The same instant in another form, so the card has to look as it does with the text:
    // '2024-05-02T13:20:00Z', for one, becomes 1714656000000. `String` is there because the value
    // comes in as `unknown`.
    value: (iso: unknown) => Date.parse(String(iso)),
    check: visible((page) => nextShift(page).getByRole('button', { name: 'Drywall installation' })),
  },
  {
    who: 'Professional',
    list: 'the pending invitations',
    path: CALENDAR,
    // No step opens the dialog: it is expected to come up with the calendar, and the click waits
    // for it.
    open: (page) =>
      page
        .getByRole('dialog', { name: 'Pending invitations' })
        .getByRole('button', { name: 'Drywall installation' })
        .click(),
    read: 'shifts/v2/pending_invites',
    field: '0.shifts.0.schedule_conflict',
    value: 1,
    check: visible((page) =>
      page
        .getByRole('dialog', { name: 'Pending invitations' })
        .getByRole('button', { name: 'Schedule conflict' }),
    ),
  },
  {
    // The answer is for the invitation's own task.
    who: 'Professional',
    list: 'the pending invitations',
    path: CALENDAR,
    // The answer goes out after the whole chain: open the task, select its shifts, accept,
    // confirm. CONFIRM is looked for on the page and not within the sheet.
    open: async (page) => {
      const sheet = page.getByRole('dialog', { name: 'Pending invitations' });
      await sheet.getByRole('button', { name: 'Drywall installation' }).click();
      await sheet.getByRole('button', { name: 'Select all' }).click();
      await sheet.getByRole('button', { name: 'ACCEPT' }).click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
    },
    read: 'shifts/v2/pending_invites',
    field: '0.id',
    value: '1',
    check: async (_page, fake) => {
      // A function, so that each poll asks the fake backend again; the request may reach it some
      // time after the click on CONFIRM.
      const answers = () => fake.requests('shifts/v1/invite_response');
      await expect.poll(async () => (await answers()).length).toBe(1);
      // The match is strict about kinds: the id came as the text '1', and a body that passed it on
      // unchanged, with `task_id: '1'`, would fail here.
      expect((await answers())[0]?.json).toMatchObject({ task_id: 1 });
    },
  },
  // Conversations.
  {
    who: 'Contractor',
    list: 'the conversations',
    path: '/f8SC01Communication',
    read: 'communications/v2/get',
    field: 'established_communications.0.last_message_read',
    value: 'true',
    check: none((page) => conversation(page).getByRole('img', { name: 'Unread' }), conversation),
  },
  {
    who: 'Contractor',
    list: 'the conversations',
    path: '/f8SC01Communication',
    read: 'communications/v2/get',
    field: 'established_communications.0.last_message_time',
    value: '2024-05-02T13:20:00',
    // A digit anywhere in the text is enough, since the wording of the time may depend on the day
    // and the zone of the run. An empty text or "Invalid Date" has no digit and fails.
    check: async (page) =>
      expect(conversation(page).locator('.communication__when')).toHaveText(/\d/),
  },
  {
    // The contractor has not read the professional's last message: a dot on the bottom bar.
    who: 'Contractor',
    list: 'the conversations',
    path: '/f8SC01Communication',
    read: 'communications/v2/get',
    field: 'there_is_any_unread_message',
    value: 1,
    check: visible((page) => page.getByTestId('nav-badge-4')),
  },
  // Job postings.
  ...(
    [
      ['1.job_long_term', 1, 'Carpenter', 'Long term'],
      ['2.job_long_term', 0, 'Electrician', 'Short term'],
    ] as const
  ).map(([field, value, trade, term]): Row => ({
    who: 'Contractor',
    list: 'the open job postings',
    path: MY_JOB_POSTINGS,
    read: 'jobs/my_job_postings/v1/get',
    field,
    value,
    // The two rows check each other: 1 has to give "Long term" and 0 "Short term", so a page that
    // showed one term whatever the value would fail one of them.
    check: async (page) => expect(postingCard(page, trade)).toContainText(term),
  })),
  // Rewards.
  {
    who: 'Professional',
    list: 'the rewards',
    path: REWARDS,
    read: 'rewards_page',
    field: 'active_rewards_promotions.0.credits',
    value: '200',
    check: visible((page) =>
      rewardCard(page, 'Hardware store gift card').getByText('Required points: 200'),
    ),
  },
  {
    who: 'Professional',
    list: 'the rewards',
    path: REWARDS,
    read: 'rewards_page',
    field: 'active_rewards_promotions.0.active_end',
    value: String(Date.UTC(2030, 11, 31, 12)),
    check: visible((page) =>
      rewardCard(page, 'Hardware store gift card').getByText('expires on Dec 31, 2030'),
    ),
  },
  {
    who: 'Contractor',
    list: 'the rewards',
    path: REWARDS,
    read: 'rewards_page',
    field: 'active_rewards_promotions.0.redeem_button_is_active',
    value: 'true',
    // Asks for enabled and not just visible, because a disabled button is visible too.
    check: async (page) =>
      expect(
        rewardCard(page, 'Hardware store gift card').getByRole('button', { name: 'Redeem' }),
      ).toBeEnabled(),
  },
  // Reported hours: one of the two shifts was clocked irregularly.
  {
    who: 'Professional',
    list: 'the reported hours',
    path: '/f6SC04ReportedHoursProfessional',
    read: 'shifts/v1/reported_hours',
    field: 'shifts_as_professional.0.clockin_is_regular',
    value: 'true',
    // The count has to be exactly 1. Were the text 'true' not taken as regular, the first shift
    // would get the mark as well, beside the one that has it rightly.
    check: async (page) =>
      expect(page.getByRole('img', { name: 'Irregular clock time' })).toHaveCount(1),
  },
  // Workforce and teams.
  {
    who: 'Contractor',
    list: 'the workforce',
    path: '/f6SC03WorforceContractor',
    read: 'workforce/v1/get',
    field: 'my_workforce.0.worker_accepted',
    value: 'true',
    check: none(
      (page) => member(page).getByRole('button', { name: 'Still waiting for the response.' }),
      member,
    ),
  },
  {
    who: 'Professional',
    list: 'the teams',
    path: '/f6SC03WorforceProfessional',
    read: 'workforce/v1/get',
    field: 'participating_teams.0.worker_accepted',
    value: 1,
    check: visible((page) => page.getByRole('button', { name: 'Leave Northline Builders' })),
  },
  {
    who: 'Contractor',
    list: 'the workers of the availability filter',
    path: CALENDAR,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Workforce Availability' }).click();
      await page.getByRole('button', { name: 'Filter' }).click();
      const filter = page.getByRole('dialog', { name: 'Filter Workforce Availability' });
      // The last step leaves the dialog open, as `check` looks for the worker's checkbox inside
      // it.
      await filter.getByRole('button', { name: 'By Professional' }).click();
    },
    read: 'workforce/v1/get',
    field: 'my_workforce.0.worker_accepted',
    value: 'true',
    check: async (page) =>
      expect(
        page
          .getByRole('dialog', { name: 'Filter Workforce Availability' })
          .getByRole('checkbox', { name: /Alex Rivera/ }),
      ).toHaveCount(1),
  },
  // Projects.
  {
    who: 'Contractor',
    list: 'the projects',
    path: '/f6SC01ProjectsAndTasksV2',
    open: async (page) =>
      page
        .getByTestId('project-1')
        .getByRole('button', { name: 'Harbourfront condo renovation' })
        .click(),
    read: 'projects/v3/get',
    field: 'projects.0.is_owner',
    value: 'true',
    check: visible((page) =>
      page.getByTestId('project-1').getByRole('button', { name: 'Project Page' }),
    ),
  },
  {
    // Deleting a shift of a series asks whether the ones after it go too.
    who: 'Contractor',
    list: 'a task’s shifts',
    path: '/f6SC01ProjectsAndTasksV2',
    // The steps stop at the question that the delete button brings up. Its choices are what is
    // checked, and none is clicked.
    open: async (page) => {
      const project = page.getByTestId('project-1');
      await project.getByRole('button', { name: 'Harbourfront condo renovation' }).click();
      await project.getByText('Drywall installation').click();
      await page.getByRole('button', { name: 'Delete shift' }).first().click();
    },
    read: 'tasks/v1/getone',
    field: 'shifts.0.is_recurrent',
    value: 'true',
    check: visible((page) => page.getByText('Only the selected shift', { exact: true })),
  },
  {
    who: 'Contractor',
    list: 'the cost estimates',
    path: '/f6SC01CostEstimation',
    read: 'projects_cost_estimation/v2/get',
    field: 'cost_estimation.0.created_at',
    // A date that could not be read would leave the label with nothing after it, which is what the
    // pattern in `check` matches: "Created at:" and then at most whitespace up to the end.
    value: (iso: unknown) => Date.parse(String(iso)),
    check: none(
      (page) => page.locator('.estimates-page__date').filter({ hasText: /^Created at:\s*$/ }),
      (page) => page.getByRole('button', { name: /Kitchen renovation/ }),
    ),
  },
  // Record ids as texts: the row opens its record.
  ...(
    [
      [
        'the manual invoices sent',
        '/f10SC01Financial?currentTabIndex=1',
        (page: Page) =>
          page
            .getByRole('region', { name: 'Manual invoices' })
            .getByRole('button', { name: 'Edit invoice' })
            .first()
            .click(),
        'invoices/v1/get',
        'manual_invoices_sent.0.id',
        /\/f10SC15EditInvoiceManual\?invoiceID=\d+$/,
      ],
      [
        'the receipts',
        '/f10SC02MyGeneralExpenses',
        (page: Page) => page.getByRole('button', { name: 'Open receipt Builders Depot' }).click(),
        'receipts/v1/get',
        'receipts.0.id',
        /\/f10SC05EditReceiptDetails\?receiptsID=1$/,
      ],
      [
        'the reimbursements sent',
        '/f10SC06ReimbursementManagement',
        async (page: Page) => {
          // The page does not open on this list, so its tab is chosen before a row is clicked.
          await page.getByRole('tab', { name: 'Receipts Sent' }).click();
          await page.getByRole('button', { name: 'Open reimbursement' }).first().click();
        },
        'reimbursements/v1/get',
        'reimbursements.0.id',
        /\/f10SC09EditReimbursementDetailsSent\?reimbursementID=1$/,
      ],
    ] as const
  ).map(([list, path, open, read, field, opened]): Row => ({
    who: 'Professional',
    list,
    path,
    open,
    read,
    field,
    // Turns an id such as 1 into '1'. In the address both look the same, so the page has to open
    // the record as it does for a number.
    value: (id: unknown) => String(id),
    // The pattern matches a part of the address, so the host is left out, while its `$` holds the
    // end: `reimbursementID=1` does not pass for 12, nor for an id followed by a quote mark.
    check: async (page) => expect(page).toHaveURL(opened),
  })),
  // Reviews.
  {
    who: 'Professional',
    list: 'the reviews received',
    path: '/f7SC01PerformanceReview',
    read: 'reviews/received/v2/get',
    field: 'active_reviewers.0.updated_at',
    value: '2024-04-04T16:00:00',
    check: visible((page) => page.getByText('Apr 4, 2024', { exact: true })),
  },
];

test.afterEach(async ({ page }) => {
  // A handler can still be waiting for its reply when the test ends. With `ignoreErrors`
  // Playwright does not wait for it and swallows what it throws later, so it cannot fail a test
  // that has passed.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('one field of another kind in one item of a list a page reads', () => {
  for (const row of ROWS) {
    // A function has no value until the reply comes, and `JSON.stringify` gives `undefined` for
    // one, so the title goes by the field: '.id' is "a text", anything else "milliseconds". A
    // function that makes another kind of value needs a case here. Plain values keep their quotes,
    // which tells "1" from 1.
    const shown =
      typeof row.value !== 'function'
        ? JSON.stringify(row.value)
        : row.field.endsWith('.id')
          ? 'a text'
          : 'milliseconds';
    test(`${row.who}: ${row.list} with ${row.field} as ${shown}`, async ({ page, fake }) => {
      await signInHome(page, row.who);
      // Has to be in place before the page is opened, or the read could be answered with the reply
      // as sent.
      const changed = await answerWithField(page, row.read, row.field, row.value);
      await page.goto(row.path);
      // Comes before the wait for the changed reply, because a read may be made by these steps and
      // not by opening the address.
      await row.open?.(page);
      // Without this, a row whose `read` matched no request would pass on an unchanged reply.
      await expect.poll(() => changed.length).toBeGreaterThan(0);
      await row.check(page, fake);
      await expect(page.getByText('Something went wrong', { exact: false })).toHaveCount(0);
    });
  }
});
