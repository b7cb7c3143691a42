type Listener = () => void;

/** The current choice of a drop-down or similar field; listeners hear of changes only. */
export class FormFieldController<T> {
  private current: T | null;
  private readonly listeners = new Set<Listener>();

  constructor(initialValue: T | null = null) {
    this.current = initialValue;
  }

  get value(): T | null {
    return this.current;
  }

  set value(next: T | null) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** `addListener` with its undo, in the shape `useSyncExternalStore` takes. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  getSnapshot = (): T | null => this.current;
}
