// A minus / number / plus stepper. The screen owns the value and rebuilds with what it reports.
import type { ReactNode } from 'react';
import { paddingCss, type EdgeInsets } from './kit_geometry';
import './flutter_flow_count_controller.css';
import { controlName } from '../components/control_names';
import { useLanguageCode } from './internationalization';

type Props = {
  /**
   * The icon builders are told whether their button can act, so the screen can draw a dimmed icon
   * at a limit.
   */
  buildDecrementIcon: (enabled: boolean) => ReactNode;
  buildIncrementIcon: (enabled: boolean) => ReactNode;
  buildCount: (count: number) => ReactNode;
  /**
   * No copy is kept here: the number on screen changes only when the parent renders with a new
   * count.
   */
  count: number;
  onCountChanged: (count: number) => void;
  step?: number;
  minimum?: number;
  maximum?: number;
  contentPadding?: EdgeInsets;
};

const DEFAULT_STEP = 1;
const DEFAULT_MINIMUM = 1;
const DEFAULT_MAXIMUM = 10;
const DEFAULT_PADDING: EdgeInsets = { start: 20, top: 5, end: 20, bottom: 5 };

/**
 * The whole step has to fit, and the maximum itself can be reached: with maximum 10 and step 3, a
 * count of 7 passes and 8 does not.
 */
export function canIncrement(count: number, step: number, maximum: number): boolean {
  return count + step <= maximum;
}

/**
 * The minimum can be reached too: with the defaults, 2 may go down to 1, but 1 may not go to 0.
 */
export function canDecrement(count: number, step: number, minimum: number): boolean {
  return count - step >= minimum;
}

export function FlutterFlowCountController({
  buildDecrementIcon,
  buildIncrementIcon,
  buildCount,
  count,
  onCountChanged,
  step = DEFAULT_STEP,
  minimum = DEFAULT_MINIMUM,
  maximum = DEFAULT_MAXIMUM,
  contentPadding = DEFAULT_PADDING,
}: Props) {
  const languageCode = useLanguageCode();
  // Both flags serve the icons, `aria-disabled` and the click handlers. `aria-disabled` does not
  // stop clicks, so the handlers have to test the flag themselves.
  const incrementable = canIncrement(count, step, maximum);
  const decrementable = canDecrement(count, step, minimum);
  // The count sits in a polite live region, so a screen reader speaks the new number while focus
  // stays on the button.
  return (
    <div className="ff-count-controller" style={paddingCss(contentPadding)}>
      <button
        type="button"
        className="ff-count-controller-tap"
        aria-label={controlName(languageCode, 'decrease')}
        aria-disabled={!decrementable}
        onClick={() => {
          if (decrementable) onCountChanged(count - 1);
        }}
      >
        {buildDecrementIcon(decrementable)}
      </button>
      <div className="ff-count-controller-count" aria-live="polite">
        {buildCount(count)}
      </div>
      <button
        type="button"
        className="ff-count-controller-tap"
        aria-label={controlName(languageCode, 'increase')}
        aria-disabled={!incrementable}
        onClick={() => {
          if (incrementable) onCountChanged(count + 1);
        }}
      >
        {buildIncrementIcon(incrementable)}
      </button>
    </div>
  );
}
