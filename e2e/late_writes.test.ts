// A write whose reply lands after the user has left its page or closed its sheet takes the user
// nowhere, opens nothing and shows no word of it where they went.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { holdCall } from './late_reply_helpers';
import { CONTRACTOR_PAGE, WORKED_SHIFT_SHEET } from './reported_hours_helpers';
import * as writes from './write_flows_helpers';
import { openAs } from './job_postings_helpers';

// Home, at the root.
const HOME = /:\d+\/(f19SC01HomePage\w+)?$/;
/**
 * Anchored at the end, so pages further down the path or with a query do not pass for the profile.
 */
const PROFILE = /\/f3SC01ProfileProfessional$/;
/**
 * The default way out: the runner uses it for each case that has no `leave`.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first();
const home = (page: Page) => page.getByRole('button', { name: 'Home' }).click();
/** Back from a page that edits a piece of the profile, then on to home. */
const backAndHome = (profile: RegExp) => async (page: Page) => {
  // Back and Home are two separate moves. The profile's URL is awaited between them, or Home could
  // be pressed while the editing page is still there.
  await back(page).click();
  await expect(page).toHaveURL(profile);
  await home(page);
};

/**
 * Unlike a case that opens first and starts later, `write` does both in one go, so the hold has to
 * be in place before it runs.
 */
type Case = {
  name: string;
  endpoint: string;
  /** Opens the page and starts the write. */
  write: (page: Page, fake: FakeControl) => Promise<void>;
  /** Leaves while the write is on its way (by Back unless told). */
  leave?: (page: Page) => Promise<void>;
  /**
   * Matched before the reply is released and again after it, so a late move to another page fails
   * the test.
   */
  where: RegExp;
  /** The word a success would show. */
  word?: string;
  /** A write the reply goes on with, and how many of them in all. */
  then?: { endpoint: string; count: number };
};

/** Leaves by opening another page over the one that wrote. */
const openOver = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).click();

/**
 * Entries spread a flow from the helpers, which brings the endpoint and the write, and add the way
 * out and the page where the user should end up. The same flow can serve twice with a different
 * `leave`: once to home or a list, once to a page opened over the one that wrote.
 */
const cases: Case[] = [
  {
    name: 'a certificate deleted from the profile: no profile over home',
    ...writes.deleteCertificate,
    leave: home,
    where: HOME,
  },
  {
    name: 'a certificate deleted, then the public view opened over the profile: no profile over it',
    ...writes.deleteCertificate,
    leave: openOver('Public View'),
    where: /\/professional\/11$/,
  },
  {
    name: 'an edited certificate: no profile over home',
    ...writes.editCertificate,
    leave: backAndHome(PROFILE),
    where: HOME,
  },
  {
    name: 'saved personal preferences: no profile over home',
    ...writes.savePreferences,
    leave: backAndHome(PROFILE),
    where: HOME,
  },
  {
    name: 'a saved job distance: no profile over home',
    ...writes.saveJobDistance,
    leave: backAndHome(PROFILE),
    where: HOME,
  },
  {
    name: "a company's saved trades: no profile over home",
    ...writes.saveCompanyTrades,
    leave: backAndHome(/\/f3SC20ProfileContractor$/),
    where: HOME,
  },
  {
    name: 'a new manual invoice: no preview over home, and its line still goes out',
    ...writes.createManualInvoice,
    where: HOME,
    then: { endpoint: 'invoices_items/v1/create', count: 1 },
  },
  {
    name: 'a profile added to the network: no word of it over home',
    ...writes.addToNetwork,
    where: HOME,
  },
  {
    name: 'a profile added to the network: no word of it over its portfolio opened meanwhile',
    ...writes.addToNetwork,
    leave: openOver('+ portfolio categories'),
    where: /\/f5SC03PublicPortfolioOfProfessional\?profileID=12$/,
  },
  { name: 'interest in a posting: no word of it over home', ...writes.markInterest, where: HOME },
  {
    name: "interest in a posting: no word of it over its company's page opened meanwhile",
    ...writes.markInterest,
    leave: openOver('Northline Builders'),
    where: /\/contractor\/21$/,
  },
  ...(
    [
      ['reopened', writes.switchPosting, 'Job successfully activated'],
      ['deleted', writes.deletePosting, 'Job posting successfully deleted'],
    ] as const
  ).map(([how, change, word]): Case => ({
    name: `a posting ${how}: no word of it over the postings`,
    ...writes.changeClosedPosting(change, word),
    where: /\/f5SC07MyJobPostings$/,
  })),
  ...(
    [
      ['deactivated', writes.switchPosting, 'Job successfully unactivated'],
      ['deleted', writes.deletePosting, 'Job posting successfully deleted'],
    ] as const
  ).map(([how, change, word]): Case => ({
    name: `a posting ${how}: no word of it over an interested profile opened meanwhile`,
    endpoint: 'jobs/v2/update/1',
    // The list of interested professionals is opened before the change is made, because the way
    // out is a button in that list. The id 1 in the address is the same one that ends the held
    // endpoint.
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
    ...writes.changeProjectStatus,
    where: /\/f6SC01ProjectsAndTasksV2$/,
  },
  {
    name: 'a review requested: no word of it over the reviews',
    ...writes.requestReview,
    where: /\/f7SC01PerformanceReview$/,
  },
  { name: 'the score shown or not: no word of it over home', ...writes.switchScore, where: HOME },
  {
    name: 'the score shown or not: no word of it over a review request opened meanwhile',
    ...writes.switchScore,
    leave: openOver('ASK FOR A REVIEW'),
    where: /\/f7SC02RequestReview$/,
  },
  {
    name: 'the general experience: no word of it over the profile',
    ...writes.saveExperience,
    // Back alone does not leave this page: a dialog comes up, and its CONFIRM completes the move.
    // The write is still held all the while.
    leave: async (page) => {
      await back(page).click();
      await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    },
    where: PROFILE,
  },
  {
    name: 'an invitation answered in a sheet closed meanwhile: no calendar over home',
    ...writes.acceptInvitation,
    // Two steps: the sheet is closed first, then Back leaves the page under it. The reply
    // therefore finds neither of them.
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
    ...writes.correctClockOut,
    // Only the sheet is closed here, so the user stays on the hours page and the URL has to remain
    // that page's.
    leave: (page) =>
      page
        .getByRole('dialog', { name: WORKED_SHIFT_SHEET })
        .getByRole('button', { name: 'Close' })
        .click(),
    where: new RegExp(`${CONTRACTOR_PAGE}$`),
  },
  {
    name: 'a union membership ended in a sheet closed meanwhile: no union suggestions',
    ...writes.endUnionMembership,
    // Closing the sheet leaves the profile in view. Suggestions opened by the late reply as a
    // dialog would show up in the runner's last check.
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
      // Set before `write`, which opens the page as well. The first call to the endpoint is the
      // one held, so this relies on the page not calling it on loading.
      const held = await holdCall(page, c.endpoint);
      // The follow-up write is held from the start too: it can go out as soon as the first reply
      // is handled, too early for a hold set after the release. Without `then` this stays
      // undefined.
      const heldThen = c.then && (await holdCall(page, c.then.endpoint));
      await c.write(page, fake);
      await held.sent;
      // The held write must be out already, so that leaving cannot keep it from being sent.
      await (c.leave ?? ((page) => back(page).click()))(page);
      await expect(page).toHaveURL(c.where);
      await held.release();
      if (heldThen) {
        // Waits for the follow-up to be sent although the user has gone. If leaving dropped it,
        // the test would time out here, as the new invoice's line would be lost.
        await heldThen.sent;
        await heldThen.release();
      }
      // Counted at once: a waiting check would pass once a bar shown meanwhile has gone.
      if (c.word) expect(await page.getByText(c.word).count()).toBe(0);
      // Counts the follow-ups in all: one line for the manual invoice, neither missing nor sent
      // twice.
      if (c.then) expect(await fake.requests(c.then.endpoint)).toHaveLength(c.then.count);
      // One call exactly: leaving must not make the app send the write again.
      expect(await fake.requests(c.endpoint)).toHaveLength(1);
      await expect(page).toHaveURL(c.where);
      // Applies to all cases, also those that closed a dialog on the way out: it must not come
      // back with the reply.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }
});
