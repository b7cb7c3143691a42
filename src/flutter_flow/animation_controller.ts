// Drives an animation's progress from 0 to 1 on animation frames.

type Listener = () => void;

/** An easing; `css` is the same easing as a CSS timing function, where it has one. */
export type Curve = ((t: number) => number) & { readonly css?: string };

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  const SOLVE_STEPS = 24;
  const curve = (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < SOLVE_STEPS; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
  return Object.assign(curve, { css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})` });
}

export const Curves = {
  linear: Object.assign((t: number) => t, { css: 'linear' }) as Curve,
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
} as const;

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

export class AnimationController {
  /** Length of one run in milliseconds; set by the animation it drives when left unset. */
  duration: number | undefined;
  private progress = 0;
  private running = false;
  private repeating = false;
  private frame: number | undefined;
  private startedAt = 0;
  private startValue = 0;
  private disposed = false;
  private readonly listeners = new Set<Listener>();

  constructor(options: { duration?: number } = {}) {
    this.duration = options.duration;
  }

  get value(): number {
    return this.progress;
  }

  get status(): AnimationStatus {
    if (this.running) return 'forward';
    return this.progress >= 1 ? 'completed' : 'dismissed';
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Runs toward 1, from `from` when given. */
  forward(options: { from?: number } = {}): void {
    this.repeating = false;
    this.run(options.from ?? this.progress);
  }

  /** Runs from 0 to 1 again and again, always forward. */
  repeat(): void {
    this.repeating = true;
    this.run(this.progress >= 1 ? 0 : this.progress);
  }

  stop(): void {
    this.repeating = false;
    this.halt();
  }

  reset(): void {
    this.stop();
    this.set(0);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private halt(): void {
    this.running = false;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private run(from: number): void {
    if (this.disposed) return;
    this.halt();
    this.set(from);
    this.running = true;
    this.startedAt = performance.now();
    this.startValue = from;
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = (now: number) => {
    if (!this.running) return;
    const duration = this.duration ?? 0;
    let value = duration <= 0 ? 1 : this.startValue + (now - this.startedAt) / duration;
    if (value >= 1 && this.repeating && duration > 0) {
      // A loop restarts from its start state; it never plays backwards.
      const overshoot = (value - 1) % 1;
      this.startedAt = now - overshoot * duration;
      this.startValue = 0;
      value = overshoot;
    }
    if (value >= 1) {
      this.running = false;
      this.frame = undefined;
      this.set(1);
      return;
    }
    this.set(value);
    this.frame = requestAnimationFrame(this.tick);
  };

  private set(value: number): void {
    this.progress = Math.min(1, Math.max(0, value));
    for (const listener of [...this.listeners]) listener();
  }
}
