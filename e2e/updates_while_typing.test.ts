// What arrives while the user is typing or choosing (the notification stream, a timer firing, the
// tab shown again) takes nothing from them: what they typed or selected stays, the focus and the
// caret stay, no sheet closes and no dialog comes over them.
import type { Locator, Page } from '@playwright/test';
import { openClockIn } from './calendar_helpers';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { holdCall } from './late_reply_helpers';
import { openNewProject, openProjects } from './projects_helpers';

const STREAM = 'notifications/streaming/v1/get';
const POLL_INTERVAL_MS = 60_000;
const NAV_BAR_ROUND_MS = 5_000;
const AMOUNT_PAUSE_MS = 2_000;
const SEARCH_HINT = 'e.g. Carpenter in Toronto';
const SEARCH = 'profile_professionals_search/v2/get';
const GROUP_NOTICE = 'notifications/groups/v1/get';
const NOTICE_TEXT = 'A job in your trade was posted.';
const NOTE_SEND = 'shifts/v1/send_notes_pictures';
const NOTE_PAUSE_MS = 1_000;
const SEARCH_PAUSE_MS = 2_000;

test.use({ geolocation: { latitude: 43.6406, longitude: -79.3772 }, permissions: ['geolocation'] });

const ratePrompt = (page: Page) => page.getByRole('dialog', { name: 'Enjoying the app?' });

/** The next poll of the notification stream hands out `groups`, and the bar has its next rounds. */
async function streamSends(page: Page, fake: FakeControl, groups: string[]) {
  await fake.post('notify', { event: groups.map((group) => ({ group })) });
  const polls = (await fake.requests(STREAM)).length;
  await page.clock.fastForward(POLL_INTERVAL_MS);
  await expect.poll(async () => (await fake.requests(STREAM)).length).toBe(polls + 1);
  for (const _round of [1, 2]) await page.clock.fastForward(NAV_BAR_ROUND_MS);
}

/** The field has the focus and the caret where it was, and what is typed next lands in it. */
async function typingGoesOn(field: Locator, before: string, more: string) {
  await expect(field).toBeFocused();
  await field.page().keyboard.type(more);
  await expect(field).toHaveValue(before + more);
}

// The call a row holds back, let through by its arrival.
const heldCalls = new Map<Page, Awaited<ReturnType<typeof holdCall>>>();
const releaseHeld = async (page: Page) => {
  await heldCalls.get(page)?.release();
  await page.clock.fastForward(NAV_BAR_ROUND_MS);
};

type MidEntry = {
  /** All of it is as the user left it. */
  kept: () => Promise<void>;
  /** The user finishes: a held prompt may come now. */
  done: () => Promise<void>;
};

type Row = {
  name: string;
  /** Signs in and puts the user in the middle of something. */
  midEntry: (page: Page, fake: FakeControl) => Promise<MidEntry>;
  arrives: (page: Page, fake: FakeControl) => Promise<void>;
  /** Nothing is read again under the user's hands. */
  readsNothing?: true;
  /** What the arrival shows once the user is done (none: nothing). */
  thenShows?: (page: Page) => Locator;
};

/** The pause after typing runs the search. */
async function searchRuns(page: Page, fake: FakeControl) {
  const searches = (await fake.requests(SEARCH)).length;
  await page.clock.fastForward(SEARCH_PAUSE_MS + 500);
  await expect.poll(async () => (await fake.requests(SEARCH)).length).toBeGreaterThan(searches);
}

async function typingInSearch(page: Page, fake: FakeControl): Promise<MidEntry> {
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC01ContractorSearch');
  const field = page.getByRole('textbox', { name: SEARCH_HINT });
  await field.click();
  await page.keyboard.type('carp');
  return {
    kept: () => typingGoesOn(field, 'carp', 'enter'),
    done: async () => {
      await field.blur();
      await searchRuns(page, fake);
    },
  };
}

/** The professional's search page, its notice of new jobs seen and closed, typing in the field. */
async function typingAfterTheNotice(page: Page, fake: FakeControl): Promise<MidEntry> {
  await fake.reset('home_group_job');
  await signInHome(page, 'Professional');
  await page.goto('/f5SC01ProfessionalSearch');
  const notice = page.getByRole('dialog').filter({ hasText: NOTICE_TEXT });
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toBeHidden();
  const field = page.getByRole('textbox', { name: SEARCH_HINT });
  await field.click();
  await page.keyboard.type('carp');
  return {
    kept: async () => {
      await expect(notice).toHaveCount(0);
      await typingGoesOn(field, 'carp', 'enter');
      // The page searched again is no new visit: its notice is not asked for again.
      expect(await fake.requests(GROUP_NOTICE)).toHaveLength(1);
    },
    done: async () => {},
  };
}

/** The notice of new jobs held back while the user opens the search page and starts typing. */
async function typingBeforeTheNotice(page: Page, fake: FakeControl): Promise<MidEntry> {
  await fake.reset('home_group_job');
  await signInHome(page, 'Professional');
  const held = await holdCall(page, GROUP_NOTICE);
  await page.goto('/f5SC01ProfessionalSearch');
  await held.sent;
  const field = page.getByRole('textbox', { name: SEARCH_HINT });
  await field.click();
  await page.keyboard.type('carp');
  heldCalls.set(page, held);
  return {
    kept: async () => {
      await expect(page.getByRole('dialog').filter({ hasText: NOTICE_TEXT })).toHaveCount(0);
      await typingGoesOn(field, 'carp', 'enter');
    },
    done: async () => {},
  };
}

/** A note of the shift sent, its reply held, and the next note begun meanwhile. */
async function nextNoteWhileSending(page: Page, fake: FakeControl): Promise<MidEntry> {
  const { card, dialog } = await openClockIn(page, fake);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await card.getByRole('button', { name: 'Drywall installation' }).click();
  const shift = page.getByRole('dialog', { name: 'Shift info' });
  const note = shift.getByLabel('Send photos & notes');
  await note.click();
  await page.keyboard.type('Arrived');
  await page.clock.fastForward(NOTE_PAUSE_MS);
  const held = await holdCall(page, NOTE_SEND);
  await shift.getByRole('button', { name: 'Send note' }).click();
  await held.sent;
  await note.click();
  await page.keyboard.type('Gate B');
  heldCalls.set(page, held);
  return {
    kept: async () => {
      await expect(shift.getByText(/: Arrived$/)).toBeVisible();
      await typingGoesOn(note, 'Gate B', ' is open');
    },
    done: async () => {},
  };
}

/** Typing in the search field, paused long enough for the search to have run. */
async function typedAndSearched(page: Page, fake: FakeControl): Promise<MidEntry> {
  const entry = await typingInSearch(page, fake);
  await searchRuns(page, fake);
  return entry;
}

async function typingInNewProject(page: Page): Promise<MidEntry> {
  await openProjects(page);
  const sheet = await openNewProject(page);
  const title = sheet.getByLabel('Title');
  await title.click();
  await page.keyboard.type('Deck');
  return {
    kept: async () => {
      await expect(sheet).toBeVisible();
      await typingGoesOn(title, 'Deck', ' repair');
    },
    done: () => sheet.getByRole('button', { name: 'Close' }).click(),
  };
}

async function searchTextSelected(page: Page, fake: FakeControl): Promise<MidEntry> {
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC01ContractorSearch');
  const field = page.getByRole('textbox', { name: SEARCH_HINT });
  await field.fill('carpenter');
  await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(0, 5));
  await searchRuns(page, fake);
  const selected = () =>
    field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
  return {
    kept: async () => {
      await expect(field).toBeFocused();
      expect(await selected()).toEqual([0, 5]);
      await expect(field).toHaveValue('carpenter');
    },
    done: () => field.blur(),
  };
}

/** A cost typed, then on to the customer's name before the cost is reformatted. */
async function onFromTheCost(page: Page): Promise<MidEntry> {
  await openProjects(page);
  const sheet = await openNewProject(page);
  const cost = sheet.getByLabel('Cost estimation');
  const name = sheet.getByLabel('Customer name');
  await cost.click();
  await page.keyboard.type('1500');
  await name.click();
  await page.keyboard.type('Jo');
  return {
    kept: async () => {
      await expect(cost).toHaveValue('1500.00');
      await typingGoesOn(name, 'Jo', 'rdan');
    },
    done: async () => {},
  };
}

async function tabHiddenAndShown(page: Page) {
  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    window.dispatchEvent(new Event('blur'));
    setVisibility('visible');
    window.dispatchEvent(new Event('focus'));
  });
  await page.clock.fastForward(NAV_BAR_ROUND_MS);
}

const RATE_REQUEST = ['show_in_app_review'];
const BADGES = ['jobs', 'communications'];

const ROWS: Row[] = [
  {
    name: 'the search the pause runs, while typing in its field',
    midEntry: typingInSearch,
    arrives: searchRuns,
  },
  {
    name: 'the notice of the search page, again after the search the pause runs',
    midEntry: typingAfterTheNotice,
    arrives: (page) => page.clock.fastForward(SEARCH_PAUSE_MS + 500),
  },
  {
    name: 'the late reply of the notice of the search page, while typing in its field',
    midEntry: typingBeforeTheNotice,
    arrives: releaseHeld,
  },
  {
    name: 'the reply of a note sent, while typing the next one',
    midEntry: nextNoteWhileSending,
    arrives: releaseHeld,
  },
  {
    name: 'the rate request of the stream, while typing in a page field',
    midEntry: typedAndSearched,
    arrives: (page, fake) => streamSends(page, fake, RATE_REQUEST),
    thenShows: ratePrompt,
  },
  {
    name: 'the rate request of the stream, while typing in a sheet',
    midEntry: typingInNewProject,
    arrives: (page, fake) => streamSends(page, fake, RATE_REQUEST),
    thenShows: ratePrompt,
  },
  {
    name: 'the badges of the stream, while a text is selected',
    midEntry: searchTextSelected,
    arrives: (page, fake) => streamSends(page, fake, BADGES),
    thenShows: (page) => page.getByRole('button', { name: 'Search', description: 'new' }),
  },
  {
    name: 'the cost reformatted after its pause, while typing in the next field',
    midEntry: onFromTheCost,
    arrives: (page) => page.clock.fastForward(AMOUNT_PAUSE_MS + 500),
  },
  {
    name: 'the tab hidden and shown again, while typing in a sheet',
    midEntry: typingInNewProject,
    arrives: tabHiddenAndShown,
    readsNothing: true,
  },
];

test.describe('updates while the user types or chooses', () => {
  for (const row of ROWS) {
    test(row.name, async ({ page, fake }) => {
      await page.clock.install();
      const entry = await row.midEntry(page, fake);
      const before = (await fake.requests()).length;
      await row.arrives(page, fake);
      await expect(ratePrompt(page)).toHaveCount(0);
      await entry.kept();
      if (row.readsNothing) {
        expect((await fake.requests()).slice(before).map((r) => r.endpoint)).toEqual([]);
      }
      if (!row.thenShows) return;
      await entry.done();
      await page.clock.fastForward(NAV_BAR_ROUND_MS);
      await expect(row.thenShows(page)).toBeVisible();
    });
  }
});
