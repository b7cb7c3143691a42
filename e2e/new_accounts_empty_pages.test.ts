/*
 * Registers a brand-new account of each kind through the app's own pages, then opens its home
 * page. A table row pairs a registration function with the home address and the headings to find
 * there, and the loop turns each row into one test that ends with a screenshot.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { CONTRACTOR_HOME, PROFESSIONAL_HOME } from './home_helpers';
import { registerNewContractor, registerNewProfessional } from './new_accounts_helpers';

// A new account has nothing yet: each home list says so in one line, and the headings below it
// stay on the first screen.
for (const { who, register, home, lists } of [
  {
    who: 'professional',
    register: (page: Page, fake: FakeControl) =>
      registerNewProfessional(page, fake, {
        email: 'new.professional@example.com',
        firstName: 'Nina',
        lastName: 'Santos',
        phoneDigits: '5551234567',
        gender: 'Female',
        born: { year: 1990, day: 15 },
      }),
    home: PROFESSIONAL_HOME,
    lists: [
      { heading: 'My Next Work Shift', empty: 'No work shifts to be displayed' },
      { heading: 'Recommended Jobs', empty: null },
    ],
  },
  {
    who: 'contractor',
    register: (page: Page, fake: FakeControl) =>
      registerNewContractor(page, fake, 'new.contractor@example.com'),
    home: CONTRACTOR_HOME,
    lists: [
      { heading: 'My Projects Highlight', empty: 'No projects highlight to be displayed' },
      { heading: 'Recommended Professionals', empty: null },
    ],
  },
]) {
  test(`a new ${who}'s home page shows its empty lists on one screen`, async ({ page, fake }) => {
    await register(page, fake);
    // Registration ends on the guide, not on the home page, so the home address is opened
    // directly.
    await page.goto(home);
    for (const { heading, empty } of lists) {
      // The check does not scroll: a heading pushed below the first screen by a tall empty list
      // fails here.
      await expect(page.getByRole('heading', { name: heading })).toBeInViewport({
        timeout: 15_000,
      });
      // A null `empty` means only the heading is checked for that list.
      if (empty) await expect(page.getByText(empty)).toBeInViewport();
    }
    await page.screenshot({ path: test.info().outputPath(`${who}-home.png`) });
  });
}
