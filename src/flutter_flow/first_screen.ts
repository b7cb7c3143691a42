// Code the first screen does not draw (dialogs, the message area, later pages) is fetched once that
// screen is on screen, so it does not compete with the screen's own code, fonts and images.
import { afterNextPaint } from './after_paint';
import { whenIdle } from './when_idle';

let shown = false;
const waiting = new Set<() => void>();

/**
 * Marks the first page as rendered; the waiting tasks start once its frame is drawn, each in a
 * quiet moment after that.
 */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  afterNextPaint(() => {
    const tasks = [...waiting];
    waiting.clear();
    for (const task of tasks) task();
  });
}

/** Runs `task` when the browser is idle after the first page is drawn; the result cancels it. */
export function afterFirstScreen(task: () => void): () => void {
  let cancel: (() => void) | null = null;
  const start = () => {
    cancel = whenIdle(task);
  };
  if (shown) start();
  else waiting.add(start);
  return () => {
    waiting.delete(start);
    cancel?.();
  };
}
