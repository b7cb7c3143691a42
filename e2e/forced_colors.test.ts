// Forced colours (a phone's high-contrast setting): every control is still drawn, and the chosen
// tab, day or item and an on switch are still told apart from the others, once the system's
// colours have replaced the app's.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { openProfessionalProfile } from './own_profile_helpers';

test.use({ forcedColors: 'active' });

type Row = {
  readonly what: string;
  /** Opens the page and gives the control, and for a mark the same control without it. */
  readonly open: (page: Page, fake: FakeControl) => Promise<[Locator, Locator?]>;
};

async function openPreferences(page: Page, fake: FakeControl) {
  await openProfessionalProfile(page, fake);
  await page.getByRole('button', { name: 'Edit personal preferences' }).click();
  await expect(page).toHaveURL(/\/f3SC02ProfileEditInformation$/);
}

const ROWS: readonly Row[] = [
  {
    what: 'the current item of the navigation bar',
    open: async (page) => {
      await signInHome(page, 'Professional');
      const nav = page.locator('.static-nav-bar');
      return [
        nav.getByRole('button', { name: 'Home' }),
        nav.getByRole('button', { name: 'Profile' }),
      ];
    },
  },
  {
    what: 'the chosen tab of a tab bar',
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/f10SC06ReimbursementManagement');
      return [
        page.getByRole('tab', { selected: true }),
        page.getByRole('tab', { selected: false }).first(),
      ];
    },
  },
  {
    what: "the calendar's chosen day",
    open: async (page) => {
      await signInHome(page, 'Professional');
      await page.goto('/f22SC01Calendar');
      const days = page.getByRole('group', { name: 'Days' }).getByRole('button');
      return [days.nth(3), days.nth(2)];
    },
  },
  {
    what: 'the chosen day of a date picker',
    open: async (page) => {
      await signInHome(page, 'Professional');
      await page.goto('/f11SC01aProfessionalEditPersonalInformation');
      await page
        .getByRole('group', { name: 'Date of birth', exact: true })
        .getByRole('button')
        .click();
      const cells = page.locator('.ff-date-picker-calendar .react-aria-CalendarCell');
      return [
        cells.and(page.locator('[data-selected]')),
        cells.and(page.locator(':not([data-selected]):not([data-outside-month])')).first(),
      ];
    },
  },
  {
    what: 'the unread dot of the bottom bar',
    open: async (page) => {
      // The contractor has not read the professional's last message of conversation 1.
      await signInHome(page, 'Contractor');
      await page.goto('/f8SC01Communication');
      return [page.getByTestId('nav-badge-4')];
    },
  },
  {
    what: 'a filled button',
    open: async (page) => {
      await signInHome(page, 'Professional');
      await page.goto('/f10SC01Financial');
      return [page.getByRole('button', { name: 'My Expenses' })];
    },
  },
  {
    what: 'a switch that is off',
    open: async (page, fake) => {
      await openPreferences(page, fake);
      return [page.getByRole('switch', { name: 'Self-declared aboriginal' })];
    },
  },
  {
    what: 'a switch that is on',
    open: async (page, fake) => {
      await openPreferences(page, fake);
      return [
        page.getByRole('switch', { name: 'Open to job offers' }),
        page.getByRole('switch', { name: 'Self-declared aboriginal' }),
      ];
    },
  },
];

/** What the control paints: fills, edges and text colours of it, what it holds and their
 * ::before and ::after, each with its colour; fills and edges of the page's colour are left out,
 * as they are not seen. */
function paints(control: Locator) {
  return control.evaluate((root) => {
    // A switch is drawn by the box after it (its track) or by the input itself.
    const parts = [root, ...root.querySelectorAll('*')];
    if (root instanceof HTMLInputElement && root.nextElementSibling) {
      parts.push(root.nextElementSibling);
    }
    const canvas = getComputedStyle(document.body).backgroundColor;
    const found = new Set<string>();
    for (const part of parts) {
      for (const pseudo of [null, '::before', '::after']) {
        const s = getComputedStyle(part, pseudo);
        if (pseudo && s.content === 'none') continue;
        if (s.backgroundColor !== canvas && !/rgba\(.*, 0\)$/.test(s.backgroundColor)) {
          found.add(`fill ${s.backgroundColor}`);
        }
        if (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) {
          found.add(`edge ${s.outlineColor}`);
        }
        for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
          const style = s.getPropertyValue(`border-${side.toLowerCase()}-style`);
          const color = s.getPropertyValue(`border-${side.toLowerCase()}-color`);
          if (
            style !== 'none' &&
            parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            color !== canvas
          ) {
            found.add(`edge ${color}`);
          }
        }
        const text = Array.from(part.childNodes).some(
          (n) => n.nodeType === 3 && n.textContent!.trim(),
        );
        if (text || part instanceof SVGElement) found.add(`text ${s.color}`);
      }
    }
    return [...found].sort();
  });
}

for (const row of ROWS) {
  test(`in forced colours, ${row.what} is seen`, async ({ page, fake }) => {
    const [control, other] = await row.open(page, fake);
    await expect(control).toBeVisible();
    const drawn = await paints(control);
    if (other) {
      // The mark is something the same control without it does not paint.
      const plain = await paints(other);
      expect(drawn.filter((p) => !plain.includes(p))).not.toEqual([]);
    } else {
      expect(drawn.filter((p) => !p.startsWith('text'))).not.toEqual([]);
    }
  });
}
