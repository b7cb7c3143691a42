/*
 * Runs the text button and the icon button through the life of an asynchronous action: pressed,
 * busy, settled, failed, or removed halfway. A shared table of controls feeds the guard, snack bar
 * and failure cases, so both buttons are held to the same behaviour. The default failure bar is a
 * mock whose calls are compared, while the snack bar host and its queue are the real ones. The
 * last groups check layout: icon-only and empty labels, the icon colour and the tap area.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { showSnackBarSuccessfulOrNot } from '../actions/show_snack_bar_successful_or_not';
import { FlutterFlowIconButton } from './flutter_flow_icon_button';
import { TAP_AREA } from './tap_area';
import { FFButtonWidget, type FFButtonOptions } from './flutter_flow_widgets';
import { KitIcon } from './kit_icons';
import { SnackBarHost, clearSnackBars, showSnackBar } from './snack_bar';

vi.mock('../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: vi.fn(async () => {}),
}));

/**
 * The text colour here is the one the spinner case expects as its stroke.
 */
const options: FFButtonOptions = {
  textStyle: { fontSize: 14, color: '#123456' },
  color: '#16C8DD',
  borderRadius: 8,
};

/** An action that stays pending until the test settles it. */
function pendingAction() {
  // Until the action is first called there is no promise to settle, so both functions start out
  // doing nothing.
  let settle: { resolve: () => void; reject: (err: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const action = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // A further call overwrites the pair, so `settle()` reaches only the promise of the latest
        // call.
        settle = { resolve, reject };
      }),
  );
  // `settle` is handed out as a getter. Returning the value itself would give the caller the
  // initial empty pair, since the real one arrives only with a press.
  return { action, settle: () => settle };
}

type Case = {
  name: string;
  mount: (onPressed: () => Promise<void>) => React.ReactElement;
};

/**
 * Both entries must answer to the name 'Save', as the shared tests find the button by it.
 */
const busyGuarded: Case[] = [
  {
    name: 'text button with its spinner',
    mount: (onPressed) => <FFButtonWidget text="Save" onPressed={onPressed} options={options} />,
  },
  {
    name: 'icon button',
    mount: (onPressed) => (
      <FlutterFlowIconButton
        icon={<KitIcon name="add" />}
        buttonSize={40}
        onPressed={onPressed}
        ariaLabel="Save"
      />
    ),
  },
];

describe('busy guard', () => {
  it.each(busyGuarded)('$name ignores presses while its action runs', async ({ mount }) => {
    const { action, settle } = pendingAction();
    render(mount(action));
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    // The first press is still pending here, so this one and the next must be dropped, not queued:
    // the count stays at 1 even after the action settles.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    // The asynchronous `act` lets the promise settle and the busy state clear before the next
    // press, which would otherwise be ignored.
    await act(async () => settle().resolve());
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each(busyGuarded)('$name is free again after its action failed', async ({ mount }) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { action, settle } = pendingAction();
    render(mount(action));
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    // The rejection has to be caught and logged by the control; a press that left it busy would
    // make the second call below impossible.
    await act(async () => settle().reject(new Error('boom')));
    expect(consoleError).toHaveBeenCalledWith(expect.any(String), new Error('boom'));
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });

  // With the spinner off, the button runs the action through `runReported` instead of `tap`, so
  // two presses start two runs although the first is still pending.
  it('calls the action on every press when the spinner is off', () => {
    const { action } = pendingAction();
    render(
      <FFButtonWidget
        text="Save"
        onPressed={action}
        options={options}
        showLoadingIndicator={false}
      />,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the spinner in the text colour while busy and keeps the label room', async () => {
    const { action, settle } = pendingAction();
    render(<FFButtonWidget text="Save" onPressed={action} options={options} />);
    fireEvent.click(screen.getByRole('button'));
    const spinner = screen.getByRole('progressbar');
    // The spinner takes its stroke from `textStyle.color`, the same value that colours the label.
    expect(spinner.querySelector('circle')).toHaveAttribute('stroke', '#123456');
    // The hidden label holds the width of the button while the spinner shows.
    expect(spinner.closest('.ff-button-spinner-box')).toHaveTextContent('Save');
    await act(async () => settle().resolve());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('keeps the one focused button of an icon-only button while its spinner shows', async () => {
    const { action, settle } = pendingAction();
    render(
      <FFButtonWidget
        text="Chat"
        onPressed={action}
        icon={<KitIcon name="add" />}
        options={{ ...options, textStyle: { fontSize: 0 }, width: 56 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Chat' });
    button.focus();
    fireEvent.click(button);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `toBe` compares the DOM node itself. A replacement button with the same name would pass a
    // lookup by name but would have lost the focus.
    expect(screen.getByRole('button', { name: 'Chat' })).toBe(button);
    expect(button).toHaveFocus();
    await act(async () => settle().resolve());
    expect(screen.getByRole('button', { name: 'Chat' })).toBe(button);
  });

  it('leaves no pending update when the button is removed mid-action', async () => {
    // This spy has no replacement implementation, so a React warning about a late update would be
    // both printed and counted.
    const consoleError = vi.spyOn(console, 'error');
    const { action, settle } = pendingAction();
    const { unmount } = render(<FFButtonWidget text="Save" onPressed={action} options={options} />);
    fireEvent.click(screen.getByRole('button'));
    unmount();
    // The action settles only after the button is gone, which is the moment a careless state
    // update would happen.
    await act(async () => settle().resolve());
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('the bar of the last try when the control is pressed again', () => {
  // Bars are kept outside the component tree, so they would survive into the next case. `act` is
  // needed because a host still mounted would render again.
  afterEach(() => act(() => clearSnackBars()));
  const BAR_LEAVES_MS = 500;

  // `firstTells` makes the first press show 'Failed', `other` adds an unrelated bar after it, and
  // `left` is the text that must survive the second press, with null for none.
  const rows = [
    { name: 'closes it when it is still the latest', firstTells: true, other: false, left: null },
    { name: 'keeps a later bar of something else', firstTells: true, other: true, left: 'Other' },
    { name: 'keeps an earlier bar', firstTells: false, other: false, left: 'Earlier' },
  ];
  // Two controls times three rows give six cases. The control is nested under its own key so that
  // its name does not overwrite the row's.
  const cases = busyGuarded.flatMap((control) => rows.map((row) => ({ ...row, control })));

  it.each(cases)('$control.name: $name', async ({ control, firstTells, other, left }) => {
    let presses = 0;
    const action = vi.fn(async () => {
      presses++;
      // Only the first press may show a bar. The second is silent, so a bar that vanishes was
      // closed by the press and not pushed out by a new one.
      if (presses === 1 && firstTells) showSnackBar({ content: 'Failed' });
    });
    render(
      <>
        {control.mount(action)}
        <SnackBarHost />
      </>,
    );
    // This bar is up before any press, so it does not belong to the last try of the button.
    if (!firstTells) act(() => showSnackBar({ content: 'Earlier' }));
    const button = screen.getByRole('button', { name: 'Save' });
    // Waiting here lets the first run finish; otherwise the busy guard would swallow the second
    // press and the count of 2 would fail.
    await act(async () => fireEvent.click(button));
    if (firstTells) expect(await screen.findByText('Failed')).toBeInTheDocument();
    if (other) act(() => showSnackBar({ content: 'Other' }));
    if (left !== null) expect(await screen.findByText(left)).toBeInTheDocument();
    await act(async () => fireEvent.click(button));
    expect(action).toHaveBeenCalledTimes(2);
    if (left === null) {
      // A closed bar takes a moment to leave, so its absence is polled for instead of read at
      // once.
      await waitFor(() => expect(screen.queryByText('Failed')).toBeNull());
    } else {
      // Longer than a closed bar takes to leave.
      await act(() => new Promise((resolve) => setTimeout(resolve, BAR_LEAVES_MS)));
      expect(screen.getByText(left)).toBeInTheDocument();
    }
  });
});

describe('a failure the action did not tell', () => {
  // The control without a spinner is added because it takes the other path, `runReported`, which
  // has to report failures as well.
  const controls: Case[] = [
    ...busyGuarded,
    {
      name: 'text button without its spinner',
      mount: (onPressed) => (
        <FFButtonWidget
          text="Save"
          onPressed={onPressed}
          options={options}
          showLoadingIndicator={false}
        />
      ),
    },
  ];
  // `bars` is the complete list of expected calls. A control reports with `false` alone, whereas
  // the page's own call carries a second argument.
  const actions: { how: string; action: () => Promise<void>; bars: unknown[][] }[] = [
    {
      how: 'thrown at once',
      // This function is deliberately not async: it throws before any promise exists, so a control
      // that handled only rejections would miss it.
      action: () => {
        throw new Error('boom');
      },
      bars: [[false]],
    },
    { how: 'rejected', action: () => Promise.reject(new Error('boom')), bars: [[false]] },
    {
      how: 'told by the page itself',
      // The error is caught inside the action, so its promise resolves and the control must not
      // add a second bar.
      action: async () => {
        try {
          await Promise.reject(new Error('boom'));
        } catch {
          await showSnackBarSuccessfulOrNot(false, undefined);
        }
      },
      bars: [[false, undefined]],
    },
  ];
  // Three controls times three actions give nine cases; `name` comes from the control and `how`
  // from the action.
  const rows = controls.flatMap((control) => actions.map((a) => ({ ...control, ...a })));

  it.each(rows)('$name: a failure $how shows one failure bar', async ({ mount, action, bars }) => {
    const bar = vi.mocked(showSnackBarSuccessfulOrNot);
    // Clears the recorded calls but keeps the implementation, which must go on returning a
    // promise.
    bar.mockClear();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(mount(action));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      // Gives the rejection an extra turn to reach its handler before the calls are compared.
      await Promise.resolve();
    });
    expect(bar.mock.calls).toEqual(bars);
    consoleError.mockRestore();
  });
});

describe('FFButtonWidget layout', () => {
  it('is disabled without an action', () => {
    render(<FFButtonWidget text="Save" options={options} />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('gives an icon-only bordered button for a text style of size 0 with an icon', () => {
    const { container } = render(
      <FFButtonWidget
        text="Pick"
        onPressed={() => {}}
        icon={<KitIcon name="place" />}
        options={{ ...options, textStyle: { fontSize: 0 }, borderSide: { color: 'red', width: 2 } }}
      />,
    );
    const frame = container.querySelector('.ff-button-icon-frame') as HTMLElement;
    // In the icon-only form the border is drawn by the frame around the button, while the button's
    // own border is switched off.
    expect(frame.style.border).toBe('2px solid red');
    // The text survives only as the accessible name: the lookup finds 'Pick' although nothing of
    // it is drawn.
    expect(screen.getByRole('button', { name: 'Pick' })).not.toHaveTextContent('Pick');
  });

  it('gives an empty label for a text style of size 0 without an icon', () => {
    render(
      <FFButtonWidget
        text="Pick"
        onPressed={() => {}}
        options={{ ...options, textStyle: { fontSize: 0 } }}
      />,
    );
    // Without an icon the normal button is used and its label is drawn as an empty text, so the
    // anchored pattern must match nothing at all.
    expect(screen.getByRole('button')).toHaveTextContent(/^$/);
  });
});

describe('FlutterFlowIconButton', () => {
  it('paints the icon colour through the button, also when disabled', () => {
    render(
      <FlutterFlowIconButton
        icon={<KitIcon name="add" color="#ff0000" />}
        buttonSize={40}
        ariaLabel="Add"
      />,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button).toBeDisabled();
    // The inline style is read back in rgb form, so #ff0000 appears as 255, 0, 0.
    expect(button.style.color).toBe('rgb(255, 0, 0)');
    // The svg carries no colour of its own, so it inherits the button's and follows any change
    // made there.
    expect(button.querySelector('svg')?.style.color).toBe('');
  });

  // The rows sit on both sides of the limit: 23 is still widened, 24 no longer is.
  it.each([
    [20, true],
    [23, true],
    [24, false],
    [40, false],
  ])('drawn at %ipx, it widens its tap area beyond its box: %s', (size, widened) => {
    render(
      <FlutterFlowIconButton icon={<KitIcon name="add" />} buttonSize={size} ariaLabel="Open" />,
    );
    const button = screen.getByRole('button', { name: 'Open' });
    // The drawn size stays; only the area a finger may touch grows.
    expect(button.style.width).toBe(`${size}px`);
    expect(button.classList.contains(TAP_AREA)).toBe(widened);
  });
});
