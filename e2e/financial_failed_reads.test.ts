// A list of the money pages whose read fails says so, rather than showing an empty list; its
// refresh icon reads again.
import { expect, test } from './fixtures';
import { openInvoicePage } from './invoices_helpers';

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

for (const list of LISTS) {
  test(`a failed read of the ${list.name} shows the failure, and a refresh the list`, async ({
    page,
    fake,
  }) => {
    await fake.fail({
      endpoint: list.endpoint,
      status: 500,
      json: { message: 'The ledger is offline' },
      times: 1,
    });
    await openInvoicePage(page, 'Professional', list.path);
    await expect(page.getByRole('alert')).toHaveText('Something went wrong: The ledger is offline');
    await expect(page.getByText(list.shown)).toHaveCount(0);
    await page.getByRole('button', { name: list.refresh, exact: true }).first().click();
    await expect(page.getByText(list.shown).first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}
