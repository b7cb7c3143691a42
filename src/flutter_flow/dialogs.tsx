// Modal dialogs and bottom sheets that answer their opener: each `show…` call resolves with the
// value the overlay closed with, or undefined when it was dismissed. Both kinds sit on
// react-aria's modal stack, so focus stays inside the topmost one, the page behind is hidden
// from assistive technology, and only the topmost overlay reacts to Escape and outside taps.
import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { useSheetDrag } from './sheet_drag';
import './dialogs.css';

/** Flutter's default modal barrier: black at 54 %. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
const DEFAULT_LABEL = 'Dialog';

export type DialogOptions = {
  /** A tap outside and Escape close the dialog with no answer (true when not given). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Accessible name of the dialog, for dialogs without a visible title. */
  label?: string;
};

export type BottomSheetOptions = {
  /** A tap outside and Escape close the sheet with no answer (true when not given). */
  isDismissible?: boolean;
  /** The sheet can be dragged down to close it (true when not given). */
  enableDrag?: boolean;
  /** Keeps the sheet below the top safe-area inset (the notch). */
  useSafeArea?: boolean;
  /** Transparent when not given, like the sheets the actions open. */
  barrierColor?: string;
  /** Height as a share of the screen height; the content's own height when not given. */
  heightFactor?: number;
  label?: string;
};

type Close = (value?: unknown) => void;

type Entry = {
  id: number;
  kind: 'dialog' | 'sheet';
  content: ReactNode;
  dialog: DialogOptions;
  sheet: BottomSheetOptions;
  close: Close;
};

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
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    const close: Close = (value) => {
      if (!entries.some((e) => e.id === id)) return;
      publish(entries.filter((e) => e.id !== id));
      resolve(value as T | undefined);
    };
    publish([...entries, { id, kind, content, dialog, sheet, close }]);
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

const OverlayContext = createContext<Close | null>(null);

/**
 * Closes the dialog or sheet that holds the calling component, with an optional answer. Outside
 * any overlay it does nothing, so a dialog body can also be shown inline.
 */
export function useCloseOverlay(): Close {
  return useContext(OverlayContext) ?? noClose;
}

const noClose: Close = () => {};

function DialogEntry({ entry }: { entry: Entry }) {
  const { barrierDismissible = true, barrierColor = DEFAULT_BARRIER_COLOR, label } = entry.dialog;
  return (
    <ModalOverlay
      isOpen
      isDismissable={barrierDismissible}
      isKeyboardDismissDisabled={!barrierDismissible}
      onOpenChange={(isOpen) => {
        if (!isOpen) entry.close(undefined);
      }}
      className="ff-dialog-overlay"
      style={{ background: barrierColor }}
    >
      <Modal className="ff-dialog-modal">
        <Dialog className="ff-dialog" aria-label={label ?? DEFAULT_LABEL}>
          <OverlayContext.Provider value={entry.close}>{entry.content}</OverlayContext.Provider>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

function SheetEntry({ entry }: { entry: Entry }) {
  const {
    isDismissible = true,
    enableDrag = true,
    useSafeArea = false,
    barrierColor = 'transparent',
    heightFactor,
    label,
  } = entry.sheet;
  const drag = useSheetDrag(enableDrag, () => entry.close(undefined));
  const style: CSSProperties = {
    ...drag.style,
    height: heightFactor === undefined ? undefined : `${heightFactor * 100}dvh`,
  };
  return (
    <ModalOverlay
      isOpen
      isDismissable={isDismissible}
      isKeyboardDismissDisabled={!isDismissible}
      onOpenChange={(isOpen) => {
        if (!isOpen) entry.close(undefined);
      }}
      className="ff-sheet-overlay"
      data-safe-area={useSafeArea || undefined}
      style={{ background: barrierColor }}
    >
      <Modal className="ff-sheet-modal" ref={drag.ref} style={style}>
        <Dialog className="ff-sheet" aria-label={label ?? DEFAULT_LABEL}>
          <OverlayContext.Provider value={entry.close}>{entry.content}</OverlayContext.Provider>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** Renders the open dialogs and sheets; mounted once near the root, inside the app's providers. */
export function DialogHost({ fallback = false }: { fallback?: boolean }) {
  const [id] = useState(() => nextId++);
  const open = useSyncExternalStore(subscribe, getEntries, getEntries);
  const drawing = useSyncExternalStore(subscribe, getDrawingHost, getDrawingHost);
  useLayoutEffect(() => {
    hosts = [...hosts, { id, fallback }];
    notify();
    return () => {
      hosts = hosts.filter((h) => h.id !== id);
      notify();
    };
  }, [id, fallback]);
  if (drawing !== id) return null;
  return open.map((entry) =>
    entry.kind === 'dialog' ? (
      <DialogEntry key={entry.id} entry={entry} />
    ) : (
      <SheetEntry key={entry.id} entry={entry} />
    ),
  );
}
