// Every page as a user meets it passes axe-core without a serious or critical violation. A new
// page joins with a row: how to reach it and what shows once it is there.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { expectNoSeriousAxeViolations } from './axe_check';
import type { AxeAllowances } from './axe_check';
import {
  openAvailability,
  openCalendar,
  openClockIn,
  openOneSelectedSlot,
} from './calendar_helpers';
import { conversationSheet, openConversations } from './chat_helpers';
import {
  openEstimates,
  openLogoChooser,
  openNewEstimate,
  openSeededEstimate,
} from './estimates_helpers';
import { signInHome } from './home_helpers';
import { signUpToAccountType } from './new_accounts_helpers';
import { openCompanyDescription, openProfessionalProfile } from './own_profile_helpers';
import { openNewProject, openNewTask, openProjectFilters } from './projects_helpers';
import { PNG } from './receipts_helpers';
import { answerWithField } from './reply_field_helpers';
import { confirmPeriod, openReportedHours, openTheForm } from './reported_hours_helpers';
import { openPendingReview, openPerformanceReviews } from './reviews_helpers';
import { openDemoTaskSheet } from './shifts_helpers';
import {
  PRO_EMAIL,
  askResetAsFirstAccessEmployee,
  createFirebaseAccount,
  logIn,
  openLogin,
  pickGoogleAccount,
  startApp,
} from './way_in_helpers';

/**
 * One row becomes one test. The scan starts as soon as `reach` resolves, so `reach` has to end in
 * a wait for something that only shows once the page is there; without it axe could pass on a
 * half-drawn page. What `allow` holds is added to the allowances of the row's group and cannot
 * take any of them away.
 */
type Row = {
  readonly page: string;
  /**
   * Both test fixtures are passed to every row. A row that needs no prepared answers simply leaves
   * `fake` out of its parameters, which still fits this type.
   */
  readonly reach: (page: Page, fake: FakeControl) => Promise<void>;
  /**
   * May be left out, or hold just one kind of allowance: the loop at the end of the file reads
   * each missing list as an empty one.
   */
  readonly allow?: AxeAllowances;
};

// The design gives labels, hints, legal lines and the provider buttons these greys, and links
// the brand cyan, on white: below 4.5:1, but the colours are the product's own.
const WAY_IN_PALETTE: AxeAllowances = { fixedTextColours: ['#a8b0cc', '#7e8bb4', '#16c8dd'] };

/**
 * The scenario is set before the app starts, so the first requests already get its answers, and
 * the account is created before the login that needs it. Nothing is awaited after the login,
 * because the scenario decides which page follows: each caller has to wait for its own page before
 * the scan.
 */
async function signInAs(page: Page, fake: FakeControl, scenario: string) {
  await fake.reset(scenario);
  await startApp(page, { path: '/f2SC01Login' });
  await createFirebaseAccount(page, PRO_EMAIL);
  await openLogin(page);
  await logIn(page, PRO_EMAIL);
}

/**
 * Gives back the promise of the check, so a caller has to await it or the scan runs at once. The
 * name is compared whole and with its case: 'SAVE' is not met by a button called 'SAVE AND
 * SUBMIT'. The timeout leaves room for a start or a login that is still under way.
 */
const visible = (page: Page, name: string) =>
  expect(page.getByRole('button', { name, exact: true })).toBeVisible({ timeout: 15_000 });

/**
 * These rows begin with `startApp` or a helper instead of `signedIn`, since they check what comes
 * before the home page. Each runs as a test with a page of its own, so no row can build on the one
 * above it. Two rows of one list cannot share a `page` text: Playwright refuses a file with two
 * tests of the same full title.
 */
const wayIn: readonly Row[] = [
  {
    page: 'loading page',
    reach: async (page, fake) => {
      // The version check is held up, so the page stays while it is checked.
      await fake.fail({ endpoint: 'app_version/v1/getone', status: 0, delayMs: 10_000 });
      // Started only after the held-up answer is in place; the other way round the check could be
      // answered before the delay is set. The wait below and the scan both have to fit in those 10
      // seconds.
      await startApp(page);
      // The version text is matched as it stands here, so this line has to follow when the page
      // shows another one.
      await expect(page.getByText('2.0.1 (86)')).toBeVisible();
    },
  },
  {
    page: 'maintenance page',
    reach: async (page, fake) => {
      // Reset comes before the start, because it is during the start that the app finds out about
      // the maintenance and shows this page instead of the login.
      await fake.reset('maintenance');
      await startApp(page);
      await visible(page, 'REFRESH');
    },
  },
  {
    page: 'login page',
    reach: async (page) => {
      await startApp(page, { path: '/f2SC01Login' });
      await openLogin(page);
    },
  },
  {
    page: 'login page with its field messages',
    // Only the e-mail is filled in before SIGN IN is pressed, so the form is sent without a
    // password and answers with a message. The check wants exactly one alert: Playwright's strict
    // mode fails when a locator under `expect` matches two.
    reach: async (page) => {
      await startApp(page, { path: '/f2SC01Login' });
      await openLogin(page);
      await page.getByLabel('Enter your e-mail').fill('ana@example.com');
      await page.getByRole('button', { name: 'SIGN IN' }).click();
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  {
    page: 'informational dialog of a refused Google sign-in',
    reach: async (page, fake) => {
      await startApp(page, { path: '/f2SC01Login' });
      await openLogin(page);
      // Set once the login page is open and before the Google button is pressed, so the refusal
      // meets the sign-in that the next two lines make.
      await fake.fail({ endpoint: 'oauth/google_n_apple/manual_sign', status: 401 });
      await page.getByText('Continue with Google').click();
      // The account is picked after the click above, which is what starts the provider's sign-in;
      // the dialog appears when the app's own endpoint then answers 401.
      await pickGoogleAccount(page, 'new.person@example.com');
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    page: 'forgotten password',
    reach: async (page) => {
      await startApp(page, { path: '/f2SC02ForgotPassword' });
      await visible(page, 'RESET PASSWORD');
    },
  },
  {
    page: 'alert dialog of an employee at the first access',
    reach: async (page, fake) => {
      await askResetAsFirstAccessEmployee(page, fake);
      // The role has to be `alertdialog`: `getByRole('dialog')` does not match an element with
      // that role, although it is a kind of dialog.
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    page: 'password reset with code',
    reach: async (page) => {
      // The page is opened directly, with the address that the forgotten password page would hand
      // over given in the query. `%40` is the encoded at sign.
      await startApp(page, {
        path: '/f2SC03ChangePassword?emailFromForgotPassword=pro%40demo.test',
      });
      // The whole name tells this page from the sign-up page, whose button reads 'CREATE A
      // PASSWORD'.
      await visible(page, 'CREATE A NEW PASSWORD');
    },
  },
  {
    page: 'terms before sign-up',
    reach: async (page) => {
      await startApp(page, { path: '/f1SC04TermsConditionsToSignUp' });
      // `visible` looks for buttons only, so a page known by its text repeats the long timeout
      // itself.
      await expect(page.getByText('Terms and conditions of use.')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    page: 'sign-up page',
    reach: async (page) => {
      await startApp(page, { path: '/f1SC05SignUp' });
      await visible(page, 'CREATE A PASSWORD');
    },
  },
  {
    page: 'session router offering another try',
    reach: async (page, fake) => {
      // The steps of `signInAs` are written out here, because the failure has to be set between
      // opening the login page and logging in, and that helper leaves no gap there.
      await startApp(page, { path: '/f2SC01Login' });
      await createFirebaseAccount(page, PRO_EMAIL);
      await openLogin(page);
      // The 503 is in place when the login asks who the user is, so the router cannot go on to the
      // home page and offers REFRESH instead.
      await fake.fail({ endpoint: 'auth/v2/me', status: 503 });
      await logIn(page, PRO_EMAIL);
      await visible(page, 'REFRESH');
    },
  },
  {
    page: 'new terms of a signed-in user',
    reach: async (page, fake) => {
      await signInAs(page, fake, 'terms-pending');
      // The same words head the terms before sign-up, so the text alone does not tell the two
      // pages apart: the 'terms-pending' scenario and the login are what make this the signed-in
      // one.
      await expect(page.getByText('Terms and conditions of use.')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    page: 'e-mail verification',
    reach: async (page, fake) => {
      await signInAs(page, fake, 'email-unverified');
      // The phone verification below shows a button of the same name. The scenario, not this
      // check, decides which of the two pages is scanned, so a wrong scenario name here could go
      // unnoticed.
      await visible(page, 'I NEED A NEW CODE');
    },
  },
  {
    page: 'phone verification',
    reach: async (page, fake) => {
      await signInAs(page, fake, 'phone-unverified');
      await visible(page, 'I NEED A NEW CODE');
    },
  },
  {
    page: 'change of phone number',
    reach: async (page, fake) => {
      await signInAs(page, fake, 'phone-unverified');
      // Reached from the phone verification by its own button, as a user would. Playwright's click
      // waits for the button to appear, so no separate wait for the verification page is needed.
      await page.getByRole('button', { name: 'Change my phone number' }).click();
      await visible(page, 'SAVE');
    },
  },
];

// Past the way in the design adds the link blue to the greys and the cyan, and sets white text
// on cyan chips and on the grey of days past and of a network button already pressed.
const SIGNED_IN_PALETTE: AxeAllowances = {
  fixedTextColours: [...(WAY_IN_PALETTE.fixedTextColours ?? []), '#4b85d2'],
  fixedColourPairs: [
    ['#ffffff', '#16c8dd'],
    ['#ffffff', '#a8b0cc'],
  ],
};
// The public pages and the search cards give places and scores a grey of their own.
const PUBLIC_PALETTE: AxeAllowances = { fixedTextColours: ['#7a80a8'] };

/**
 * Handed on to `signInHome`, which signs in the demo account of that kind.
 */
type Who = 'Professional' | 'Contractor';

/**
 * Signs the demo account in (from a scenario when given), opens `path` and waits for what the
 * page shows once it is there.
 */
const signedIn =
  (who: Who, path: string | null, shows: (page: Page) => Locator, scenario?: string) =>
  async (page: Page, fake: FakeControl) => {
    // The scenario is chosen before the sign-in, so everything loaded from the home page on comes
    // from it. Without one nothing is reset here, and the test runs on the data the fixture starts
    // with.
    if (scenario) await fake.reset(scenario);
    await signInHome(page, who);
    // With `null` the test stays on the home page it signed in to. Otherwise `goto` loads the app
    // again at the new address, so the session has to outlast a page load; going there before
    // signing in would not show the signed-in page.
    if (path !== null) await page.goto(path);
    // `first()` lets a row name something that appears many times, such as a list item, where
    // strict mode would fail on the second match. The first match in the document is the one that
    // has to be visible: a hidden one ahead of it fails the row even if later ones show.
    await expect(shows(page).first()).toBeVisible({ timeout: 15_000 });
  };

/**
 * Takes the page later, because the rows are built while the file loads and no page exists yet. A
 * plain string matches any text that contains it, in either case; a regular expression is applied
 * as written.
 */
const text = (shown: string | RegExp) => (page: Page) => page.getByText(shown);
/**
 * Named after one seeded project. It serves as the sign of arrival for the project list and the
 * project page alike, so the path of a row tells which one is checked.
 */
const projectProgress = (page: Page) =>
  page.getByRole('progressbar', { name: 'Harbourfront condo renovation' });
/**
 * Like `visible`, compares the whole name, but yields a locator for a later check. That matters
 * for the forms with attachments: `button('Image')` does not match the button 'Images'.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });

/** Picks files from the gallery through the page's `kind` button; the form shows once attached. */
async function attachFrom(page: Page, kind: string, files: (typeof PNG)[]) {
  // The name is exact for the same reason: a loose 'Image' would also fit 'Images'.
  await page.getByRole('button', { name: kind, exact: true }).click();
  // Starts listening before the click and is deliberately not awaited here. Awaited at once it
  // would wait for a chooser that nothing has opened yet; started after the click it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  // First the chooser that the Gallery button opened, then the files put into it. The function
  // ends there, so each caller waits for the form itself.
  await (await chooser).setFiles(files);
}

/**
 * Each row signs in afresh, so the order of the rows has no effect on what they show. A row made
 * of `signedIn` alone covers a page that can be scanned as it opens; those with a function of
 * their own have more to do first.
 */
const professionalPages: readonly Row[] = [
  {
    page: 'home',
    reach: signedIn('Professional', null, text('Drywall installation')),
  },
  {
    page: 'own profile',
    reach: signedIn('Professional', '/f3SC01ProfileProfessional', (page) =>
      page.getByRole('progressbar', { name: 'Profile Completion' }),
    ),
  },
  {
    page: 'public profile of a company',
    reach: signedIn('Professional', '/contractor/22', text('Harbour Mechanical')),
    allow: PUBLIC_PALETTE,
  },
  {
    page: 'search',
    reach: signedIn('Professional', '/f5SC01ContractorSearch', (page) =>
      page.getByRole('listitem'),
    ),
    allow: PUBLIC_PALETTE,
  },
  {
    page: 'public page of a job',
    reach: signedIn('Professional', '/job/1', text('Residential wiring')),
    allow: PUBLIC_PALETTE,
  },
  {
    page: 'calendar',
    reach: async (page, fake) => {
      // `signedIn` gives back a function of the same shape as `reach`, so inside a longer row it
      // has to be called with the page and the fake. Awaiting its result without that second call
      // would do nothing.
      await signedIn('Professional', '/f22SC01Calendar', text('Pending invitations'))(page, fake);
      // The pending invitations open over the calendar; the page is checked under them.
      await page.getByRole('button', { name: 'Close' }).click();
      // Waits until the sheet is really gone, so it is neither scanned itself nor laid over the
      // calendar during the scan. `toBeHidden` also accepts an element that has left the document.
      await expect(page.getByText('Pending invitations')).toBeHidden();
    },
  },
  {
    page: 'project page',
    reach: signedIn('Professional', '/f6SC02ProjectPageV2?projectID=1', projectProgress),
  },
  {
    page: 'reported hours',
    reach: signedIn('Professional', '/f6SC04ReportedHoursProfessional', (page) =>
      page.getByTestId('reported-hours-total'),
    ),
  },
  {
    page: 'receipts tab of the financial hub',
    reach: signedIn('Professional', '/f10SC01Financial', button('My Expenses')),
  },
  {
    page: 'invoices list',
    reach: signedIn('Professional', '/f10SC01Financial?currentTabIndex=1', text('Dana Whitfield')),
  },
  {
    page: 'receipts list',
    reach: signedIn('Professional', '/f10SC02MyGeneralExpenses', text('Builders Depot')),
  },
  {
    page: 'reimbursements list',
    reach: signedIn(
      'Professional',
      '/f10SC06ReimbursementManagement',
      (page) => page.getByRole('tabpanel', { name: 'Receipts Sent' }).getByRole('row'),
      'reimbursements',
    ),
  },
  {
    page: 'new manual invoice',
    reach: signedIn('Professional', '/f10SC13NewManualInvoice', (page) =>
      page.getByRole('group', { name: 'Payment due date' }),
    ),
  },
  {
    page: 'new receipt with its file attached',
    reach: async (page, fake) => {
      await signedIn('Professional', '/f10SC04NewReceiptDetails', button('Image'))(page, fake);
      // Before a file is attached the page has only its choice of sources, so a scan without this
      // step would never see the form.
      await attachFrom(page, 'Image', [PNG]);
      await expect(page.getByRole('group', { name: 'Receipt date' })).toBeVisible();
    },
  },
  {
    page: 'new reimbursement with its file attached',
    reach: async (page, fake) => {
      await signedIn(
        'Professional',
        '/f10SC08NewReimbursementDetails',
        button('Images'),
      )(page, fake);
      await attachFrom(page, 'Images', [PNG]);
      // Unlike the receipt above, this form takes a further step: the chosen pictures have to be
      // confirmed before the due date shows.
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByRole('group', { name: 'Due date' })).toBeVisible();
    },
  },
  {
    page: 'chat list',
    reach: signedIn('Professional', '/f8SC01Communication', text('Yes, see you there.')),
  },
  {
    page: 'settings',
    reach: signedIn('Professional', '/f11SC01Settings', (page) =>
      page.getByRole('main').getByRole('listitem'),
    ),
  },
  {
    page: 'sign-in and security',
    reach: signedIn('Professional', '/f11SC03SignInSecurity', text(/current password/)),
  },
  {
    page: 'your data',
    reach: signedIn('Professional', '/f11SC04YourData', (page) => page.getByRole('button')),
  },
  {
    page: 'help',
    reach: signedIn('Professional', '/f11SC06Help', text('Title')),
  },
  {
    page: 'terms and conditions',
    reach: signedIn('Professional', '/f11SC09TermsConditions', text(/Terms & Conditions/)),
  },
  {
    page: 'personal information',
    reach: signedIn(
      'Professional',
      '/f11SC01aProfessionalEditPersonalInformation',
      text('First name'),
    ),
  },
  {
    page: 'preferred language',
    reach: signedIn('Professional', '/f11SC12PreferredLanguage', button('English')),
  },
  {
    page: 'rewards',
    reach: signedIn('Professional', '/f11SC13Rewards', (page) =>
      page.getByTestId('balance-points'),
    ),
  },
  {
    page: 'share page',
    reach: signedIn('Professional', '/share', button('Suggested message: copy')),
  },
  {
    page: 'workforce',
    reach: signedIn('Professional', '/f6SC03WorforceProfessional', text('Toronto, ON')),
  },
  {
    page: 'network',
    reach: signedIn('Professional', '/f5SC10NetworkFavorites', (page) =>
      page.getByRole('tab', { name: 'Companies' }),
    ),
  },
];

/**
 * Several rows carry the same `page` text as in the professional's list, such as 'home' and
 * 'settings'. That works because the group's title is part of each test's full title; a repeat
 * within this list would not.
 */
const contractorPages: readonly Row[] = [
  {
    page: 'home',
    reach: signedIn('Contractor', null, (page) => page.getByTestId('project-highlight')),
  },
  {
    page: 'own profile',
    reach: signedIn('Contractor', '/f3SC20ProfileContractor', text('Company Trades')),
    // A posting's unwanted requirements are dimmed to the light grey.
    allow: { fixedTextColours: ['#d3d7e9'] },
  },
  {
    page: 'public profile of a professional',
    reach: signedIn('Contractor', '/professional/13', text('Red Seal Carpenter')),
    allow: PUBLIC_PALETTE,
  },
  {
    page: 'search',
    reach: signedIn('Contractor', '/f5SC01ProfessionalSearch', (page) =>
      page.getByRole('listitem'),
    ),
    allow: PUBLIC_PALETTE,
  },
  {
    page: 'job postings',
    reach: signedIn('Contractor', '/f5SC07MyJobPostings', (page) =>
      page.getByRole('tabpanel', { name: 'Open' }).getByRole('button'),
    ),
  },
  {
    page: 'job page of its owner',
    reach: signedIn('Contractor', '/f5SC09ManageJob?jobsID=1', text('Open for hiring')),
  },
  {
    page: 'calendar',
    reach: signedIn('Contractor', '/f22SC01Calendar', (page) =>
      page.getByRole('tab', { name: 'Workforce Availability' }),
    ),
  },
  {
    page: 'projects',
    reach: signedIn('Contractor', '/f6SC01ProjectsAndTasksV2', projectProgress),
  },
  {
    page: 'project page',
    reach: signedIn('Contractor', '/f6SC02ProjectPageV2?projectID=1', projectProgress),
  },
  {
    page: 'reported hours',
    reach: signedIn(
      'Contractor',
      '/f6SC04ReportedHoursContractor',
      text('There are no reported hours worked for the selected period.'),
    ),
  },
  {
    page: 'invoices received',
    reach: async (page, fake) => {
      // Narrows the search to the section of manual invoices, so the sender's name somewhere else
      // on the page cannot satisfy the check below.
      const manual = (page: Page) => page.getByRole('region', { name: 'Manual invoices' });
      const list = '/f10SC01Financial?currentTabIndex=1';
      // The tab opens on the invoices sent, of which this account has none, so the empty message
      // is the sign that the list has loaded. The received ones show only after the switch below.
      await signedIn(
        'Contractor',
        list,
        text('There are no manual invoices sent'),
        'invoice-received',
      )(page, fake);
      // Without the switch the empty list of sent invoices would be scanned, and the status colour
      // allowed below would not be on the page at all.
      await page.getByRole('radio', { name: 'Receiving' }).click();
      await expect(manual(page).getByText('Alex Rivera')).toBeVisible();
    },
    // An invoice's status is told in the colour the design gives it: "Invoice sent" in yellow.
    allow: { fixedTextColours: ['#fcdc0c'] },
  },
  {
    page: 'chat list',
    reach: signedIn('Contractor', '/f8SC01Communication', text('Yes, see you there.')),
  },
  {
    page: 'settings',
    reach: signedIn('Contractor', '/f11SC01Settings', (page) =>
      page.getByRole('main').getByRole('listitem'),
    ),
  },
  {
    page: 'company information',
    reach: signedIn(
      'Contractor',
      '/f11SC01bContractorEditPersonalInformation',
      text('Company name'),
    ),
  },
  {
    page: 'workforce',
    reach: signedIn('Contractor', '/f6SC03WorforceContractor', (page) =>
      page.getByTestId('member-1'),
    ),
  },
];

// The routes users reach past the pages above: record pages, editors and portfolios.
const morePages: readonly Row[] = [
  {
    page: "professional's profile editor",
    reach: signedIn('Professional', '/f3SC02ProfileEditInformation', (page) =>
      page.getByRole('heading', { name: 'Personal Information' }),
    ),
  },
  {
    page: 'new certificate',
    reach: signedIn('Professional', '/f3SC06ProfileCreateCertifications', (page) =>
      page.getByRole('heading', { name: 'New License, Training, or Certification' }),
    ),
    // "No expire" is in the form's own grey.
    allow: { fixedTextColours: ['#8a93a0'] },
  },
  {
    page: "professional's portfolio",
    reach: signedIn('Professional', '/f3SC09ProfileProfessionalPortfolio', (page) =>
      page.getByRole('heading', { name: 'Professional Portfolio' }),
    ),
  },
  {
    page: "professional's new portfolio category",
    reach: signedIn('Professional', '/f3SC08ProfileCreatePortfolioCategory', button('CREATE')),
  },
  {
    page: "professional's portfolio category",
    reach: signedIn(
      'Professional',
      '/f3SC10ProfileEditPortfolioCategory?portfolioCategoriesID=1',
      (page) => page.getByRole('heading', { name: 'Portfolio Category' }),
    ),
  },
  {
    // The map's attribution links were told from its text by their colour alone.
    page: 'preferred job distance with its map',
    reach: signedIn('Professional', '/f3SC11PreferredJobDistance', (page) =>
      page.locator('.leaflet-control-attribution a'),
    ),
  },
  {
    page: "a company's public portfolio",
    reach: signedIn(
      'Professional',
      '/f5SC06PublicPortfolioOfContractor?profileContractorID=21',
      (page) => page.getByRole('heading', { name: 'Townhouses' }),
    ),
    allow: PUBLIC_PALETTE,
  },
  {
    page: 'performance reviews',
    reach: signedIn('Professional', '/f7SC01PerformanceReview', (page) =>
      page.getByRole('tablist'),
    ),
  },
  {
    page: 'review request',
    reach: signedIn('Professional', '/f7SC02RequestReview', (page) => page.getByRole('button')),
  },
  {
    page: 'receipt',
    reach: signedIn(
      'Professional',
      '/f10SC05EditReceiptDetails?receiptsID=1',
      button('DELETE THIS RECEIPT'),
    ),
  },
  {
    // The receipts row was named without a role that takes a name.
    page: 'sent reimbursement',
    reach: signedIn(
      'Professional',
      '/f10SC09EditReimbursementDetailsSent?reimbursementID=2',
      (page) => page.getByRole('list', { name: 'Receipts' }).getByRole('listitem'),
      'reimbursements',
    ),
  },
  {
    // With no due date stored, its box is named by what it asks for.
    page: 'sent reimbursement without a due date',
    // Written out instead of using `signedIn`, which goes straight from the reset to the sign-in:
    // the changed answer has to go in between.
    reach: async (page, fake) => {
      await fake.reset('reimbursements');
      // Puts null in the `due_date` of the answer for a single reimbursement. It has to be in
      // place before the page below loads, as the answer is read then.
      await answerWithField(page, 'reimbursements/v1/getone', 'due_date', null);
      await signInHome(page, 'Professional');
      await page.goto('/f10SC09EditReimbursementDetailsSent?reimbursementID=2');
      // The exact name is the point of the row: the box has to be called 'Due date' and nothing
      // more while it holds no date.
      await expect(page.getByRole('button', { name: 'Due date', exact: true })).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    // Each line's delete button stood in its row outside any cell.
    page: 'manual invoice editor',
    reach: signedIn('Professional', '/f10SC15EditInvoiceManual?invoiceID=1', (page) =>
      page.getByRole('table').getByRole('row').nth(1),
    ),
  },
  {
    page: 'reported-hours invoice editor',
    reach: signedIn(
      'Professional',
      '/f10SC16EditInvoiceBrimvaProjects?invoiceID=3',
      (page) => page.getByRole('table').getByRole('row').nth(1),
      'invoice-from-hours',
    ),
  },
  {
    page: "sender's invoice preview",
    reach: signedIn(
      'Professional',
      '/f10SC14InvoiceSentPreview?invoiceID=1',
      text('INVOICE # INV-2024-014'),
    ),
  },
  {
    // The page opens with the company's trade choice over it.
    page: "company's information editor with its trade choice",
    reach: signedIn('Contractor', '/f3SC21ContractorProfileInformation', (page) =>
      page.getByRole('heading', { name: 'Trades for this profile' }),
    ),
  },
  {
    page: "company's portfolio",
    reach: signedIn('Contractor', '/f3SC22ProfileContractorPortfolio', (page) =>
      page.getByRole('heading', { name: /Portfolio/ }),
    ),
  },
  {
    page: "company's new portfolio category",
    reach: signedIn('Contractor', '/f3SC23ContractorCreatePortfolioCategory', button('CREATE')),
  },
  {
    page: "company's portfolio category",
    reach: signedIn(
      'Contractor',
      '/f3SC24ContractorEditPortfolioCategory?portfolioCategoriesID=1',
      (page) => page.getByRole('heading', { name: 'Portfolio Category' }),
    ),
  },
  {
    page: "a professional's public portfolio",
    reach: signedIn('Contractor', '/f5SC03PublicPortfolioOfProfessional?profileID=11', (page) =>
      page.getByRole('heading', { name: 'Kitchen renovations' }),
    ),
    allow: PUBLIC_PALETTE,
  },
  {
    page: 'cost estimates',
    reach: signedIn('Contractor', '/f6SC01CostEstimation', (page) =>
      page.getByRole('button', { name: /Kitchen renovation/ }),
    ),
  },
  {
    page: 'received reimbursement',
    reach: signedIn(
      'Contractor',
      '/f10SC09EditReimbursementDetailsReceived?reimbursementID=6',
      (page) => page.getByRole('radiogroup', { name: 'Decision' }),
      'reimbursements',
    ),
  },
  {
    page: 'received invoice',
    reach: signedIn(
      'Contractor',
      '/f10SC17InvoiceReceived?invoiceID=2',
      text(/INV-2024-020/),
      'invoice-received',
    ),
  },
  {
    page: 'union suggestions',
    reach: signedIn('Professional', '/f1SC11UnionSuggest', (page) =>
      page.locator('.union-suggest__card'),
    ),
  },
  {
    page: 'union page with its contact',
    // The contact shows only after MORE is pressed, so arriving on the page is not enough. The
    // heading checked last is what proves that the part has opened.
    reach: async (page, fake) => {
      await signedIn(
        'Professional',
        '/f1SC12UnionLandingPage?accountUnionID=301',
        button('MORE'),
      )(page, fake);
      await page.getByRole('button', { name: 'MORE' }).click();
      await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
    },
  },
  {
    // The pager of its pages scrolled without a way in for the keyboard.
    page: 'profile guide',
    reach: signedIn('Professional', '/f1SC14ProfileOnboarding', (page) =>
      page.getByRole('region', { name: 'Welcome to Orvessa!' }),
    ),
  },
];

// A new account's pages before it has a profile.
const newAccountPages: readonly Row[] = [
  {
    page: 'language choice',
    // No sign-in and no account: the page is open to someone who has just installed the app, and
    // the path alone leads there.
    reach: async (page) => {
      await startApp(page, { path: '/f1SC02LanguageChoice' });
      await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    },
  },
  {
    page: 'showcase',
    reach: async (page) => {
      await startApp(page, { path: '/f1SC03Onboard' });
      // Several cards share this class, so the check takes the first; without `first()` strict
      // mode would fail on the second.
      await expect(page.locator('.showcase-card').first()).toBeVisible();
    },
    // Its sample cards set white on the cyan chips, as the signed-in pages do.
    allow: { fixedColourPairs: [['#ffffff', '#16c8dd']] },
  },
  {
    page: 'account type',
    // The helper already ends on this page, so its promise is returned as it is and the row adds
    // no wait of its own.
    reach: (page, fake) => signUpToAccountType(page, fake, 'ana.new@example.com'),
  },
  ...(
    [
      ['professional', 'I am a Professional', 'Date of birth'],
      ['contractor', 'I am a Contractor', 'Company start date'],
    ] as const
  ).map(([who, choice, date]) => ({
    // Their date boxes were nameless buttons while no date was picked.
    page: `${who} registration`,
    // One function for both kinds of account. The tuple starting with 'professional' gives the
    // test 'professional registration', presses 'I am a Professional' and waits for 'Date of
    // birth'; the other gives 'contractor registration' and waits for 'Company start date'.
    reach: async (page: Page, fake: FakeControl) => {
      // The e-mail is built from the kind of account, so the two registrations never sign up with
      // the same one.
      await signUpToAccountType(page, fake, `${who}.new@example.com`);
      await page.getByRole('button', { name: choice }).click();
      await expect(page.getByRole('button', { name: date })).toBeVisible();
    },
  })),
];

/**
 * The task's sheet, found by its title. The rows search inside it because a sheet opened on top
 * can hold a button of the same name, such as 'ADD SHIFT'. A locator is looked up anew at each
 * use, so it may be asked for before or after the sheet changes.
 */
const task = (page: Page) => page.getByRole('dialog', { name: 'Drywall installation' });
// A message's time is in the light grey on the balloons' own fills.
const CONVERSATION_COLOURS: AxeAllowances = {
  fixedColourPairs: [
    ['#d3d7e9', '#16c8dd'],
    ['#d3d7e9', '#5b6bb9'],
  ],
};
// The task sheet sets the shifts' cities in its grey and an accepted invitation in green.
const TASK_SHEET_COLOURS: AxeAllowances = { fixedTextColours: ['#8b97a2', '#a2c954'] };

// Sheets and dialogs as users open them on the main roads.
const professionalSheets: readonly Row[] = [
  {
    page: 'trade picker',
    // Stops at the picker's own button. The row after it repeats these steps and goes one further,
    // since a test cannot take over the page of another.
    reach: async (page, fake) => {
      await openProfessionalProfile(page, fake);
      await page.getByRole('button', { name: 'Edit trades and skills' }).click();
      await expect(button("I didn't find my trade and skills")(page)).toBeVisible();
    },
  },
  {
    page: 'trade suggestions',
    reach: async (page, fake) => {
      await openProfessionalProfile(page, fake);
      await page.getByRole('button', { name: 'Edit trades and skills' }).click();
      await page.getByRole('button', { name: "I didn't find my trade and skills" }).click();
      await expect(page.getByRole('searchbox', { name: 'Search' })).toBeVisible();
    },
  },
  {
    page: 'personal preferences of the profile assistant',
    // The scenario prepares an account for which the assistant still has preferences to ask about.
    // Both buttons have to be pressed in this order: the first opens the assistant, the second its
    // question.
    reach: async (page, fake) => {
      await signedIn(
        'Professional',
        '/f3SC01ProfileProfessional',
        button("Let's get started"),
        'assistant-preferences-and-location',
      )(page, fake);
      await page.getByRole('button', { name: "Let's get started" }).click();
      // Exact, since a loose 'Go' would match every button whose name contains those two letters
      // in either case.
      await page.getByRole('button', { name: 'Go', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Personal preferences' })).toBeVisible();
    },
  },
  {
    page: 'certificate deletion question',
    // Looks only in the section of certifications and takes the first delete button there, as
    // there may be one for each entry. The row stops at the question and does not confirm it, so
    // nothing is deleted.
    reach: async (page, fake) => {
      await openProfessionalProfile(page, fake);
      await page
        .getByRole('region', { name: 'Licenses & Certifications' })
        .getByRole('button', { name: 'Delete certification' })
        .first()
        .click();
      await expect(page.getByRole('dialog', { name: 'Delete certification' })).toBeVisible();
    },
  },
  {
    page: 'clock dialog',
    reach: async (page, fake) => {
      // The helper hands back several things about the clock; this row needs only the dialog it
      // opened.
      const { dialog } = await openClockIn(page, fake);
      await expect(dialog).toBeVisible();
    },
  },
  {
    page: 'pending invitations',
    reach: async (page, fake) => {
      await openCalendar(page, fake, 'Professional');
      // The calendar row of the professional closes this sheet to check what lies under it. Here
      // it is left open, so the two rows together cover both.
      await expect(page.getByRole('dialog', { name: 'Pending invitations' })).toBeVisible();
    },
  },
  {
    page: 'new conversation picker',
    reach: async (page) => {
      await openConversations(page);
      await page.getByRole('button', { name: 'New conversation' }).click();
      await expect(page.getByRole('region', { name: 'Choose users' })).toBeVisible();
    },
  },
  {
    page: 'date picker of the registration',
    reach: async (page, fake) => {
      await signUpToAccountType(page, fake, 'date.new@example.com');
      await page.getByRole('button', { name: 'I am a Professional' }).click();
      await page.getByRole('button', { name: 'Date of birth' }).click();
      // The button is looked for inside the dialog, so one elsewhere on the registration form does
      // not count as an open picker.
      await expect(page.getByRole('dialog').getByRole('button', { name: 'OK' })).toBeVisible();
    },
  },
  {
    page: 'interest marked on a job',
    reach: async (page, fake) => {
      await signedIn('Professional', '/job/1', text('Residential wiring'))(page, fake);
      // Flips the switch from off to on, which is what brings up the message. The scan then covers
      // the switch in its changed state and the message together.
      await page.getByRole('switch', { name: "I'm interested in this job" }).click();
      await expect(page.getByText('Successfully marked "interested in this job"')).toBeVisible();
    },
    allow: PUBLIC_PALETTE,
  },
  {
    page: "portfolio's AI helper",
    reach: async (page, fake) => {
      await signedIn(
        'Professional',
        '/f3SC09ProfileProfessionalPortfolio',
        button('AI Helper'),
      )(page, fake);
      // `signedIn` waited for the first such button, and the click takes the same one; without
      // `first()` it would fail if the page offers more than one.
      await page.getByRole('button', { name: 'AI Helper' }).first().click();
      await expect(page.getByRole('dialog').getByRole('textbox')).toBeVisible();
    },
  },
  {
    page: 'pending review',
    reach: async (page) => {
      // The order matters: the list of reviews has to be open before the pending one can be chosen
      // from it.
      await openPerformanceReviews(page);
      await openPendingReview(page);
    },
  },
  {
    page: 'reported hours filter',
    reach: async (page) => {
      await openReportedHours(page, 'Professional');
      await page.getByRole('button', { name: 'Filter' }).click();
      await expect(page.getByRole('dialog', { name: 'Filter reported hours:' })).toBeVisible();
    },
  },
  {
    page: 'invoice from reported hours',
    reach: async (page) => {
      await openReportedHours(page, 'Professional');
      // The helper confirms the period and returns the sheet that follows, so the check looks for
      // companies to invoice inside that sheet and not among the hours behind it.
      const sheet = await confirmPeriod(page);
      await expect(sheet.locator('.hours-invoice__contractor').first()).toBeVisible();
    },
  },
  {
    // Its due-date box was a nameless button until a day was picked.
    page: 'invoice form from reported hours',
    reach: async (page) => {
      await openReportedHours(page, 'Professional');
      // Goes one step further than the row above, to the form itself, and gets the sheet back in
      // the same way.
      const sheet = await openTheForm(page);
      await expect(sheet.getByRole('button', { name: 'Payment due date' })).toBeVisible();
    },
  },
  {
    page: 'invoice status choice',
    reach: async (page, fake) => {
      await signedIn(
        'Professional',
        '/f10SC01Financial?currentTabIndex=1',
        text('Dana Whitfield'),
      )(page, fake);
      // The pattern finds the button whatever status it shows after the colon. The row opens the
      // choice and scans it with its options, without picking one, so the invoice keeps its
      // status.
      await page
        .getByRole('button', { name: /Status:/ })
        .first()
        .click();
      await expect(page.getByRole('option', { name: 'Invoice paid' })).toBeVisible();
    },
  },
  {
    page: "preview's PDF step",
    reach: async (page, fake) => {
      await signedIn(
        'Professional',
        '/f10SC14InvoiceSentPreview?invoiceID=1',
        button('SEND'),
      )(page, fake);
      await page.getByRole('button', { name: 'SEND' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    page: 'receipt deletion question',
    reach: async (page, fake) => {
      await signedIn(
        'Professional',
        '/f10SC05EditReceiptDetails?receiptsID=1',
        button('DELETE THIS RECEIPT'),
      )(page, fake);
      await page.getByRole('button', { name: 'DELETE THIS RECEIPT' }).click();
      // The question is left unanswered, so the receipt is still there after the scan.
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    page: 'rewards coupon',
    reach: async (page, fake) => {
      await signedIn('Professional', '/f11SC13Rewards', (page) => page.getByRole('article'))(
        page,
        fake,
      );
      // Redeeming takes two steps: the button of the first reward asks for confirmation, and only
      // CONFIRM in that dialog brings the coupon. Stopping after the first would scan the question
      // instead of the code.
      await page.getByRole('article').first().getByRole('button', { name: 'Redeem' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
      await expect(page.getByTestId('coupon-code')).toBeVisible();
    },
  },
  {
    page: 'rate prompt',
    reach: async (page, fake) => {
      await signedIn('Professional', '/f11SC01Settings', button('Rate this App'))(page, fake);
      // Searches the main part of the page only: a click needs a single match, and the wait above
      // would accept several.
      await page.getByRole('main').getByRole('button', { name: 'Rate this App' }).click();
      // Told apart by its words, not by its name, so another open dialog does not pass for the
      // prompt.
      await expect(page.getByRole('dialog').filter({ hasText: 'Enjoying the app?' })).toBeVisible();
    },
  },
  {
    page: 'translation question of a new language',
    reach: async (page, fake) => {
      await signedIn('Professional', '/f11SC12PreferredLanguage', button('French'))(page, fake);
      await page.getByRole('button', { name: 'French' }).click();
      // The label is French because choosing the language above already turns the page's own words
      // into it. The English label would no longer be found at this point.
      await page.getByRole('button', { name: 'ENREGISTRER' }).click();
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  },
  {
    page: 'help request sent',
    reach: async (page, fake) => {
      await signedIn('Professional', '/f11SC06Help', text('Title'))(page, fake);
      // Both fields are filled before SEND, so the request goes through and the thank-you dialog
      // follows instead of messages on the fields.
      await page.getByLabel('Title').fill('Clock-in stuck');
      await page.getByLabel('Description').fill('It spins.');
      await page.getByRole('button', { name: 'SEND' }).click();
      await expect(page.getByRole('dialog', { name: 'Thank you for reaching out!' })).toBeVisible();
    },
  },
  {
    page: 'home menu',
    reach: async (page, fake) => {
      // A null path keeps the test on the home page, and the wait for the button makes sure that
      // page is drawn before the menu is opened.
      await signedIn('Professional', null, button('Menu'))(page, fake);
      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(page.getByRole('complementary', { name: 'Menu' })).toBeVisible();
    },
  },
];

/**
 * The contractor's counterpart to the list above. Many rows go through a helper that signs in and
 * opens the sheet in one go, and add only the steps that lead further.
 */
const contractorSheets: readonly Row[] = [
  {
    page: 'task sheet',
    reach: async (page) => {
      await openDemoTaskSheet(page);
      await expect(task(page).getByRole('button', { name: 'ADD SHIFT' })).toBeVisible();
    },
    allow: TASK_SHEET_COLOURS,
  },
  ...(
    [
      ['shift sheet', 'Open shift', 'Shift info'],
      ['new shift', 'ADD SHIFT', 'ADD SHIFT'],
      ['shift filter', 'Filter shifts', 'Filter work shifts:'],
    ] as const
  ).map(([sheet, opener, dialog]) => ({
    page: sheet,
    // Each tuple holds the row's title, the button to press and the name of the dialog that
    // follows. For 'shift filter' that means pressing 'Filter shifts' and waiting for 'Filter work
    // shifts:'.
    reach: async (page: Page) => {
      await openDemoTaskSheet(page);
      // The opener is sought inside the task's sheet, the new dialog on the whole page. That keeps
      // 'ADD SHIFT' clear, which is the name of both. `first()` is needed where the button
      // repeats, as 'Open shift' may with several shifts.
      await task(page).getByRole('button', { name: opener }).first().click();
      await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
    },
    allow: TASK_SHEET_COLOURS,
  })),
  {
    page: 'time picker of a new shift',
    reach: async (page) => {
      await openDemoTaskSheet(page);
      await task(page).getByRole('button', { name: 'ADD SHIFT' }).click();
      const add = page.getByRole('dialog', { name: 'ADD SHIFT' });
      // The start is asked for in two steps: what opens first has to be accepted with OK before
      // the choice of time appears. The check on 'Select time' would fail without that OK.
      await add.getByRole('button', { name: 'Start of the shift' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('group', { name: 'Select time' }).first()).toBeVisible();
    },
    allow: TASK_SHEET_COLOURS,
  },
  {
    page: 'workforce picker of a shift',
    reach: async (page, fake) => {
      // The question of which shifts to assign comes up for a shift that belongs to a series, so
      // the scenario has to be in place before the sheet is opened.
      await fake.reset('shift-series');
      await openDemoTaskSheet(page);
      await task(page).getByText('Assign Professional').first().click();
      await page
        .getByText('All subsequent work shifts in this series without accepted invitations')
        .click();
      // The choice above only marks an option; CONFIRM accepts it and leads on to the picker of
      // professionals.
      await page.getByRole('button', { name: 'CONFIRM' }).click();
      await expect(button('ASSIGN SELECTED PROFESSIONALS')(page)).toBeVisible();
    },
    allow: TASK_SHEET_COLOURS,
  },
  {
    page: 'new project',
    reach: async (page, fake) => {
      // The project list has to be loaded before the helper looks for its way to a new project.
      // The new task below needs no such page: its helper starts from the home page.
      await signedIn('Contractor', '/f6SC01ProjectsAndTasksV2', projectProgress)(page, fake);
      await openNewProject(page);
    },
  },
  {
    page: 'new task',
    reach: async (page) => {
      await signInHome(page, 'Contractor');
      await openNewTask(page);
    },
  },
  {
    page: 'project filters',
    reach: async (page, fake) => {
      await signedIn('Contractor', '/f6SC01ProjectsAndTasksV2', projectProgress)(page, fake);
      await openProjectFilters(page);
    },
  },
  {
    page: 'workforce availability filter',
    reach: async (page, fake) => {
      await openAvailability(page, fake);
      // Pressed on the availability view that the helper has opened; the dialog's full name then
      // shows that this is that view's filter and not another page's.
      await page.getByRole('button', { name: 'Filter' }).click();
      await expect(
        page.getByRole('dialog', { name: 'Filter Workforce Availability' }),
      ).toBeVisible();
    },
  },
  {
    page: 'actions on selected slots',
    reach: async (page, fake) => {
      // The actions apply to marked slots, so one is selected first and only then is the list of
      // actions opened.
      await openOneSelectedSlot(page, fake);
      await page.getByRole('button', { name: 'SELECT AN ACTION' }).click();
      await expect(button('New Task on existing Project')(page)).toBeVisible();
    },
  },
  {
    page: 'new calendar block',
    reach: async (page, fake) => {
      await openCalendar(page, fake, 'Contractor');
      // The block is added from the calendar's menu, so the menu has to be open before its entry
      // can be pressed.
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Add Calendar Block' }).click();
      await expect(page.getByRole('dialog', { name: 'New - Calendar block' })).toBeVisible();
    },
  },
  {
    page: 'search filter',
    reach: async (page, fake) => {
      await signedIn('Contractor', '/f5SC01ContractorSearch', (page) => page.getByRole('listitem'))(
        page,
        fake,
      );
      await page.getByRole('button', { name: 'Filter' }).click();
      // This filter is a region and not a dialog, unlike the filters of the hours and of the
      // availability, so the same check with `dialog` would not find it.
      await expect(page.getByRole('region', { name: 'Professionals Filter' })).toBeVisible();
    },
  },
  {
    page: 'new job posting',
    reach: async (page, fake) => {
      await signedIn('Contractor', '/f5SC07MyJobPostings', button('CREATE A NEW JOB'))(page, fake);
      await page.getByRole('button', { name: 'CREATE A NEW JOB' }).click();
      await expect(page.getByRole('dialog', { name: 'Create New Job Posting' })).toBeVisible();
    },
  },
  {
    page: "posting's interested professionals",
    reach: async (page, fake) => {
      await signedIn(
        'Contractor',
        '/f5SC09ManageJob?jobsID=1',
        text('Open for hiring'),
      )(page, fake);
      // The names are not on the job's page at first; this button opens the list, and the check
      // waits for one of its entries, not just for the list's frame.
      await page.getByRole('button', { name: 'Professionals interested in this job' }).click();
      await expect(page.getByRole('button', { name: /Sam Okafor/ })).toBeVisible();
    },
  },
  {
    page: 'conversation',
    reach: async (page) => {
      await openConversations(page, 'Contractor');
      await page.getByRole('button', { name: /Alex Rivera/ }).click();
      // The chat list shows the same message as a preview of the conversation. Looked for on the
      // whole page it could be found before the conversation opens, so the check stays inside the
      // sheet.
      await expect(
        conversationSheet(page, 'Alex Rivera').getByText('Yes, see you there.'),
      ).toBeVisible();
    },
    allow: CONVERSATION_COLOURS,
  },
  {
    page: 'picture sent in a conversation, opened',
    reach: async (page) => {
      await openConversations(page, 'Contractor');
      await page.getByRole('button', { name: /Alex Rivera/ }).click();
      const sheet = conversationSheet(page, 'Alex Rivera');
      // Listens before the click for the same reason as `attachFrom`. That function cannot be used
      // here, since this button opens the chooser directly, without the Gallery step.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Send photos' }).click();
      await (await chooser).setFiles(PNG);
      // The click waits until the sent picture is in the conversation and can be pressed, so no
      // separate wait for the upload is needed.
      await sheet.getByRole('button', { name: 'Open picture' }).click();
      // More than one dialog may be open by now; `last()` takes the one that comes last in the
      // document, which is the picture laid over the conversation.
      await expect(page.getByRole('dialog').last()).toBeVisible();
    },
    allow: CONVERSATION_COLOURS,
  },
  {
    page: 'translation language choice of a message',
    reach: async (page) => {
      await openConversations(page, 'Contractor');
      await page.getByRole('button', { name: /Alex Rivera/ }).click();
      // Narrowed step by step to one button: the sheet, the messages of the other person, the one
      // with this text, its translate button. A click fails on several matches, and other messages
      // may offer the same button.
      await conversationSheet(page, 'Alex Rivera')
        .locator('[data-sender="other"]')
        .filter({ hasText: 'Yes, see you there.' })
        .getByRole('button', { name: 'Translate message' })
        .click();
      await expect(button('French')(page).first()).toBeVisible();
    },
    allow: CONVERSATION_COLOURS,
  },
  {
    page: 'workforce tags',
    reach: async (page, fake) => {
      await signedIn('Contractor', '/f6SC03WorforceContractor', button('TAGs'))(page, fake);
      await page.getByRole('button', { name: 'TAGs', exact: true }).click();
      // The name with its limit of seven is part of the check, so a change of that limit in the
      // title has to be made here too.
      await expect(page.getByRole('region', { name: 'Existing TAGs (max. 7):' })).toBeVisible();
    },
  },
  {
    // Its list items stood in a radio group, outside any list.
    page: 'workforce filter by tag',
    reach: async (page, fake) => {
      await signedIn(
        'Contractor',
        '/f6SC03WorforceContractor',
        button('Filter by TAG'),
      )(page, fake);
      await page.getByRole('button', { name: 'Filter by TAG' }).click();
      await expect(page.getByRole('radio', { name: 'Electricians' })).toBeVisible();
    },
  },
  {
    page: 'estimate',
    reach: async (page) => {
      // The list of estimates is opened first; the helper then opens the seeded one from it and is
      // relied on to wait until it shows.
      await openEstimates(page);
      await openSeededEstimate(page);
    },
  },
  {
    page: 'new estimate',
    reach: async (page) => {
      await openEstimates(page);
      await openNewEstimate(page);
    },
  },
  {
    page: "estimate's editor",
    reach: async (page) => {
      await openEstimates(page);
      const estimate = await openSeededEstimate(page);
      await estimate.getByRole('button', { name: 'Edit', exact: true }).click();
      // `nth` counts from zero, so this is the second row. A table with nothing but its heading
      // row does not satisfy it: the first line of the estimate has to be there.
      await expect(page.getByRole('table').getByRole('row').nth(1)).toBeVisible();
    },
  },
  {
    page: 'invoice from an estimate',
    reach: async (page) => {
      await openEstimates(page);
      const estimate = await openSeededEstimate(page);
      // The button is taken from the open estimate, while the sheet it brings up is sought on the
      // whole page, as it is not part of the estimate.
      await estimate.getByRole('button', { name: 'CREATE INVOICE' }).click();
      const sheet = page.getByRole('region', { name: 'New invoice from cost estimation' });
      await expect(sheet.getByRole('button', { name: 'Payment due date' })).toBeVisible();
    },
  },
  {
    page: "estimate's logo choice",
    reach: async (page) => {
      await openEstimates(page);
      // Read from the inside out: the estimate is opened, the chooser is opened from it, and the
      // chooser that comes back is checked for being visible. Each step needs the result of the
      // one before.
      await expect(await openLogoChooser(page, await openSeededEstimate(page))).toBeVisible();
    },
    // The pictures' names are in the light grey.
    allow: { fixedTextColours: ['#d3d7e9'] },
  },
  {
    page: 'company description',
    reach: async (page, fake) => {
      await expect(await openCompanyDescription(page, fake)).toBeVisible();
    },
  },
  {
    page: 'sheet of a worked shift',
    reach: async (page) => {
      // Opens the hours as the contractor, who has to change to the tab of the workforce before
      // any row of a worked shift can be pressed.
      await openReportedHours(page, 'Contractor');
      await page.getByRole('tab', { name: 'Workforce hours' }).click();
      // Picks the row by its hours. The filter looks for the text anywhere in a row, so '17h55m'
      // would match as well, and the click fails if two rows fit. Seeded hours that change have to
      // be changed here too.
      await page
        .getByRole('tabpanel', { name: 'Workforce hours' })
        .locator('.reported-hours__row')
        .filter({ hasText: '7h55m' })
        .click();
      await expect(page.getByText('Total hours:')).toBeVisible();
    },
  },
  {
    page: 'reimbursement decision question',
    reach: async (page, fake) => {
      await signedIn(
        'Contractor',
        '/f10SC09EditReimbursementDetailsReceived?reimbursementID=6',
        (page) => page.getByRole('radiogroup', { name: 'Decision' }),
        'reimbursements',
      )(page, fake);
      await page.getByRole('radio', { name: 'Reimbursement denied' }).click();
      // A decision has to be chosen before it is submitted, and submitting asks once more. The row
      // ends at that question, so the denial is never sent.
      await page.getByRole('button', { name: 'SAVE AND SUBMIT' }).click();
      await expect(page.getByRole('dialog').filter({ hasText: 'Are you sure' })).toBeVisible();
    },
  },
  {
    page: 'video tutorials',
    reach: async (page, fake) => {
      await signedIn('Contractor', '/f10SC01Financial', button('Help'))(page, fake);
      // Exact, so that only the button called just 'Help' is pressed and not one whose name merely
      // contains the word.
      await page.getByRole('button', { name: 'Help', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Video Tutorials' })).toBeVisible();
    },
  },
];

// Each group of pages with what its design fixes; a row may add its own allowances.
const groups: readonly [string, readonly Row[], AxeAllowances][] = [
  ['the way in', wayIn, WAY_IN_PALETTE],
  ["the demo professional's pages", professionalPages, SIGNED_IN_PALETTE],
  ["the demo contractor's pages", contractorPages, SIGNED_IN_PALETTE],
  ['more pages of the demo accounts', morePages, SIGNED_IN_PALETTE],
  ["a new account's pages", newAccountPages, WAY_IN_PALETTE],
  ["the demo professional's sheets and dialogs", professionalSheets, SIGNED_IN_PALETTE],
  ["the demo contractor's sheets and dialogs", contractorSheets, SIGNED_IN_PALETTE],
];

// Runs while the file is loaded and only registers the tests, one for each row; nothing in a row
// is reached until Playwright runs its test. A new list of rows is therefore checked only once it
// has an entry in `groups`.
for (const [group, rows, allow] of groups) {
  test.describe(`accessibility of ${group}`, () => {
    for (const row of rows) {
      // The title joins the row's text to that of the group, so 'home' gives one test for the
      // professional and one for the contractor, and either can be run alone by its full title.
      test(`${row.page} has no serious or critical axe violation`, async ({ page, fake }) => {
        // A row that does not reach its page throws here, so the test fails before the scan
        // instead of passing on the wrong page.
        await row.reach(page, fake);
        // The lists of the group and the row are joined, so a row only ever adds. For the
        // contractor's own profile that makes five text colours, the four of the signed-in pages
        // and '#d3d7e9', with the group's two pairs unchanged. For the showcase the group has no
        // pairs and the row's single one is all there is.
        await expectNoSeriousAxeViolations(page, {
          fixedTextColours: [
            ...(allow.fixedTextColours ?? []),
            ...(row.allow?.fixedTextColours ?? []),
          ],
          fixedColourPairs: [
            ...(allow.fixedColourPairs ?? []),
            ...(row.allow?.fixedColourPairs ?? []),
          ],
          waivers: [...(allow.waivers ?? []), ...(row.allow?.waivers ?? [])],
        });
      });
    }
  });
}
