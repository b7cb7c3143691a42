// From a cost estimate to an answered invoice, as the sender and the recipient each see it.
import type { Page } from '@playwright/test';
import { pdfPages } from '../src/custom_code/actions/testing/pdf_text';
import { expect, test } from './fixtures';
import type { FakeControl, NewContext } from './fixtures';
import { requestsOf, secondPhone, signInHome } from './home_helpers';
import {
  answerMarkAsSent,
  closeInformation,
  makePdfAsIs,
  invoiceUpdates,
  sharedFileBytes,
} from './invoices_helpers';
import { pickPlace } from './projects_helpers';
import {
  ESTIMATES_PATH,
  addItems,
  openEstimates,
  openLogoChooser,
  openNewEstimate,
  pickStartDay,
} from './estimates_helpers';
import { CONTRACTOR_EMAIL, PRO_EMAIL } from './way_in_helpers';

type Side = 'Professional' | 'Contractor';

/**
 * The tab number is part of the pattern and the end is anchored, so landing on another tab of the
 * hub does not pass.
 */
const HUB = /\/f10SC01Financial\?currentTabIndex=1$/;
/**
 * Any invoice number fits, because the backend gives it on creation.
 */
const PREVIEW = /\/f10SC14InvoiceSentPreview\?invoiceID=\d+$/;
const CONVERT = 'projects_cost_estimation/v2/convert_into_project';
const INVOICE_CREATE = 'invoices/v2/create';
const INVOICE_ITEM = 'invoices_items/v1/create';
const ESTIMATE_ITEM = 'projects_cost_estimation_items/v1/create';
// Typed with a comma for the decimal point: 10 × 4.50 = 45.00; 2.5 × 12.35 = 30.875, to the cent
// 30.88; 3 × 19.99 = 59.97; together 135.85.
const ITEMS = [
  ['Tiles', '10', '4,5'],
  ['Labour', '2,5', '12,35'],
  ['Trim', '3', '19,99'],
] as const;
const SUBTOTAL = '135.85';
// Lines as the invoice pages and PDFs show them.
const LINES = [
  ['Tiles', '10', '4.50', '45.00'],
  ['Labour', '2.5', '12.35', '30.88'],
  ['Trim', '3', '19.99', '59.97'],
] as const;
// The invoice sheet's editor writes amounts without trailing zeros.
const SHEET_LINES = [
  ['Tiles', '10', '$4.5', '$45'],
  ['Labour', '2.5', '$12.35', '$30.88'],
  ['Trim', '3', '$19.99', '$59.97'],
] as const;
// GST 5 % of 135.85 is 6.7925, PST 9.975 % is 13.5510: 6.79 and 13.55, 156.19 in all.
const TAXES = [
  ['GST', '6.79'],
  ['PST', '13.55'],
] as const;
const TOTAL = '156.19';
/**
 * Matches the number's form and not its value: four digits, a dash, three digits.
 */
const INVOICE_NUMBER = /INVOICE # INV-\d{4}-\d{3}/;

const PEOPLE = {
  Professional: { name: 'Alex Rivera', email: PRO_EMAIL },
  Contractor: { name: 'Northline Builders', email: CONTRACTOR_EMAIL },
} as const;
/**
 * Gives the other party, so a test that runs for both sides can address the estimate across.
 */
const OTHER: Record<Side, Side> = { Professional: 'Contractor', Contractor: 'Professional' };

/** The text lines of the PDF handed to the share sheet as share `index`. */
async function sharedPdfLines(page: Page, index: number): Promise<string[]> {
  // Joins the lines of all pages, so a check does not depend on where a page breaks. Shares are
  // counted from 0.
  return (await pdfPages(await sharedFileBytes(page, index))).flatMap((p) => p.lines);
}

/** The invoice page's lines, subtotal, taxes and grand total, as a page of either side shows them. */
async function expectInvoiceTotals(page: Page) {
  for (const line of LINES) {
    // Builds one pattern per line with points escaped and optional space between cells, such as
    // Labour\s*2\.5\s*12\.35\s*30\.88. replace changes the first point only, which is enough as no
    // cell has two.
    await expect(page.getByRole('row').filter({ hasText: line[0] })).toHaveText(
      new RegExp(line.map((cell) => cell.replace('.', '\\.')).join('\\s*')),
    );
  }
  // The text is read once, without retries, so it relies on the rows above having been waited for.
  // Runs of spaces and line breaks become one space, which the plain strings below need.
  const text = (await page.locator('main, body').first().innerText()).replace(/\s+/g, ' ');
  // The number left blank on the sheet is given by the backend.
  expect(text).toMatch(INVOICE_NUMBER);
  expect(text).toContain(`Subtotal: $ ${SUBTOTAL}`);
  for (const [tax, amount] of TAXES) expect(text).toContain(`${tax}: $ ${amount}`);
  expect(text).toContain(`Grand Total: $ ${TOTAL}`);
}

/** The lines and totals of an invoice PDF. */
function expectInvoicePdf(lines: string[]) {
  expect(lines.some((line) => /INV-\d{4}-\d{3}/.test(line))).toBe(true);
  for (const [description, qty, rate, amount] of LINES) {
    // Membership in the array asks for a whole line, as in "Labour 2.5 12.35 $ 30.88"; a line with
    // anything more on it does not count.
    expect(lines).toContain(`${description} ${qty} ${rate} $ ${amount}`);
  }
  expect(lines).toContain(`Subtotal $ ${SUBTOTAL}`);
  for (const [tax, amount] of TAXES) expect(lines).toContain(`${tax} $ ${amount}`);
  expect(lines).toContain(`Grand Total $ ${TOTAL}`);
}

/**
 * Makes the road's estimate for the other side's name and e-mail; returns its sheet. With `fake`,
 * the first line is refused and the e-mail, mistyped at first, is put right before SAVE again.
 */
async function makeEstimate(page: Page, to: Side, fake?: FakeControl) {
  // The optional fake does two things: it turns on the refusal and the mistyped e-mail, and it
  // gives access to the recorded requests. Without it the sheet is saved once.
  const sheet = await openNewEstimate(page);
  await pickPlace(page, 'montr', /René-Lévesque/);
  await pickStartDay(page, 15);
  await sheet.getByLabel('Client’s name').fill(PEOPLE[to].name);
  const email = sheet.getByLabel('Client’s email');
  await email.fill(fake ? `${PEOPLE[to].email}.typo` : PEOPLE[to].email);
  await addItems(page, ITEMS);
  const save = sheet.getByRole('button', { name: 'SAVE' });
  if (fake) {
    // Refuses a line, not the estimate: the estimate itself is stored by then with the mistyped
    // e-mail. The refusal is spent on one request, so the next SAVE goes through.
    await fake.fail({ endpoint: ESTIMATE_ITEM, status: 500, json: { message: 'Items are busy' } });
    await save.click();
    await expect(page.getByText('Something went wrong: Items are busy')).toBeVisible();
    await email.fill(PEOPLE[to].email);
  }
  await save.click();
  // The estimate has no number, so nothing stands between "#" and the dash. The anchors keep a
  // longer title from matching.
  const estimate = page.getByRole('region', { name: new RegExp(`^# - ${PEOPLE[to].name}$`) });
  await expect(estimate.getByRole('button', { name: `$ ${SUBTOTAL}` })).toBeVisible();
  await expect(estimate.getByText(PEOPLE[to].email, { exact: true })).toBeVisible();
  if (fake) {
    // Two SAVEs but one create: the second works on the estimate the first one made, and the
    // corrected e-mail travels in an update.
    expect(await fake.requests('projects_cost_estimation/v3/create')).toHaveLength(1);
    const [update] = await fake.requests('projects_cost_estimation/v2/update');
    expect(update?.json).toMatchObject({
      soft_delete: false,
      status: 'Pending',
      customer_email: PEOPLE[to].email,
    });
  }
  return estimate;
}

/** Shares the estimate as it is and checks the quote PDF's lines and total. */
async function shareEstimate(page: Page, estimate: ReturnType<Page['getByRole']>) {
  // Leaves the logo as it is and presses CHOOSE, which hands the PDF to the share sheet.
  const chooser = await openLogoChooser(page, estimate);
  await chooser.getByRole('button', { name: 'CHOOSE' }).click();
  // Index 0 takes this to be the first share on the page; an invoice PDF shared later in the same
  // test is then number 1.
  const quote = await sharedPdfLines(page, 0);
  for (const [description, qty, rate, amount] of LINES) {
    // Quote lines carry no dollar sign before the amount, unlike the lines of the invoice PDF.
    expect(quote).toContain(`${description} ${qty} ${rate} ${amount}`);
  }
  expect(quote).toContain(`Total: $ ${SUBTOTAL}`);
}

/** Fills the invoice-from-estimate sheet's due date, compliance box and two tax rates. */
async function completeInvoiceSheet(page: Page, to: Side) {
  // Checks first what the estimate filled in, then adds the rest, and returns the sheet unsaved so
  // the caller can set up a refusal or change more before SAVE.
  const sheet = page.getByRole('region', { name: 'New invoice from cost estimation' });
  await expect(sheet.getByLabel("Invoice recipient's name")).toHaveValue(PEOPLE[to].name);
  await expect(sheet.getByLabel("Recipient's email")).toHaveValue(PEOPLE[to].email);
  for (const line of SHEET_LINES) {
    // A list of texts demands as many cells in the same order: the four values and the button that
    // removes the line.
    await expect(sheet.getByRole('row').filter({ hasText: line[0] }).getByRole('cell')).toHaveText([
      ...line,
      '×',
    ]);
  }
  await sheet.getByRole('group', { name: 'Payment due date' }).getByRole('button').click();
  // The picker is taken as the last dialog, the one opened most recently.
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('gridcell').getByText('20', { exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await sheet.getByRole('checkbox', { name: /Read and agreed/ }).check();
  await sheet.getByLabel('GST (%):').fill('5');
  // Typed with a comma; it has to reach the backend as 9.975, and the sheet must keep the typed
  // form if a save is refused.
  await sheet.getByLabel('PST (%):').fill('9,975');
  return sheet;
}

/** SEND on the preview: the PDF as is, marked as sent; the hub's card shows the grand total. */
async function sendInvoice(page: Page, to: Side, shareIndex: number) {
  // Starts on the preview and ends on the hub. shareIndex is the number of PDFs this page has
  // shared before.
  await page.getByRole('button', { name: 'SEND' }).click();
  await makePdfAsIs(page);
  // The PDF is checked before the invoice is marked, so what was handed over already carries the
  // final lines and totals.
  expectInvoicePdf(await sharedPdfLines(page, shareIndex));
  await answerMarkAsSent(page, 'Yes');
  await expect(page).toHaveURL(HUB);
  // The card's name begins with the other party's name, so the start is anchored and the rest left
  // open.
  const card = page.getByRole('button', { name: new RegExp(`^${PEOPLE[to].name}`) });
  await expect(card).toContainText('Invoice sent');
  await expect(card).toContainText(`Grand Total: $ ${TOTAL}`);
}

/** The other side signs in, is told of the invoice, checks it and pays it; the sender is told. */
async function answerAsRecipient(sender: Page, newContext: NewContext, from: Side, to: Side) {
  // The recipient gets a phone of its own, so both sessions stay signed in and the sender's page
  // can be looked at again afterwards.
  const recipient = await secondPhone(newContext);
  await signInHome(recipient, to);
  await recipient.goto('/f10SC01Financial?currentTabIndex=1');
  const notice = recipient.getByRole('dialog').filter({ hasText: 'Go to invoice' });
  await expect(notice.getByText('You received a new invoice.')).toBeVisible();
  await notice.getByRole('button', { name: 'Go to invoice' }).click();
  await expect(recipient).toHaveURL(/\/f10SC17InvoiceReceived\?invoiceID=\d+/);
  // The same check as on the sender's preview, so lines, taxes and total have to agree on both
  // sides.
  await expectInvoiceTotals(recipient);
  await recipient.getByRole('button', { name: /My response/ }).click();
  await recipient.getByRole('option', { name: 'Invoice paid' }).click();
  await recipient.getByRole('button', { name: 'SAVE AND SUBMIT' }).click();
  await expect(recipient).toHaveURL(HUB);
  // The hub opens on another list, and invoices from others are under this one.
  await recipient.getByText('Receiving', { exact: true }).click();
  const card = recipient.getByRole('button', { name: new RegExp(`^${PEOPLE[from].name}`) });
  // The received card writes the total without a dollar sign, the sent card with one.
  await expect(card).toContainText(`Grand Total: ${TOTAL}`);
  // The received card reads "Invoice received" whatever the answer; the invoice itself says paid.
  await card.click();
  await expect(recipient.getByText('This invoice has already been paid')).toBeVisible();

  // The sender's page was loaded before the answer; loading it again brings the notice.
  await sender.reload();
  const answered = sender.getByRole('dialog').filter({ hasText: 'Go to invoice' });
  await expect(answered.getByText('Your invoice received an answer.')).toBeVisible();
  // The notice has to be dealt with before the card behind it is read.
  await answered.getByRole('button').first().click();
  const sent = sender.getByRole('button', { name: new RegExp(`^${PEOPLE[to].name}`) });
  await expect(sent).toContainText('Invoice paid');
  await expect(sent).toContainText(`Grand Total: $ ${TOTAL}`);
}

/**
 * Counts every attempt in the test, refused ones included, so a second SAVE that made another
 * invoice would show here.
 */
async function expectOneInvoice(fake: FakeControl) {
  expect(await fake.requests(INVOICE_CREATE)).toHaveLength(1);
}

test('a professional estimate is shared and invoiced; its totals hold up to the paid answer', async ({
  page,
  fake,
  newContext,
}) => {
  // Two phones and the whole way to a paid invoice take longer than the default limit for a test.
  test.setTimeout(150_000);
  await openEstimates(page, 'Professional');
  // Passing the fake makes this estimate go through the refused line and the corrected e-mail.
  const estimate = await makeEstimate(page, 'Contractor', fake);
  // Only a contractor keeps projects.
  await expect(estimate.getByRole('button', { name: 'START A PROJECT' })).toHaveCount(0);
  await shareEstimate(page, estimate);

  await estimate.getByRole('button', { name: 'CREATE INVOICE' }).click();
  const sheet = await completeInvoiceSheet(page, 'Contractor');
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(page).toHaveURL(PREVIEW);
  const [create] = await requestsOf(fake, INVOICE_CREATE, 1);
  // The rates arrive as numbers: "9,975" typed in the sheet becomes 9.975, not 9975.
  expect(create?.json).toMatchObject({
    invoice_type: 'manual',
    sender_profile_professional_id: expect.any(Number),
    external_recipient_email: CONTRACTOR_EMAIL,
    gst_rate: 5,
    pst_rate: 9.975,
  });
  await expectInvoiceTotals(page);
  // The quote was share 0, so the invoice PDF is share 1.
  await sendInvoice(page, 'Contractor', 1);
  await answerAsRecipient(page, newContext, 'Professional', 'Contractor');
  // Asked at the end, so it covers sending and answering as well as the first save.
  await expectOneInvoice(fake);
});

test('a contractor estimate survives a refused conversion and a refused line on its way to paid', async ({
  page,
  fake,
  newContext,
}) => {
  test.setTimeout(150_000);
  await openEstimates(page, 'Contractor');
  // Not a constant, because the estimate is located anew after the visit to the project. No fake
  // is passed, so it saves at the first attempt.
  let estimate = await makeEstimate(page, 'Professional');

  await fake.fail({
    endpoint: CONVERT,
    status: 500,
    json: { message: 'Projects are read only now' },
  });
  await estimate.getByRole('button', { name: 'START A PROJECT' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await closeInformation(page, 'Something went wrong: Projects are read only now');
  // After the refusal the estimate stays open, and the same button can be pressed again.
  await expect(estimate).toBeVisible();
  await estimate.getByRole('button', { name: 'START A PROJECT' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await closeInformation(page, 'Successfully done.');
  await expect(page).toHaveURL(/\/f6SC02ProjectPageV2\?projectID=\d+$/);
  // The refused attempt and the accepted one: pressing again sends a new request.
  expect(await fake.requests(CONVERT)).toHaveLength(2);
  // The project takes its name from the client, and the subtotal before taxes appears on its page.
  await expect(page.getByRole('heading', { name: PEOPLE.Professional.name })).toBeVisible();
  await expect(page.getByText(SUBTOTAL, { exact: true })).toBeVisible();

  await page.goto(ESTIMATES_PATH);
  await page.getByRole('button', { name: new RegExp(PEOPLE.Professional.name) }).click();
  estimate = page.getByRole('region', { name: `# - ${PEOPLE.Professional.name}` });
  await expect(estimate.getByRole('button', { name: `$ ${SUBTOTAL}` })).toBeVisible();
  await estimate.getByRole('button', { name: 'CREATE INVOICE' }).click();
  const sheet = await completeInvoiceSheet(page, 'Professional');
  // A third rate that is cleared again after the refusal. Had it stayed, 13 % of 135.85, or 17.66,
  // would be added to the total.
  await sheet.getByLabel('HST (%):').fill('13');
  await sheet.getByLabel('Comments').fill('Paid by "transfer"');
  // By the time a line is refused the invoice already exists, so the next SAVE has to continue
  // with it and not create another.
  await fake.fail({ endpoint: INVOICE_ITEM, status: 500, json: { message: 'Lines are locked' } });
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Something went wrong: Lines are locked')).toBeVisible();
  // Still the typed comma form: the refused save did not reformat or empty the fields.
  await expect(sheet.getByLabel('PST (%):')).toHaveValue('9,975');
  await expect(sheet.getByLabel('Comments')).toHaveValue('Paid by "transfer"');
  await expect(page).not.toHaveURL(PREVIEW);
  // What is changed before SAVE again reaches the invoice the first SAVE made.
  await sheet.getByLabel('HST (%):').fill('');
  await sheet.getByLabel('Comments').fill('Paid by transfer within 30 days');
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(page).toHaveURL(PREVIEW);
  await expectOneInvoice(fake);
  // One update and no more. The emptied HST field is sent as '0.0', which clears the rate stored
  // by the first SAVE, and rates are text here.
  expect(await invoiceUpdates(fake)).toEqual([
    expect.objectContaining({
      invoice_status: 'Draft',
      hst_rate: '0.0',
      pst_rate: '9.975',
      sender_comments: 'Paid by transfer within 30 days',
    }),
  ]);
  await expect(page.getByText('Paid by transfer within 30 days')).toBeVisible();
  const items = await fake.requests(INVOICE_ITEM);
  // The first "Tiles" is the refused request; the second SAVE sends it again and then the other
  // two, so no line is stored twice.
  expect(items.map((r) => (r.json as { item_description: string }).item_description)).toEqual([
    'Tiles',
    'Tiles',
    'Labour',
    'Trim',
  ]);
  // 156.19 is reached with GST and PST alone, which also shows that the 13 % is gone.
  await expectInvoiceTotals(page);
  // The estimate was not shared in this test, so the invoice PDF is share 0.
  await sendInvoice(page, 'Professional', 0);
  await answerAsRecipient(page, newContext, 'Contractor', 'Professional');
});

test.describe('each side', () => {
  // Both sides can send invoices, so the same refusal is tried with each as the sender and the
  // other as the client.
  for (const side of ['Professional', 'Contractor'] as const) {
    test(`a refused invoice create keeps the ${side.toLowerCase()}'s sheet and sends no line`, async ({
      page,
      fake,
    }) => {
      await openEstimates(page, side);
      const estimate = await makeEstimate(page, OTHER[side]);
      await estimate.getByRole('button', { name: 'CREATE INVOICE' }).click();
      const sheet = await completeInvoiceSheet(page, OTHER[side]);
      // Unlike the refused line above, this stops the first step, so there is no invoice for lines
      // to belong to.
      await fake.fail({
        endpoint: INVOICE_CREATE,
        status: 400,
        json: { message: 'Due date is past' },
      });
      await sheet.getByRole('button', { name: 'SAVE' }).click();
      await expect(page.getByText('Something went wrong: Due date is past')).toBeVisible();
      await expect(sheet.getByLabel('GST (%):')).toHaveValue('5');
      // Lines are sent after the invoice is created; with the create refused, none may go out.
      expect(await fake.requests(INVOICE_ITEM)).toHaveLength(0);
      // The same sheet is saved again unchanged, and the totals must come out as if nothing had
      // been refused.
      await sheet.getByRole('button', { name: 'SAVE' }).click();
      await expect(page).toHaveURL(PREVIEW);
      await expectInvoiceTotals(page);
    });
  }
});
