/*
 * Walks through the form for a new reimbursement, from attaching files to the question whether to
 * send it. SAVE first checks the entries and then creates the request; only after that does the
 * question appear, and CONFIRM sends a second call, an update that makes the request Pending. The
 * tests follow this order through the recorded create and update calls, and check what is left
 * when either call fails or the question is turned down. fillRequest brings the form to the point
 * just before SAVE for the tests that start there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  closeInformation,
  openReimbursementPage,
  parts,
  pdf,
  pickDay,
  png,
  screenshot,
} from './reimbursements_helpers';

const CREATE = 'reimbursements/v2/create';
const SEARCH = 'profile_professionals_n_contractors_search/favorites_first/v1/get';
const NEW = '/f10SC08NewReimbursementDetails';

test.describe('new reimbursement', () => {
  test('checks one missing entry at a time, creates with pictures and sends on CONFIRM', async ({
    page,
    fake,
  }) => {
    await openReimbursementPage(page, 'Professional', NEW);
    await expect(page.getByRole('button', { name: 'PDFs' })).toBeVisible();
    await screenshot(page, 'new_pick');
    await page.getByRole('button', { name: 'Images' }).click();
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles([png('a.png'), png('b.png')]);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Files attached:' })).toContainText(
      '2',
    );
    // Once pictures are attached, the form no longer offers PDFs.
    await expect(page.getByRole('button', { name: 'PDFs' })).toHaveCount(0);

    const save = page.getByRole('button', { name: 'SAVE' });
    // Each SAVE names just the first entry that is wrong, in the order due date, amount,
    // recipient, so the entries are mended one by one.
    await save.click();
    await closeInformation(page, 'Missing due date');
    await pickDay(page, 'Due date');
    // A zero amount counts as missing.
    await page.getByLabel('Total amount for reimbursement').fill('0');
    await save.click();
    await closeInformation(page, 'Missing amount value');
    // A typed amount that is no number is named as such, not as a missing one.
    await page.getByLabel('Total amount for reimbursement').fill('1.234,50');
    await save.click();
    await closeInformation(page, 'Please enter a number in Total amount for reimbursement $');
    // A single comma is taken as the decimal sign: '12,50' passes here and is sent as '12.5',
    // while '1.234,50' with both signs was refused.
    await page.getByLabel('Total amount for reimbursement').fill('12,50');
    await save.click();
    await closeInformation(page, 'Missing recipient');
    // None of the four refused taps reached the backend.
    expect(await fake.requests(CREATE)).toHaveLength(0);

    await page.getByRole('button', { name: 'Find recipient' }).click();
    const sheet = page.getByRole('region', { name: 'Quick search' });
    await expect(sheet.getByRole('button', { name: /Northline Builders/ })).toBeVisible();
    // Opening the sheet already searches, with an empty text and the first page, on behalf of
    // professional 11.
    const [first] = await fake.requests(SEARCH);
    expect(first?.query).toEqual([
      ['search_query', ''],
      ['page', '0'],
      ['authenticated_user_type', 'Professional'],
      ['authenticated_profile_id', '11'],
    ]);
    await sheet.getByRole('button', { name: /Northline Builders/ }).click();
    await expect(page.getByText('Northline Builders')).toBeVisible();
    await page.getByLabel('Comments').fill('Fuel "diesel"');
    await screenshot(page, 'new_details');
    await save.click();

    // The request exists by now; the answer only decides whether it is sent on to the payee.
    const question = page.getByRole('dialog').filter({ hasText: 'Would you like to send it' });
    await question.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page).toHaveURL(/\/f10SC06ReimbursementManagement$/);
    const [created] = await fake.requests(CREATE);
    const sent = parts(created);
    // Names only, in the order sent. The two pictures share one name, so both entries must appear.
    expect(sent.map(([name]) => name)).toEqual([
      'due_date',
      'author_professional_id',
      'author_contractor_id',
      'payee_professional_id',
      'payee_contractor_id',
      'amount_requested',
      'amount_reimbursed',
      'details',
      'authenticated_account_id',
      'authenticated_user_type',
      // File parts follow the text fields.
      'images[]',
      'images[]',
    ]);
    // As an object, a repeated name keeps its last value. That loses one of the pictures but none
    // of the text fields checked below.
    const values = Object.fromEntries(sent);
    expect(values).toMatchObject({
      author_professional_id: '11',
      author_contractor_id: '0',
      payee_professional_id: '0',
      payee_contractor_id: '21',
      amount_requested: '12.5',
      amount_reimbursed: '0.0',
      details: "Fuel 'diesel'",
    });
    // pickDay takes day 15 of whichever month the picker opens on, so only the day is fixed.
    expect(values.due_date).toMatch(/^\d{4}-\d{2}-15$/);
    // The created request has id 2 here. The update repeats its fields and turns the status to
    // Pending.
    const [update] = await fake.requests('reimbursements/v1/update/2');
    expect(Object.fromEntries(parts(update))).toMatchObject({
      reimbursements_id: '2',
      status: 'Pending',
      due_date: values.due_date,
      payee_contractor_id: '21',
      amount_requested: '12.5',
      details: "Fuel 'diesel'",
    });
    // Two cells: the request just sent and one that was already pending.
    await expect(
      page.getByRole('tabpanel', { name: 'Receipts Sent' }).getByRole('cell', { name: 'Pending' }),
    ).toHaveCount(2);
  });

  /** A request with one PDF, a due date, 19.99 and a contractor as the payee, not yet saved. */
  async function fillRequest(page: Page) {
    await openReimbursementPage(page, 'Professional', NEW);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'PDFs' }).click();
    await (await chooser).setFiles([pdf('ticket.pdf')]);
    await expect(page.getByRole('status').filter({ hasText: 'Files attached:' })).toContainText(
      '1',
    );
    await pickDay(page, 'Due date');
    // The spaces are typed on purpose: the field must keep them, and the amount sent must not have
    // them.
    await page.getByLabel('Total amount for reimbursement').fill(' 19.99 ');
    await page.getByRole('button', { name: 'Find recipient' }).click();
    await page
      .getByRole('region', { name: 'Quick search' })
      .getByRole('button', { name: /Northline Builders/ })
      .click();
  }

  // Takes the page as an argument, since each test has its own.
  const sendNowQuestion = (page: Page) =>
    page.getByRole('dialog').filter({ hasText: 'Would you like to send it' });

  test('keeps every entry when the create fails and sends nothing on CANCEL', async ({
    page,
    fake,
  }) => {
    await fillRequest(page);
    // Fails one call only, so the second SAVE goes through with the same entries.
    await fake.fail({ endpoint: CREATE, status: 500, times: 1 });
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
    // The value still has its spaces, so the failed save has neither cleared nor rewritten the
    // field.
    await expect(page.getByLabel('Total amount for reimbursement')).toHaveValue(' 19.99 ');
    await expect(page.getByText('Northline Builders')).toBeVisible();

    await page.getByRole('button', { name: 'SAVE' }).click();
    await sendNowQuestion(page).getByRole('button', { name: 'CANCEL' }).click();
    await expect(page).toHaveURL(/\/f10SC06ReimbursementManagement$/);
    const created = await fake.requests(CREATE);
    // The failed create is recorded too, so the one that succeeded is created[1].
    expect(created).toHaveLength(2);
    // The PDF goes under a new name, digits followed by _0.pdf, and not as ticket.pdf.
    expect(Object.fromEntries(parts(created[1]))).toMatchObject({
      amount_requested: '19.99',
      'pdfs[]': expect.stringMatching(/^file:\d+_0\.pdf$/),
    });
    expect(await fake.requests('reimbursements/v1/update/2')).toHaveLength(0);
  });

  // Closing the question sends no update; CONFIRM sends one, which the backend refuses. Both end
  // on the management page, with the request already created.
  for (const { answer, refused, sent } of [
    { answer: 'Close', refused: false, sent: 0 },
    { answer: 'CONFIRM', refused: true, sent: 1 },
  ]) {
    test(`${answer} on the send question${refused ? ', refused,' : ''} leaves a draft`, async ({
      page,
      fake,
    }) => {
      await fillRequest(page);
      if (refused) await fake.fail({ endpoint: 'reimbursements/v1/update/2', status: 500 });
      await page.getByRole('button', { name: 'SAVE' }).click();
      await sendNowQuestion(page).getByRole('button', { name: answer }).click();
      await expect(page).toHaveURL(/\/f10SC06ReimbursementManagement$/);
      if (refused)
        await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
      // A refused update still counts as a request, hence 1 for CONFIRM.
      expect(await fake.requests('reimbursements/v1/update/2')).toHaveLength(sent);
    });
  }

  test('the recipient search sends the typed text after the pause; closing it clears the choice', async ({
    page,
    fake,
  }) => {
    await openReimbursementPage(page, 'Professional', NEW);
    await page.getByRole('button', { name: 'Images' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles([png('a.png')]);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Find recipient' }).click();
    const sheet = page.getByRole('region', { name: 'Quick search' });
    // A recipient is chosen first, so that closing the second search has a choice to clear.
    await sheet.getByRole('button', { name: /Northline Builders/ }).click();
    await page.getByRole('button', { name: 'Find recipient' }).click();
    await sheet.getByRole('textbox', { name: 'Quick search' }).fill('zzz nobody');
    // The empty result shows that the search for the typed text has been answered, so the last
    // recorded search is the one to read.
    await expect(
      sheet.getByText('There are no professionals who meet the chosen filters'),
    ).toBeVisible();
    const searches = await fake.requests(SEARCH);
    expect(searches.at(-1)?.query[0]).toEqual(['search_query', 'zzz nobody']);
    await expect(sheet.getByRole('button', { name: 'Clear' })).toBeVisible();
    await screenshot(page, 'new_search');
    // Closing drops the earlier choice of Northline Builders instead of going back to it.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Recipient not selected')).toBeVisible();
  });
});
