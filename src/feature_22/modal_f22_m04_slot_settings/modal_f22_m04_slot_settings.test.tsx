/*
 * Drives the slot settings dialog through a real dialog host and follows two results: what
 * showDialog answers and which slot length ends up in the app state. The open helper mounts the
 * host and hands back a way to read the answer, and choose operates the drop-downs. The state is
 * reset before each test and the overlays are dismissed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import {
  DialogHost,
  dismissAllOverlays,
  loadDialogOverlays,
  showDialog,
} from '../../flutter_flow/dialogs';
import { expectArrowsWalkRadios } from '../../components/testing/component_test_kit';
import { translatePage } from '../../test/translate_page';
import { ModalF22M04SlotSettingsWidget } from './modal_f22_m04_slot_settings_widget';

beforeAll(() => loadDialogOverlays());

beforeEach(() => {
  resetFFAppStateForTests();
});

afterEach(() => {
  // Wrapped in act because the host may still be mounted and redraws when its dialogs go.
  act(() => dismissAllOverlays());
});

/**
 * Returns a function, not the value, because the answer arrives later. It starts as 'open' to tell
 * a dialog still waiting from one closed without an answer, which gives undefined.
 */
async function open() {
  render(<DialogHost />);
  let answer: unknown = 'open';
  act(() => {
    void showDialog(<ModalF22M04SlotSettingsWidget />).then((a) => (answer = a));
  });
  await screen.findByText('Slots settings');
  return () => answer;
}

async function choose(label: string, option: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

describe('slot settings', () => {
  // 24 × 60 + 45 = 1485. Choosing from the drop-downs is enough to move the selection to the
  // personalised size.
  it('saves 24 h 45 as 1485 minutes and answers true', async () => {
    const answer = await open();
    await choose('Hours', '24');
    await choose('Minutes', '45');
    expect(screen.getByRole('radio', { name: 'personalized' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(answer()).toBe(true));
    expect(FFAppState().calendarSlotTimeInMinutes).toBe(1485);
  });

  it('refuses a size of 0 at SAVE with an alert and keeps the stored size', async () => {
    const answer = await open();
    await choose('Hours', '0');
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await screen.findByText('A slot lasts at least 15 minutes.');
    expect(screen.getByText('Attention')).toBeInTheDocument();
    expect(answer()).toBe('open');
    // 60 is the length the reset state starts with, so the refused 0 was never written.
    expect(FFAppState().calendarSlotTimeInMinutes).toBe(60);
  });

  it('the presets and the personalised size are one group the arrow keys walk', async () => {
    await open();
    // With no hours chosen the personalised size would be 60 minutes, which reads as 1h.
    await choose('Hours', '3');
    expect(screen.getAllByRole('radiogroup')).toHaveLength(1);
    expectArrowsWalkRadios(['1h', '2h', '4h', '8h', 'personalized']);
  });

  // Arrowing onto "personalized" with empty drop-downs: the size last personalised comes back;
  // with none, the size stays as it was rather than becoming one hour.
  it.each([
    ['a stored personalised size', 150, ['{ArrowDown}', '{ArrowUp}'], 'personalized', 150],
    ['a stored preset', 480, ['{ArrowDown}'], '8h', 480],
  ])('arrowing onto personalized with %s keeps it', async (_, stored, keys, checked, saved) => {
    // 150 minutes matches no preset, so the dialog opens on the personalised size; Down wraps
    // round to 1h and Up comes back to it. 480 opens on 8h, and Down moves the focus on while 8h
    // stays checked.
    FFAppState().calendarSlotTimeInMinutes = stored;
    const answer = await open();
    const user = userEvent.setup();
    // The arrow keys act from the focused radio, so the walk has to begin at the checked one.
    act(() => screen.getByRole('radio', { checked: true }).focus());
    for (const key of keys) await user.keyboard(key);
    expect(screen.getByRole('radio', { name: 'personalized' })).toHaveFocus();
    expect(screen.getByRole('radio', { name: checked })).toHaveAttribute('aria-checked', 'true');
    // Neither row expects 1h, so both check that empty drop-downs have not turned into 60 minutes.
    expect(screen.getByRole('radio', { name: '1h' })).toHaveAttribute(
      'aria-checked',
      String(checked === '1h'),
    );
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(answer()).toBe(true));
    expect(FFAppState().calendarSlotTimeInMinutes).toBe(saved);
  });

  it('closed with its close icon leaves the app state unchanged', async () => {
    const answer = await open();
    fireEvent.click(screen.getByRole('radio', { name: '8h' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(answer()).toBeUndefined());
    // Choosing 8h alone stores nothing; had it done so, this would be 480.
    expect(FFAppState().calendarSlotTimeInMinutes).toBe(60);
  });

  it('shows the start time picked on a page the browser has translated', async () => {
    // Only Date is faked, so the timers that the waiting helpers depend on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 5 is June. The picker is confirmed untouched, so the 10:25 expected below comes from
    // this clock, although the button showed 00:00 before.
    vi.setSystemTime(new Date(2026, 5, 15, 10, 25));
    try {
      await open();
      const start = screen.getByRole('button', { name: 'Starting at:' });
      expect(start).toHaveTextContent('00:00');
      act(() => translatePage(document.body));
      fireEvent.click(start);
      fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
      await waitFor(() => expect(start).toHaveTextContent('10:25'));
    } finally {
      vi.useRealTimers();
    }
  });
});
