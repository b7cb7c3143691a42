import { phoneNumberMask } from './phone_number_mask';

describe('phone mask', () => {
  it.each([
    ['', '', false],
    ['5', '(5', false],
    ['514', '(514', false],
    ['5145', '(514) 5', false],
    ['514555', '(514) 555', false],
    ['5145551', '(514) 555-1', false],
    ['514555123', '(514) 555-123', false],
    ['5145551234', '(514) 555-1234', true],
    ['51455512345', '(514) 555-1234', true],
    ['5a1b4-555 12.34', '(514) 555-1234', true],
    ['abc', '', false],
  ])('typing %j shows %j (complete: %j)', (typed, shown, complete) => {
    const masked = phoneNumberMask.format(typed);
    expect(masked).toBe(shown);
    expect(phoneNumberMask.isComplete(masked)).toBe(complete);
  });
});
