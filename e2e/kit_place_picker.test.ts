/*
 * Exercises the address search on the `/__kit` page: choosing a place, choosing one without a
 * postal code, and leaving without a choice. `pick` runs the dialog from opening to selection, and
 * the page prints the resulting place as text, which the tests check field by field.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const picked = (page: Page) => page.getByTestId('picked-place');

async function pick(page: Page, search: string, choice: string) {
  // Works only while no place is chosen, since the button afterwards bears the name of the place.
  await page.getByRole('button', { name: 'Select an address' }).click();
  await page.getByPlaceholder('Search').fill(search);
  // The choice is used as a pattern and may match part of the button's name, so a result can show
  // further text around it.
  await page.getByRole('button', { name: new RegExp(choice) }).click();
}

test.describe('place picker with the local place service', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit');
  });

  test('returns the chosen place as an FFPlace and shows its name', async ({ page }) => {
    await pick(page, 'flushing', '63 Flushing Avenue');
    // The closing comma pins the end of the value: `city: Brooklyn,` would not match a longer city
    // name.
    await expect(picked(page)).toContainText('name: 63 Flushing Avenue,');
    await expect(picked(page)).toContainText('address: 63 Flushing Ave, Brooklyn, NY 11205, USA,');
    // Brooklyn is a sublocality: it stands in for the missing locality.
    await expect(picked(page)).toContainText('city: Brooklyn,');
    await expect(picked(page)).toContainText('state: NY,');
    await expect(picked(page)).toContainText('country: US,');
    await expect(picked(page)).toContainText('zipCode: 11205,');
    await expect(picked(page)).toContainText('latLng: LatLng(lat: 40.7003, lng: -73.9713),');
    await expect(page.getByRole('button', { name: '63 Flushing Avenue' })).toBeEnabled();
  });

  test('gives an empty postal code for a place without one', async ({ page }) => {
    await pick(page, 'laval', 'Chantier Laval-Ouest');
    await expect(picked(page)).toContainText('city: Laval,');
    // Nothing between the space and the comma means an empty code, not a word such as `null`.
    await expect(picked(page)).toContainText('zipCode: ,');
  });

  test('changes nothing when the search is dismissed', async ({ page }) => {
    await page.getByRole('button', { name: 'Select an address' }).click();
    await page.getByPlaceholder('Search').fill('toronto');
    // Waiting for a result makes sure the dismissal happens with choices on offer.
    await expect(page.getByRole('button', { name: /235 Queens Quay West/ })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByPlaceholder('Search')).toHaveCount(0);
    await expect(picked(page)).toHaveText('no place yet');
    await expect(page.getByRole('button', { name: 'Select an address' })).toBeEnabled();
  });
});
