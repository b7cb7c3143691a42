// Clock records on their way, by shift. A dialog closed while its record is sent leaves the record
// going; the shift's openers offer no clock meanwhile and read the shift again once it answers, so
// a second clock-in is not sent over the first nor the card left showing the shift unclocked.
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

const onItsWay = new Map<string, Promise<unknown>>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Sends the shift's clock record (with its note) and keeps it known until it answers. */
export function sendClockRecord<T>(shiftId: string, send: () => Promise<T>): Promise<T> {
  const write = send();
  onItsWay.set(shiftId, write);
  changed();
  const settled = () => {
    if (onItsWay.get(shiftId) !== write) return;
    onItsWay.delete(shiftId);
    changed();
  };
  write.then(settled, settled);
  return write;
}

/** Resolves once no clock record of the shift is on its way. */
export async function clockRecordSettled(shiftId: string): Promise<void> {
  for (let write = onItsWay.get(shiftId); write; write = onItsWay.get(shiftId)) {
    await write.catch(() => undefined);
  }
}

/**
 * Whether a clock record of the shift is on its way. Once one sent by another opener of the shift
 * (the card under its sheet, the sheet over its card) has answered, `reread` reads the shift again:
 * what this opener read meanwhile is from before the record and would offer the same clock again.
 * This opener's own clock goes through `own`, and reads again itself.
 */
export function useClockRecordOnItsWay(
  shiftId: string,
  reread: () => unknown,
): { clocking: boolean; own: <T>(clock: () => Promise<T>) => Promise<T> } {
  const clocking = useSyncExternalStore(
    subscribe,
    () => onItsWay.has(shiftId),
    () => onItsWay.has(shiftId),
  );
  const latestReread = useRef(reread);
  useLayoutEffect(() => {
    latestReread.current = reread;
  });
  const owning = useRef(0);
  const wasClocking = useRef(clocking);
  useEffect(() => {
    if (wasClocking.current && !clocking && owning.current === 0) void latestReread.current();
    wasClocking.current = clocking;
  }, [clocking]);
  const own = useCallback(async <T>(clock: () => Promise<T>): Promise<T> => {
    owning.current += 1;
    try {
      return await clock();
    } finally {
      owning.current -= 1;
    }
  }, []);
  return { clocking, own };
}
