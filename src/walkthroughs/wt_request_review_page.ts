// The guided tour of the page "F7SC02-RequestReview", in tour order.
import '../flutter_flow/internationalization/app_wide';
import { walkthroughTarget, type SkipAlignment, type TargetFocus } from './walkthrough_target';

/** Keys the page attaches to the highlighted elements. */
export const WALKTHROUGH_KEYS = {
  textK4kylbed: 'textK4kylbed',
  button9xkgl005: 'button9xkgl005',
} as const;

export const SKIP_ALIGNMENT: SkipAlignment = 'bottomRight';

export function createWalkthroughTargets(): TargetFocus[] {
  return [
    walkthroughTarget(WALKTHROUGH_KEYS.textK4kylbed, 'roundedRectangle', 'bottom', '4f3uqfxl'),
    walkthroughTarget(WALKTHROUGH_KEYS.button9xkgl005, 'circle', 'bottom', '96r781xu'),
  ];
}
