// The "Translate by AI" card with a shimmer that sweeps over it again and again while shown. A press
// while its translation still runs is ignored, so one choice sends one translation.
import { useState } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import {
  AnimationInfo,
  AnimationTrigger,
  animateOnPageLoad,
  shimmerEffect,
} from '../../flutter_flow/flutter_flow_animations';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { reportActionFailure, useBusyAction } from '../../flutter_flow/use_busy_action';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/components';
import { FeatureIcon } from '../feature_icon/feature_icon';
import { WidgetButtonCardAnimatedFeatureAIModel } from './widget_button_card_animated_feature_a_i_model';
import './widget_button_card_animated_feature_a_i.css';

const ICON_SIZE = 16;
const LABEL_SIZE = 10;
const SHIMMER_DURATION_MS = 2000;

type Props = {
  /**
   * The card stays busy until this promise settles, so it has to last as long as the whole
   * translation.
   */
  callback: () => Promise<void>;
  /** Every embedder gives false; it changes nothing here. */
  flag?: boolean;
};

/**
 * The color is fixed in the effects when the map is built, so another color needs a new map.
 */
function makeAnimations(color: string): Record<string, AnimationInfo> {
  return {
    rowOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      loop: true,
      effectsBuilder: () => [
        shimmerEffect({ duration: SHIMMER_DURATION_MS, color, begin: 0, end: 1 }),
      ],
    }),
  };
}

export function WidgetButtonCardAnimatedFeatureAIWidget({ callback }: Props) {
  useModel(WidgetButtonCardAnimatedFeatureAIModel);
  const ffl = useFFLocalizations();
  const theme = FlutterFlowTheme.of();
  // The initializer function runs for the first render only, so later renders reuse the same
  // AnimationInfo. The shimmer therefore keeps the secondary color of that first render.
  const [animations] = useState(() => makeAnimations(theme.secondary));
  const label = ffl.getText('kkqtb04x');
  // Presses go through translate.press instead of calling callback directly, since that is where a
  // second press is dropped; translate.busy only feeds aria-busy.
  const translate = useBusyAction(callback);

  // Built apart from the button so that animateOnPageLoad wraps just the icon and label, and the
  // click handler stays outside the animation.
  const row = (
    <span className="widget-button-card-animated-feature-a-i__row">
      <FeatureIcon name="autoFix" size={ICON_SIZE} color={theme.tertiaryText} />
      <span style={{ ...theme.bodyMedium, fontSize: LABEL_SIZE, color: theme.tertiaryText }}>
        {label}
      </span>
    </span>
  );

  return (
    <button
      type="button"
      className="widget-button-card-animated-feature-a-i"
      aria-busy={translate.busy || undefined}
      onClick={() => {
        // Both events are logged before press decides anything, so an ignored press is logged as
        // well.
        logFirebaseEvent('WIDGET_BUTTON_CARD_ANIMATED_FEATURE_A_I_');
        logFirebaseEvent('Card_execute_callback');
        // The click handler awaits nothing, so a rejection has to be caught here; otherwise it
        // would end as an unhandled rejection.
        translate.press().catch(reportActionFailure);
      }}
    >
      {animations.rowOnPageLoadAnimation &&
        animateOnPageLoad(row, animations.rowOnPageLoadAnimation)}
    </button>
  );
}
