/*
 * Checks the length limit first as a plain function on text and caret, then inside a small
 * controlled field. There the tests fire the events a keyboard would, in its order: composition
 * start, input steps, composition end. The input shows what the user sees, and the output beside
 * it what reached the parent's state, so the two can be told apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { limitedText, useTextRewrite } from './text_rewrite';
import type { TextRewrite } from './text_rewrite';
import { textWithCaret } from '../test/text_with_caret';

describe('limited text', () => {
  const fiveAtMost = limitedText(5);
  // The field's text after the edit with "|" at the caret; what the field keeps, likewise.
  it.each([
    ['a text within the limit', 'abc|', 'abc|'],
    ['a word past the limit at the end', 'abcdefg|', 'abcde|'],
    ['a letter typed inside a full text', 'abX|cde', 'ab|cde'],
    ['a word put in the middle', 'aXYZ|bcd', 'aX|bcd'],
    ['emoji counted as one character each', 'ab👨‍👩‍👧🇨🇦😀😀|', 'ab👨‍👩‍👧🇨🇦😀|'],
  ])('%s', (_, typed, kept) => {
    // For "aXYZ|bcd" the three characters after the caret leave room for two of the five, so
    // "aXYZ" is cut to "aX" and the caret lands at 2.
    const edit = textWithCaret(typed);
    expect(fiveAtMost(edit.text, edit.caret, '')).toEqual(textWithCaret(kept));
  });
});

function Field({ rewrite, initial = '' }: { rewrite: TextRewrite; initial?: string }) {
  const [value, setValue] = useState(initial);
  const editing = useTextRewrite<HTMLInputElement>(value, setValue, rewrite);
  return (
    <>
      <input aria-label="field" value={value} {...editing} />
      <output>{value}</output>
    </>
  );
}

/** One step of a keyboard's composition: the field's text with the word as composed so far. */
function composeStep(input: HTMLInputElement, text: string) {
  fireEvent.input(input, { target: { value: text }, isComposing: true });
}

describe('a rewritten field under a composing keyboard', () => {
  it('leaves the word alone while it is composed and rewrites it once committed', () => {
    render(<Field rewrite={limitedText(4)} initial="ab" />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    fireEvent.compositionStart(input);
    // The last step is five characters, one over the limit, and must still stand: a cut here would
    // take a letter out of the keyboard's unfinished word.
    for (const step of ['abに', 'abにほ', 'abにほん']) {
      composeStep(input, step);
      expect(input.value).toBe(step);
    }
    composeStep(input, 'ab日本');
    input.setSelectionRange(4, 4);
    fireEvent.compositionEnd(input, { data: '日本' });
    expect(input.value).toBe('ab日本');
    expect(screen.getByRole('status')).toHaveTextContent('ab日本');
  });

  it('cuts a committed word to the room left, caret at its end', () => {
    render(<Field rewrite={limitedText(4)} initial="abc" />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    fireEvent.compositionStart(input);
    composeStep(input, 'abc日本');
    input.setSelectionRange(5, 5);
    // Nothing follows the caret, so the room is all four characters and "abc日本" keeps "abc日". The
    // field has no focus, so the hook sets no selection; writing the shorter value itself leaves
    // the caret at the end, 4.
    fireEvent.compositionEnd(input, { data: '日本' });
    expect(input.value).toBe('abc日');
    expect(input.selectionEnd).toBe(4);
    expect(screen.getByRole('status')).toHaveTextContent('abc日');
  });

  it('leaves the word alone while it is composed, even from input events that do not say so', () => {
    render(<Field rewrite={limitedText(4)} initial="abc" />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    fireEvent.compositionStart(input);
    // Without the isComposing flag, only the text remembered at the composition's start tells the
    // hook to hold back.
    fireEvent.input(input, { target: { value: 'abcにほ' } });
    expect(input.value).toBe('abcにほ');
  });

  it('refuses a committed word by going back to the text from before the composition', () => {
    const digitsOnly: TextRewrite = (typed, caret, previous) =>
      /^\d*$/.test(typed) ? { text: typed, caret } : { text: previous, caret: previous.length };
    render(<Field rewrite={digitsOnly} initial="12" />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    fireEvent.compositionStart(input);
    composeStep(input, '12ab');
    // By now the state holds "12ab", reported while composing, so the text to go back to is the
    // "12" kept at the start.
    fireEvent.compositionEnd(input, { data: 'ab' });
    expect(input.value).toBe('12');
    // Anchored, because a plain string would also match inside "12ab".
    expect(screen.getByRole('status')).toHaveTextContent(/^12$/);
  });

  it('puts the caret back where a refused edit began', () => {
    render(<Field rewrite={limitedText(4)} initial="abcd" />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    // The hook puts the caret back only in the focused field.
    input.focus();
    // Past React's own record of the text, as a keyboard's edit is.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, 'abXcd');
    // The caret stands after the X: "cd" leaves room for two, "abX" becomes "ab", and the caret
    // goes to 2.
    input.setSelectionRange(3, 3);
    fireEvent.input(input);
    expect(input.value).toBe('abcd');
    expect(input.selectionEnd).toBe(2);
  });
});
