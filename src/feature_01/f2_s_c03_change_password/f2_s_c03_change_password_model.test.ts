import { tryAgainText } from './f2_s_c03_change_password_model';

describe('refused reset message', () => {
  it.each([
    ['The code is not valid.', 'The code is not valid. Please try again.'],
    ['Code expired', 'Code expired. Please try again.'],
    ['Too many tries!', 'Too many tries! Please try again.'],
    ['  Weak password.  ', 'Weak password. Please try again.'],
    [null, 'Something went wrong. Please try again.'],
    ['', 'Something went wrong. Please try again.'],
  ])('%j reads %j', (message, text) => {
    expect(tryAgainText(message)).toBe(text);
  });
});
