/*
 * Checks the count-down text, the timer component and the count stepper by what appears on the
 * page and what the callbacks receive. The timer tests call the controller directly while the
 * mounted component listens to it, under fake timers, so time passes only when a test advances it.
 * Those calls run inside act, so state changes reach the DOM before the next assertion. The
 * stepper tests click buttons and feed each reported value back as the count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FlutterFlowCountController } from './flutter_flow_count_controller';
import { FlutterFlowTimer, FlutterFlowTimerController } from './flutter_flow_timer';
import { stopWatchDisplayTime } from './stop_watch_timer';

describe('stop-watch text', () => {
  // Parts of a second are dropped, not rounded: 59_999 stays at 59. 3_725_000 is 3600 + 120 + 5
  // seconds, and the last row shows that hours neither wrap at a day nor stop at two digits.
  it.each([
    [0, '00:00:00'],
    [5000, '00:00:05'],
    [59_999, '00:00:59'],
    [3_725_000, '01:02:05'],
    [360_000_000, '100:00:00'],
  ])('%i ms shows %s', (ms, text) => {
    expect(stopWatchDisplayTime(ms)).toBe(text);
  });
});

describe('FlutterFlowTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function mountTimer() {
    const controller = new FlutterFlowTimerController();
    const onTimeChanged = vi.fn();
    const onTimerEnded = vi.fn();
    render(
      <FlutterFlowTimer
        initialTime={5000}
        controller={controller}
        onTimeChanged={onTimeChanged}
        updateInterval={5000}
        onTimerEnded={onTimerEnded}
      />,
    );
    // The third argument is shouldUpdate. With preset and interval both 5000, a tick would need a
    // value below 0 to set it, so the updates counted here come from the controller's start and
    // reset.
    const updates = () => onTimeChanged.mock.calls.filter((call) => call[2] === true).length;
    return { controller, onTimeChanged, onTimerEnded, updates };
  }

  it('reports once without update on creation and shows the preset', async () => {
    const { onTimeChanged, updates } = mountTimer();
    expect(onTimeChanged).toHaveBeenNthCalledWith(1, 5000, '00:00:05', false);
    await act(async () => {});
    expect(updates()).toBe(0);
    expect(screen.getByText('00:00:05')).toBeInTheDocument();
  });

  it('reports one update for a start and one for a reset', async () => {
    const { controller, updates } = mountTimer();
    await act(async () => controller.onStartTimer());
    expect(updates()).toBe(1);
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.getByText('00:00:03')).toBeInTheDocument();
    // Counting down by less than the interval asks for no update.
    expect(updates()).toBe(1);
    // The reset is reported only when the stop-watch next publishes a raw time; the awaited act
    // lets that happen before the count is read.
    await act(async () => controller.onResetTimer());
    expect(updates()).toBe(2);
    expect(screen.getByText('00:00:05')).toBeInTheDocument();
  });

  it('runs the ended action once per run-out, and a reset and start count down afresh', async () => {
    const { controller, onTimerEnded } = mountTimer();
    await act(async () => controller.onStartTimer());
    await act(async () => vi.advanceTimersByTime(6000));
    expect(onTimerEnded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00:00')).toBeInTheDocument();

    await act(async () => controller.onResetTimer());
    await act(async () => controller.onStartTimer());
    // 4000 ms into the second run 1000 remain, so an end here would mean time carried over from
    // the first run; 1100 more passes zero.
    await act(async () => vi.advanceTimersByTime(4000));
    expect(onTimerEnded).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1100));
    expect(onTimerEnded).toHaveBeenCalledTimes(2);
  });
});

describe('FlutterFlowCountController', () => {
  function Stepper({ initial, onChange }: { initial: number; onChange: (n: number) => void }) {
    const [count, setCount] = useState(initial);
    return (
      <FlutterFlowCountController
        count={count}
        onCountChanged={(n) => {
          onChange(n);
          // Without this the count prop would stay at its first value; with it the last test moves
          // from 5 to 6, 5 and 4.
          setCount(n);
        }}
        buildDecrementIcon={(enabled) => <span>{enabled ? 'minus' : 'minus off'}</span>}
        buildIncrementIcon={(enabled) => <span>{enabled ? 'plus' : 'plus off'}</span>}
        buildCount={(n) => <span data-testid="count">{n}</span>}
      />
    );
  }

  // Stepper passes no limits, so 1 and 10 are the component's own bounds.
  it.each([
    { at: 10, blocked: 'Increase', off: 'plus off' },
    { at: 1, blocked: 'Decrease', off: 'minus off' },
  ])('at $at draws $blocked disabled and ignores its tap', ({ at, blocked, off }) => {
    const onChange = vi.fn();
    render(<Stepper initial={at} onChange={onChange} />);
    expect(screen.getByText(off)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: blocked }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('count')).toHaveTextContent(String(at));
  });

  it('reports the neighbouring values in between', () => {
    const onChange = vi.fn();
    render(<Stepper initial={5} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(onChange).toHaveBeenLastCalledWith(6);
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(onChange).toHaveBeenLastCalledWith(4);
    expect(screen.getByTestId('count')).toHaveTextContent('4');
  });
});
