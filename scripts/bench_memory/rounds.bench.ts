// What a long day's session leaves behind: each row does one kind of round trip again and again
// (an overlay opened and closed, the main pages gone through, a sign-out and sign-in, a language
// change, hours of a conversation left open) and prints, after forced garbage collections, the
// live nodes, event listeners, JS heap, documents and layout objects after the first round and
// after the last. Counts that climb with the rounds point at a leak; the heap also holds the
// code compiled as the rounds warm up, so it creeps before it levels off.
// usage: npm run bench:memory [-- -g "<row>"]   (BENCH_MEMORY_PORT_BASE, 26020 by default)
import type { Page } from '@playwright/test';
import { expect, test } from '../../e2e/fixtures';
import type { FakeControl } from '../../e2e/fixtures';
import {
  conversationSheet,
  openConversations,
  openNorthlineConversation,
} from '../../e2e/chat_helpers';
import { logOutAndBackIn, signInHome } from '../../e2e/home_helpers';
import { openDemoTaskSheet } from '../../e2e/shifts_helpers';
import { openClockIn } from '../../e2e/calendar_helpers';

// The clock-in dialog's map shows the phone's place.
test.use({ geolocation: { latitude: 43.6406, longitude: -79.3772 }, permissions: ['geolocation'] });

/**
 * Rounds are counted with the first one, which runs before the first reading, so 30 means one
 * warm-up round and 29 between the two readings.
 */
const OVERLAY_ROUNDS = 30;
const SESSION_ROUNDS = 10;
const GARBAGE_COLLECTIONS = 3;
const SLOW_LOAD_MS = 15_000;

type Figures = {
  nodes: number;
  listeners: number;
  heapMB: number;
  documents: number;
  layoutObjects: number;
};

/**
 * Each reading opens its own DevTools session, which Playwright offers on Chromium only, and
 * closes it before returning. The collections run before the metrics are read, so garbage that is
 * merely waiting to be freed does not count as live.
 */
async function figures(page: Page): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    // One collection may leave what a second frees.
    for (let i = 0; i < GARBAGE_COLLECTIONS; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    // A metric the browser does not list becomes NaN and prints as such, so a missing figure
    // cannot pass for a zero.
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
    // The heap is shown in millions of bytes with two decimals: 12,345,678 bytes become 1,234.57,
    // rounded to 1,235, then 12.35.
    return {
      nodes: value('Nodes'),
      listeners: value('JSEventListeners'),
      heapMB: Math.round(value('JSHeapUsedSize') / 1e4) / 100,
      documents: value('Documents'),
      layoutObjects: value('LayoutObjects'),
    };
  } finally {
    // Detaching in the finally block keeps a failed reading from leaving its session attached to
    // the page.
    await cdp.detach();
  }
}

/**
 * Prints one line and judges it, but fails nothing. A row reads GROWS when nodes or listeners rose
 * by at least one per round: over 30 rounds, nodes going from 1,000 to 1,030 grow, while 1,000 to
 * 1,020 stay level. Heap, documents and layout objects are printed without a say in the verdict.
 */
function report(what: string, rounds: number, first: Figures, last: Figures) {
  const change = (key: keyof Figures) => `${first[key]} -> ${last[key]}`;
  const grows = last.nodes - first.nodes >= rounds || last.listeners - first.listeners >= rounds;
  console.log(
    `${grows ? 'GROWS' : 'level'}  ${what} (${rounds} rounds): nodes ${change('nodes')}, ` +
      `listeners ${change('listeners')}, heap MB ${change('heapMB')}, ` +
      `documents ${change('documents')}, layout objects ${change('layoutObjects')}`,
  );
}

/**
 * The hooks the page is expected to carry on its window. The casts to this type are not checked at
 * run time, so on a page without the hooks the evaluate call throws and the row fails.
 */
type RouterHooks = Window & {
  __testHooks: {
    router: { goNamed(name: string, options?: unknown): void };
    messaging: { tapMessage(message: { data: Record<string, unknown> }): void };
  };
};

/** Starts the page stack afresh at a page, as the bottom bar does. */
const go = (page: Page, name: string, options?: unknown) =>
  page.evaluate(
    ([n, o]) => (window as unknown as RouterHooks).__testHooks.router.goNamed(n as string, o),
    [name, options] as const,
  );

/**
 * Waiting for the overlay first keeps the key from being pressed before there is anything to
 * close. The count of zero asks that the element has left the DOM, so an overlay that is only
 * hidden fails the round.
 */
async function closeByEscape(page: Page, overlay: ReturnType<Page['getByRole']>) {
  await expect(overlay).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
}

/**
 * One kind of round trip. Its description serves both as the test's title, which -g filters on,
 * and as the label of the printed line.
 */
type Row = {
  readonly what: string;
  readonly rounds: number;
  /** Gets to the place once and answers one round. */
  readonly open: (page: Page, fake: FakeControl) => Promise<() => Promise<void>>;
};

/**
 * Whatever is needed only once, such as signing in, belongs in open, outside the rounds. The
 * function it answers is called again and again, so it has to finish in a state from which it can
 * start over.
 */
const rows: readonly Row[] = [
  {
    what: 'the side menu',
    rounds: OVERLAY_ROUNDS,
    open: async (page) => {
      await signInHome(page, 'Professional');
      return async () => {
        await page.getByRole('button', { name: 'Menu' }).click();
        await closeByEscape(page, page.getByRole('complementary', { name: 'Menu' }));
      };
    },
  },
  {
    what: 'the profile chooser dialog',
    rounds: OVERLAY_ROUNDS,
    open: async (page, fake) => {
      // The fake's scenario is chosen before the sign-in, so that the home page already loads with
      // two profiles to choose from.
      await fake.reset('home_two_profiles');
      await signInHome(page, 'Professional');
      return async () => {
        await page.getByRole('button', { name: 'Select your profile' }).click();
        await closeByEscape(page, page.getByRole('dialog'));
      };
    },
  },
  {
    what: "a project's task sheet",
    rounds: OVERLAY_ROUNDS,
    open: async (page) => {
      const sheet = await openDemoTaskSheet(page);
      // The helper hands over the sheet while it is open, whereas a round starts by opening it, so
      // it is closed once here. The locator can be reused because Playwright looks the element up
      // afresh at each use.
      await closeByEscape(page, sheet);
      return async () => {
        await page.getByTestId('project-1').getByText('Drywall installation').click();
        await closeByEscape(page, sheet);
      };
    },
  },
  {
    what: 'a sheet over the task sheet',
    rounds: OVERLAY_ROUNDS,
    open: async (page) => {
      const sheet = await openDemoTaskSheet(page);
      // The task sheet stays open for the whole row and only the sheet above it comes and goes.
      // Escape therefore has to close just the upper one, or the next round finds no ADD SHIFT
      // button.
      await expect(sheet).toBeVisible();
      return async () => {
        await sheet.getByRole('button', { name: 'ADD SHIFT' }).click();
        await closeByEscape(page, page.getByRole('dialog', { name: 'ADD SHIFT' }));
      };
    },
  },
  {
    what: 'the date picker',
    rounds: OVERLAY_ROUNDS,
    open: async (page) => {
      await signInHome(page, 'Professional');
      // The query parameter opens the page on the wanted tab, so the rounds need no click to reach
      // the Start date button.
      await go(page, 'F10SC01-Financial', { queryParameters: { currentTabIndex: '1' } });
      return async () => {
        await page.getByRole('button', { name: 'Start date' }).click();
        await closeByEscape(page, page.getByRole('dialog', { name: 'Select date' }));
      };
    },
  },
  {
    what: 'the time picker',
    rounds: OVERLAY_ROUNDS,
    open: async (page) => {
      const sheet = await openDemoTaskSheet(page);
      await sheet.getByRole('button', { name: 'ADD SHIFT' }).click();
      const add = page.getByRole('dialog', { name: 'ADD SHIFT' });
      return async () => {
        await add.getByRole('button', { name: 'Start of the shift' }).click();
        // OK is looked for in any open dialog, since the ADD SHIFT dialog stays open underneath.
        // Pressing it leads on to the time selection, which Escape then closes.
        await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
        await closeByEscape(page, page.getByRole('group', { name: 'Select time' }).first());
      };
    },
  },
  {
    what: 'a full-screen picture',
    rounds: OVERLAY_ROUNDS,
    open: async (page) => {
      await signInHome(page, 'Professional');
      await go(page, 'F3SC01-ProfileProfessional');
      const cover = page.getByRole('button', { name: 'Portfolio cover 1' });
      // The long wait is spent once, during the set-up, so each round clicks a cover that is
      // already on the page.
      await expect(cover).toBeVisible({ timeout: SLOW_LOAD_MS });
      return async () => {
        await cover.click();
        const view = page.getByRole('dialog', { name: 'Picture' });
        await view.getByRole('button', { name: 'Close' }).click();
        await expect(view).toHaveCount(0);
      };
    },
  },
  {
    what: 'the clock-in dialog with its map',
    rounds: OVERLAY_ROUNDS,
    open: async (page, fake) => {
      const { card, dialog } = await openClockIn(page, fake);
      await closeByEscape(page, dialog);
      return async () => {
        await card.getByRole('button', { name: 'Clock-in' }).click();
        // Without this wait Escape could close the dialog before Leaflet has made its container,
        // and the round would measure a dialog without a map.
        await expect(dialog.locator('.leaflet-container')).toBeVisible();
        await closeByEscape(page, dialog);
      };
    },
  },
  {
    what: 'a tutorial video over its sheet',
    rounds: OVERLAY_ROUNDS,
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await go(page, 'F11SC01-Settings');
      await page.getByLabel('Help', { exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'Video Tutorials' });
      await expect(sheet.getByRole('listitem').first()).toBeVisible();
      return async () => {
        await sheet.getByRole('listitem').first().getByRole('button').click();
        // The tutorials sheet is a dialog too, so the player is told apart by the element titled
        // YouTube inside it. Once the player is gone the filter matches nothing, although the
        // sheet is still open.
        const player = page.getByRole('dialog').filter({ has: page.getByTitle(/YouTube/) });
        await closeByEscape(page, player);
      };
    },
  },
  {
    what: 'the place search',
    rounds: OVERLAY_ROUNDS,
    open: async (page) => {
      await page.goto('/__kit');
      return async () => {
        await page.getByRole('button', { name: 'Select an address' }).click();
        await page.getByPlaceholder('Search').fill('toronto');
        // Waiting for a known result makes the round include a finished search and its drawn list,
        // not just an opened and closed field.
        await expect(page.getByRole('button', { name: /235 Queens Quay West/ })).toBeVisible();
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByPlaceholder('Search')).toHaveCount(0);
      };
    },
  },
  {
    what: "a push message's invoice over a conversation, and back",
    rounds: OVERLAY_ROUNDS,
    open: async (page) => {
      await openNorthlineConversation(page);
      await page.keyboard.press('Escape');
      return async () => {
        await go(page, 'F8SC01-Communication');
        await page.getByRole('button', { name: /Northline Builders/ }).click();
        await expect(conversationSheet(page, 'Northline Builders')).toBeVisible();
        // Plays the tap on a push notification while the conversation is open. The page's
        // parameters travel as a JSON string inside the message data, not as an object, so
        // invoiceID has to stay within the quoted text.
        await page.evaluate(() =>
          (window as unknown as RouterHooks).__testHooks.messaging.tapMessage({
            data: {
              initialPageName: 'F10SC14-InvoiceSentPreview',
              parameterData: '{"invoiceID":1}',
            },
          }),
        );
        await expect(page.getByText('INV-2024-014')).toBeVisible();
        await page.getByRole('button', { name: 'Back' }).click();
        // Back lands on the page with the Invoices tab, not in the conversation, which is why each
        // round begins by going to the communication page again.
        await expect(page.getByRole('tab', { name: 'Invoices' })).toBeVisible();
      };
    },
  },
  {
    // With the long lists: 2,000 messages in the conversation, endless search results.
    what: 'the main pages',
    rounds: OVERLAY_ROUNDS,
    open: async (page, fake) => {
      await fake.reset('many-records');
      await signInHome(page, 'Professional');
      return async () => {
        await go(page, 'F19SC01-HomePageProfessionalV2');
        await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
        await go(page, 'F5SC01-ContractorSearch');
        await expect(page.getByRole('main').getByRole('listitem').first()).toBeVisible({
          timeout: SLOW_LOAD_MS,
        });
        // Wheel events go to whatever lies under the pointer, so it is first moved over the
        // results. Eight turns of 3,000 pixels ask for 24,000 in all, enough to reach far into the
        // long list.
        await page.mouse.move(195, 500);
        for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 3000);
        await go(page, 'F3SC01-ProfileProfessional');
        await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toBeVisible({
          timeout: SLOW_LOAD_MS,
        });
        await go(page, 'F6SC01-ProjectsAndTasksV2');
        await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
        await go(page, 'F10SC01-Financial');
        await expect(page.getByRole('tab', { name: 'Invoices' })).toBeVisible();
        await go(page, 'F8SC01-Communication');
        await page
          .getByRole('button', { name: /Northline Builders/ })
          .first()
          .click();
        const sheet = conversationSheet(page, 'Northline Builders');
        const messages = sheet.getByRole('list', { name: 'Messages' }).getByRole('listitem');
        // The sheet is left only after a message has been drawn, so that the list is part of what
        // has to be freed.
        await expect(messages.first()).toBeVisible();
        await closeByEscape(page, sheet);
        await go(page, 'F22SC01-Calendar');
        // The calendar is expected to greet each visit with this dialog. The helper waits for it,
        // so the round fails if it does not appear.
        await closeByEscape(page, page.getByRole('dialog', { name: 'Pending invitations' }));
        await go(page, 'F3SC11-PreferredJobDistance');
        await expect(page.locator('.leaflet-container').first()).toBeVisible({
          timeout: SLOW_LOAD_MS,
        });
      };
    },
  },
  {
    what: 'a switch to the second profile and back',
    rounds: SESSION_ROUNDS,
    open: async (page, fake) => {
      await fake.reset('home_two_profiles');
      await signInHome(page, 'Professional');
      // The name is matched as part of the button's label, which may hold more text, and then as
      // an exact text on the page, which shows that the switch is done. It goes into the pattern
      // unescaped, so it should hold no regular expression signs.
      const choose = async (name: string) => {
        await page.getByRole('button', { name: 'Select your profile' }).click();
        await page
          .getByRole('dialog')
          .getByRole('button', { name: new RegExp(name) })
          .click();
        await expect(page.getByText(name, { exact: true })).toBeVisible();
      };
      // Ending on the main profile puts every round at the same starting point, and makes the two
      // readings compare the same page.
      return async () => {
        await choose('Second Profile');
        await choose('Main Profile');
      };
    },
  },
  {
    what: 'a sign-out and a sign-in',
    rounds: SESSION_ROUNDS,
    open: async (page) => {
      await signInHome(page, 'Professional');
      return () => logOutAndBackIn(page);
    },
  },
  {
    what: 'a change of language and back',
    rounds: SESSION_ROUNDS,
    open: async (page) => {
      await signInHome(page, 'Professional');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('complementary', { name: 'Menu' }).getByText('Settings').click();
      await page.getByRole('main').getByRole('button', { name: 'Preferred language' }).click();
      return async () => {
        await page.getByRole('button', { name: 'Spanish' }).click();
        await expect(page.getByRole('heading', { name: 'Idioma preferido' })).toBeVisible();
        // The page is in Spanish by now, so the button for English carries its Spanish name. The
        // round must end in English, because the next one looks for the button called Spanish.
        await page.getByRole('button', { name: 'Inglés' }).click();
        await expect(page.getByRole('heading', { name: 'Preferred Language' })).toBeVisible();
      };
    },
  },
];

test.describe('memory after rounds', () => {
  for (const row of rows) {
    test(row.what, async ({ page, fake }) => {
      const round = await row.open(page, fake);
      // The first round comes before the first reading, so what is loaded or cached once does not
      // pass for growth.
      await round();
      const first = await figures(page);
      // Counting starts at 1 because one round has already run: a row of 10 rounds runs nine here.
      for (let i = 1; i < row.rounds; i++) await round();
      report(row.what, row.rounds, first, await figures(page));
    });
  }

  test('hours of a long conversation left open, then left', async ({ page, fake }) => {
    const MINUTE_MS = 60_000;
    const HOURS_OPEN = 3;
    await fake.reset('many-records');
    // The clock is installed before the app's pages load, so the timers they set run on it and can
    // be moved forward.
    await page.clock.install();
    await openConversations(page);
    await page
      .getByRole('button', { name: /Northline Builders/ })
      .first()
      .click();
    const sheet = conversationSheet(page, 'Northline Builders');
    await expect(sheet).toBeVisible();
    // Jumps of a minute: each timer due within one fires once, as on a phone left on the table.
    const hours = async (count: number) => {
      // Three hours are 180 jumps, so a timer that repeats every 30 seconds fires about 180 times.
      // A single jump of three hours would fire it only once.
      for (let m = 0; m < count * 60; m++) await page.clock.fastForward(MINUTE_MS);
    };
    const first = await figures(page);
    await hours(HOURS_OPEN);
    // Minutes stand in for rounds here, so GROWS means at least 180 more nodes or listeners in
    // three hours, one for each minute.
    report(`the conversation, ${HOURS_OPEN} h open`, HOURS_OPEN * 60, first, await figures(page));

    await closeByEscape(page, sheet);
    await go(page, 'F19SC01-HomePageProfessionalV2');
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
    // A new baseline, taken once the conversation is closed and home is shown. What still grows
    // from here on comes from home itself or from something the conversation left running.
    const left = await figures(page);
    // The length of the request log marks where the hour begins. Slicing from it later leaves just
    // the requests made during that hour, which relies on the log growing at its end.
    const before = (await fake.requests()).length;
    await hours(1);
    const asked = (await fake.requests()).slice(before).map((r) => r.endpoint);
    report('home, 1 h after the conversation was left', 60, left, await figures(page));
    const counts = new Map<string, number>();
    // Tallies the requests by endpoint: two calls to one and one to another print as 2 and 1. An
    // endpoint with a high count points at polling that goes on after the conversation is left.
    for (const endpoint of asked) counts.set(endpoint, (counts.get(endpoint) ?? 0) + 1);
    console.log(`       asked in that hour: ${JSON.stringify(Object.fromEntries(counts))}`);
  });
});
