// The new-estimate sheet: its checks in order, the create with its items, the resume after a
// failed item.
import { expect, test } from './fixtures';
import { requestsOf } from './home_helpers';
import { pickPlace } from './projects_helpers';
import {
  addItems,
  closeInformation,
  estimatesScreenshot,
  openEstimates,
  openNewEstimate,
  pickStartDay,
} from './estimates_helpers';

/**
 * SAVE sends one request here and then one to ITEM for each item, so the tests can count and
 * refuse the two kinds separately.
 */
const CREATE = 'projects_cost_estimation/v3/create';
const ITEM = 'projects_cost_estimation_items/v1/create';
/**
 * Description, quantity and price as typed. The rows cover a decimal comma (4,5 is sent as 4.5), a
 * decimal quantity, a blank description (sent as "Item") and a price with three decimals, which is
 * sent unrounded.
 */
const ITEMS = [
  ['Tiles', '10', '4,5'],
  ['Labour', '2.5', '12.35'],
  ['', '1', '1.005'],
] as const;

test('SAVE checks place, date, pending row, items and time frame in that order, then creates', async ({
  page,
  fake,
}) => {
  await openEstimates(page);
  const sheet = await openNewEstimate(page);
  const save = sheet.getByRole('button', { name: 'SAVE' });
  // Everything is still blank here, yet only the first check speaks: each SAVE stops at the first
  // rule broken, so each later step mends just one thing to reach the next message.
  await save.click();
  await closeInformation(page, 'Please select a valid address.');
  await pickPlace(page, 'laval', 'Chantier Laval-Ouest');
  await expect(sheet.getByText('Laval, QC, Canada')).toBeVisible();
  // A place is picked and shown by now, but it is only a city, province and country, and it gets
  // the same refusal as no place at all.
  await save.click();
  await closeInformation(page, 'Please select a valid address.');
  // The place button now names the place picked.
  await sheet.getByRole('button', { name: 'Chantier Laval-Ouest' }).click();
  await page.getByPlaceholder('Search').fill('montr');
  await page
    .getByRole('list', { name: 'Predictions' })
    .getByRole('button', { name: /René-Lévesque/ })
    .click();
  await save.click();
  await closeInformation(page, 'Please inform a valid estimated start date.');
  await pickStartDay(page, 15);
  // A quantity typed but not added counts as a pending row. It has to be emptied again below, or
  // this check would keep hiding the one for a sheet without items.
  await page.getByLabel('Qty').fill('2');
  await save.click();
  await closeInformation(page, /You have an item pending to be added/);
  await page.getByLabel('Qty').fill('');
  await save.click();
  await closeInformation(
    page,
    'It is necessary to add at least 1 item to create the cost estimate.',
  );
  await addItems(page, ITEMS);
  await sheet.getByLabel('Time frame (days)').fill('7.5');
  await save.click();
  const alert = page.getByRole('alertdialog', { name: 'Attention' });
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Counted over the whole test so far: none of the refused SAVEs, the decimal time frame
  // included, sent a create.
  expect(await fake.requests(CREATE)).toHaveLength(0);

  await sheet.getByLabel('Time frame (days)').fill('12');
  // Ten digits typed become (416) 555-0142 in the field, and the create below carries that
  // formatted text, not the digits.
  await sheet.getByLabel('Client’s phone').fill('4165550142');
  await expect(sheet.getByLabel('Client’s phone')).toHaveValue('(416) 555-0142');
  // The double quotes go out as single ones while the line break stays, as the create's
  // comments_payments shows.
  await sheet
    .getByLabel('Comments on payments and service details')
    .fill('Half "up front"\nRest later');
  await estimatesScreenshot(page, 'new-estimate');
  await save.click();
  const [create] = await requestsOf(fake, CREATE, 1);
  expect(create?.json).toMatchObject({
    time_frame: 12,
    status: 'Pending',
    customer_phone: '(416) 555-0142',
    comments_payments: "Half 'up front'\nRest later",
    postal_code: 'H3B 4W8',
    quote_customized_number: '',
  });
  const items = await requestsOf(fake, ITEM, 3);
  // Whole bodies are compared in order, so an extra field, a changed order or a number sent as
  // text fails. The id 2 is that of the estimate just made.
  expect(items.map((r) => r.json)).toEqual([
    { cost_estimation_id: 2, item_description: 'Tiles', quantity: 10, individual_price: 4.5 },
    { cost_estimation_id: 2, item_description: 'Labour', quantity: 2.5, individual_price: 12.35 },
    { cost_estimation_id: 2, item_description: 'Item', quantity: 1, individual_price: 1.005 },
  ]);
  const estimate = page.getByRole('region', { name: 'Cost estimation', exact: true });
  // Each line is rounded to cents before adding: 45.00 + 30.88 + 1.01 = 76.89. Adding first would
  // give 45 + 30.875 + 1.005 = 76.88.
  await expect(estimate.getByRole('button', { name: '$ 76.89' })).toBeVisible();
  await estimate.getByRole('button', { name: '$ 76.89' }).click();
  const dialog = page.getByRole('dialog', { name: '$ 76.89' });
  // One row more than the three items.
  await expect(dialog.getByRole('row')).toHaveCount(4);
  // 2.5 × 12.35 = 30.875, rounded up to the cent.
  await expect(dialog.getByRole('cell', { name: '30.88', exact: true })).toBeVisible();
  await estimatesScreenshot(page, 'items-dialog');
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The create dropped the cached list: closing the new estimate's sheet shows it in the list.
  await estimate.getByRole('button', { name: 'Close' }).click();
  // The test filled in no name, and this is what the list shows for it.
  await expect(page.getByRole('button', { name: /Name undefined/ })).toBeVisible();
});

// A refused first item, then a refused second one after the first was made, with and without a
// message.
const REFUSED_ITEMS = [
  {
    made: 0,
    json: { message: 'Items are read only now' },
    says: 'Something went wrong: Items are read only now',
    sent: ['Tiles', 'Tiles', 'Labour', 'Item'],
  },
  { made: 1, json: {}, says: 'Something went wrong.', sent: ['Tiles', 'Labour', 'Labour', 'Item'] },
] as const;

for (const { made, json, says, sent } of REFUSED_ITEMS) {
  test(`a failed item ${made + 1} stops SAVE with its message; SAVE again sends only the items left`, async ({
    page,
    fake,
  }) => {
    await openEstimates(page);
    const sheet = await openNewEstimate(page);
    await pickPlace(page, 'montr', /René-Lévesque/);
    await pickStartDay(page, 10);
    await addItems(page, ITEMS);
    // Status 0 lets a request through. Planted ahead of the 500, it is used up first, so with made
    // = 1 Tiles is stored and Labour is the one refused.
    if (made > 0) await fake.fail({ endpoint: ITEM, status: 0, times: made });
    // Without a count this refuses a single request, which is why the second SAVE can go through.
    await fake.fail({ endpoint: ITEM, status: 500, json });
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    const failure = page.getByText(says);
    await expect(failure).toBeVisible();
    await expect(sheet).toBeVisible();
    // Taking a made item off the sheet would leave it on the estimate.
    await expect(sheet.getByRole('button', { name: 'Delete Tiles' })).toBeEnabled({
      enabled: made === 0,
    });
    // Labour is not stored in either case, whether refused or not yet sent, so it can still be
    // taken off.
    await expect(sheet.getByRole('button', { name: 'Delete Labour' })).toBeEnabled();
    // A bar under the pointer stays; moved away, it goes after its time.
    await page.mouse.move(0, 0);
    // The old message must be gone before SAVE is pressed again.
    await expect(failure).toBeHidden({ timeout: 15_000 });
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByRole('region', { name: 'Cost estimation', exact: true })).toBeVisible();
    // One create over both SAVEs: the second one goes on with the estimate already made instead of
    // making another.
    expect(await fake.requests(CREATE)).toHaveLength(1);
    const items = await fake.requests(ITEM);
    // Refused requests are listed too. With made = 1 the list is Tiles, Labour (refused), Labour
    // again, Item: Tiles is not sent twice.
    expect(items.map((r) => (r.json as { item_description: string }).item_description)).toEqual(
      sent,
    );
  });
}

test('a SAVE stopped after the estimate was made leaves it in the list with the items made, to be finished there', async ({
  page,
  fake,
}) => {
  await openEstimates(page);
  const cards = page.locator('.estimates-page__card');
  // Taken before the sheet opens, so the check after closing it doesn't depend on how many
  // estimates the seed holds.
  const before = await cards.count();
  const sheet = await openNewEstimate(page);
  await pickPlace(page, 'montr', /René-Lévesque/);
  await pickStartDay(page, 10);
  await addItems(page, ITEMS);
  // Tiles passes, Labour is refused, and Item is never sent because SAVE stops at the first
  // failure.
  await fake.fail({ endpoint: ITEM, status: 0, times: 1 });
  await fake.fail({ endpoint: ITEM, status: 500, json: { message: 'Items are down' }, times: 1 });
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Something went wrong: Items are down')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  await expect(cards).toHaveCount(before + 1);
  // The seeded estimate is in Toronto, so the street picks out the new card alone; a click needs
  // exactly one match.
  await cards.filter({ hasText: /René-Lévesque/ }).click();
  // Its one made item, Tiles at 10 x 4.50; the items dialog and Edit finish it.
  const estimate = page.getByRole('region', { name: 'Cost estimation', exact: true });
  await expect(estimate.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await estimate.getByRole('button', { name: '$ 45.00' }).click();
  const dialog = page.getByRole('dialog', { name: '$ 45.00' });
  await expect(dialog.getByRole('row')).toHaveCount(2);
  await expect(dialog.getByRole('cell', { name: 'Tiles', exact: true })).toBeVisible();
  // Closing the sheet and opening the estimate from the list sent no second create.
  expect(await fake.requests(CREATE)).toHaveLength(1);
});
