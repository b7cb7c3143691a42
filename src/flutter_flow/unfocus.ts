import type { PointerEvent } from 'react';

/** A tap on the surface itself (not on one of its controls) takes the keyboard focus away. */
export function hideKeyboardOnSurfaceTap(e: PointerEvent<HTMLElement>): void {
  if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}
