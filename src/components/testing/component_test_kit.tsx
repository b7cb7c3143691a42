// Shared pieces of the shared components' tests: recorded analytics, an overlay host (its code
// loaded up front), opening an overlay without awaiting its answer, and Escape pressed on it.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetFFAppStateForTests } from '../../app_state';
import type { StandInAnalytics } from '../../platform/analytics/stand_in_analytics';
import { memoryStore } from '../../platform/firebase_app/browser_store';
import { setFirebaseServicesForTests } from '../../platform/firebase_app/firebase_app';
import { createStandInServices } from '../../platform/firebase_app/stand_in_services';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';

// The app fetches the overlay code lazily; these tests have it ready, so an overlay shows in the
// tick it opens.
await loadDialogOverlays();

/** Fresh in-memory stand-ins for the test; returns the analytics that records the events. */
export function recordAnalytics(): StandInAnalytics {
  const services = createStandInServices(memoryStore());
  setFirebaseServicesForTests(services);
  return services.analytics;
}

export function eventNames(analytics: StandInAnalytics): string[] {
  return analytics.events().map((e) => e.name);
}

/** Mounts the overlay host; the returned function closes whatever is still open. */
export function mountOverlayHost(): () => void {
  render(<DialogHost />);
  return () => act(() => dismissAllOverlays());
}

/**
 * Every test of the file starts from fresh app state with an overlay host, and ends with its
 * overlays closed and its mocks restored.
 */
export function setUpScreenTests(): void {
  let closeAll: () => void = () => {};
  beforeEach(() => {
    resetFFAppStateForTests();
    closeAll = mountOverlayHost();
  });
  afterEach(() => {
    closeAll();
    vi.restoreAllMocks();
  });
}

/**
 * Closes whatever is still open at the end of a test, and lets the screens that opened it take
 * the answer (they may be drawn again) before the test is over.
 */
export async function closeOverlaysAndSettle(): Promise<void> {
  await act(async () => dismissAllOverlays());
}

/** What an overlay answered, once the user sees it gone from the screen. */
export async function answerAfterClose<T>(answer: Promise<T>): Promise<T> {
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return answer;
}

/** Opens an overlay; the answer comes back wrapped so that awaiting the opening does not await it. */
export async function openOverlay<T>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer!: Promise<T>;
  await act(async () => {
    answer = show();
  });
  return { answer };
}

/**
 * Presses Escape as a keyboard user would, once the dialog or sheet on top holds focus, with no
 * pause between seeing that and the key. Half a second after a dialog opens, react-aria drops its
 * focus and takes it back a frame later (when the last tap was a virtual one): an Escape sent in
 * that frame goes to the page and is lost, and on a busy machine a pause before the key lands in it.
 */
export async function pressEscape(): Promise<void> {
  await topOverlayFocused();
  await userEvent.setup({ delay: null }).keyboard('{Escape}');
}

/**
 * Waits until the dialog or sheet on top holds focus. After a click with no pointer (a screen
 * reader's, or fireEvent's) react-aria gives a new overlay focus a frame later.
 */
export async function topOverlayFocused(): Promise<void> {
  await vi.waitFor(
    () => {
      const top = [...document.querySelectorAll('.ff-dialog, .ff-sheet')].at(-1);
      expect(top?.contains(document.activeElement)).toBe(true);
    },
    { timeout: 5000 },
  );
}

/**
 * Walks a radio group of rows `names` with the down arrow from the first row round to it again:
 * each press checks and focuses the next row, which alone in its group takes Tab.
 */
export function expectArrowsWalkRadios(names: readonly string[]): void {
  const radio = (name: string) => screen.getByRole('radio', { name });
  const first = names[0] ?? '';
  radio(first).focus();
  for (const name of [...names.slice(1), first]) {
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'ArrowDown' });
    const row = radio(name);
    expect(row).toHaveAttribute('aria-checked', 'true');
    expect(row).toHaveFocus();
    const group = row.closest('[role="radiogroup"]') ?? document.body;
    const stops = [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
      (r) => r.tabIndex === 0,
    );
    expect(stops).toEqual([row]);
  }
}

/**
 * Opens the time picker behind the button `field` and types `hour`:`minute` in the morning. The
 * picker must have opened on a morning hour: typed letters are no way to set the period here, as
 * the picker matches "A" and "P" with a formatter it built in the zone the test process started
 * in, where midnight in Toronto may be the afternoon.
 */
export async function typeMorningTime(
  user: ReturnType<typeof userEvent.setup>,
  field: string,
  hour: string,
  minute: string,
): Promise<void> {
  await user.click(screen.getByRole('button', { name: field }));
  const [picker] = await screen.findAllByRole('group', { name: 'Select time' });
  const [hourBox, minuteBox, period] = within(picker as HTMLElement).getAllByRole('spinbutton');
  await user.click(hourBox as HTMLElement);
  await user.keyboard(hour);
  await user.click(minuteBox as HTMLElement);
  await user.keyboard(minute);
  expect(period).toHaveTextContent('AM');
  await user.click(screen.getByRole('button', { name: 'OK' }));
}
