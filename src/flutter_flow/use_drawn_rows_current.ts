// Rows measured while they are first drawn can change the virtualizer's range before the list has
// its container; moving rows without a render, it then neither draws the new range nor places a
// row that left it, which stays drawn over the first one. The list is drawn again in that case.
import { useLayoutEffect } from 'react';
import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';

/** Draws the list again when the rows it drew are no longer the virtualizer's range. */
export function useDrawnRowsCurrent(
  virtualizer: Virtualizer<HTMLElement, HTMLDivElement>,
  drawn: readonly VirtualItem[],
  redraw: () => void,
) {
  useLayoutEffect(() => {
    const current = virtualizer.getVirtualItems();
    const same =
      current.length === drawn.length && current.every((row, i) => row.key === drawn[i]?.key);
    if (!same) redraw();
  });
}
