import { installAbortSignalTimeout } from './abort_signal_timeout';

describe('installAbortSignalTimeout', () => {
  it('gives a browser without AbortSignal.timeout one that aborts with a timeout', async () => {
    const native = Object.getOwnPropertyDescriptor(AbortSignal, 'timeout');
    Reflect.deleteProperty(AbortSignal, 'timeout');
    try {
      installAbortSignalTimeout();
      const signal = AbortSignal.timeout(5);
      expect(signal.aborted).toBe(false);
      await new Promise((resolve) => signal.addEventListener('abort', resolve));
      expect((signal.reason as DOMException).name).toBe('TimeoutError');
    } finally {
      if (native) Object.defineProperty(AbortSignal, 'timeout', native);
    }
  });

  it('keeps the browser own one', () => {
    const native = AbortSignal.timeout;
    installAbortSignalTimeout();
    expect(AbortSignal.timeout).toBe(native);
  });
});
