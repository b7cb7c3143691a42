// The app opened from the home screen of a phone with a notch and a home indicator: with the
// screen's insets as such a phone reports them, every control and message lies inside the safe
// area, upright and sideways, while backgrounds may run on under the notch and the indicator.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { openConversations } from './chat_helpers';
import { openGallerySignedIn } from './components2_helpers';
import { signInHome } from './home_helpers';
import { openEstimates, openSeededEstimate } from './estimates_helpers';
import { openNewTask } from './projects_helpers';
import { startApp } from './way_in_helpers';
import { untilStill } from './still';

/**
 * For a phone's insets each number counts inwards from its own edge. For a measured box in
 * `outside` all four are viewport coordinates, so there right counts from the left edge and bottom
 * from the top.
 */
type Insets = { top: number; right: number; bottom: number; left: number };

/**
 * A control passes here when it lies between y 47 and y 810 (844 - 34) and between x 0 and x 390.
 */
const UPRIGHT = {
  size: { width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};
/**
 * Both short sides are inset, so x must stay between 47 and 797 (844 - 47), and y between 0 and
 * 369 (390 - 21).
 */
const SIDEWAYS = {
  size: { width: 844, height: 390 },
  insets: { top: 0, right: 47, bottom: 21, left: 47 },
};

type Row = {
  readonly what: string;
  readonly phone: typeof UPRIGHT;
  /** Opens the screen and gives what must stay clear of the notch and the indicator. */
  readonly open: (page: Page, fake: FakeControl) => Promise<Locator[]>;
  /** What is measured: the control's box, or for a message the extent of its text. */
  readonly measure?: 'box' | 'text';
};

/**
 * Lookups go through the menu's own region, so a button of the same name elsewhere on the page,
 * such as a Home tab, can't be measured in its place.
 */
const menu = (page: Page) => page.getByRole('complementary', { name: 'Menu' });

async function tabBar(page: Page) {
  await signInHome(page, 'Professional');
  const bar = page.locator('.static-nav-bar');
  // Locators are lazy: nothing is looked up here, and a missing button shows up only when
  // `placeOf` waits for it.
  return ['Home', 'Communication'].map((name) => bar.getByRole('button', { name }));
}

async function openMenu(page: Page) {
  await signInHome(page, 'Contractor');
  await page.getByRole('button', { name: 'Menu' }).click();
  return [
    menu(page).getByRole('button', { name: 'Logout' }),
    menu(page).getByRole('button', { name: 'Home' }),
    menu(page).getByRole('button', { name: 'Support' }),
  ];
}

async function openGallery(page: Page, path: '/__components' | '/__kit', button: string) {
  await startApp(page, { path });
  await page.getByRole('button', { name: button }).click();
}

/**
 * Signs in before going to the path, then gives the one button to measure. `exact` matters for
 * string names such as 'SAVE'; Playwright ignores it when the name is a regular expression.
 */
async function onPage(
  page: Page,
  who: 'Professional' | 'Contractor',
  path: string,
  button: string | RegExp,
) {
  await signInHome(page, who);
  await page.goto(path);
  return [page.getByRole('button', { name: button, exact: true })];
}

async function failureBar(page: Page) {
  await openGallery(page, '/__components', 'Failure bar');
  // The whole bar is returned, but its rows set `measure` to 'text': the bar's background may
  // reach into an inset as long as its words don't.
  return [page.locator('.ff-snack-bar').filter({ hasText: 'Something went wrong.' })];
}

async function newTaskSave(page: Page) {
  await signInHome(page, 'Contractor');
  const sheet = await openNewTask(page);
  return [sheet.getByRole('button', { name: 'SAVE' })];
}

/**
 * Each row becomes one test, and `what` goes into its title, so it must be unique: Playwright
 * refuses two tests with the same title in a file.
 */
const ROWS: readonly Row[] = [
  { what: 'the bottom tab bar above the home indicator', phone: UPRIGHT, open: tabBar },
  { what: 'the bottom tab bar beside the notch', phone: SIDEWAYS, open: tabBar },
  {
    what: "the home page's shortcuts below the notch",
    phone: UPRIGHT,
    open: async (page) => {
      await signInHome(page, 'Contractor');
      const shortcuts = page.getByRole('navigation', { name: 'Shortcuts' });
      return [shortcuts.getByRole('button', { name: 'Social' }).first()];
    },
  },
  {
    what: "a page's app bar below the notch",
    phone: UPRIGHT,
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/f22SC01Calendar');
      // Without `exact` a name matches any button whose name merely contains it, in any case, and
      // a second match would make the locator ambiguous.
      return ['Back', 'Help'].map((name) => page.getByRole('button', { name, exact: true }));
    },
  },
  { what: 'the side menu clear of the notch and the indicator', phone: UPRIGHT, open: openMenu },
  { what: 'the side menu beside the notch', phone: SIDEWAYS, open: openMenu },
  { what: "a sheet's SAVE above the home indicator", phone: UPRIGHT, open: newTaskSave },
  { what: "a sheet's SAVE beside the notch", phone: SIDEWAYS, open: newTaskSave },
  {
    what: "a full-height sheet's close button below the notch",
    phone: UPRIGHT,
    open: async (page) => {
      await openEstimates(page);
      // The opened estimate is awaited first, because its Edit button is looked up inside what
      // `openSeededEstimate` returns.
      await (
        await openSeededEstimate(page)
      )
        .getByRole('button', { name: 'Edit', exact: true })
        .click();
      const sheet = page.getByRole('region', { name: 'Edit Estimate' });
      return [sheet.getByRole('button', { name: 'Close' }).first()];
    },
  },
  {
    what: "the chat's text box and send above the home indicator",
    phone: UPRIGHT,
    open: async (page) => {
      await openConversations(page);
      // The pattern asks for a list with a non-empty accessible name, which passes over unnamed
      // lists; the first button in it opens a chat.
      await page.getByRole('list', { name: /.+/ }).getByRole('button').first().click();
      return [
        page.getByRole('textbox', { name: 'Type a message...' }),
        page.getByRole('button', { name: 'Send', exact: true }),
      ];
    },
  },
  {
    what: "a page's SAVE at the end of its column above the home indicator",
    phone: UPRIGHT,
    open: (page) =>
      onPage(page, 'Contractor', '/f11SC01bContractorEditPersonalInformation', 'SAVE'),
  },
  {
    what: "a page's SAVE at the end of its column beside the notch",
    phone: SIDEWAYS,
    open: (page) => onPage(page, 'Professional', '/f11SC12PreferredLanguage', 'SAVE'),
  },
  {
    what: "the invoice form's SAVE at the end of the page above the home indicator",
    phone: UPRIGHT,
    open: (page) => onPage(page, 'Contractor', '/f10SC13NewManualInvoice', 'SAVE'),
  },
  {
    what: "the terms page's last link above the home indicator",
    phone: UPRIGHT,
    open: (page) => onPage(page, 'Professional', '/f11SC09TermsConditions', /^Apple Store terms/),
  },
  {
    what: "the calendar's floating menu button above the home indicator",
    phone: UPRIGHT,
    open: (page) => onPage(page, 'Professional', '/f22SC01Calendar', 'Menu'),
  },
  {
    what: "a dialog's buttons beside the notch",
    phone: SIDEWAYS,
    open: async (page) => {
      await openGallery(page, '/__components', 'Confirm dialog');
      const dialog = page.getByRole('dialog');
      return ['Close', 'CANCEL', 'CONFIRM'].map((name) => dialog.getByRole('button', { name }));
    },
  },
  {
    what: "the profile assistant's step beside the notch",
    phone: SIDEWAYS,
    open: async (page, fake) => {
      // The fake is reset before the app is opened, so that what the app reads on its way in
      // already comes from this state.
      await fake.reset('assistant-trades-and-picture');
      await openGallerySignedIn(page, fake);
      await page.getByRole('button', { name: 'Professional assistant' }).click();
      return [page.getByRole('button', { name: "Let's get started" })];
    },
  },
  {
    what: "the failure bar's message above the home indicator",
    phone: UPRIGHT,
    measure: 'text',
    open: failureBar,
  },
  {
    what: "the failure bar's message beside the notch",
    phone: SIDEWAYS,
    measure: 'text',
    open: failureBar,
  },
  {
    what: "the address search's back and field beside the notch",
    phone: SIDEWAYS,
    open: async (page) => {
      await openGallery(page, '/__kit', 'Select an address');
      return [page.getByRole('button', { name: 'Back' }), page.getByPlaceholder('Search')];
    },
  },
  {
    what: "the picture source sheet's choices beside the notch",
    phone: SIDEWAYS,
    open: async (page) => {
      await openGallery(page, '/__kit', 'Pick a picture');
      return [page.getByRole('button', { name: 'Gallery' })];
    },
  },
  {
    what: "a guided tour's SKIP beside the notch",
    phone: SIDEWAYS,
    open: async (page) => {
      await openGallery(page, '/__kit', 'Start tour');
      return [page.getByRole('button', { name: 'SKIP' })];
    },
  },
];

/** Where the control lies once a finger has scrolled it as far into the screen as it goes. */
async function placeOf(control: Locator, measure: 'box' | 'text') {
  // A hidden or missing control fails here with a clear message, rather than being measured as an
  // empty box at 0, 0, which would look like a control under the notch.
  await expect(control).toBeVisible();
  // A sheet, menu or bar may still be sliding in; a box read in mid-movement would say nothing
  // about where the control comes to rest.
  await untilStill(control);
  // The callback runs in the browser and can't see the test's variables, so `measure` is handed
  // over as an argument.
  return control.evaluate((element, measure) => {
    // Centring asks for the best place the page can give. A control at the very end of a column
    // can't reach the centre, so it passes only if the page leaves enough room after it. The
    // scroll must be instant, as the box is read straight afterwards.
    element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    // A range over the element's contents gives the extent of the text itself, without the
    // element's own padding.
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = (measure === 'text' ? range : element).getBoundingClientRect();
    return { top: box.top, right: box.right, bottom: box.bottom, left: box.left };
  }, measure);
}

/**
 * Names each side on which the box leaves the safe area; an empty list means it is clear. Upright,
 * a tab bar button ending at y 844 is reported, since 844 > 810, while one ending at exactly 810
 * passes because the comparisons are strict.
 */
function outside(box: Insets, phone: typeof UPRIGHT): string[] {
  const { insets, size } = phone;
  const sides: string[] = [];
  if (box.top < insets.top) sides.push('under the notch (top)');
  if (box.bottom > size.height - insets.bottom) sides.push('under the home indicator');
  if (box.left < insets.left) sides.push('under the notch (left)');
  // Upright the right inset is 0, so this also catches a control that runs past the screen's own
  // edge at x 390.
  if (box.right > size.width - insets.right) sides.push('under the rounded corner (right)');
  return sides;
}

for (const row of ROWS) {
  test(`installed on a notched phone: ${row.what}`, async ({ page, fake }) => {
    // Size and insets are set before the row opens its screen, so the app is laid out for the
    // phone from its first load.
    await page.setViewportSize(row.phone.size);
    // CDP sessions exist only in Chromium-based browsers, so these tests can't run in Firefox or
    // WebKit.
    const cdp = await page.context().newCDPSession(page);
    // This sets what the page's CSS reads from `env(safe-area-inset-*)`; the viewport itself keeps
    // its full size, which is why `outside` takes the insets off again.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: row.phone.insets });
    const controls = await row.open(page, fake);
    // Controls are measured one after another, since scrolling one into view can move the others.
    for (const control of controls) {
      const box = await placeOf(control, row.measure ?? 'box');
      // Comparing the list of sides with an empty one, instead of a yes or no, makes a failure
      // name the sides crossed, with the control and its box in the message.
      expect(outside(box, row.phone), `${control.toString()} at ${JSON.stringify(box)}`).toEqual(
        [],
      );
    }
  });
}
