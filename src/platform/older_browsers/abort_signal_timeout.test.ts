/*
 * Checks the fallback for AbortSignal.timeout, both where the function is missing and where the
 * browser has it.
 */
import { installAbortSignalTimeout } from './abort_signal_timeout';

describe('installAbortSignalTimeout', () => {
  it('gives a browser without AbortSignal.timeout one that aborts with a timeout when the time is up', () => {
    const native = Object.getOwnPropertyDescriptor(AbortSignal, 'timeout');
    // An existing function is left alone, so it has to go before the install can add the fallback.
    Reflect.deleteProperty(AbortSignal, 'timeout');
    try {
      installAbortSignalTimeout();
      vi.useFakeTimers();
      const signal = AbortSignal.timeout(50);
      vi.advanceTimersByTime(49);
      expect(signal.aborted).toBe(false);
      vi.advanceTimersByTime(1);
      expect((signal.reason as DOMException).name).toBe('TimeoutError');
    } finally {
      vi.useRealTimers();
      // Puts the saved descriptor back even after a failed check, since AbortSignal is shared with
      // the next test.
      if (native) Object.defineProperty(AbortSignal, 'timeout', native);
    }
  });

  it('keeps the browser own one', () => {
    const native = AbortSignal.timeout;
    installAbortSignalTimeout();
    expect(AbortSignal.timeout).toBe(native);
  });
});
