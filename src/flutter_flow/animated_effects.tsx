// Applies fade, tint and shimmer effects to a child over time, driven by an AnimationController.
import { useId, useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { AnimationController, type Curve } from './animation_controller';
import './animated_effects.css';

type EffectTiming = {
  /** Milliseconds before the effect starts; until then it holds its begin value. */
  delay: number;
  duration: number;
  curve: Curve;
  begin: number;
  end: number;
};

export type FadeEffect = EffectTiming & { kind: 'fade' };
/** An overlay colour whose strength goes from begin to end. */
export type TintEffect = EffectTiming & { kind: 'tint'; color: string };
/** A band of colour sweeping across at an angle (radians); progress from begin to end. */
export type ShimmerEffect = EffectTiming & { kind: 'shimmer'; color: string; angle: number };

export type AnimationEffect = FadeEffect | TintEffect | ShimmerEffect;

/** The length of a run of these effects: until the last one ends. */
export function totalDuration(effects: readonly AnimationEffect[]): number {
  return effects.reduce((max, e) => Math.max(max, e.delay + e.duration), 0);
}

/** An effect's value at `ms` milliseconds into the run. */
export function effectValue(effect: EffectTiming, ms: number): number {
  const local =
    effect.duration <= 0 ? (ms >= effect.delay ? 1 : 0) : (ms - effect.delay) / effect.duration;
  const t = Math.min(1, Math.max(0, local));
  return effect.begin + (effect.end - effect.begin) * effect.curve(t);
}

type Rgba = { r: number; g: number; b: number; a: number };

function parseColor(color: string): Rgba {
  const hex = color.replace('#', '');
  const full = hex.length === 6 ? `${hex}ff` : hex.padEnd(8, 'f');
  const byte = (i: number) => parseInt(full.slice(i, i + 2), 16) / 255;
  return { r: byte(0), g: byte(2), b: byte(4), a: byte(6) };
}

/** Colour matrix that blends each pixel toward the colour by `strength`, keeping its alpha. */
export function tintMatrix(color: string, strength: number): string {
  const { r, g, b, a } = parseColor(color);
  const s = Math.min(1, Math.max(0, strength)) * a;
  const keep = 1 - s;
  return [
    [keep, 0, 0, 0, s * r],
    [0, keep, 0, 0, s * g],
    [0, 0, keep, 0, s * b],
    [0, 0, 0, 1, 0],
  ]
    .map((row) => row.join(' '))
    .join(' ');
}

const SHIMMER_BAND = 20;
const SHIMMER_TRAVEL = 100 + 2 * SHIMMER_BAND;

function shimmerBackground(effect: ShimmerEffect, progress: number): string {
  const centre = -SHIMMER_BAND + progress * SHIMMER_TRAVEL;
  const degrees = 90 + (effect.angle * 180) / Math.PI;
  return (
    `linear-gradient(${degrees}deg, transparent ${centre - SHIMMER_BAND}%, ` +
    `${effect.color} ${centre}%, transparent ${centre + SHIMMER_BAND}%)`
  );
}

function isShimmer(e: AnimationEffect): e is ShimmerEffect {
  return e.kind === 'shimmer';
}

/**
 * A run of shimmers alone that plays by itself goes to the browser as a CSS animation: no script
 * per frame, nothing at all while its page is hidden. A loop qualifies when every shimmer spans
 * the whole run, so each one's own CSS loop keeps the run's rhythm.
 */
function cssShimmers(
  effects: readonly AnimationEffect[],
  autoPlay: boolean,
  loop: boolean,
  controller: AnimationController | undefined,
): readonly ShimmerEffect[] | null {
  if (controller || !autoPlay || effects.length === 0) return null;
  const shimmers = effects.filter(isShimmer);
  if (shimmers.length !== effects.length) return null;
  if (shimmers.some((e) => e.curve.css === undefined)) return null;
  const total = totalDuration(shimmers);
  if (loop && shimmers.some((e) => e.delay !== 0 || e.duration !== total)) return null;
  return shimmers;
}

// The band is three boxes wide and centred on the box; moving it by a third of its width moves
// the bright line across one box width.
const BAND_WIDTHS = 3;

/** Where the band sits, as a share of its own width, for a shimmer progress. */
function bandShift(progress: number): string {
  const centre = -SHIMMER_BAND + progress * SHIMMER_TRAVEL;
  return `${(centre - 50) / BAND_WIDTHS}%`;
}

function CssShimmer({ effect, loop }: { effect: ShimmerEffect; loop: boolean }) {
  const degrees = 90 + (effect.angle * 180) / Math.PI;
  const half = SHIMMER_BAND / BAND_WIDTHS;
  const style = {
    backgroundImage:
      `linear-gradient(${degrees}deg, transparent ${50 - half}%, ${effect.color} 50%, ` +
      `transparent ${50 + half}%)`,
    '--ff-shimmer-from': bandShift(effect.begin),
    '--ff-shimmer-to': bandShift(effect.end),
    animationDuration: `${effect.duration}ms`,
    animationDelay: `${effect.delay}ms`,
    animationTimingFunction: effect.curve.css,
    animationIterationCount: loop ? 'infinite' : 1,
  } as CSSProperties;
  return (
    <div className="ff-animate-shimmer">
      <div className="ff-animate-shimmer-band" data-testid="shimmer-band" style={style} />
    </div>
  );
}

type Props = {
  effects: readonly AnimationEffect[];
  /** Drives the run; without one the view makes its own. */
  controller?: AnimationController;
  autoPlay: boolean;
  loop?: boolean;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
};

export function AnimatedEffects({
  effects,
  controller,
  autoPlay,
  loop = false,
  style,
  className,
  children,
}: Props) {
  const box = useRef<HTMLDivElement>(null);
  const matrix = useRef<SVGFEColorMatrixElement>(null);
  const shimmerLayers = useRef<(HTMLDivElement | null)[]>([]);
  const filterId = `ff-tint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const tints = effects.filter((e): e is TintEffect => e.kind === 'tint');
  const shimmers = effects.filter(isShimmer);
  const inCss = cssShimmers(effects, autoPlay, loop, controller);

  useLayoutEffect(() => {
    if (inCss) return;
    const own = controller === undefined;
    const driver = controller ?? new AnimationController();
    const total = totalDuration(effects);
    if (driver.duration === undefined) driver.duration = total;

    const apply = () => {
      const node = box.current;
      if (!node) return;
      const ms = driver.value * (driver.duration ?? total);
      let opacity = 1;
      for (const e of effects) if (e.kind === 'fade') opacity *= effectValue(e, ms);
      node.style.opacity = opacity === 1 ? '' : String(opacity);

      // Tints apply one after another; the strongest decides when several overlap.
      let strongest: { effect: TintEffect; strength: number } | undefined;
      for (const e of effects) {
        if (e.kind !== 'tint') continue;
        const strength = effectValue(e, ms);
        if (!strongest || strength > strongest.strength) strongest = { effect: e, strength };
      }
      if (strongest && strongest.strength > 0 && matrix.current) {
        matrix.current.setAttribute(
          'values',
          tintMatrix(strongest.effect.color, strongest.strength),
        );
        node.style.filter = `url(#${filterId})`;
      } else {
        node.style.filter = '';
      }

      effects.filter(isShimmer).forEach((effect, i) => {
        const layer = shimmerLayers.current[i];
        if (layer) layer.style.backgroundImage = shimmerBackground(effect, effectValue(effect, ms));
      });
    };

    driver.addListener(apply);
    apply();
    if (autoPlay) {
      if (loop) driver.repeat();
      else driver.forward({ from: 0 });
    }
    return () => {
      driver.removeListener(apply);
      if (own) driver.dispose();
      else if (autoPlay) driver.stop();
    };
    // The effects list is built once per animation, so its identity is stable.
  }, [controller, effects, autoPlay, loop, filterId, inCss]);

  if (inCss) {
    return (
      <div ref={box} className={['ff-animate', className].filter(Boolean).join(' ')} style={style}>
        {children}
        {inCss.map((effect, i) => (
          <CssShimmer key={i} effect={effect} loop={loop} />
        ))}
      </div>
    );
  }

  return (
    <div ref={box} className={['ff-animate', className].filter(Boolean).join(' ')} style={style}>
      {tints.length > 0 && (
        <svg className="ff-animate-defs" aria-hidden width="0" height="0">
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feColorMatrix ref={matrix} type="matrix" />
          </filter>
        </svg>
      )}
      {children}
      {shimmers.map((_, i) => (
        <div
          key={i}
          className="ff-animate-shimmer"
          ref={(el) => {
            shimmerLayers.current[i] = el;
          }}
        />
      ))}
    </div>
  );
}
