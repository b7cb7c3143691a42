// The page stack above the root page. The browser history moves the location; this stack follows
// it the way the app's navigation means it: a push adds a page (its caller waits for the value it
// pops with), a go or a redirect starts the stack afresh, back removes the pages above.
import type { AnyRouteDef } from './ff_route';
import type { RouterParamsState } from './serialization_util';

export type StackEntry = {
  /** The history entry's key. */
  readonly key: string;
  readonly route: AnyRouteDef;
  /** Path and query as the location shows them. */
  readonly location: string;
  readonly params: RouterParamsState;
  /** Whether the entry was pushed on the one below (back then goes there). */
  readonly pushed: boolean;
  /** The value the page popped with. */
  result: unknown;
  readonly resolve: ((value: unknown) => void) | null;
};

export type LocationChange = {
  readonly key: string;
  readonly route: AnyRouteDef | null;
  readonly location: string;
  readonly params: RouterParamsState;
  /** How the app asked for it; none when the browser moved (back, forward, typed address). */
  readonly request: {
    readonly kind: 'push' | 'go';
    readonly resolve: ((v: unknown) => void) | null;
  } | null;
  readonly historyAction: 'PUSH' | 'POP' | 'REPLACE';
  /** The location was reached through a redirect. */
  readonly redirected: boolean;
};

type Listener = () => void;

export class NavStack {
  private entries: readonly StackEntry[] = [];
  private readonly listeners = new Set<Listener>();

  get snapshot(): readonly StackEntry[] {
    return this.entries;
  }

  getSnapshot = (): readonly StackEntry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get top(): StackEntry | null {
    return this.entries[this.entries.length - 1] ?? null;
  }

  /** Whether a named page is above the root page. */
  get canPop(): boolean {
    return this.entries.length > 0;
  }

  apply(change: LocationChange): void {
    if (this.top?.key === change.key) return;
    if (change.route === null) {
      this.replaceAll([]);
      return;
    }
    const entry: StackEntry = {
      key: change.key,
      route: change.route,
      location: change.location,
      params: change.params,
      pushed: false,
      result: undefined,
      resolve: change.request?.resolve ?? null,
    };
    if (change.redirected || change.request?.kind === 'go') {
      this.replaceAll([entry]);
      return;
    }
    if (change.request?.kind === 'push' || change.historyAction === 'PUSH') {
      this.set([...this.entries, { ...entry, pushed: true }]);
      return;
    }
    if (change.historyAction === 'POP') {
      const index = this.entries.findIndex((e) => e.key === change.key);
      if (index >= 0) {
        this.replaceAll(this.entries.slice(0, index + 1));
        return;
      }
      this.replaceAll([entry]);
      return;
    }
    // A replacement takes the place of the page on top.
    const below = this.entries.slice(0, -1);
    const replaced = this.top;
    this.set([...below, { ...entry, pushed: replaced?.pushed ?? false }]);
    if (replaced) settle(replaced);
  }

  /** Forgets every page (tests, or a failed location that shows the error page). */
  clear(): void {
    this.replaceAll([]);
  }

  private replaceAll(next: readonly StackEntry[]): void {
    const kept = new Set(next.map((e) => e.key));
    const gone = this.entries.filter((e) => !kept.has(e.key));
    this.set(next);
    for (const entry of gone.reverse()) settle(entry);
  }

  private set(next: readonly StackEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A page that leaves the stack hands its result to whoever pushed it. */
function settle(entry: StackEntry): void {
  entry.resolve?.(entry.result);
}

export const navStack = new NavStack();

/**
 * A check that the page on top now is still the one on top: false once the user has left it or
 * opened another page over it, so that what a slow reply would open is left out.
 */
export function onAskingPage(): () => boolean {
  const asking = navStack.top?.key ?? null;
  return () => (navStack.top?.key ?? null) === asking;
}
