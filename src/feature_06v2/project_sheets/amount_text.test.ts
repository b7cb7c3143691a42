/*
 * Follows an amount from keystroke to number: the filter applied to each edit, the caret after a
 * rewrite, the text shown after a pause and the value finally read. The filter depends on the text
 * before the edit, so its cases come as pairs of previous and typed text.
 */
import { amountOf, amountRewrite, filteredAmount, reformattedAmount } from './amount_text';
import { textWithCaret } from '../../test/text_with_caret';

describe('amount text', () => {
  it.each([
    ['', '15', '15'],
    ['15', '15.', '15.'],
    ['15.', '15.5', '15.5'],
    ['15.5', '15.55', '15.55'],
    ['15.55', '15.555', '15.55'],
    ['15', '15,5', '15.5'],
    ['15', '15a', '15'],
    ['15', '-15', '15'],
    ['1.5', '1.5.', '1.5'],
    ['', '.', ''],
    // Pasted with blanks or invisible marks around it.
    ['', ' 12,50 ', '12.50'],
    ['', '\u200e12.50\u200e', '12.50'],
    ['', '$12.50', ''],
    ['', '-12.50', ''],
    // Typing stops at the 15 digits an amount keeps exactly.
    ['9999999999999.9', '9999999999999.99', '9999999999999.99'],
    ['99999999999999.9', '99999999999999.99', '99999999999999.9'],
    ['999999999999999', '9999999999999999', '999999999999999'],
  ])('after %j, typing %j shows %j', (previous, typed, shown) => {
    // A refused edit gives back the previous text whole, so a bad paste into an empty field leaves
    // it empty.
    expect(filteredAmount(previous, typed)).toBe(shown);
  });

  // The field's text after the edit with "|" at the caret; what the field then shows, likewise.
  it.each([
    ['a comma typed inside the amount', '1250', '12,|50', '12.|50'],
    ['a letter typed inside the amount', '1250', '12a|50', '12|50'],
    ['a third decimal typed inside', '1.25', '1.27|5', '1.2|5'],
  ])('%s', (_, previous, typed, shown) => {
    // For "12a|50" over "1250" the caret is at 3 and the text grew by 1, so it returns to 2. A
    // comma is a change of text, not a refusal, so its caret stays at 3.
    const edit = textWithCaret(typed);
    expect(amountRewrite(edit.text, edit.caret, previous)).toEqual(textWithCaret(shown));
  });

  it.each([
    ['1500', '1500.00'],
    ['7.5', '7.50'],
    ['12.', '12.00'],
    ['', '0'],
  ])('%j reads %j once typing has paused', (text, shown) => {
    // The pause fills up the decimals that the filter lets the user leave out while typing.
    expect(reformattedAmount(text)).toBe(shown);
  });

  it.each([
    ['1500', 1500],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['12.', 12],
    ['', null],
    ['abc', null],
    ['\u200b12,5 ', 12.5],
    ['99999999999999.99', null],
  ])('%j is the amount %j', (text, amount) => {
    // Reading is stricter about size than about form: "12." passes as 12, while 14 digits plus 2
    // decimals make 16 and give null.
    expect(amountOf(text)).toBe(amount);
  });
});
