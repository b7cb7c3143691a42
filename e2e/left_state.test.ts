// What one flow leaves for the next: each row ends a flow one way, starts the next one and checks
// that nothing of the first shows there.
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { openClockIn } from './calendar_helpers';
import { addItems, openEstimates, openNewEstimate, pickStartDay } from './estimates_helpers';
import { openNewProject, openProjects, pickPlace } from './projects_helpers';
import { EXPENSES, PNG, openReceiptPage } from './receipts_helpers';

/**
 * The position each test starts at, because test.use below sets it for the whole file. Only the
 * clock-in row moves the device afterwards.
 */
const SITE = { latitude: 43.6406, longitude: -79.3772 };
/**
 * This has to differ from SITE, or the clock-out row could not tell a map left from the first flow
 * from a fresh one. That row expects these numbers with six decimals, 45.501700, -73.567300, so
 * change both together.
 */
const OTHER_SITE = { latitude: 45.5017, longitude: -73.5673 };

test.use({ geolocation: SITE, permissions: ['geolocation'] });

type Steps = { page: Page; fake: FakeControl; context: BrowserContext };

/**
 * The four strings only build the test's title; the work is done by `first` and `check`. Rewording
 * a string therefore changes nothing that is tested.
 */
type Row = {
  flow: string;
  ends: string;
  next: string;
  mustNotShow: string;
  /** Runs the first flow and ends it; answers the second flow's first step. */
  first: (steps: Steps) => Promise<() => Promise<void>>;
  /** After `next` has opened: fails when anything of the first flow shows. */
  check: (page: Page) => Promise<void>;
};

/** The device's location dot lies at the middle of the map, where the map is centred. */
async function expectMapCentredOnDevice(map: Locator) {
  // Both boxes are measured together so that little can move between the two readings. Each
  // locator must match exactly one element: a second interactive path on the map would make the
  // reading fail.
  const [mapBox, dotBox] = await Promise.all([
    map.boundingBox(),
    map.locator('path.leaflet-interactive').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible, and then there is no middle to
  // compare.
  if (!mapBox || !dotBox) throw new Error('the map or its location dot is not laid out');
  // A box at x 10 that is 300 wide has its middle at 160.
  const middle = (box: { x: number; y: number; width: number; height: number }) => [
    box.x + box.width / 2,
    box.y + box.height / 2,
  ];
  // `middle` returns two numbers for any box, so the zeros are never used at run time.
  const [mapX = 0, mapY = 0] = middle(mapBox);
  const [dotX = 0, dotY = 0] = middle(dotBox);
  // Less than 4 CSS pixels either way: with the map's middle at 160, a dot at 163 passes and one
  // at 164 fails. The boxes were read once and are not read again, so the map must have settled
  // before the call.
  expect(Math.abs(dotX - mapX), 'the dot is off the middle of the map').toBeLessThan(4);
  expect(Math.abs(dotY - mapY), 'the dot is off the middle of the map').toBeLessThan(4);
}

/** From the receipts list: a new receipt given a picture, an issuer and a tax, left by Back. */
async function fillReceiptDraft(page: Page) {
  await page.getByRole('button', { name: 'New Receipt' }).click();
  await page.getByRole('button', { name: 'Image' }).click();
  // The wait starts before the click that opens the chooser and is awaited only after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PNG);
  await page.getByRole('textbox', { name: "Issuer's name" }).fill('Draft Supplies');
  await page.getByRole('textbox', { name: 'HST ($):' }).fill('9');
  // No save is pressed before Back, so the values entered above are a draft when the page is left.
  await page.getByRole('button', { name: 'Back' }).click();
}

const ROWS: Row[] = [
  {
    flow: 'a clock-in at one site',
    ends: 'CONFIRM',
    next: 'the clock-out at another site',
    mustNotShow: 'the map of the first site',
    first: async ({ page, fake, context }) => {
      const { card, dialog } = await openClockIn(page, fake);
      await dialog.getByRole('button', { name: 'CONFIRM' }).click();
      await expect(dialog).toBeHidden();
      // The device moves only once the clock-in dialog has gone, so the first flow runs at SITE
      // and the clock-out opens at OTHER_SITE.
      await context.setGeolocation(OTHER_SITE);
      return () => card.getByRole('button', { name: 'Clock-out' }).click();
    },
    check: async (page) => {
      const dialog = page.getByRole('dialog', { name: 'Clock-out' });
      // This assertion retries until the new coordinates show. It comes before the map is measured
      // because that measurement does not retry.
      await expect(dialog.getByText('45.501700, -73.567300')).toBeVisible();
      await expectMapCentredOnDevice(dialog.locator('.ff-google-map-view'));
    },
  },
  {
    flow: 'a new receipt with a picture, an issuer and a tax',
    ends: 'the back arrow',
    next: 'another new receipt',
    mustNotShow: 'the picture, the issuer or the tax',
    first: async ({ page }) => {
      await openReceiptPage(page, 'Professional', EXPENSES);
      await fillReceiptDraft(page);
      return () => page.getByRole('button', { name: 'New Receipt' }).click();
    },
    check: async (page) => {
      // This waits for the new receipt to open. The two zero counts below would also pass on a
      // page that has not drawn yet, so they must come after it.
      await expect(page.getByRole('button', { name: 'Image' })).toBeVisible();
      await expect(page.getByRole('status').filter({ hasText: 'File attached' })).toHaveCount(0);
      // Stricter than an empty value: the field itself must be absent.
      await expect(page.getByRole('textbox', { name: "Issuer's name" })).toHaveCount(0);
    },
  },
  {
    flow: 'a new receipt with a picture, an issuer and a tax',
    ends: 'the back arrow',
    next: 'the edit page of a stored receipt',
    mustNotShow: 'the picture, the issuer or the tax',
    first: async ({ page }) => {
      await openReceiptPage(page, 'Professional', EXPENSES);
      await fillReceiptDraft(page);
      return () => page.getByRole('button', { name: 'Open receipt Builders Depot' }).click();
    },
    check: async (page) => {
      // The draft had 'Draft Supplies' and 9, while the stored receipt has 'Builders Depot' and
      // 24.64, so a value carried over cannot pass for the stored one.
      await expect(page.getByRole('textbox', { name: "Issuer's name" })).toHaveValue(
        'Builders Depot',
      );
      await expect(page.getByRole('textbox', { name: 'HST ($):' })).toHaveValue('24.64');
      await expect(page.getByRole('button', { name: 'Receipt picture' })).toHaveCount(0);
    },
  },
  {
    flow: 'a new estimate with a place, a start date and an item',
    ends: 'the close icon',
    next: 'another new estimate',
    mustNotShow: 'the place, the date or the item',
    first: async ({ page }) => {
      await openEstimates(page);
      const sheet = await openNewEstimate(page);
      // `check` looks for this same place name, and for 'Draft tiles' below. If one is renamed
      // here alone, its zero count passes without testing anything.
      await pickPlace(page, 'laval', 'Chantier Laval-Ouest');
      await pickStartDay(page, 12);
      await addItems(page, [['Draft tiles', '10', '4,5']]);
      await sheet.getByRole('button', { name: 'Close' }).click();
      // The old sheet must be gone before the next one opens, or `check` could find the first
      // sheet under the same name.
      await expect(sheet).toBeHidden();
      // `void` drops the sheet that openNewEstimate answers, to fit the promised empty result;
      // `check` finds the sheet again by its region name.
      return async () => void (await openNewEstimate(page));
    },
    check: async (page) => {
      const sheet = page.getByRole('region', { name: 'New Estimate' });
      // Besides showing that no place is chosen, this waits for the sheet, so that the zero counts
      // after it mean something.
      await expect(sheet.getByRole('button', { name: 'Select Location' })).toBeVisible();
      await expect(sheet.getByText('Chantier Laval-Ouest')).toHaveCount(0);
      await expect(sheet.getByText('Draft tiles')).toHaveCount(0);
      await expect(sheet.getByLabel('Estimated Start Date')).toHaveValue('');
    },
  },
  {
    flow: 'a new project with a title and a place',
    ends: 'the close icon',
    next: 'another new project',
    mustNotShow: 'the title or the place',
    first: async ({ page }) => {
      await openProjects(page);
      const sheet = await openNewProject(page);
      await sheet.getByLabel('Title').fill('Draft project');
      await pickPlace(page, 'laval', 'Chantier Laval-Ouest');
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toBeHidden();
      return async () => void (await openNewProject(page));
    },
    check: async (page) => {
      const sheet = page.getByRole('region', { name: 'Basic info' });
      // The field must be there and empty, so unlike a zero count this cannot pass before the
      // sheet has opened.
      await expect(sheet.getByLabel('Title')).toHaveValue('');
      await expect(sheet.getByText('No address selected')).toBeVisible();
      await expect(sheet.getByText('Chantier Laval-Ouest')).toHaveCount(0);
    },
  },
];

for (const row of ROWS) {
  // The two receipt rows share `flow` and `ends`, so only `next` keeps their titles apart.
  // Playwright refuses two tests with the same title in one file.
  test(`${row.flow}, ended by ${row.ends}: ${row.next} shows none of ${row.mustNotShow}`, async ({
    page,
    fake,
    context,
  }) => {
    // By the time `first` resolves, the first flow has ended but the second has not begun; calling
    // `next` begins it.
    const next = await row.first({ page, fake, context });
    await next();
    await row.check(page);
  });
}
