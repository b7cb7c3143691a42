// Links as they arrive from chat and mail apps: tracking parameters, doubled slashes, a parameter
// given twice. Each opens its page, the one record it names, or the place an unknown address leads.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CONTRACTOR_HOME, PROFESSIONAL_HOME, signInHome } from './home_helpers';
import { startApp } from './way_in_helpers';

type Who = 'Professional' | 'Contractor' | 'signed out';
/** Who opens the link, the link, where the app ends, and a text that must show there. */
type Row = [who: Who, link: string, endsAt: string, shows: RegExp | string];

const ROWS: Row[] = [
  ['Contractor', '/?utm_source=whatsapp&fbclid=IwAR0x', CONTRACTOR_HOME, 'Main Profile'],
  ['Professional', '//', PROFESSIONAL_HOME, 'Main Profile'],
  ['signed out', '/?utm_source=newsletter', '/f1SC02LanguageChoice', 'Welcome!'],
  [
    'Contractor',
    '/f6SC02ProjectPageV2?projectID=1&utm_source=whatsapp',
    '/f6SC02ProjectPageV2',
    'Harbourfront condo renovation',
  ],
  // Two projects named by one link: neither is opened.
  [
    'Contractor',
    '/f6SC02ProjectPageV2?projectID=2&projectID=1',
    '/f6SC02ProjectPageV2',
    /^Something went wrong/,
  ],
  ['Professional', '/JOB/01/?fbclid=IwAR0x#top', '/JOB/01/', 'Residential wiring'],
];

async function open(page: Page, who: Who, link: string) {
  if (who === 'signed out') await startApp(page, { path: '/f2SC01Login' });
  else await signInHome(page, who);
  // The whole address as pasted: a path starting "//" would otherwise name another host.
  await page.goto(new URL(page.url()).origin + link);
}

for (const [who, link, endsAt, shows] of ROWS) {
  test(`${link} opened by ${who} ends at ${endsAt}`, async ({ page }) => {
    await open(page, who, link);
    // The pasted address starts the app anew: its sign-in, the page's code and its read.
    await expect(page).toHaveURL((url) => url.pathname === endsAt, { timeout: 15_000 });
    await expect(page.getByText(shows).first()).toBeVisible({ timeout: 15_000 });
  });
}
