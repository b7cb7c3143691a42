/*
 * Pins down the phone mask in two tables: plain formatting of typed text, and edits made with the
 * caret somewhere in the number. The first also checks completeness on the masked result. The
 * second gives the previous text, the edited text and the expected text, with the caret written as
 * a bar in the last two.
 */
import { phoneNumberMask } from './phone_number_mask';
import { textWithCaret } from '../../test/text_with_caret';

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
    ['\uff15\uff11\uff14\uff15\uff15\uff15\uff11\uff12\uff13\uff14', '(514) 555-1234', true],
    ['\u0665\u0661\u0664 \u0665\u0665\u0665', '(514) 555', false],
  ])('typing %j shows %j (complete: %j)', (typed, shown, complete) => {
    // Completeness is asked of the masked text, not of the raw input: "5145551234" has only ten
    // characters and would fail the length check unmasked.
    const masked = phoneNumberMask.format(typed);
    expect(masked).toBe(shown);
    expect(phoneNumberMask.isComplete(masked)).toBe(complete);
  });
});

// The field's text after the edit with "|" at the caret; what the field then shows, likewise.
describe('phone mask edits', () => {
  // In the full-number case, "519" stands before the caret and eight digits after it, leaving room
  // for two, so the new 9 is dropped and "51" + "45551234" remains. In the deleted-separator case
  // the digits are unchanged but the text is shorter, so the 4 before the caret goes as well.
  // "1514555123" keeps its 1 because it has ten digits, not eleven.
  it.each([
    ['a digit typed inside the number', '(514) 555-123', '(519|4) 555-123', '(519|) 455-5123'],
    ['a digit typed after a separator', '(514) 555-123', '(514) 9|555-123', '(514) 9|55-5123'],
    ['a digit deleted inside the number', '(514) 555-1234', '(514) |55-1234', '(514) |551-234'],
    ['a separator deleted', '(514) 555-1234', '(514)|555-1234', '(51|5) 551-234'],
    ['the last digit deleted', '(514) 5', '(514) |', '(514|'],
    ['a digit typed inside a full number', '(514) 555-1234', '(519|4) 555-1234', '(51|4) 555-1234'],
    ['a number put in whole', '', '514 555 1234|', '(514) 555-1234|'],
    ['a longer number put in whole', '', '51455512349|', '(514) 555-1234|'],
    ['a number put in with its country code', '', '+1 (514) 555-1234|', '(514) 555-1234|'],
    ['a number put in with a leading 1', '', '1-514-555-1234|', '(514) 555-1234|'],
    [
      'a number with its country code put in over the whole number',
      '(438) 000-0000',
      '+1 514 555 1234|',
      '(514) 555-1234|',
    ],
    ['a number from 1 without a country code', '', '1514555123|', '(151) 455-5123|'],
    ['a 1 typed before a full number', '(514) 555-1234', '1|(514) 555-1234', '|(514) 555-1234'],
    ['a full-width digit typed', '(514) 555-123', '(514) 555-123\uff14|', '(514) 555-1234|'],
    ['a full-width digit typed after a separator', '(514) 555', '(514) \uff19|555', '(514) 9|55-5'],
    ['a selection replaced by a digit', '(514) 555-1234', '(9|) 555-1234', '(9|55) 512-34'],
  ])('%s', (_, previous, typed, shown) => {
    const edit = textWithCaret(typed);
    const expected = textWithCaret(shown);
    expect(phoneNumberMask.rewrite(edit.text, edit.caret, previous)).toEqual(expected);
  });
});
