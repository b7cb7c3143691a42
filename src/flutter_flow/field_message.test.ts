/*
 * Checks which messages stand after a press, from each field's check and the messages shown before
 * it, and which attributes tie a field to its message. A table row reads as name, checks, messages
 * before the press, messages after it.
 */
import { checkInOrder, fieldMessageProps } from './field_message';

const passes = () => null;
const refuses = (message: string) => () => message;

describe('messages of fields checked in order', () => {
  it.each<[string, (() => string | null)[], (string | null)[], (string | null)[]]>([
    ['all pass', [passes, passes], ['A wrong', 'B wrong'], [null, null]],
    [
      'the first refused',
      [refuses('A wrong'), refuses('B wrong')],
      [null, null],
      ['A wrong', null],
    ],
    [
      'a later field mended meanwhile',
      [refuses('A wrong'), passes],
      [null, 'B wrong'],
      ['A wrong', null],
    ],
    [
      'a later field still wrong',
      [refuses('A wrong'), refuses('B wrong')],
      [null, 'B wrong'],
      ['A wrong', 'B wrong'],
    ],
    ['the check moving on', [passes, refuses('B wrong')], ['A wrong', null], [null, 'B wrong']],
  ])('%s', (_, checks, shown, after) => {
    // In "a later field still wrong", field 0 is refused first; field 1 already showed a message,
    // so it is checked again and keeps it.
    expect(checkInOrder(checks, shown)).toEqual(after);
  });
});

describe('a field tied to its message', () => {
  it('is marked and described only while the message shows', () => {
    expect(fieldMessageProps('m', true)).toEqual({ 'aria-invalid': true, 'aria-describedby': 'm' });
    expect(fieldMessageProps('m', false)).toEqual({});
  });
});
