/*
 * Reads the theme back from the running page, as custom properties computed on the root element,
 * at the default size and at 800 pixels wide.
 */
import { expect, test } from './fixtures';

test('the theme tokens and fonts reach the built app', async ({ page }) => {
  await page.goto('/');
  // Trimming drops any space left around the value, which would fail the exact colour match below.
  const token = (name: string) =>
    page.evaluate(
      (n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(),
      name,
    );
  expect(await token('--ff-primary')).toBe('#4c4b8a');
  expect(await token('--ff-body-large-family')).toContain('IBM Plex Sans');
  // Faces come only from the bundled files; a family with no face would load none.
  const faces = await page.evaluate(
    async () => (await document.fonts.load('600 24px "IBM Plex Sans"')).length,
  );
  expect(faces).toBeGreaterThan(0);
});

test('a tablet-wide screen takes Roboto for body large', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1000 });
  await page.goto('/');
  const family = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ff-body-large-family'),
  );
  expect(family).toContain('Roboto');
});
