// A count-down stop-watch: publishes its remaining milliseconds while it runs and tells when it
// reaches 0.

type Listener<T> = (value: T) => void;

/** How often a running count-down publishes its time. */
export const STOP_WATCH_TICK_MS = 50;

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MINUTES_PER_HOUR = 60;

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "hh:mm:ss" of a time in milliseconds; hours may grow past two digits. */
export function stopWatchDisplayTime(ms: number): string {
  const hours = Math.floor(ms / MS_PER_HOUR);
  const minutes = Math.floor(ms / MS_PER_MINUTE) % MINUTES_PER_HOUR;
  const seconds = Math.floor((ms % MS_PER_MINUTE) / MS_PER_SECOND);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export class StopWatchTimer {
  private presetMs = 0;
  private remainingMs = 0;
  private startedAt = 0;
  private remainingAtStart = 0;
  private interval: ReturnType<typeof setInterval> | undefined;
  private disposed = false;
  private readonly rawTimeListeners = new Set<Listener<number>>();
  private readonly endedListeners = new Set<Listener<void>>();

  /** The latest published time. */
  get rawTime(): number {
    return this.remainingMs;
  }

  get isRunning(): boolean {
    return this.interval !== undefined;
  }

  setPresetTime(ms: number): void {
    this.presetMs = ms;
    if (!this.isRunning) this.publish(ms);
  }

  start(): void {
    if (this.disposed || this.isRunning || this.remainingMs <= 0) return;
    this.startedAt = Date.now();
    this.remainingAtStart = this.remainingMs;
    this.interval = setInterval(() => this.tick(), STOP_WATCH_TICK_MS);
  }

  /** Stops and returns to the preset time. */
  reset(): void {
    this.stop();
    this.publish(this.presetMs);
  }

  /** Listens to the time; the latest value is replayed to the new listener first. */
  listenRawTime(listener: Listener<number>): () => void {
    let heard = false;
    const wrapped: Listener<number> = (value) => {
      heard = true;
      listener(value);
    };
    this.rawTimeListeners.add(wrapped);
    // Replayed like a stream would: after the caller returns, unless a newer value came first.
    queueMicrotask(() => {
      if (!heard && this.rawTimeListeners.has(wrapped)) wrapped(this.remainingMs);
    });
    return () => this.rawTimeListeners.delete(wrapped);
  }

  listenEnded(listener: Listener<void>): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.rawTimeListeners.clear();
    this.endedListeners.clear();
  }

  private tick(): void {
    const left = Math.max(0, this.remainingAtStart - (Date.now() - this.startedAt));
    this.publish(left);
    if (left === 0) {
      this.stop();
      for (const listener of [...this.endedListeners]) listener();
    }
  }

  private stop(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  private publish(ms: number): void {
    this.remainingMs = ms;
    for (const listener of [...this.rawTimeListeners]) listener(ms);
  }
}
