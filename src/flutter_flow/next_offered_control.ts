// A control its own press has disabled (Clock-in once clocked in) cannot keep the focus: it goes
// on to the next control still offered, or it would fall to the page's top and a screen reader
// with it.

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
export const SET_ASIDE = '[inert], [aria-hidden="true"]';

/** Whether the control can take the focus now. */
export const isOffered = (el: HTMLElement) => !el.matches(':disabled') && !el.closest(SET_ASIDE);

/** The controls in `scope` that can take the focus now, in the order Tab visits them. */
export function offeredControls(scope: ParentNode): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isOffered);
}

/** The first control still offered after `from` in `scope` that `accept` takes. */
export function nextOfferedControl(
  from: HTMLElement,
  scope: ParentNode,
  accept: (el: HTMLElement) => boolean = () => true,
): HTMLElement | null {
  const after = (el: HTMLElement) =>
    from.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING;
  return offeredControls(scope).find((el) => after(el) && accept(el)) ?? null;
}
