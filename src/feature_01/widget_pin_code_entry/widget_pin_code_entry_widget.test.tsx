import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { COMPLETION_DELAY_MS, WidgetPinCodeEntryWidget } from './widget_pin_code_entry_widget';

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
    act(() => vi.advanceTimersByTime(COMPLETION_DELAY_MS * 2));
    expect(onCompleted).not.toHaveBeenCalled();

    fireEvent.change(input, { target: { value: '12345a' } });
    expect(input).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(COMPLETION_DELAY_MS - 1));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('12345a');
  });

  it('keeps at most six characters and completes again after an edit', () => {
    const { input, onCompleted } = setup();
    fireEvent.change(input, { target: { value: '1234567' } });
    expect(input.value).toBe('123456');
    act(() => vi.advanceTimersByTime(COMPLETION_DELAY_MS));
    fireEvent.change(input, { target: { value: '12345' } });
    fireEvent.change(input, { target: { value: '123450' } });
    act(() => vi.advanceTimersByTime(COMPLETION_DELAY_MS));
    expect(onCompleted.mock.calls).toEqual([['123456'], ['123450']]);
    expect(input.value).toBe('123450');
  });

  it('leaves out an emoji that does not fit whole in the sixth box', () => {
    const { input, onCompleted } = setup();
    fireEvent.change(input, { target: { value: '12345😀' } });
    act(() => vi.advanceTimersByTime(COMPLETION_DELAY_MS));
    expect(input.value).toBe('12345');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('does not complete after the page is gone', () => {
    const onCompleted = vi.fn();
    const { unmount } = render(<Harness onCompleted={onCompleted} />);
    fireEvent.change(screen.getByLabelText('Code'), { target: { value: '999999' } });
    unmount();
    act(() => vi.advanceTimersByTime(COMPLETION_DELAY_MS));
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
