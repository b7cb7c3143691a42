import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, useRef, useState } from 'react';
import { takesTab } from './roving_choice';
import { VirtualColumn, uniqueKeys } from './virtual_column';

const VIEWPORT = 300;
const ROW = 50;
const ITEMS = Array.from({ length: 200 }, (_, i) => i);
const BOTTOM = ITEMS.length * ROW - VIEWPORT;

// jsdom lays nothing out: the scroller gets a height and every row the same height.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.id === 'scroller' ? VIEWPORT : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('ff-virtual-column__row') ? ROW : 0;
  });
});
afterEach(() => vi.restoreAllMocks());

function Column({ fromEnd }: { fromEnd: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <>
      <button type="button">Outside</button>
      <div id="scroller" ref={scroller} style={{ height: VIEWPORT, overflowY: 'auto' }}>
        <VirtualColumn
          items={ITEMS}
          itemKey={(item) => item}
          itemBuilder={(item) => <button type="button">Row {item}</button>}
          scrollParent={scroller}
          estimatedItemExtent={ROW}
          fromEnd={fromEnd}
          asList
          label="Rows"
        />
      </div>
    </>
  );
}

/**
 * The rows as one radio group, as a picker of workers draws them: a tap on the chosen worker
 * lets it go, and each row holds another control (its tags) besides its radio.
 */
function ChoiceColumn({ first, noControl = -1 }: { first: number; noControl?: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [chosen, setChosen] = useState(first);
  return (
    <>
      <button type="button">Outside</button>
      <div id="scroller" ref={scroller} style={{ height: VIEWPORT, overflowY: 'auto' }}>
        <div role="radiogroup" aria-label="Rows">
          <VirtualColumn
            items={ITEMS}
            itemKey={(item) => item}
            itemBuilder={(item, i) => (
              <>
                {item !== noControl && (
                  <button
                    type="button"
                    role="radio"
                    aria-checked={item === chosen}
                    tabIndex={takesTab(i, chosen, ITEMS.length) ? 0 : -1}
                    onClick={() => setChosen((was) => (was === item ? -1 : item))}
                  >
                    Row {item}
                  </button>
                )}
                <button type="button" tabIndex={-1}>
                  Tags {item}
                </button>
              </>
            )}
            scrollParent={scroller}
            estimatedItemExtent={ROW}
            choice={{ chosen, control: '[role="radio"]' }}
          />
        </div>
      </div>
    </>
  );
}

/** Where each drawn row is put, in the order of the page; the virtualizer writes a transform. */
function shownTops() {
  return screen
    .getAllByRole('listitem')
    .map((row) => Number(/, (-?[\d.]+)px,/.exec(row.style.transform)?.[1]));
}

function scrollTo(top: number) {
  const scroller = document.getElementById('scroller')!;
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

/** The scroller's height and its content's, as `viewport()` and `rows()` tell at each read. */
function layOut(viewport: () => number, rows: () => number) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.id === 'scroller' ? viewport() : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.id === 'scroller' ? rows() * ROW : 0;
  });
}

/** A conversation sheet: a header above the messages, newest first, drawn from the end. */
function Conversation({
  items,
  header = true,
  onLaidOut,
}: {
  items: readonly number[];
  header?: boolean;
  onLaidOut?: (rows: number) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => onLaidOut?.(items.length), [items, onLaidOut]);
  return (
    <>
      {header && <p>Header</p>}
      <div id="scroller" ref={scroller} style={{ overflowY: 'auto' }}>
        <VirtualColumn
          items={items}
          itemKey={(item) => item}
          itemBuilder={(item) => <span>Message {item}</span>}
          scrollParent={scroller}
          estimatedItemExtent={ROW}
          fromEnd
        />
      </div>
    </>
  );
}
const NEWEST_FIRST = [...ITEMS].reverse();

describe('VirtualColumn', () => {
  // The keyboard shown and hidden before the observer's next delivery: the taller scroller was
  // clamped in between, as the browser does when it lays out a scroller grown at its end.
  test('keeps its bottom through a height change that comes and goes between observer deliveries', () => {
    let viewport = VIEWPORT;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    layOut(
      () => viewport,
      () => ITEMS.length,
    );
    try {
      const { rerender } = render(<Conversation items={NEWEST_FIRST} />);
      scrollTo(BOTTOM);
      viewport = VIEWPORT + ROW;
      rerender(<Conversation items={NEWEST_FIRST} header={false} />);
      scrollTo(BOTTOM - ROW);
      viewport = VIEWPORT;
      rerender(<Conversation items={NEWEST_FIRST} />);
      expect(document.getElementById('scroller')!.scrollTop).toBe(BOTTOM);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // Drawn from the end, a message arriving while the reader is at the bottom is followed there,
  // also when the list comes after the bottom was kept through a height change (the keyboard
  // going) and before that move's scroll event was reported.
  // A reader a fraction of a pixel short of the end counts as there; one rows above is left there.
  test.each([
    { away: 0, follows: true },
    { away: 1, follows: true },
    { away: 3 * ROW, follows: false },
  ])(
    'a row coming at the bottom, the reader $away px above it, before the scroll is reported: followed $follows',
    async ({ away, follows }) => {
      let viewport = VIEWPORT;
      let contentRows = ITEMS.length;
      // The column's own observer, which watches the list (the virtualizer's watch the rows and the
      // scroller, and would read the new place at once).
      const observers: ResizeObserverCallback[] = [];
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(private callback: ResizeObserverCallback) {}
          observe(target: Element) {
            if (target.classList.contains('ff-virtual-column')) observers.push(this.callback);
          }
          unobserve() {}
          disconnect() {}
        },
      );
      layOut(
        () => viewport,
        () => contentRows,
      );
      // The write lands at once; its scroll event comes only when the test sends it.
      HTMLElement.prototype.scrollTo = function (
        this: HTMLElement,
        options?: ScrollToOptions | number,
      ) {
        if (typeof options === 'object' && options.top !== undefined) this.scrollTop = options.top;
      } as HTMLElement['scrollTo'];
      const laidOut = (rows: number) => {
        contentRows = rows;
      };
      try {
        const { rerender } = render(<Conversation items={NEWEST_FIRST} onLaidOut={laidOut} />);
        const scroller = document.getElementById('scroller')!;
        await waitFor(() => expect(scroller.scrollTop).toBe(BOTTOM));
        act(() => {
          fireEvent.scroll(scroller);
        });
        // The opening scroll's command retires once its place has held a while.
        await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
        if (away > 0) scrollTo(BOTTOM - away);
        // The header comes back: the scroller is shorter, its bottom kept, the scroll not reported.
        viewport = VIEWPORT - ROW;
        act(() => observers.forEach((callback) => callback([], {} as ResizeObserver)));
        expect(scroller.scrollTop).toBe(BOTTOM + ROW - away);

        rerender(<Conversation items={[ITEMS.length, ...NEWEST_FIRST]} onLaidOut={laidOut} />);
        if (follows) {
          await waitFor(() => expect(scroller.scrollTop).toBe((ITEMS.length + 1) * ROW - viewport));
          expect(screen.getByText(`Message ${ITEMS.length}`)).toBeInTheDocument();
        } else {
          await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
          expect(scroller.scrollTop).toBe(BOTTOM + ROW - away);
        }
      } finally {
        delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
        vi.unstubAllGlobals();
      }
    },
  );

  // Drawn from the end, the first items are at the bottom.
  test.each([
    { fromEnd: false, near: 0, away: BOTTOM },
    { fromEnd: true, near: BOTTOM, away: 0 },
  ])(
    'keeps the row holding the focus drawn out of sight until the focus leaves it (fromEnd: $fromEnd)',
    async ({ fromEnd, near, away }) => {
      render(<Column fromEnd={fromEnd} />);
      scrollTo(near);
      const button = screen.getByRole('button', { name: 'Row 1' });
      act(() => button.focus());

      scrollTo(away);
      expect(screen.getByRole('button', { name: 'Row 199' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Row 2' })).toBeNull();
      expect(button).toBeInTheDocument();
      expect(button).toHaveFocus();
      // The kept row takes its place in the page among the others, as a screen reader reads them.
      expect(shownTops()).toEqual([...shownTops()].sort((a, b) => a - b));

      await act(async () => {
        screen.getByRole('button', { name: 'Outside' }).focus();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      scrollTo(away === 0 ? ROW : away - ROW);
      expect(screen.queryByRole('button', { name: 'Row 1' })).toBeNull();
    },
  );

  // A screen reader reads the rows in the order of the page: top to bottom, as they are shown.
  test.each([
    { fromEnd: false, at: 0, top: 0, step: 1 },
    { fromEnd: true, at: BOTTOM, top: ITEMS.length - 1, step: -1 },
  ])(
    'puts the drawn rows in the page top to bottom, each with its place (fromEnd: $fromEnd)',
    ({ fromEnd, at, top, step }) => {
      render(<Column fromEnd={fromEnd} />);
      scrollTo(at);
      const rows = screen.getAllByRole('listitem');
      const tops = shownTops();
      expect(tops.every(Number.isFinite)).toBe(true);
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
      const first = Number(rows[0]!.getAttribute('aria-posinset'));
      expect(rows.map((row) => row.textContent)).toEqual(
        rows.map((_, i) => `Row ${top + step * (first - 1 + i)}`),
      );
      expect(rows.map((row) => Number(row.getAttribute('aria-posinset')))).toEqual(
        rows.map((_, i) => first + i),
      );
      expect(rows.every((row) => row.getAttribute('aria-setsize') === String(ITEMS.length))).toBe(
        true,
      );
      expect(screen.getByRole('list', { name: 'Rows' })).toBeInTheDocument();
    },
  );

  describe('drawn as a radio group', () => {
    const radio = (item: number) => screen.getByRole('radio', { name: `Row ${item}` });
    function expectChosen(item: number) {
      expect(radio(item)).toHaveFocus();
      expect(radio(item)).toHaveAttribute('aria-checked', 'true');
      expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    }

    // Ten rows are drawn at the top (six in view and four more); the keys reach the others too.
    test.each([
      { keys: '{ArrowDown>12/}', reached: 12 },
      { keys: '{End}', reached: 199 },
      { keys: '{End}{Home}', reached: 0 },
      { keys: '{ArrowUp}', reached: 199 },
      { keys: '{End}{ArrowDown}', reached: 0 },
      // A key leading to the row already chosen leaves it chosen: a tap there would let it go.
      { keys: '{Home}', reached: 0 },
      { keys: '{End}{End}', reached: 199 },
      // Held with Ctrl, Alt or Meta the keys are the browser's or the screen reader's.
      { keys: '{Control>}{End}{/Control}', reached: 0 },
      { keys: '{Alt>}{ArrowDown}{/Alt}', reached: 0 },
    ])('$keys from the first row reaches row $reached', async (row) => {
      render(<ChoiceColumn first={0} />);
      const user = userEvent.setup();
      act(() => radio(0).focus());
      await user.keyboard(row.keys);
      expectChosen(row.reached);
    });

    // The key moves the choice, not the page around the list.
    test('takes the arrow key from the page', () => {
      render(<ChoiceColumn first={0} />);
      act(() => radio(0).focus());
      expect(fireEvent.keyDown(radio(0), { key: 'ArrowDown' })).toBe(false);
    });

    // Only the row's radio answers the keys; another control of the row keeps them.
    test('leaves a key pressed on another control of a row alone', () => {
      render(<ChoiceColumn first={0} />);
      const tags = screen.getByRole('button', { name: 'Tags 0' });
      act(() => tags.focus());
      expect(fireEvent.keyDown(tags, { key: 'ArrowDown' })).toBe(true);
      expect(tags).toHaveFocus();
      expect(radio(0)).toHaveAttribute('aria-checked', 'true');
    });

    test('scrolls the row a key reached into view', async () => {
      const scrolled = vi.fn();
      HTMLElement.prototype.scrollTo = scrolled;
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(ITEMS.length * ROW);
      try {
        render(<ChoiceColumn first={0} />);
        const user = userEvent.setup();
        act(() => radio(0).focus());
        await user.keyboard('{End}');
        expectChosen(199);
        await waitFor(() =>
          expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ top: BOTTOM })),
        );
      } finally {
        delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
      }
    });

    // A row drawn without its radio takes neither the focus nor the row that holds it: that row
    // stays drawn when scrolled away.
    test('keeps the focus on its row when the key leads to a row without a radio', async () => {
      render(<ChoiceColumn first={0} noControl={6} />);
      const user = userEvent.setup();
      act(() => radio(5).focus());
      await user.keyboard('{ArrowDown}');
      expect(radio(5)).toHaveFocus();
      expect(radio(0)).toHaveAttribute('aria-checked', 'true');
      scrollTo(BOTTOM);
      expect(radio(5)).toHaveFocus();
    });

    // The chosen row far out of view, or none chosen (or one no longer among the rows) while the
    // first is scrolled away.
    test.each([
      { first: 150, at: 0, stop: 150 },
      { first: -1, at: BOTTOM, stop: 0 },
      { first: ITEMS.length, at: BOTTOM, stop: 0 },
    ])('Tab lands on row $stop with row $first chosen', async ({ first, at, stop }) => {
      render(<ChoiceColumn first={first} />);
      scrollTo(at);
      const user = userEvent.setup();
      act(() => screen.getByRole('button', { name: 'Outside' }).focus());
      await user.tab();
      expect(radio(stop)).toHaveFocus();
    });
  });
});

describe('uniqueKeys', () => {
  // A reply may list a record twice: each row keeps a key of its own, the first one its own key.
  test.each<[string, (string | number)[], (string | number)[]]>([
    ['distinct keys, as given', [3, 1, 'a'], [3, 1, 'a']],
    ['a repeated key, with its index', [7, 7, 8, 7], [7, '7~1', 8, '7~3']],
    ['a made key that is taken, made again', ['7~1', 7, 7], ['7~1', 7, '7~2']],
    ['one taken twice over', [7, '7~1', 7], [7, '7~1', '7~2']],
  ])('%s', (_name, given, expected) => {
    expect(uniqueKeys(given, (key) => key)).toEqual(expected);
  });
});
