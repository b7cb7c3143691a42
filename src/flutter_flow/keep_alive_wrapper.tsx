import { useState } from 'react';
import type { ReactNode } from 'react';

export type KeepAliveWidgetWrapperProps = {
  builder: () => ReactNode;
  /** Whether the tab is shown; a tab is built the first time it is shown. */
  active?: boolean;
};

/**
 * The body of one tab: built when its tab is first shown, then kept mounted (with its
 * state, models and scroll position) and only hidden while another tab is shown.
 */
export function KeepAliveWidgetWrapper({ builder, active = true }: KeepAliveWidgetWrapperProps) {
  const [built, setBuilt] = useState(active);
  if (active && !built) setBuilt(true);
  if (!built && !active) return null;
  return <div hidden={!active}>{builder()}</div>;
}
