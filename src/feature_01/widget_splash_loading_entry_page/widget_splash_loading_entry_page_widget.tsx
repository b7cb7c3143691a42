// The shimmering logo of the two loading pages.
import { useState } from 'react';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { warmImage } from '../../flutter_flow/warm_image';
import {
  AnimationInfo,
  AnimationTrigger,
  Curves,
  animateOnPageLoad,
  shimmerEffect,
} from '../../flutter_flow/flutter_flow_animations';
import { WidgetSplashLoadingEntryPageModel } from './widget_splash_loading_entry_page_model';
import './widget_splash_loading_entry_page.css';

export const LOGO_VERTICAL = '/assets/images/BRIMVALE_ORVESSA_positive_vertical.svg';
warmImage(LOGO_VERTICAL);
const LOGO_WIDTH = 300;
// White at half opacity.
const SHIMMER_COLOR = 'rgba(255, 255, 255, 0.5)';
const SHIMMER_MS = 1000;

function makeAnimations(): Record<string, AnimationInfo> {
  return {
    imageOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      loop: true,
      effectsBuilder: () => [
        shimmerEffect({
          color: SHIMMER_COLOR,
          curve: Curves.easeInOut,
          delay: 0,
          duration: SHIMMER_MS,
          begin: 0,
          end: 1,
        }),
      ],
    }),
  };
}

export function WidgetSplashLoadingEntryPageWidget() {
  useModel(WidgetSplashLoadingEntryPageModel);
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
