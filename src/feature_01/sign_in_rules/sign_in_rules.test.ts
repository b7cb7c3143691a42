/*
 * Runs tables of addresses and passwords through the sign-in rules and compares the fault each one
 * gets, null meaning accepted.
 */
import { signInRules } from './sign_in_rules';

describe('e-mail rule', () => {
  it.each([
    ['', 'required'],
    [null, 'required'],
    ['ana@example.com', null],
    ['Ana.Maria_99%+x-y@mail-1.example.io', null],
    ['ana@Example.com', 'invalid'],
    ['ana@example.COM', 'invalid'],
    ['ana@example.c', 'invalid'],
    ['ana@example.comes', 'invalid'],
    [' ana@example.com', 'invalid'],
    ['ana@example.com ', 'invalid'],
    ['ana example@example.com', 'invalid'],
    ['ana@examplecom', 'invalid'],
    ['ana@@example.com', 'invalid'],
    [`${'a'.repeat(242)}@example.com`, null],
    [`${'a'.repeat(243)}@example.com`, 'invalid'],
  ])('%j gives %j', (value, fault) => {
    expect(signInRules.emailFault(value)).toBe(fault);
  });
});

describe('password rule', () => {
  // 'abcd123' has seven characters, so the length check answers before the pattern is tried.
  // 'x1!*****' passes because unlisted signs may stand beside a listed one.
  it.each([
    ['', 'required'],
    [undefined, 'required'],
    ['a1#', 'short'],
    ['abcd123', 'short'],
    ['abcdef1#', null],
    ['12345678?', 'invalid'],
    ['abcdefg1*', 'invalid'],
    ['abcdefg1.', 'invalid'],
    ['abcdefgh!', 'invalid'],
    ['Z9@zzzzz', null],
    ['ÄÖÜäöü1!', 'invalid'],
    ['x1!*****', null],
  ])('%j gives %j', (value, fault) => {
    expect(signInRules.passwordFault(value)).toBe(fault);
  });
});
