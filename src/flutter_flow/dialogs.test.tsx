/*
 * Opens dialogs and sheets through the store's own calls with a DialogHost rendered, and checks
 * what an opener or a user can observe: the answer, the accessible name, where focus goes, and
 * what shows as pages are pushed and popped. Most tests open through openWith, act on the overlay
 * by role, then await the answer it hands back. The overlay store and navStack are module-wide and
 * outlive a render, so the first three suites dismiss what is open after each test. Those suites
 * load the drawing code first; the last one resets the modules and imports a new store, to watch
 * that code arrive late, fail or wait for idle time.
 */
import { createContext, useState } from 'react';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  DialogHost,
  closeTopOverlayByBack,
  dismissAllOverlays,
  loadDialogOverlays,
  showDialog,
  showModalBottomSheet,
  useCloseOverlay,
} from './dialogs';
import { pressEscape, topOverlayFocused } from '../components/testing/component_test_kit';
import { useOverlayLabel, useOverlayTitleId } from './overlay_entry';
import { useBusyAction } from './use_busy_action';
import { useSafeSetState } from './flutter_flow_util';
import { FlutterFlowPlacePicker } from './place_picker';
import { FlutterFlowModel, useModel } from './flutter_flow_model';
import type { AnyRouteDef } from './nav/ff_route';
import { navStack } from './nav/nav_stack';
import type { LocationChange } from './nav/nav_stack';
import type { RouterParamsState } from './nav/serialization_util';

/**
 * The heading carries the id that the overlay's aria-labelledby points to, so the overlay's name
 * is whatever text the heading renders.
 */
function Titled({ title }: { title: string }) {
  const id = useOverlayTitleId();
  return <h2 id={id}>{title}</h2>;
}

/**
 * Gives the overlay a label and, with `title`, a marked heading too, so that a test can see which
 * of the two wins. Without a title the body shows the label in lower case, which keeps the visible
 * text different from the expected name.
 */
function Labelled({ label, title }: { label: string; title?: string }) {
  useOverlayLabel(label);
  return title ? <Titled title={title} /> : <p>{label.toLowerCase()}</p>;
}

/**
 * The field and the button are the overlay's two tab stops, which the focus tests count on.
 * Pressing the button settles the opener's promise with `value`.
 */
function Answer({ value }: { value: string }) {
  const close = useCloseOverlay();
  return (
    <div>
      <input aria-label="field" />
      <button type="button" onClick={() => close(value)}>
        answer
      </button>
    </div>
  );
}

// SAVE closes with "saved" once its reply says so; a refused reply keeps the sheet.
function Saving({ reply }: { reply: Promise<boolean> }) {
  const close = useCloseOverlay();
  // The action lasts as long as `reply` is pending, and that is what holds the overlay open
  // against Escape, a tap outside and Back. On false it simply ends, without closing, so the
  // overlay can be left again.
  const { tap } = useBusyAction(async () => {
    if (await reply) close('saved');
  });
  return (
    <button type="button" onClick={tap}>
      SAVE
    </button>
  );
}

// The answer comes back wrapped, so that awaiting the opening does not await the answer. The
// opening ends once the overlay holds focus, as it does before a user can act in it: a second
// overlay opened in the same frame as the first, when react-aria defers focus, finds it elsewhere.
async function openWith<T>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer!: Promise<T>;
  // The async form of act also flushes the promises and effects that the opening starts, so the
  // overlay is drawn before its focus is waited for. `answer` is set inside the callback, where
  // TypeScript cannot follow it, hence the `!` on its declaration.
  await act(async () => {
    answer = show();
  });
  await topOverlayFocused();
  return { answer };
}

describe('overlays answer their opener', () => {
  // With the drawing code loaded beforehand, an overlay is drawn within the act that opens it, and
  // the tests can query for it without waiting for an import.
  beforeAll(() => loadDialogOverlays());
  beforeEach(() => {
    render(<DialogHost />);
  });
  afterEach(() => {
    // An overlay still open would be drawn by the next test's host, since the entries live in the
    // store and not in the rendered tree. Dismissing also settles its promise, with undefined.
    act(() => dismissAllOverlays());
  });

  it.each([
    ['dialog', () => showDialog<string>(<Answer value="yes" />)],
    ['sheet', () => showModalBottomSheet<string>(<Answer value="yes" />)],
  ])('a %s resolves with the value it closes with', async (_kind, show) => {
    const { answer: result } = await openWith(show);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'answer' }));
    // The promise is awaited before looking for the dialog again, so the check that it is gone
    // runs after the closing has been carried out.
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    [
      'its title',
      () => showDialog(<Titled title="Forgot?" />, { label: 'other' }),
      'dialog',
      'Forgot?',
    ],
    ['its label', () => showDialog(<Answer value="x" />, { label: 'Crop' }), 'dialog', 'Crop'],
    ['the fallback', () => showDialog(<Answer value="x" />), 'dialog', 'Dialog'],
    [
      'its title, as an alert',
      () => showDialog(<Titled title="Note" />, { role: 'alertdialog' }),
      'alertdialog',
      'Note',
    ],
    ['the sheet title', () => showModalBottomSheet(<Titled title="Pick" />), 'dialog', 'Pick'],
    [
      'the label its content gives, over the one it was opened with',
      () => showModalBottomSheet(<Labelled label="Actions" />, { label: 'other' }),
      'dialog',
      'Actions',
    ],
    [
      'its title, over the label its content gives',
      () => showDialog(<Labelled label="Actions" title="Pick a day" />),
      'dialog',
      'Pick a day',
    ],
  ] as const)('an overlay is named by %s', async (_case, show, role, name) => {
    // The rows fix the order in which a name is chosen: a marked title, then the label given by
    // the content, then the label passed on opening, then "Dialog". The rows that set two of them
    // fail if that order is changed.
    await openWith(show);
    expect(screen.getByRole(role)).toHaveAccessibleName(name);
  });

  it('keeps the content label when a part that labelled it later leaves', async () => {
    function Nested() {
      const [inner, setInner] = useState(false);
      // "Outer" is registered as the sheet mounts and "Inner" is added after it, so the list is
      // Outer, Inner and the last one names the sheet. When the inner part leaves, its own entry
      // is taken out and the list is Outer again.
      useOverlayLabel('Outer');
      return (
        <>
          <button type="button" onClick={() => setInner((shown) => !shown)}>
            toggle
          </button>
          {inner && <Labelled label="Inner" />}
        </>
      );
    }
    await openWith(() => showModalBottomSheet(<Nested />));
    const toggle = screen.getByRole('button', { name: 'toggle' });
    fireEvent.click(toggle);
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Inner');
    fireEvent.click(toggle);
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Outer');
  });

  it.each([
    ['dialog', (d: boolean) => showDialog(<Answer value="x" />, { barrierDismissible: d })],
    ['sheet', (d: boolean) => showModalBottomSheet(<Answer value="x" />, { isDismissible: d })],
  ])(
    'Escape closes a dismissible %s with no answer and leaves the other open',
    async (_k, show) => {
      // Escape must do nothing here, while dismissAllOverlays still closes a locked overlay. It
      // has to be gone before the second half, where a single dialog is expected and Escape must
      // reach the dismissible one.
      const { answer: locked } = await openWith(() => show(false));
      await pressEscape();
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      act(() => dismissAllOverlays());
      await expect(locked).resolves.toBeUndefined();

      const { answer: open } = await openWith(() => show(true));
      await pressEscape();
      await expect(open).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('keeps focus inside the topmost dialog', async () => {
    const user = userEvent.setup();
    await openWith(() => showDialog(<Answer value="a" />));
    const first = screen.getByRole('dialog');
    await openWith(() => showDialog(<Answer value="b" />));
    const dialogs = screen.getAllByRole('dialog');
    // The last dialog in document order is the top one, whether or not the covered one is still
    // listed among the accessible roles. The check that it differs from `first` keeps the loop
    // from passing on the lower dialog.
    const top = dialogs[dialogs.length - 1] as HTMLElement;
    expect(top).not.toBe(first);
    // The dialog has two tab stops, so four presses go past its end at least once. A focus trap
    // that failed to wrap would let focus out during the loop.
    for (let i = 0; i < 4; i++) {
      await user.tab();
      expect(top).toContainElement(document.activeElement as HTMLElement);
    }
  });

  // A menu whose choice opens the next sheet: the menu is gone by the time that sheet closes.
  function Choice() {
    const close = useCloseOverlay();
    // Add answers "next", which makes the opener go on to a second sheet; Done answers undefined,
    // which ends the chain.
    return (
      <>
        <button type="button" onClick={() => close('next')}>
          Add
        </button>
        <button type="button" onClick={() => close()}>
          Done
        </button>
      </>
    );
  }

  function Opener() {
    const openChain = async () => {
      // The second sheet opens only after the first has answered, so the button that had focus,
      // Add, no longer exists when the second one closes. Focus then has to go back past it to the
      // Menu button that began the chain.
      if ((await showModalBottomSheet<string>(<Choice />)) === 'next') {
        await showModalBottomSheet(<Answer value="done" />);
      }
    };
    return (
      <button type="button" onClick={() => void openChain()}>
        Menu
      </button>
    );
  }

  it.each([
    ['the sheet it opened closes', ['Done']],
    ['a sheet opened from its choice closes', ['Add', 'answer']],
    ['a sheet opened from its choice is dismissed', ['Add', 'Escape']],
  ])('focus is back on the opener once %s', async (_case, steps) => {
    const user = userEvent.setup();
    render(<Opener />);
    const menu = screen.getByRole('button', { name: 'Menu' });
    await user.click(menu);
    for (const step of steps) {
      // Each step waits until focus is inside the dialog on show. After Add, the next sheet comes
      // only once the first one's promise has resolved, and a key or click sent too soon would
      // miss it.
      await waitFor(() =>
        expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement),
      );
      if (step === 'Escape') await pressEscape();
      else await user.click(screen.getByRole('button', { name: step }));
    }
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Focus is given back some frames after the overlay has gone, so it is polled for instead of
    // checked at once.
    await waitFor(() => expect(menu).toHaveFocus());
  });

  // Clock-in disables itself once its dialog answers; between it and Clock-out stands `between`.
  function Clock({ between }: { between: ReactNode }) {
    const [inside, setInside] = useState(false);
    const clockIn = async () => {
      // The answer disables the very button that should get focus back, and enables Clock-out in
      // the same update. A disabled button cannot hold focus, so the next usable control has to be
      // found after this state is drawn.
      if ((await showDialog<string>(<Answer value="in" />)) === 'in') setInside(true);
    };
    // Clock-out directly follows `between`, and Details comes after it, so a search that stops too
    // early or goes one control too far lands on a different button and fails the test.
    return (
      <article>
        <button type="button" disabled={inside} onClick={() => void clockIn()}>
          Clock-in
        </button>
        {between}
        <button type="button" disabled={!inside}>
          Clock-out
        </button>
        <button type="button">Details</button>
      </article>
    );
  }

  // What the focus passes over on its way to Clock-out.
  it.each([
    ['nothing', null],
    [
      'a message in the message area',
      <div aria-live="polite">
        <button type="button">Undo</button>
      </div>,
    ],
    [
      'a part set aside',
      <div inert>
        <button type="button">Hidden</button>
      </div>,
    ],
    [
      'a part hidden from screen readers',
      <div aria-hidden="true">
        <button type="button">Hidden</button>
      </div>,
    ],
    ['a part only a script focuses', <div tabIndex={-1}>Note</div>],
  ])(
    'focus goes to the next control once the opener is no longer to be pressed, past %s',
    async (_case, between) => {
      const user = userEvent.setup();
      render(<Clock between={between} />);
      await user.click(screen.getByRole('button', { name: 'Clock-in' }));
      await user.click(await screen.findByRole('button', { name: 'answer' }));
      // Apart from the empty row, `between` holds something focusable that comes before Clock-out
      // in the document. Landing there would leave the user on a passing message, in an inert or
      // hidden part, or on an element that Tab does not reach.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Clock-out' })).toHaveFocus());
    },
  );

  // The page opened it by itself (a pop-up on arrival): no control to go back to.
  it('focus goes to the page on show once an overlay nothing opened closes', async () => {
    // The hidden page comes first in the document, so taking the first element with data-route
    // would choose the wrong one. Both have tabIndex -1, which lets a script focus them without
    // making them tab stops.
    render(
      <>
        <div data-route="Left" tabIndex={-1} hidden>
          <button type="button">Behind</button>
        </div>
        <div data-route="Home" tabIndex={-1} data-testid="home" />
      </>,
    );
    // With nothing focused when the dialog opens, there is no opener to go back to, and the page
    // itself is the target.
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    await openWith(() => showDialog<string>(<Answer value="ok" />));
    fireEvent.click(screen.getByRole('button', { name: 'answer' }));
    await waitFor(() => expect(screen.getByTestId('home')).toHaveFocus());
  });

  it('focus goes on to the next control also when it was back on the opener before its press disabled it', async () => {
    const user = userEvent.setup();
    render(<Clock between={null} />);
    const clockIn = screen.getByRole('button', { name: 'Clock-in' });
    await user.click(clockIn);
    // fireEvent.click sends the click alone and does not move focus as userEvent does, so the only
    // focus change before the answer takes effect is the one made by hand below.
    fireEvent.click(await screen.findByRole('button', { name: 'answer' }));
    // The drawing code may put focus back on the opener before the answer has disabled it.
    act(() => clockIn.focus());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Clock-out' })).toHaveFocus());
  });

  it.each([
    ['back on the control in the sheet that opened it', false, 'Ask'],
    ['where its answer put it', true, 'Note'],
  ])('focus once a dialog over a sheet closes is %s', async (_case, answerMovesFocus, focused) => {
    function Asking() {
      const ask = async () => {
        await showDialog(<Answer value="x" />);
        // Runs as soon as the dialog has answered, before focus is put back on the opener. The
        // later restoring must notice that focus has already been placed and leave it there.
        if (answerMovesFocus) screen.getByRole('textbox', { name: 'Note' }).focus();
      };
      return (
        <>
          <button type="button" onClick={() => void ask()}>
            Ask
          </button>
          <input aria-label="Note" />
        </>
      );
    }
    const user = userEvent.setup();
    render(
      <button type="button" onClick={() => void showModalBottomSheet(<Asking />)}>
        Open
      </button>,
    );
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // The sheet takes its focus a frame after it opens; a press before that frame is not one a
    // user makes, and the frame coming during it moves focus off the opener.
    await topOverlayFocused();
    await user.click(screen.getByRole('button', { name: 'Ask' }));
    await user.click(await screen.findByRole('button', { name: 'answer' }));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    // Past the two frames in which focus is put back, however late they come.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // The first case expects focus on the Ask button, the second on the Note field. Checking after
    // the frames have passed matters for the second: a late restore would take focus away from the
    // field and a check made earlier would not see it.
    expect(
      screen.getByRole(focused === 'Ask' ? 'button' : 'textbox', { name: focused }),
    ).toHaveFocus();
  });

  it('closes the topmost of two on Escape', async () => {
    const { answer: below } = await openWith(() => showDialog<string>(<Answer value="below" />));
    const { answer: above } = await openWith(() => showDialog<string>(<Answer value="above" />));
    await pressEscape();
    await expect(above).resolves.toBeUndefined();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // getByRole throws when two elements match, so finding a single answer button also shows that
    // the upper dialog has gone. The lower one must still be waiting for its own value.
    fireEvent.click(screen.getByRole('button', { name: 'answer' }));
    await expect(below).resolves.toBe('below');
  });
});

describe('a way out while a SAVE of the overlay waits for its reply', () => {
  beforeAll(() => loadDialogOverlays());
  beforeEach(() => {
    render(<DialogHost />);
  });
  afterEach(() => {
    act(() => dismissAllOverlays());
  });

  // A way out gets the kind of overlay because the tap needs the class of the right backdrop,
  // .ff-dialog-overlay or .ff-sheet-overlay; the other two ignore it. Each has to work for both
  // kinds.
  const ways: [string, (kind: 'dialog' | 'sheet') => Promise<void>][] = [
    ['Escape', pressEscape],
    [
      'a tap outside',
      (kind) =>
        userEvent.setup().click(document.querySelector(`.ff-${kind}-overlay`) as HTMLElement),
    ],
    ['back', async () => act(() => closeTopOverlayByBack())],
  ];
  const kinds = [
    ['dialog', showDialog],
    ['sheet', showModalBottomSheet],
  ] as const;

  describe.each(kinds)('of a %s', (kind, show) => {
    it.each(ways)(
      '%s leaves it open for the reply, and closes it once the reply is in',
      async (_way, leave) => {
        let answer!: (ok: boolean) => void;
        // A promise runs its executor at once, so `answer` is already set when the overlay opens,
        // and the test decides when and how the save is answered.
        const reply = new Promise<boolean>((resolve) => (answer = resolve));
        const { answer: result } = await openWith(() => show<string>(<Saving reply={reply} />));
        // A pending promise cannot be awaited to show that it is pending, so a spy hangs on it: no
        // call means that the opener has not been answered yet.
        const settled = vi.fn();
        void result.then(settled);
        fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));

        await leave(kind);
        expect(screen.getByRole('dialog')).toBeInTheDocument();
        // A refused save: the overlay is still there, and now a way out closes it.
        await act(async () => answer(false));
        // The way out tried during the save is not remembered. After the refusal the overlay stays
        // until someone leaves it again, and the opener hears nothing in between.
        expect(screen.getByRole('dialog')).toBeInTheDocument();
        expect(settled).not.toHaveBeenCalled();
        await leave(kind);
        await expect(result).resolves.toBeUndefined();
      },
    );
  });

  it('an action that opens another overlay on its way holds nothing open', async () => {
    function Flow() {
      const { tap } = useBusyAction(async () => {
        await showDialog(<Answer value="picked" />);
        // The action never ends, so if it held the sheet as Saving does, Escape could never close
        // it. Having opened a dialog on its way, it must hold the sheet no longer.
        await new Promise(() => {});
      });
      return (
        <button type="button" onClick={tap}>
          NEXT
        </button>
      );
    }
    const { answer: result } = await openWith(() => showModalBottomSheet(<Flow />));
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    fireEvent.click(await screen.findByRole('button', { name: 'answer' }));
    // Focus is put inside the sheet by hand, so that the key press does not depend on when focus
    // returns from the closed dialog.
    act(() => screen.getByRole('button', { name: 'NEXT' }).focus());
    await pressEscape();
    await expect(result).resolves.toBeUndefined();
  });

  // The refused Escape must leave no trace: the later close("saved") has to reach the opener as
  // "saved" and not as the undefined of a dismissal.
  it('a SAVE that succeeds after a way out was tried still answers its value', async () => {
    let answer!: (ok: boolean) => void;
    const reply = new Promise<boolean>((resolve) => (answer = resolve));
    const { answer: result } = await openWith(() =>
      showModalBottomSheet<string>(<Saving reply={reply} />),
    );
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await pressEscape();
    await act(async () => answer(true));
    await expect(result).resolves.toBe('saved');
  });
});

describe('overlays and the pages pushed from them', () => {
  const page = {} as AnyRouteDef;
  // Builds what the stack is told on a move. change("list", "PUSH") gives the key "list", the
  // location "/list" and a push request; a POP carries no request, and a null key means the root,
  // with no route.
  const change = (key: string | null, historyAction: LocationChange['historyAction']) => ({
    key: key ?? 'root',
    route: key === null ? null : page,
    location: key === null ? '/' : `/${key}`,
    params: {} as RouterParamsState,
    request: historyAction === 'PUSH' ? { kind: 'push' as const, resolve: null } : null,
    historyAction,
    redirected: false,
  });
  // On a POP the key names the page that is on top afterwards, not the one that leaves: after list
  // and profile are pushed, moveTo("list", "POP") closes profile.
  const moveTo = (key: string | null, historyAction: LocationChange['historyAction']) =>
    act(() => navStack.apply(change(key, historyAction)));

  beforeAll(() => loadDialogOverlays());
  beforeEach(() => {
    // The stack is emptied before the host renders, so an overlay opened by the test belongs to a
    // page that the test itself has pushed.
    navStack.clear();
    render(<DialogHost />);
  });
  afterEach(() => {
    act(() => {
      dismissAllOverlays();
      navStack.clear();
    });
  });

  it('a page pushed from a sheet comes above it; the sheet is back, still waiting, once it closes', async () => {
    moveTo('list', 'PUSH');
    const { answer } = await openWith(() => showModalBottomSheet<string>(<Answer value="sent" />));
    moveTo('profile', 'PUSH');
    // The sheet is still mounted but hidden, and a query by role passes over what is hidden. Its
    // promise stays pending all the while.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The pushed page's own dialogs show over it.
    const { answer: own } = await openWith(() => showDialog<string>(<Answer value="seen" />));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'answer' }));
    await expect(own).resolves.toBe('seen');

    moveTo('list', 'POP');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'answer' }));
    await expect(answer).resolves.toBe('sent');
  });

  it('a sheet under a pushed page keeps what was typed in it, and its model, for when it is back', async () => {
    const disposed = vi.fn();
    // The typed text lives on the model and not in React state, so it survives only if the same
    // model instance is kept while the sheet is hidden. The spy counts how often a model is let
    // go.
    class Typed extends FlutterFlowModel {
      text = '';
      initState() {}
      dispose() {
        disposed();
      }
    }
    function TypedSheet() {
      const model = useModel(Typed);
      return (
        <label>
          note
          <input
            value={model.text}
            onChange={(e) => model.safeSetState(() => (model.text = e.target.value))}
          />
        </label>
      );
    }
    moveTo('list', 'PUSH');
    await openWith(() => showModalBottomSheet(<TypedSheet />));
    fireEvent.change(screen.getByRole('textbox', { name: 'note' }), {
      target: { value: 'Call first' },
    });
    moveTo('job', 'PUSH');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // An empty async act flushes the effects and promises still waiting, so a disposal put off
    // until after the hide would have happened by the next check.
    await act(async () => {});
    expect(disposed).not.toHaveBeenCalled();
    moveTo('list', 'POP');
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('Call first');
    await act(async () => {});
    expect(disposed).not.toHaveBeenCalled();

    // Closed while a page lies over it, it is let go like any other.
    moveTo('job', 'PUSH');
    act(() => dismissAllOverlays());
    await act(async () => {});
    // The count runs on through the test: 1 for the sheet closed under a page, 2 for one closed
    // while it shows, 3 once a part is dropped from a sheet that stays open.
    expect(disposed).toHaveBeenCalledTimes(1);

    // Closed where it shows, and a part of it that goes while it shows, are let go at once.
    moveTo('list', 'POP');
    await openWith(() => showModalBottomSheet(<TypedSheet />));
    act(() => dismissAllOverlays());
    await act(async () => {});
    expect(disposed).toHaveBeenCalledTimes(2);
    function SheetWithPart() {
      const [part, setPart] = useState(true);
      return (
        <>
          {part && <TypedSheet />}
          <button type="button" onClick={() => setPart(false)}>
            drop the part
          </button>
        </>
      );
    }
    await openWith(() => showModalBottomSheet(<SheetWithPart />));
    fireEvent.click(screen.getByRole('button', { name: 'drop the part' }));
    await act(async () => {});
    expect(disposed).toHaveBeenCalledTimes(3);
  });

  // What a SAVE does once its reply is in: it goes on where its sheet is on screen.
  it.each([
    ['on screen', [], true],
    ['back from under a pushed page', ['push', 'reply', 'back'], true],
    ['closed under a pushed page', ['push', 'reply', 'close'], false],
  ] as const)(
    'a reply that lands in a sheet %s goes on only while the sheet shows',
    async (_case, steps, goesOn) => {
      class Writing extends FlutterFlowModel {
        initState() {}
        dispose() {}
      }
      let answer = () => {};
      const reply = new Promise<void>((resolve) => (answer = resolve));
      const wentOn = vi.fn();
      function WritingSheet() {
        const model = useModel(Writing);
        const save = async () => {
          await reply;
          // The spy is called only after whenOnScreen has settled, so no call means that the save
          // is still waiting, and its argument tells whether the sheet came back (true) or was
          // closed (false).
          wentOn(await model.whenOnScreen());
        };
        return (
          <button type="button" onClick={() => void save()}>
            SAVE
          </button>
        );
      }
      moveTo('list', 'PUSH');
      await openWith(() => showModalBottomSheet(<WritingSheet />));
      fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
      for (const step of steps) {
        if (step === 'push') moveTo('job', 'PUSH');
        if (step === 'back') moveTo('list', 'POP');
        if (step === 'close') act(() => dismissAllOverlays());
        if (step === 'reply') {
          await act(async () => answer());
          // The reply is in but the sheet is covered, so the save must neither go on nor give up
          // yet. Only the step that follows, back or close, decides which.
          expect(wentOn).not.toHaveBeenCalled();
        }
      }
      // For the row without steps this is where the reply lands. In the others the promise has
      // already resolved, a second call changes nothing, and the act just flushes what the last
      // step started.
      await act(async () => answer());
      expect(wentOn.mock.calls).toEqual([[goesOn]]);
    },
  );

  it('a SAVE whose refused reply lands while a page lies over its sheet can be pressed again once the sheet is back', async () => {
    const replies: ((saved: boolean) => void)[] = [];
    // Every press adds its own resolver to the list, so replies[0] refuses the first save and
    // replies[1] accepts the second.
    const save = vi.fn(() => new Promise<boolean>((resolve) => replies.push(resolve)));
    function SavingSheet() {
      const close = useCloseOverlay();
      const { busy, tap } = useBusyAction(async () => {
        if (await save()) close('saved');
      });
      return (
        <button type="button" onClick={tap}>
          {busy ? 'saving' : 'SAVE'}
        </button>
      );
    }
    moveTo('list', 'PUSH');
    const { answer } = await openWith(() => showModalBottomSheet<string>(<SavingSheet />));
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await screen.findByRole('button', { name: 'saving' });
    moveTo('message', 'PUSH');
    // The action ends while the effects of the sheet are taken down. If that kept `busy` from
    // being cleared, the button would come back reading "saving" and the second press would never
    // reach `save`.
    await act(async () => replies[0]?.(false));
    moveTo('list', 'POP');
    fireEvent.click(await screen.findByRole('button', { name: 'SAVE' }));
    expect(save).toHaveBeenCalledTimes(2);
    await act(async () => replies[1]?.(true));
    await expect(answer).resolves.toBe('saved');
  });

  it('what a sheet under a pushed page is told meanwhile shows once it is back', async () => {
    let tell: (text: string) => void = () => {};
    function Told() {
      const rebuild = useSafeSetState();
      // The text is a plain object held in state and changed in place, so React sees no change by
      // itself. Only `rebuild` can bring the new value to the screen, and here it is called while
      // the sheet is hidden.
      const [text] = useState(() => ({ value: 'waiting' }));
      tell = (value) => rebuild(() => (text.value = value));
      return <p>{text.value}</p>;
    }
    moveTo('list', 'PUSH');
    await openWith(() => showModalBottomSheet(<Told />));
    moveTo('message', 'PUSH');
    act(() => tell('Sent'));
    moveTo('list', 'POP');
    expect(await screen.findByText('Sent')).toBeVisible();
  });

  it('a place search open in a sheet under a pushed page ends as dismissed; the sheet is back with a picker that works', async () => {
    const onSelect = vi.fn();
    moveTo('list', 'PUSH');
    const buttonOptions = { textStyle: {}, color: '#fff', borderRadius: 4 };
    const picker = { googleMapsApiKey: '', defaultText: 'Address', buttonOptions, onSelect };
    await openWith(() => showModalBottomSheet(<FlutterFlowPlacePicker {...picker} />));
    // Runs once before the page is pushed and once after it closes. The second run works only if
    // the interrupted search has ended, so that the picker's button opens a new one.
    const search = async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Address' }));
      fireEvent.change(await screen.findByPlaceholderText('Search'), {
        target: { value: 'montreal' },
      });
    };
    await search();
    moveTo('message', 'PUSH');
    await act(async () => {});
    moveTo('list', 'POP');
    // Drawn again, it would come back under the sheet, out of reach of its own field.
    await waitFor(() => expect(screen.queryByPlaceholderText('Search')).not.toBeInTheDocument());
    await search();
    fireEvent.click(await screen.findByRole('button', { name: /René-Lévesque/ }));
    await screen.findByRole('button', { name: '1250 Boulevard René-Lévesque Ouest' });
    // One call for two searches: the one cut short by the pushed page must not report a choice.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('a sheet over a sheet, both under a pushed page, is back on top and answers once the page closes', async () => {
    moveTo('list', 'PUSH');
    await openWith(() => showModalBottomSheet(<Titled title="Estimate" />));
    const { answer } = await openWith(() => showModalBottomSheet<string>(<Answer value="made" />));
    moveTo('message', 'PUSH');
    moveTo('list', 'POP');
    // Both sheets are drawn again one per commit, the lower first, so the count is polled. It
    // settles at one because the upper sheet takes the lower one out of the accessible tree.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    fireEvent.click(await screen.findByRole('button', { name: 'answer' }));
    await expect(answer).resolves.toBe('made');
    // Once the upper sheet has answered, the lower one must be reachable again under its own name,
    // which shows that what hid it was undone.
    expect(await screen.findByRole('dialog', { name: 'Estimate' })).toBeVisible();
  });

  it.each([
    ['a sheet', showModalBottomSheet],
    ['a dialog', showDialog],
  ])(
    '%s over a sheet, under a page pushed and closed before React was idle again, is back and not inert',
    async (_, showOnTop) => {
      moveTo('list', 'PUSH');
      await openWith(() => showModalBottomSheet(<Titled title="Estimate" />));
      await openWith(() => showOnTop<string>(<Answer value="made" />));
      // Outside act, so what React leaves for when it is idle (the hidden sheets' own changes) waits,
      // as on a slow phone where Back comes first.
      const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        // flushSync commits both moves on the spot, one straight after the other, leaving React no
        // idle time to draw the hidden sheets' new attributes. The mark that keeps them from being
        // made inert must already have been set as they were hidden.
        flushSync(() => navStack.apply(change('message', 'PUSH')));
        flushSync(() => navStack.apply(change('list', 'POP')));
      } finally {
        // Put back even if a move throws, since the flag is global and the later tests depend on
        // act.
        actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      }
      await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
      const answer = await screen.findByRole('button', { name: 'answer' });
      // An inert ancestor makes the button unusable however deep it lies, and a query by role
      // alone would not be a sure sign of that, so the ancestors are searched.
      expect(answer.closest('[inert]')).toBeNull();
    },
  );

  it('a model in a sheet set aside many times is let go once, when the sheet closes', async () => {
    const detached = vi.fn();
    class Kept extends FlutterFlowModel {
      initState() {}
      dispose() {}
      detachWidget() {
        detached();
        // The base method still runs, so the model is really detached and the spy merely counts
        // it.
        super.detachWidget();
      }
    }
    function KeptSheet() {
      useModel(Kept);
      return <p>kept</p>;
    }
    moveTo('list', 'PUSH');
    await openWith(() => showModalBottomSheet(<KeptSheet />));
    // Hiding a sheet takes down its effects and showing it sets them up again, twenty times here.
    // A model that was let go in an effect's cleanup would be detached on every round, not once at
    // the end.
    for (let i = 0; i < 20; i++) {
      moveTo(`message${i}`, 'PUSH');
      moveTo('list', 'POP');
    }
    moveTo('message', 'PUSH');
    act(() => dismissAllOverlays());
    await act(async () => {});
    expect(detached).toHaveBeenCalledTimes(1);
  });

  it('an overlay whose page has left the stack stays over the page now on top', async () => {
    moveTo('list', 'PUSH');
    await openWith(() => showDialog(<Titled title="Kept" />));
    // Goes back to the root, so the page that the dialog was opened over is no longer in the stack
    // and cannot come back to show it. Were the dialog hidden with its page, its opener would wait
    // forever.
    moveTo(null, 'POP');
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Kept');
  });
});

describe('before the drawing code has loaded', () => {
  // A fresh copy of the store, whose overlay code has not been fetched yet.
  beforeEach(() => {
    vi.resetModules();
  });

  it('shows a dialog opened early once the code arrives, and it still answers', async () => {
    // The host and the calls must all come from this import. The ones imported at the top belong
    // to another copy of the store, whose dialogs this host would not draw.
    const fresh = await import('./dialogs');
    render(<fresh.DialogHost />);
    let answer!: Promise<unknown>;
    act(() => {
      answer = fresh.showDialog(<p>early</p>);
    });
    // The opening has been flushed but the import of the drawing code is still pending, so nothing
    // shows yet; the entry waits in the store.
    expect(screen.queryByText('early')).toBeNull();
    expect(await screen.findByText('early')).toBeInTheDocument();
    act(() => fresh.dismissAllOverlays());
    await expect(answer).resolves.toBeUndefined();
  });

  it("draws a dialog opened before the app's host mounted inside the app, with its providers", async () => {
    const Where = createContext('outside the app');
    const fresh = await import('./dialogs');
    // Opened with no host mounted. The context's default text would appear if the dialog were
    // drawn in a root of its own, so seeing "in the app" proves that it is drawn below the
    // provider.
    act(() => void fresh.showDialog(<Where.Consumer>{(where) => <p>{where}</p>}</Where.Consumer>));
    render(
      <Where.Provider value="in the app">
        <fresh.DialogHost />
      </Where.Provider>,
    );
    expect(await screen.findByText('in the app')).toBeInTheDocument();
    act(() => fresh.dismissAllOverlays());
  });

  it('a dialog whose drawing code did not arrive closes with no answer, the failure bar says so, and the next one asks again', async () => {
    const bar = vi.fn(async () => {});
    // doMock is not hoisted and applies to imports made after it, so both mocks have to be in
    // place before the store is imported.
    vi.doMock('../actions/show_snack_bar_successful_or_not', () => ({
      showSnackBarSuccessfulOrNot: bar,
    }));
    vi.doMock('./dialog_overlays', () => {
      throw new Error('The chunk did not arrive');
    });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const fresh = await import('./dialogs');
      render(<fresh.DialogHost />);
      let answer!: Promise<unknown>;
      act(() => {
        answer = fresh.showDialog(<p>never drawn</p>);
      });
      await expect(answer).resolves.toBeUndefined();
      // Exactly one call, with false: the failure is told once. It is polled for, because the bar
      // is reached separately from the dialog's answer.
      await waitFor(() => expect(bar.mock.calls).toEqual([[false]]));
      expect(screen.queryByText('never drawn')).toBeNull();
      // Once the code can be had, the next dialog asks for it again.
      vi.doUnmock('./dialog_overlays');
      act(() => void fresh.showDialog(<p>drawn</p>));
      expect(await screen.findByText('drawn')).toBeInTheDocument();
      act(() => fresh.dismissAllOverlays());
    } finally {
      // Resetting the modules does not clear mocks set with doMock, so they are removed here, even
      // when a check fails; otherwise the next test would import them.
      vi.doUnmock('./dialog_overlays');
      vi.doUnmock('../actions/show_snack_bar_successful_or_not');
      consoleError.mockRestore();
    }
  });

  it('fetches the drawing code when idle after the first screen, not as the host mounts', async () => {
    // The stubs only collect callbacks, so neither an idle moment nor a frame happens until the
    // test runs the list itself. That makes it possible to check each stage in between.
    const idleTasks: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const frames: ((at: number) => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: (at: number) => void) => frames.push(frame));
    const fetched = vi.fn();
    vi.doMock('./dialog_overlays', () => {
      fetched();
      return { DialogOverlays: () => null };
    });
    try {
      const fresh = await import('./dialogs');
      // Imported after the modules were reset, so it is the same copy that the new store listens
      // to. Announcing the first screen on an older copy would reach nobody.
      const { firstScreenShown } = await import('./first_screen');
      render(<fresh.DialogHost />);
      await act(async () => {});
      // splice(0) empties the list before running it, so whatever these tasks queue stays for the
      // next round. That is why the same line, repeated below, stands for a later idle moment each
      // time.
      act(() => idleTasks.splice(0).forEach((task) => task()));
      expect(fetched).not.toHaveBeenCalled();
      firstScreenShown();
      expect(fetched).not.toHaveBeenCalled();
      // Two frames (the first page drawn), then a quiet moment lets the waiting tasks ask for theirs.
      frames.splice(0).forEach((frame) => frame(0));
      frames.splice(0).forEach((frame) => frame(0));
      act(() => idleTasks.splice(0).forEach((task) => task()));
      expect(fetched).not.toHaveBeenCalled();
      // The first idle round after the frames only lets the waiting work ask for an idle moment of
      // its own; the fetch belongs to this second round. The import is asynchronous, so its effect
      // is polled for.
      act(() => idleTasks.splice(0).forEach((task) => task()));
      await waitFor(() => expect(fetched).toHaveBeenCalledOnce());
    } finally {
      vi.doUnmock('./dialog_overlays');
      vi.unstubAllGlobals();
    }
  });
});
