// The screen's message area: short bars fixed at the bottom, one at a time, closed after their
// time or by a swipe. Built on sonner; the host is mounted once near the root.
import type { ReactNode } from 'react';
import { Toaster, toast } from 'sonner';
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

/** Shows one bar. Bars queue behind each other unless the caller clears them first. */
export function showSnackBar({
  content,
  backgroundColor = DEFAULT_BACKGROUND,
  textColor = DEFAULT_TEXT_COLOR,
  durationMs = SNACK_BAR_DURATION_MS,
}: SnackBarOptions): void {
  toast(content, {
    unstyled: true,
    className: 'ff-snack-bar',
    style: { background: backgroundColor, color: textColor },
    duration: durationMs,
  });
}

/** Drops every bar still waiting and closes the one on screen with its closing animation. */
export function clearSnackBars(): void {
  toast.dismiss();
}

export function SnackBarHost() {
  return (
    <Toaster
      position="bottom-center"
      offset={0}
      mobileOffset={0}
      gap={0}
      visibleToasts={1}
      swipeDirections={['bottom', 'left', 'right']}
      className="ff-snack-bar-host"
    />
  );
}
