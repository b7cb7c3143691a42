// On a touch phone every small control answers a fingertip: the 24px square around its centre
// is its own, however small the icon it draws.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { openFilledManualInvoice } from './invoices_helpers';

// The `tap()` calls in this file need `hasTouch`; Playwright rejects a tap in a context without
// it.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

const FINGERTIP = 24;

type Row = {
  readonly what: string;
  /** Opens the page and gives the control. */
  readonly open: (page: Page) => Promise<Locator>;
};

/**
 * Gives back a function instead of opening anything, because the table below is built when the
 * module loads, before a test has its `page`.
 */
function onPage(
  who: 'Professional' | 'Contractor',
  path: string,
  control: (page: Page) => Locator,
) {
  return async (page: Page) => {
    await signInHome(page, who);
    await page.goto(path);
    const found = control(page);
    // The square is measured once, without retries, so the control has to be drawn before it is
    // handed over.
    await expect(found).toBeVisible();
    return found;
  };
}

const ROWS: readonly Row[] = [
  {
    what: "the rewards page's information icon",
    open: onPage('Professional', '/f11SC13Rewards', (page) =>
      page.getByRole('button', { name: 'Collectible points:' }),
    ),
  },
  {
    what: "a reward card's information icon",
    open: onPage('Professional', '/f11SC13Rewards', (page) =>
      page.getByRole('button', { name: 'Information' }).first(),
    ),
  },
  {
    what: "a team's information icon",
    open: onPage('Professional', '/f6SC03WorforceProfessional', (page) =>
      page.getByRole('button', { name: 'Information' }).first(),
    ),
  },
  ...['Professional information', 'Tag information'].map((name): Row => ({
    what: `the workforce page's "${name}" icon`,
    open: onPage('Contractor', '/f6SC03WorforceContractor', (page) =>
      page.getByRole('button', { name }),
    ),
  })),
  {
    what: "a receipt's open icon",
    open: onPage('Professional', '/f10SC02MyGeneralExpenses', (page) =>
      page.getByRole('button', { name: 'Open receipt Builders Depot' }),
    ),
  },
  {
    // The kit's icon button drawn at 20px.
    what: "a reimbursement's eye icon",
    open: onPage('Professional', '/f10SC06ReimbursementManagement', (page) =>
      page.getByRole('button', { name: 'Open reimbursement' }).first(),
    ),
  },
  {
    what: "a table's rows-per-page choice",
    open: onPage('Professional', '/f10SC02MyGeneralExpenses', (page) =>
      page.getByRole('combobox').first(),
    ),
  },
  {
    what: "an invoice line's delete cross",
    open: async (page) => {
      await openFilledManualInvoice(page, ['Tiles', 'Grout']);
      return page.getByRole('button', { name: 'Delete Tiles' });
    },
  },
];

/** The points of the fingertip square around the control's centre that a tap there would miss. */
async function missedPoints(control: Locator) {
  // `elementFromPoint` works in viewport coordinates and gives null outside the viewport, so a
  // control further down the page would miss at points that are really its own.
  await control.scrollIntoViewIfNeeded();
  // The callback runs in the browser and cannot see this module's constants, hence `FINGERTIP`
  // passed in as `size`.
  return control.evaluate((element, size) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Half a pixel inside the edge: 24 / 2 - 0.5 = 11.5, so the nine points lie at -11.5, 0 and
    // 11.5 on each axis. A control exactly 24px wide passes, while one whose hit area is 20px wide
    // ends 10px from its centre and misses the outer points.
    const reach = size / 2 - 0.5;
    const missed: string[] = [];
    for (const dx of [-reach, 0, reach]) {
      for (const dy of [-reach, 0, reach]) {
        const hit = document.elementFromPoint(x + dx, y + dy);
        // A hit on the control itself or on something inside it, such as its icon, counts. A
        // neighbour or a cover lying on top is a miss.
        if (!hit || !element.contains(hit)) missed.push(`${dx},${dy}`);
      }
    }
    return missed;
  }, FINGERTIP);
}

for (const row of ROWS) {
  test(`${row.what} takes a fingertip`, async ({ page }) => {
    const control = await row.open(page);
    // Comparing with an empty list makes a failure print the offsets that missed, for example
    // "11.5,0".
    expect(await missedPoints(control)).toEqual([]);
  });
}

test.describe("a tap on a job switch's name flips the switch", () => {
  const ROWS = [
    {
      page: 'the create-job sheet',
      path: '/f5SC07MyJobPostings',
      open: (page: Page) => page.getByRole('button', { name: 'CREATE A NEW JOB' }).tap(),
      name: 'Only certified professionals',
    },
    {
      page: 'a closed job of its owner',
      path: '/f5SC09ManageJob?jobsID=3',
      // Nothing to open here: the switch is looked for on the page as it loads.
      open: async () => {},
      name: 'Active',
    },
  ];
  for (const row of ROWS) {
    test(`on ${row.page}`, async ({ page }) => {
      await signInHome(page, 'Contractor');
      await page.goto(row.path);
      await row.open(page);
      const control = page.getByRole('switch', { name: row.name });
      // The switch must start off, or the check after the tap would pass without the tap doing
      // anything.
      await expect(control).toHaveAttribute('aria-checked', 'false');
      // The tap goes to the text, not to the switch. `exact` keeps "Active" from also matching a
      // longer text such as "Inactive".
      await page.getByText(row.name, { exact: true }).tap();
      await expect(control).toHaveAttribute('aria-checked', 'true');
    });
  }
});
