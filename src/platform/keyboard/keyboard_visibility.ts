// Whether the on-screen keyboard is up. Browsers tell it only through the visual viewport, which
// shrinks under the keyboard; the browser tests set it directly.
import { registerTestHooks } from '../firebase_app/test_hooks';

type Listener = (visible: boolean) => void;

/** The viewport must lose this share of the window's height before it counts as the keyboard. */
const KEYBOARD_HEIGHT_SHARE = 0.15;

const listeners = new Set<Listener>();
let visible = false;
let forced: boolean | null = null;
let watching = false;

function measure(): boolean {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  if (!viewport) return false;
  return window.innerHeight - viewport.height > window.innerHeight * KEYBOARD_HEIGHT_SHARE;
}

function publish(): void {
  const next = forced ?? measure();
  if (next === visible) return;
  visible = next;
  for (const listener of [...listeners]) listener(visible);
}

function watch(): void {
  if (watching) return;
  watching = true;
  window.visualViewport?.addEventListener('resize', publish);
  if (__TEST_BUILD__) {
    registerTestHooks('keyboard', {
      setVisible: (value: boolean | null) => keyboardVisibility.setForTests(value),
    });
  }
}

export const keyboardVisibility = {
  get isVisible(): boolean {
    return forced ?? visible;
  },

  /** Calls the listener at every change; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    watch();
    visible = forced ?? measure();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Tests say the keyboard is up or down; none goes back to the viewport's word. */
  setForTests(value: boolean | null): void {
    forced = value;
    publish();
  },
};
