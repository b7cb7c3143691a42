// Single records with one field of another JSON kind than usual: a number as a text ("12,5"), a
// flag as 1 or "true", a text as a number, an epoch as a text, a record where a text belongs. The
// read is answered with the backend's own reply, that one field changed. The page reads the value
// as meant (or shows the record's text form), never "null", "NaN", "[object Object]", and a form
// opens with what SAVE should write back.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { answerWithField } from './reply_field_helpers';
import { WORKED_SHIFT_SHEET } from './reported_hours_helpers';

type Who = 'Professional' | 'Contractor';

/**
 * A row proves its reading through `shows`, `hides` or `check`, which run in that order. The loop
 * adds the checks common to the rows: no error text and no broken value on the page.
 */
type Row = {
  who: Who;
  page: string;
  /**
   * Goes into the loop's `goto` just when `open` is absent. A row with `open` has to go to its
   * page itself, so a change of `path` alone does not change where such a row leads.
   */
  path: string;
  /** How the page is reached when its address is not enough; after signing in. */
  open?: (page: Page) => Promise<unknown>;
  /** The read whose reply is changed: a part of its address. */
  read: string;
  /** The field, as dotted keys from the reply's top. */
  field: string;
  /** The value, or what makes it of the field's value as sent. */
  value: unknown;
  /** How the test's name tells a value made from the sent one. */
  valueName?: string;
  /**
   * The state the fake backend is reset to before signing in; a row without it runs on the state
   * the fixture gives.
   */
  scenario?: string;
  /** What the page shows when it read the value as meant. */
  shows?: (page: Page) => Locator;
  /**
   * Passes on a page not drawn yet, so give it together with `shows`, which is awaited first.
   */
  hides?: (page: Page) => Locator;
  /**
   * For what visibility cannot tell: the value of a field, whether a box is ticked, or a text that
   * has to be absent for one value and present for another.
   */
  check?: (page: Page) => Promise<void>;
};

/**
 * The word bounds let a longer word such as "nullable" through. The bracketed form stands outside
 * them, as a bracket is no word character and `\b` before it would fail at the start of a line.
 */
const BROKEN = /\b(null|undefined|NaN)\b|\[object Object\]|Invalid Date/;
const A_RECORD = { text: 'x' };
/**
 * The whole text {"text":"x"} is looked for. It is made from the same constant that goes into the
 * reply, so the two cannot drift apart.
 */
const RECORD_TEXT = JSON.stringify(A_RECORD);

/**
 * Exact, so '40' is not found in '400' or in a sentence; `first()` allows for a text that stands
 * in several places.
 */
const text = (shown: string) => (page: Page) => page.getByText(shown, { exact: true }).first();
const field = (label: string) => (page: Page) => page.getByLabel(label, { exact: true });
/**
 * Compares the whole value, so a decimal comma has to come out as a point: '24,64' sent, '24.64'
 * in the field.
 */
const hasValue = (label: string, value: string) => async (page: Page) =>
  expect(field(label)(page)).toHaveValue(value);

const PRO_HOME = '/f19SC01HomePageProfessionalV2';
const CONTRACTOR_HOME = '/f19SC01HomePageContractorV2';
const PRO_PROFILE = '/f3SC01ProfileProfessional';
const MANAGED_JOB = '/f5SC09ManageJob?jobsID=2';
const INVOICE_EDIT = '/f10SC15EditInvoiceManual?invoiceID=1';
const RECEIPT = '/f10SC05EditReceiptDetails?receiptsID=1';
const SENT_REIMBURSEMENT = '/f10SC09EditReimbursementDetailsSent?reimbursementID=1';
const RECEIVED_REIMBURSEMENT = '/f10SC09EditReimbursementDetailsReceived?reimbursementID=1';

/**
 * Two expected texts are not the sent value itself. '7' reviews have to show as 8, a figure worked
 * out from the field: joined as texts, '7' and 1 would give 71. The receipt's '1716163200000' is
 * midnight UTC at the start of May 20, 2024, which read in a zone behind UTC would fall on May 19.
 */
const ROWS: Row[] = [
  // Numbers as texts.
  ...(
    [
      ['Professional', PRO_HOME, 'home/professionals', '320'],
      ['Contractor', CONTRACTOR_HOME, 'home/contractors', '40'],
    ] as const
  ).map(([who, path, read, points]): Row => ({
    who,
    page: 'the home',
    path,
    read,
    field: 'rewards_points',
    value: points,
    shows: text(points),
  })),
  ...(
    [
      ['Professional', PRO_PROFILE, 'profile_professionals/profile_completion'],
      ['Contractor', '/f3SC20ProfileContractor', 'profile_contractors/profile_completion'],
    ] as const
  ).map(([who, path, read]): Row => ({
    who,
    page: 'the own profile',
    path,
    read,
    field: 'profile_completion_integer',
    value: '100',
    shows: text('100%'),
  })),
  {
    who: 'Professional',
    page: 'the own profile',
    path: PRO_PROFILE,
    read: 'profile_professionals/v4/getone',
    field: 'reviews_received',
    value: '7',
    shows: text('★ 4.6 (8)'),
  },
  ...(
    [
      ['Professional', '320'],
      ['Contractor', '40'],
    ] as const
  ).map(([who, points]): Row => ({
    who,
    page: 'the rewards',
    path: '/f11SC13Rewards',
    read: 'rewards_page',
    field: 'historic_n_current_balance.balance_points',
    value: points,
    shows: text(points),
  })),
  {
    // The owner's id: only the owner gets the posting's controls.
    who: 'Contractor',
    page: 'a job posting being managed',
    path: MANAGED_JOB,
    read: 'jobs/v3/getone',
    field: 'job.profile_contractors_id',
    value: '21',
    // The owner is told by comparing ids, and '21' is not strictly equal to 21. Taken as it came,
    // the text would make the owner a visitor without this button.
    shows: (page) => page.getByRole('button', { name: 'Delete', exact: true }),
  },
  {
    who: 'Professional',
    page: 'a receipt',
    path: RECEIPT,
    read: 'receipts/v1/getone',
    field: 'hst_amount',
    value: '24,64',
    check: hasValue('HST ($):', '24.64'),
  },
  {
    who: 'Professional',
    page: 'a receipt',
    path: RECEIPT,
    read: 'receipts/v1/getone',
    field: 'receipt_date',
    value: '1716163200000',
    shows: text('May 20, 2024'),
  },
  {
    who: 'Professional',
    page: 'an invoice being edited',
    path: INVOICE_EDIT,
    read: 'invoices/v1/getone',
    field: 'invoice.hst_rate_string',
    value: '13,5',
    check: hasValue('HST (%):', '13.5'),
  },
  {
    // The most the payee may approve is the amount requested.
    who: 'Contractor',
    page: 'a received reimbursement',
    path: RECEIVED_REIMBURSEMENT,
    read: 'reimbursements/v1/getone',
    field: 'amount_requested',
    value: '86,4',
    check: hasValue('Amount approved and reimbursed:', '86.4'),
  },
  // A date-time as milliseconds since the epoch.
  {
    who: 'Contractor',
    page: 'a shift sheet',
    path: '/f6SC01ProjectsAndTasksV2',
    // Starts with its own `goto`, since the loop leaves that to `open`. The project has to be
    // unfolded before its task can be clicked, and the task before its shifts are there.
    open: async (page) => {
      await page.goto('/f6SC01ProjectsAndTasksV2');
      const project = page.getByTestId('project-1');
      await project.getByRole('button', { name: 'Harbourfront condo renovation' }).click();
      await project.getByText('Drywall installation').click();
      await page.getByRole('button', { name: 'Open shift' }).first().click();
    },
    read: 'shifts/v1/getone',
    field: 'shift.clockin_datetime',
    value: Date.parse('2026-12-29T12:05:00.000Z'),
    // The hour is left open because it depends on the zone: 12:05 UTC is 7:05 five hours behind.
    // The minutes stay at 05 in zones a whole number of hours off.
    shows: (page) => page.getByText(/^Clock-in: 10 Queens Quay .*\d:05/),
  },
  {
    // Its worked time comes from the two clock times.
    who: 'Contractor',
    page: 'a worked shift’s reported hours',
    path: CONTRACTOR_HOME,
    // Goes through the menu from the home page and then to the second tab. The row is picked by
    // its worked time, 7h55m, the same figure the sheet has to work out again.
    open: async (page) => {
      await page.goto(CONTRACTOR_HOME);
      await page.getByRole('button', { name: 'Menu' }).click();
      const menu = page.getByRole('complementary', { name: 'Menu' });
      await menu.getByRole('button', { name: 'Reported hours' }).click();
      await page.getByRole('tab', { name: 'Workforce hours' }).click();
      const workforce = page.getByRole('tabpanel', { name: 'Workforce hours' });
      await workforce.locator('.reported-hours__row').filter({ hasText: '7h55m' }).click();
    },
    read: 'shifts/v1/getone',
    field: 'shift.clockin_datetime',
    // Keeps the instant as sent, so the span between the two clock times stays 7h55m. The row
    // needs `valueName`, since the title would otherwise call a function "undefined".
    value: (sent: unknown) => Date.parse(String(sent)),
    valueName: 'epoch ms',
    // Looks inside the sheet: the row clicked to open it carries the same 7h55m and would satisfy
    // a search of the whole page.
    shows: (page) => page.getByRole('dialog', { name: WORKED_SHIFT_SHEET }).getByText('7h55m'),
  },
  // Flags as 1 or as texts, and "false" stays false.
  {
    who: 'Professional',
    page: 'the own profile',
    path: PRO_PROFILE,
    read: 'profile_professionals/v4/getone',
    field: '_professionals_portfolio_exists_boolean',
    value: 'true',
    shows: text('+ portfolio categories'),
    hides: text('Start building your portfolio'),
  },
  {
    who: 'Contractor',
    page: 'a professional’s public profile',
    path: '/professional/11',
    read: 'profile_professionals/public_profile',
    field: 'profile_professional.open_to_job_offers',
    value: 'true',
    shows: text('Open to Job Offers'),
  },
  {
    who: 'Professional',
    page: 'a contractor’s public profile',
    path: '/contractor/21',
    read: 'profile_contractors/public_profile',
    field: 'profile_contractor.contractors_badges.women_employer',
    value: 1,
    // `\s+` lets a line break or a non-breaking space stand between the two words.
    shows: (page) => page.getByText(/^Women\s+employer$/),
  },
  {
    who: 'Professional',
    page: 'a job page',
    path: '/job/1',
    read: 'jobs/v3/getone',
    field: 'job.job_long_term',
    value: 1,
    shows: text('Long term'),
  },
  ...(
    [
      ['true', true],
      ['false', false],
    ] as const
  ).map(([value, open]): Row => ({
    who: 'Contractor',
    page: 'a job posting being managed',
    path: MANAGED_JOB,
    read: 'jobs/v3/getone',
    field: 'job.is_open',
    value,
    shows: text('Job information'),
    // 'false' is the telling case: as a non-empty text it is truthy, and a plain check would show
    // the posting as open. The count of 0 means something because "Job information" has been
    // awaited before it.
    check: async (page) =>
      expect(page.getByText('Open for hiring', { exact: true })).toHaveCount(open ? 1 : 0),
  })),
  ...(
    [
      ['true', true],
      ['false', false],
    ] as const
  ).map(([value, checked]): Row => ({
    who: 'Professional',
    page: 'an invoice being edited',
    path: INVOICE_EDIT,
    read: 'invoices/v1/getone',
    field: 'invoice.include_logo',
    value,
    // With `checked: false` this asserts an unticked box, which still has to exist, so the row
    // needs no `shows` to know that the form is drawn.
    check: async (page) =>
      expect(page.getByRole('checkbox', { name: 'Include my photo/logo' })).toBeChecked({
        checked,
      }),
  })),
  {
    who: 'Contractor',
    page: 'the own profile',
    path: '/f3SC20ProfileContractor',
    read: 'profile_contractors/v3/getone',
    field: 'contractors_badges.women_employer',
    value: 1,
    shows: (page) => page.getByText(/Women\s+employer/).first(),
  },
  ...([0, 'false'] as const).map((value): Row => ({
    // The score the contractor chose to hide.
    who: 'Contractor',
    page: 'the own profile',
    path: '/f3SC20ProfileContractor',
    read: 'profile_contractors/v3/getone',
    field: 'contractors_rates.display_score',
    value,
    shows: text('Company Trades'),
    // The star stands for the score button. Its absence is tested for 0 and for 'false', the
    // second being truthy in a plain check, which would bring the hidden score back.
    hides: (page) => page.getByRole('button', { name: /★/ }),
  })),
  {
    // SAVE writes the switches back as they opened.
    who: 'Professional',
    page: 'the personal preferences',
    path: PRO_PROFILE,
    // The form is reached by a button on the profile, so the changed profile reply is what it
    // opens with.
    open: async (page) => {
      await page.goto(PRO_PROFILE);
      await page.getByRole('button', { name: 'Edit personal preferences' }).click();
    },
    read: 'profile_professionals/v4/getone',
    field: 'professional_work_conditions.has_car',
    value: 'true',
    // A switch that opened off for 'true' would have SAVE store the opposite of what the backend
    // holds. The opening state is checked here; nothing is saved.
    check: async (page) =>
      expect(page.getByRole('switch', { name: 'Has a car to work' })).toBeChecked(),
  },
  {
    who: 'Professional',
    page: 'the own profile',
    path: PRO_PROFILE,
    read: 'profile_professionals/v4/getone',
    field: 'never_certified',
    value: 'false',
    shows: text('Construction Electrician 309A'),
    // The checkbox belongs to a profile without certificates. Its absence is checked after the
    // certificate itself has shown, so not on an empty page.
    check: async (page) =>
      expect(
        page.getByRole('checkbox', { name: 'I have no certificates at the moment' }),
      ).toHaveCount(0),
  },
  // A code as a number.
  ...(['Professional', 'Contractor'] as const).map((who): Row => ({
    who,
    page: 'the share page',
    path: '/share',
    read: 'friends_share_codes',
    field: 'share_code',
    value: 2025,
    // Compares the whole text, so a code treated as an amount and drawn as "2,025" fails.
    check: async (page) => expect(page.getByTestId('referral-code')).toHaveText('2025'),
  })),
  // Records where texts belong.
  ...(
    [
      [
        'Professional',
        'a sent invoice',
        '/f10SC14InvoiceSentPreview?invoiceID=1',
        'invoices/v1/getone',
        'invoice.sender_comments',
      ],
      [
        'Contractor',
        'a received invoice',
        '/f10SC17InvoiceReceived?invoiceID=2',
        'invoices/v1/getone',
        'invoice.invoice_customized_number',
        'invoice-received',
      ],
      [
        'Professional',
        'an invoice being edited',
        INVOICE_EDIT,
        'invoices/v1/getone',
        'invoice.external_recipient_name',
      ],
      ['Professional', 'a receipt', RECEIPT, 'receipts/v1/getone', 'issuer_name'],
      [
        'Professional',
        'a sent reimbursement',
        SENT_REIMBURSEMENT,
        'reimbursements/v1/getone',
        'details',
      ],
      [
        'Contractor',
        'a received reimbursement',
        RECEIVED_REIMBURSEMENT,
        'reimbursements/v1/getone',
        'details',
      ],
      [
        'Professional',
        'the share page',
        '/share',
        'friends_share_codes',
        'share_messages_examples.message_en',
      ],
    ] as const
  ).map(([who, page, path, read, key, scenario]): Row => ({
    who,
    page,
    path,
    read,
    field: key,
    value: A_RECORD,
    scenario,
    // Its text form, on the page or in a field.
    check: async (page) =>
      expect
        .poll(async () => (await shownTexts(page)).some((line) => line.includes(RECORD_TEXT)))
        .toBe(true),
  })),
];

/** The page's texts and the values of its fields. */
async function shownTexts(page: Page): Promise<string[]> {
  // What stands in an input or a textarea is not part of the body's `innerText`, so a "null" in a
  // form field would go unseen without this. The cast also serves textareas, which have `value`
  // too.
  const values = await page
    .locator('input, textarea')
    .evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));
  // Split into lines so that a failed check names the lines at fault and not the whole page.
  return [...(await page.locator('body').innerText()).split('\n'), ...values];
}

test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('one field of another kind in a record a page reads', () => {
  for (const row of ROWS) {
    // Values keep their JSON form, so the rows for 0 and 'false' on one field get different
    // titles, as do "true" and "false".
    const shown =
      row.valueName ?? (typeof row.value === 'object' ? 'a record' : JSON.stringify(row.value));
    test(`${row.who}: ${row.page} with ${row.field} as ${shown}`, async ({ page, fake }) => {
      // Before signing in, so that what is read from then on comes from that scenario.
      if (row.scenario) await fake.reset(row.scenario);
      await signInHome(page, row.who);
      // After signing in, so that a changed reply is one the page under test asked for; before
      // opening it, so that its first read is already caught.
      const changed = await answerWithField(page, row.read, row.field, row.value);
      await (row.open ? row.open(page) : page.goto(row.path));
      // Some values read just like the ones they stand for: '320' points look the same as 320. The
      // screen cannot tell whether the reply was changed, so that is awaited here.
      await expect.poll(() => changed.length).toBeGreaterThan(0);
      if (row.shows) await expect(row.shows(page)).toBeVisible();
      if (row.hides) {
        // Gives late replies the time to bring up the element that has to stay away.
        await page.waitForLoadState('networkidle');
        await expect(row.hides(page)).toHaveCount(0);
      }
      await row.check?.(page);
      await expect(page.getByText('Something went wrong', { exact: false })).toHaveCount(0);
      // Reads the page once, without retrying, so it comes last, when the checks above have waited
      // for the content.
      expect((await shownTexts(page)).filter((line) => BROKEN.test(line))).toEqual([]);
    });
  }
});
