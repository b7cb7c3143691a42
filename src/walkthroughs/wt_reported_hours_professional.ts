// The guided tour of the page "F6SC04-ReportedHoursProfessional", in tour order.
import '../flutter_flow/internationalization/app_wide';
import { walkthroughTarget, type SkipAlignment, type TargetFocus } from './walkthrough_target';

/** Keys the page attaches to the highlighted elements. */
export const WALKTHROUGH_KEYS = {
  columnIv4fzuyb: 'columnIv4fzuyb',
  container7cwybzg1: 'container7cwybzg1',
  iconButtonKdou0erq: 'iconButtonKdou0erq',
  iconButton6dbantga: 'iconButton6dbantga',
} as const;

export const SKIP_ALIGNMENT: SkipAlignment = 'bottomLeft';

export function createWalkthroughTargets(): TargetFocus[] {
  // A misspelled member of WALKTHROUGH_KEYS fails type checking, but the last argument is a plain
  // string, so the compiler accepts a wrong text key. The tour test looks up each of these keys
  // and fails if the text is empty, so a new entry needs its English text too.
  return [
    walkthroughTarget(WALKTHROUGH_KEYS.columnIv4fzuyb, 'roundedRectangle', 'top', 'leemuffj'),
    walkthroughTarget(WALKTHROUGH_KEYS.container7cwybzg1, 'circle', 'top', 'dkewa1x0'),
    walkthroughTarget(WALKTHROUGH_KEYS.iconButtonKdou0erq, 'circle', 'bottom', 'bu44rjoq'),
    walkthroughTarget(WALKTHROUGH_KEYS.iconButton6dbantga, 'circle', 'bottom', 'ihyfjo35'),
  ];
}
