// Modal dialogs and bottom sheets that answer their opener: each `show…` call resolves with the
// value the overlay closed with, or undefined when it was dismissed. Both kinds sit on
// react-aria's modal stack, so focus stays inside the topmost one, the page behind is hidden
// from assistive technology, and only the topmost overlay reacts to Escape and outside taps.
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ComponentType, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { OverlayContext } from './overlay_entry';
import { afterFirstScreen } from './first_screen';
import { CircularSpinner } from './kit_spinner';
import { navStack, onAskingPage } from './nav/nav_stack';
import { PAGE_ATTRIBUTE } from './nav/use_focus_kept_while_covered';
import { reportActionFailure } from './use_busy_action';
import { SET_ASIDE, isOffered, nextOfferedControl } from './next_offered_control';
import type { StackEntry } from './nav/nav_stack';
import type { BottomSheetOptions, Close, DialogOptions, OverlayEntry } from './overlay_entry';
import './dialogs.css';

export { DEFAULT_BARRIER_COLOR } from './overlay_entry';
export type { BottomSheetOptions, DialogOptions } from './overlay_entry';

// An overlay belongs to the page on top when it opened: a page pushed from it (a profile opened
// from a conversation) comes above it, and the overlay shows again once that page is closed.
type Entry = OverlayEntry & { page: string; dropHolds: () => void };

const ROOT_PAGE = '';
const WAITING_SPINNER_SIZE = 50;
const pageOnTop = () => navStack.top?.key ?? ROOT_PAGE;

/**
 * The overlays to draw over the pages: all but those whose page lies under another one. One whose
 * page has left (shown as a go to another page was asked) is that page's.
 */
function shownOver(open: readonly Entry[], pages: readonly StackEntry[]): Entry[] {
  const keys = [ROOT_PAGE, ...pages.map((p) => p.key)];
  const top = keys[keys.length - 1];
  return open.filter((e) => e.page === top || !keys.includes(e.page));
}
type OverlaysView = ComponentType<{
  entries: readonly Entry[];
  shown: ReadonlySet<Entry>;
}>;

type Host = { id: number; fallback: boolean };

let entries: readonly Entry[] = [];
let hosts: readonly Host[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function publish(next: readonly Entry[]): void {
  entries = next;
  notify();
}

// One host draws the overlays: the app's own, else the stand-by one made by `ensureHost`.
function drawingHost(): number | undefined {
  return (hosts.find((h) => !h.fallback) ?? hosts[0])?.id;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getEntries = () => entries;
const getDrawingHost = () => drawingHost();

// The drawing code (react-aria) comes in its own chunk, fetched when the browser is idle after a
// host mounts, or when an overlay opens; overlays opened before it arrives show as soon as it has.
let overlaysView: OverlaysView | null = null;
let overlaysLoad: Promise<void> | null = null;
const getOverlaysView = () => overlaysView;

// On its own, so that the build's preload of the chunk's style sheet is inside what
// `loadDialogOverlays` handles: a `.then` written on the import itself would be moved in after it.
const importOverlays = () => import('./dialog_overlays');

/** Fetches the code that draws dialogs and sheets; resolves once it is ready. */
export function loadDialogOverlays(): Promise<void> {
  overlaysLoad ??= importOverlays().then(
    (m) => {
      overlaysView = m.DialogOverlays;
      notify();
    },
    (err: unknown) => {
      // Tried again with the next overlay or host.
      overlaysLoad = null;
      // What was opened meanwhile cannot be drawn: it closes with no answer, so that the action
      // waiting on it ends, and the failure bar says why nothing opened.
      if (entries.length > 0) {
        dismissAllOverlays();
        reportActionFailure(err);
      } else {
        console.error(err);
      }
    },
  );
  return overlaysLoad;
}

// Where focus goes back once an overlay closes: the control that opened it or, when that control
// has left with the overlay it sat in (a menu whose choice opens the next sheet), that overlay's
// own opener, and so on. Otherwise focus falls to the page's top and a screen reader with it.
const returnTargets = new Map<number, readonly HTMLElement[]>();
// The last overlay closed, for one opened before focus has gone back from it.
let lastClosedTargets: readonly HTMLElement[] = [];
const OVERLAY_ATTRIBUTE = 'data-overlay';

function openerTargets(): readonly HTMLElement[] {
  if (typeof document === 'undefined') return [];
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return lastClosedTargets;
  const owner = active.closest(`[${OVERLAY_ATTRIBUTE}]`)?.getAttribute(OVERLAY_ATTRIBUTE);
  const ownerTargets = owner ? (returnTargets.get(Number(owner)) ?? lastClosedTargets) : [];
  return [active, ...ownerTargets];
}

// The layers focus must not wander into from a page: the overlays and the message area.
const LAYER = `[${OVERLAY_ATTRIBUTE}], [aria-live]`;

/**
 * The element to put focus on for an opener still on screen: itself, else, where its press is
 * no longer offered, the next control after it in its layer.
 */
function focusTarget(opener: HTMLElement): HTMLElement | null {
  if (!opener.isConnected || opener.closest(SET_ASIDE)) return null;
  if (isOffered(opener)) return opener;
  const layer = opener.closest(LAYER);
  return nextOfferedControl(opener, opener.ownerDocument, (el) => el.closest(LAYER) === layer);
}

/** The overlay still open on top, else the page on top. */
function topLayer(): HTMLElement | null {
  const overlays = document.querySelectorAll(`[${OVERLAY_ATTRIBUTE}]`);
  const overlay = overlays[overlays.length - 1];
  if (overlay) return overlay.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  return document.querySelector<HTMLElement>(`[${PAGE_ATTRIBUTE}]:not([hidden], [inert])`);
}

/** Runs once the overlay is gone and the drawing code has put focus back where it could. */
function returnFocus(id: number, targets: readonly HTMLElement[]): void {
  lastClosedTargets = targets;
  if (typeof requestAnimationFrame === 'undefined') return;
  // The drawing code puts focus back in the frame after the overlay leaves.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      returnTargets.delete(id);
      if (lastClosedTargets === targets) lastClosedTargets = [];
      // Focus the drawing code put back on an opener that its press has since disabled is lost
      // focus too.
      const active = document.activeElement;
      const lost =
        !active ||
        active === document.body ||
        (active instanceof HTMLElement && !isOffered(active));
      if (!lost) return;
      for (const opener of targets) {
        const target = focusTarget(opener);
        if (target) return target.focus({ preventScroll: true });
      }
      // Nothing that opened it is left (the page opened it by itself, or has moved on since):
      // the layer now on top takes the focus, so that Tab goes on from there.
      topLayer()?.focus({ preventScroll: true });
    }),
  );
}

// A call made while no host is mounted (before the root renders) still shows its overlay.
let fallbackMade = false;
function ensureHost(): void {
  if (hosts.length > 0 || fallbackMade || typeof document === 'undefined') return;
  fallbackMade = true;
  const container = document.createElement('div');
  document.body.append(container);
  createRoot(container).render(<DialogHost fallback />);
}

function open<T>(
  kind: Entry['kind'],
  content: ReactNode,
  dialog: DialogOptions,
  sheet: BottomSheetOptions,
): Promise<T | undefined> {
  ensureHost();
  void loadDialogOverlays();
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    returnTargets.set(id, openerTargets());
    const afterClose = new Set<() => void>();
    const close: Close = (value) => {
      if (!entries.some((e) => e.id === id)) return;
      returnFocus(id, returnTargets.get(id) ?? []);
      publish(entries.filter((e) => e.id !== id));
      const runs = [...afterClose];
      afterClose.clear();
      for (const run of runs) run();
      resolve(value as T | undefined);
    };
    const holds = new Set<object>();
    const hold = () => {
      const token = {};
      holds.add(token);
      return () => void holds.delete(token);
    };
    const dismiss = () => {
      if (holds.size > 0) return false;
      close(undefined);
      return true;
    };
    // An action that opens another overlay is a flow of steps rather than one SAVE waiting for
    // its reply: the overlays it runs from may be dismissed again, as before it started.
    for (const entry of entries) entry.dropHolds();
    const dropHolds = () => holds.clear();
    const entry: Entry = {
      id,
      kind,
      content,
      dialog,
      sheet,
      close,
      dismiss,
      hold,
      dropHolds,
      page: pageOnTop(),
      setAside: () =>
        entries.includes(entry) && !shownOver(entries, navStack.snapshot).includes(entry),
      whenClosed: (run) => void afterClose.add(run),
    };
    publish([...entries, entry]);
  });
}

/** Shows `content` as a centred modal dialog in a transparent frame; resolves when it closes. */
export function showDialog<T = unknown>(
  content: ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return open<T>('dialog', content, options, {});
}

/** Shows `content` as a modal bottom sheet on a transparent background; resolves when it closes. */
export function showModalBottomSheet<T = unknown>(
  content: ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return open<T>('sheet', content, {}, options);
}

/** Closes every open dialog and sheet with no answer (for a navigation that replaces the stack). */
export function dismissAllOverlays(): void {
  for (const entry of [...entries].reverse()) entry.close(undefined);
}

/**
 * Closes with no answer the dialogs and sheets opened over these pages (pages gone by back, or
 * dropped by a go), those numbered below `openedBefore` where it is given.
 */
export function dismissOverlaysOf(
  pageKeys: ReadonlySet<string>,
  openedBefore: number = Number.POSITIVE_INFINITY,
): void {
  for (const entry of [...entries].reverse()) {
    if (pageKeys.has(entry.page) && entry.id < openedBefore) entry.close(undefined);
  }
}

const topShown = (): Entry | undefined => shownOver(entries, navStack.snapshot).at(-1);

/**
 * The dialog or sheet drawn over the page on top, by its number: overlays opened later carry
 * larger ones, from `nextOverlayNumber()` at the time.
 */
export function topShownOverlayNumber(): number | undefined {
  return topShown()?.id;
}

/**
 * For a reply that would open something over the dialog or sheet on top now (the one whose
 * control asked): false once that one has closed. True where none was open.
 */
export function onAskingOverlay(): () => boolean {
  const asking = topShownOverlayNumber();
  return () => asking === undefined || entries.some((e) => e.id === asking);
}

/**
 * For a reply asked from a sheet or dialog over a page: false once the user has left that page or
 * closed that sheet, so that nothing the reply would open lands over another screen.
 */
export function onAskingPageAndOverlay(): () => boolean {
  const onPage = onAskingPage();
  const onOverlay = onAskingOverlay();
  return () => onPage() && onOverlay();
}

/** The number the next overlay opened will carry at least. */
export function nextOverlayNumber(): number {
  return nextId;
}

/**
 * The phone's back closes the dialog or sheet on top with no answer, as a tap outside it would;
 * one that a tap outside does not close stays for its own buttons.
 */
export function closeTopOverlayByBack(): void {
  const top = topShown();
  if (!top) return;
  const dismissible =
    top.kind === 'dialog'
      ? top.dialog.barrierDismissible !== false
      : top.sheet.isDismissible !== false;
  if (dismissible) top.dismiss();
}

/**
 * Closes the dialog or sheet that holds the calling component, with an optional answer. Outside
 * any overlay it does nothing, so a dialog body can also be shown inline.
 */
export function useCloseOverlay(): Close {
  return useContext(OverlayContext) ?? noClose;
}

const noClose: Close = () => {};

/** Renders the open dialogs and sheets; mounted once near the root, inside the app's providers. */
export function DialogHost({ fallback = false }: { fallback?: boolean }) {
  const [id] = useState(() => nextId++);
  const open = useSyncExternalStore(subscribe, getEntries, getEntries);
  const pages = useSyncExternalStore(
    navStack.subscribe,
    navStack.getSnapshot,
    navStack.getSnapshot,
  );
  const shown = useMemo(() => new Set(shownOver(open, pages)), [open, pages]);
  const drawing = useSyncExternalStore(subscribe, getDrawingHost, getDrawingHost);
  const Overlays = useSyncExternalStore(subscribe, getOverlaysView, getOverlaysView);
  // Fetched in a quiet moment after the first screen, or by the first overlay opened.
  useEffect(() => afterFirstScreen(() => void loadDialogOverlays()), []);
  useLayoutEffect(() => {
    hosts = [...hosts, { id, fallback }];
    notify();
    return () => {
      hosts = hosts.filter((h) => h.id !== id);
      notify();
    };
  }, [id, fallback]);
  if (drawing !== id) return null;
  // Those set aside under a pushed page stay drawn, hidden, so that they come back as they were.
  if (Overlays) return <Overlays entries={open} shown={shown} />;
  // Asked for before the drawing code is in (a slow connection): the wait shows, and taps meant
  // for the page behind do not open a second overlay or leave the page meanwhile.
  return shown.size > 0 ? (
    <div className="ff-overlay-waiting">
      <CircularSpinner size={WAITING_SPINNER_SIZE} />
    </div>
  ) : null;
}
