// Code the first screen does not draw (dialogs, the message area) is fetched once that screen is
// up, so it does not compete with the screen's own code and images while the splash shows.
import { whenIdle } from './when_idle';

let shown = false;
const waiting = new Set<() => void>();

/** Marks the first page as drawn and lets the waiting tasks run in the next quiet moment. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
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
