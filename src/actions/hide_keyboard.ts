import type { MouseEvent } from 'react';

/** Closes the on-screen keyboard by taking the focus from the input that has it. */
export async function hideKeyboard(): Promise<void> {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** A tap or press on the surface itself (not on one of its controls) closes the keyboard. */
export function hideKeyboardOnSurfaceTap(e: MouseEvent<HTMLElement>): void {
  if (e.target === e.currentTarget) void hideKeyboard();
}
