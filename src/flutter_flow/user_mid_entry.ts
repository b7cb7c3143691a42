// Whether the user is in the middle of something that an overlay the app opens on its own (not
// asked for by a tap) would break into: it waits while this holds.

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

// Anything modal or open over the page: a sheet, a dialog, the menu, a picker, a drop-down list.
const OPEN_OVER_PAGE = '[role="dialog"], [role="alertdialog"], [role="listbox"], [role="menu"]';

function typedInto(element: Element): boolean {
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true;
  if (element instanceof HTMLInputElement) return !NOT_TYPED.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/** A field has the focus, a sheet, dialog or list is open, or a text is selected. */
export function userMidEntry(doc: Document = document): boolean {
  if (doc.querySelector(OPEN_OVER_PAGE)) return true;
  const active = doc.activeElement;
  if (active && active !== doc.body && typedInto(active)) return true;
  const selection = doc.getSelection();
  return selection !== null && !selection.isCollapsed && selection.toString().trim() !== '';
}
