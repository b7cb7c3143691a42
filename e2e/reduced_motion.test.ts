/*
 * Runs the same set of tests twice, with and without the reduced motion preference, and compares
 * the computed animation and transition styles of moving elements. Fills and zoom steps lose their
 * transition under the preference, while entrances keep their duration and swap the movement for a
 * fade. Styles are read once, without retrying, so each test first waits until its element is
 * there; the retrying checks that follow an entrance confirm its end state.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { openProfessionalProfile } from './own_profile_helpers';
import { openProjectPage } from './projects_helpers';
import { startApp, typeCode } from './way_in_helpers';

/**
 * Computed style strings as the browser reports them, durations in seconds such as "0.22s".
 */
type Motion = { animationName: string; animationDuration: string; transitionDuration: string };

/**
 * The callback runs inside the page, where getComputedStyle exists. It copies three plain strings
 * because the style object itself is live and cannot be handed back to the test as it is.
 */
function motionOf(target: Locator): Promise<Motion> {
  return target.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      animationName: style.animationName,
      animationDuration: style.animationDuration,
      transitionDuration: style.transitionDuration,
    };
  });
}

/** The page on top of the stack. */
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])').last();

// Each row: what the element does with no preference, and with reduced motion asked for.
const SETTINGS = [
  { reducedMotion: 'no-preference', reduce: false },
  { reducedMotion: 'reduce', reduce: true },
] as const;

// The reduce flag picks the expected value in each test, so a row in SETTINGS yields a full set of
// tests under its own title.
for (const { reducedMotion, reduce } of SETTINGS) {
  test.describe(`motion with reducedMotion ${reducedMotion}`, () => {
    // The preference is set before a test opens its page, so the styles apply from the first
    // paint.
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ reducedMotion });
    });

    test('a pushed page rises and fades in, or only fades; the rewards bar grows or jumps', async ({
      page,
    }) => {
      await signInHome(page, 'Professional');
      await page.goto('/f11SC13Rewards');
      // Waiting for the value 64 makes sure the rewards have loaded before the bar's style is
      // read.
      await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '64');
      expect(await motionOf(page.locator('.rewards-page__bar-fill'))).toMatchObject({
        transitionDuration: reduce ? '0s' : '0.4s',
      });

      const share = page.getByRole('article').filter({ hasText: /friend/i });
      await share.getByRole('button', { name: 'Show me' }).click();
      await expect(page).toHaveURL(/\/share\?enableNavigateBack=true$/);
      // The locator is evaluated anew at each use. Taken before the address changed, a reading
      // could describe the page underneath.
      const pushed = topPage(page);
      await expect(pushed).toHaveClass(/nav-page-standard/);
      // Only the animation's name depends on the preference; 0.22s holds for both. The name stays
      // in the computed style after the animation has run, so a slow test does not miss it.
      expect(await motionOf(pushed)).toMatchObject({
        animationName: reduce ? 'nav-page-fade-in' : 'nav-page-in',
        animationDuration: '0.22s',
      });
      // The entrance ends with the page fully shown and in place.
      await expect(pushed).toHaveCSS('opacity', '1');
      // toHaveCSS retries, so it waits out the entrance. A leftover transform would mean the page
      // stopped short of its place.
      await expect(pushed).toHaveCSS('transform', 'none');
    });

    test("a project's rings fill over time, or at once", async ({ page }) => {
      await openProjectPage(page, 1);
      const projectRing = page.locator('.project-page__ring circle').first();
      await expect(projectRing).toBeAttached();
      // A duration of 0s makes the ring jump straight to its value; otherwise it takes 0.6s to get
      // there.
      expect((await motionOf(projectRing)).transitionDuration).toBe(reduce ? '0s' : '0.6s');
    });

    test('the profile completion ring fills over time, or at once', async ({ page, fake }) => {
      await openProfessionalProfile(page, fake);
      const completion = page.locator('.completion-ring__fill');
      await expect(completion).toBeAttached();
      expect((await motionOf(completion)).transitionDuration).toBe(reduce ? '0s' : '0.5s');
    });

    test('a typed code digit slides up, or fades in where it stands, and ends shown', async ({
      page,
    }) => {
      await startApp(page, {
        path: '/f2SC03ChangePassword?emailFromForgotPassword=pro%40demo.test',
      });
      await typeCode(page, '4');
      const digit = page.locator('.pin-code-entry__char').first();
      await expect(digit).toHaveText('4');
      // As with the pushed page, the duration is the same either way and only the movement goes.
      expect(await motionOf(digit)).toMatchObject({
        animationName: reduce ? 'pin-code-fade-in' : 'pin-code-slide-in',
        animationDuration: '0.15s',
      });
      await expect(digit).toHaveCSS('opacity', '1');
      await expect(digit).toHaveCSS('transform', 'none');
      // The caret's blink stays either way.
      await expect(page.locator('.pin-code-entry__caret')).toHaveCSS(
        'animation-name',
        'pin-code-caret',
      );
    });

    test('a full-screen picture fades in either way; a zoom step glides or jumps', async ({
      page,
      fake,
    }) => {
      await openProfessionalProfile(page, fake);
      await page.locator('.profile-cover').first().click();
      const view = page.locator('.ff-expanded-image');
      await expect(view).toBeVisible();
      // This entrance is already a plain fade, so the same name is expected under both settings.
      expect(await motionOf(view)).toMatchObject({ animationName: 'ff-expanded-image-in' });
      await expect(view).toHaveCSS('opacity', '1');
      // The zoom sits on the content inside the view, so its transition is read from that element
      // and not from the one that fades in.
      expect((await motionOf(page.locator('.ff-expanded-image-content'))).transitionDuration).toBe(
        reduce ? '0s' : '0.2s',
      );
    });
  });
}
