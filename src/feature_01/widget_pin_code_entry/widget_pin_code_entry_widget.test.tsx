/*
 * Drives the code entry through a small stateful parent and checks which codes reach the
 * completion callback, and when. Each test puts text in by a change or paste event, moves a fake
 * clock around COMPLETION_DELAY_MS, then looks at the calls and mostly at the input's value too.
 * The clock moves inside act, so that state updates caused by a timer are flushed before the
 * assertions read the page. Fake timers go in before each test and come out after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { COMPLETION_DELAY_MS, WidgetPinCodeEntryWidget } from './widget_pin_code_entry_widget';

/**
 * The entry shows only the value handed to it, so this parent feeds every change back. With a
 * fixed value, typed text would be undone and no edit could build on the one before.
 */
function Harness({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <WidgetPinCodeEntryWidget
      label="Code"
      value={value}
      onChange={setValue}
      onCompleted={onCompleted}
    />
  );
}

describe('six-box code entry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const onCompleted = vi.fn();
    render(<Harness onCompleted={onCompleted} />);
    const input = screen.getByLabelText<HTMLInputElement>('Code');
    return { input, onCompleted };
  }

  it('runs the completion once, 300 ms after the sixth character, with the keyboard closed', () => {
    const { input, onCompleted } = setup();
    expect(input).toHaveFocus();
    fireEvent.change(input, { target: { value: '12345' } });
    act(() => {
      vi.advanceTimersByTime(COMPLETION_DELAY_MS * 2);
    });
    expect(onCompleted).not.toHaveBeenCalled();

    fireEvent.change(input, { target: { value: '12345a' } });
    expect(input).not.toHaveFocus();
    act(() => {
      // 299 ms must still be silent and the one millisecond after it must fire, which pins the
      // delay from both sides.
      vi.advanceTimersByTime(COMPLETION_DELAY_MS - 1);
    });
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('12345a');
  });

  it('keeps at most six characters and completes again after an edit', () => {
    const { input, onCompleted } = setup();
    fireEvent.change(input, { target: { value: '1234567' } });
    expect(input.value).toBe('123456');
    act(() => {
      vi.advanceTimersByTime(COMPLETION_DELAY_MS);
    });
    // Dropping to five characters and returning to six starts a second wait. Comparing the whole
    // call list checks the order and the number of completions together.
    fireEvent.change(input, { target: { value: '12345' } });
    fireEvent.change(input, { target: { value: '123450' } });
    act(() => {
      vi.advanceTimersByTime(COMPLETION_DELAY_MS);
    });
    expect(onCompleted.mock.calls).toEqual([['123456'], ['123450']]);
    expect(input.value).toBe('123450');
  });

  it('checks no code that was cut short before its check went out', () => {
    const { input, onCompleted } = setup();
    fireEvent.change(input, { target: { value: '123456' } });
    act(() => {
      // One millisecond is left on the timer when the sixth character goes, so only cancelling it
      // keeps '123456' from being sent.
      vi.advanceTimersByTime(COMPLETION_DELAY_MS - 1);
    });
    fireEvent.change(input, { target: { value: '12345' } });
    act(() => {
      vi.advanceTimersByTime(COMPLETION_DELAY_MS * 2);
    });
    expect(input.value).toBe('12345');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('leaves out an emoji that does not fit whole in the sixth box', () => {
    const { input, onCompleted } = setup();
    // The emoji takes two UTF-16 code units: 5 + 2 = 7, one over the limit. Cutting at six would
    // leave half a character, so the code ends at five and stays incomplete.
    fireEvent.change(input, { target: { value: '12345😀' } });
    act(() => {
      vi.advanceTimersByTime(COMPLETION_DELAY_MS);
    });
    expect(input.value).toBe('12345');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  // Other keyboards' digits are the code's digits; blanks and invisible marks are not part of it.
  it.each([
    ['typed full-width', 'change', '\uff11\uff12\uff13\uff14\uff15\uff16'],
    ['typed Arabic-Indic', 'change', '\u0661\u0662\u0663\u0664\u0665\u0666'],
    ['pasted with a blank and direction marks', 'paste', '\u200e123 456\u200f'],
    ['pasted with zero-width spaces', 'paste', '\u200b123456\u200b'],
  ])('reads a code %s as its digits', (_, how, text) => {
    const { input, onCompleted } = setup();
    // The stub answers the same text whichever clipboard format is asked for.
    if (how === 'paste') fireEvent.paste(input, { clipboardData: { getData: () => text } });
    else fireEvent.change(input, { target: { value: text } });
    act(() => {
      vi.advanceTimersByTime(COMPLETION_DELAY_MS);
    });
    expect(input.value).toBe('123456');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
  });

  it('does not complete after the page is gone', () => {
    const onCompleted = vi.fn();
    const { unmount } = render(<Harness onCompleted={onCompleted} />);
    fireEvent.change(screen.getByLabelText('Code'), { target: { value: '999999' } });
    unmount();
    act(() => {
      vi.advanceTimersByTime(COMPLETION_DELAY_MS);
    });
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
