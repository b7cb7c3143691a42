// Waiting for a box to stop moving before a check reads where it is or how big it is.
import type { Locator } from '@playwright/test';

/**
 * Resolves once `target` is still: no animation that ends is running on it, on a box around it
 * (a sheet rising, a page coming in, a dialog fading up) or on anything inside it, and its box
 * is the same over two animation frames (a list that has settled). Spinners and shimmers, which
 * never end, are not waited for.
 */
export async function untilStill(...targets: Locator[]): Promise<void> {
  for (const target of targets) {
    await target.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          const moving = () =>
            document.getAnimations().some((a) => {
              if (a.playState !== 'running') return false;
              if (a.effect?.getComputedTiming().endTime === Infinity) return false;
              const on = a.effect instanceof KeyframeEffect ? a.effect.target : null;
              return on !== null && (on.contains(element) || element.contains(on));
            });
          const at = () => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return `${x},${y},${width},${height}`;
          };
          let last = '';
          const frame = () => {
            const now = at();
            if (!moving() && now === last) resolve();
            else {
              last = now;
              requestAnimationFrame(frame);
            }
          };
          requestAnimationFrame(frame);
        }),
    );
  }
}
