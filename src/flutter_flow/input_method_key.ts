// Keys that belong to a phone keyboard's or input method's composition, not to the field: Safari
// sends the Enter that ends a composition after compositionend, with isComposing already false
// and only the key code 229 to tell it.
const INPUT_METHOD_KEY_CODE = 229;

/** Whether a key press is the input method's (composing, or ending a composition). */
export function isInputMethodKey(event: KeyboardEvent): boolean {
  return event.isComposing || event.keyCode === INPUT_METHOD_KEY_CODE;
}
