// One phone, several people: what one leaves on the device after logging out from the menu.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PROFESSIONAL_HOME, logOutFromMenu, signInHome } from './home_helpers';
import { shares } from './invoices_helpers';
import { pickLanguage, sharedItems } from './sharing_helpers';

// The directory listing, which the DOM typings of the browser tests lack.
type ListedDirectory = { keys(): AsyncIterable<string> };

/** The names of the files the app keeps in the browser's private file system. */
const keptFiles = (page: Page) =>
  page.evaluate(async () => {
    const directory = (await navigator.storage.getDirectory()) as unknown as ListedDirectory;
    const names: string[] = [];
    for await (const name of directory.keys()) names.push(name);
    return names;
  });

async function pickDay(page: Page, box: 0 | 1, day: number) {
  await page.getByRole('group', { name: 'Date:' }).getByRole('button').nth(box).click();
  const dialog = page.getByRole('dialog').last();
  await dialog.getByRole('gridcell').getByText(String(day), { exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test('logging out removes the financial statement and the business card made for sharing', async ({
  page,
}) => {
  await signInHome(page, 'Professional');
  await page.goto('/f10SC01Financial?currentTabIndex=2');
  await pickDay(page, 0, 10);
  await pickDay(page, 1, 15);
  await page.getByRole('button', { name: 'Generate Financial Report' }).click();
  await page.getByRole('button', { name: /Select a language/ }).click();
  await page.getByRole('option', { name: 'French' }).click();
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  await page.goto('/share');
  await page.getByRole('button', { name: 'GENERATE BUSINESS CARD' }).click();
  await pickLanguage(page, 'English');
  await page.getByRole('button', { name: /share/i }).last().click();
  await expect.poll(() => sharedItems(page)).toEqual(['card_business.png']);
  await expect
    .poll(async () => (await keptFiles(page)).sort())
    .toEqual(['card_business.png', 'financial_report.csv']);

  await page.goto(PROFESSIONAL_HOME);
  await logOutFromMenu(page);
  await expect.poll(() => keptFiles(page)).toEqual([]);
});
