// Declared animations of the screens: a map of AnimationInfo by name, played on page load or
// when the screen triggers them.
import { createElement } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { AnimatedEffects, type AnimationEffect } from './animated_effects';
import { AnimationController, Curves, type Curve } from './animation_controller';

export { Curves };

export type AnimationTrigger = 'onPageLoad' | 'onActionTrigger';
export const AnimationTrigger = {
  onPageLoad: 'onPageLoad',
  onActionTrigger: 'onActionTrigger',
} as const satisfies Record<AnimationTrigger, AnimationTrigger>;

export function animationTriggerText(trigger: AnimationTrigger): string {
  return `AnimationTrigger.${trigger}`;
}

type Timing = {
  delay?: number;
  duration: number;
  curve?: Curve;
  begin: number;
  end: number;
};

function timing(t: Timing) {
  return {
    delay: t.delay ?? 0,
    duration: t.duration,
    curve: t.curve ?? Curves.easeInOut,
    begin: t.begin,
    end: t.end,
  };
}

export function fadeEffect(t: Timing): AnimationEffect {
  return { kind: 'fade', ...timing(t) };
}

export function tintEffect(t: Timing & { color: string }): AnimationEffect {
  return { kind: 'tint', color: t.color, ...timing(t) };
}

/** The shimmer band's angle of the app's screens, in radians. */
export const SHIMMER_ANGLE = 0.524;

export function shimmerEffect(t: Timing & { color: string; angle?: number }): AnimationEffect {
  return { kind: 'shimmer', color: t.color, angle: t.angle ?? SHIMMER_ANGLE, ...timing(t) };
}

export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly applyInitialState: boolean;
  readonly loop: boolean;
  controller: AnimationController | undefined;
  private readonly effectsBuilder: () => AnimationEffect[];
  private builtEffects: AnimationEffect[] | undefined;

  constructor(options: {
    trigger?: AnimationTrigger;
    effectsBuilder: () => AnimationEffect[];
    applyInitialState?: boolean;
    loop?: boolean;
  }) {
    this.trigger = options.trigger ?? AnimationTrigger.onPageLoad;
    this.effectsBuilder = options.effectsBuilder;
    this.applyInitialState = options.applyInitialState ?? false;
    this.loop = options.loop ?? false;
  }

  /** Built on first read and kept, however often the widget rebuilds. */
  get effects(): AnimationEffect[] {
    this.builtEffects ??= this.effectsBuilder();
    return this.builtEffects;
  }
}

/** Gives each info its controller; the screen disposes them with `disposeAnimations`. */
export function setupAnimations(infos: Iterable<AnimationInfo>): void {
  for (const info of infos) info.controller = new AnimationController();
}

export function disposeAnimations(infos: Iterable<AnimationInfo>): void {
  for (const info of infos) {
    info.controller?.dispose();
    info.controller = undefined;
  }
}

/** Layout of the box the effects are applied to. */
export type AnimatedBox = { style?: CSSProperties; className?: string };

/** The widget in an animation that plays by itself when first shown (again and again on loop). */
export function animateOnPageLoad(
  widget: ReactNode,
  info: AnimationInfo,
  box: AnimatedBox = {},
): ReactNode {
  return createElement(AnimatedEffects, {
    effects: info.effects,
    autoPlay: true,
    loop: info.loop,
    ...box,
    children: widget,
  });
}

/**
 * The widget in an animation driven by the info's controller, which does not start by itself;
 * unchanged while it was never triggered and has no initial state to show.
 */
export function animateOnActionTrigger(
  widget: ReactNode,
  info: AnimationInfo,
  hasBeenTriggered = false,
  box: AnimatedBox = {},
): ReactNode {
  if (!hasBeenTriggered && !info.applyInitialState) return widget;
  return createElement(AnimatedEffects, {
    effects: info.effects,
    controller: info.controller,
    autoPlay: false,
    ...box,
    children: widget,
  });
}
