/*
 * Checks when useSheetDrag closes a sheet, springs it back or never starts a drag. A small sheet
 * with a list row and a text field is pressed and moved by fired mouse and touch events, while a
 * fake clock sets the time between moves and so the release speed. The dismiss callback is a mock
 * whose answer decides whether the sheet goes or stays.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useSheetDrag } from './sheet_drag';

const HEIGHT = 400;
const START_Y = 100;

function Sheet({ enabled, onDismiss }: { enabled: boolean; onDismiss: () => boolean }) {
  const drag = useSheetDrag(enabled, onDismiss);
  return (
    <div ref={drag.ref} style={drag.style} data-testid="sheet">
      <div data-testid="list">
        <p>Row</p>
      </div>
      <input aria-label="Note" />
    </div>
  );
}

/**
 * Stands in for performance.now, which the hook reads for its velocity. It moves only when a test
 * adds to it, so each speed is exact.
 */
let now = 0;
beforeEach(() => {
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => vi.restoreAllMocks());

/** `closes`: whether the sheet goes when asked (a sheet held by its running SAVE stays). */
function renderSheet(enabled = true, closes = true) {
  const onDismiss = vi.fn(() => closes);
  render(<Sheet enabled={enabled} onDismiss={onDismiss} />);
  const sheet = screen.getByTestId('sheet');
  // Without layout the height would read 0, and any downward drag would count as past a quarter of
  // it.
  Object.defineProperty(sheet, 'offsetHeight', { value: HEIGHT });
  return { onDismiss, sheet };
}

/** A mouse press at START_Y, moves to each y `ms` apart, then the release. */
function mouseDrag(target: Element, ys: readonly number[], ms = 100, button = 0) {
  fireEvent.pointerDown(target, { pointerType: 'mouse', button, clientY: START_Y });
  for (const y of ys) {
    // The clock must advance before the move is fired, because the hook divides the distance since
    // the last taken move by the time since then.
    now += ms;
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: y });
  }
  // The release carries no position: the hook judges by the last move it took. Moves and the
  // release go to window, where the hook listens for them, while the press goes to the element.
  fireEvent.pointerUp(window, { pointerType: 'mouse' });
}

// A quarter of the height is 100 px; 0.7 px per ms is a fling.
describe('dragging a sheet down', () => {
  it.each([
    ['a slow drag past a quarter of its height', true, [130, 160, 190, 201], 100],
    ['a slow drag short of a quarter', false, [130, 160, 190], 100],
    ['a short quick flick', true, [115, 150], 20],
    ['a flick that ends going back up', false, [150, 190, 189], 20],
    ['a move up first, then down', false, [90, 200, 300], 100],
  ] as const)('%s closes it: %s', (_label, closes, ys, ms) => {
    const { onDismiss, sheet } = renderSheet();
    // Traced from the press at 100: 201 is 101 px down, just past the quarter. 190 is 90 px down
    // at 30 px per 100 ms, so neither limit is met. The flick covers its last 35 px in 20 ms, 1.75
    // px per ms. The one ending at 189 has a velocity of -0.05. A first move to 90 is 10 px up,
    // which drops the track, so the later moves are ignored.
    mouseDrag(sheet, ys, ms);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('follows the finger, and springs back into place after a drag too short to close', () => {
    const { onDismiss, sheet } = renderSheet();
    fireEvent.pointerDown(sheet, { pointerType: 'mouse', button: 0, clientY: START_Y });
    now += 100;
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: START_Y + 5 });
    // A press that moves less than a few pixels is a tap, not a drag.
    expect(sheet.style.transform).toBe('');
    now += 100;
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: START_Y + 60 });
    // The offset counts from the press itself, so the few pixels spent before the drag began are
    // not taken off.
    expect(sheet.style.transform).toBe('translateY(60px)');
    fireEvent.pointerUp(window, { pointerType: 'mouse' });
    // 60 px is under the quarter, and the speed is 0.3 px per ms: the 5 px move was not recorded,
    // so the hook measures 60 px over the full 200 ms since the press.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(sheet.style.transform).toBe('');
    expect(sheet.style.transition).toContain('transform');
  });

  it('springs back after a drag far enough to close when the sheet stays', () => {
    const { onDismiss, sheet } = renderSheet(true, false);
    // 160 px down is past the quarter, so the sheet is asked to close. The mock answers false, and
    // the hook then resets the offset to 0.
    mouseDrag(sheet, [130, 160, 190, 260], 100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(sheet.style.transform).toBe('');
  });

  it.each([
    ['on a text field', () => screen.getByLabelText('Note'), 0, true],
    ['in a list scrolled down', () => screen.getByText('Row'), 0, true],
    ['with another mouse button', () => screen.getByTestId('sheet'), 2, true],
    ['on a sheet that does not drag', () => screen.getByTestId('sheet'), 0, false],
  ] as const)('does not start %s', (_label, target, button, enabled) => {
    const { onDismiss } = renderSheet(enabled);
    // The list is scrolled in each of these cases, but it matters only for the row: the hook looks
    // for scrolled elements from the pressed one up to the sheet, and the text field lies outside
    // the list.
    Object.defineProperty(screen.getByTestId('list'), 'scrollTop', { value: 50 });
    // These moves would close the sheet by distance and by speed (200 px down, 5 px per ms at the
    // end), so a silent callback means the press never started a drag.
    mouseDrag(target(), [200, 300], 20, button);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('by touch keeps the moves it takes from scrolling the page; a second finger starts none', () => {
    const { onDismiss, sheet } = renderSheet();
    fireEvent.touchStart(sheet, { touches: [{ clientY: START_Y }, { clientY: START_Y + 50 }] });
    now += 100;
    // With two fingers down at the start there is no track, so the move is not taken and its
    // default stays.
    expect(fireEvent.touchMove(sheet, { touches: [{ clientY: START_Y + 300 }] })).toBe(true);
    fireEvent.touchEnd(sheet, { touches: [] });
    expect(onDismiss).not.toHaveBeenCalled();

    fireEvent.touchStart(sheet, { touches: [{ clientY: START_Y }] });
    now += 100;
    // fireEvent answers false when the move's default (the page's scroll) was prevented.
    expect(fireEvent.touchMove(sheet, { touches: [{ clientY: START_Y + 200 }] })).toBe(false);
    fireEvent.touchEnd(sheet, { touches: [] });
    // One finger moved 200 px in 100 ms, past both limits. The count of one also covers the first
    // gesture, which added no call.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
