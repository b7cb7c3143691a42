// The estimate sheet: edit, pictures, start a project, share as PDF, invoice and delete.
import type { Locator, Page } from '@playwright/test';
import { pdfPictureBoxes } from '../src/custom_code/actions/testing/pdf_text';
import { expect, test } from './fixtures';
import { requestsOf } from './home_helpers';
import { sharedFileBytes, shares } from './invoices_helpers';
import { partsOf, pickPlace } from './projects_helpers';
import {
  ESTIMATES_GET,
  ESTIMATES_PATH,
  addItems,
  closeInformation,
  estimatesScreenshot,
  openEstimates,
  openLogoChooser,
  openSeededEstimate,
  pickEstimatePicture,
} from './estimates_helpers';

/**
 * Both editing and deleting go through this endpoint; soft_delete in the body tells them apart.
 */
const UPDATE = 'projects_cost_estimation/v2/update';
/**
 * The id is left open because the backend gives it out when the invoice is made.
 */
const PREVIEW = /\/f10SC14InvoiceSentPreview\?invoiceID=\d+$/;
const TORONTO = '10 Queens Quay W, Toronto, ON M5J 2R9, Canada';
const MONTREAL = '1250 Boulevard René-Lévesque Ouest, Montréal, QC H3B 4W8, Canada';

/**
 * Needs the estimates page open with the seeded estimate in its list. It waits for SAVE, so
 * callers get a sheet that is ready to fill in.
 */
async function openEdit(page: Page) {
  const estimate = await openSeededEstimate(page);
  await estimate.getByRole('button', { name: 'Edit', exact: true }).click();
  const sheet = page.getByRole('region', { name: 'Edit Estimate' });
  await expect(sheet.getByRole('button', { name: 'SAVE' })).toBeVisible();
  return sheet;
}

test('edit with the address untouched sends the stored place; a decimal time frame stops', async ({
  page,
  fake,
}) => {
  await openEstimates(page);
  const sheet = await openEdit(page);
  await expect(sheet.getByLabel('Client’s name')).toHaveValue('Dana Whitfield');
  await estimatesScreenshot(page, 'edit-estimate');
  await sheet.getByLabel('Time frame (days)').fill('7.5');
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await page
    .getByRole('alertdialog', { name: 'Attention' })
    .getByRole('button', { name: 'Ok' })
    .click();
  // The dialog stopped SAVE before anything was sent, so the next request counted is the first
  // update.
  expect(await fake.requests(UPDATE)).toHaveLength(0);

  // An emptied time frame is sent as null, not as 0 or an empty text.
  await sheet.getByLabel('Time frame (days)').fill('');
  await sheet.getByLabel('Client’s name').fill('Dana W. Whitfield');
  await sheet.getByRole('button', { name: /Quotation status/ }).click();
  // The option's label and the stored value differ: "Declined" is sent as "Refused". The sheet
  // translates it back, while the list further down shows the stored word.
  await page.getByRole('option', { name: 'Declined' }).click();
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  const [update] = await requestsOf(fake, UPDATE, 1);
  // Nobody touched the address, yet the update has to carry all of it, coordinates and unit
  // included. toMatchObject checks only the fields named here and lets others be.
  expect(update?.json).toMatchObject({
    soft_delete: false,
    time_frame: null,
    status: 'Refused',
    customer_name: 'Dana W. Whitfield',
    estimated_start_date: '2024-07-01',
    address_complete: '10 Queens Quay W, Toronto, ON M5J 2R9, Canada',
    postal_code: 'M5J 2R9',
    latitude: 43.6406,
    longitude: -79.3772,
    address_additional: 'Unit 1204',
  });
  await expect(sheet).toBeHidden();
  const estimate = page.getByRole('region', { name: '#Q-2024-001 - Kitchen renovation' });
  await expect(estimate.getByText('Dana W. Whitfield')).toBeVisible();
  await expect(estimate.getByText('Declined')).toBeVisible();
  // The write dropped the cached list: closing the sheet reads it again.
  const before = (await fake.requests(ESTIMATES_GET)).length;
  await estimate.getByRole('button', { name: 'Close' }).click();
  // The count was taken before closing, so one more read can only come from the close, not from an
  // earlier load of the list.
  await requestsOf(fake, ESTIMATES_GET, before + 1);
  await expect(page.getByText('Refused')).toBeVisible();
});

test('an upload into slot 2 sends only photo_2_file', async ({ page, fake }) => {
  await openEstimates(page);
  const estimate = await openSeededEstimate(page);
  const crop = await pickEstimatePicture(page, estimate, 2);
  await crop.getByRole('button', { name: 'CONFIRM' }).click();
  // Cropping runs in a worker and may take a while on a busy machine.
  await expect(crop).toBeHidden({ timeout: 30_000 });
  const [upload] = await requestsOf(fake, 'projects_cost_estimation/pictures/v1/update', 1);
  // Names are compared as a complete, ordered list: a part for slot 1 or 3 would fail here, even
  // an empty one.
  expect(partsOf(upload).map((p) => p.name)).toEqual([
    'projects_cost_estimation_id',
    'photo_2_file',
  ]);
  // The remove button stands for a filled slot, so the sheet shows the new picture without being
  // opened again.
  await expect(estimate.getByRole('button', { name: 'Remove picture 2' })).toBeVisible();
});

test('START A PROJECT makes a project from the estimate and opens its page', async ({
  page,
  fake,
}) => {
  await openEstimates(page);
  const estimate = await openSeededEstimate(page);
  await estimate.getByRole('button', { name: 'START A PROJECT' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await closeInformation(page, 'Successfully done.');
  // Any project id will do, as the backend picks it; the heading checked below ties the page to
  // this estimate.
  await expect(page).toHaveURL(/\/f6SC02ProjectPageV2\?projectID=\d+$/);
  expect(await fake.requests('projects_cost_estimation/v2/convert_into_project')).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Kitchen renovation' })).toBeVisible();
});

/** SHARE, translated with the AI feature into French. */
async function shareInFrench(page: Page, estimate: Locator) {
  await estimate.getByRole('button', { name: 'SHARE' }).click();
  // Found by its text, since other dialogs may be on the page.
  const question = page.getByRole('dialog').filter({ hasText: 'translate the estimate' });
  await question.getByRole('radio', { name: 'Yes, translate with AI feature.' }).click();
  await question.getByRole('button', { name: 'CONFIRM' }).click();
  await page.getByRole('button', { name: /Select a language/ }).click();
  // Choosing the language is the last step: the translation request follows from it with no
  // further button.
  await page.getByRole('option', { name: 'French' }).click();
}

test('share in French: translate, choose the logo, and the PDF reaches the share sheet', async ({
  page,
  fake,
}) => {
  await openEstimates(page);
  const estimate = await openSeededEstimate(page);
  await shareInFrench(page, estimate);
  const [translate] = await requestsOf(fake, 'ai_translate/quote_items_n_comments/v2/update', 1);
  // Sent because French was picked and the translation was asked for; quote_id 1 is the seeded
  // estimate.
  expect(translate?.json).toMatchObject({
    target_language: 'French',
    needs_actual_translation: true,
    quote_id: 1,
    have_any_comments: true,
  });
  const chooser = page.getByRole('region', { name: /Choose one of the images below/ });
  // The profile picture and the one cover the company's portfolio has, then no logo at all.
  await expect(chooser.getByRole('radio')).toHaveCount(3);
  await expect(chooser.getByRole('radio', { name: 'Cover photo 1' })).toBeVisible();
  // No logo is the starting choice, so picking the profile picture next is a real change and not a
  // click on what was already set.
  await expect(
    chooser.getByRole('radio', { name: 'No image for cost estimate logo' }),
  ).toBeChecked();
  await chooser.getByRole('radio', { name: 'Profile picture' }).click();
  await estimatesScreenshot(page, 'logo-chooser');
  await chooser.getByRole('button', { name: 'CHOOSE' }).click();
  // The PDF is built after CHOOSE, so the shares are polled. The files of all shares are flattened
  // into one list, which must hold exactly one PDF.
  await expect
    .poll(async () => (await shares(page)).flatMap((s) => s.files.map((f) => f.mimeType)))
    .toEqual(['application/pdf']);
});

// A proxy's page in the backend's place: no PDF of untranslated texts or of blanks.
for (const [what, method, endpoint] of [
  ['translation', 'POST', 'ai_translate/quote_items_n_comments/v2/update'],
  ['read of the estimate to share', 'GET', 'projects_cost_estimation/v2/getone'],
] as const) {
  test(`share in French with the ${what} answered by a proxy says it failed`, async ({
    page,
    fake,
  }) => {
    await openEstimates(page);
    const estimate = await openSeededEstimate(page);
    // The status is 200, so only the body shows that this is no answer. The rule must be in place
    // before SHARE, which leads to both requests, and it is used up by one.
    await fake.fail({ endpoint, method, status: 200, body: '<html>Maintenance</html>', times: 1 });
    await shareInFrench(page, estimate);
    // An exact match, because an unreadable page gives no reason: a message with a colon and a
    // reason after it would not pass.
    await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
    // Checked after the message is up. Earlier, the missing chooser and the empty list of shares
    // would prove nothing, as the flow might still be running.
    await expect(page.getByRole('region', { name: /Choose one of the images below/ })).toHaveCount(
      0,
    );
    expect(await shares(page)).toEqual([]);
  });
}

test('the PDF of an estimate with photos 1 and 3 places both in the photo row, spread apart', async ({
  page,
  fake,
}) => {
  // The seed is swapped before the page opens, so its first reads already bring the estimate with
  // photos.
  await fake.reset('estimate-photos');
  await openEstimates(page);
  const estimate = await openSeededEstimate(page);
  // Both filled slots must be on the sheet before sharing, so a photo missing from the PDF can't
  // be blamed on the sheet.
  await expect(estimate.getByRole('button', { name: /^Remove picture [13]$/ })).toHaveCount(2);
  const chooser = await openLogoChooser(page, estimate);
  await chooser.getByRole('button', { name: 'CHOOSE' }).click();
  const bytes = await sharedFileBytes(page, 0);
  // Each photo covers a 120-point square: the wide placeholder overflows it evenly on both sides.
  // Slots 1 and 3 share the free width evenly, slot 2 is empty.
  const photos = (await pdfPictureBoxes(bytes)).flat().filter((box) => box.height === 120);
  // Centres are compared because an even overflow leaves them where the square's centre is. The
  // squares then run from 137.32 to 257.32 and from 337.95 to 457.95, a gap of about 80 points.
  // closeTo with 0 digits allows less than half a point either way.
  expect(photos.map((box) => box.x + box.width / 2)).toEqual(
    [197.32, 397.95].map((x) => expect.closeTo(x, 0)),
  );
});

test('CREATE INVOICE turns the estimate into a manual draft with its items', async ({
  page,
  fake,
}) => {
  await openEstimates(page);
  const estimate = await openSeededEstimate(page);
  await estimate.getByRole('button', { name: 'CREATE INVOICE' }).click();
  const sheet = page.getByRole('region', { name: 'New invoice from cost estimation' });
  await expect(sheet.getByLabel("Invoice recipient's name")).toHaveValue('Dana Whitfield');
  // A header row and the estimate's two items.
  await expect(sheet.getByRole('row')).toHaveCount(3);
  await estimatesScreenshot(page, 'invoice-from-estimate');
  const save = sheet.getByRole('button', { name: 'SAVE' });
  // SAVE is pressed three times: without a due date, without the agreement, and complete. Each
  // refusal has its own dialog, which has to be closed before going on.
  await save.click();
  await page
    .getByRole('alertdialog', { name: 'Missing due date' })
    .getByRole('button', { name: 'Ok' })
    .click();
  await sheet.getByRole('group', { name: 'Payment due date' }).getByRole('button').click();
  // The picker is taken as the last dialog on the page, so it must be looked up after the click
  // that opens it.
  const picker = page.getByRole('dialog').last();
  // Day 20 appears once in a month's grid, while low and high numbers can also belong to the
  // months on either side.
  await picker.getByRole('gridcell').getByText('20', { exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await save.click();
  await page
    .getByRole('alertdialog', { name: 'Attention' })
    .getByRole('button', { name: 'Ok' })
    .click();
  await sheet.getByRole('checkbox', { name: /Read and agreed/ }).check();
  // Typed as text, sent as the number 13.
  await sheet.getByLabel('HST (%):').fill('13');
  await save.click();
  const [create] = await requestsOf(fake, 'invoices/v2/create', 1);
  expect(create?.json).toMatchObject({
    invoice_type: 'manual',
    invoice_status: 'Draft',
    service_address_id: 1,
    external_recipient_name: 'Dana Whitfield',
    hst_rate: 13,
  });
  const items = await requestsOf(fake, 'invoices_items/v1/create', 2);
  // The items are copied with quantity and price as numbers. Only the invoice's id is left open,
  // since the backend assigns it.
  expect(items.map((r) => r.json)).toEqual([
    {
      invoices_id: expect.any(Number),
      item_description: 'Cabinet installation',
      quantity: 1,
      individual_price: 3200,
    },
    {
      invoices_id: expect.any(Number),
      item_description: 'Countertop, quartz',
      quantity: 2,
      individual_price: 950,
    },
  ]);
  await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=\d+$/);
});

test('the invoice sheet takes over a line total the backend worked out in binary', async ({
  page,
}) => {
  // 1.1 × 1.1 as a backend's floating point gives it: 1.2100000000000002.
  await page.route('**/projects_cost_estimation/v2/getone*', async (route) => {
    // The fake's own reply is fetched and patched, so everything but these three values stays as
    // the seed has it.
    const reply = await route.fetch();
    const body = (await reply.json()) as { estimation_items: Record<string, unknown>[] };
    // With no items the fallback object takes the values and is thrown away; the cells checked at
    // the end would then not match.
    Object.assign(body.estimation_items[0] ?? {}, {
      quantity_string: '1.1',
      individual_price: '1.1',
      total: '1.2100000000000002',
    });
    // Status and headers come from the real reply, and only the body is replaced.
    await route.fulfill({ response: reply, json: body });
  });
  await openEstimates(page);
  const estimate = await openSeededEstimate(page);
  await estimate.getByRole('button', { name: 'CREATE INVOICE' }).click();
  const sheet = page.getByRole('region', { name: 'New invoice from cost estimation' });
  // Row 0 is the header, so nth(1) is the first item. The price keeps the text it came with, while
  // the total is brought to cents: 1.2100000000000002 shows as $1.21.
  await expect(sheet.getByRole('row').nth(1).getByRole('cell')).toHaveText([
    'Cabinet installation',
    '1.1',
    '$1.1',
    '$1.21',
    '×',
  ]);
});

test('delete: CONFIRM removes the estimate, the sheet closes and the list reloads', async ({
  page,
  fake,
}) => {
  await openEstimates(page);
  const estimate = await openSeededEstimate(page);
  await estimate.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  const [update] = await requestsOf(fake, UPDATE, 1);
  // Deleting is an update with soft_delete set, sent for the seeded estimate.
  expect(update?.json).toMatchObject({ projects_cost_estimation_id: 1, soft_delete: true });
  await expect(estimate).toBeHidden();
  // The seed holds just this one estimate, so the empty text appears only once the list has been
  // read again without it.
  await expect(page.getByText('There are no cost estimates.')).toBeVisible();
});

test('an item added in the edit sheet is saved at once and shown after the reload', async ({
  page,
  fake,
}) => {
  await openEstimates(page);
  const sheet = await openEdit(page);
  // Typed and not saved. It is there to be lost: the reload after the item is added must not
  // overwrite it with the stored value.
  await sheet.getByLabel('Client’s email').fill('dana@example.org');
  await addItems(page, [['Sink', '1', '240']]);
  // SAVE was not pressed, so this request comes from adding the item itself.
  await requestsOf(fake, 'projects_cost_estimation_items/v1/create', 1);
  await expect(sheet.getByText('Sink')).toBeVisible();
  await expect(sheet.getByLabel('Client’s email')).toHaveValue('dana@example.org');
});

/** Makes a draft invoice from the seeded estimate's sheet and returns its preview's address. */
async function invoiceFromSeededEstimate(page: Page): Promise<string> {
  const estimate = await openSeededEstimate(page);
  await estimate.getByRole('button', { name: 'CREATE INVOICE' }).click();
  const sheet = page.getByRole('region', { name: 'New invoice from cost estimation' });
  await sheet.getByRole('group', { name: 'Payment due date' }).getByRole('button').click();
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('gridcell').getByText('20', { exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The agreement and the due date are enough here; the tax rate is left as the sheet has it.
  await sheet.getByRole('checkbox', { name: /Read and agreed/ }).check();
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  // The address is read below, so the move to the preview has to be over first; otherwise the
  // estimates page's address would be returned.
  await expect(page).toHaveURL(PREVIEW);
  await expect(page.getByText(TORONTO)).toBeVisible();
  // Path and query without the host, which page.goto can resolve against the base address as it
  // does for the other paths.
  return new URL(page.url()).pathname + new URL(page.url()).search;
}

// The invoice starts at the estimate's place; from then on a move of either leaves the other.
for (const row of [
  {
    moved: 'the invoice made from an estimate',
    // Starts on the invoice's preview, where invoiceFromSeededEstimate leaves the page, and ends
    // there with the new address shown, so the move is known to be saved.
    move: async (page: Page) => {
      await page.getByRole('button', { name: 'EDIT' }).click();
      await pickPlace(page, 'montr', /René-Lévesque/, 'Click to add/edit location of service');
      await page.getByRole('button', { name: 'SAVE' }).click();
      await expect(page).toHaveURL(PREVIEW);
      await expect(page.getByText(MONTREAL)).toBeVisible();
    },
    // The unit is checked along with the street: the estimate must keep its whole place, not just
    // the address line.
    other: async (page: Page) => {
      await page.goto(ESTIMATES_PATH);
      const estimate = await openSeededEstimate(page);
      await expect(estimate.getByText(`${TORONTO} #Unit 1204`)).toBeVisible();
    },
  },
  {
    moved: 'the estimate an invoice was made from',
    move: async (page: Page) => {
      await page.goto(ESTIMATES_PATH);
      const sheet = await openEdit(page);
      await pickPlace(page, 'montr', /René-Lévesque/);
      await sheet.getByRole('button', { name: 'SAVE' }).click();
      // The sheet closes only after a successful SAVE, so from here on the estimate's own sheet
      // can be read.
      await expect(sheet).toBeHidden();
      const estimate = page.getByRole('region', { name: '#Q-2024-001 - Kitchen renovation' });
      // Matched as part of a longer text, because a unit may follow the address, as "#Unit 1204"
      // does above.
      await expect(estimate.getByText(MONTREAL, { exact: false })).toBeVisible();
    },
    // The page has left the invoice by now, so it is opened anew by the address kept from when it
    // was made.
    other: async (page: Page, invoice: string) => {
      await page.goto(invoice);
      await expect(page.getByText(TORONTO)).toBeVisible();
    },
  },
]) {
  test(`moving ${row.moved} leaves the other's place`, async ({ page }) => {
    await openEstimates(page);
    // The order matters: the invoice takes its place from the estimate when it is made, so the
    // move has to come afterwards to show that the two are separate.
    const invoice = await invoiceFromSeededEstimate(page);
    await row.move(page);
    await row.other(page, invoice);
  });
}
