// A SAVE on its way from a sheet when a page is pushed over it (a tapped push message): its reply
// lands while the sheet is kept, hidden under that page.
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { openEstimates, openSeededEstimate } from './estimates_helpers';

type HookWindow = Window & {
  __enableTestHooks?: boolean;
  __testHooks: {
    messaging: { tapMessage(message: { messageId: string; data: Record<string, unknown> }): void };
  };
};

const SHEET = 'New invoice from cost estimation';
const INVOICE_CREATE = 'invoices/v2/create';
const INVOICE_ITEM = 'invoices_items/v1/create';

/** Fills the invoice sheet, SAVEs with the invoice held, and taps a push message over it. */
async function saveUnderPushedPage(page: Page): Promise<Route> {
  await page.addInitScript(() => {
    (window as unknown as HookWindow).__enableTestHooks = true;
  });
  await openEstimates(page);
  const estimate = await openSeededEstimate(page);
  await estimate.getByRole('button', { name: 'CREATE INVOICE' }).click();
  const sheet = page.getByRole('region', { name: SHEET });
  await sheet.getByLabel('Invoice ID#').fill('INV-9');
  await sheet.getByRole('group', { name: 'Payment due date' }).getByRole('button').click();
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('gridcell').getByText('20', { exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await sheet.getByRole('checkbox', { name: /Read and agreed/ }).check();
  let hold: (route: Route) => void = () => {};
  const held = new Promise<Route>((resolve) => (hold = resolve));
  await page.route(`**/${INVOICE_CREATE}`, (route) => hold(route), { times: 1 });
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  const route = await held;
  await page.evaluate(() =>
    (window as unknown as HookWindow).__testHooks.messaging.tapMessage({
      messageId: 'm-1',
      data: { initialPageName: 'F5SC04-PublicPageOfJob', parameterData: '{"jobsID":1}' },
    }),
  );
  await expect(page).toHaveURL(/\/job\/1$/);
  await expect(sheet).toBeHidden();
  return route;
}

type Row = { what: string; run: (page: Page, fake: FakeControl) => Promise<void> };

const ROWS: readonly Row[] = [
  {
    // Its SAVE spun for good once the sheet was back, deaf to presses.
    what: 'refused: the failure shows, and back shows the sheet as left, its SAVE pressable again',
    run: async (page, fake) => {
      const route = await saveUnderPushedPage(page);
      await route.fulfill({ status: 500, json: { message: 'Numbers are locked' } });
      const told = page.getByText('Something went wrong: Numbers are locked');
      await expect(told).toBeVisible();
      await page.goBack();
      const sheet = page.getByRole('region', { name: SHEET });
      await expect(sheet.getByLabel('Invoice ID#')).toHaveValue('INV-9');
      // The bar lies over SAVE until it goes.
      await expect(told).toBeHidden({ timeout: 15_000 });
      await sheet.getByRole('button', { name: 'SAVE' }).click({ timeout: 10_000 });
      await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=\d+$/);
      expect(await fake.requests(INVOICE_CREATE)).toHaveLength(1);
    },
  },
  {
    // It took the user from the page they went to; the sheets left while hidden were told to
    // screen readers as a bare "Dialog".
    what: 'made: the page opened over the sheet stays; back, the sheets close and the invoice made is shown, once',
    run: async (page, fake) => {
      const route = await saveUnderPushedPage(page);
      await route.fallback();
      // The estimate's two lines, then what the SAVE does once they are in.
      await expect.poll(async () => (await fake.requests(INVOICE_ITEM)).length).toBe(2);
      await page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
          ),
      );
      await expect(page).toHaveURL(/\/job\/1$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=\d+$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await fake.requests(INVOICE_CREATE)).toHaveLength(1);
    },
  },
];

test.describe('a SAVE whose reply lands while a page lies over its sheet', () => {
  for (const { what, run } of ROWS) {
    test(what, async ({ page, fake }) => {
      await run(page, fake);
    });
  }
});
