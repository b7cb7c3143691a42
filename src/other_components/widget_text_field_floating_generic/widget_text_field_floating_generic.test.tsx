/*
 * Opens the text dialog through `showDialog` in a mounted overlay host and checks what the caller
 * gets back, when the confirm button becomes usable and which heading appears. Typing is simulated
 * with change events, and fake timers step through the debounce wait without real delay. The host
 * is mounted before each test and closed after it, so no dialog carries over into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { showDialog } from '../../flutter_flow/dialogs';
import {
  eventNames,
  mountOverlayHost,
  openOverlay,
  recordAnalytics,
} from '../../components/testing/component_test_kit';
import { TEXT_FIELD_DEBOUNCE_MS } from './widget_text_field_floating_generic_model';
import { WidgetTextFieldFloatingGenericWidget } from './widget_text_field_floating_generic_widget';

let closeAll: () => void;
beforeEach(() => {
  closeAll = mountOverlayHost();
});
afterEach(() => {
  closeAll();
  // Needed for the test that ends with fake timers still on; without it they would stay in force
  // for the next test.
  vi.useRealTimers();
});

const ask = (title?: string | null) => () =>
  showDialog<string>(<WidgetTextFieldFloatingGenericWidget title={title} buttonText="CONFIRM" />);

describe('floating text-field dialog', () => {
  it('opens with the field focused and answers the text exactly as typed', async () => {
    const analytics = recordAnalytics();
    const { answer } = await openOverlay(ask('Key facts'));
    const field = screen.getByRole('textbox');
    expect(field).toHaveFocus();
    // Switched on after the dialog has opened, so the opening runs on real timers and just the
    // typing pause is simulated.
    vi.useFakeTimers();
    fireEvent.change(field, { target: { value: '  two\nlines  ' } });
    act(() => {
      vi.advanceTimersByTime(TEXT_FIELD_DEBOUNCE_MS);
    });
    // Real timers return before the click, so closing the dialog and awaiting its answer do not
    // depend on a clock that nobody advances.
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    await expect(answer).resolves.toBe('  two\nlines  ');
    expect(eventNames(analytics).slice(-2)).toEqual([
      'WIDGET_TEXT_FIELD_FLOATING_GENERIC_Conta',
      'ButtonPrimary_dismiss_dialog',
    ]);
  });

  it('enables its confirm button 600 ms after typing, and disables it 600 ms after emptying', async () => {
    await openOverlay(ask('Key facts'));
    vi.useFakeTimers();
    const field = screen.getByRole('textbox');
    const confirm = () => screen.getByRole('button', { name: 'CONFIRM' });
    expect(confirm()).toBeDisabled();
    fireEvent.change(field, { target: { value: 'a' } });
    act(() => {
      // Stops at 599 of the 600 ms, where the button must still be disabled; the single
      // millisecond added next must enable it. Together the two steps pin the exact limit.
      vi.advanceTimersByTime(TEXT_FIELD_DEBOUNCE_MS - 1);
    });
    expect(confirm()).toBeDisabled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(confirm()).toBeEnabled();
    fireEvent.change(field, { target: { value: '' } });
    act(() => {
      vi.advanceTimersByTime(TEXT_FIELD_DEBOUNCE_MS);
    });
    expect(confirm()).toBeDisabled();
  });

  it('answers nothing from its close icon, even with text typed', async () => {
    const { answer } = await openOverlay(ask('Key facts'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'typed' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(answer).resolves.toBeUndefined();
  });

  it.each([
    [undefined, 'Undefined'],
    ['', null],
  ])('with the title %j shows the heading %j', async (title, heading) => {
    await openOverlay(ask(title));
    const shown = document.body.querySelector('.widget-text-field-floating__title');
    // `?? null` turns a missing element into null, which tells "no heading at all" apart from a
    // heading with empty text.
    expect(shown?.textContent ?? null).toBe(heading);
  });
});
