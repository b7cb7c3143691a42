/*
 * Takes the professional from the reported hours to a saved invoice and checks both the screen and
 * the calls the backend recorded. A save makes one creation call, then one call per ticked shift,
 * and ends on the preview. The later tests refuse the first item once, which leaves an invoice
 * without items, and check when the sheet goes on with that invoice and when it starts another.
 * Counts of recorded calls include refused ones, so they tell a resumed save from a second draft.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import {
  HOURS_INVOICE_SHEET as SHEET,
  confirmPeriod,
  dayFromToday,
  fillTheForm,
  fillUpToTheForm,
  openReportedHours,
  pickInOpenPicker,
  reportedHoursScreenshot,
} from './reported_hours_helpers';
import {
  closeInformation,
  invoiceUpdates,
  keptUnfinishedInvoices,
  reloadWithUnfinishedInvoice,
} from './invoices_helpers';

const CREATE = 'invoices/v2/create';
const ITEM = 'invoices_items/v1/create';

async function expectPreview(page: Page) {
  // The address must carry a numeric invoiceID, which later tests read back to match items to
  // their invoice.
  await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=\d+/);
  await expect(page.getByRole('dialog', { name: SHEET })).toHaveCount(0);
}

/** The day of the seeded shift at noon `days` from today, as the invoice line names it. */
const seededDay = (days: number) => dayFromToday(days).toLocaleDateString('en-CA');

test.describe('invoice from reported hours', () => {
  test('one creation, one item per shift, then the preview', async ({ page, fake }) => {
    const sheet = await fillUpToTheForm(page);
    // Yesterday's shift of 7h55m is 7.9167 hours, and at 40 an hour that gives 316.67.
    await expect(sheet.getByText('316.67')).toBeVisible();
    await reportedHoursScreenshot(page, 'invoice_form');
    // Holds double quotes and a line break on purpose: the creation call below must carry single
    // quotes instead, with the break kept.
    await sheet.getByRole('textbox', { name: 'Comments' }).fill('Week "A"\nthanks');
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expectPreview(page);
    // The worked hours are a long fraction; the invoice shows them as the form counted them.
    await expect(
      page.getByRole('row').filter({ hasText: `${seededDay(-1)} - Drywall installation` }),
    ).toHaveText(/7\.9167\s*40\.00\s*316\.67/);

    const creations = await fake.requests(CREATE);
    // The length is checked apart from the content, since a second creation would otherwise go
    // unnoticed.
    expect(creations).toHaveLength(1);
    expect(creations[0]?.json).toMatchObject({
      invoice_type: 'brimvale_task',
      recipient_profile_contractor_id: 21,
      sender_profile_professional_id: 11,
      sender_profile_contractor_id: 0,
      work_start_date: dayFromToday(-1).toLocaleDateString('en-CA'),
      work_end_date: dayFromToday(0).toLocaleDateString('en-CA'),
      sender_comments: "Week 'A'\nthanks",
    });
    const items = await fake.requests(ITEM);
    // The period from yesterday to today holds two shifts, and the descriptions below also fix
    // their order, oldest first.
    expect(items).toHaveLength(2);
    expect(items.map((i) => (i.json as { item_description: string }).item_description)).toEqual([
      `${seededDay(-1)} - Drywall installation`,
      `${seededDay(0)} - Drywall installation`,
    ]);
    expect(items[0]?.json).toMatchObject({ individual_price: 40 });
  });

  test('shifts that cannot be read keep the period step with the failure', async ({
    page,
    fake,
  }) => {
    await openReportedHours(page, 'Professional');
    // Refuses up to 100 reads, so a repeated read does not succeed and hide the failure.
    await fake.fail({
      endpoint: 'shifts/v1/reported_hours',
      status: 500,
      json: { message: 'Shifts are offline' },
      times: 100,
    });
    const sheet = await confirmPeriod(page);
    await expect(page.getByText('Something went wrong: Shifts are offline')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Start date' })).toBeVisible();
    // A failed read must not pass for an empty period, which has its own message.
    await expect(sheet.getByText(/^There are no reported hours/)).toHaveCount(0);
  });

  test('a one-day period holds its shift; CONFIRM with no shift ticked asks for one', async ({
    page,
  }) => {
    await openReportedHours(page, 'Professional');
    await page.getByRole('button', { name: 'CREATE INVOICE' }).click();
    const sheet = page.getByRole('dialog', { name: SHEET });
    // Start and end are both set to today, so the period is a single day and must still include
    // that day's shift.
    for (const end of ['Start date', 'End date']) {
      await sheet.getByRole('button', { name: end }).click();
      await pickInOpenPicker(page, dayFromToday(0));
    }
    await sheet.getByRole('button', { name: 'CONFIRM' }).click();
    await sheet.locator('.hours-invoice__contractor').first().click();
    await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(1);
    // Works without an index because this period has just one checkbox; the click unticks it.
    await sheet.getByRole('checkbox').click();
    // The rate is valid, so the missing shift alone is what CONFIRM objects to.
    await sheet.getByLabel('$/hour').fill('40');
    await sheet.getByRole('button', { name: 'CONFIRM' }).click();
    await closeInformation(
      page,
      'Please select at least one work shift and inform a valid hourly rate.',
    );
    // The form's heading must be absent: the sheet stays on the shifts step.
    await expect(
      sheet.getByRole('heading', { name: 'New invoice from working shifts' }),
    ).toHaveCount(0);
  });

  test('a shift unticked is left off the invoice; ticked again it is billed', async ({
    page,
    fake,
  }) => {
    await openReportedHours(page, 'Professional');
    const sheet = await confirmPeriod(page);
    await sheet.locator('.hours-invoice__contractor').first().click();
    const boxes = sheet.getByRole('checkbox');
    await expect(boxes).toHaveCount(2);
    // Both shifts are unticked, then only the first is ticked again, which covers leaving a shift
    // off as well as taking it back.
    await boxes.nth(1).click();
    await boxes.nth(0).click();
    await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await boxes.nth(0).click();
    await expect(boxes.nth(0)).toBeChecked();
    await expect(boxes.nth(1)).not.toBeChecked();
    await sheet.getByLabel('$/hour').fill('40');
    await sheet.getByRole('button', { name: 'CONFIRM' }).click();
    await sheet.getByRole('group', { name: 'Payment due date' }).getByRole('button').click();
    await pickInOpenPicker(page, dayFromToday(3));
    await sheet.getByText(/Read and agreed/).click();
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expectPreview(page);
    const items = await fake.requests(ITEM);
    // Only yesterday's shift was ticked at CONFIRM, so one item is sent and today's is missing
    // from the list.
    expect(items.map((i) => (i.json as { item_description: string }).item_description)).toEqual([
      `${seededDay(-1)} - Drywall installation`,
    ]);
  });

  test('a failed item keeps the sheet; SAVE again sends only the items left', async ({
    page,
    fake,
  }) => {
    const sheet = await fillUpToTheForm(page);
    const hst = sheet.getByLabel('HST (%):');
    // The trailing letter makes this no number. SAVE must stop before any call, which the empty
    // list of creations confirms below.
    await hst.fill('12,5x');
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    const attention = page.getByRole('alertdialog', { name: 'Attention' });
    await expect(attention.getByText('Please enter a number in HST (%):')).toBeVisible();
    await attention.getByRole('button', { name: 'Ok' }).click();
    expect(await fake.requests(CREATE)).toHaveLength(0);
    // A decimal comma is accepted: the creation call carries this as the number 12.5.
    await hst.fill('12,5');

    // One refusal only: the creation succeeds, its first item fails, and the next SAVE finds the
    // endpoint working again.
    await fake.fail({ endpoint: ITEM, status: 500, json: { message: 'Items are down' }, times: 1 });
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    const failure = page.getByText('Something went wrong: Items are down');
    await expect(failure).toBeVisible();
    await expect(
      sheet.getByRole('heading', { name: 'New invoice from working shifts' }),
    ).toBeVisible();

    // The snack bar lies over the bottom of the sheet until it goes; a pointer on it holds it.
    await page.mouse.move(5, 5);
    // Waits for the message to leave before going on, with more time than the default since it
    // closes by itself.
    await expect(failure).toBeHidden({ timeout: 15_000 });
    // A rate changed now reaches the invoice the first SAVE made.
    await hst.fill('13');
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expectPreview(page);
    const creations = await fake.requests(CREATE);
    // Still one creation after two SAVEs, and it holds the first rate, 12.5. The change to 13
    // travels in an update of the same invoice, where the rate is the text '13.0'.
    expect(creations).toHaveLength(1);
    expect(creations[0]?.json).toMatchObject({ hst_rate: 12.5 });
    expect(await invoiceUpdates(fake)).toEqual([
      expect.objectContaining({ invoice_status: 'Draft', hst_rate: '13.0' }),
    ]);
    const items = await fake.requests(ITEM);
    // Collects the invoice each item was sent for; a set of size one means the refused item and
    // the repeated ones all name the same invoice.
    const invoiceIds = new Set(items.map((i) => (i.json as { invoices_id: number }).invoices_id));
    expect(invoiceIds.size).toBe(1);
    // The failed first item, then both items from the first one on.
    expect(items).toHaveLength(3);
  });

  /** Fills the form, SAVEs with the first item refused once, and closes the sheet. */
  async function stopAfterTheInvoice(page: Page, fake: FakeControl, signedIn = false) {
    // Pass signedIn when the page already shows the reported hours; otherwise the helper signs in
    // and opens them first. The invoice ID and the HST rate filled in next serve as marks by which
    // a test recognises this invoice when the sheet is opened again.
    const sheet = await (signedIn ? fillTheForm(page) : fillUpToTheForm(page));
    await sheet.getByRole('textbox', { name: 'Invoice ID#' }).fill('INV-31');
    await sheet.getByLabel('HST (%):').fill('5');
    await fake.fail({ endpoint: ITEM, status: 500, json: { message: 'Items are down' }, times: 1 });
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    // The sheet is closed only after the failure shows, so by then the creation is done and the
    // item has been refused.
    await expect(page.getByText('Something went wrong: Items are down')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
  }

  /** The sheet opened again for the same period, up to the choice of the same contractor. */
  async function chooseTheContractorAgain(page: Page): Promise<Locator> {
    // Stops right after the choice of contractor, because what follows differs: the filled form
    // for an unfinished invoice, or the shifts step for a new one.
    const sheet = await confirmPeriod(page);
    await sheet.locator('.hours-invoice__contractor').first().click();
    return sheet;
  }

  // Returns the bodies of all recorded item calls in order, the refused one included. After
  // stopAfterTheInvoice the first entry is therefore the refused item.
  const itemDescriptions = async (fake: FakeControl) =>
    (await fake.requests(ITEM)).map(
      (i) => i.json as { invoices_id: number; item_description: string },
    );

  test('a SAVE stopped after the invoice was made goes on with that invoice when the sheet is opened again', async ({
    page,
    fake,
  }) => {
    await stopAfterTheInvoice(page, fake);
    const sheet = await chooseTheContractorAgain(page);
    // Straight to the form as it was left: no shifts to pick again.
    await expect(sheet.getByRole('textbox', { name: 'Invoice ID#' })).toHaveValue('INV-31');
    await expect(sheet.getByLabel('HST (%):')).toHaveValue('5');
    await expect(sheet.getByText('316.67')).toBeVisible();
    // The agreement is ticked again here, while the invoice ID and the rate came back filled in.
    await sheet.getByText(/Read and agreed/).click();
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expectPreview(page);

    expect(await fake.requests(CREATE)).toHaveLength(1);
    // The preview's address names the invoice that was finished, and the items sent must belong to
    // it.
    const invoiceId = Number(new URL(page.url()).searchParams.get('invoiceID'));
    // slice(1) drops the refused item of the first SAVE; the two left are yesterday's and today's
    // from the resumed one.
    expect((await itemDescriptions(fake)).slice(1)).toEqual([
      expect.objectContaining({
        invoices_id: invoiceId,
        item_description: `${seededDay(-1)} - Drywall installation`,
      }),
      expect.objectContaining({
        invoices_id: invoiceId,
        item_description: `${seededDay(0)} - Drywall installation`,
      }),
    ]);
    // Nothing on the form was changed after it came back, so the invoice itself needs no update.
    expect(await invoiceUpdates(fake)).toEqual([]);

    // Once whole, the same shifts make a new invoice from the shifts step on, even where the
    // whole invoice could not be read again. Back in the app, not reloaded: the app still
    // remembers.
    await page.route('**/invoices/v1/getone/*', (route) =>
      route.fulfill({ status: 500, json: { message: 'Busy' } }),
    );
    await page.goBack();
    const next = await chooseTheContractorAgain(page);
    // The rate field belongs to the shifts step, so seeing it means the finished invoice was not
    // taken up again.
    await expect(next.getByLabel('$/hour')).toBeVisible();
  });

  test('after a reload, SAVE again goes on with the half-made invoice: no second draft', async ({
    page,
    fake,
  }) => {
    await stopAfterTheInvoice(page, fake);
    // The reload clears what the app held in memory, so the unfinished invoice has to be found
    // again from what outlives the page.
    await reloadWithUnfinishedInvoice(page);
    const sheet = await chooseTheContractorAgain(page);
    await expect(sheet.getByRole('textbox', { name: 'Invoice ID#' })).toHaveValue('INV-31');
    await expect(sheet.getByLabel('HST (%):')).toHaveValue('5');
    await sheet.getByText(/Read and agreed/).click();
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expectPreview(page);

    expect(await fake.requests(CREATE)).toHaveLength(1);
    const invoiceId = Number(new URL(page.url()).searchParams.get('invoiceID'));
    const items = await itemDescriptions(fake);
    // Two items follow the refused one, and both carry the ID of the invoice shown in the preview.
    expect(items.slice(1).map((i) => i.invoices_id)).toEqual([invoiceId, invoiceId]);
    // The invoice's own fields came back as they were written: nothing to write again.
    expect(await invoiceUpdates(fake)).toEqual([]);
  });

  test('a SAVE stopped in one tab is gone on with by the sheet opened afterwards in another tab', async ({
    page,
    context,
    fake,
  }) => {
    await openReportedHours(page, 'Professional');
    // The other tab was open on the page before the first one's SAVE stopped.
    const other = await context.newPage();
    // A page of the same context shares its storage and sign-in with the first tab, so it can open
    // the address directly.
    await other.goto(page.url());
    await expect(other.getByRole('heading', { name: 'Reported Hours' })).toBeVisible();
    // The first tab is already signed in and on the right page, hence true.
    await stopAfterTheInvoice(page, fake, true);
    // Polls until the unfinished invoice has been kept, since the other tab could otherwise look
    // for it too early.
    await expect.poll(() => keptUnfinishedInvoices(page)).not.toBeNull();

    const sheet = await chooseTheContractorAgain(other);
    await expect(sheet.getByRole('textbox', { name: 'Invoice ID#' })).toHaveValue('INV-31');
    await sheet.getByText(/Read and agreed/).click();
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expectPreview(other);
    // The one creation is the first tab's; the second tab only completed it.
    expect(await fake.requests(CREATE)).toHaveLength(1);
  });

  test('a half-made invoice sent since is not gone on with: the sheet makes a new one', async ({
    page,
    fake,
  }) => {
    await stopAfterTheInvoice(page, fake);
    // Lets the real reply through with only the status changed, as if the invoice had been sent in
    // the meantime. It must be in place before the sheet is opened again and reads the invoice.
    await page.route('**/invoices/v1/getone/*', async (route: Route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { invoice: Record<string, unknown> };
      body.invoice.invoice_status = 'Invoice sent';
      await route.fulfill({ response, json: body });
    });
    const sheet = await chooseTheContractorAgain(page);
    // The rate has to be filled in again because the sheet starts at the shifts step, not at the
    // form.
    await sheet.getByLabel('$/hour').fill('40');
    await sheet.getByRole('button', { name: 'CONFIRM' }).click();
    // An empty field, not 'INV-31', shows that nothing of the earlier invoice was carried over.
    await expect(sheet.getByRole('textbox', { name: 'Invoice ID#' })).toHaveValue('');
    await sheet.getByRole('group', { name: 'Payment due date' }).getByRole('button').click();
    await pickInOpenPicker(page, dayFromToday(3));
    await sheet.getByText(/Read and agreed/).click();
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expectPreview(page);
    // One creation from the stopped SAVE and one from the new invoice. The items add up to three:
    // the refused one, then two for the new invoice.
    expect(await fake.requests(CREATE)).toHaveLength(2);
    expect(await itemDescriptions(fake)).toHaveLength(3);
    // The invoice already sent must be left as it is, so no update may go out.
    expect(await invoiceUpdates(fake)).toEqual([]);
  });
});
