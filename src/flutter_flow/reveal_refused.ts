// A refused SAVE marks its fields, but the first of them may lie out of sight: above a long form
// whose button stays at its foot, or under the keyboard. Bringing it into view with the focus on
// it makes the tap visibly answer, and the user can mend the field at once.

const REFUSED_FIELD = '[aria-invalid="true"]';
// Only the topmost open sheet or dialog takes input; without one, the page on top does.
const OVERLAY = '.ff-sheet, .ff-dialog';
const SET_ASIDE = '[hidden], [inert]';

/** The first field marked invalid in the layer the user is working in, if any. */
export function firstRefusedField(doc: Document = document): HTMLElement | null {
  const overlays = doc.querySelectorAll(OVERLAY);
  const layer: ParentNode = overlays[overlays.length - 1] ?? doc;
  for (const field of layer.querySelectorAll<HTMLElement>(REFUSED_FIELD)) {
    if (!field.closest(SET_ASIDE)) return field;
  }
  return null;
}

/** Once the refusal is drawn, scrolls the first refused field into view and focuses it. */
export function revealFirstRefused(): void {
  const reveal = () => {
    const field = firstRefusedField();
    if (!field) return;
    field.focus({ preventScroll: true });
    field.scrollIntoView?.({ block: 'center' });
  };
  // The fields are marked by the render the refusal starts, drawn before the next frame.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(reveal);
  else setTimeout(reveal, 0);
}
