// Work a page starts on arrival but does not draw (a version check, say) waits until the page's
// first frame is on screen and the browser has a quiet moment, so its requests do not compete
// with what that frame needs.
import { whenIdle } from './when_idle';

/** The longest the work waits for a quiet moment once the frame is drawn. */
export const AFTER_PAINT_IDLE_MS = 500;

/** Runs `task` once the next frame is on screen and the browser is idle; the result cancels it. */
export function afterNextPaint(task: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  // Hidden pages draw no frames; their work goes on without waiting for one.
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  // A frame's callbacks run before it is drawn; the next frame's run once it is.
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(task, AFTER_PAINT_IDLE_MS);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
