// A money list, page or sheet whose read fails says so, rather than showing an empty list or a
// form built on nothing; a list's refresh icon reads again.
import { expect, test } from './fixtures';
import { openEstimates, openSeededEstimate } from './estimates_helpers';
import { openInvoicePage } from './invoices_helpers';

/**
 * `shown` is a text of a loaded entry: its absence proves the list is not drawn, and its presence
 * that the refresh worked. `refresh` is the full accessible name of the list's button.
 */
const LISTS = [
  {
    name: 'invoices of the financial hub',
    path: '/f10SC01Financial?currentTabIndex=1',
    endpoint: 'invoices/v1/get',
    refresh: 'Refresh invoices',
    shown: 'Dana Whitfield',
  },
  {
    name: 'receipts',
    path: '/f10SC02MyGeneralExpenses',
    endpoint: 'receipts/v1/get',
    refresh: 'Refresh receipts',
    shown: 'Builders Depot',
  },
  {
    name: 'sent reimbursements',
    path: '/f10SC06ReimbursementManagement',
    endpoint: 'reimbursements/v1/get',
    refresh: 'Refresh',
    shown: 'Northline Builders',
  },
];

// Refused, or answered by a proxy's page in the backend's place.
const FAILURES = [
  [
    'failed',
    { status: 500, json: { message: 'The ledger is offline' } },
    'Something went wrong: The ledger is offline',
  ],
  [
    'proxy-answered',
    { status: 200, body: '<html><body>Maintenance</body></html>' },
    'Something went wrong.',
  ],
] as const;

for (const list of LISTS) {
  for (const [kind, reply, said] of FAILURES) {
    test(`a ${kind} read of the ${list.name} shows the failure, and a refresh the list`, async ({
      page,
      fake,
    }) => {
      // The failure is set before the page opens so that it meets the first read. With times: 1 it
      // is then used up, and the read made by the refresh button gets the normal answer.
      await fake.fail({ endpoint: list.endpoint, ...reply, times: 1 });
      await openInvoicePage(page, 'Professional', list.path);
      // A string given to toHaveText must match the whole text. The 500 reply has a JSON message,
      // which is added after the colon; the HTML reply has status 200 but no message to quote, so
      // the sentence ends at "wrong."
      await expect(page.getByRole('alert')).toHaveText(said);
      // Checked after the alert, when the read is known to have ended; earlier, the entry could be
      // missing just because the list was still loading.
      await expect(page.getByText(list.shown)).toHaveCount(0);
      await page.getByRole('button', { name: list.refresh, exact: true }).first().click();
      await expect(page.getByText(list.shown).first()).toBeVisible();
      // The old message must leave once a read succeeds, or the page would show the list and the
      // failure together.
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
}

// A record page whose read fails shows no form or action built on an empty record.
const PAGES = [
  {
    name: 'sent invoice',
    who: 'Professional',
    path: '/f10SC14InvoiceSentPreview?invoiceID=1',
    endpoint: 'invoices/v1/getone/1',
    action: 'SEND',
  },
  {
    name: 'invoice edit',
    who: 'Professional',
    path: '/f10SC15EditInvoiceManual?invoiceID=1',
    endpoint: 'invoices/v1/getone/1',
    action: 'SAVE',
  },
  {
    name: 'received invoice',
    who: 'Contractor',
    scenario: 'invoice-received',
    path: '/f10SC17InvoiceReceived?invoiceID=2',
    endpoint: 'invoices/v1/getone/2',
    action: 'SAVE AND SUBMIT',
  },
  {
    name: 'sent reimbursement',
    who: 'Professional',
    path: '/f10SC09EditReimbursementDetailsSent?reimbursementID=1',
    endpoint: 'reimbursements/v1/getone',
    action: 'RESUBMIT',
  },
  {
    name: 'received reimbursement',
    who: 'Contractor',
    path: '/f10SC09EditReimbursementDetailsReceived?reimbursementID=1',
    endpoint: 'reimbursements/v1/getone',
    action: 'SAVE AND SUBMIT',
  },
] as const;

for (const record of PAGES) {
  test(`a failed read of the ${record.name} shows the failure and no ${record.action}`, async ({
    page,
    fake,
  }) => {
    // Only the received invoice has a scenario, and the `in` test lets TypeScript narrow the row
    // to it. The reset comes before the page opens, so the first read already finds that state.
    if ('scenario' in record) await fake.reset(record.scenario);
    // Every read fails: the reimbursement pages read again at each redraw.
    await fake.fail({
      endpoint: record.endpoint,
      status: 500,
      json: { message: 'Records are offline' },
      times: 100,
    });
    await openInvoicePage(page, record.who, record.path);
    await expect(page.getByRole('alert')).toHaveText('Something went wrong: Records are offline');
    // Waiting for the alert first makes this absence meaningful: the button is missing because the
    // read failed, not because the page is still loading.
    await expect(page.getByRole('button', { name: record.action, exact: true })).toHaveCount(0);
  });
}

test('an estimate that cannot be read again offers no invoice form', async ({ page, fake }) => {
  await openEstimates(page);
  const estimate = await openSeededEstimate(page);
  // Set only now, because opening the estimate needs its reads to succeed. The failure is meant
  // for the read that CREATE INVOICE starts.
  await fake.fail({
    endpoint: 'projects_cost_estimation/v2/getone',
    status: 500,
    json: { message: 'Estimates are offline' },
    times: 100,
  });
  await estimate.getByRole('button', { name: 'CREATE INVOICE' }).click();
  const sheet = page.getByRole('region', { name: 'New invoice from cost estimation' });
  await expect(sheet.getByRole('alert')).toHaveText('Something went wrong: Estimates are offline');
  // The sheet itself still opens and carries the message; what must be missing is the button that
  // would save an invoice without its estimate.
  await expect(sheet.getByRole('button', { name: 'SAVE' })).toHaveCount(0);
});
