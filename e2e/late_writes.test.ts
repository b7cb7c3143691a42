// A write whose reply lands after the user has left its page or closed its sheet takes the user
// nowhere, opens nothing and shows no word of it where they went.
import type { Page } from '@playwright/test';
import { openCalendar } from './calendar_helpers';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { openFilledManualInvoice } from './invoices_helpers';
import { jobSwitch, openAs } from './job_postings_helpers';
import { holdCall } from './late_reply_helpers';
import { openContractorProfile, openProfessionalProfile } from './own_profile_helpers';
import { openPortfolio } from './portfolio_helpers';
import { openProjectPage } from './projects_helpers';
import { CONTRACTOR_PAGE, WORKED_SHIFT_SHEET, openWorkedShift } from './reported_hours_helpers';
import { openPerformanceReviews } from './reviews_helpers';

// Home, at the root.
const HOME = /:\d+\/(f19SC01HomePage\w+)?$/;
const PROFILE = /\/f3SC01ProfileProfessional$/;
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first();
const home = (page: Page) => page.getByRole('button', { name: 'Home' }).click();
/** Back from a page that edits a piece of the profile, then on to home. */
const backAndHome = (profile: RegExp) => async (page: Page) => {
  await back(page).click();
  await expect(page).toHaveURL(profile);
  await home(page);
};

type Case = {
  name: string;
  endpoint: string;
  /** Opens the page and starts the write. */
  write: (page: Page, fake: FakeControl) => Promise<void>;
  /** Leaves while the write is on its way (by Back unless told). */
  leave?: (page: Page) => Promise<void>;
  where: RegExp;
  /** The word a success would show. */
  word?: string;
  /** A write the reply goes on with, and how many of them in all. */
  then?: { endpoint: string; count: number };
};

/** Leaves by opening another page over the one that wrote. */
const openOver = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).click();

const deleteCertificate = {
  endpoint: 'professionals_certifications/v2/update/1',
  write: async (page: Page, fake: FakeControl) => {
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: 'Delete certification' }).first().click();
    await page.getByRole('button', { name: 'Confirm' }).click();
  },
  word: 'Successfully deleted',
};
const addToNetwork = {
  endpoint: 'favorite_connections/v2/update',
  write: async (page: Page) => {
    await signInHome(page, 'Contractor');
    await page.goto('/professional/12');
    await page.getByRole('button', { name: 'Add to my network' }).click();
  },
  word: 'Successfully added to your network',
};
const markInterest = {
  endpoint: 'jobs/mark_as_interested/v3/update',
  write: async (page: Page) => {
    await openAs(page, 'Professional', '/job/1');
    await jobSwitch(page, "I'm interested in this job").click();
  },
  word: 'Successfully marked "interested in this job"',
};
const switchScore = {
  endpoint: 'reviews/display_score/v1/update',
  write: async (page: Page) => {
    await openPerformanceReviews(page);
    await page.getByText('Display performance score on my public profile').click();
  },
  word: 'Display performance successfully updated',
};
const saveExperience = {
  endpoint: 'professionals_work_conditions/profile_experience/v1/update',
  write: async (page: Page) => {
    await openPortfolio(page, 'Professional');
    await page
      .getByRole('textbox', { name: 'MY GENERAL EXPERIENCE' })
      .fill('Twenty years of residential wiring.');
    await page.getByRole('button', { name: 'SAVE' }).click();
  },
  word: 'Experience successfully registered',
};

const switchPosting = (page: Page) => jobSwitch(page, 'Active').click();
const deletePosting = async (page: Page) => {
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
};

const cases: Case[] = [
  {
    name: 'a certificate deleted from the profile: no profile over home',
    ...deleteCertificate,
    leave: home,
    where: HOME,
  },
  {
    name: 'a certificate deleted, then the public view opened over the profile: no profile over it',
    ...deleteCertificate,
    leave: openOver('Public View'),
    where: /\/professional\/11$/,
  },
  {
    name: 'an edited certificate: no profile over home',
    endpoint: 'professionals_certifications/v2/update/2',
    write: async (page, fake) => {
      await openProfessionalProfile(page, fake);
      await page.getByRole('button', { name: /Working at Heights/ }).click();
      await page.getByLabel('Institution').fill('Safety Centre');
      await page.getByRole('button', { name: 'SAVE' }).click();
    },
    leave: backAndHome(PROFILE),
    where: HOME,
    word: 'Successfully registered',
  },
  {
    name: 'saved personal preferences: no profile over home',
    endpoint: 'profile_professionals/v4/update/11',
    write: async (page, fake) => {
      await openProfessionalProfile(page, fake);
      await page.getByRole('button', { name: 'Edit personal preferences' }).click();
      await page.getByRole('textbox', { name: 'Minimum hourly pay' }).fill('27,5');
      await page.getByRole('button', { name: 'SAVE' }).click();
    },
    leave: backAndHome(PROFILE),
    where: HOME,
    word: 'Record changed successfully!',
  },
  {
    name: 'a saved job distance: no profile over home',
    endpoint: 'professionals_work_conditions/preferred_job_distance/v1/update',
    write: async (page, fake) => {
      await openProfessionalProfile(page, fake);
      await page.getByRole('button', { name: 'Edit preferred job location' }).click();
      const slider = page.getByRole('slider');
      await slider.focus();
      await slider.press('ArrowLeft');
      await page.getByRole('button', { name: 'SAVE' }).click();
    },
    leave: backAndHome(PROFILE),
    where: HOME,
    word: 'Successfully done',
  },
  {
    name: "a company's saved trades: no profile over home",
    endpoint: 'profile_contractors/v3/update/21',
    write: async (page, fake) => {
      await openContractorProfile(page, fake);
      await page.getByRole('button', { name: 'Edit company trades' }).click();
      await page.getByRole('checkbox', { name: 'Plumbing' }).click();
      await page.getByRole('checkbox', { name: 'Electrical' }).click();
      await page.getByRole('button', { name: 'SAVE' }).click();
    },
    leave: backAndHome(/\/f3SC20ProfileContractor$/),
    where: HOME,
    word: 'Successfully done',
  },
  {
    name: 'a new manual invoice: no preview over home, and its line still goes out',
    endpoint: 'invoices/v2/create',
    write: async (page) => {
      await openFilledManualInvoice(page, ['Cover plates']);
      await page.getByRole('button', { name: 'SAVE' }).click();
    },
    where: HOME,
    word: 'Invoice successfully created',
    then: { endpoint: 'invoices_items/v1/create', count: 1 },
  },
  { name: 'a profile added to the network: no word of it over home', ...addToNetwork, where: HOME },
  {
    name: 'a profile added to the network: no word of it over its portfolio opened meanwhile',
    ...addToNetwork,
    leave: openOver('+ portfolio categories'),
    where: /\/f5SC03PublicPortfolioOfProfessional\?profileID=12$/,
  },
  { name: 'interest in a posting: no word of it over home', ...markInterest, where: HOME },
  {
    name: "interest in a posting: no word of it over its company's page opened meanwhile",
    ...markInterest,
    leave: openOver('Northline Builders'),
    where: /\/contractor\/21$/,
  },
  ...(
    [
      ['reopened', switchPosting, 'Job successfully activated'],
      ['deleted', deletePosting, 'Job posting successfully deleted'],
    ] as const
  ).map(([how, change, word]): Case => ({
    name: `a posting ${how}: no word of it over the postings`,
    endpoint: 'jobs/v2/update/3',
    write: async (page) => {
      await openAs(page, 'Contractor', '/f5SC07MyJobPostings');
      await page.getByRole('tab', { name: 'Closed' }).click();
      await page.getByRole('tabpanel', { name: 'Closed' }).getByRole('button').first().click();
      await expect(page).toHaveURL(/\/f5SC09ManageJob\?jobsID=3$/);
      await change(page);
    },
    where: /\/f5SC07MyJobPostings$/,
    word,
  })),
  ...(
    [
      ['deactivated', switchPosting, 'Job successfully unactivated'],
      ['deleted', deletePosting, 'Job posting successfully deleted'],
    ] as const
  ).map(([how, change, word]): Case => ({
    name: `a posting ${how}: no word of it over an interested profile opened meanwhile`,
    endpoint: 'jobs/v2/update/1',
    write: async (page) => {
      await openAs(page, 'Contractor', '/f5SC09ManageJob?jobsID=1');
      await page.getByRole('button', { name: 'Professionals interested in this job' }).click();
      await change(page);
    },
    leave: openOver(/Sam Okafor/),
    where: /\/professional\/12$/,
    word,
  })),
  {
    name: "a project's status: no word of it over the projects",
    endpoint: 'projects/v2/update/1',
    write: async (page) => {
      await openProjectPage(page, 1);
      await page.getByRole('button', { name: /Project status/ }).click();
      await page.getByRole('option', { name: 'Done' }).click();
    },
    where: /\/f6SC01ProjectsAndTasksV2$/,
    word: "Project's status successfully updated",
  },
  {
    name: 'a review requested: no word of it over the reviews',
    endpoint: 'reviews/v2/create',
    write: async (page) => {
      await openPerformanceReviews(page);
      await page.getByRole('button', { name: 'ASK FOR A REVIEW' }).click();
      await page.getByRole('button', { name: 'Ask Review: Harbour Mechanical' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
    },
    where: /\/f7SC01PerformanceReview$/,
    word: 'Performance review successfully requested',
  },
  { name: 'the score shown or not: no word of it over home', ...switchScore, where: HOME },
  {
    name: 'the score shown or not: no word of it over a review request opened meanwhile',
    ...switchScore,
    leave: openOver('ASK FOR A REVIEW'),
    where: /\/f7SC02RequestReview$/,
  },
  {
    name: 'the general experience: no word of it over the profile',
    ...saveExperience,
    leave: async (page) => {
      await back(page).click();
      await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    },
    where: PROFILE,
  },
  {
    name: 'an invitation answered in a sheet closed meanwhile: no calendar over home',
    endpoint: 'shifts/v1/invite_response',
    write: async (page, fake) => {
      await openCalendar(page, fake, 'Professional');
      const sheet = page.getByRole('dialog', { name: 'Pending invitations' });
      await sheet.getByRole('button', { name: 'Drywall installation' }).click();
      await sheet.getByRole('button', { name: 'Select all' }).click();
      await sheet.getByRole('button', { name: 'ACCEPT' }).click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
    },
    leave: async (page) => {
      await page
        .getByRole('dialog', { name: 'Pending invitations' })
        .getByRole('button', { name: 'Close' })
        .click();
      await back(page).click();
    },
    where: HOME,
  },
  {
    name: 'a clock-out corrected in a sheet closed meanwhile: no word of it over the hours',
    endpoint: 'shifts/v2/clockin-clockout',
    write: async (page) => {
      const sheet = await openWorkedShift(page);
      await sheet.getByRole('button', { name: 'Change clock-out time to:' }).click();
      // The day and the time the pickers open on: the shift's scheduled ones.
      for (let picker = 0; picker < 2; picker++)
        await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
    },
    leave: (page) =>
      page
        .getByRole('dialog', { name: WORKED_SHIFT_SHEET })
        .getByRole('button', { name: 'Close' })
        .click(),
    where: new RegExp(`${CONTRACTOR_PAGE}$`),
    word: 'Clock-out successfully recorded.',
  },
  {
    name: 'a union membership ended in a sheet closed meanwhile: no union suggestions',
    endpoint: 'profile_professionals/update_union/v1/11',
    write: async (page, fake) => {
      await openProfessionalProfile(page, fake);
      await page.getByRole('button', { name: 'Edit union' }).click();
      await page.getByRole('button', { name: "I'm not a Union Member" }).click();
    },
    leave: (page) =>
      page
        .getByRole('dialog', { name: 'Are you a Union member?' })
        .getByRole('button', { name: 'Close' })
        .click(),
    where: PROFILE,
  },
];

test.describe('writes answering after the user left', () => {
  for (const c of cases) {
    test(c.name, async ({ page, fake }) => {
      const held = await holdCall(page, c.endpoint);
      const heldThen = c.then && (await holdCall(page, c.then.endpoint));
      await c.write(page, fake);
      await held.sent;
      await (c.leave ?? ((page) => back(page).click()))(page);
      await expect(page).toHaveURL(c.where);
      await held.release();
      if (heldThen) {
        await heldThen.sent;
        await heldThen.release();
      }
      // Counted at once: a waiting check would pass once a bar shown meanwhile has gone.
      if (c.word) expect(await page.getByText(c.word).count()).toBe(0);
      if (c.then) expect(await fake.requests(c.then.endpoint)).toHaveLength(c.then.count);
      expect(await fake.requests(c.endpoint)).toHaveLength(1);
      await expect(page).toHaveURL(c.where);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }
});
