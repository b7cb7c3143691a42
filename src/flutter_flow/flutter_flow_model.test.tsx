/*
 * Drives the model life cycle through small React components: `useModel` creates and disposes
 * models, `wrapWithModel` lends them, `safeSetState` re-renders, and the polling waits and
 * validator binding are checked on their own. The test models count their `initState` and
 * `dispose` calls, and the components publish the model they received in module-level variables,
 * which are cleared before each test. Disposal is deferred to a microtask, so a test that checks
 * it unmounts, flushes the microtasks and then reads the counts.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { FlutterFlowModel, asValidator, useModel, wrapWithModel } from './flutter_flow_model';

class ButtonModel extends FlutterFlowModel {
  initCount = 0;
  disposeCount = 0;
  initState() {
    this.initCount++;
  }
  dispose() {
    this.disposeCount++;
  }
}

/**
 * Adds nothing, yet has a constructor of its own: `findProvided` compares constructors, so a
 * lookup for `ButtonModel` passes over it, where an `instanceof` check would stop.
 */
class CardModel extends ButtonModel {}

/**
 * Disposes its child models itself. A lent model ignores `maybeDispose`, so without these calls
 * the children would stay undisposed.
 */
class PageModel extends FlutterFlowModel {
  buttonModel = new ButtonModel();
  cardModel = new CardModel();
  disposeCount = 0;
  label = 'first';
  initState() {}
  dispose() {
    this.disposeCount++;
    this.buttonModel.dispose();
    this.cardModel.dispose();
  }
}

let lastButtonModel: ButtonModel | null = null;
function Button() {
  lastButtonModel = useModel(ButtonModel);
  return <button>button</button>;
}

let lastPageModel: PageModel | null = null;
function Page({ showButton = true }: { showButton?: boolean }) {
  const model = useModel(PageModel);
  lastPageModel = model;
  return (
    <div>
      <p>{model.label}</p>
      {showButton &&
        wrapWithModel({
          model: model.buttonModel,
          updateCallback: () => model.safeSetState(),
          // The nearer scope holds a subclass: the lookup is by exact type.
          child: wrapWithModel({
            model: model.cardModel,
            updateCallback: () => model.safeSetState(),
            child: <Button />,
          }),
        })}
    </div>
  );
}

/**
 * `detachWidget` queues its disposal with `queueMicrotask`; awaiting an async `act` lets that
 * queue run before the next assertion.
 */
async function flushMicrotasks() {
  await act(async () => {});
}

beforeEach(() => {
  lastButtonModel = null;
  lastPageModel = null;
});

describe('useModel', () => {
  it('creates and initialises the model once, and disposes it on unmount', async () => {
    const view = render(<Button />);
    const model = lastButtonModel;
    view.rerender(<Button />);
    expect(lastButtonModel).toBe(model);
    expect(model?.initCount).toBe(1);
    expect(model?.disposeCount).toBe(0);
    view.unmount();
    await flushMicrotasks();
    expect(model?.disposeCount).toBe(1);
    expect(model?.mounted).toBe(false);
  });

  it('keeps the model through the development re-mount and disposes it once', async () => {
    const view = render(
      <StrictMode>
        <Button />
      </StrictMode>,
    );
    // StrictMode detaches and attaches the widget again on mount. The disposal queued by the
    // detach runs after the new attach, finds the widget mounted and leaves the model alone.
    await flushMicrotasks();
    const model = lastButtonModel;
    expect(model?.disposeCount).toBe(0);
    expect(model?.mounted).toBe(true);
    view.unmount();
    await flushMicrotasks();
    expect(model?.disposeCount).toBe(1);
  });
});

describe('wrapWithModel', () => {
  it('hands the parent’s child model of the same type to the component', () => {
    render(<Page />);
    expect(lastButtonModel).toBe(lastPageModel?.buttonModel);
    // The page does not initialise its children: `useModel` does so in the component that first
    // asks for the model.
    expect(lastButtonModel?.initCount).toBe(1);
  });

  it('leaves a lent model to its parent: the component does not dispose it', async () => {
    const view = render(<Page />);
    view.rerender(<Page showButton={false} />);
    await flushMicrotasks();
    // The removed button does call `maybeDispose`, which returns early because `lendToChild`
    // cleared the ownership flag.
    expect(lastPageModel?.buttonModel.disposeCount).toBe(0);
    view.unmount();
    await flushMicrotasks();
    expect(lastPageModel?.disposeCount).toBe(1);
    expect(lastPageModel?.buttonModel.disposeCount).toBe(1);
  });

  it('does not initialise a model reached a second time', () => {
    const view = render(<Page />);
    view.rerender(<Page showButton={false} />);
    // The button comes back as a new component with new state, so `useModel` calls
    // `ensureInitialised` again; the model's own flag stops a second `initState`.
    view.rerender(<Page />);
    expect(lastPageModel?.buttonModel.initCount).toBe(1);
  });

  it('stores the update callback: onUpdate forwards only with updateOnChange, updatePage always', () => {
    const model = new ButtonModel();
    const parentUpdate = vi.fn();
    render(wrapWithModel({ model, updateCallback: parentUpdate, child: <Button /> }));
    model.onUpdate();
    expect(parentUpdate).not.toHaveBeenCalled();
    const action = vi.fn();
    model.updatePage(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(parentUpdate).toHaveBeenCalledTimes(1);
    model.setOnUpdate(parentUpdate, true).onUpdate();
    expect(parentUpdate).toHaveBeenCalledTimes(2);
  });
});

describe('safeSetState', () => {
  it('reaches a parent from a child’s page-load effect', () => {
    function LoadingChild() {
      const model = useModel(ButtonModel);
      // Layout effects of a commit run before its ordinary effects, so the parent's model is
      // already attached here. Otherwise `safeSetState` would find the parent not mounted and drop
      // the change.
      useEffect(() => model.updatePage(() => {}), [model]);
      return null;
    }
    function Parent() {
      const model = useModel(PageModel);
      return (
        <>
          <p>{model.label}</p>
          {wrapWithModel({
            model: model.buttonModel,
            updateCallback: () => model.safeSetState(() => (model.label = 'loaded')),
            child: <LoadingChild />,
          })}
        </>
      );
    }
    render(<Parent />);
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });

  it('re-renders the widget with the changed model', () => {
    render(<Page />);
    act(() => lastPageModel?.safeSetState(() => (lastPageModel!.label = 'second')));
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it('does nothing once the widget is gone', () => {
    const view = render(<Page />);
    const model = lastPageModel!;
    view.unmount();
    const change = vi.fn();
    // `mounted` is cleared during the unmount itself, so no flush is needed; the change is skipped
    // along with the re-render.
    model.safeSetState(change);
    expect(change).not.toHaveBeenCalled();
  });
});

describe('waitUntilRequestCompleted', () => {
  // The fake timers replace `Date.now` as well as `setTimeout`, so the elapsed time moves with the
  // polling steps.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function Waiting({ onModel }: { onModel: (m: PageModel) => void }) {
    onModel(useModel(PageModel));
    return <p>waiting</p>;
  }

  function mountWaiting() {
    let model: PageModel | null = null;
    const view = render(<Waiting onModel={(m) => (model = m)} />);
    return { view, model: model! };
  }

  it('ends at the first 50 ms step after the request is done', async () => {
    const { model } = mountWaiting();
    let done = false;
    const ended = vi.fn();
    void model.waitUntilRequestCompleted(() => done).then(ended);
    // The steps at 50, 100, 150 and 200 ms all find `done` false; the one at 250 ms ends the wait.
    await vi.advanceTimersByTimeAsync(200);
    expect(ended).not.toHaveBeenCalled();
    done = true;
    await vi.advanceTimersByTimeAsync(50);
    expect(ended).toHaveBeenCalled();
  });

  it('ends when the widget that waits is gone', async () => {
    const { view, model } = mountWaiting();
    const ended = vi.fn();
    void model.waitUntilRequestCompleted(() => false).then(ended);
    await vi.advanceTimersByTimeAsync(100);
    view.unmount();
    // The unmount does not wake the loop: the sleep begun at 100 ms runs out at 150 ms, and only
    // then is the gone widget noticed.
    await vi.advanceTimersByTimeAsync(50);
    expect(ended).toHaveBeenCalled();
  });

  it('keeps to its minimum and maximum waits', async () => {
    const { model } = mountWaiting();
    const early = vi.fn();
    const capped = vi.fn();
    void model.waitUntilRequestCompleted(() => true, { minWaitMs: 120 }).then(early);
    void model.waitUntilRequestCompleted(() => false, { maxWaitMs: 120 }).then(capped);
    // Limits are checked only at the 50 ms steps, so 120 ms acts as 150: at 100 neither limit is
    // passed, at 150 both are.
    await vi.advanceTimersByTimeAsync(100);
    expect([early.mock.calls.length, capped.mock.calls.length]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(50);
    expect([early.mock.calls.length, capped.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('asValidator', () => {
  it('binds the context, and gives no validator for none', () => {
    const validator = (language: string, text: string | null) =>
      text ? null : `${language}: Field is required`;
    const bound = asValidator(validator, 'en');
    expect(bound?.('')).toBe('en: Field is required');
    expect(bound?.('x')).toBeNull();
    // No validator gives null rather than a function that accepts everything, so a caller can tell
    // the two apart.
    expect(asValidator(null, 'en')).toBeNull();
  });
});
