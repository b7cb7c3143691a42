/*
 * Covers the sent page of a reimbursement in its draft, pending and paid states, mainly as its
 * author sees it. What can be edited depends on the state and on who is looking: a draft can get a
 * new recipient, a pending request keeps its own, and a paid request, or one opened by its payee,
 * is read-only. The tests reset the seed, edit the form and then read the recorded updates to see
 * what was sent. The closing group covers the way from this page and the received page to the
 * other party's public profile.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { postAs } from './job_postings_helpers';
import {
  expectProofOfPayment,
  openReimbursementPage,
  parts,
  screenshot,
} from './reimbursements_helpers';
import { CONTRACTOR_EMAIL } from './way_in_helpers';

const SENT = '/f10SC09EditReimbursementDetailsSent?reimbursementID=';
/**
 * A different endpoint from the one the new request form searches, with a shorter query: only the
 * text and the page.
 */
const SEARCH = 'profile_professionals_n_contractors_search/v1/get';

/**
 * Passes when the page offers no way to change the request. toBeDisabled waits for the status
 * button to exist, so the zero counts at the end are not met merely by a page still loading.
 */
async function expectReadOnly(page: Page) {
  await expect(page.getByRole('button', { name: /Reimbursement status/ })).toBeDisabled();
  await expect(page.getByLabel('Total amount for reimbursement')).toHaveAttribute('readonly', '');
  await expect(page.getByRole('button', { name: 'SAVE EDITION' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /RESUBMIT|SUBMIT/ })).toHaveCount(0);
}

test.describe('sent reimbursement', () => {
  test('a draft: a new recipient found by name, edits sent by SUBMIT', async ({ page, fake }) => {
    await fake.reset('reimbursements');
    await openReimbursementPage(page, 'Professional', `${SENT}2`);
    await expect(page.getByRole('heading', { name: 'Edit Reimbursement' })).toBeVisible();
    // Without exact, 'SUBMIT' would match a RESUBMIT button as well.
    await expect(page.getByRole('button', { name: 'SUBMIT', exact: true })).toBeVisible();
    await expect(page.getByText('Search for users by name and/or location')).toBeVisible();
    // A draft shows no payee card, only a newly chosen user.
    await expect(page.getByText('Northline Builders')).toHaveCount(0);
    await expect(page.getByText(/not possible to change the recipient/)).toBeVisible();
    await screenshot(page, 'sent_draft');

    await page.getByLabel('Total amount for reimbursement').fill(' 12.5 ');
    await page.getByLabel('Comments').fill('');
    await page.getByRole('button', { name: 'Find users' }).click();
    const sheet = page.getByRole('region', { name: 'Quick search' });
    // The list for the empty search has to arrive first, so that the typing below starts a second
    // search.
    await expect(sheet.getByRole('button', { name: /Northline Builders/ })).toBeVisible();
    // The spaces and the signs are dropped and ':*' is added, so ' harb&( ' is searched as
    // 'harb:*'.
    await sheet.getByRole('textbox', { name: 'Quick search' }).fill(' harb&( ');
    // Polled until the typed search is recorded; toContainEqual is used because the search made on
    // opening is in the list too.
    await expect
      .poll(async () => (await fake.requests(SEARCH)).map((r) => r.query))
      .toContainEqual([
        ['search_query', 'harb:*'],
        ['page', '0'],
      ]);
    await sheet.getByRole('button', { name: /Harbour Mechanical/ }).click();
    await expect(page.getByText('Harbour Mechanical')).toBeVisible();
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(page).toHaveURL(/\/f10SC06ReimbursementManagement$/);
    const [update] = await fake.requests('reimbursements/v1/update/2');
    // SUBMIT turns the draft into Pending and sends the edits with it: contractor 22 as the payee,
    // ' 12.5 ' without its spaces, and the emptied comment as an empty text. The due date was not
    // touched and goes out as stored.
    expect(parts(update)).toEqual([
      ['reimbursements_id', '2'],
      ['status', 'Pending'],
      ['due_date', '2024-06-28'],
      ['payee_professional_id', '0'],
      ['payee_contractor_id', '22'],
      ['amount_requested', '12.5'],
      ['amount_reimbursed', '0.0'],
      ['details', ''],
      ['authenticated_user_type', 'Professional'],
      ['authenticated_profile_id', '11'],
      // The author sends no proof of payment: the call's empty file fields.
      ['payment_image_file', 'null'],
      ['payment_pdf_file', 'null'],
    ]);
  });

  test('a pending request: checks the amount received and keeps every edit when the update fails', async ({
    page,
    fake,
  }) => {
    await fake.reset('reimbursements');
    await openReimbursementPage(page, 'Professional', `${SENT}1`);
    await expect(page.getByRole('button', { name: 'RESUBMIT' })).toBeVisible();
    await expect(page.getByText('Northline Builders')).toBeVisible();
    // Once a request is pending, its recipient is shown but cannot be replaced.
    await expect(page.getByRole('button', { name: 'Find users' })).toHaveCount(0);
    await page.getByRole('button', { name: /Reimbursement status/ }).click();
    await page.getByRole('option', { name: 'Cancelled' }).click();
    // A comma for thousands beside a decimal point is not read as a number, so the save stops with
    // a message.
    await page.getByLabel('Total amount for reimbursement').fill('1,234.50');
    await page.getByRole('button', { name: 'SAVE EDITION' }).click();
    const notANumber = page.getByRole('alertdialog', { name: 'Attention' });
    await expect(notANumber).toContainText(
      'Please enter a number in Total amount for reimbursement $',
    );
    await notANumber.getByRole('button', { name: 'Ok' }).click();
    await page.getByLabel('Total amount for reimbursement').fill('40');
    await page.getByLabel('Comments').fill('Screws\nand plugs');
    const received = page.getByLabel('If reimbursement already settled');
    // With the amount requested now valid, the text in the amount received is what stops the save.
    await received.fill('ten');
    await page.getByRole('button', { name: 'SAVE EDITION' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Attention' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Ok' }).click();
    // Neither of the two refused saves has sent anything.
    expect(await fake.requests('reimbursements/v1/update/1')).toHaveLength(0);

    // Left empty, the amount received is accepted and goes out as '0.0'.
    await received.fill('');
    // This failure brings its own message, which the page shows after the colon. It happens once,
    // so the RESUBMIT further down succeeds.
    await fake.fail({
      endpoint: 'reimbursements/v1/update/1',
      status: 400,
      json: { message: 'Try later' },
      times: 1,
    });
    await page.getByRole('button', { name: 'SAVE EDITION' }).click();
    await expect(page.getByText('Something went wrong: Try later')).toBeVisible();
    await expect(page).toHaveURL(/f10SC09EditReimbursementDetailsSent/);
    // The amount, the comment and the status are checked one by one, since a reload from the
    // backend would bring back the stored values.
    await expect(page.getByLabel('Total amount for reimbursement')).toHaveValue('40');
    await expect(page.getByLabel('Comments')).toHaveValue('Screws\nand plugs');
    await expect(page.getByRole('button', { name: /Reimbursement status/ })).toContainText(
      'Cancelled',
    );
    // The update is recorded although it was answered with 400, so its parts show what SAVE
    // EDITION sends.
    const [failed] = await fake.requests('reimbursements/v1/update/1');
    expect(Object.fromEntries(parts(failed))).toMatchObject({
      status: 'Cancelled',
      // The payee stays the one stored.
      payee_professional_id: '0',
      payee_contractor_id: '21',
      amount_requested: '40.0',
      amount_reimbursed: '0.0',
      // Line breaks go as typed.
      details: 'Screws\nand plugs',
    });
    // The notice has to be gone before the next tap.
    await expect(page.getByText('Something went wrong: Try later')).toHaveCount(0);
    // The status field still says Cancelled, yet RESUBMIT sends Pending: the button decides the
    // status, not the field.
    await page.getByRole('button', { name: 'RESUBMIT' }).click();
    await expect(page).toHaveURL(/\/f10SC06ReimbursementManagement$/);
    const [, resubmitted] = await fake.requests('reimbursements/v1/update/1');
    expect(Object.fromEntries(parts(resubmitted)).status).toBe('Pending');
  });

  test('a paid request is read-only and lists the proof of payment, the PDF first', async ({
    page,
    fake,
  }) => {
    await fake.reset('reimbursements');
    await openReimbursementPage(page, 'Professional', `${SENT}3`);
    await expect(page.getByRole('button', { name: /Reimbursement status/ })).toContainText('Paid');
    await expectReadOnly(page);
    // The hints about the recipient and about updating the status belong to a request that can
    // still change, so a paid one shows neither.
    await expect(page.getByText(/not possible to change the recipient/)).toHaveCount(0);
    await expect(page.getByText(/Don’t forget updating the status/)).toHaveCount(0);
    await expectProofOfPayment(page);
    await screenshot(page, 'sent_paid');
  });

  test("a pending request approved on the payee's phone meanwhile shows what was approved, not what was typed", async ({
    page,
    fake,
  }) => {
    await fake.reset('reimbursements');
    await openReimbursementPage(page, 'Professional', `${SENT}6`);
    const requested = page.getByLabel('Total amount for reimbursement');
    // Typed but not saved, so the page holds 40 while the stored request is about to change.
    await requested.fill('40');
    // Approves the request under the contractor's account while the author's page stays open with
    // the older state.
    await postAs(page, fake, CONTRACTOR_EMAIL, 'reimbursements/v1/update/6', {
      reimbursements_id: 6,
      status: 'Approved',
      amount_reimbursed: 150,
      authenticated_user_type: 'Contractor',
      authenticated_profile_id: 21,
    });
    // Saving over a request that has since been approved must bring up the stored state: Paid and
    // 150, with the typed 40 gone.
    await page.getByRole('button', { name: 'SAVE EDITION' }).click();
    await expect(page.getByRole('button', { name: /Reimbursement status/ })).toContainText('Paid');
    // Matches the start only, so the value may be followed by decimals.
    await expect(requested).toHaveValue(/^150/);
    await expectReadOnly(page);
  });

  test('a pending request opened by its payee through this page by a link is read-only', async ({
    page,
    fake,
  }) => {
    await fake.reset('reimbursements');
    // Request 6 is still pending and its author could edit it. Here the contractor who is to pay
    // opens it, so it is the viewer that makes the page read-only.
    await openReimbursementPage(page, 'Contractor', `${SENT}6`);
    await expect(page.getByLabel('Total amount for reimbursement')).toHaveValue(/150/);
    await expectReadOnly(page);
  });
});

// Runs the same steps from both sides: the author goes from the sent page to the contractor's
// profile, the payee from the received page to the professional's.
test.describe("the other party's picture opens that party's public profile", () => {
  for (const c of [
    {
      label: 'the payee of a request sent',
      who: 'Professional',
      path: `${SENT}6`,
      party: 'Northline Builders',
      profile: '/contractor/21',
    },
    {
      label: 'the author of a request received',
      who: 'Contractor',
      path: '/f10SC09EditReimbursementDetailsReceived?reimbursementID=6',
      party: 'Alex Rivera',
      profile: '/professional/11',
    },
  ] as const) {
    test(c.label, async ({ page, fake }) => {
      await fake.reset('reimbursements');
      await openReimbursementPage(page, c.who, c.path);
      await page.getByRole('button', { name: `Profile of ${c.party}` }).click();
      // Compares the path alone, so a query in the address does not matter.
      await expect(page).toHaveURL((url) => url.pathname === c.profile);
      // The name may occur more than once or in hidden elements, so the first visible one is
      // taken.
      await expect(page.getByText(c.party).filter({ visible: true }).first()).toBeVisible();
    });
  }
});
