// Writes as the user starts them, shared by the tests of how their replies are taken.
import type { Page } from '@playwright/test';
import { openCalendar } from './calendar_helpers';
import { expect } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { openFilledManualInvoice } from './invoices_helpers';
import { jobSwitch, openAs } from './job_postings_helpers';
import { openContractorProfile, openProfessionalProfile } from './own_profile_helpers';
import { openPortfolio } from './portfolio_helpers';
import { openProjectPage } from './projects_helpers';
import { openWorkedShift } from './reported_hours_helpers';
import { openPerformanceReviews } from './reviews_helpers';

/**
 * One write that a test can start without knowing the page it belongs to. endpoint names the
 * request, so a test can refuse or count it, and write goes as far as the click that starts it
 * without waiting for the reply. A prepared reply therefore has to be in place before write is
 * called. word is missing in flows that name no text, such as acceptInvitation.
 */
export type WriteFlow = {
  endpoint: string;
  /** Opens the page and starts the write. */
  write: (page: Page, fake: FakeControl) => Promise<void>;
  /** The word a success would show. */
  word?: string;
};

/**
 * Deleting goes through an update endpoint that ends in the record's id. The first delete button
 * has to belong to certificate 1, so a new order of the certificates would part the click from the
 * endpoint.
 */
export const deleteCertificate: WriteFlow = {
  endpoint: 'professionals_certifications/v2/update/1',
  write: async (page, fake) => {
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: 'Delete certification' }).first().click();
    await page.getByRole('button', { name: 'Confirm' }).click();
  },
  word: 'Successfully deleted',
};

/**
 * Uses the same kind of endpoint as the deletion but for certificate 2, whose button is found by
 * part of its name and not by its place in the list.
 */
export const editCertificate: WriteFlow = {
  endpoint: 'professionals_certifications/v2/update/2',
  write: async (page, fake) => {
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: /Working at Heights/ }).click();
    await page.getByLabel('Institution').fill('Safety Centre');
    await page.getByRole('button', { name: 'SAVE' }).click();
  },
  word: 'Successfully registered',
};

export const savePreferences: WriteFlow = {
  endpoint: 'profile_professionals/v4/update/11',
  write: async (page, fake) => {
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: 'Edit personal preferences' }).click();
    // The amount has a comma as its decimal mark, so the write starts only if the form takes a
    // number written that way.
    await page.getByRole('textbox', { name: 'Minimum hourly pay' }).fill('27,5');
    await page.getByRole('button', { name: 'SAVE' }).click();
  },
  word: 'Record changed successfully!',
};

export const saveJobDistance: WriteFlow = {
  endpoint: 'professionals_work_conditions/preferred_job_distance/v1/update',
  write: async (page, fake) => {
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: 'Edit preferred job location' }).click();
    const slider = page.getByRole('slider');
    await slider.focus();
    // One key press moves the slider a step and gives the form a change to save, without depending
    // on pixel positions as a drag would.
    await slider.press('ArrowLeft');
    await page.getByRole('button', { name: 'SAVE' }).click();
  },
  word: 'Successfully done',
};

export const saveCompanyTrades: WriteFlow = {
  endpoint: 'profile_contractors/v3/update/21',
  write: async (page, fake) => {
    await openContractorProfile(page, fake);
    await page.getByRole('button', { name: 'Edit company trades' }).click();
    // A click flips the box whatever its state, so the trades that are saved depend on those the
    // company starts with.
    await page.getByRole('checkbox', { name: 'Plumbing' }).click();
    await page.getByRole('checkbox', { name: 'Electrical' }).click();
    await page.getByRole('button', { name: 'SAVE' }).click();
  },
  word: 'Successfully done',
};

export const createManualInvoice: WriteFlow = {
  endpoint: 'invoices/v2/create',
  // A function with fewer parameters still fits the type, so flows that need nothing from the fake
  // leave it out.
  write: async (page) => {
    await openFilledManualInvoice(page, ['Cover plates']);
    await page.getByRole('button', { name: 'SAVE' }).click();
  },
  word: 'Invoice successfully created',
};

/**
 * The professional must not be in the network yet; otherwise the button reads Remove from my
 * network and the click finds nothing.
 */
export const addToNetwork: WriteFlow = {
  endpoint: 'favorite_connections/v2/update',
  write: async (page) => {
    await signInHome(page, 'Contractor');
    await page.goto('/professional/12');
    await page.getByRole('button', { name: 'Add to my network' }).click();
  },
  word: 'Successfully added to your network',
};

/**
 * The contractor opens the profile of the network's one professional and removes it there; gives
 * the network's Professionals tab, under the profile until Back.
 */
export async function removeFavoriteOnItsProfile(page: Page) {
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC10NetworkFavorites');
  // A locator is looked up at each use, so the one returned still finds the tab after the profile
  // has covered it and the caller has gone Back.
  const panel = page.getByRole('tabpanel', { name: 'Professionals' });
  await panel.getByRole('listitem').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Remove from my network' }).click();
  // The button changes once the removal is done. Returning before that would let the caller go
  // Back while the write is still under way.
  await expect(page.getByRole('button', { name: 'Add to my network' })).toBeVisible();
  return panel;
}

/**
 * The click flips the switch, so the job has to start unmarked for the expected word to fit.
 */
export const markInterest: WriteFlow = {
  endpoint: 'jobs/mark_as_interested/v3/update',
  write: async (page) => {
    await openAs(page, 'Professional', '/job/1');
    await jobSwitch(page, "I'm interested in this job").click();
  },
  word: 'Successfully marked "interested in this job"',
};

export const switchScore: WriteFlow = {
  endpoint: 'reviews/display_score/v1/update',
  write: async (page) => {
    await openPerformanceReviews(page);
    // The click itself starts the write; no SAVE follows.
    await page.getByText('Display performance score on my public profile').click();
  },
  word: 'Display performance successfully updated',
};

export const saveExperience: WriteFlow = {
  endpoint: 'professionals_work_conditions/profile_experience/v1/update',
  write: async (page) => {
    await openPortfolio(page, 'Professional');
    // fill replaces all of the text, so the same words are sent whatever the box held before.
    await page
      .getByRole('textbox', { name: 'MY GENERAL EXPERIENCE' })
      .fill('Twenty years of residential wiring.');
    await page.getByRole('button', { name: 'SAVE' }).click();
  },
  word: 'Experience successfully registered',
};

/**
 * This and deletePosting fit the change parameter of changeClosedPosting. Both expect the manage
 * page to be open already, and neither waits for the reply.
 */
export const switchPosting = (page: Page) => jobSwitch(page, 'Active').click();
export const deletePosting = async (page: Page) => {
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
};

/** A closed posting of the contractor's, changed on its manage page. */
export function changeClosedPosting(change: (page: Page) => Promise<void>, word: string) {
  // satisfies checks the object without widening it, so callers get word as a plain string where
  // the WriteFlow type would make it optional.
  return {
    endpoint: 'jobs/v2/update/3',
    write: async (page: Page) => {
      await openAs(page, 'Contractor', '/f5SC07MyJobPostings');
      await page.getByRole('tab', { name: 'Closed' }).click();
      await page.getByRole('tabpanel', { name: 'Closed' }).getByRole('button').first().click();
      // The address has to end in 3, the id in endpoint. If another posting came first in the
      // Closed tab, the flow would stop here and not go on to change the wrong one.
      await expect(page).toHaveURL(/\/f5SC09ManageJob\?jobsID=3$/);
      await change(page);
    },
    word,
  } satisfies WriteFlow;
}

/**
 * The project opened and the id in endpoint are both 1 and have to be changed together.
 */
export const changeProjectStatus: WriteFlow = {
  endpoint: 'projects/v2/update/1',
  write: async (page) => {
    await openProjectPage(page, 1);
    await page.getByRole('button', { name: /Project status/ }).click();
    await page.getByRole('option', { name: 'Done' }).click();
  },
  word: "Project's status successfully updated",
};

export const requestReview: WriteFlow = {
  endpoint: 'reviews/v2/create',
  write: async (page) => {
    await openPerformanceReviews(page);
    await page.getByRole('button', { name: 'ASK FOR A REVIEW' }).click();
    // The company is part of the button's name, so the flow needs that company among those that
    // can be asked.
    await page.getByRole('button', { name: 'Ask Review: Harbour Mechanical' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
  },
  word: 'Performance review successfully requested',
};

/**
 * The sheet of pending invitations is expected to be open as soon as the calendar is, so nothing
 * is pressed to show it. No word is given, so a test has to tell success in another way.
 */
export const acceptInvitation: WriteFlow = {
  endpoint: 'shifts/v1/invite_response',
  write: async (page, fake) => {
    await openCalendar(page, fake, 'Professional');
    const sheet = page.getByRole('dialog', { name: 'Pending invitations' });
    await sheet.getByRole('button', { name: 'Drywall installation' }).click();
    await sheet.getByRole('button', { name: 'Select all' }).click();
    await sheet.getByRole('button', { name: 'ACCEPT' }).click();
    // Looked up on the whole page and not inside the sheet, so it is found wherever the
    // confirmation opens.
    await page.getByRole('button', { name: 'CONFIRM' }).click();
  },
};

export const correctClockOut: WriteFlow = {
  endpoint: 'shifts/v2/clockin-clockout',
  write: async (page) => {
    const sheet = await openWorkedShift(page);
    // Two pickers follow, one after the other. last() takes the dialog that comes latest in the
    // document, so OK goes to the picker and not to a dialog before it, and each click is awaited
    // before the next picker is looked up.
    await sheet.getByRole('button', { name: 'Change clock-out time to:' }).click();
    // The day and the time the pickers open on: the shift's scheduled ones.
    for (let picker = 0; picker < 2; picker++)
      await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
  },
  word: 'Clock-out successfully recorded.',
};

/**
 * One button ends the membership with no SAVE after it. The 11 in endpoint is the profile that
 * savePreferences updates too.
 */
export const endUnionMembership: WriteFlow = {
  endpoint: 'profile_professionals/update_union/v1/11',
  write: async (page, fake) => {
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: 'Edit union' }).click();
    await page.getByRole('button', { name: "I'm not a Union Member" }).click();
  },
};
