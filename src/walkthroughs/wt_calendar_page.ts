// The guided tour of the page "F22SC01-Calendar", in tour order.
import '../flutter_flow/internationalization/app_wide';
import { walkthroughTarget, type SkipAlignment, type TargetFocus } from './walkthrough_target';

/** Keys the page attaches to the highlighted elements. */
export const WALKTHROUGH_KEYS = {
  columnL1vy8kwe: 'columnL1vy8kwe',
  iconButtonPf2cxsst: 'iconButtonPf2cxsst',
  columnChbtiip3: 'columnChbtiip3',
  text964ur6fx: 'text964ur6fx',
} as const;

export const SKIP_ALIGNMENT: SkipAlignment = 'bottomLeft';

export function createWalkthroughTargets(): TargetFocus[] {
  return [
    walkthroughTarget(WALKTHROUGH_KEYS.columnL1vy8kwe, 'roundedRectangle', 'top', '4ru97x6g'),
    walkthroughTarget(WALKTHROUGH_KEYS.iconButtonPf2cxsst, 'circle', 'top', 'lmu2ol76'),
    walkthroughTarget(WALKTHROUGH_KEYS.columnChbtiip3, 'roundedRectangle', 'bottom', 'hznxjve0'),
    walkthroughTarget(WALKTHROUGH_KEYS.text964ur6fx, 'circle', 'bottom', 'bq4bw5d4'),
  ];
}
