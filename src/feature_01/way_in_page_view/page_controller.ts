// A sideways page view over a scroll-snapping box: the page shown is the rounded scroll position,
// and page changes animate the scroll over a set time.
import { cubicBezier } from '../../flutter_flow/animation_controller';
import { prefersReducedMotion } from '../../flutter_flow/reduced_motion';

/** The toolkit's "ease" curve. */
export const EASE = cubicBezier(0.25, 0.1, 0.25, 1);

export class PageController {
  element: HTMLElement | null = null;

  /** The page nearest to the scroll position, or null before the view is attached or sized. */
  get page(): number | null {
    const el = this.element;
    if (!el || el.clientWidth === 0) return null;
    return Math.round(el.scrollLeft / el.clientWidth);
  }

  /** Scrolls to `index` over `durationMs` (at once under reduced motion); resolves at the end. */
  animateToPage(index: number, durationMs: number): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    const from = el.scrollLeft;
    const to = index * el.clientWidth;
    if (prefersReducedMotion()) {
      el.scrollLeft = to;
      return Promise.resolve();
    }
    const start = performance.now();
    // Snapping would fight the animation frame by frame.
    el.style.scrollSnapType = 'none';
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        el.scrollLeft = from + (to - from) * EASE(t);
        if (t < 1) requestAnimationFrame(step);
        else {
          el.style.scrollSnapType = '';
          resolve();
        }
      };
      requestAnimationFrame(step);
    });
  }
}
