// Whether the user is in the middle of something that an overlay the app opens on its own (not
// asked for by a tap) would break into: it waits, or stays away, while this holds.

// Inputs that take no typing: focus on them is no entry under way.
const NOT_TYPED = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

// A drop-down list or menu open over the page.
const OPEN_CHOICE = '[role="listbox"], [role="menu"]';
// A sheet, a dialog, the side menu or a picker.
const OPEN_OVERLAY = '[role="dialog"], [role="alertdialog"]';

function typedInto(element: Element): boolean {
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true;
  if (element instanceof HTMLInputElement) return !NOT_TYPED.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/** A field has the focus, a drop-down list is open, or a text is selected. */
export function userTypingOrChoosing(doc: Document = document): boolean {
  if (doc.querySelector(OPEN_CHOICE)) return true;
  const active = doc.activeElement;
  if (active && active !== doc.body && typedInto(active)) return true;
  const selection = doc.getSelection();
  return selection !== null && !selection.isCollapsed && selection.toString().trim() !== '';
}

/** As `userTypingOrChoosing`, or a sheet or dialog is open. */
export function userMidEntry(doc: Document = document): boolean {
  return doc.querySelector(OPEN_OVERLAY) !== null || userTypingOrChoosing(doc);
}
