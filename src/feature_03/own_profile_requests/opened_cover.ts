import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';

/** The analytics of a cover opened full screen: the cover's own event, then the expand. */
export function openedCover(events: readonly string[], index: number): void {
  logFirebaseEvent(events[index] ?? '');
  logFirebaseEvent('Image_expand_image');
}
