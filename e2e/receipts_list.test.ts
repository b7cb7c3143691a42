/*
 * Checks the expenses list through the requests it makes: changing a filter or pressing refresh
 * asks the backend again, and the query values show what was asked. Requests add up over a test,
 * so the expected total rises by one per step and the newest request sits at total minus one. The
 * second test covers the contractor's query and the way forward and back between pages.
 */
import { expect, test } from './fixtures';
import { queryValue, requestsOf } from './home_helpers';
import { EXPENSES, choose, openReceiptPage, pickDay, screenshot } from './receipts_helpers';

const LIST = 'receipts/v1/get';
/**
 * Builds the local date as year-month-day with zero padding, to match the query format. getMonth
 * counts from 0, so in March 2025 day 5 gives 2025-03-05.
 */
const thisMonthDay = (day: number) => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};

test.describe('general expenses list', () => {
  test('filters by category and period, reloads on refresh and opens a receipt', async ({
    page,
    fake,
  }) => {
    await openReceiptPage(page, 'Professional', EXPENSES);
    const row = page.getByRole('row').filter({ hasText: 'Builders Depot' });
    await expect(row).toContainText('Equipment & Tools');
    await expect(row).toContainText('2024-05-20');
    await screenshot(page, 'list-en');
    const [first] = await requestsOf(fake, LIST, 1);
    // A professional's request carries its own profile id and "0" for the contractor; filters not
    // set are sent as empty strings.
    expect(
      [
        'profile_professionals_id',
        'profile_contractors_id',
        'category',
        'from_date',
        'to_date',
      ].map((key) => queryValue(first, key)),
    ).toEqual(['11', '0', '', '', '']);

    // The stored receipt is filed under Equipment & Tools, so Insurance must hide it. "All
    // categories" then goes out as an empty category, not as those words.
    await choose(page, 'Category', 'Insurance');
    await expect(row).toHaveCount(0);
    expect(queryValue((await requestsOf(fake, LIST, 2))[1], 'category')).toBe('Insurance');
    await choose(page, 'Category', 'All categories');
    await expect(row).toHaveCount(1);
    expect(queryValue((await requestsOf(fake, LIST, 3))[2], 'category')).toBe('');

    const period = page.getByRole('group', { name: 'Period' });
    // The first button is the start of the period. The picker opens on the current month, so a
    // start on its 10th shuts out the receipt of 2024-05-20.
    await pickDay(page, period.getByRole('button').first(), 10);
    await expect(row).toHaveCount(0);
    const fourth = (await requestsOf(fake, LIST, 4))[3];
    expect([queryValue(fourth, 'from_date'), queryValue(fourth, 'to_date')]).toEqual([
      thisMonthDay(10),
      '',
    ]);

    await page.getByRole('button', { name: 'Refresh receipts' }).click();
    const fifth = (await requestsOf(fake, LIST, 5))[4];
    // Refresh repeats the query with the period still set, rather than starting from no filters.
    expect(queryValue(fifth, 'from_date')).toBe(thisMonthDay(10));

    // Filters live with the page: a new visit starts from all categories and no period.
    await choose(page, 'Category', 'Other');
    await page.goto(EXPENSES);
    await expect(page.getByRole('button', { name: 'All categories Category' })).toBeVisible();
    // This also proves the reset: with "Other" still applied, the row of this Equipment & Tools
    // receipt would not be there to open.
    await page.getByRole('button', { name: 'Open receipt Builders Depot' }).click();
    await expect(page).toHaveURL(/\/f10SC05EditReceiptDetails\?receiptsID=1$/);
  });

  test('a contractor asks for its own receipts; the arrow and New Receipt lead on', async ({
    page,
    fake,
  }) => {
    await openReceiptPage(page, 'Contractor', EXPENSES);
    await expect(page.getByRole('heading', { name: 'Receipts on file' })).toBeVisible();
    const [first] = await requestsOf(fake, LIST, 1);
    expect(
      ['profile_professionals_id', 'profile_contractors_id'].map((key) => queryValue(first, key)),
    ).toEqual(['0', '21']);
    // The one row left is the header: the professional's receipt must not show up for a
    // contractor.
    await expect(page.getByRole('row')).toHaveCount(1);

    await page.getByRole('button', { name: 'New Receipt' }).click();
    await expect(page).toHaveURL(/\/f10SC04NewReceiptDetails$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/f10SC02MyGeneralExpenses$/);
    await page.getByRole('button', { name: 'Back' }).click();
    // Tab index 0 in the address goes with the Receipts tab being the selected one.
    await expect(page).toHaveURL(/\/f10SC01Financial\?currentTabIndex=0$/);
    await expect(page.getByRole('tab', { name: 'Receipts' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
