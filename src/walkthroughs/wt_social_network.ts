// The guided tour of the page "F5SC10-NetworkFavorites", in tour order.
import '../flutter_flow/internationalization/app_wide';
import { walkthroughTarget, type SkipAlignment, type TargetFocus } from './walkthrough_target';

/** Keys the page attaches to the highlighted elements. */
export const WALKTHROUGH_KEYS = {
  iconButtonN1bq9w7z: 'iconButtonN1bq9w7z',
} as const;

export const SKIP_ALIGNMENT: SkipAlignment = 'bottomRight';

export function createWalkthroughTargets(): TargetFocus[] {
  return [walkthroughTarget(WALKTHROUGH_KEYS.iconButtonN1bq9w7z, 'circle', 'bottom', 'i7ux6051')];
}
