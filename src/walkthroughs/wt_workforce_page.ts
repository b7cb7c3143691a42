// The guided tour of the page "F6SC03-WorforceContractor", in tour order.
import '../flutter_flow/internationalization/app_wide';
import { walkthroughTarget, type SkipAlignment, type TargetFocus } from './walkthrough_target';

/** Keys the page attaches to the highlighted elements. */
export const WALKTHROUGH_KEYS = {
  columnWearfy95: 'columnWearfy95',
  containerKlx0l1m4: 'containerKlx0l1m4',
  containerV0k1uei5: 'containerV0k1uei5',
  tabWn9t8g6j: 'tabWn9t8g6j',
} as const;

export const SKIP_ALIGNMENT: SkipAlignment = 'bottomRight';

export function createWalkthroughTargets(): TargetFocus[] {
  return [
    walkthroughTarget(WALKTHROUGH_KEYS.columnWearfy95, 'roundedRectangle', 'bottom', 'g9zthz1r'),
    walkthroughTarget(WALKTHROUGH_KEYS.containerKlx0l1m4, 'circle', 'top', 'nkwxl0rv'),
    walkthroughTarget(WALKTHROUGH_KEYS.containerV0k1uei5, 'circle', 'top', 'wywxxj8l'),
    walkthroughTarget(WALKTHROUGH_KEYS.tabWn9t8g6j, 'circle', 'bottom', '462uaxfl'),
  ];
}
