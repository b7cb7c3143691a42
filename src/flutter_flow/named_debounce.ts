// Named debounce timers: a new request under a name cancels the pending one and starts the delay
// again; when the delay passes without a new request the action runs once and the name is freed.
export class NamedDebounce {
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
