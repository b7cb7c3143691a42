// The shimmering logo of the two loading pages.
import { useState } from 'react';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { animateOnPageLoad } from '../../flutter_flow/flutter_flow_animations';
import type { AnimationInfo } from '../../flutter_flow/flutter_flow_animations';
import { logoShimmerAnimation } from '../way_in_logo_shimmer/logo_shimmer';
import { warmImage } from '../../flutter_flow/warm_image';
import { WidgetSplashLoadingEntryPageModel } from './widget_splash_loading_entry_page_model';
import './widget_splash_loading_entry_page.css';

export const LOGO_VERTICAL = '/assets/images/BRIMVALE_ORVESSA_positive_vertical.svg';
// Runs once, when the module is first imported, and so ahead of the first render that shows the
// logo.
warmImage(LOGO_VERTICAL);
const LOGO_WIDTH = 300;

/**
 * The key must match the one read in the component below. A misspelt key would still compile, as
 * the record accepts any string and the lookup is asserted to be present.
 */
function makeAnimations(): Record<string, AnimationInfo> {
  return { imageOnPageLoadAnimation: logoShimmerAnimation() };
}

export function WidgetSplashLoadingEntryPageWidget() {
  useModel(WidgetSplashLoadingEntryPageModel);
  // The function itself is passed, not its result, so React calls it on the first render and later
  // renders keep the same animation object.
  const [animations] = useState(makeAnimations);
  const image = (
    <img
      className="splash-entry__logo"
      src={LOGO_VERTICAL}
      alt="BRIMVALE ORVESSA"
      width={LOGO_WIDTH}
    />
  );
  return (
    <div className="splash-entry">
      {animateOnPageLoad(image, animations.imageOnPageLoadAnimation!, {
        className: 'splash-entry__shimmer',
      })}
    </div>
  );
}
