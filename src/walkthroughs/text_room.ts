// How tall a walkthrough text may be on its side of the target.
import type { ContentAlign } from './walkthrough_target';

/** Kept clear between the text and the screen's edge or the skip control. */
export const TEXT_EDGE_MARGIN = 8;
/** Below this a side is too small for the text; the other side is used when it has more room. */
export const MIN_TEXT_ROOM = 100;

type Layout = {
  side: ContentAlign;
  targetTop: number;
  targetBottom: number;
  viewportHeight: number;
  /** The top of the skip control at the bottom of the screen. */
  skipTop: number;
  /** The spotlight's margin around the target, which the text stays out of. */
  gap: number;
};

/** The height in pixels the text may take: the room on its side, or on the other side when its own is too small. */
export function textRoom({
  side,
  targetTop,
  targetBottom,
  viewportHeight,
  skipTop,
  gap,
}: Layout): number {
  const above = targetTop - gap - TEXT_EDGE_MARGIN;
  const below = Math.min(viewportHeight, skipTop) - TEXT_EDGE_MARGIN - (targetBottom + gap);
  const [own, other] = side === 'top' ? [above, below] : [below, above];
  const room = own >= MIN_TEXT_ROOM || own >= other ? own : other;
  return Math.max(0, Math.floor(room));
}
