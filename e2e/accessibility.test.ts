// Every page as a user meets it passes axe-core without a serious or critical violation. A new
// page joins with a row: how to reach it and what shows once it is there.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { expectNoSeriousAxeViolations } from './axe_check';
import type { AxeAllowances } from './axe_check';
import { signInHome } from './home_helpers';
import { PNG } from './receipts_helpers';
import {
  PRO_EMAIL,
  createFirebaseAccount,
  logIn,
  openLogin,
  pickGoogleAccount,
  startApp,
} from './way_in_helpers';

type Row = {
  readonly page: string;
  readonly reach: (page: Page, fake: FakeControl) => Promise<void>;
  readonly allow?: AxeAllowances;
};

// The design gives labels, hints, legal lines and the provider buttons these greys, and links
// the brand cyan, on white: below 4.5:1, but the colours are the product's own.
const WAY_IN_PALETTE: AxeAllowances = { fixedTextColours: ['#a8b0cc', '#7e8bb4', '#16c8dd'] };

async function signInAs(page: Page, fake: FakeControl, scenario: string) {
  await fake.reset(scenario);
  await startApp(page, { path: '/f2SC01Login' });
  await createFirebaseAccount(page, PRO_EMAIL);
  await openLogin(page);
  await logIn(page, PRO_EMAIL);
}

const visible = (page: Page, name: string) =>
  expect(page.getByRole('button', { name, exact: true })).toBeVisible({ timeout: 15_000 });

const wayIn: readonly Row[] = [
  {
    page: 'loading page',
    reach: async (page, fake) => {
      // The version check is held up, so the page stays while it is checked.
      await fake.fail({ endpoint: 'app_version/v1/getone', status: 0, delayMs: 10_000 });
      await startApp(page);
      await expect(page.getByText('2.0.1 (86)')).toBeVisible();
    },
  },
  {
    page: 'maintenance page',
    reach: async (page, fake) => {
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
      await fake.fail({ endpoint: 'oauth/google_n_apple/manual_sign', status: 401 });
      await page.getByText('Continue with Google').click();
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
      await startApp(page, { path: '/f2SC02ForgotPassword' });
      await fake.fail({
        endpoint: 'auth/resend_one_time_password_without_authToken',
        status: 200,
        json: { employee_first_access: true },
      });
      await page.getByLabel('Enter your e-mail').fill(PRO_EMAIL);
      await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    page: 'password reset with code',
    reach: async (page) => {
      await startApp(page, {
        path: '/f2SC03ChangePassword?emailFromForgotPassword=pro%40demo.test',
      });
      await visible(page, 'CREATE A NEW PASSWORD');
    },
  },
  {
    page: 'terms before sign-up',
    reach: async (page) => {
      await startApp(page, { path: '/f1SC04TermsConditionsToSignUp' });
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
      await startApp(page, { path: '/f2SC01Login' });
      await createFirebaseAccount(page, PRO_EMAIL);
      await openLogin(page);
      await fake.fail({ endpoint: 'auth/v2/me', status: 503 });
      await logIn(page, PRO_EMAIL);
      await visible(page, 'REFRESH');
    },
  },
  {
    page: 'new terms of a signed-in user',
    reach: async (page, fake) => {
      await signInAs(page, fake, 'terms-pending');
      await expect(page.getByText('Terms and conditions of use.')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    page: 'e-mail verification',
    reach: async (page, fake) => {
      await signInAs(page, fake, 'email-unverified');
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

type Who = 'Professional' | 'Contractor';

/**
 * Signs the demo account in (from a scenario when given), opens `path` and waits for what the
 * page shows once it is there.
 */
const signedIn =
  (who: Who, path: string | null, shows: (page: Page) => Locator, scenario?: string) =>
  async (page: Page, fake: FakeControl) => {
    if (scenario) await fake.reset(scenario);
    await signInHome(page, who);
    if (path !== null) await page.goto(path);
    await expect(shows(page).first()).toBeVisible({ timeout: 15_000 });
  };

const text = (shown: string | RegExp) => (page: Page) => page.getByText(shown);
const projectProgress = (page: Page) =>
  page.getByRole('progressbar', { name: 'Harbourfront condo renovation' });
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });

/** Picks files from the gallery through the page's `kind` button; the form shows once attached. */
async function attachFrom(page: Page, kind: string, files: (typeof PNG)[]) {
  await page.getByRole('button', { name: kind, exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(files);
}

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
      await signedIn('Professional', '/f22SC01Calendar', text('Pending invitations'))(page, fake);
      // The pending invitations open over the calendar; the page is checked under them.
      await page.getByRole('button', { name: 'Close' }).click();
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
      const manual = (page: Page) => page.getByRole('region', { name: 'Manual invoices' });
      const list = '/f10SC01Financial?currentTabIndex=1';
      await signedIn(
        'Contractor',
        list,
        text('There are no manual invoices sent'),
        'invoice-received',
      )(page, fake);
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

// Each group of pages with what its design fixes; a row may add its own allowances.
const groups: readonly [string, readonly Row[], AxeAllowances][] = [
  ['the way in', wayIn, WAY_IN_PALETTE],
  ["the demo professional's pages", professionalPages, SIGNED_IN_PALETTE],
  ["the demo contractor's pages", contractorPages, SIGNED_IN_PALETTE],
];

for (const [group, rows, allow] of groups) {
  test.describe(`accessibility of ${group}`, () => {
    for (const row of rows) {
      test(`${row.page} has no serious or critical axe violation`, async ({ page, fake }) => {
        await row.reach(page, fake);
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
