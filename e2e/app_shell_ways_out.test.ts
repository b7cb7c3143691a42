// Every way out of a sheet or dialog that is not its own SAVE or CONFIRM: nothing is sent, the
// page under it stays as it was, and the phone's back closes the overlay before it leaves a page.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { CONTRACTOR_HOME, quickBacks, signInHome, stepWithLateUndo } from './home_helpers';
import { pushRoute } from './way_in_helpers';
import { holdCall } from './late_reply_helpers';
import {
  openCompanyDescription,
  openContractorProfile,
  openProfessionalProfile,
} from './own_profile_helpers';
import { CONTRACTOR_PAGES, PROFESSIONAL_PAGES, type Reads } from './page_reads_helpers';

type Way = 'back' | 'Escape' | 'outside';

type Row = {
  what: string;
  /** Opens the page; true when back is refused there (the page is left by its controls only). */
  page: (page: Page, fake: FakeControl) => Promise<{ keepsBack: boolean }>;
  /** Opens the overlay and types into it; answers the overlay and the control that opened it. */
  open: (page: Page) => Promise<{ overlay: Locator; opener: Locator }>;
  /** What the page shows, the same before and after. */
  still: (page: Page) => Locator;
  /** The field typed into, empty again when the overlay opens anew. */
  typed?: (overlay: Locator) => Locator;
};

/** The contractor's project page, pushed from home so that back has a page to go to. */
async function openProjectFromHome(page: Page) {
  await signInHome(page, 'Contractor');
  await pushRoute(page, 'F6SC02-ProjectPageV2', { queryParameters: { projectID: '1' } });
  await expect(page.getByRole('tab', { name: 'Basic info' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Tasks' }).click();
}

const taskSheet = {
  open: async (page: Page) => {
    const opener = page
      .getByRole('tabpanel', { name: 'Tasks' })
      .getByRole('button', { name: 'ADD TASK' });
    await opener.click();
    const overlay = page.getByRole('region', { name: 'New Task' });
    await overlay.getByRole('textbox').first().fill('Tile the lobby');
    return { overlay, opener };
  },
  still: (page: Page) => page.getByText('Electrical rough-in'),
};

const ROWS: Row[] = [
  {
    what: "the contractor's new task sheet on a project page",
    page: async (page) => {
      await openProjectFromHome(page);
      return { keepsBack: false };
    },
    ...taskSheet,
    typed: (overlay) => overlay.getByRole('textbox').first(),
  },
  {
    what: "the professional's question before deleting a certificate",
    page: async (page, fake) => {
      await openProfessionalProfile(page, fake);
      return { keepsBack: true };
    },
    open: async (page) => {
      const opener = page
        .getByRole('region', { name: 'Licenses & Certifications' })
        .getByRole('button', { name: 'Delete certification' })
        .first();
      await opener.click();
      const overlay = page.getByRole('dialog', { name: 'Delete certification' });
      await expect(overlay.getByText('Are you sure you want to remove it?')).toBeVisible();
      return { overlay, opener };
    },
    still: (page) => page.getByText('Construction Electrician 309A'),
  },
];

async function leave(page: Page, way: Way) {
  if (way === 'back') await page.goBack();
  else if (way === 'Escape') await page.keyboard.press('Escape');
  // The strip above the sheet or around the dialog.
  else await page.mouse.click(195, 8);
}

const writes = async (fake: FakeControl) =>
  (await fake.requests()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.endpoint}`);

for (const row of ROWS) {
  for (const way of ['back', 'Escape', 'outside'] as const) {
    test(`${row.what}: ${way} closes it, sends nothing and keeps the page`, async ({
      page,
      fake,
    }) => {
      const { keepsBack } = await row.page(page, fake);
      await expect(row.still(page)).toBeVisible();
      const url = page.url();
      const sent = await writes(fake);
      const { overlay, opener } = await row.open(page);
      await expect(overlay).toBeVisible();

      await leave(page, way);
      await expect(overlay).toBeHidden();
      // The address comes back with the router's undo of the step, which may land a moment later.
      await expect(page).toHaveURL(url);
      await expect(row.still(page)).toBeVisible();
      await expect(opener).toBeFocused();
      expect(await writes(fake)).toEqual(sent);

      if (row.typed && way !== 'back') {
        // Opened again, it starts afresh.
        await opener.click();
        await expect(row.typed(overlay)).toHaveValue('');
        await leave(page, way);
        await expect(overlay).toBeHidden();
      }
      if (way === 'back') {
        // With nothing over it, back now leaves the page, unless the page refuses it.
        await page.goBack();
        if (keepsBack) {
          await expect(row.still(page)).toBeVisible();
          await expect(page).toHaveURL(url);
        } else {
          await expect.poll(() => page.url()).not.toBe(url);
        }
      }
    });
  }
}

// The first back is held and undone by the router; a second one taken before the undo lands left
// the address two pages back while the page still showed, and cut off the read the page sent as
// its sheet closed.
for (const secondLater of [false, true]) {
  test(`two quick backs over a sheet${secondLater ? ', the second while the first is undone,' : ''} close it, leave the address on the page shown and lose no read of the page`, async ({
    page,
  }) => {
    await openProjectFromHome(page);
    const url = page.url();
    const { overlay } = await taskSheet.open(page);
    // The page reads its project again as the sheet closes, in the midst of the quick steps; a
    // read cut off there never answers.
    const reread = page.waitForResponse((r) => r.url().includes('/projects/v2/getone/'), {
      timeout: 15_000,
    });
    reread.catch(() => {});

    await quickBacks(page, secondLater);
    await expect(overlay).toBeHidden();
    // The second back either went by before the undo and is spent, or came after it and left
    // the page: the address is the one of the page shown.
    const shown = await page.locator('.nav-page:not([hidden])').getAttribute('data-route');
    if (shown === 'F19SC01-HomePageContractorV2') {
      expect(new URL(page.url()).pathname).toBe(CONTRACTOR_HOME);
      return;
    }
    expect(shown).toBe('F6SC02-ProjectPageV2');
    expect(page.url()).toBe(url);
    // That read was not lost to the steps: the page shows its project, not its read failure.
    await reread;
    await expect(taskSheet.still(page)).toBeVisible();
    await expect(page.getByText('Something went wrong.', { exact: true })).toBeHidden();
    // The history stands where the page is: the next back goes to the page before.
    await page.goBack();
    await expect(page).toHaveURL((at) => at.pathname === CONTRACTOR_HOME);
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
  });
}

const DESCRIPTION_UPDATE = 'profile_contractors/v3/update/21';

for (const way of ['back', 'Escape', 'outside'] as const) {
  test(`${way} while the company description's SAVE waits leaves the sheet for the reply`, async ({
    page,
    fake,
  }) => {
    const field = await openCompanyDescription(page, fake);
    const save = page.getByRole('button', { name: 'SAVE' });
    await field.fill('Typed while saving.');

    // Each reply is held until the way out has been taken, however slow the tap.
    // Refused: the sheet keeps what was typed.
    await fake.fail({ endpoint: DESCRIPTION_UPDATE, status: 500 });
    const refused = await holdCall(page, DESCRIPTION_UPDATE);
    await save.click();
    await refused.sent;
    await leave(page, way);
    await refused.release();
    await expect(page.getByText('Someting went wrong.', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('Typed while saving.');

    // Taken: the sheet closes with the success, and the page reads the saved text.
    const taken = await holdCall(page, DESCRIPTION_UPDATE);
    await save.click();
    await taken.sent;
    await leave(page, way);
    await taken.release();
    await expect(page.getByText('Successfully done', { exact: true })).toBeVisible();
    await expect(field).toBeHidden();
    await expect(page.getByRole('region', { name: 'Company Description' })).toContainText(
      'Typed while saving.',
      { timeout: 15_000 },
    );
    expect(await fake.requests(DESCRIPTION_UPDATE)).toHaveLength(2);
  });
}

/** The reads of one main page, as the page reads table lists them. */
function readsOf(pages: typeof PROFESSIONAL_PAGES, path: string): Reads {
  const reads = pages.find(([at]) => at === path)?.[1];
  if (!reads) throw new Error(`no reads listed for ${path}`);
  return reads;
}

const VIEWS: {
  what: string;
  open: (page: Page, fake: FakeControl) => Promise<Locator>;
  /** What the page under the view reads when it opens. */
  reads: Reads;
}[] = [
  {
    what: "a portfolio picture's full view",
    open: async (page, fake) => {
      await openProfessionalProfile(page, fake);
      await page.getByRole('button', { name: 'Portfolio cover 1' }).click();
      return page.getByRole('dialog', { name: 'Picture' });
    },
    reads: readsOf(PROFESSIONAL_PAGES, '/f3SC01ProfileProfessional'),
  },
  {
    what: 'the side menu',
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.getByRole('button', { name: 'Menu' }).click();
      return page.getByRole('complementary', { name: 'Menu' });
    },
    reads: readsOf(CONTRACTOR_PAGES, CONTRACTOR_HOME),
  },
];

// The notification stream opens once a minute on its own, whatever the page does.
const POLL = 'notifications/streaming/v1/get';
const notThePoll = async (fake: FakeControl) =>
  (await fake.requests()).filter((r) => r.endpoint !== POLL);

/** The number of requests once the backend has had each of the page's reads as often as listed. */
async function countOnceReadsAreIn(fake: FakeControl, reads: Reads): Promise<number> {
  await expect
    .poll(async () => {
      const counts = new Map<string, number>();
      for (const r of await notThePoll(fake)) {
        const key = `${r.method} ${r.endpoint}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      return Object.entries(reads)
        .filter(([key, times]) => (counts.get(key) ?? 0) < (times === 'paged' ? 1 : times))
        .map(([key]) => key);
    })
    .toEqual([]);
  return (await notThePoll(fake)).length;
}

for (const view of VIEWS) {
  test(`back closes ${view.what} and stays on the page`, async ({ page, fake }) => {
    const shown = await view.open(page, fake);
    await expect(shown).toBeVisible();
    const url = page.url();
    // The page may still be reading when the view opens; only what back sends counts.
    const reads = await countOnceReadsAreIn(fake, view.reads);
    await page.goBack();
    await expect(shown).toBeHidden();
    await expect(page).toHaveURL(url);
    expect(await notThePoll(fake)).toHaveLength(reads);
  });
}

test('after a reload, back closes the sheet first and then goes to the page before', async ({
  page,
}) => {
  await openProjectFromHome(page);
  const url = page.url();
  await page.reload();
  await page.getByRole('tab', { name: 'Tasks' }).click();
  const { overlay } = await taskSheet.open(page);
  await page.goBack();
  await expect(overlay).toBeHidden();
  await expect(page).toHaveURL(url);
  await expect(taskSheet.still(page)).toBeVisible();
  // Not the wait for the sign-in the reload went through, which would lead to the login page.
  await page.goBack();
  await expect(page).toHaveURL((at) => at.pathname === CONTRACTOR_HOME);
  await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
});

// Forward would take the page and its sheet away: it leaves the sheet as it is, with what was
// typed into it. The page was opened at its address, so its twin entry lies behind it.
test('forward over a sheet keeps it with what was typed; back then closes it and forward goes on', async ({
  page,
  fake,
}) => {
  await openContractorProfile(page, fake);
  const url = page.url();
  await page.getByRole('button', { name: 'Public View' }).click();
  await expect(page).not.toHaveURL(url);
  const publicUrl = page.url();
  await page.goBack();
  await expect(page).toHaveURL(url);
  await page.getByRole('button', { name: 'Edit company description' }).click();
  const field = page.getByRole('textbox', { name: 'Company Description:' });
  await field.fill('Typed and not saved.');

  await page.goForward();
  await expect.poll(() => page.evaluate(() => (history.state as { idx?: number }).idx)).toBe(1);
  await expect(field).toHaveValue('Typed and not saved.');
  expect(page.url()).toBe(url);
  // On a slow phone, where the step undoing it comes late, as well.
  await stepWithLateUndo(page, 'forward');
  expect(await page.evaluate(() => (history.state as { idx?: number }).idx)).toBe(1);
  await expect(field).toHaveValue('Typed and not saved.');
  await expect(page).toHaveURL(url);

  await page.goBack();
  await expect(field).toBeHidden();
  expect(page.url()).toBe(url);
  await page.goForward();
  await expect(page).toHaveURL(publicUrl);
});
