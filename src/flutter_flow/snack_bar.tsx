// The screen's message area: short bars fixed at the bottom, one at a time, closed after their
// time or by a swipe. Built on sonner, which comes in its own chunk: the host is mounted once
// near the root, and bars asked for before it is ready wait here and show once it is.
import { useEffect, useSyncExternalStore } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { SnackBar, SnackBarSink } from './snack_bar_toaster';
import { afterFirstScreen } from './first_screen';
import './snack_bar.css';

/** How long a bar stays when its caller gives no time. */
export const SNACK_BAR_DURATION_MS = 4000;
/** The toolkit's bar colours when the caller gives none. */
const DEFAULT_BACKGROUND = '#323232';
const DEFAULT_TEXT_COLOR = '#FFFFFF';

export type SnackBarOptions = {
  content: ReactNode;
  backgroundColor?: string;
  /** Colour of a plain-text content. */
  textColor?: string;
  durationMs?: number;
};

type ToasterView = ComponentType<{ onReady: (sink: SnackBarSink) => () => void }>;

let sink: SnackBarSink | null = null;
/** Counts the bars asked for, so that an action can tell whether the latest one is its own. */
let barsAskedFor = 0;
let waiting: SnackBar[] = [];
let toasterView: ToasterView | null = null;
let toasterLoad: Promise<void> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getToasterView = () => toasterView;
/** A bar shown without the message area's code, which did not arrive. */
let plainBar: SnackBar | null = null;
const getPlainBar = () => plainBar;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Fetches the message area's code; resolves once it is ready. */
export function loadSnackBarToaster(): Promise<void> {
  toasterLoad ??= import('./snack_bar_toaster').then(
    (m) => {
      toasterView = m.SnackBarToaster;
      plainBar = null;
      notify();
    },
    (err: unknown) => {
      // Tried again with the next bar or host.
      toasterLoad = null;
      console.error(err);
      // The latest bar asked for shows plainly, so that no failure goes untold.
      plainBar = waiting.at(-1) ?? plainBar;
      waiting = [];
      notify();
    },
  );
  return toasterLoad;
}

function attach(ready: SnackBarSink): () => void {
  sink = ready;
  const queued = waiting;
  waiting = [];
  for (const bar of queued) ready.show(bar);
  return () => {
    if (sink === ready) sink = null;
  };
}

/** Shows one bar. Bars queue behind each other unless the caller clears them first. */
export function showSnackBar({
  content,
  backgroundColor = DEFAULT_BACKGROUND,
  textColor = DEFAULT_TEXT_COLOR,
  durationMs = SNACK_BAR_DURATION_MS,
}: SnackBarOptions): void {
  const bar = { content, backgroundColor, textColor, durationMs };
  barsAskedFor++;
  if (sink) {
    sink.show(bar);
    return;
  }
  waiting.push(bar);
  void loadSnackBarToaster();
}

/**
 * The bar of one action's last run, closed when the action runs again while it is still the
 * latest bar: what the last try told is stale once the user tries again, and must not linger
 * over the next try's outcome. A bar told by anything else since stays.
 */
export class ToldBar {
  private told: number | null = null;
  private before = 0;

  /** A run starts. */
  start(): void {
    if (this.told !== null && this.told === barsAskedFor) clearSnackBars();
    this.told = null;
    this.before = barsAskedFor;
  }

  /** The run has told what it had to. */
  end(): void {
    this.told = barsAskedFor === this.before ? null : barsAskedFor;
  }
}

/** Drops every bar still waiting and closes the one on screen with its closing animation. */
export function clearSnackBars(): void {
  waiting = [];
  if (plainBar) {
    plainBar = null;
    notify();
  }
  sink?.clear();
}

export function SnackBarHost() {
  const Toaster = useSyncExternalStore(subscribe, getToasterView, getToasterView);
  // Bars shown earlier fetch it themselves.
  useEffect(() => afterFirstScreen(() => void loadSnackBarToaster()), []);
  const plain = useSyncExternalStore(subscribe, getPlainBar, getPlainBar);
  useEffect(() => {
    if (!plain) return;
    const timer = setTimeout(() => {
      if (plainBar === plain) clearSnackBars();
    }, plain.durationMs);
    return () => clearTimeout(timer);
  }, [plain]);
  if (Toaster) return <Toaster onReady={attach} />;
  return (
    plain && (
      <div
        className="ff-snack-bar ff-snack-bar--plain"
        role="status"
        style={{ background: plain.backgroundColor, color: plain.textColor }}
      >
        {plain.content}
      </div>
    )
  );
}
