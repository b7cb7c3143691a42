// What the dialog store hands to the code that draws its overlays.
import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** Flutter's default modal barrier: black at 54 %. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

export type DialogOptions = {
  /** A tap outside and Escape close the dialog with no answer (true when not given). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Accessible name of the dialog, for dialogs without a visible title. */
  label?: string;
  /** "alertdialog" for a message that interrupts and waits for its acknowledgement. */
  role?: 'dialog' | 'alertdialog';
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

export type Close = (value?: unknown) => void;

/** Keeps the overlay from being dismissed until the returned call. */
export type HoldOpen = () => () => void;

export type OverlayEntry = {
  id: number;
  kind: 'dialog' | 'sheet';
  content: ReactNode;
  dialog: DialogOptions;
  sheet: BottomSheetOptions;
  close: Close;
  /** A tap outside, Escape, back or a drag: closes with no answer unless held; true when closed. */
  dismiss: () => boolean;
  hold: HoldOpen;
  /** Still open, under a page pushed over it: its content is kept for when it shows again. */
  setAside: () => boolean;
  /** Runs `run` once the overlay has closed; the same `run` given again runs once. */
  whenClosed: (run: () => void) => void;
};

export const OverlayContext = createContext<Close | null>(null);

export const OverlayHoldContext = createContext<HoldOpen | null>(null);

/** The overlay holding the caller, as set aside under a pushed page (see `OverlayEntry`). */
export const OverlaySetAsideContext = createContext<Pick<
  OverlayEntry,
  'setAside' | 'whenClosed'
> | null>(null);

const noop = () => {};

/**
 * Runs `attach` as the caller mounts and `detach` once it is gone for good. A component in an
 * overlay set aside under a pushed page is hidden, not gone (its effects are taken down, and put
 * up again when it shows): it stays attached until that overlay closes, so that a reply landing
 * meanwhile is shown when it is back. `detach` runs once however often it was set aside;
 * `setAside` each time it is, `attach` again each time it shows.
 */
export function useAttachedUntilGone(
  attach: () => void,
  detach: () => void,
  setAside: () => void = noop,
): void {
  const overlay = useContext(OverlaySetAsideContext);
  const calls = useRef({ attach, detach, setAside });
  useLayoutEffect(() => {
    calls.current = { attach, detach, setAside };
  });
  const [link] = useState(() => {
    let attached = false;
    return {
      attach: () => {
        attached = true;
        calls.current.attach();
      },
      detach: () => {
        if (!attached) return;
        attached = false;
        calls.current.detach();
      },
    };
  });
  useLayoutEffect(() => {
    link.attach();
    return () => {
      if (overlay?.setAside()) {
        calls.current.setAside();
        overlay.whenClosed(link.detach);
      } else link.detach();
    };
  }, [overlay, link]);
}

/**
 * A flag that is up while the caller is mounted, an overlay set aside under a pushed page
 * counting as mounted until it closes (see `useAttachedUntilGone`); `onGone` runs as it goes down.
 */
export function useMountedFlag(onGone: () => void = noop): { readonly current: boolean } {
  const mounted = useRef(false);
  useAttachedUntilGone(
    () => (mounted.current = true),
    () => {
      mounted.current = false;
      onGone();
    },
  );
  return mounted;
}

/**
 * While an action of the overlay's own controls runs (a SAVE waiting for its reply), a tap
 * outside, Escape, back or a drag leaves the overlay open, so that the reply lands in it: a
 * failure keeps what was typed, and the page under it reads again only after the write.
 */
export function useHoldOverlayOpen(): HoldOpen | null {
  return useContext(OverlayHoldContext);
}

/**
 * The id the overlay's title is to carry, how the title tells the overlay it is there, and how
 * content without a visible title names the overlay.
 */
export type OverlayTitle = {
  readonly id: string;
  readonly register: () => () => void;
  /** Names the overlay by the text until the returned call takes it back. */
  readonly setLabel: (text: string) => () => void;
};

export const OverlayTitleContext = createContext<OverlayTitle | null>(null);

/**
 * The id for the element that names the dialog or sheet around the caller (its title, or its
 * message where it has no title); undefined outside an overlay.
 */
export function useOverlayTitleId(): string | undefined {
  const title = useContext(OverlayTitleContext);
  useLayoutEffect(() => title?.register(), [title]);
  return title?.id;
}

/**
 * Names the dialog or sheet around the caller by a text, for content that shows no title to
 * mark with `useOverlayTitleId`; a marked title still wins.
 */
export function useOverlayLabel(text: string | undefined): void {
  const title = useContext(OverlayTitleContext);
  useLayoutEffect(() => {
    if (!title || !text) return;
    return title.setLabel(text);
  }, [title, text]);
}
