import type { PointerEvent } from 'react';

/** A tap on the page itself, outside its controls, closes the keyboard. */
export function unfocusOnBackground(e: PointerEvent<HTMLElement>): void {
  if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}
