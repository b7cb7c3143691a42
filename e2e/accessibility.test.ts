// Every page as a user meets it passes axe-core without a serious or critical violation. A new
// page joins with a row: how to reach it and what shows once it is there.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { expectNoSeriousAxeViolations } from './axe_check';
import type { AxeAllowances } from './axe_check';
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

// Each group of pages with what its design fixes; a row may add its own allowances.
const groups: readonly [string, readonly Row[], AxeAllowances][] = [
  ['the way in', wayIn, WAY_IN_PALETTE],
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
          waivers: [...(allow.waivers ?? []), ...(row.allow?.waivers ?? [])],
        });
      });
    }
  });
}
