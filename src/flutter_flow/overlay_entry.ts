// What the dialog store hands to the code that draws its overlays.
import { createContext } from 'react';
import type { ReactNode } from 'react';

/** Flutter's default modal barrier: black at 54 %. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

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

export type Close = (value?: unknown) => void;

export type OverlayEntry = {
  id: number;
  kind: 'dialog' | 'sheet';
  content: ReactNode;
  dialog: DialogOptions;
  sheet: BottomSheetOptions;
  close: Close;
};

export const OverlayContext = createContext<Close | null>(null);
