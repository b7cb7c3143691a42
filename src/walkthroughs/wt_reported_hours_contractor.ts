// The guided tour of the page "F6SC04-ReportedHoursContractor", in tour order.
import '../flutter_flow/internationalization/app_wide';
import { walkthroughTarget, type SkipAlignment, type TargetFocus } from './walkthrough_target';

/** Keys the page attaches to the highlighted elements. */
export const WALKTHROUGH_KEYS = {
  columnSs3cfa4h: 'columnSs3cfa4h',
  containerEmpczjr5: 'containerEmpczjr5',
  iconButtonOzr8l2g3: 'iconButtonOzr8l2g3',
  iconButtonQlh77f4e: 'iconButtonQlh77f4e',
  tabG3i88aou: 'tabG3i88aou',
} as const;

export const SKIP_ALIGNMENT: SkipAlignment = 'bottomLeft';

/**
 * Each call builds a new array with new target objects, so a change one caller makes to its list
 * does not reach another's.
 */
export function createWalkthroughTargets(): TargetFocus[] {
  // The array order is the tour order. The first two targets have their text above the element,
  // the last three below it; walkthroughTarget gives all five the same padding of 20.
  return [
    walkthroughTarget(WALKTHROUGH_KEYS.columnSs3cfa4h, 'roundedRectangle', 'top', '45xnkb93'),
    walkthroughTarget(WALKTHROUGH_KEYS.containerEmpczjr5, 'circle', 'top', '30zy97tt'),
    walkthroughTarget(WALKTHROUGH_KEYS.iconButtonOzr8l2g3, 'circle', 'bottom', 'q8n7xb8u'),
    walkthroughTarget(WALKTHROUGH_KEYS.iconButtonQlh77f4e, 'circle', 'bottom', 'w9yj9hh1'),
    walkthroughTarget(WALKTHROUGH_KEYS.tabG3i88aou, 'circle', 'bottom', 'rj7er5o7'),
  ];
}
