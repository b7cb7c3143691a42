/*
 * Checks each row in both directions, so that what the encoder writes the decoder gives back
 * unchanged, and then the cases that work one way only.
 */
import { decodeFirstCsvRow, encodeCsvRow } from './csv_row';

describe('one-row CSV', () => {
  it.each([
    [['3', '17'], '3,17'],
    [['a b', ' c'], 'a b, c'],
    [['x,y'], '"x,y"'],
    [['say "hi"'], '"say ""hi"""'],
    [['two\r\nlines', 'z'], '"two\r\nlines",z'],
    [['line\nfeed'], 'line\nfeed'],
    [['', ''], ','],
    [
      ['{"languageCode":"fr","languageName":"French"}'],
      '"{""languageCode"":""fr"",""languageName"":""French""}"',
    ],
  ])('writes %j as %j and reads it back', (cells, text) => {
    expect(encodeCsvRow(cells)).toBe(text);
    expect(decodeFirstCsvRow(text)).toEqual(cells);
  });

  it('writes an empty list as the empty text', () => {
    // Not read back here: decoding the empty text gives one empty cell, not an empty list.
    expect(encodeCsvRow([])).toBe('');
  });

  it('reads the first row only', () => {
    expect(decodeFirstCsvRow('1,2\r\n3,4')).toEqual(['1', '2']);
  });

  it('keeps a quote inside an unquoted cell as it is', () => {
    // A quote opens a quoted cell only as its first character.
    expect(decodeFirstCsvRow('a"b,c')).toEqual(['a"b', 'c']);
  });
});
