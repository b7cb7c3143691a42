// Two people on two phones: one acts on a record the other has just changed. The backend refuses,
// the refusal is shown, and the screen then shows the record as it now is.
import { expect, test } from './fixtures';
import { openCalendar, openClockIn } from './calendar_helpers';
import { secondPhone } from './home_helpers';
import { jobSwitch, openAs } from './job_postings_helpers';
import { answerMarkAsSent, makePdfAsIs, openInvoicePage } from './invoices_helpers';
import { openProjectPage } from './projects_helpers';
import { confirmDecision } from './reimbursements_helpers';
import { openDemoTaskSheet } from './shifts_helpers';

/**
 * Taken from the helper's own signature, so it follows if the helper's parameter changes.
 */
type NewContext = Parameters<typeof secondPhone>[0];

/** The contractor's phone with the sheet of a task of the demo project open. */
async function contractorTaskSheet(newContext: NewContext, task?: string) {
  // Returns the page as well as the sheet, because confirmations open outside the sheet and have
  // to be pressed on the page.
  const contractor = await secondPhone(newContext);
  return { contractor, sheet: await openDemoTaskSheet(contractor, task) };
}

// The professional selects the shifts first and accepts after the withdrawal, so the answer is
// built on a list that is out of date.
test('an invitation withdrawn on the manager’s phone cannot be accepted, and is no longer offered', async ({
  page,
  fake,
  newContext,
}) => {
  await openCalendar(page, fake, 'Professional');
  const invitations = page.getByRole('dialog', { name: 'Pending invitations' });
  await invitations.getByRole('button', { name: 'Drywall installation' }).click();
  await invitations.getByRole('button', { name: 'Select all' }).click();

  // No task is named, so the helper opens the one it takes by default.
  const { sheet } = await contractorTaskSheet(newContext);
  await sheet.getByRole('button', { name: 'Withdraw invitation' }).click();
  // Waits until the sheet drops the professional: the withdrawal is then stored, and ACCEPT is
  // sure to come after it.
  await expect(sheet.getByText('Replace Professional')).toBeHidden();

  // The sheet still offers the selection made earlier; the refusal can come only from the
  // backend's present state.
  await invitations.getByRole('button', { name: 'ACCEPT' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(
    page.getByText('Something went wrong: This shift has no invitation for this profile.'),
  ).toBeVisible();
  // The calendar asks again, and nothing is pending any more.
  await expect.poll(async () => (await fake.requests('shifts/v2/pending_invites')).length).toBe(2);
  // Two requests in all, one on opening and one after the refusal; the second has nothing to list,
  // so the sheet closes.
  await expect(invitations).toBeHidden();
  // Checked last, when the refusal has been shown and the list read again, so a success message
  // would have had time to appear.
  await expect(page.getByText('Successfully done.')).toHaveCount(0);
});

test('a supervision answer on a task deleted on the owner’s phone shows the task is gone', async ({
  page,
  newContext,
}) => {
  // The professional is the one asked about supervision; the contractor, on the other phone, owns
  // the task.
  await openProjectPage(page, 1, 'Professional');
  await page.getByRole('tab', { name: 'Tasks' }).click();
  await page.getByText('Electrical rough-in').click();
  const task = page.getByRole('dialog', { name: 'Electrical rough-in' });
  // Chosen but not saved, so the answer is still waiting on the screen when the task is deleted.
  await task.getByRole('radio', { name: 'Yes' }).click();

  const { contractor, sheet } = await contractorTaskSheet(newContext, 'Electrical rough-in');
  await sheet.getByRole('button', { name: 'Delete task' }).click();
  await contractor.getByRole('button', { name: 'CONFIRM' }).click();
  // The sheet closes once the deletion is done; SAVE pressed earlier might still find the task.
  await expect(sheet).toBeHidden();

  await task.getByRole('button', { name: 'SAVE' }).click();
  // The same message also names the dialog checked below, so this takes the first match.
  await expect(page.getByText('Something went wrong: Task not found.').first()).toBeVisible();
  // The sheet reads the task again: it is gone, and nothing is offered on it any more.
  await expect(
    page.getByRole('dialog', { name: 'Something went wrong: Task not found.' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'SAVE' })).toHaveCount(0);
  // A record that is gone has no values to show, and none of its fields may be printed as the word
  // null.
  await expect(page.getByText('null')).toHaveCount(0);
});

test('a clock-in on a shift deleted on the manager’s phone shows the refusal, closes and reads the day again', async ({
  page,
  fake,
  newContext,
}) => {
  // Opens the clock-in dialog while the shift exists and keeps the shift's card in the calendar
  // for the check at the end.
  const { card, dialog } = await openClockIn(page, fake);
  await dialog.getByLabel('Add a note...').fill('Gate B');

  const { contractor, sheet } = await contractorTaskSheet(newContext);
  // The task is deleted, not the shift: its shifts go with it, which is why the refusal speaks of
  // a shift.
  await sheet.getByRole('button', { name: 'Delete task' }).click();
  await contractor.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(sheet).toBeHidden();

  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Something went wrong: Shift not found.')).toBeVisible();
  // Here the dialog closes despite the typed note, since there is no shift left to clock in on.
  await expect(dialog).toBeHidden();
  // The calendar reads the day again: the shift is gone with its task.
  await expect(card).toBeHidden();
  // The clock-in endpoint got no request at all: the refusal came at an earlier step, so no hours
  // were sent for a shift that is gone.
  expect(await fake.requests('shifts/v2/clockin-clockout')).toEqual([]);
});

/** The sender's second phone cancels invoice 1 from its edit page. */
async function cancelInvoiceOnSecondPhone(newContext: NewContext) {
  const other = await secondPhone(newContext);
  await openInvoicePage(other, 'Professional', '/f10SC15EditInvoiceManual?invoiceID=1');
  await other.getByRole('button', { name: /Invoice status/ }).click();
  await other.getByRole('option', { name: 'Invoice cancelled' }).click();
  await other.getByRole('button', { name: 'SAVE' }).click();
  // Landing on the preview shows that the save was accepted. Callers go on with the first phone
  // only after this, so the cancellation comes first.
  await expect(other).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=1$/);
}

test('SEND on an invoice cancelled on another phone is refused, and the page shows it cancelled', async ({
  page,
  newContext,
}) => {
  await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
  // The page must have read the invoice as a draft before it is cancelled elsewhere, or SEND would
  // not be offered.
  await expect(page.getByText('Draft', { exact: true })).toBeVisible();
  await cancelInvoiceOnSecondPhone(newContext);

  await page.getByRole('button', { name: 'SEND' }).click();
  await makePdfAsIs(page);
  // Making the PDF does not change the status; it is this answer that asks for "Invoice sent" and
  // gets refused.
  await answerMarkAsSent(page, 'Yes');
  await expect(
    page.getByText('An invoice in "Invoice cancelled" cannot become "Invoice sent".'),
  ).toBeVisible();
  // The refusal contains the same words, so the exact match is needed to find the status itself.
  await expect(page.getByText('Invoice cancelled', { exact: true })).toBeVisible();
  // A cancelled invoice can be neither sent nor edited, so both buttons must have left the page.
  for (const name of ['SEND', 'EDIT']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  await expect(page.getByText('Invoice marked as sent successfully')).toHaveCount(0);
});

test('SAVE on an invoice cancelled on another phone is refused, keeps what was typed and shows the status it now has', async ({
  page,
  newContext,
}) => {
  await openInvoicePage(page, 'Professional', '/f10SC15EditInvoiceManual?invoiceID=1');
  // The button's name holds more than the label, hence a pattern; the locator is used again after
  // the refusal to read the new status.
  const status = page.getByRole('button', { name: /Invoice status/ });
  await expect(status).toContainText('Draft');
  const comments = page.getByRole('textbox', { name: 'Comments on payments and service details' });
  // Typed before the cancellation, so it is unsaved text that the refresh after the refusal could
  // wipe out.
  await comments.fill('Paid by cheque');
  await cancelInvoiceOnSecondPhone(newContext);

  // The form still carries the status it was opened with, so saving asks to go from cancelled to
  // "Draft", as the refusal says.
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(
    page.getByText('An invoice in "Invoice cancelled" cannot become "Draft".'),
  ).toBeVisible();
  // A successful save would lead to the preview; staying on this address is part of the refusal.
  await expect(page).toHaveURL(/\/f10SC15EditInvoiceManual\?invoiceID=1$/);
  await expect(status).toContainText('Invoice cancelled');
  // The status is replaced by the stored one while the typed comment stays: the refresh touches
  // one and not the other.
  await expect(comments).toHaveValue('Paid by cheque');
  await expect(page.getByText('Invoice successfully saved')).toHaveCount(0);
});

test('interest in a job deleted on the company’s phone is refused, and the page says it is gone', async ({
  page,
  newContext,
}) => {
  await openAs(page, 'Professional', '/job/1');
  const interest = jobSwitch(page, "I'm interested in this job");
  // Waits for the stored answer to be read, so the later click means "interested" and does not
  // undo an earlier one.
  await expect(interest).toHaveAttribute('aria-checked', 'false');

  const company = await secondPhone(newContext);
  await openAs(company, 'Contractor', '/f5SC09ManageJob?jobsID=1');
  await company.getByRole('button', { name: 'Delete' }).click();
  await company
    .getByRole('alertdialog', { name: 'Deleting job post' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  // Compares the path alone, so a query in the address does not matter. Arriving at the list shows
  // that the deletion was done.
  await expect(company).toHaveURL((url) => url.pathname === '/f5SC07MyJobPostings');

  await interest.click();
  await expect(page.getByText('Something went wrong: There is no job 1.')).toBeVisible();
  // The refusal passes, but this text takes the place of the job, and the switch goes with it.
  await expect(page.getByText('This job is no longer available.')).toBeVisible();
  await expect(interest).toHaveCount(0);
});

test('a status change on a project deleted on another phone shows the project is gone', async ({
  page,
  newContext,
}) => {
  await openProjectPage(page, 1);
  // Reads the status as stored, so the page is known to have loaded the project before it is
  // deleted elsewhere.
  await expect(page.getByTestId('stored-status')).toHaveText('In progress');

  const other = await secondPhone(newContext);
  await openProjectPage(other, 1);
  await other.getByRole('button', { name: 'Delete project' }).click();
  await other.getByRole('button', { name: 'Confirm' }).click();
  await expect(other).toHaveURL((url) => url.pathname === '/f6SC01ProjectsAndTasksV2');

  await page.getByRole('button', { name: /Project status/ }).click();
  await page.getByRole('option', { name: 'Done' }).click();
  await expect(page.getByText('Something went wrong: Project not found.').first()).toBeVisible();
  // Every control that would act on the project must be gone. The status button is matched by
  // pattern because its name also holds the current status.
  for (const name of [/Project status/, 'Edit project', 'Delete project']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  await expect(page.getByText("Project's status successfully updated")).toHaveCount(0);
});

/**
 * This and the next address open one reimbursement, 6, from its two sides: the author's page and
 * the payee's page.
 */
const SENT_REIMBURSEMENT = '/f10SC09EditReimbursementDetailsSent?reimbursementID=6';
const RECEIVED_REIMBURSEMENT = '/f10SC09EditReimbursementDetailsReceived?reimbursementID=6';

/** The payee, on a second phone, approves reimbursement 6 with this amount. */
async function approveOnSecondPhone(newContext: NewContext, amount: string) {
  const payee = await secondPhone(newContext);
  await openInvoicePage(payee, 'Contractor', RECEIVED_REIMBURSEMENT);
  await payee
    .getByRole('radiogroup', { name: 'Decision' })
    .getByRole('radio', { name: 'Amount approved and reimbursed:' })
    .click();
  // Needs the exact label to reach the amount field; the radio beside it bears the same words, and
  // it is clicked first.
  await payee.getByLabel('Amount approved and reimbursed:', { exact: true }).fill(amount);
  await confirmDecision(payee);
  // Back on the list, the decision is stored, so callers can count on it being there before the
  // first phone acts.
  await expect(payee).toHaveURL(/\/f10SC06ReimbursementManagement$/);
}

test('a decision on a reimbursement its author took back to draft is refused, and the page no longer offers one', async ({
  page,
  fake,
  newContext,
}) => {
  // Loads the data these tests need and comes before any page opens, so both phones read the same
  // reimbursement.
  await fake.reset('reimbursements');
  await openInvoicePage(page, 'Contractor', RECEIVED_REIMBURSEMENT);
  const decision = page.getByRole('radiogroup', { name: 'Decision' });
  // Chosen but not submitted; the decision is sent once the author has taken the reimbursement
  // back.
  await decision.getByRole('radio', { name: 'Reimbursement denied' }).click();

  const author = await secondPhone(newContext);
  await openInvoicePage(author, 'Professional', SENT_REIMBURSEMENT);
  await author.getByRole('button', { name: /Reimbursement status/ }).click();
  await author.getByRole('option', { name: 'Draft' }).click();
  await author.getByRole('button', { name: 'SAVE EDITION' }).click();
  await expect(author).toHaveURL(/\/f10SC06ReimbursementManagement$/);

  // As a draft the reimbursement is the author's alone, so the backend answers the payee as it
  // would a stranger.
  await confirmDecision(page);
  await expect(
    page.getByText('Something went wrong: This reimbursement belongs to other profiles.').first(),
  ).toBeVisible();
  await expect(page).toHaveURL(/f10SC09EditReimbursementDetailsReceived/);
  // The page stays where it is but drops the whole choice, not just the submit button.
  await expect(decision).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'SAVE AND SUBMIT' })).toHaveCount(0);
  await expect(page.getByText('null')).toHaveCount(0);
});

test('an edit of a reimbursement paid on the payee’s phone is refused, and the page shows it paid as it was stored', async ({
  page,
  fake,
  newContext,
}) => {
  await fake.reset('reimbursements');
  await openInvoicePage(page, 'Professional', SENT_REIMBURSEMENT);
  await page.getByLabel('Comments').fill('Lift for two days');
  const received = page.getByLabel('If reimbursement already settled');
  // An unsaved amount unlike the one the payee approves, 5 against 120, so the value at the end
  // tells which was kept.
  await received.fill('5');
  await approveOnSecondPhone(newContext, '120');

  await page.getByRole('button', { name: 'SAVE EDITION' }).click();
  await expect(
    page.getByText('Something went wrong: A reimbursement in "Approved" cannot be changed.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/f10SC09EditReimbursementDetailsSent/);
  const status = page.getByRole('button', { name: /Reimbursement status/ });
  // The refusal calls the stored status "Approved"; the author's page shows the same status as
  // "Paid".
  await expect(status).toContainText('Paid');
  await expect(status).toBeDisabled();
  // The approved 120 replaces the typed 5 and is shown with two decimals.
  await expect(received).toHaveValue('120.00');
  // The typed comment gives way to the stored one too: a paid reimbursement can no longer be
  // edited, so a draft of changes has no use.
  await expect(page.getByLabel('Comments')).toHaveValue('Rental of a scissor lift.');
  await expect(page.getByRole('button', { name: /SAVE EDITION|SUBMIT/ })).toHaveCount(0);
});

test('an approval above an amount its author lowered meanwhile is refused, keeps what was typed and shows the amount now requested', async ({
  page,
  fake,
  newContext,
}) => {
  await fake.reset('reimbursements');
  await openInvoicePage(page, 'Contractor', RECEIVED_REIMBURSEMENT);
  const requested = page.getByLabel('Amount requested $');
  // The page has read the old amount, 150, before the author lowers it; without this the conflict
  // might not arise.
  await expect(requested).toHaveValue('150.00');
  const decision = page.getByRole('radiogroup', { name: 'Decision' });
  await decision.getByRole('radio', { name: 'Amount approved and reimbursed:' }).click();

  const author = await secondPhone(newContext);
  await openInvoicePage(author, 'Professional', SENT_REIMBURSEMENT);
  await author.getByLabel('Total amount for reimbursement').fill('100');
  await author.getByRole('button', { name: 'SAVE EDITION' }).click();
  await expect(author).toHaveURL(/\/f10SC06ReimbursementManagement$/);

  // Sends an approval of 150 against a request that is now 100, which exceeds the limit the
  // refusal names.
  await confirmDecision(page);
  await expect(
    page.getByText(
      'Something went wrong: The amount reimbursed is more than 0 and at most 100.00.',
    ),
  ).toBeVisible();
  await expect(page).toHaveURL(/f10SC09EditReimbursementDetailsReceived/);
  // The read-back amount changes from 150.00 to 100.00, while the payee's own entry below stays at
  // 150 for correction.
  await expect(requested).toHaveValue('100.00');
  await expect(page.getByLabel('Amount approved and reimbursed:', { exact: true })).toHaveValue(
    '150',
  );
  await expect(
    decision.getByRole('radio', { name: 'Amount approved and reimbursed:' }),
  ).toBeChecked();
});

test('an answer to an invoice its sender took back to draft is refused, and the page no longer offers one', async ({
  page,
  fake,
  newContext,
}) => {
  // This test starts from data with an invoice the contractor has already received, number 2.
  await fake.reset('invoice-received');
  await openInvoicePage(page, 'Contractor', '/f10SC17InvoiceReceived?invoiceID=2');
  await page.getByRole('button', { name: /My response/ }).click();
  await page.getByRole('option', { name: 'Invoice paid' }).click();

  const sender = await secondPhone(newContext);
  // The sender opens the same invoice on its edit page; both phones work on number 2.
  await openInvoicePage(sender, 'Professional', '/f10SC15EditInvoiceManual?invoiceID=2');
  await sender.getByRole('button', { name: /Invoice status/ }).click();
  await sender.getByRole('option', { name: 'Draft' }).click();
  await sender.getByRole('button', { name: 'SAVE' }).click();
  await expect(sender).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=2$/);

  await page.getByRole('button', { name: 'SAVE AND SUBMIT' }).click();
  await expect(
    page.getByText('Something went wrong: This invoice belongs to other profiles.').first(),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/f10SC17InvoiceReceived\?invoiceID=2$/);
  // Taken back to draft, the invoice is no longer the recipient's to answer, so the answer button
  // and the submit button both go.
  await expect(page.getByRole('button', { name: /My response/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'SAVE AND SUBMIT' })).toHaveCount(0);
  await expect(page.getByText('Invoice response successfully submitted')).toHaveCount(0);
});
