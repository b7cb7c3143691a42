// A list read again by its refresh button fades in anew. Played on the element as it stands: drawn
// afresh instead, the list would go back to its top and the focus on the button would be lost.

export const FADE_IN_AGAIN_MS = 600;

export function fadeInAgain(element: HTMLElement | null): void {
  element?.animate?.([{ opacity: 0 }, { opacity: 1 }], {
    duration: FADE_IN_AGAIN_MS,
    easing: 'ease-in-out',
  });
}
