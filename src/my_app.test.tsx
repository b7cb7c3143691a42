/*
 * Checks two rules of MyApp: one router per process, and a splash that holds until SPLASH_MIN_MS
 * is up. Firebase is started before each render.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { createRouter } from './flutter_flow/nav/router';
import { initFirebase } from './backend/firebase/firebase_config';
import { AppStateNotifier } from './flutter_flow/nav/app_state_notifier';
import { MyApp, SPLASH_MIN_MS } from './my_app';

vi.mock('./flutter_flow/nav/router', () => ({
  createRouter: vi.fn(() => createMemoryRouter([{ path: '/', element: null }])),
}));

describe('the app object', () => {
  it('starts one router, however often React renders it', async () => {
    await initFirebase();
    // StrictMode runs state initializers twice in development, so a router made per run would
    // count as a second call.
    const { unmount } = render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    unmount();
    expect(createRouter).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash its whole second', async () => {
    await initFirebase();
    // The fake clock must be in place before the render, whose effect sets the splash timeout.
    vi.useFakeTimers();
    const stop = vi.spyOn(AppStateNotifier.instance, 'stopShowingSplashImage');
    try {
      const { unmount } = render(<MyApp />);
      // Stops at 999 ms of 1000, then adds the last one.
      vi.advanceTimersByTime(SPLASH_MIN_MS - 1);
      expect(stop).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(stop).toHaveBeenCalled();
      unmount();
    } finally {
      vi.useRealTimers();
      stop.mockRestore();
    }
  });
});
