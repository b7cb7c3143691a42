// Shared steps of the browser tests that drive the app by the keyboard.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Waits until the keyboard focus is inside `area` (or on it). A dialog takes the focus only once
 * it has opened, and a key pressed before that goes to the page behind it.
 */
export async function expectFocusWithin(area: Locator): Promise<void> {
  await expect
    .poll(() => area.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
}

/** How a phone makes room for its on-screen keyboard. */
export type KeyboardKind = 'resizes the page' | 'covers the page';

/** A phone's screen, and the height left above its open keyboard. */
export type Phone = { width: number; height: number; keyboardTop: number };

export const TALL_PHONE: Phone = { width: 390, height: 844, keyboardTop: 500 };

type FakeViewportWindow = Window & { __setVisualHeight?: (height: number | null) => void };

// The browser here never shrinks the visual viewport alone, as iOS does under its keyboard: the
// page gets a stand-in that reports the height the test sets and forwards the real events.
function installVisualViewportStandIn(): void {
  const real = window.visualViewport;
  if (!real) return;
  const standIn = new EventTarget();
  let height: number | null = null;
  for (const key of ['width', 'scale', 'offsetLeft', 'offsetTop', 'pageLeft', 'pageTop'] as const) {
    Object.defineProperty(standIn, key, { get: () => real[key] });
  }
  Object.defineProperty(standIn, 'height', { get: () => height ?? real.height });
  for (const type of ['resize', 'scroll']) {
    real.addEventListener(type, () => standIn.dispatchEvent(new Event(type)));
  }
  Object.defineProperty(window, 'visualViewport', { get: () => standIn, configurable: true });
  (window as FakeViewportWindow).__setVisualHeight = (next) => {
    height = next;
    standIn.dispatchEvent(new Event('resize'));
  };
}

/** The on-screen keyboard of a phone of this kind, whose top edge is at `top`; call before the app loads. */
export async function phoneKeyboard(page: Page, kind: KeyboardKind, phone = TALL_PHONE) {
  const screen = { width: phone.width, height: phone.height };
  await page.setViewportSize(screen);
  if (kind === 'covers the page') await page.addInitScript(installVisualViewportStandIn);
  const setVisualHeight = (height: number | null) =>
    page.evaluate((h) => (window as FakeViewportWindow).__setVisualHeight?.(h), height);
  return {
    top: phone.keyboardTop,
    open: () =>
      kind === 'resizes the page'
        ? page.setViewportSize({ width: phone.width, height: phone.keyboardTop })
        : setVisualHeight(phone.keyboardTop),
    close: () =>
      kind === 'resizes the page' ? page.setViewportSize(screen) : setVisualHeight(null),
  };
}

/** Waits until the whole of `element` shows above the keyboard's top edge. */
export async function expectAboveKeyboard(element: Locator, top: number): Promise<void> {
  await expect
    .poll(async () => {
      const box = await element.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= top;
    })
    .toBe(true);
}

/** What the focused element is and how it shows; null where the focus is on the body. */
type FocusedLook = {
  name: string;
  /** A control (not a dialog's or a page's own frame, which take the focus as places). */
  control: boolean;
  ring: boolean;
  shown: boolean;
};

function focusedLook(page: Page): Promise<FocusedLook | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const label = (el as HTMLInputElement).labels?.[0]?.textContent;
    const seen = { checkOpacity: true, checkVisibilityCSS: true };
    // A switch or box whose input is see-through is drawn, ring and all, by the box after it.
    const drawn =
      el instanceof HTMLInputElement &&
      ['checkbox', 'radio'].includes(el.type) &&
      !el.checkVisibility(seen) &&
      el.nextElementSibling instanceof HTMLElement
        ? el.nextElementSibling
        : el;
    const style = getComputedStyle(drawn);
    return {
      name: (el.getAttribute('aria-label') ?? label ?? el.textContent ?? '').trim().slice(0, 60),
      control: el.tabIndex >= 0,
      ring:
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== 'none',
      shown: drawn.checkVisibility(seen) && !el.closest('[inert], [aria-hidden="true"]'),
    };
  });
}

/** Waits until the focus is somewhere (not dropped to the body) and returns what holds it. */
export async function expectFocusKept(page: Page): Promise<void> {
  await expect.poll(async () => (await focusedLook(page)) !== null).toBe(true);
}

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has the focus. Every control passed on the
 * way shows a ring, is on screen and lies inside `within` (an open dialog keeps the focus in).
 */
export async function tabTo(
  page: Page,
  target: Locator,
  options: { within?: Locator; back?: boolean; max?: number } = {},
): Promise<void> {
  await expect(target).toBeVisible();
  const passed: string[] = [];
  for (let n = 0; n < (options.max ?? 40); n++) {
    await page.keyboard.press(options.back ? 'Shift+Tab' : 'Tab');
    const look = await focusedLook(page);
    if (look?.control) {
      passed.push(look.name);
      // A control of an overlay opening this moment may be hidden for a frame or two.
      await expect
        .poll(() => focusedLook(page), {
          message: `the focus ring of "${look.name}"`,
          timeout: 2_000,
        })
        .toMatchObject({ ring: true, shown: true });
    }
    if (options.within) {
      const inside = await options.within.evaluate((area) => area.contains(document.activeElement));
      expect(inside, `"${look?.name}" is outside the open dialog`).toBe(true);
    }
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached the target; it passed ${passed.join(' | ')}`);
}

/** Tabs to `target` and presses Enter on it. */
export async function pressOn(
  page: Page,
  target: Locator,
  options: { within?: Locator; back?: boolean; max?: number } = {},
): Promise<void> {
  await tabTo(page, target, options);
  await page.keyboard.press('Enter');
}

/**
 * Presses the arrow key (ArrowDown unless told) until `target` has the focus, as a list or menu
 * is walked; each option on the way shows a ring and is on screen.
 */
export async function arrowTo(
  page: Page,
  target: Locator,
  options: { key?: string; max?: number } = {},
): Promise<void> {
  for (let n = 0; n < (options.max ?? 80); n++) {
    const look = await focusedLook(page);
    expect(look, 'the focus was dropped to the body').not.toBeNull();
    // A list opening this moment may still be see-through for a frame or two, as in tabTo.
    await expect
      .poll(() => focusedLook(page), {
        message: `the focus ring of "${look?.name}"`,
        timeout: 2_000,
      })
      .toMatchObject({ ring: true, shown: true });
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(options.key ?? 'ArrowDown');
  }
  throw new Error('the arrow key never reached the target');
}
