// The guided tour of the page "F6SC02-ProjectPageV2", in tour order.
import '../flutter_flow/internationalization/app_wide';
import { walkthroughTarget, type SkipAlignment, type TargetFocus } from './walkthrough_target';

/** Keys the page attaches to the highlighted elements. */
export const WALKTHROUGH_KEYS = {
  tabZ9bzkwhi: 'tabZ9bzkwhi',
} as const;

export const SKIP_ALIGNMENT: SkipAlignment = 'bottomRight';

export function createWalkthroughTargets(): TargetFocus[] {
  return [walkthroughTarget(WALKTHROUGH_KEYS.tabZ9bzkwhi, 'circle', 'bottom', '9c97hevn')];
}
