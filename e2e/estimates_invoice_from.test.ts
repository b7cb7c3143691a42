// The invoice made from a cost estimate, when its SAVE stops after the invoice itself was made.
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { requestsOf } from './home_helpers';
import {
  invoiceUpdates,
  keptUnfinishedInvoices,
  refuseKeepingUnfinishedInvoices,
  reloadWithUnfinishedInvoice,
} from './invoices_helpers';
import { openEstimates, openSeededEstimate } from './estimates_helpers';

/**
 * Anchored at the end, so the address must finish with a numeric invoice id. The tests read that
 * id back from the same URL to check which invoice the lines went to.
 */
const PREVIEW = /\/f10SC14InvoiceSentPreview\?invoiceID=\d+$/;
const INVOICE_CREATE = 'invoices/v2/create';
/**
 * Serves both as the key into the fake's request log and as the tail of the route pattern that
 * refuses a line.
 */
const INVOICE_ITEM = 'invoices_items/v1/create';
const SHEET = 'New invoice from cost estimation';
/**
 * Finds the estimate's own sheet when it is still open under the invoice sheet, so that it need
 * not be opened from the list again.
 */
const ESTIMATE = /Kitchen renovation/;

// A read the preview sends once the test is done may still be in a handler that changes its reply.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/** Opens the sheet from the estimate's sheet, opening that first unless it is open. */
async function openInvoiceSheet(page: Page, open?: Locator) {
  // Without `open` the estimate is opened from its card, so the page must be showing the list.
  // Pass the region when the estimate's sheet is still open, as it is after the invoice sheet was
  // merely closed.
  const estimate = open ?? (await openSeededEstimate(page));
  await estimate.getByRole('button', { name: 'CREATE INVOICE' }).click();
  const sheet = page.getByRole('region', { name: SHEET });
  await expect(sheet.getByRole('button', { name: 'SAVE' })).toBeVisible();
  return sheet;
}

/**
 * The day is matched exactly within the month the picker shows, so '2' would not match '20'. The
 * tests use 20 and 21, which every month has. The picker opens above the sheet and is therefore
 * taken as the last dialog.
 */
async function pickDueDay(page: Page, day: string) {
  const sheet = page.getByRole('region', { name: SHEET });
  await sheet.getByRole('group', { name: 'Payment due date' }).getByRole('button').click();
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('gridcell').getByText(day, { exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
}

/** Lets the first line through and refuses the second, once. */
async function refuseSecondLine(page: Page) {
  // The counter lives as long as the route. Call 1 falls through, call 2 gets the 500, and calls 3
  // and later fall through again, which lets a repeated SAVE succeed without removing the route.
  // The refused call is answered here and never reaches the fake, so its log holds just the lines
  // that were really made.
  let lines = 0;
  await page.route(`**/${INVOICE_ITEM}`, async (route) => {
    lines += 1;
    if (lines !== 2) return route.fallback();
    await route.fulfill({ status: 500, json: { message: 'Lines are locked' } });
  });
}

/** Fills the sheet, SAVEs with the second line refused and closes the sheet. */
async function stopAfterFirstLine(page: Page, sheet: Locator) {
  // The number and the GST rate are the marks by which later steps tell this invoice from a fresh
  // one: a sheet that goes on with it shows INV-77, a new one shows an empty field.
  await sheet.getByLabel('Invoice ID#').fill('INV-77');
  await pickDueDay(page, '20');
  await sheet.getByRole('checkbox', { name: /Read and agreed/ }).check();
  await sheet.getByLabel('GST (%):').fill('5');
  // Has to be in place before SAVE, since the lines are sent as part of it.
  await refuseSecondLine(page);
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  // The message shows that SAVE has come to its stop: the invoice and its first line exist, the
  // second line does not. Closing earlier could interrupt it at some other point.
  await expect(page.getByText('Something went wrong: Lines are locked')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
}

/**
 * The state of this button tells whether a line is already part of the invoice: disabled for one
 * that was made, enabled for one still to be sent. The description must occur in a single row, as
 * Playwright refuses to act on several matches.
 */
const lineDelete = (sheet: Locator, description: string) =>
  sheet.getByRole('row').filter({ hasText: description }).getByRole('button');

test('a SAVE stopped after the invoice was made goes on with that invoice when the sheet is opened again', async ({
  page,
  fake,
}) => {
  await openEstimates(page);
  let sheet = await openInvoiceSheet(page);
  await sheet.getByLabel("Invoice recipient's name").fill('Dana W. Whitfield');
  await stopAfterFirstLine(page, sheet);

  // Opened again: the invoice as the first SAVE left it, its made line kept.
  sheet = await openInvoiceSheet(page, page.getByRole('region', { name: ESTIMATE }));
  await expect(sheet.getByLabel('Invoice ID#')).toHaveValue('INV-77');
  await expect(sheet.getByLabel("Invoice recipient's name")).toHaveValue('Dana W. Whitfield');
  await expect(sheet.getByLabel('GST (%):')).toHaveValue('5');
  await expect(lineDelete(sheet, 'Cabinet installation')).toBeDisabled();
  await expect(lineDelete(sheet, 'Countertop, quartz')).toBeEnabled();
  // The agreement is not carried over to the sheet opened again, so it is ticked before each SAVE.
  await sheet.getByRole('checkbox', { name: /Read and agreed/ }).check();
  // Changing the rate from 5 to 7 gives the second SAVE something to write to the invoice already
  // made; the checks below expect 5 in the create call and 7 in the update.
  await sheet.getByLabel('GST (%):').fill('7');
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(page).toHaveURL(PREVIEW);

  // Both SAVEs together may create one invoice. Its body still has the first rate, because it was
  // sent before the change.
  const [create] = await requestsOf(fake, INVOICE_CREATE, 1);
  // The id from the address is a text. The item calls carry it as a number, hence the
  // `Number(...)` below, while the update call carries it as the text itself.
  const invoiceId = new URL(page.url()).searchParams.get('invoiceID');
  expect(create?.json).toMatchObject({ invoice_customized_number: 'INV-77', gst_rate: 5 });
  // The list is compared whole and in order: a repeated 'Cabinet installation' would make three
  // entries and fail, and so would a line sent to another invoice.
  expect((await fake.requests(INVOICE_ITEM)).map((r) => r.json)).toEqual([
    expect.objectContaining({
      invoices_id: Number(invoiceId),
      item_description: 'Cabinet installation',
    }),
    expect.objectContaining({
      invoices_id: Number(invoiceId),
      item_description: 'Countertop, quartz',
    }),
  ]);
  // Exactly one update, with the rate as the text '7.0', although the create call sent the rate as
  // the number 5.
  expect(await invoiceUpdates(fake)).toEqual([
    expect.objectContaining({
      invoices_id: invoiceId,
      invoice_status: 'Draft',
      external_recipient_name: 'Dana W. Whitfield',
      gst_rate: '7.0',
    }),
  ]);
  await expect(page.getByRole('row').filter({ hasText: 'Cabinet installation' })).toHaveCount(1);

  // Once the invoice is whole, the sheet makes a new one from the estimate, even where the whole
  // invoice could not be read again. Back in the app, not reloaded: the app still remembers.
  await page.route('**/invoices/v1/getone/*', (route) =>
    route.fulfill({ status: 500, json: { message: 'Busy' } }),
  );
  await page.goBack();
  // No region is passed this time: after going back, the estimate is opened from the list again.
  sheet = await openInvoiceSheet(page);
  await expect(sheet.getByLabel('Invoice ID#')).toHaveValue('');
  await expect(sheet.getByLabel('Invoice ID#')).toBeEditable();
  await expect(lineDelete(sheet, 'Cabinet installation')).toBeEnabled();
});

/** SAVE on the sheet opened again, from the estimate's line left, to the preview of the invoice. */
async function saveTheRest(page: Page, sheet: Locator) {
  // These two checks come first so that a sheet that started afresh fails here, and not later
  // through a second invoice. No due date is picked either: SAVE has to get by with what the sheet
  // brought back.
  await expect(sheet.getByLabel('Invoice ID#')).toHaveValue('INV-77');
  await expect(lineDelete(sheet, 'Cabinet installation')).toBeDisabled();
  await sheet.getByRole('checkbox', { name: /Read and agreed/ }).check();
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(page).toHaveURL(PREVIEW);
}

/** One invoice made, holding both lines of the estimate once each. */
async function expectOneInvoiceOfBothLines(page: Page, fake: FakeControl) {
  await requestsOf(fake, INVOICE_CREATE, 1);
  const invoiceId = Number(new URL(page.url()).searchParams.get('invoiceID'));
  // Two entries in this order and no more. The first comes from the stopped SAVE and the second
  // from the one that finished the invoice, both under the id in the preview's address.
  expect((await fake.requests(INVOICE_ITEM)).map((r) => r.json)).toEqual([
    expect.objectContaining({ invoices_id: invoiceId, item_description: 'Cabinet installation' }),
    expect.objectContaining({ invoices_id: invoiceId, item_description: 'Countertop, quartz' }),
  ]);
}

test('after a reload, SAVE again goes on with the half-made invoice: no second draft', async ({
  page,
  fake,
}) => {
  await openEstimates(page);
  await stopAfterFirstLine(page, await openInvoiceSheet(page));
  await reloadWithUnfinishedInvoice(page);
  // Read before SAVE, to have something to compare with once the invoice is whole.
  const kept = await keptUnfinishedInvoices(page);
  await saveTheRest(page, await openInvoiceSheet(page));
  await expectOneInvoiceOfBothLines(page, fake);
  // The invoice's own fields came back as they were written: nothing to write again.
  expect(await invoiceUpdates(fake)).toEqual([]);

  // Whole now, it is kept no more: after another reload the sheet starts from the estimate.
  await expect.poll(() => keptUnfinishedInvoices(page)).not.toBe(kept);
  // Going back alone would leave the app's memory intact. The reload clears it, so whatever the
  // sheet shows next can come only from what is kept or from the estimate.
  await page.goBack();
  await page.reload();
  const sheet = await openInvoiceSheet(page);
  await expect(sheet.getByLabel('Invoice ID#')).toHaveValue('');
  await expect(lineDelete(sheet, 'Cabinet installation')).toBeEnabled();
});

test('a SAVE stopped in one tab is gone on with by the sheet opened afterwards in another tab', async ({
  page,
  context,
  fake,
}) => {
  await openEstimates(page);
  // The other tab was open on the estimates before the first one's SAVE stopped.
  const other = await context.newPage();
  // Pages of one browser context share storage but not memory, so this tab can learn of the
  // unfinished invoice only through what the first tab keeps.
  await other.goto(page.url());
  await expect(other.getByRole('button', { name: /Kitchen renovation/ })).toBeVisible();
  await stopAfterFirstLine(page, await openInvoiceSheet(page));
  // Waits until the unfinished invoice is really kept before the other tab looks for it.
  await expect.poll(() => keptUnfinishedInvoices(page)).not.toBeNull();

  // The route that refuses a line belongs to the first page alone, so the calls of this tab are
  // not counted or refused by it.
  await saveTheRest(other, await openInvoiceSheet(other, await openSeededEstimate(other)));
  await expectOneInvoiceOfBothLines(other, fake);
});

test('where the phone refuses to keep the half-made invoice, the open page still goes on with it', async ({
  page,
  fake,
}) => {
  // Set before the app is opened, so that no attempt to keep the invoice can succeed earlier.
  await refuseKeepingUnfinishedInvoices(page);
  await openEstimates(page);
  await stopAfterFirstLine(page, await openInvoiceSheet(page));
  // The page is not reloaded here, unlike in the test above: with nothing kept, the open app's
  // memory is the only place the unfinished invoice can come from.
  await saveTheRest(
    page,
    await openInvoiceSheet(page, page.getByRole('region', { name: ESTIMATE })),
  );
  await expectOneInvoiceOfBothLines(page, fake);
  // Still nothing kept at the end, which shows that the sheet went on without the storage.
  expect(await keptUnfinishedInvoices(page)).toBeNull();
});

/**
 * Just the parts of the invoice reply that the changes below touch.
 */
type Body = { invoice: Record<string, unknown>; invoice_items: unknown[] };

// The half-made invoice as the financial pages or another phone may have left it meanwhile.
const CHANGED: [string, (route: Route) => Promise<void>, { reload?: true }?][] = [
  [
    'sent',
    (route) => changeInvoice(route, (body) => (body.invoice.invoice_status = 'Invoice sent')),
  ],
  [
    'given the missing line by hand',
    (route) =>
      changeInvoice(route, (body) => body.invoice_items.push({ id: 900, total: '1900.00' })),
  ],
  ['deleted', (route) => route.fulfill({ status: 404, json: { message: 'Invoice not found.' } })],
  [
    'deleted, the app reloaded since',
    (route) => route.fulfill({ status: 404, json: { message: 'Invoice not found.' } }),
    { reload: true },
  ],
];

/**
 * Fetches the real reply, lets `change` alter the parsed body in place and answers with the same
 * status and headers. What `change` returns is ignored, so the short arrows above may return the
 * result of an assignment or a `push`.
 */
async function changeInvoice(route: Route, change: (body: Body) => void) {
  const response = await route.fetch();
  const body = (await response.json()) as Body;
  change(body);
  await route.fulfill({ response, json: body });
}

test.describe('a half-made invoice changed since is not gone on with', () => {
  // The third entry is optional, and the `= {}` default keeps the destructuring from failing on
  // rows without it.
  for (const [how, answer, { reload } = {}] of CHANGED) {
    test(`one ${how}: the sheet opened again makes a new invoice of every line`, async ({
      page,
      fake,
    }) => {
      await openEstimates(page);
      let sheet = await openInvoiceSheet(page);
      await stopAfterFirstLine(page, sheet);
      // Added after the first SAVE has stopped, so that SAVE works with the invoice unaltered and
      // the change is met when the invoice is read again.
      await page.route('**/invoices/v1/getone/*', answer);
      if (reload) await reloadWithUnfinishedInvoice(page);
      // A reload closes the estimate's sheet, so it must be opened from the list again; otherwise
      // it is still there and is passed on.
      sheet = await openInvoiceSheet(
        page,
        reload ? undefined : page.getByRole('region', { name: ESTIMATE }),
      );
      await expect(sheet.getByLabel('Invoice ID#')).toHaveValue('');
      await expect(lineDelete(sheet, 'Cabinet installation')).toBeEnabled();
      // A new invoice brings no due date along, so one is picked again here, unlike when SAVE goes
      // on with the old invoice.
      await pickDueDay(page, '21');
      await sheet.getByRole('checkbox', { name: /Read and agreed/ }).check();
      await sheet.getByRole('button', { name: 'SAVE' }).click();
      await expect(page).toHaveURL(PREVIEW);
      const creates = await requestsOf(fake, INVOICE_CREATE, 2);
      // The first create is the stopped one with INV-77 and 5. The second has an empty number and
      // a rate of 0, so nothing typed for the old invoice leaked into it.
      expect(creates[1]?.json).toMatchObject({ invoice_customized_number: '', gst_rate: 0 });
      // The log holds three lines: 'Cabinet installation' of the stopped invoice, then both lines
      // of the new one. Dropping the first leaves the two expected.
      const lines = (await fake.requests(INVOICE_ITEM)).slice(1);
      expect(lines.map((r) => (r.json as { item_description: string }).item_description)).toEqual([
        'Cabinet installation',
        'Countertop, quartz',
      ]);
      // The old invoice is left as it was found: no update is sent to it.
      expect(await invoiceUpdates(fake)).toEqual([]);
    });
  }
});

/**
 * Kept loose on purpose, since the odd lines below leave out fields or change their types.
 */
type Line = Record<string, unknown>;

/** The estimate's first line in the shapes of odd list items, and one priced with a text. */
const ODD_LINES: [string, (first: Line) => unknown][] = [
  ['every field null', (first) => Object.fromEntries(Object.keys(first).map((k) => [k, null]))],
  ['every field missing', () => ({})],
  [
    'empty texts',
    (first) =>
      Object.fromEntries(
        Object.entries(first).map(([k, v]) => [k, typeof v === 'string' ? '' : v]),
      ),
  ],
  [
    'numbers as texts',
    (first) =>
      Object.fromEntries(
        Object.entries(first).map(([k, v]) => [k, typeof v === 'number' ? String(v) : v]),
      ),
  ],
  [
    'texts as numbers',
    (first) =>
      Object.fromEntries(
        Object.entries(first).map(([k, v]) => [k, typeof v === 'string' ? 12 : v]),
      ),
  ],
  ['no id', ({ id: _, ...rest }) => rest],
  ['the line null', () => null],
  [
    'a price that is no number',
    (first) => ({ ...first, id: 99, item_description: 'Site visit', individual_price: '1,200.00' }),
  ],
];

test('odd estimate lines are all taken over; one whose price is no number stops SAVE until it is taken off', async ({
  page,
  fake,
}) => {
  // The trailing `*` lets the pattern match with a query string as well.
  await page.route('**/projects_cost_estimation/v2/getone*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { estimation_items: Line[] };
    const first = body.estimation_items[0] ?? {};
    // Each odd line is made from the estimate's first one and added behind the genuine lines. The
    // makers return new values and leave `first` unchanged, so they do not affect each other.
    body.estimation_items.push(...ODD_LINES.map(([, make]) => make(first) as Line));
    await route.fulfill({ response, json: body });
  });
  await openEstimates(page);
  const sheet = await openInvoiceSheet(page);
  // The two lines of the estimate and the odd ones, under the header row.
  await expect(sheet.getByRole('row')).toHaveCount(1 + 2 + ODD_LINES.length);
  await pickDueDay(page, '20');
  await sheet.getByRole('checkbox', { name: /Read and agreed/ }).check();
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  // Only '1,200.00' stops SAVE. The lines with null, missing or empty prices do not, and go out
  // with a price of 0. The message names the line and the column, which shows that the right one
  // was caught.
  const stop = page
    .getByRole('dialog')
    .filter({ hasText: 'Please enter a number in Site visit (Price)' });
  await expect(stop).toBeVisible();
  await stop.getByRole('button', { name: 'Okay' }).click();
  // The prices are checked before anything is sent, so a stopped SAVE leaves no half-made invoice
  // here.
  expect(await fake.requests(INVOICE_CREATE)).toHaveLength(0);

  await lineDelete(sheet, 'Site visit').click();
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(page).toHaveURL(PREVIEW);
  // Two genuine lines and eight odd ones, less the one taken off, make nine.
  const lines = await requestsOf(fake, INVOICE_ITEM, 2 + ODD_LINES.length - 1);
  // The order is that of the estimate. Null, missing and empty fields, and the null line at the
  // end, become 'Item' with 0 and 0. Numbers given as texts come out as numbers again, a numeric
  // description becomes the text '12', and a line without an id is sent like any other.
  expect(lines.map((r) => r.json)).toEqual(
    [
      ['Cabinet installation', 1, 3200],
      ['Countertop, quartz', 2, 950],
      ['Item', 0, 0],
      ['Item', 0, 0],
      ['Item', 0, 0],
      ['Cabinet installation', 1, 3200],
      ['12', 12, 12],
      ['Cabinet installation', 1, 3200],
      ['Item', 0, 0],
    ].map(([item_description, quantity, individual_price]) => ({
      invoices_id: expect.any(Number),
      item_description,
      quantity,
      individual_price,
    })),
  );
});
