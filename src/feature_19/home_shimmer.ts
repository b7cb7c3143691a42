// The shimmer the home pages draw over a control that wants attention: one band, 2 seconds a pass.
import type { AnimationTrigger } from '../flutter_flow/flutter_flow_animations';
import { AnimationInfo, Curves, shimmerEffect } from '../flutter_flow/flutter_flow_animations';

const SHIMMER_MS = 2000;

export function shimmerAnimation(options: {
  trigger: AnimationTrigger;
  loop: boolean;
  color: () => string;
}): AnimationInfo {
  return new AnimationInfo({
    trigger: options.trigger,
    applyInitialState: true,
    loop: options.loop,
    effectsBuilder: () => [
      shimmerEffect({
        color: options.color(),
        curve: Curves.easeInOut,
        delay: 0,
        duration: SHIMMER_MS,
        begin: 0,
        end: 1,
      }),
    ],
  });
}
