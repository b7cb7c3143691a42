// The endless white shimmer over the product logo of the way-in pages.
import {
  AnimationInfo,
  AnimationTrigger,
  Curves,
  shimmerEffect,
} from '../../flutter_flow/flutter_flow_animations';

// White at half opacity.
const SHIMMER_COLOR = 'rgba(255, 255, 255, 0.5)';
const SHIMMER_MS = 1000;

export function logoShimmerAnimation({ applyInitialState = false } = {}): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState,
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
  });
}
