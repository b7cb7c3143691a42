/** Closes the on-screen keyboard by taking the focus from the input that has it. */
export async function hideKeyboard(): Promise<void> {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
