// Named debounce timers of a form: a new change of a field restarts that field's timer.
export class WayInDebounce {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  run(name: string, delayMs: number, action: () => void): void {
    this.cancel(name);
    this.timers.set(
      name,
      setTimeout(() => {
        this.timers.delete(name);
        action();
      }, delayMs),
    );
  }

  cancel(name: string): void {
    const timer = this.timers.get(name);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(name);
  }

  dispose(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }
}
