// A text taken letter for letter (an address, a code, a name typed to confirm): the phone's
// keyboard neither capitalises nor corrects it, and no spell checker reads it.
export const VERBATIM_TEXT = {
  autoCapitalize: 'off',
  autoCorrect: 'off',
  spellCheck: false,
} as const;

// An e-mail field is a text field with the e-mail keyboard: the browser's e-mail field would drop
// blanks and rewrite an accented domain as "xn--…" while it is typed. The address is taken letter
// for letter, as the browser's own e-mail field takes it.
export const EMAIL_KEYBOARD = {
  type: 'text',
  inputMode: 'email',
  ...VERBATIM_TEXT,
} as const;
