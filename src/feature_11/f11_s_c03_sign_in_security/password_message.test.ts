import { describe, expect, it } from 'vitest';
import { passwordMessage } from './f11_s_c03_sign_in_security_model';

describe('password message', () => {
  it.each([
    ['', 'Field is required'],
    ['Ab1!xyz', 'Requires at least 8 characters.'],
    ['abcd1234', 'Invalid text'],
    ['abcd-12.34', 'Invalid text'],
    ['!!!!1234', 'Invalid text'],
    ['        ', 'Invalid text'],
    ['abcd123?', null],
    ['Zé 1234 @', null],
  ])('%j gives %j', (text, message) => {
    expect(passwordMessage(text, 'Field is required')).toBe(message);
  });
});
