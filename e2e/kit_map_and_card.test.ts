/*
 * Checks on the `/__kit` page that tapping a pin moves a map only if that map takes input, and
 * that sharing the business card gives an enlarged PNG. The page writes each outcome into a text
 * element, and the tests read those instead of the map's own state or the image file.
 */
import { expect, test } from './fixtures';

test.describe('map and business card', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit');
  });

  test('draws its pins with no tiles and centres on a tapped pin', async ({ page }) => {
    const map = page.getByTestId('google-map').first();
    await map.scrollIntoViewIfNeeded();
    await expect(map.locator('.ff-map-pin')).toHaveCount(2);
    await map.getByRole('button', { name: '45.515,-73.55' }).click();
    await expect(page.getByTestId('map-centre')).toHaveText('Centre: 45.515,-73.55');
  });

  test('a map without input ignores taps on its pin', async ({ page }) => {
    const still = page.getByTestId('still-map');
    await still.scrollIntoViewIfNeeded();
    const pin = still.locator('.ff-map-pin');
    await expect(pin).toHaveCount(1);
    // `force` skips the check that the pin can receive the click, which a map without input may
    // not allow.
    await pin.click({ force: true });
    await page.mouse.move(10, 10);
    await expect(page.getByTestId('still-map-centre')).toHaveText('Still map: not moved');
    // The other map's readout must stay untouched too.
    await expect(page.getByTestId('map-centre')).toHaveText('Centre: not moved');
  });

  test('shares the card as a PNG three times its size', async ({ page }) => {
    const card = page.getByTestId('business-card');
    await card.scrollIntoViewIfNeeded();
    // The card is 300 CSS pixels wide, so three times its size is the 900 expected below; the
    // height is left open.
    const width = (await card.boundingBox())?.width;
    expect(width).toBe(300);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByTestId('card-share')).toHaveText(
      /^Shared card_business\.png \(image\/png, 900x\d+\)$/,
    );
  });
});
