import {
  createContext,
  createElement,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactElement, ReactNode } from 'react';
import { useAttachedUntilGone } from './overlay_entry';

/** Step of the waits for a refreshed request. */
export const REQUEST_POLL_INTERVAL_MS = 50;

type Listener = () => void;
const noop: Listener = () => {};

export type WaitOptions = {
  /** The wait lasts longer than this even when the request is done early. */
  minWaitMs?: number;
  /** The wait ends after this even when the request is not done. */
  maxWaitMs?: number;
};

/**
 * Base of every page and component model. The model holds what its widget owns
 * (controllers, child models, the pending request); `useModel` creates it once when
 * the widget mounts and disposes it when the widget unmounts.
 */
export abstract class FlutterFlowModel {
  private initialised = false;
  private disposed = false;
  /** Cleared by `wrapWithModel`: a borrowed model is disposed by its parent model. */
  private disposeWithWidget = true;
  updateOnChange = false;
  private updateCallback: Listener = noop;

  private widgetMounted = false;
  private widgetGone = false;
  private widgetSetAside = false;
  private readonly onScreenWaits: ((onScreen: boolean) => void)[] = [];
  private renderVersion = 0;
  private readonly renderListeners = new Set<Listener>();

  /** Creates controllers and child models; runs once, before the first render. */
  abstract initState(): void;

  /** Releases controllers and child models. */
  abstract dispose(): void;

  /** Runs `initState` unless it has run already. */
  ensureInitialised(): void {
    if (this.initialised) return;
    this.initState();
    this.initialised = true;
  }

  setOnUpdate(onUpdate: Listener = noop, updateOnChange = false): this {
    this.updateCallback = onUpdate;
    this.updateOnChange = updateOnChange;
    return this;
  }

  /** Tells the parent to rebuild, when it asked to be told of changes. */
  onUpdate(): void {
    if (this.updateOnChange) this.updateCallback();
  }

  /** Runs the action, then tells the parent to rebuild whatever `updateOnChange` says. */
  updatePage(action: () => void): void {
    action();
    this.updateCallback();
  }

  /** Disposes the model, unless it was handed to its widget by a parent model. */
  maybeDispose(): void {
    if (!this.disposeWithWidget || this.disposed) return;
    this.disposed = true;
    this.dispose();
  }

  /** Marks the model as borrowed from a parent model (see `wrapWithModel`). */
  lendToChild(): void {
    this.disposeWithWidget = false;
  }

  /** Whether the widget is on screen: state changes and waits stop once it is gone. */
  get mounted(): boolean {
    return this.widgetMounted;
  }

  /**
   * True once the widget is on screen: at once, or, in a sheet under a page pushed over it, when
   * the sheet is back; false once it is gone. What a finished SAVE opens or goes to waits for it,
   * so that it does not take the user away from the page they went to meanwhile.
   */
  whenOnScreen(): Promise<boolean> {
    if (!this.widgetSetAside) return Promise.resolve(this.widgetMounted);
    return new Promise((resolve) => this.onScreenWaits.push(resolve));
  }

  /** Runs the change and re-renders the widget, only while the widget is still mounted. */
  safeSetState(change: () => void = noop): void {
    if (this.widgetMounted) this.setState(change);
  }

  /** Runs the change and re-renders the widget (`safeSetState` checks `mounted` first). */
  setState(change: () => void = noop): void {
    change();
    this.renderVersion++;
    for (const listener of [...this.renderListeners]) listener();
  }

  /**
   * Polls every 50 ms until `isDone` answers true (and more than `minWaitMs` has
   * passed), until `maxWaitMs` has passed, or until the widget is gone.
   */
  async waitUntilRequestCompleted(
    isDone: () => boolean,
    { minWaitMs = 0, maxWaitMs = Number.POSITIVE_INFINITY }: WaitOptions = {},
  ): Promise<void> {
    const start = Date.now();
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, REQUEST_POLL_INTERVAL_MS));
      if (this.widgetGone) return;
      const elapsed = Date.now() - start;
      if (elapsed > maxWaitMs || (isDone() && elapsed > minWaitMs)) return;
    }
  }

  // Glue for useModel.

  readonly subscribeRender = (listener: Listener): (() => void) => {
    this.renderListeners.add(listener);
    return () => this.renderListeners.delete(listener);
  };

  readonly getRenderVersion = (): number => this.renderVersion;

  attachWidget(): void {
    this.widgetMounted = true;
    this.widgetGone = false;
    this.endSetAside(true);
  }

  /** Kept, hidden, in a sheet under a pushed page (see `useModel`). */
  setWidgetAside(): void {
    this.widgetSetAside = true;
  }

  private endSetAside(onScreen: boolean): void {
    this.widgetSetAside = false;
    for (const resolve of this.onScreenWaits.splice(0)) resolve(onScreen);
  }

  detachWidget(): void {
    this.widgetMounted = false;
    this.widgetGone = true;
    this.endSetAside(false);
    // Deferred, so that a development re-mount (StrictMode) keeps the model alive.
    queueMicrotask(() => {
      if (!this.widgetMounted) this.maybeDispose();
    });
  }
}

type ModelType<M extends FlutterFlowModel> = abstract new (...args: never[]) => M;

type ScopeEntry = { model: FlutterFlowModel; parent: ScopeEntry | null };

const ModelScopeContext = createContext<ScopeEntry | null>(null);

function findProvided<M extends FlutterFlowModel>(
  entry: ScopeEntry | null,
  type: ModelType<M>,
): M | null {
  for (let e = entry; e; e = e.parent) {
    if (e.model.constructor === type) return e.model as M;
  }
  return null;
}

/**
 * The widget's model: the one of this type that an ancestor provides through
 * `wrapWithModel`, or else a new one. Initialised once; re-renders the widget on
 * `safeSetState`; disposed on unmount unless it was provided.
 */
export function useModel<M extends FlutterFlowModel>(
  type: ModelType<M>,
  build: () => M = () => new (type as unknown as new () => M)(),
): M {
  const scope = useContext(ModelScopeContext);
  const [model] = useState(() => {
    const m = findProvided(scope, type) ?? build();
    m.ensureInitialised();
    return m;
  });
  useSyncExternalStore(model.subscribeRender, model.getRenderVersion);
  // A layout effect, so the model counts as mounted before any page-load effect runs. A sheet set
  // aside under a page pushed over it comes back as it was, what was typed in it too: its widgets
  // keep their models, as the widgets of a covered page do, until it closes.
  useAttachedUntilGone(
    () => model.attachWidget(),
    () => model.detachWidget(),
    () => model.setWidgetAside(),
  );
  return model;
}

function ModelScope({ model, children }: { model: FlutterFlowModel; children: ReactNode }) {
  const parent = useContext(ModelScopeContext);
  const entry = useMemo<ScopeEntry>(() => ({ model, parent }), [model, parent]);
  return createElement(ModelScopeContext.Provider, { value: entry }, children);
}

export type WrapWithModelOptions<M extends FlutterFlowModel> = {
  model: M;
  /** Usually `() => parentModel.safeSetState()`. */
  updateCallback: Listener;
  child: ReactNode;
  updateOnChange?: boolean;
};

/** Hands a child model, owned by the parent model, to the component in `child`. */
export function wrapWithModel<M extends FlutterFlowModel>({
  model,
  updateCallback,
  child,
  updateOnChange = false,
}: WrapWithModelOptions<M>): ReactElement {
  model.setOnUpdate(updateCallback, updateOnChange);
  model.lendToChild();
  return createElement(ModelScope, { model, children: child });
}

/** A model's validator: given the widget's context and the text, an error text or null. */
export type ContextValidator<C> = (context: C, text: string | null) => string | null;

/** Binds a model's validator to the widget's context; no validator gives no validator. */
export function asValidator<C>(
  validator: ContextValidator<C> | null | undefined,
  context: C,
): ((text: string | null) => string | null) | null {
  if (!validator) return null;
  return (text) => validator(context, text);
}
